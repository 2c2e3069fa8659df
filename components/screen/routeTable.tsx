// A stack as data: each navigator is a table of its routes, drawn here. The sign-in stack and
// the root navigator import this file, so it takes the kit by its own files (the `components`
// barrel would pull the whole kit into the web build's first bundle).
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackOptionsArgs, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { screenBoundaryLayout } from './ScreenBoundary';
import { StackScreenModalOptions, StackScreenOptions } from './StackScreenOptions';

type RouteName<P> = Extract<keyof P, string>;

/** One route of a stack: what it draws and how its header looks. */
export interface Route<P extends ParamListBase, R extends RouteName<P>> {
  name: R;
  /**
   * The screen, or a nested navigator: a component that takes this route's navigation and
   * parameters, or one that takes no props at all.
   */
  screen: ComponentType<StackScreenProps<P, R>> | ComponentType<object>;
  /**
   * The app's header with this title: a pushed screen's header (white, the back chevron), or the
   * modal header with `modal`. Without it the route's header is `options` alone.
   */
  title?: string | ((route: RouteProp<P, R>) => string);
  /** Slides up over the stack as a modal. */
  modal?: boolean;
  /** Laid over the title's header: header buttons, gestures, a header hidden. */
  options?: StackNavigationOptions | ((args: StackOptionsArgs<P, R>) => StackNavigationOptions);
}

/** A route of any name of `P`, each name held to its own parameters. */
type AnyRoute<P extends ParamListBase> = { [R in RouteName<P>]: Route<P, R> }[RouteName<P>];

/** A stack's routes in the order it registers them. */
export type RouteTable<P extends ParamListBase> = readonly AnyRoute<P>[];

/**
 * Routes that several stacks register, typed by the routes they share (`S`); any stack whose
 * list holds those routes with the same parameters takes them among its own.
 */
export function sharedRoutes<S extends ParamListBase>(routes: RouteTable<S>): <P extends S>() => RouteTable<P> {
  // A screen typed by the shared list reads only the shared routes' names and parameters, which
  // every such stack holds alike; the navigation types cannot say that of a wider list.
  return <P extends S>() => routes as unknown as RouteTable<P>;
}

const MODAL: StackNavigationOptions = { presentation: 'modal' };

/** The options a route's entry stands for, as the navigator asks for them. */
export function routeOptions<P extends ParamListBase, R extends RouteName<P>>(route: Route<P, R>) {
  return (args: StackOptionsArgs<P, R>): StackNavigationOptions => {
    const title = typeof route.title === 'function' ? route.title(args.route) : route.title;
    const header =
      title === undefined
        ? undefined
        : route.modal
          ? StackScreenModalOptions(args.navigation, title)
          : StackScreenOptions(args.navigation, title);
    const own = typeof route.options === 'function' ? route.options(args) : route.options;
    return { ...(route.modal ? MODAL : undefined), ...header, ...own };
  };
}

type StackOf<P extends ParamListBase> = ReturnType<typeof createStackNavigator<P>>;

/** The table's routes as the navigator's screens, for a navigator that draws its own `Navigator`. */
export function drawRoutes<P extends ParamListBase>(Stack: Pick<StackOf<P>, 'Screen'>, routes: RouteTable<P>): ReactElement[] {
  // Each entry was checked against `P` where its table was written; drawn, they are all alike.
  const S = Stack as unknown as StackOf<ParamListBase>;
  return (routes as unknown as readonly Route<ParamListBase, string>[]).map((route) => (
    <S.Screen key={route.name} name={route.name} component={route.screen} options={routeOptions(route)} />
  ));
}

/** What a stack sets on its navigator besides its routes. */
interface StackProps<P extends ParamListBase> {
  initialRouteName: RouteName<P>;
  /** Options under every route's own. */
  screenOptions?: StackNavigationOptions;
}

/** A stack navigator drawn from its table; the table stays on it, so tests can list every screen. */
interface TableStack<P extends ParamListBase> {
  (): ReactElement;
  readonly routes: RouteTable<P>;
}

/**
 * A stack navigator of these routes; each screen, modals included, in a boundary of its own.
 * Give `P`, the stack's parameter list, so that each route is checked against it.
 */
export function tableStack<P extends ParamListBase>(routes: RouteTable<P>, props: StackProps<NoInfer<P>>): TableStack<P> {
  const Stack = createStackNavigator<P>();
  const { initialRouteName, screenOptions } = props;
  function StackOfRoutes() {
    return (
      <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {drawRoutes(Stack, routes)}
      </Stack.Navigator>
    );
  }
  return Object.assign(StackOfRoutes, { routes });
}
