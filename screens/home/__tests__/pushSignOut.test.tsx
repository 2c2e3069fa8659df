// A phone handed from one member to the next: when a session that sent the device's push token
// ends, however it ends, an empty token is posted for that member first, so the phone stops
// receiving the member's notices. The whole signed-in app under the root navigator, with push
// configured for the build (it is off otherwise) and the device's token from the platform module.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootNavigator } from '../../../app/RootNavigator';
import * as notifications from '../../../platform/notifications';
import { acquirePushToken } from '../../../platform/notifications/core';
import * as A from '../../../store/actionTypes';
import { getMembers, logOutUser } from '../../../store/actions';
import {
  captureOutput,
  gate,
  json,
  MAINTENANCE_TEXT,
  pressTab,
  renderScreen,
  settle,
  signIn,
  testStore,
  text,
  watchConsole,
  type AppStore,
  type Reply,
} from '../../../testing';
import { homeProfile, homeService, PUSH_PATH, scriptedAppState, USER_ID, type HomeService } from '../../../testing/fixtures/home';
import { BACKGROUND_LIMIT_MS } from '../useBackgroundLogOut';

// The home screen under the navigator gets these mocks as well. A subscription has to return an
// object with a remove function.
jest.mock('../../../platform/notifications', () => ({
  ...jest.requireActual('../../../platform/notifications'),
  registerForPushNotificationsAsync: jest.fn(),
  presentNotificationsInForeground: jest.fn(),
  subscribeToNotifications: jest.fn(() => ({ remove: () => undefined })),
}));

const push = jest.mocked(notifications);
const TOKEN = 'ExponentPushToken[shared-phone]';
const PROJECT = 'project-1';
const FIRST = { IsAuthenticated: true, Token: 'tok-first', UserID: USER_ID };

let errors: string[];
let unhandled: unknown[];
/**
 * One fixed function, so that afterEach can take off the very listener that was added. It reads
 * the variable at each call and so fills the list of the current test.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);
let previousProject: string | undefined;
beforeEach(() => {
  previousProject = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID;
  process.env.EXPO_PUBLIC_PUSH_PROJECT_ID = PROJECT;
  errors = watchConsole();
  unhandled = [];
  // A post that nobody waits for can fail without being caught, and such a rejection would show up
  // here and not in the test's own flow.
  process.on('unhandledRejection', onUnhandled);
  push.registerForPushNotificationsAsync.mockReset().mockResolvedValue(TOKEN);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  // An environment variable holds text only: assigning undefined would store the word "undefined",
  // so a value that was absent before has to be deleted.
  if (previousProject === undefined) delete process.env.EXPO_PUBLIC_PUSH_PROJECT_ID;
  else process.env.EXPO_PUBLIC_PUSH_PROJECT_ID = previousProject;
  jest.restoreAllMocks();
});

/** The posts of the empty token, with the bearer token each went with. */
function withdrawals(service: HomeService) {
  // The body is parsed and compared with the empty text itself, so a post without the field does
  // not count as a withdrawal.
  return service
    .to(PUSH_PATH)
    .filter((r) => (JSON.parse(r.body ?? '{}') as { PushNotificationID?: unknown }).PushNotificationID === '')
    .map((r) => ({ path: r.path, body: JSON.parse(r.body ?? '{}') as unknown, authorization: r.headers.Authorization }));
}

/** The app signed in on the home screen, whose registration run has sent the device's token. */
async function signedInHome(options: { profile?: object; push?: Reply } = {}) {
  // The default profile names another phone's token, which differs from this device's token, so
  // the registration run posts it. A profile that already holds TOKEN would lead to no post.
  const service = homeService({
    profile: json(options.profile ?? homeProfile({ PushNotificationID: 'ExponentPushToken[another-phone]' })),
    push: options.push,
  });
  const app = scriptedAppState('active');
  const store = testStore();
  renderScreen(RootNavigator, { store, navigator: 'root' });
  await settle();
  // The sign-in follows the first rendering, so the app goes from its signed-out state to home as
  // it would for a member.
  await signIn(store, FIRST);
  await settle();
  return { service, store, app };
}

/**
 * Judged by what is on the screen: the header's button is gone once the signed-in part of the app
 * is.
 */
const signedOut = () => screen.queryByLabelText('Log Out Button') === null;

/**
 * Each entry ends the session by a different route and takes from the store and the app state what
 * it needs. The tests below expect the same result from all of them.
 */
const ways: [string, (store: AppStore, app: ReturnType<typeof scriptedAppState>) => Promise<void>][] = [
  [
    'the header Log Out',
    async () => {
      await act(async () => fireEvent.press(screen.getByLabelText('Log Out Button')));
    },
  ],
  [
    "the More menu's Log Out",
    async () => {
      pressTab('More, tab, 5 of 5');
      await settle();
      await act(async () => fireEvent.press(screen.getByText('Log Out')));
    },
  ],
  [
    'fifteen minutes in the background',
    async (_store, app) => {
      // Timers are real in this file, so the fifteen minutes pass only in what Date.now answers,
      // and the return to the foreground finds the limit reached.
      app.moveTo('background');
      // Read after the move: the app keeps the moment it left, which may already be a tick later.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + BACKGROUND_LIMIT_MS);
      app.moveTo('active');
    },
  ],
  [
    'a log-out from anywhere else (the password change)',
    async (store) => {
      await act(async () => {
        await store.dispatch(logOutUser());
      });
    },
  ],
  [
    'the maintenance reset, landing on the next request',
    async (store) => {
      await act(async () => {
        // The rejection brings in the maintenance text, and the reset lands with the request after
        // it, so the two dispatches have to keep this order.
        store.dispatch({ type: A.MEMBERS_GET_REJECTED, payload: MAINTENANCE_TEXT });
        await store.dispatch(getMembers(USER_ID));
      });
    },
  ],
];

describe('a session that sent the push token', () => {
  test.each(ways)("%s: the empty token is posted for the member, with the member's bearer token", async (_way, end) => {
    const { service, store, app } = await signedInHome();
    expect(push.registerForPushNotificationsAsync).toHaveBeenCalledWith(PROJECT);
    expect(service.pushPosts()).toContainEqual({ UserID: USER_ID, PushNotificationID: TOKEN });
    // Nothing may be withdrawn while the session lasts; otherwise the single post expected below
    // could stem from before its end.
    expect(withdrawals(service)).toEqual([]);

    await end(store, app);
    await settle();

    expect(signedOut()).toBe(true);
    // The whole list is compared, so a second withdrawal fails too. The old bearer token shows
    // that it was taken before the sign-out emptied the user's data.
    expect(withdrawals(service)).toEqual([
      {
        path: `/api/v1/services/pellora/postPushNotificationID/QMR/${USER_ID}`,
        body: { UserID: USER_ID, PushNotificationID: '' },
        authorization: 'Bearer tok-first',
      },
    ]);
    // Nothing of it reaches the store: the slice is as the sign-out left it.
    expect(store.getState().pushNotificationID).toEqual({ data: {}, isFetching: false, error: '' });
    expect(errors).toEqual([]);
    expect(unhandled).toEqual([]);
  });

  test.each([
    ['refused with maintenance', text('<h1>down</h1>', 503)],
    ['refused without a reason', text('', 400)],
    ['never answered (no network)', { networkError: true }],
  ] as [string, Reply][])('the post %s: the member is signed out all the same, quietly', async (_case, reply) => {
    const { service, store } = await signedInHome();
    // Set only after the sign-in, so the registration's own post still succeeds and just the
    // withdrawal meets this reply.
    service.on('POST', PUSH_PATH, reply);
    await act(async () => fireEvent.press(screen.getByLabelText('Log Out Button')));
    await settle();
    expect(signedOut()).toBe(true);
    expect(withdrawals(service)).toHaveLength(1);
    expect(store.getState().user).toEqual({ data: {}, isFetching: false, error: '' });
    expect(store.getState().pushNotificationID).toEqual({ data: {}, isFetching: false, error: '' });
    expect(errors).toEqual([]);
    expect(unhandled).toEqual([]);
  });

  test('the log-out waits for nothing: signed out while the post is still out, and its late answer changes nothing', async () => {
    const held = gate();
    const { service, store } = await signedInHome();
    service.on('POST', PUSH_PATH, { gate: held.promise, json: { Success: true } });
    await act(async () => fireEvent.press(screen.getByLabelText('Log Out Button')));
    // Checked before the gate opens and without settling first: a log-out that waited for the
    // answer would still show the button.
    expect(signedOut()).toBe(true);
    expect(withdrawals(service)).toHaveLength(1);
    const after = store.getState();
    await act(async () => held.open());
    await settle();
    // Compares identity, not content: the late answer may not even lead to a new state object with
    // equal values.
    expect(store.getState()).toBe(after);
  });

  test('the token itself reaches neither the console nor the log on the way out', async () => {
    const output = await captureOutput(async () => {
      const { service } = await signedInHome();
      await act(async () => fireEvent.press(screen.getByLabelText('Log Out Button')));
      await settle();
      // Proves that a withdrawal took place while the output was captured, so the missing token is
      // no empty result.
      expect(withdrawals(service)).toHaveLength(1);
    });
    expect(output).not.toContain('shared-phone');
  });

  test('the next member on the same phone: one post for each, each with their own bearer token', async () => {
    const { service, store } = await signedInHome();
    await act(async () => fireEvent.press(screen.getByLabelText('Log Out Button')));
    await settle();
    // The service keeps giving the profile with another phone's token, so this session posts the
    // device's token as well and has something to withdraw.
    await signIn(store, { IsAuthenticated: true, Token: 'tok-second', UserID: 8 });
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Log Out Button')));
    await settle();
    // The last part of the path is the member's id. Pairing it with the bearer token shows that
    // neither withdrawal went out under the other member's session.
    expect(withdrawals(service).map((w) => [w.path.split('/').at(-1), w.authorization])).toEqual([
      ['7', 'Bearer tok-first'],
      ['8', 'Bearer tok-second'],
    ]);
  });
});

describe('a session that sent no push token: nothing is posted at log-out', () => {
  // Profile and arrangement are functions because the table is built before any test runs; a mock
  // set while building it would be undone by beforeEach.
  test.each([
    ["the service already held this device's token", () => homeProfile({ PushNotificationID: TOKEN }), () => undefined],
    [
      'notifications refused: only the empty text was sent',
      () => homeProfile({ PushNotificationID: undefined }),
      () => push.registerForPushNotificationsAsync.mockResolvedValue(''),
    ],
    [
      'push not configured for the build',
      () => homeProfile({ PushNotificationID: 'ExponentPushToken[another-phone]' }),
      () => {
        // beforeEach has just set the project, so it is removed inside the test, and afterEach
        // puts back whatever was there before.
        delete process.env.EXPO_PUBLIC_PUSH_PROJECT_ID;
        // The phone's own token run, which asks for nothing without a push project.
        const device = {
          // This device agrees to everything and would hand out the token, so only the missing
          // project can stop the run.
          ensureDefaultChannel: async () => null,
          isPhysicalDevice: () => true,
          alert: () => undefined,
          getPermission: async () => 'granted' as const,
          requestPermission: async () => 'granted' as const,
          pushToken: async () => TOKEN,
        };
        push.registerForPushNotificationsAsync.mockImplementation((projectId) => acquirePushToken(device, projectId));
      },
    ],
  ])('%s', async (_case, profile, arrange) => {
    arrange();
    const { service } = await signedInHome({ profile: profile() });
    // A refusal has already posted the empty text during registration, so the log-out is measured
    // against this count and not against zero.
    const before = service.pushPosts().length;
    await act(async () => fireEvent.press(screen.getByLabelText('Log Out Button')));
    await settle();
    expect(signedOut()).toBe(true);
    expect(service.pushPosts()).toHaveLength(before);
    expect(service.pushPosts()).not.toContainEqual({ UserID: USER_ID, PushNotificationID: TOKEN });
    expect(errors).toEqual([]);
  });

  test('what an earlier session sent is not taken back again by a later one that sent nothing', async () => {
    const { service, store } = await signedInHome();
    await act(async () => fireEvent.press(screen.getByLabelText('Log Out Button')));
    await settle();
    expect(withdrawals(service)).toHaveLength(1);
    // The same member again; the service now holds this device's token, so nothing is sent.
    service.on('GET', /\/profile\/QMR\/\d+$/, json(homeProfile({ PushNotificationID: TOKEN })));
    // The same member with a new bearer token: a second session, not the first one carried on.
    await signIn(store, { ...FIRST, Token: 'tok-again' });
    await settle();
    // Counts what the first session posted, its withdrawal included. An unchanged count after the
    // second log-out shows that the note of a sent token ended with the session that sent it.
    const posts = service.pushPosts().length;
    await act(async () => fireEvent.press(screen.getByLabelText('Log Out Button')));
    await settle();
    expect(service.pushPosts()).toHaveLength(posts);
  });
});
