// However the landscape card goes away, the app is left locked portrait-up, once: through its
// own Close, the system's back action, or a session that ends under it (a log-out,
// the fifteen minutes in the background, the maintenance reset), which removes the whole card
// stack without any navigation action of its own.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { RootNavigator } from '../../../app/RootNavigator';
import { BACKGROUND_LIMIT_MS } from '../../home/useBackgroundLogOut';
import { getMembers, logOutUser } from '../../../store/actions';
import * as A from '../../../store/actionTypes';
import { isSignedIn } from '../../../store/selectors';
import { json, renderScreen, settle, signIn, testStore, text, USER_ID, type AppStore } from '../../../testing';
import { ALERTS_PATH, CYCLES_PATH, makeAlerts, scriptedAppState, type ScriptedAppState } from '../../../testing/fixtures/home';
import { CARD_MEMBERS_PATH, cardService, orientationDriver, type CardService } from '../../../testing/fixtures/membershipCard';
import { MembershipCardDetailsScreen } from '../MembershipCardDetailsScreen';

// Each case signs in through the whole root navigator: more than the default limit on a busy machine.
jest.setTimeout(30000);

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 }));
});
afterEach(() => jest.restoreAllMocks());

interface Opened {
  store: AppStore;
  service: CardService;
  app: ScriptedAppState;
}

/** Signed in through the root navigator, the card opened from the header and enlarged. */
async function openLandscape(): Promise<Opened & { turn: ReturnType<typeof orientationDriver>; locksBefore: number }> {
  const app = scriptedAppState('active');
  const service = cardService();
  service.on('GET', ALERTS_PATH, json(makeAlerts('First'))).on('GET', CYCLES_PATH, json({ MembershipBillingCycles: [] }));
  const turn = orientationDriver();
  const store = testStore();
  renderScreen(RootNavigator, { store, navigator: 'root' });
  await settle();
  await signIn(store);
  await act(async () => fireEvent.press(screen.getByLabelText('Membership Card')));
  await settle();
  await act(async () => fireEvent.press(screen.getByLabelText('Enlarge')));
  await settle();
  expect(screen.getByLabelText('Close')).toBeTruthy();
  expect(turn.locks.at(-1)).toBe('landscape-left');
  return { store, service, app, turn, locksBefore: turn.locks.length };
}

const landscape = () => screen.UNSAFE_queryAllByType(MembershipCardDetailsScreen);

const waysOut: [string, 'the preview' | 'the sign-in screen', (opened: Opened) => Promise<void>][] = [
  ['Close', 'the preview', async () => fireEvent.press(screen.getByLabelText('Close'))],
  ['the system’s back action', 'the preview', async () => (landscape()[0].props as { navigation: { goBack(): void } }).navigation.goBack()],
  [
    // The header's Log Out lies under the card stack, out of reach while the card is on top;
    // what it sends comes here as it would from any other screen.
    'the log-out the header button sends',
    'the sign-in screen',
    async ({ store }) => {
      await store.dispatch(logOutUser());
    },
  ],
  [
    'fifteen minutes in the background',
    'the sign-in screen',
    async ({ app }) => {
      app.moveTo('background');
      // Read after the move: the app keeps the moment it left, which may already be a tick later.
      const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + BACKGROUND_LIMIT_MS);
      app.moveTo('active');
      // The clock runs on again: the stack's closing animation is timed by it.
      later.mockRestore();
    },
  ],
  [
    'the maintenance reset',
    'the sign-in screen',
    async ({ store, service }) => {
      // A 503 leaves the maintenance text in a slice; the next action signs the member out.
      service.on('GET', CARD_MEMBERS_PATH, text('Down for maintenance', 503));
      await store.dispatch(getMembers(USER_ID));
      store.dispatch({ type: A.STATES_GET_SENT });
    },
  ],
];

test.each(waysOut)('%s leaves the app locked portrait-up, with one lock, on %s', async (_way, landsOn, leave) => {
  const { turn, locksBefore, ...opened } = await openLandscape();
  await act(async () => leave(opened));
  await settle();

  // The stack lets the screen animate away before it unmounts.
  await waitFor(() => expect(landscape().length).toBe(0), { timeout: 5000 });
  expect(turn.locks.slice(locksBefore)).toEqual(['portrait-up']);
  if (landsOn === 'the preview') {
    expect(screen.getByLabelText('Membership Card Preview')).toBeTruthy();
    expect(isSignedIn(opened.store.getState().user)).toBe(true);
  } else {
    expect(isSignedIn(opened.store.getState().user)).toBe(false);
    expect(screen.getByLabelText('Log In Button')).toBeTruthy();
  }
});
