/*
 * Runs the root navigator against a store of its own and steers it by dispatching actions, so a
 * session begins without the sign-in form. renderNavigator mounts the tree and hands back the
 * store; a test then dispatches, calls settle so that answers and transitions finish under the
 * fake clock, and looks at what is on screen. The sign-in text and the Log Out button tell the
 * signed-out and signed-in trees apart. The service mocks count calls, which shows what a change
 * of session does or does not request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../services';
import * as A from '../../store/actionTypes';
import { isSignedIn } from '../../store/selectors';
import { layOutTabBar, renderScreen, testStore } from '../../testing';
import { RootNavigator } from '../RootNavigator';

// The last two are the requests whose calls the final tests add up; the rest of the module, such
// as the maintenance text, stays real.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  getSharingMinistry: jest.fn(async () => ({ Name: 'Quillmere' })),
  getGenders: jest.fn(async () => [{ ID: 1, Name: 'Female' }]),
  getMembershipProfile: jest.fn(async () => ({ CurrentProgramName: 'Quillmere Amber' })),
  getMembers: jest.fn(async () => []),
}));
// Jest lifts these mocks above the imports, so the factory has to fetch Text itself.
jest.mock('../../screens/login/LogInStack', () => {
  const { Text } = jest.requireActual('react-native');
  return { LogInStack: () => <Text>Sign-in tree</Text> };
});
jest.mock('../../screens/bills/BillsStack', () => {
  const { Text } = jest.requireActual('react-native');
  return { BillsStack: () => <Text>Bills tree</Text> };
});

const SESSION = { IsAuthenticated: true, Token: 'token-1', UserID: 7 };

async function renderNavigator() {
  const { store } = renderScreen(RootNavigator, { store: testStore(), navigator: 'root' });
  await settle();
  return store;
}

/** Lets requests answer and the stack finish its transitions. */
async function settle() {
  // The clock is fake, so timers run only when advanced; act applies the state updates they cause
  // before the caller looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

const signInTree = () => screen.queryByText('Sign-in tree');

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Call counts start from zero in each test, which the checks for exactly one request rely on.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the tree follows the user slice', () => {
  // A session needs both the flag and a non-empty token; a row lacking either must leave the
  // sign-in tree up.
  test.each([
    ['nothing loaded', {}, false],
    ['a refused sign-in (no data)', undefined, false],
    ['authenticated without a token', { IsAuthenticated: true, Token: '' }, false],
    ['a token without the flag', { IsAuthenticated: false, Token: 'token-1' }, false],
    ['a flag that is not set', { Token: 'token-1' }, false],
    ['a full session', SESSION, true],
  ])('%s', async (_case, data, signedIn) => {
    // The selector is checked on the bare data first, then the same data goes through the store
    // and the navigator, so the two must agree.
    expect(isSignedIn({ data })).toBe(signedIn);
    const store = await renderNavigator();
    await act(async () => {
      store.dispatch({ type: A.LOG_IN_FULFILLED, payload: data });
    });
    await settle();
    expect(signInTree() !== null).toBe(!signedIn);
    expect(screen.queryByLabelText('Log Out Button') !== null).toBe(signedIn);
  });

  test('signing in shows the Home tab; the header shows the logo whichever tab is focused', async () => {
    const store = await renderNavigator();
    expect(signInTree()).not.toBeNull();
    await act(async () => {
      store.dispatch({ type: A.LOG_IN_FULFILLED, payload: SESSION });
    });
    await settle();

    expect(signInTree()).toBeNull();
    // A string must match the whole label, so this finds something labelled just Home and not the
    // tab, whose label is "Home, tab, 1 of 5".
    expect(screen.getByLabelText('Home')).toBeTruthy();
    expect(screen.getByLabelText('Quillmere')).toBeTruthy();
    // The five tabs, in order; the Welcome route is labelled More.
    for (const [index, label] of ['Home', 'Bills', 'Shares', 'Members', 'More'].entries()) {
      // This is the iOS form of the label, with positions counted from 1: Bills has index 1 and
      // reads "Bills, tab, 2 of 5".
      expect(screen.getByLabelText(`${label}, tab, ${index + 1} of 5`)).toBeTruthy();
    }

    // The kit's bar takes presses once laid out, as on a phone.
    layOutTabBar();
    // The lookups are functions because the content is searched for only after its tab has been
    // pressed.
    for (const [tab, content] of [
      ['Bills, tab, 2 of 5', () => screen.getByText('Bills tree')],
      ['More, tab, 5 of 5', () => screen.getByLabelText('More')],
    ] as const) {
      await act(async () => fireEvent.press(screen.getByLabelText(tab)));
      await settle();
      expect(content()).toBeTruthy();
      expect(screen.getByLabelText('Quillmere')).toBeTruthy();
    }
  });

  test('the log-out button signs out at once; the reference data stays and is not asked for again', async () => {
    const store = await renderNavigator();
    await act(async () => {
      store.dispatch({ type: A.LOG_IN_FULFILLED, payload: SESSION });
    });
    await settle();
    const ministry = store.getState().ministry;
    const genders = store.getState().genders;

    await act(async () => fireEvent.press(screen.getByLabelText('Log Out Button')));
    await settle();

    expect(signInTree()).not.toBeNull();
    expect(log).toHaveBeenCalledWith('handle logout');
    expect(store.getState().user.data).toEqual({});
    // toBe compares identity: the log-out must leave these two slices as the very same objects,
    // not equal copies.
    expect(store.getState().ministry).toBe(ministry);
    expect(store.getState().genders).toBe(genders);
    expect(ministry.data).toEqual({ Name: 'Quillmere' });
    // The requests sit in an effect that depends on dispatch alone, and the navigator stays
    // mounted through the log-out, so the count remains one.
    expect(api.getSharingMinistry).toHaveBeenCalledTimes(1);
    expect(api.getGenders).toHaveBeenCalledTimes(1);
  });

  test('the membership-card button opens the card stack above the tabs', async () => {
    const store = await renderNavigator();
    await act(async () => {
      store.dispatch({ type: A.LOG_IN_FULFILLED, payload: SESSION });
    });
    await settle();

    await act(async () => fireEvent.press(screen.getByLabelText('Membership Card')));
    await settle();
    expect(screen.getByText('Membership Card')).toBeTruthy();
    expect(screen.getByLabelText('Membership Card Preview')).toBeTruthy();

    // The header's back button leaves the whole card stack.
    await act(async () => fireEvent.press(screen.getByLabelText('Back Button')));
    await settle();
    expect(screen.queryByText('Membership Card')).toBeNull();
    expect(screen.getByLabelText('Log Out Button')).toBeTruthy();
  });

  test('a maintenance answer while signed in returns to sign-in with the text on the user slice', async () => {
    const store = await renderNavigator();
    await act(async () => {
      store.dispatch({ type: A.LOG_IN_FULFILLED, payload: SESSION });
    });
    // The home tab loads the membership profile when it opens; let that finish first.
    await settle();
    await act(async () => {
      store.dispatch({ type: A.MEMBERS_GET_REJECTED, payload: api.MAINTENANCE_TEXT });
    });
    await settle();
    // The rule acts on the next action, whatever it is.
    expect(signInTree()).toBeNull();
    await act(async () => {
      store.dispatch({ type: A.STATES_GET_SENT });
    });
    await settle();
    expect(signInTree()).not.toBeNull();
    // The text arrived on a members action, yet ends up as the user slice's error.
    expect(store.getState().user.error).toBe(api.MAINTENANCE_TEXT);
  });
});

describe('every way out of a session ends on the sign-in screen', () => {
  // The card stack sits above the tabs; it must go with them, and nothing on it may ask the
  // service for anything once the session has gone.
  test.each([
    ['a log-out (the header button and the background timer both dispatch it)', { type: A.LOG_OUT }],
    ['the maintenance reset', { type: A.MEMBERS_GET_REJECTED, payload: api.MAINTENANCE_TEXT }],
  ])('%s while the membership card is on top', async (_way, action) => {
    const store = await renderNavigator();
    await act(async () => {
      store.dispatch({ type: A.LOG_IN_FULFILLED, payload: SESSION });
    });
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Membership Card')));
    await settle();
    expect(screen.getByText('Membership Card')).toBeTruthy();

    await act(async () => {
      store.dispatch(action);
      // The maintenance rule acts on the action after the one that carried the text.
      store.dispatch({ type: A.STATES_GET_SENT });
    });
    const asked = () => jest.mocked(api.getMembershipProfile).mock.calls.length + jest.mocked(api.getMembers).mock.calls.length;
    // The baseline is taken after the session has ended and before time moves on. Loading done
    // while signed in is already in it, so a total of 3 here must still be 3 after the second that
    // settle advances.
    const before = asked();
    await settle();

    expect(signInTree()).not.toBeNull();
    expect(screen.queryByText('Membership Card')).toBeNull();
    expect(screen.queryByLabelText('Membership Card Preview')).toBeNull();
    expect(asked()).toBe(before);
  });
});
