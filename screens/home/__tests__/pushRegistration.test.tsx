/*
 * Checks when the home screen registers the device for push notices, what it posts to the service
 * and how it keeps its listeners, and then checks the platform's token run by itself. For the
 * screen tests three calls of the platform module are mocked, so that each test decides how a
 * registration ends: with a token, with the empty text of a refusal, or with a rejection. The
 * screen compares the result with the identifier in the loaded profile and posts it when the two
 * differ. The last group calls acquirePushToken directly with fake device functions and needs no
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as notifications from '../../../platform/notifications';
import { acquirePushToken, PHYSICAL_DEVICE_TEXT, PushUnavailable } from '../../../platform/notifications/core';
import type { PermissionStatus, PushPrimitives } from '../../../platform/notifications/types';
import * as A from '../../../store/actionTypes';
import { captureOutput, json, renderScreen, settle, signedInStore, text, watchConsole } from '../../../testing';
import { homeProfile, homeService, makeAlerts, USER_ID } from '../../../testing/fixtures/home';
import { HomeScreen } from '../HomeScreen';

// Jest lifts this call above the imports, so the home screen receives the mocked module too. The
// rest of the module stays real, and only the three calls that touch the device are replaced.
jest.mock('../../../platform/notifications', () => ({
  ...jest.requireActual('../../../platform/notifications'),
  registerForPushNotificationsAsync: jest.fn(),
  presentNotificationsInForeground: jest.fn(),
  subscribeToNotifications: jest.fn(),
}));

/**
 * Changes the type alone: it is the same module object, now seen as mocks.
 */
const push = jest.mocked(notifications);
const TOKEN = 'ExponentPushToken[device-1]';

/** Each pair of listeners handed out, to see which were removed. */
let pairs: { remove: jest.Mock }[];
let errors: string[];
beforeEach(() => {
  errors = watchConsole();
  pairs = [];
  // mockReset also drops an implementation set by an earlier test, such as a rejection, before the
  // default token is put back.
  push.registerForPushNotificationsAsync.mockReset().mockResolvedValue(TOKEN);
  push.presentNotificationsInForeground.mockReset();
  push.subscribeToNotifications.mockReset().mockImplementation(() => {
    // Each subscription gets its own remove function, so a test can tell which pair was removed
    // and how often.
    const pair = { remove: jest.fn() };
    pairs.push(pair);
    return pair;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A real way back is needed here: this screen covers home and then leaves it in the foreground
 * again, which is what starts another run.
 */
function Pushed({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Back to home</Text>
    </Pressable>
  );
}

/**
 * null stands for a load that fails with status 500, while an empty object is a load that succeeds
 * with nothing in it. The default applies only when the argument is left out, so null gets
 * through.
 */
async function openHome(profile: object | null = homeProfile()) {
  const service = homeService({ profile: profile === null ? text('Oops', 500) : json(profile) });
  const utils = renderScreen(HomeScreen, { store: signedInStore(), routes: { AUAReview: Pushed } });
  await settle();
  return { ...utils, service };
}

describe('a registration run', () => {
  it('a new token: presented in the foreground, posted for the member, and listened to', async () => {
    const { service } = await openHome(homeProfile({ PushNotificationID: 'ExponentPushToken[old]' }));
    expect(push.registerForPushNotificationsAsync).toHaveBeenCalledWith('');
    expect(push.presentNotificationsInForeground).toHaveBeenCalled();
    expect(service.pushPosts()[0]).toEqual({ UserID: USER_ID, PushNotificationID: TOKEN });
    // One subscription for each run, however many runs the opening takes.
    expect(pairs).toHaveLength(push.registerForPushNotificationsAsync.mock.calls.length);
    expect(errors).toEqual([]);
  });

  it('the token the service already holds: nothing posted, the listeners still replaced', async () => {
    const { service, store } = await openHome(homeProfile({ PushNotificationID: TOKEN }));
    // Opening the screen already causes runs, so the test compares with this count instead of a
    // fixed number.
    const runs = push.registerForPushNotificationsAsync.mock.calls.length;
    await act(async () => {
      // New alerts start another run although the token is unchanged, which separates replacing
      // the listeners from posting.
      store.dispatch({ type: A.ALERTS_GET_FULFILLED, payload: makeAlerts('A new alert') });
    });
    await settle();
    expect(push.registerForPushNotificationsAsync.mock.calls.length).toBeGreaterThan(runs);
    expect(service.pushPosts()).toEqual([]);
    // One pair held at a time: every earlier pair was removed when the next came.
    expect(pairs.slice(0, -1).every((p) => p.remove.mock.calls.length === 1)).toBe(true);
    expect(pairs.at(-1)?.remove).not.toHaveBeenCalled();
  });

  // The comparison is strict: an absent identifier differs from the empty text and leads to a
  // post, while an empty one matches and does not.
  it.each([
    ['absent', undefined, true],
    ['empty', '', false],
    ['another token', 'ExponentPushToken[old]', true],
  ])('notifications refused and the identifier %s: the empty text posted when it differs, at every run', async (_case, held, posted) => {
    push.registerForPushNotificationsAsync.mockResolvedValue('');
    const { service } = await openHome(homeProfile({ PushNotificationID: held }));
    expect(push.presentNotificationsInForeground).not.toHaveBeenCalled();
    const posts = service.pushPosts();
    if (posted) {
      expect(posts.length).toBe(push.registerForPushNotificationsAsync.mock.calls.length);
      expect(posts.every((p) => (p as { PushNotificationID: unknown }).PushNotificationID === '')).toBe(true);
    } else {
      expect(posts).toEqual([]);
    }
    // A refusal skips the presentation in the foreground but still subscribes the listeners.
    expect(pairs.length).toBeGreaterThan(0);
  });

  // A rejection may carry any value. The plain text "strange" has no message to report, so a fixed
  // phrase takes its place, and PushUnavailable is the one failure that writes nothing to the
  // console.
  it.each([
    ['not a physical device', new Error(PHYSICAL_DEVICE_TEXT), [`Push registration failed: ${PHYSICAL_DEVICE_TEXT}`]],
    ['no token from the platform', new Error('no network'), ['Push registration failed: no network']],
    ['a failure without an error object', 'strange', ['Push registration failed: no reason given']],
    ['no push on this platform', new PushUnavailable('no push on this platform'), []],
  ])('%s: nothing posted, nothing listened to', async (_case, failure, consoleErrors) => {
    push.registerForPushNotificationsAsync.mockRejectedValue(failure);
    const { service } = await openHome(homeProfile({ PushNotificationID: 'ExponentPushToken[old]' }));
    expect(service.pushPosts()).toEqual([]);
    expect(push.subscribeToNotifications).not.toHaveBeenCalled();
    // Several runs can fail in the same test with the same line, so repeats are folded together
    // before the comparison.
    expect([...new Set(errors)]).toEqual(consoleErrors);
  });

  it('the token reaches the post and nothing else: not the console, not the log', async () => {
    let posts: unknown[] = [];
    const output = await captureOutput(async () => {
      const { service } = await openHome(homeProfile({ PushNotificationID: '' }));
      posts = service.pushPosts();
    });
    // Shows that the token really was in use; without this the two checks below would also pass if
    // no run had taken place.
    expect(posts).toContainEqual({ UserID: USER_ID, PushNotificationID: TOKEN });
    expect(output).not.toContain(TOKEN);
    // The inner part is looked for as well, so a token printed without its wrapper is caught.
    expect(output).not.toContain('device-1');
  });

  it('the web twin ends every run quietly', async () => {
    const actual = jest.requireActual<typeof notifications>('../../../platform/notifications');
    // Passes the call on to the real function, in the form of the module that this test
    // environment loads, so the screen meets its actual outcome.
    push.registerForPushNotificationsAsync.mockImplementation(actual.registerForPushNotificationsAsync);
    const { service } = await openHome(homeProfile({ PushNotificationID: undefined }));
    expect(service.pushPosts()).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('when a run starts', () => {
  it.each([
    ['the profile failed to load', null],
    ['the profile is empty', {}],
  ])('never while %s', async (_case, profile) => {
    const { store } = await openHome(profile);
    // With a profile loaded, the same dispatch starts a run, so the missing call here is due to
    // the profile and not to a missing trigger.
    await act(async () => {
      store.dispatch({ type: A.ALERTS_GET_FULFILLED, payload: makeAlerts('A new alert') });
    });
    await settle();
    expect(push.registerForPushNotificationsAsync).not.toHaveBeenCalled();
  });

  it('not while a pushed screen covers home, again on the return', async () => {
    const { store } = await openHome();
    await act(async () => fireEvent.press(screen.getByLabelText('AUA Review Button')));
    await settle();
    // Taken once the pushed screen has settled, so runs from before it covered home do not count.
    const covered = push.registerForPushNotificationsAsync.mock.calls.length;
    await act(async () => {
      // Both the alerts and the profile change, so neither of them may start a run while home is
      // covered.
      store.dispatch({ type: A.ALERTS_GET_FULFILLED, payload: makeAlerts('A new alert') });
      store.dispatch({ type: A.MEMBERSHIPPROFILE_GET_FULFILLED, payload: homeProfile({ FirstName: 'Jordan' }) });
    });
    await settle();
    expect(push.registerForPushNotificationsAsync.mock.calls.length).toBe(covered);

    await act(async () => fireEvent.press(screen.getByText('Back to home')));
    await settle();
    expect(push.registerForPushNotificationsAsync.mock.calls.length).toBeGreaterThan(covered);
  });

  it('the listeners go with the home screen, and a run still out then posts and listens to nothing', async () => {
    let finish!: (token: string) => void;
    const { unmount, service } = await openHome(homeProfile({ PushNotificationID: TOKEN }));
    expect(pairs.length).toBeGreaterThan(0);
    // Set after the first opening, so that listeners are already held when the next run hangs.
    // Going to the pushed screen and back starts that run, and finish then holds the means to end
    // it.
    push.registerForPushNotificationsAsync.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await act(async () => fireEvent.press(screen.getByLabelText('AUA Review Button')));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Back to home')));
    await settle();
    const handedOut = pairs.length;

    unmount();
    expect(pairs.every((p) => p.remove.mock.calls.length === 1)).toBe(true);
    // This token differs from the one in the profile, so a run that still acted after the unmount
    // would post it and subscribe again.
    await act(async () => finish('ExponentPushToken[late]'));
    expect(pairs).toHaveLength(handedOut);
    expect(service.pushPosts()).toEqual([]);
  });
});

describe('the token run of the platform module', () => {
  // "permission" is what the device reports at first and "answer" what it gives when asked. The
  // remaining overrides are spread last, so they win over the defaults.
  function primitives(over: Partial<PushPrimitives> & { permission?: PermissionStatus; answer?: PermissionStatus } = {}) {
    const { permission = 'granted', answer = 'granted', ...rest } = over;
    return {
      ensureDefaultChannel: jest.fn(async () => null),
      isPhysicalDevice: jest.fn(() => true),
      alert: jest.fn(),
      getPermission: jest.fn(async () => permission),
      requestPermission: jest.fn(async () => answer),
      pushToken: jest.fn(async () => TOKEN),
      ...rest,
    };
  }

  // The last column tells whether permission is asked for. An earlier refusal is not final and
  // leads to one more question, and the platform is asked for a token only once permission is
  // granted.
  it.each([
    ['granted already: the token, nothing asked', { permission: 'granted' as const }, TOKEN, false],
    ['not yet decided, then granted', { permission: 'undetermined' as const, answer: 'granted' as const }, TOKEN, true],
    ['refused when asked: the empty text', { permission: 'undetermined' as const, answer: 'denied' as const }, '', true],
    ['refused before: asked again, refused again', { permission: 'denied' as const, answer: 'denied' as const }, '', true],
    [
      'a channel that cannot be made changes nothing',
      { ensureDefaultChannel: jest.fn(async () => Promise.reject(new Error('no'))) },
      TOKEN,
      false,
    ],
  ])('%s', async (_case, over, token, asked) => {
    const device = primitives(over);
    await expect(acquirePushToken(device, 'project-1')).resolves.toBe(token);
    expect(device.ensureDefaultChannel).toHaveBeenCalled();
    expect(device.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(device.pushToken).toHaveBeenCalledTimes(token === '' ? 0 : 1);
    if (token !== '') expect(device.pushToken).toHaveBeenCalledWith('project-1');
  });

  it('a simulator: the alert, then the failure, with no permission asked', async () => {
    const device = primitives({ isPhysicalDevice: jest.fn(() => false) });
    await expect(acquirePushToken(device, 'project-1')).rejects.toThrow(PHYSICAL_DEVICE_TEXT);
    expect(device.alert).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    // The check for a real device comes first, so a simulator never gets as far as the permission
    // question.
    expect(device.getPermission).not.toHaveBeenCalled();
  });

  it('no token from the platform fails the run', async () => {
    const device = primitives({ pushToken: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await expect(acquirePushToken(device, 'project-1')).rejects.toThrow('offline');
  });

  it('a build without a push project asks for nothing at all', async () => {
    const device = primitives();
    await expect(acquirePushToken(device, '')).rejects.toBeInstanceOf(PushUnavailable);
    // Not even the channel or the device check is touched, so the project has to be looked at
    // before anything else in the run.
    expect(Object.values(device).every((fn) => (fn as jest.Mock).mock.calls.length === 0)).toBe(true);
  });
});
