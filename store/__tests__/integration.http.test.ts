/** @jest-environment ./mock-service/nodeFetchEnvironment.js */
// The store, the action creators and the service client against the stand-in service over real
// HTTP on an ephemeral port: the demo member signs in, then the profile, the members and the
// first bill page load into their slices.

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../../mock-service/demo';
import { startMockService, type MockService } from '../../mock-service/server';
import { nodeFetch } from '../../mock-service/testing';
import type { AuthSession, MedicalBill, Member } from '../../services/types';
// The kit's store part alone: this file runs in Node, without the renderer.
import { testStore } from '../../testing/store';
import * as actions from '../actions';
import { getAuthToken } from '../index';

jest.setTimeout(20000);

let mock: MockService;
const realFetch = global.fetch;

beforeAll(async () => {
  mock = await startMockService({ port: 0 });
  // config/settings reads the host on every call.
  process.env.EXPO_PUBLIC_SERVICE_HOST = mock.url;
  global.fetch = nodeFetch;
});
afterAll(async () => {
  global.fetch = realFetch;
  await mock.close();
});
beforeEach(() => {
  mock.clearRequests();
});
afterEach(() => jest.restoreAllMocks());

test('the demo member signs in, and the profile, members and first bill page fill their slices', async () => {
  const store = testStore();

  await store.dispatch(actions.logInUser(DEMO_EMAIL, DEMO_PASSWORD));
  const session = store.getState().user.data as AuthSession;
  expect(store.getState().user).toMatchObject({ isFetching: false, error: '' });
  expect(session).toMatchObject({ IsAuthenticated: true, UserID: DEMO_USER_ID });
  expect(typeof session.Token).toBe('string');
  expect(getAuthToken()).toBe(session.Token);
  expect(mock.state.sessions.get(session.Token as string)).toBe(DEMO_USER_ID);

  const user = session.UserID as number;
  await Promise.all([
    store.dispatch(actions.getMembershipProfile(user)),
    store.dispatch(actions.getMembers(user)),
    store.dispatch(actions.getBills(user)),
  ]);
  const state = store.getState();

  expect(state.membershipProfile).toMatchObject({ isFetching: false, error: '' });
  expect(state.membershipProfile.data).toMatchObject({ CurrentProgramName: 'Quillmere Garnet', Email: DEMO_EMAIL });

  expect(state.members).toMatchObject({ isFetching: false, error: '' });
  const members = state.members.data as Member[];
  expect(members.map((m) => m.FirstName)).toEqual(['Avery', 'Jordan', 'Riley', 'Casey']);
  // The client adds each member's age in whole years.
  for (const m of members) expect(Number.isInteger(m.Age)).toBe(true);

  expect(state.bills).toMatchObject({ isFetching: false, error: '', count: 35 });
  const bills = state.bills.data as MedicalBill[];
  expect(bills).toHaveLength(10);
  const days = bills.map((b) => String(b.StartDateOfService));
  expect([...days].sort().reverse()).toEqual(days);
  const eosStatuses = mock.state.eosStatuses as unknown[];
  for (const b of bills) expect(b.IsEosAvailable).toBe(eosStatuses.includes(b.MedicalBillStatusName));

  // What went over the wire: the sign-in without a token, everything else with the member's.
  const [signIn, ...rest] = mock.requests;
  expect(signIn).toMatchObject({ method: 'POST', path: '/api/v1/auth' });
  expect(signIn.headers.authorization).toBeUndefined();
  expect(JSON.parse(signIn.body)).toEqual({ Type: 'Member', Username: DEMO_EMAIL, Password: DEMO_PASSWORD, SharingMinistryCode: 'QMR' });
  expect(rest.map((r) => r.path).sort()).toEqual(
    [
      `/api/v1/services/pellora/profile/QMR/${DEMO_USER_ID}`,
      `/api/v1/services/pellora/members/QMR/${DEMO_USER_ID}`,
      `/api/v1/services/pellora/medicalBills/QMR/${DEMO_USER_ID}/`,
      '/api/v1/service/eosStatuses',
    ].sort(),
  );
  for (const r of rest) expect(r.headers.authorization).toBe(`Bearer ${session.Token}`);
  const page = rest.find((r) => r.path.endsWith('/medicalBills/QMR/1001/'));
  expect(page?.query).toMatchObject({ $skip: '0', $top: '10', $orderby: 'StartDateOfService desc' });

  // The next page appends the following ten.
  await store.dispatch(actions.getNextBills(user, 0, undefined, 10));
  expect(store.getState().bills.data).toHaveLength(20);
  expect(new Set((store.getState().bills.data as MedicalBill[]).map((b) => b.ID)).size).toBe(20);
});

test('a session the service has ended answers 401, and the slices say so', async () => {
  const store = testStore();
  await store.dispatch(actions.logInUser(DEMO_EMAIL, DEMO_PASSWORD));
  const { Token, UserID } = store.getState().user.data as AuthSession;
  mock.state.sessions.delete(Token as string);

  await store.dispatch(actions.getMembers(UserID as number));
  await store.dispatch(actions.getBills(UserID as number));
  expect(store.getState().members).toEqual({ data: [], isFetching: false, error: 'Unauthorized Request.' });
  expect(store.getState().bills).toEqual({ data: [], count: 0, isFetching: false, error: 'Unauthorized Request.' });
});
