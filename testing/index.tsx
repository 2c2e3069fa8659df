// The test kit: a scripted, request-recording stand-in of the service, stores made per test, and
// a one-screen renderer. Routes are matched newest first, so a test can lay a household's
// ordinary answers down and then spoil one of them.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, sendTokenOf, type AppStore } from '../store';
import { LOG_IN_FULFILLED } from '../store/actionTypes';

export const HOST = 'https://scripted.test';
export const USER_ID = 7;
export const MEMBER_BASE = '/api/v1/services/pellora';

/** One answer. `json` is sent as JSON text, `text` as it is; without either the body is empty. */
export interface Reply {
  status?: number;
  json?: unknown;
  text?: string;
  /** The request fails before any answer, as without a network. */
  networkError?: boolean;
  /** The answer waits for this. */
  gate?: Promise<unknown>;
}

export interface SeenRequest {
  method: string;
  path: string;
  /** Decoded once; "" when there is none. */
  query: string;
  headers: Record<string, string>;
  body?: string;
}

type Answer = Reply | ((request: SeenRequest) => Reply);

interface Route {
  method: string;
  path: RegExp;
  answer: Answer;
  times: number;
}

export interface ScriptedService {
  seen: SeenRequest[];
  /** Answers `method` requests whose path matches, `times` times (always unless given). */
  on(method: string, path: RegExp, answer: Answer, times?: number): ScriptedService;
  /** The requests whose path matches. */
  to(path: RegExp): SeenRequest[];
}

/** Installs a global fetch answering from the routes given; anything unrouted gets 404. */
export function scriptedService(): ScriptedService {
  process.env.EXPO_PUBLIC_SERVICE_HOST = HOST;
  const routes: Route[] = [];
  const seen: SeenRequest[] = [];
  global.fetch = jest.fn(async (input: string | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const request: SeenRequest = {
      method: init.method ?? 'GET',
      path: url.pathname,
      query: url.search === '' ? '' : decodeURIComponent(url.search.slice(1)),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    seen.push(request);
    const route = routes.find((r) => r.times > 0 && r.method === request.method && r.path.test(request.path));
    if (route) route.times -= 1;
    const reply: Reply = route
      ? typeof route.answer === 'function'
        ? route.answer(request)
        : route.answer
      : { status: 404, text: `no route for ${request.method} ${request.path}` };
    if (reply.gate) await reply.gate;
    if (reply.networkError) throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const body = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.text ?? '');
    return new Response(status === 204 ? null : body, { status });
  }) as unknown as typeof fetch;
  const service: ScriptedService = {
    seen,
    on(method, path, answer, times = Infinity) {
      routes.unshift({ method, path, answer, times });
      return service;
    },
    to: (path) => seen.filter((r) => path.test(r.path)),
  };
  return service;
}

/** A promise to hold an answer back with, and its release. */
export function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** A fresh store whose signed-in member, once there is one, the service client's requests carry. */
export function testStore(): AppStore {
  const store = makeStore();
  sendTokenOf(store);
  return store;
}

/** A fresh store with a member signed in, the one the requests carry. */
export function signedInStore(userID: number = USER_ID, token = 'tok-1'): AppStore {
  const store = testStore();
  store.dispatch({ type: LOG_IN_FULFILLED, payload: { IsAuthenticated: true, Token: token, UserID: userID } });
  return store;
}

const Stack = createStackNavigator();

/** Renders one screen as the only route of a stack, with the route parameters given. */
export function renderScreen(component: ComponentType<any>, options: { store?: AppStore; params?: unknown } = {}) {
  const store = options.store ?? signedInStore();
  const initialState = { index: 0, routes: [{ name: 'Under test', params: options.params }] };
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer initialState={initialState as never}>
          <Stack.Navigator>
            <Stack.Screen name="Under test" component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store };
}

/** Lets every pending request and the renders it causes finish. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * The reducers and creators write every action to the console by design. Everything that
 * reaches console.error (a render failure, a key clash, a bad prop) is collected.
 */
export function watchConsole() {
  const errors: string[] = [];
  for (const level of ['log', 'info', 'debug'] as const) jest.spyOn(console, level).mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation((...values: unknown[]) => {
    const line = values.map((v) => (v instanceof Error ? v.message : String(v))).join(' ');
    // The stack navigator settles its transitions after the test's last act(); that is the
    // test renderer's timing, not the app's.
    if (/not wrapped in act\(|not configured to support act\(/.test(line)) return;
    errors.push(line);
  });
  return errors;
}

const TEN_THOUSAND = Array.from({ length: 10_000 }, (_, i) => ({ ID: i + 1, Name: `Item ${i + 1}` }));

/** Answers of the wrong shape, each with a key the tables use. */
export const MALFORMED = {
  noJson: { text: 'Service Unavailable' },
  html: { text: '<!DOCTYPE html><html><head><title>502</title></head><body><h1>Bad Gateway</h1></body></html>' },
  null: { json: null },
  number: { json: 42 },
  text: { json: 'hello' },
  record: { json: { Unexpected: true } },
  list: { json: [{ ID: 1, Name: 'One' }] },
  nullFields: {
    json: { ID: null, Name: null, Items: null, Count: null, MembershipBillingCycles: null, MedicalBills: null, Contents: null, ContentType: null },
  },
  listOfNulls: { json: [null, { ID: null, Name: null }] },
  nestedNulls: { json: { Items: [null, { ID: null }], Count: 2, MembershipBillingCycles: [null, { ID: null }], MedicalBills: [null, { ID: null }] } },
  bigList: { json: TEN_THOUSAND },
  bigRecord: { json: { Items: TEN_THOUSAND, Count: 10_000, MembershipBillingCycles: TEN_THOUSAND, MedicalBills: TEN_THOUSAND } },
} satisfies Record<string, Reply>;

export type Malformed = keyof typeof MALFORMED;
export const MALFORMED_KEYS = Object.keys(MALFORMED) as Malformed[];
