// A member's request never goes out without the member: not after a log-out (a screen or a timer
// still acting for the member who left), and not when the maintenance reset lands on the
// request's own start and signs the member out. Real store, real service client, a scripted
// service that records whatever reaches it.
import type { Membership } from '../../services/types';
import * as actions from '../actions';
import * as A from '../actionTypes';
import { outcomeOf } from '../outcome';
import type { RootState } from '../reducers';
import {
  MAINTENANCE_TEXT,
  scriptedService,
  signedInStore,
  USER_ID,
  watchConsole,
  json,
  type AppStore,
  type ScriptedService,
} from '../../testing';
import { stillFetching } from '../../testing/loadFaults';

/**
 * Made anew for each test, so `seen` and `errors` hold only what that test caused. The fallback
 * answers any request that does go out with an empty record, so a stray one shows up in `seen`.
 */
let service: ScriptedService;
let errors: string[];
beforeEach(() => {
  errors = watchConsole();
  service = scriptedService({ fallback: json({}) });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each entry brings a signed-in store to the point where the next request has no member. The
 * log-out is complete by then. The rejection with the maintenance text only prepares the reset,
 * which lands with the next action, so a check made before the request's first dispatch would
 * still find the member.
 */
const situations: [string, (store: AppStore) => Promise<void>][] = [
  [
    'after a log-out',
    async (store) => {
      await store.dispatch(actions.logOutUser());
    },
  ],
  [
    'as the maintenance reset lands on its own first action',
    async (store) => {
      // The bills were answered 503 a moment ago; nothing has been dispatched since.
      store.dispatch({ type: A.BILLS_GET_REJECTED, payload: MAINTENANCE_TEXT });
    },
  ],
];

/**
 * Loads, paged loads, saves and a device registration, each called with the id of the member who
 * has left. An id in the arguments must not be enough to send a request.
 */
const creators: [string, () => actions.AppThunk][] = [
  ['the printed membership card', () => actions.getMembershipCard(USER_ID)],
  ['a printable contribution', () => actions.getPrintableContributions(USER_ID, 55)],
  ['the members', () => actions.getMembers(USER_ID)],
  ['the first page of bills', () => actions.getBills(USER_ID, 0)],
  ['the bills, replaced without a load', () => actions.getFilterBills(USER_ID, 0)],
  ['the next page of expenses', () => actions.getNextExpenses(USER_ID, 0, undefined, 10)],
  ['the share limits of a member and year', () => actions.getShareLimits(USER_ID, 3, 12)],
  ['a membership save', () => actions.updateMembership(USER_ID, { SharingName: 'Pat' } as Membership)],
  ['a password change', () => actions.changePassword(USER_ID, 'old-pw', 'new-pw')],
  ['a card removal', () => actions.removeCreditCard(USER_ID, 'card_1')],
  ['a referral', () => actions.submitLead(USER_ID, { FirstName: 'Sam' })],
  ['the device push token', () => actions.postPushNotificationID(USER_ID, 'ExponentPushToken[x]')],
];

/**
 * Two situations and twelve requests make 24 cases.
 */
const cases = situations.flatMap(([when, end]) => creators.map(([what, creator]) => [what, when, end, creator] as const));

/** Every slice's error but the user's: a request that was never sent must not leave a failure. */
const failures = (state: RootState) => (Object.keys(state) as (keyof RootState)[]).filter((key) => key !== 'user' && state[key].error !== '');

describe("a member's request with no member signed in", () => {
  test.each(cases)('%s, %s: nothing reaches the service and nothing is left loading', async (_what, when, end, creator) => {
    const store = signedInStore();
    await end(store);

    // A request that is held back completes quietly, so a screen awaiting it neither hangs nor has
    // to catch anything.
    await expect(store.dispatch(creator())).resolves.toBeUndefined();

    expect(service.seen).toEqual([]);
    const state = store.getState();
    expect(stillFetching(state)).toEqual([]);
    expect(failures(state)).toEqual([]);
    expect(errors).toEqual([]);
    // The two situations differ in what the user slice must show: no text after a chosen log-out,
    // the maintenance text after the reset.
    if (when === 'after a log-out') {
      expect(state.user).toEqual({ data: {}, isFetching: false, error: '' });
    } else {
      // The reset still landed: the member is signed out with the text the sign-in screen shows.
      expect(state.user).toEqual({ data: {}, isFetching: false, error: MAINTENANCE_TEXT });
      // The bills slice, which took the 503, is back to its empty state; the text survives only in
      // the user slice.
      expect(state.bills).toEqual({ data: [], count: 0, isFetching: false, error: '' });
    }
  });

  test('a save that was never sent is told as dropped, not failed', async () => {
    const store = signedInStore();
    // The rejection comes from another slice this time, and the reset lands on the start of the
    // save.
    store.dispatch({ type: A.MEMBERS_GET_REJECTED, payload: MAINTENANCE_TEXT });
    const saving = outcomeOf(A.MEMBERSHIP_PATCH, actions.updateMembership(USER_ID, { SharingName: 'Pat' } as Membership));
    // 'dropped' lets a form tell a save that never left from one the service refused.
    await expect(store.dispatch(saving)).resolves.toEqual({ status: 'dropped' });
    expect(service.seen).toEqual([]);
  });

  test('one handler dispatching several: the first lands the reset, none of them is sent', async () => {
    const store = signedInStore();
    store.dispatch({ type: A.MEMBERSHIPPROFILE_GET_REJECTED, payload: MAINTENANCE_TEXT });
    // The three are dispatched in one go, without waiting in between. The first one's start signs
    // the member out, so the other two must notice that by themselves.
    await Promise.all([
      store.dispatch(actions.getMembers(USER_ID)),
      store.dispatch(actions.getBills(USER_ID, 0)),
      store.dispatch(actions.getMembershipBillingCycles(USER_ID)),
    ]);
    expect(service.seen).toEqual([]);
    expect(stillFetching(store.getState())).toEqual([]);
    expect(store.getState().user.error).toBe(MAINTENANCE_TEXT);
  });

  // The counterpart to the cases above: it shows that the same creators do send requests when a
  // member is signed in, so an empty `seen` there means they were held back.
  test('signed in, the same requests go out with the bearer token', async () => {
    const store = signedInStore(USER_ID, 'tok-7');
    for (const [, creator] of creators) await store.dispatch(creator());
    // At least one request per creator, since some of them make more than one.
    expect(service.seen.length).toBeGreaterThanOrEqual(creators.length);
    expect(service.seen.every((r) => r.headers.Authorization === 'Bearer tok-7')).toBe(true);
  });
});

describe('requests that name no member still go out with no one signed in', () => {
  // Each entry names the path its request must reach. The sign-in's pattern is anchored at both
  // ends, the others only at the end.
  const publicRequests: [string, () => actions.AppThunk<unknown>, RegExp][] = [
    ['the sign-in', () => actions.logInUser('pat@example.org', 'pw'), /^\/api\/v1\/auth$/],
    ['the forgotten password e-mail', () => actions.resetPassword('pat@example.org'), /\/forgotPassword\/QMR$/],
    ['the ministry', () => actions.getSharingMinistry('quillmere'), /\/sharingMinistries\/quillmere$/],
    ['the genders', () => actions.getGenders(), /\/genders$/],
    ['the states', () => actions.getStates(), /\/states\/US$/],
  ];
  const publicCases = situations.flatMap(([when, end]) =>
    publicRequests.map(([what, creator, path]) => [what, when, end, creator, path] as const),
  );

  test.each(publicCases)('%s, %s', async (_what, _when, end, creator, path) => {
    const store = signedInStore();
    await end(store);
    await store.dispatch(creator());
    // Compares the whole list of paths, so it requires exactly one request as well as the right
    // one.
    expect(service.seen.map((r) => r.path)).toEqual([expect.stringMatching(path)]);
    // No token may be sent along, not even that of the member who was signed in a moment before.
    expect(service.seen[0].headers.Authorization).toBeUndefined();
  });
});
