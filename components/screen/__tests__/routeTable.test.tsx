// The route-table renderer: what an entry's title, modal flag and options make of the route's
// options, and a stack drawn from a table keeping each screen's failure inside the screen.
import type { StackOptionsArgs, StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderScreen, settle } from '../../../testing';
import { routeOptions, tableStack, type Route, type RouteTable } from '../routeTable';
import { SCREEN_FAILED_TEXT } from '../ScreenBoundary';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Three routes with two kinds of parameters: Doc may be opened with an object or with none, so a
 * title that reads its parameters has to cope with undefined.
 */
type List = { Plain: undefined; Doc: { DocumentType: string } | undefined; Broken: undefined };

const Plain = () => <Text>Plain screen</Text>;
const Doc = () => <Text>Doc screen</Text>;

/** The options an entry stands for, as the navigator would ask for them on this route. */
function optionsOf<R extends keyof List & string>(route: Route<List, R>, params?: List[R], goBack = jest.fn()) {
  // Holds just what routeOptions and the entries in these tests read. The cast below covers the
  // rest of the navigation object, so an entry that calls anything but goBack fails at run time,
  // not in the compiler.
  const args = { navigation: { goBack }, route: { key: 'k', name: route.name, params }, theme: {} };
  return routeOptions(route)(args as unknown as StackOptionsArgs<List, R>);
}

/**
 * The header colour tells which builder ran, white for pushed and the brand colour for modal.
 * Flattening a missing headerStyle gives undefined, which the optional chaining lets through.
 */
const background = (options: { headerStyle?: unknown }) => StyleSheet.flatten(options.headerStyle as ViewStyle)?.backgroundColor;
const PUSHED_WHITE = 'white';
const MODAL_BRAND = 'rgb(71, 28, 89)';

describe('routeOptions', () => {
  // The last two rows exercise the merge order: modal presentation first, then the title's header,
  // then the entry's options. In the Provider row the builder sets headerTitleAlign to center and
  // the later left replaces it, while the white header stays.
  test.each([
    ['a title: the pushed header', { name: 'Plain', screen: Plain, title: 'Medical Bills' } as const, { title: 'Medical Bills' }, PUSHED_WHITE],
    [
      'a title and modal: the modal header, presented as a modal',
      { name: 'Plain', screen: Plain, title: 'Filter', modal: true } as const,
      { title: 'Filter', presentation: 'modal' },
      MODAL_BRAND,
    ],
    [
      'options laid over a modal header',
      { name: 'Plain', screen: Plain, title: 'Request Membership Card', modal: true, options: { gestureEnabled: true } } as const,
      { title: 'Request Membership Card', presentation: 'modal', gestureEnabled: true },
      MODAL_BRAND,
    ],
    [
      "options over the header's own: the entry's win",
      { name: 'Plain', screen: Plain, title: 'Provider', options: { headerTitleAlign: 'left' } } as const,
      { title: 'Provider', headerTitleAlign: 'left' },
      PUSHED_WHITE,
    ],
  ])('%s', (_what, route, expected, header) => {
    const options = optionsOf(route);
    expect(options).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a pushed route wrongly given a presentation would get
    // past the line above; this catches it.
    expect(options.presentation).toBe('modal' in route ? 'modal' : undefined);
    expect(background(options)).toBe(header);
  });

  test('options alone are the whole header rule: no header of the app, no modal', () => {
    // toEqual compares the whole object, so a header style or chevron slipping in would fail. The
    // title inside options does not bring in the app's header: routeOptions looks at the entry's
    // own title, which is undefined here.
    expect(optionsOf({ name: 'Plain', screen: Plain, options: { headerShown: false, title: 'Home' } })).toEqual({
      headerShown: false,
      title: 'Home',
    });
  });

  test('only a pushed header has the back chevron, and it goes back through the route', () => {
    const goBack = jest.fn();
    const pushed = optionsOf({ name: 'Plain', screen: Plain, title: 'Provider' }, undefined, goBack);
    expect(optionsOf({ name: 'Plain', screen: Plain, title: 'Filter', modal: true }).headerLeft).toBeUndefined();
    // The chevron is rendered outside any navigator, so the press can reach nothing but the goBack
    // passed in through the arguments.
    render((pushed.headerLeft as (props: object) => ReactElement)({}));
    fireEvent.press(screen.getByLabelText('Back Button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('options given as a function are handed the route, and add to the title header', () => {
    const goBack = jest.fn();
    const route: Route<List, 'Plain'> = {
      name: 'Plain',
      screen: Plain,
      title: 'Submit Referrals',
      options: ({ navigation }) => ({ headerRight: () => <Text onPress={() => navigation.goBack()}>Close</Text> }),
    };
    const options = optionsOf(route, undefined, goBack);
    // The entry adds headerRight and the spread replaces only the keys it names, so the chevron
    // from the title's header must still be there.
    expect(options.headerLeft).toBeDefined();
    render((options.headerRight as () => ReactElement)());
    fireEvent.press(screen.getByText('Close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The last two rows reach the same title by different ways: an empty DocumentType is kept, since
  // ?? replaces null and undefined alone, while missing parameters fall through to the default.
  test.each([
    [{ DocumentType: 'Membership Information' }, 'Membership Information'],
    [{ DocumentType: '' }, ''],
    [undefined, ''],
  ])('a title read from the parameters %j: %j', (params, title) => {
    const route: Route<List, 'Doc'> = { name: 'Doc', screen: Doc, title: ({ params: p }) => p?.DocumentType ?? '' };
    expect(optionsOf(route, params).title).toBe(title);
  });
});

describe('tableStack', () => {
  // Puts console.error back after the test that silences it, even when that test fails.
  afterEach(() => jest.restoreAllMocks());

  // Throws on every render, so React's retry of a failed render cannot succeed and the boundary
  // has to step in. The declared return type lets it pass as a screen.
  function Broken(): ReactElement {
    throw new Error('drawn wrong');
  }
  // Broken is the initial route, so the failure comes on the first draw with no navigation needed.
  const Stack = tableStack<List>(
    [
      { name: 'Broken', screen: Broken, title: 'Broken Screen' },
      { name: 'Plain', screen: Plain, title: 'Plain Title' },
    ],
    { initialRouteName: 'Broken' },
  );

  test('draws each route inside a boundary of its own: a screen that fails to draw leaves its header', async () => {
    // React reports an error to the console even when a boundary catches it; the empty mock keeps
    // that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen(Stack, { navigator: 'stack' });
    await settle();
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    // The header is drawn by the navigator, outside the screenLayout that wraps the screen, so it
    // stays when the screen's content is replaced by the failure text.
    expect(screen.getByText('Broken Screen')).toBeTruthy();
  });
});

// Checked by the compiler (`tsc`), never run: a table is held to its stack's parameter list.
function typeChecks() {
  type Props<R extends keyof List> = StackScreenProps<List, R>;
  const DocScreen = (_: Props<'Doc'>) => null;
  const PlainScreen = (_: Props<'Plain'>) => null;
  const Labelled = (_: { label: string }) => null;
  const fine: RouteTable<List> = [
    { name: 'Plain', screen: PlainScreen },
    { name: 'Doc', screen: DocScreen, title: ({ params }) => params?.DocumentType ?? '' },
    { name: 'Broken', screen: () => null },
  ];
  // @ts-expect-error a route the list does not hold
  const unknownName: RouteTable<List> = [{ name: 'Missing', screen: PlainScreen }];
  // @ts-expect-error a screen written for another route of the same list
  const otherRoute: RouteTable<List> = [{ name: 'Plain', screen: DocScreen }];
  // @ts-expect-error a screen whose props are not a route's
  const notAScreen: RouteTable<List> = [{ name: 'Plain', screen: Labelled }];
  // @ts-expect-error a title reading a parameter the route does not take
  const wrongParam: RouteTable<List> = [{ name: 'Doc', screen: DocScreen, title: ({ params }) => params?.Missing ?? '' }];
  // @ts-expect-error a first route the stack does not hold
  const wrongFirst = tableStack<List>(fine, { initialRouteName: 'Missing' });
  // Returning the tables counts as using them, so a check for unused locals has nothing to report.
  return [unknownName, otherRoute, notAScreen, wrongParam, wrongFirst];
}
// Mentions the function without calling it, which marks it as used while its deliberately wrong
// tables are never built.
void typeChecks;
