// One way to render a screen: inside a fresh store (a member signed in unless given), the safe
// area and a navigation container with the app's theme. By default the screen is the only route
// of a stack; `routes` adds the screens it opens; `navigator` renders an area's own stack (or the
// root navigator) instead, for tests that walk between its screens.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationTheme } from '../theme';
import { LOG_IN_FULFILLED } from '../store/actionTypes';
import { signedInStore, type AppStore } from './store';

const UNDER_TEST = 'Under test';

/**
 * The route parameters a screen takes, read off the type of its `route` prop (as
 * `StackScreenProps<List, 'Name'>` gives it); anything for a component without one, such as a
 * navigator, whose parameters name the route it opens on.
 */
type ParamsOf<C> = C extends ComponentType<infer Props> ? (Props extends { route: { params?: infer P } } ? P : unknown) : unknown;

export interface RenderOptions<P = unknown> {
  /** signedInStore() unless given. */
  store?: AppStore;
  /** The route parameters of the screen under test. */
  params?: P;
  /**
   * A navigation object the screen receives instead of the stack's (its methods usually
   * jest.fn()), for tests that check what the screen asks of its navigator.
   */
  navigation?: object;
  /** Further routes of the stack, by name, for the screens the one under test opens. */
  routes?: Record<string, ComponentType<any>>;
  /** Options of every route of the stack. */
  screenOptions?: StackNavigationOptions;
  /**
   * "stack": the component is an area's navigator, rendered inside the container (opened on
   * `initialState` when given). "root": it is the root navigator, which brings its own container.
   */
  navigator?: 'stack' | 'root';
  /** With `navigator: "stack"`, the navigator's routes to open on. */
  initialState?: InitialState;
}

const Stack = createStackNavigator();

/**
 * Draws `component` as a route. `params` are held to the screen's own route parameters; a test
 * that hands a screen what its route never should (a record of the wrong shape) says so by
 * giving `P` itself.
 */
export function renderScreen<C extends ComponentType<any>, P = ParamsOf<C>>(component: C, options: RenderOptions<NoInfer<P>> = {}) {
  const store = options.store ?? signedInStore();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>{content(component, options)}</SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store };
}

function content(Component: ComponentType<any>, options: RenderOptions<unknown>) {
  if (options.navigator === 'root') return <Component />;
  if (options.navigator === 'stack') {
    return (
      <NavigationContainer theme={navigationTheme} initialState={options.initialState}>
        <Component />
      </NavigationContainer>
    );
  }
  const navigation = options.navigation;
  const screenComponent = navigation ? (props: object) => <Component {...props} navigation={navigation} /> : Component;
  const initialState = { index: 0, routes: [{ name: UNDER_TEST, params: options.params }] };
  return (
    <NavigationContainer theme={navigationTheme} initialState={initialState as never}>
      <Stack.Navigator screenOptions={options.screenOptions}>
        <Stack.Screen name={UNDER_TEST} component={screenComponent} />
        {Object.entries(options.routes ?? {}).map(([name, route]) => (
          <Stack.Screen key={name} name={name} component={route} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Lets every pending request and the renders it causes finish. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Presses the element with this accessibility label, then lets what it starts finish. */
export async function pressLabel(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
  await settle();
}

/** Presses a dialog's "OK", then lets what it starts finish. */
export async function pressOK() {
  await act(async () => {
    fireEvent.press(screen.getByText('OK'));
  });
  await settle();
}

/** The colour a text is drawn in: the nearest colour set on it or on an enclosing text. */
export function textColor(text: string): unknown {
  for (let node: any = screen.getByText(text); node; node = node.parent) {
    const color = StyleSheet.flatten(node.props?.style)?.color;
    if (color !== undefined) return color;
  }
  return undefined;
}

/**
 * The dropdowns open only after measureInWindow reports a position; jest's native-component mock
 * never calls back, so answer it for every element with this label and its ancestors.
 */
export function answerMeasure(label: string) {
  for (const start of screen.getAllByLabelText(label)) {
    for (let n: any = start; n; n = n.parent) {
      if (n.instance && typeof n.instance.measureInWindow === 'function') {
        n.instance.measureInWindow = (cb: (...a: number[]) => void) => cb(0, 100, 320, 40);
      }
    }
  }
}

/** The sign-in answer `signIn` stores unless given another. */
const SESSION = { IsAuthenticated: true, Token: 'tok-1', UserID: 7 } as const;

/** Signs a member in to `store` as a sign-in answer would, and lets the tree swap and settle. */
export async function signIn(store: AppStore, session: object = SESSION): Promise<void> {
  await act(async () => {
    store.dispatch({ type: LOG_IN_FULFILLED, payload: session });
  });
  await settle();
}
