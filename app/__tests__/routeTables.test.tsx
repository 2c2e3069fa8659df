// The app's route tables as a whole: every screen the navigators register, walked from the root
// through each nested navigator's table, and the routes several stacks share held once.
import type { ComponentType } from 'react';

import { REGISTERED_SCREENS } from '../../testing/registeredScreens';
import { billDocumentRoutes } from '../../screens/bills/billDocumentRoutes';
import { contactUsRoute } from '../../screens/login/contactUsRoute';
import { LazyHomeTabs, LazyMembershipCardStack } from '../lazyScreens';
import { signedInRootRoutes, signedOutRootRoutes } from '../RootNavigator';
import { HomeTabs, MembershipCardStack } from '../signedInRoutes';

interface Entry {
  name: string;
  screen: ComponentType<never>;
}

interface Table {
  /** Where the table sits, for the failure messages. */
  path: string;
  routes: readonly Entry[];
}

// The root's two signed-in routes draw the signed-in tree once its code is in.
const fetchedApart = new Map<unknown, unknown>([
  [LazyHomeTabs.Screen, HomeTabs],
  [LazyMembershipCardStack.Screen, MembershipCardStack],
]);

const routesOf = (component: unknown): readonly Entry[] | undefined => (component as { routes?: readonly Entry[] }).routes;

/** Every table under the root, each once, with the screens (not navigators) its routes draw. */
function walk(): { tables: Table[]; screens: ComponentType<never>[] } {
  const tables: Table[] = [];
  const screens = new Set<ComponentType<never>>();
  const seen = new Set<readonly Entry[]>();
  const visit = (path: string, routes: readonly Entry[]) => {
    if (seen.has(routes)) return;
    seen.add(routes);
    tables.push({ path, routes });
    for (const route of routes) {
      const drawn = (fetchedApart.get(route.screen) ?? route.screen) as ComponentType<never>;
      const nested = routesOf(drawn);
      if (nested) visit(`${path}/${route.name}`, nested);
      else screens.add(drawn);
    }
  };
  visit('root (signed out)', signedOutRootRoutes as readonly Entry[]);
  visit('root (signed in)', signedInRootRoutes as readonly Entry[]);
  return { tables, screens: [...screens] };
}

describe('the route tables', () => {
  const { tables, screens } = walk();

  test('give the browser tour its list of screens', () => {
    const names = screens.map((s) => s.displayName ?? s.name);
    // Each screen is told apart by its component's name; two screens of one name would be one stop.
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((n) => !/^[A-Z]\w+$/.test(n))).toEqual([]);
    expect([...names].sort()).toEqual(REGISTERED_SCREENS);
  });

  test('name each route once within its stack', () => {
    const repeated = tables.flatMap(({ path, routes }) =>
      routes
        .map((r) => r.name)
        .filter((name, i, all) => all.indexOf(name) !== i)
        .map((name) => `${path}: ${name}`),
    );
    expect(repeated).toEqual([]);
  });

  test.each([
    [
      'the contact screen',
      contactUsRoute(),
      ['root (signed out)/Login', 'root (signed in)/HomeTabs/Welcome', 'root (signed in)/HomeTabs/Welcome/SettingsStack'],
    ],
    [
      'the bill documents',
      billDocumentRoutes(),
      ['root (signed in)/HomeTabs/Bills/MedicalBillStack', 'root (signed in)/HomeTabs/Bills/ShareLimitStack'],
    ],
  ])('list %s as the same entries, in the stacks that open it and no other', (_what, shared, holders) => {
    for (const entry of shared) {
      const holding = tables.filter((t) => t.routes.some((r) => r.name === entry.name && r.screen === entry.screen));
      expect(holding.map((t) => t.path)).toEqual(holders);
      // The very entry, not a copy: a title changed there changes in every stack.
      for (const t of holding) expect(t.routes.find((r) => r.name === entry.name)).toBe(entry);
    }
  });
});
