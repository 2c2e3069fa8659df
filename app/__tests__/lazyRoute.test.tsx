// A route fetched apart from the first bundle: a spinner while its code comes, then the screen;
// a failed fetch shows a plain text and is tried again, never a blank page or a thrown error.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle, watchConsole } from '../../testing';
import { LOAD_FAILED_TEXT, lazyRoute, onceAtATime } from '../lazyRoute';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load the test answers when it likes; every call is a new attempt. */
function scriptedLoad() {
  // Held in call order: attempts[0] is the first fetch, and attempts[1] exists only once the route
  // has asked again.
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // The success value is fixed to Greeting, while reject is handed out as it is so a test
        // picks its own error.
        attempts.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, attempts };
}

/**
 * Runs the answer inside act so the state updates it causes are applied, then settles what follows
 * from them before the test looks at the screen.
 */
const answer = async (run: () => void) => {
  await act(async () => run());
  await settle();
};
/**
 * The query form gives null instead of throwing, so one helper serves the checks for presence and
 * for absence.
 */
const spinner = () => screen.queryByLabelText('Activity Indicator');
const failure = () => screen.queryByText(LOAD_FAILED_TEXT);

let errors: string[];
beforeEach(() => {
  errors = watchConsole();
});
afterEach(() => {
  // Holds for every test here, so an error collected by watchConsole fails a test that doesn't
  // mention the console itself.
  expect(errors).toEqual([]);
  jest.restoreAllMocks();
});

describe('a slow chunk', () => {
  test('shows the spinner until the code is in, then the screen with its props', async () => {
    const { load, attempts } = scriptedLoad();
    const route = lazyRoute(load);
    render(<route.Screen name="Ada" />);
    await settle();
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    await answer(() => attempts[0].resolve());
    expect(spinner()).toBeNull();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  test('is fetched once for the preload and every screen waiting on it; later visits draw at once', async () => {
    const { load, attempts } = scriptedLoad();
    const route = lazyRoute(load);
    // The preload starts before either screen mounts, so three callers wait on one pending fetch,
    // and the single answer below serves them all.
    const preloaded = route.preload();
    render(
      <>
        <route.Screen name="Ada" />
        <route.Screen name="Grace" />
      </>,
    );
    await settle();
    await answer(() => attempts[0].resolve());
    await expect(preloaded).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    // Removing the tree discards the screens' own state; what lets the next render draw at once
    // must therefore be held by the route object.
    screen.unmount();

    render(<route.Screen name="Lin" />);
    // No spinner pass at all: the first render already is the screen.
    expect(screen.getByText('Hello Lin')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('closed before its code came, nothing is drawn into the closed route and nothing is reported', async () => {
    const { load, attempts } = scriptedLoad();
    const route = lazyRoute(load);
    render(<route.Screen name="Ada" />);
    await settle();
    // The order matters: the fetch is still pending when the screen goes, so its answer arrives
    // with nothing mounted to receive it.
    screen.unmount();
    await act(async () => attempts[0].resolve());
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a failed chunk', () => {
  // The error text names the chunk's address; the member sees the app's own plain text instead.
  const chunkError = () => new Error('Loading module /_expo/static/js/web/<b>signedIn</b>.js failed.');

  test('shows the plain text and "Try Again", which fetches afresh and then shows the screen', async () => {
    const warn = jest.spyOn(console, 'warn');
    const { load, attempts } = scriptedLoad();
    const route = lazyRoute(load);
    render(<route.Screen name="Ada" />);
    await settle();
    await answer(() => attempts[0].reject(chunkError()));
    expect(failure()).not.toBeNull();
    expect(spinner()).toBeNull();
    // Both alternatives are pieces of the chunk error's message, so any part of it leaking onto
    // the screen is found.
    expect(screen.queryByText(/signedIn|Loading module/)).toBeNull();
    // The arguments are matched in full: a warning that also passed the error along would not
    // count.
    expect(warn).toHaveBeenCalledWith('A part of the app could not be loaded');

    await act(async () => fireEvent.press(screen.getByLabelText('Try Again Button')));
    await settle();
    expect(spinner()).not.toBeNull();
    // The second call shows that the press began a new fetch and did not reuse the rejected
    // promise; the spinner stays because attempts[1] is unanswered.
    expect(load).toHaveBeenCalledTimes(2);
    await answer(() => attempts[1].resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(failure()).toBeNull();
  });

  test('a failed preload never rejects, and the route opened later fetches again', async () => {
    const { load, attempts } = scriptedLoad();
    const route = lazyRoute(load);
    const preloaded = route.preload();
    await settle();
    await act(async () => attempts[0].reject(chunkError()));
    // A preload has no screen to show its failure on, so the promise ends as undefined whether the
    // fetch worked or not.
    await expect(preloaded).resolves.toBeUndefined();

    render(<route.Screen name="Ada" />);
    await settle();
    // One call came from the preload and one from the opened screen; a remembered failure would
    // leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    expect(spinner()).not.toBeNull();
    await answer(() => attempts[1].resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  test('a load that throws before it returns a promise is a failure like any other', async () => {
    // The throw happens during the call itself, so there is no promise whose rejection could be
    // caught; both preload and the screen must cope with that.
    const route = lazyRoute<{ name: string }>(() => {
      throw new Error('no chunk');
    });
    await expect(route.preload()).resolves.toBeUndefined();
    render(<route.Screen name="Ada" />);
    await settle();
    expect(failure()).not.toBeNull();
  });

  // The last value is the number of goBack calls expected: with canGoBack true the button is found
  // and pressed once, with false there is no button to press, so 0.
  test.each([
    ['a route with a screen behind it', true, 1],
    ['the first route of its stack', false, 0],
  ])('offers "Go Back" only where there is somewhere to go: %s', async (_case, canGoBack, backs) => {
    const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
    const route = lazyRoute<{ navigation: typeof navigation }>(() => Promise.reject(chunkError()));
    render(<route.Screen navigation={navigation} />);
    await settle();
    expect(failure()).not.toBeNull();
    const back = screen.queryByText('Go Back');
    expect(back !== null).toBe(canGoBack);
    if (back) await act(async () => fireEvent.press(back));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('onceAtATime', () => {
  test('shares a load under way, keeps a success, and forgets a failure', async () => {
    // Read on each call, so switching it later changes the outcome of the next load without a new
    // wrapper.
    let fail = true;
    const load = jest.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve('tree')));
    const once = onceAtATime(load);

    // Both calls are made before either is awaited; awaiting the first would let it fail and be
    // forgotten, and the second would load again.
    const [a, b] = [once(), once()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);

    fail = false;
    await expect(once()).resolves.toBe('tree');
    await expect(once()).resolves.toBe('tree');
    // Four calls to once make two loads: the first pair shares the failure, the third loads
    // afresh, and the fourth gets the kept success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
