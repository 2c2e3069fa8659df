/** @jest-environment ./mock-service/nodeFetchEnvironment.js */
// The Members tab's cases in the stand-in's data, its insurance refusals on demand and the slow
// members answer.
import { DEMO_USER_ID, EXPIRED_EMAIL, SECOND_EMAIL } from '../demo';
import { startMockService, type MockService } from '../server';
import { caller, MEMBER, signIn } from '../testing';

/**
 * Both are assigned anew before each test, so they can be read only inside a test or hook, not
 * while the file loads.
 */
let mock: MockService;
let api: ReturnType<typeof caller>;
const U = DEMO_USER_ID;
/**
 * A save posts to this path as it is; a delete adds the insurance's ID to it.
 */
const INSURANCE = `${MEMBER}/MemberMedicalInsurance/QMR/${U}`;

type Row = Record<string, any>;

// The service has to be running before the sign-in, whose Token then goes with every call made
// through api.
beforeEach(async () => {
  mock = await startMockService();
  api = caller(mock, (await signIn(mock)).Token);
});

afterEach(async () => {
  await mock.close();
});

test('the demo household has members with and without a state, a phone and an expiry', async () => {
  const members: Row[] = await api.json('GET', `${MEMBER}/members/QMR/${U}`);
  // The first member of that name is taken; a name that is not there gives undefined, and the next
  // property read fails the test.
  const by = (name: string) => members.find((m) => m.FirstName === name)!;
  expect(by('Riley').PhoneNumber).toBe('');
  expect(by('Casey')).toMatchObject({ State: null, IsActive: true, ExpirationDate: '2027-06-30T00:00:00' });
  expect(members.filter((m) => m.State !== null).length).toBe(3);
  // Each member holds the insurances as a record keyed by ID, not as a list, hence Object.values
  // before flattening.
  const insurances = members.flatMap((m) => Object.values(m.MemberMemberMedicalInsurances as Record<string, Row>));
  // Deleted entries stay in the answer with IsDeleted set, so the open-ended insurance has to be
  // one that is still in force.
  expect(insurances.some((i) => i.ExpirationDate === null && !i.IsDeleted)).toBe(true);
  expect(insurances.some((i) => i.IsDeleted)).toBe(true);
});

test('the periods carry a share of 0.55 and limits as a text and as numbers', async () => {
  const profile = await api.json('GET', `${MEMBER}/profile/QMR/${U}`);
  const periods: Row[] = profile.MembershipBillingCycles.flatMap((c: Row) => c.Periods);
  // Other periods and any order are allowed, but types count: the limit '1000000.5' must arrive as
  // text and 500 as a number.
  expect(periods.map((p) => [p.SharingPercentage, p.SharingIncidentLimit])).toEqual(
    expect.arrayContaining([
      [0.55, '1000000.5'],
      [0.5, 500],
      [1, 250000],
    ]),
  );
});

test.each([
  [SECOND_EMAIL, { ExpirationDate: '2027-06-30T00:00:00', SuspensionDate: '2027-03-01T00:00:00', MembershipStatus: { InternalName: 'active' } }],
  [EXPIRED_EMAIL, { ExpirationDate: '2026-09-30T00:00:00', MembershipStatus: { InternalName: 'expired' } }],
])('%s has a membership with notices', async (email, membership) => {
  const { Token, UserID } = (await signIn(mock, email)) as Row;
  const profile = await caller(mock, Token).json('GET', `${MEMBER}/profile/QMR/${UserID}`);
  expect(profile.Membership).toMatchObject(membership);
});

// The name's case does not matter, and a number after "refuse-" picks the status: 503 is answered
// as asked, while 999 falls back to 400 like a bare "refuse".
test.each([
  ['refuse', 400],
  ['Refuse-503 Plan', 503],
  ['refuse-999', 400],
])('a save named "%s" is refused with %i and changes nothing', async (Name, status) => {
  // Taken as text because the members are live state: a kept reference would change along with
  // them and always equal itself.
  const before = JSON.stringify(mock.state.households[U].members);
  const answer = await api.request('POST', INSURANCE, {
    ID: 0,
    MemberID: 13,
    Name,
    EffectiveDate: '01/15/2026',
    ExpirationDate: null,
    IsDeleted: false,
  });
  expect(answer.status).toBe(status);
  expect(JSON.stringify(mock.state.households[U].members)).toBe(before);
});

// The insurance is written straight into the state, since a save under such a name is itself
// refused.
test('a stored insurance named "refuse…" cannot be deleted; others can', async () => {
  const casey = mock.state.households[U].members.find((m) => m.ID === 14)!;
  casey.MemberMemberMedicalInsurances['599'] = {
    ID: 599,
    MemberID: 14,
    Name: 'Refuse Me',
    EffectiveDate: null,
    ExpirationDate: null,
    IsDeleted: false,
  };
  expect((await api.request('DELETE', `${INSURANCE}/599`)).status).toBe(400);
  expect(casey.MemberMemberMedicalInsurances['599'].IsDeleted).toBe(false);
  // An ordinary stored insurance still goes, so the refusal above hangs on the name and not on
  // deleting as such.
  expect((await api.request('DELETE', `${INSURANCE}/505`)).status).toBe(200);
});

test('the expired household’s members answer comes late', async () => {
  const { Token, UserID } = (await signIn(mock, EXPIRED_EMAIL)) as Row;
  // The clock starts after the sign-in, so only the members answer counts towards the 1000 ms.
  const started = Date.now();
  await caller(mock, Token).json('GET', `${MEMBER}/members/QMR/${UserID}`);
  expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
});
