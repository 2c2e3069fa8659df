/*
 * Launches App with the fonts, the splash screen and two service calls mocked, and checks the
 * order of start-up. Fake timers stand still until a test advances them, so each test decides when
 * the fonts arrive and how much of the start-up wait has passed. Splash calls are also counted at
 * import time, because App holds the splash while its module loads. The sign-in stack is replaced
 * by a text, whose presence shows that the navigator has rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import * as startup from '../../platform/startup';
import * as api from '../../services';
import App, { STARTUP_WAIT_MS } from '../App';
import { testStore } from '../../testing';

// App chains catch on what the two splash calls return, so both mocks have to answer with a
// promise; loadFonts has no answer here and gets one in each test that renders.
jest.mock('../../platform/startup', () => ({
  loadFonts: jest.fn(),
  keepSplashVisible: jest.fn(async () => undefined),
  hideSplash: jest.fn(async () => undefined),
}));
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  getSharingMinistry: jest.fn(async () => ({ Name: 'Quillmere' })),
  getGenders: jest.fn(async () => [{ ID: 1, Name: 'Female' }]),
}));
jest.mock('../../screens/login/LogInStack', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { LogInStack: () => <MockText>Sign-in tree</MockText> };
});
jest.mock('../../screens/bills/BillsStack', () => ({ BillsStack: () => null }));

const loadFonts = startup.loadFonts as jest.Mock;
const hideSplash = startup.hideSplash as jest.Mock;
// Taken when this file's imports have run, before any test renders anything.
const splashHeldAtLoad = (startup.keepSplashVisible as jest.Mock).mock.calls.length;
const hiddenAtLoad = hideSplash.mock.calls.length;

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };

/**
 * A promise the test settles by hand. The executor runs at once, so both functions are assigned
 * before the return, which is what the exclamation marks promise the compiler.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Reset also drops the answer the previous test set, while mockClear below forgets calls only
  // and leaves the promise-returning implementation alone.
  loadFonts.mockReset();
  hideSplash.mockClear();
  (api.getSharingMinistry as jest.Mock).mockClear();
  (api.getGenders as jest.Mock).mockClear();
  // Font scaling is switched globally; every launch starts from the toolkit's own defaults.
  (Text as unknown as WithDefaults).defaultProps = undefined;
  (TextInput as unknown as WithDefaults).defaultProps = undefined;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the splash screen is held as soon as the code is loaded, before anything renders', () => {
  expect(splashHeldAtLoad).toBe(1);
  expect(hiddenAtLoad).toBe(0);
});

test('start-up: both faces in one request, then 2000 ms, then font scaling off, splash hidden and sign-in shown together', async () => {
  const fonts = deferred();
  loadFonts.mockReturnValue(fonts.promise);
  render(<App store={testStore()} />);

  expect(loadFonts).toHaveBeenCalledTimes(1);
  expect(Object.keys(loadFonts.mock.calls[0][0]).sort()).toEqual(['roboto-700', 'roboto-regular']);
  expect(screen.toJSON()).toBeNull();

  // The wait starts only once the fonts are in.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  expect(screen.toJSON()).toBeNull();

  await act(async () => {
    fonts.resolve();
    // Pending promises run before the clock moves, so the wait begins first and 1999 of its 2000
    // ms pass here; the single millisecond further down ends it.
    await jest.advanceTimersByTimeAsync(STARTUP_WAIT_MS - 1);
  });
  expect(STARTUP_WAIT_MS).toBe(2000);
  expect(screen.toJSON()).toBeNull();
  expect(hideSplash).not.toHaveBeenCalled();
  expect((Text as unknown as WithDefaults).defaultProps?.allowFontScaling).toBeUndefined();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.getByText('Sign-in tree')).toBeTruthy();
  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect((Text as unknown as WithDefaults).defaultProps?.allowFontScaling).toBe(false);
  expect((TextInput as unknown as WithDefaults).defaultProps?.allowFontScaling).toBe(false);
  expect(warn).not.toHaveBeenCalled();
});

// The rejection skips both the wait and the font-scaling step inside prepare, which catches it, so
// ready is still set without any timer.
test('a font failure is only logged: no wait, font scaling stays on, the sign-in tree still shows', async () => {
  const failure = new Error('font file missing');
  loadFonts.mockRejectedValue(failure);
  render(<App store={testStore()} />);

  await act(async () => {
    // Promises only; no timer is advanced.
    await Promise.resolve();
  });
  expect(screen.getByText('Sign-in tree')).toBeTruthy();
  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'font file missing');
  expect((Text as unknown as WithDefaults).defaultProps?.allowFontScaling).toBeUndefined();
});

test('the reference data is requested once per launch, the ministry first', async () => {
  loadFonts.mockResolvedValue(undefined);
  render(<App store={testStore()} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(STARTUP_WAIT_MS);
  });
  expect(api.getSharingMinistry).toHaveBeenCalledTimes(1);
  expect(api.getSharingMinistry).toHaveBeenCalledWith('quillmere');
  expect(api.getGenders).toHaveBeenCalledTimes(1);
  // Call order numbers come from one counter shared by all mocks, so those of two different mocks
  // can be compared.
  expect((api.getSharingMinistry as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
    (api.getGenders as jest.Mock).mock.invocationCallOrder[0],
  );
});
