// A screen that fails to render, inside the real navigation tree: the root navigator, the tabs and
// the area stacks, modals included. Its boundary shows a plain text with Try Again (and Go Back
// where there is a screen behind) in the screen's place, while the tab bar, the signed-in header
// and its Log Out keep working. The screens are the app's own; each is made to throw by a
// stand-in of its module that defers to the real screen until the test arms it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_FAILED_LOG, SCREEN_FAILED_TEXT } from '../../components/screen/ScreenBoundary';
import { boundaryLogLines } from '../../testing/loadFaults';
import { layOutTabBar, pressTab, renderScreen, scriptedService, settle, signIn, testStore, type AppStore } from '../../testing';
import { RootNavigator } from '../RootNavigator';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** The screens armed to throw, by name. */
const mockArmed = new Set<string>();

jest.mock('../../screens/home/ProgramLinksScreen', () => {
  const actual = jest.requireActual('../../screens/home/ProgramLinksScreen');
  function ProgramLinksScreen(props: object) {
    if (mockArmed.has('ProgramLinks')) throw new Error('forced: the program links');
    return <actual.ProgramLinksScreen {...props} />;
  }
  return { __esModule: true, ...actual, ProgramLinksScreen, default: ProgramLinksScreen };
});
jest.mock('../../screens/home/HomeScreen', () => {
  const actual = jest.requireActual('../../screens/home/HomeScreen');
  function HomeScreen(props: object) {
    if (mockArmed.has('Home')) throw new Error('forced: the home screen');
    return <actual.HomeScreen {...props} />;
  }
  return { __esModule: true, ...actual, HomeScreen, default: HomeScreen };
});
jest.mock('../../screens/login/ForgotEmailScreen', () => {
  const actual = jest.requireActual('../../screens/login/ForgotEmailScreen');
  function ForgotEmailScreen(props: object) {
    if (mockArmed.has('ForgotEmail')) throw new Error('forced: the forgot-e-mail modal');
    return <actual.default {...props} />;
  }
  return { __esModule: true, ...actual, ForgotEmailScreen, default: ForgotEmailScreen };
});
jest.mock('../HomeTabs', () => {
  const actual = jest.requireActual('../HomeTabs');
  function HomeTabs() {
    if (mockArmed.has('HomeTabs')) throw new Error('forced: the tabs');
    return <actual.HomeTabs />;
  }
  return { __esModule: true, ...actual, HomeTabs };
});

const TAB = { Home: 'Home, tab, 1 of 5', Bills: 'Bills, tab, 2 of 5', More: 'More, tab, 5 of 5' };

/** Every console line as text, so a test can read what reached it. */
let lines: string[] = [];
const dev = (global as { __DEV__?: boolean }).__DEV__;
beforeEach(() => {
  mockArmed.clear();
  scriptedService();
  lines = [];
  const keep = (...values: unknown[]) => lines.push(values.map((v) => (v instanceof Error ? v.message : String(v))).join(' '));
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) jest.spyOn(console, level).mockImplementation(keep);
});
afterEach(() => {
  (global as { __DEV__?: boolean }).__DEV__ = dev;
  jest.restoreAllMocks();
});

const boundaryShown = () => screen.queryByText(SCREEN_FAILED_TEXT) !== null;
const goBackOffered = () => screen.queryByText('Go Back') !== null;
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
};

async function draw(): Promise<AppStore> {
  const store = testStore();
  renderScreen(RootNavigator, { store, navigator: 'root' });
  await settle();
  return store;
}

async function signedIn(): Promise<AppStore> {
  const store = await draw();
  await signIn(store);
  layOutTabBar();
  await settle();
  return store;
}

async function logOut(store: AppStore) {
  await press(screen.getByLabelText('Log Out Button'));
  expect(store.getState().user.data).toEqual({});
  expect(screen.getByLabelText('Log In Button')).toBeTruthy();
  expect(boundaryShown()).toBe(false);
}

test('a pushed screen that throws: its boundary, a working tab bar and Log Out, Try Again afresh, Go Back home', async () => {
  const store = await signedIn();
  mockArmed.add('ProgramLinks');
  await press(screen.getAllByLabelText('Program Links')[0]);
  expect(boundaryShown()).toBe(true);
  expect(screen.getByLabelText('Try Again Button')).toBeTruthy();
  expect(goBackOffered()).toBe(true);
  // The header above is the app's own, with its title and Log Out.
  expect(screen.getByLabelText('Log Out Button')).toBeTruthy();
  expect(screen.getByText('Program Links')).toBeTruthy();

  // The bar still leads to another tab, and back to this one, where the text still stands.
  pressTab(TAB.Bills);
  await settle();
  expect(screen.getByLabelText('Submitted Expenses')).toBeTruthy();
  pressTab(TAB.Home);
  await settle();
  expect(boundaryShown()).toBe(true);

  // Try Again while the cause stays: the text again. Once it is gone: the screen itself.
  await press(screen.getByLabelText('Try Again Button'));
  expect(boundaryShown()).toBe(true);
  mockArmed.delete('ProgramLinks');
  await press(screen.getByLabelText('Try Again Button'));
  expect(boundaryShown()).toBe(false);
  expect(screen.getAllByLabelText(/^Open /).length).toBeGreaterThan(0);

  // Failing again, Go Back returns to the home screen beneath.
  mockArmed.add('ProgramLinks');
  await press(screen.getByLabelText('Back Button'));
  await press(screen.getAllByLabelText('Program Links')[0]);
  expect(boundaryShown()).toBe(true);
  await press(screen.getByText('Go Back'));
  expect(boundaryShown()).toBe(false);
  expect(screen.getByLabelText('Note Message Content')).toBeTruthy();

  await logOut(store);
});

test('the first screen of the first tab throws: no Go Back, and the bar and Log Out still work', async () => {
  mockArmed.add('Home');
  const store = await signedIn();
  expect(boundaryShown()).toBe(true);
  expect(goBackOffered()).toBe(false);
  pressTab(TAB.More);
  await settle();
  expect(screen.getByLabelText('Settings Card')).toBeTruthy();
  pressTab(TAB.Home);
  await settle();
  expect(boundaryShown()).toBe(true);
  await logOut(store);
});

test('a modal of the sign-in stack throws: Go Back closes it, back to the sign-in screen', async () => {
  mockArmed.add('ForgotEmail');
  await draw();
  await press(screen.getByLabelText('Forgot Username'));
  expect(boundaryShown()).toBe(true);
  expect(goBackOffered()).toBe(true);
  await press(screen.getByText('Go Back'));
  expect(boundaryShown()).toBe(false);
  expect(screen.getByLabelText('Log In Button')).toBeTruthy();
});

test('the tabs themselves throw: the root route’s boundary, under the header whose Log Out still works', async () => {
  mockArmed.add('HomeTabs');
  const store = await draw();
  await signIn(store);
  expect(boundaryShown()).toBe(true);
  expect(goBackOffered()).toBe(false);
  expect(screen.queryByTestId('tab-bar')).toBeNull();
  await logOut(store);
});

test.each([
  ['a development build', true],
  ['a release build', false],
])('%s: the boundary writes the error’s message to the log only in development', async (_name, development) => {
  (global as { __DEV__?: boolean }).__DEV__ = development;
  mockArmed.add('Home');
  await signedIn();
  expect(boundaryShown()).toBe(true);
  const own = boundaryLogLines(lines);
  expect(own).toEqual(development ? [`${SCREEN_FAILED_LOG} forced: the home screen`] : []);
});
