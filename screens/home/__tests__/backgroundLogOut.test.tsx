/*
 * Checks that a member is signed out after fifteen minutes away from the foreground, whether the
 * timer fires in time or the phone holds it back. Each test opens the home screen over a scripted
 * app state, moves that state and the fake clock, and reads from the store whether the member is
 * still signed in. Time passes in two ways: flush fires the timers that fall due, while
 * suspendedFor moves the clock alone, which leaves the counting to the return to the foreground.
 */
import { act } from '@testing-library/react-native';

import * as A from '../../../store/actionTypes';
import { isSignedIn } from '../../../store/selectors';
import { failOnConsoleErrors, renderScreen, signedInStore } from '../../../testing';
import { homeService, scriptedAppState } from '../../../testing/fixtures/home';
import { HomeScreen } from '../HomeScreen';
import { BACKGROUND_LIMIT_MS } from '../useBackgroundLogOut';

const MINUTE = 60_000;
/**
 * 14 * 60,000 + 59,000 = 899,000 ms, one second short of the limit.
 */
const JUST_UNDER = 14 * MINUTE + 59_000;

failOnConsoleErrors();
// The fake clock has to be in place before the screen is rendered, or its timers would run on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  homeService();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function flush(ms = 0) {
  // The async form lets promise callbacks run between timers, and act applies the state updates
  // they cause. With 0 only what is already due runs.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openHome() {
  const app = scriptedAppState('active');
  const utils = renderScreen(HomeScreen, { store: signedInStore() });
  await flush();
  // A function rather than a value, so that each call reads the store as it is at that moment.
  return { ...utils, app, signedIn: () => isSignedIn(utils.store.getState().user) };
}

/** The clock moves on while the phone keeps the app's timers from firing. */
function suspendedFor(ms: number) {
  // Changes what Date.now answers without firing any pending timer.
  jest.setSystemTime(Date.now() + ms);
}

describe('away from the foreground', () => {
  it.each([
    ['14:59 with the timers suspended stays signed in', JUST_UNDER, true],
    ['15:00 with the timers suspended signs out on return', BACKGROUND_LIMIT_MS, false],
    ['an hour with the timers suspended signs out on return', 60 * MINUTE, false],
  ])('%s', async (_case, away, staysSignedIn) => {
    const { app, signedIn } = await openHome();
    app.moveTo('background');
    suspendedFor(away);
    app.moveTo('active');
    await flush();
    expect(signedIn()).toBe(staysSignedIn);
    // Back in the foreground no timer is left to sign out later.
    await flush(BACKGROUND_LIMIT_MS);
    expect(signedIn()).toBe(staysSignedIn);
  });

  // The limit itself already signs out; one millisecond less does not.
  it.each([
    ['the timer fires at 15:00 while the app is still away', ['background'], BACKGROUND_LIMIT_MS, false],
    ['not a moment before', ['background'], BACKGROUND_LIMIT_MS - 1, true],
    ['"inactive" then "background", counted from leaving the foreground', ['inactive', 'background'], BACKGROUND_LIMIT_MS, false],
  ] as const)('%s', async (_case, moves, elapsed, staysSignedIn) => {
    const { app, signedIn } = await openHome();
    for (const move of moves) app.moveTo(move);
    await flush(elapsed);
    expect(signedIn()).toBe(staysSignedIn);
  });

  it('a move between "inactive" and "background" neither starts nor stops the count', async () => {
    const { app, signedIn } = await openHome();
    app.moveTo('inactive');
    await flush(10 * MINUTE);
    app.moveTo('background');
    // 10 minutes and 5 minutes less 1 ms make 14:59.999. Had the move to "background" restarted
    // the count, the last millisecond would not sign the member out.
    await flush(5 * MINUTE - 1);
    expect(signedIn()).toBe(true);
    await flush(1);
    expect(signedIn()).toBe(false);
  });

  it('"active", "inactive", "active": nothing happens, however long it then stays', async () => {
    const { app, signedIn } = await openHome();
    app.moveTo('inactive');
    await flush(5 * MINUTE);
    app.moveTo('active');
    await flush(2 * BACKGROUND_LIMIT_MS);
    expect(signedIn()).toBe(true);
  });

  // The two stays add up to 20 minutes, more than the limit, but neither reaches 15 on its own. A
  // timer left over from the first stay would fire during the second and fail the test.
  it('each stay away counts on its own', async () => {
    const { app, signedIn } = await openHome();
    app.moveTo('background');
    await flush(10 * MINUTE);
    app.moveTo('active');
    app.moveTo('background');
    await flush(10 * MINUTE);
    expect(signedIn()).toBe(true);
    app.moveTo('active');
    expect(signedIn()).toBe(true);
  });

  it('a launch that starts away does not count until the app has been in the foreground', async () => {
    const app = scriptedAppState('background');
    const { store } = renderScreen(HomeScreen, { store: signedInStore() });
    await flush();
    // The clock moves by the whole limit, yet the app never left the foreground, so there is no
    // moment to count from.
    suspendedFor(BACKGROUND_LIMIT_MS);
    app.moveTo('active');
    await flush(BACKGROUND_LIMIT_MS);
    expect(isSignedIn(store.getState().user)).toBe(true);
  });
});

describe('the home screen going away', () => {
  it('takes the pending timer and the listener with it: a member signed in again since stays signed in', async () => {
    const { app, store, unmount } = await openHome();
    app.moveTo('background');
    await flush(MINUTE);
    unmount();
    expect(app.listening()).toBe(0);

    // The new sign-in makes a leftover timer visible: on a store already signed out, one more
    // log-out would not show.
    act(() => {
      store.dispatch({ type: A.LOG_OUT });
      store.dispatch({ type: A.LOG_IN_FULFILLED, payload: { IsAuthenticated: true, Token: 'tok-2', UserID: 8 } });
    });
    await flush(BACKGROUND_LIMIT_MS);
    expect(isSignedIn(store.getState().user)).toBe(true);
  });

  it('a log-out by the timer is not repeated on the return to the foreground', async () => {
    const { app, store } = await openHome();
    // One entry for each dispatch the store reports; only their number is compared.
    const dispatched: number[] = [];
    store.subscribe(() => dispatched.push(Date.now()));
    app.moveTo('background');
    await flush(BACKGROUND_LIMIT_MS);
    const afterFirst = dispatched.length;
    app.moveTo('active');
    await flush(BACKGROUND_LIMIT_MS);
    expect(isSignedIn(store.getState().user)).toBe(false);
    // The return found the timer spent and no time of leaving left to count.
    expect(dispatched.length).toBe(afterFirst);
  });
});
