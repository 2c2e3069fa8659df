/** @jest-environment ./mock-service/nodeFetchEnvironment.js */
// The membership card's cases in the stand-in's data: the pending household, the card PDF, and
// the members update with its body recorded and applied.
import { buildCardData, requestableMembers } from '../../screens/membership_card/cardRules';
import { DEMO_USER_ID, PENDING_EMAIL } from '../demo';
import { startMockService, type MockService } from '../server';
import { caller, MEMBER, signIn } from '../testing';

let mock: MockService;

beforeEach(async () => {
  mock = await startMockService();
});

afterEach(async () => {
  await mock.close();
});

type Row = Record<string, any>;

async function pending() {
  const { Token, UserID } = (await signIn(mock, PENDING_EMAIL)) as Row;
  return { api: caller(mock, Token), U: UserID as number };
}

test('the pending household lists its future members on the card, and the child beside the guardian for printed cards', async () => {
  const { api, U } = await pending();
  const profile = await api.json('GET', `${MEMBER}/profile/QMR/${U}`);
  const members: Row[] = await api.json('GET', `${MEMBER}/members/QMR/${U}`);
  expect(profile.Membership.MembershipStatus.InternalName).toBe('pending');
  expect(members.map((m) => m.MemberType.InternalName)).toEqual(['primary', 'spouse', 'dependent', 'guardian', 'dependent']);
  // Everyone but the guardian and the member whose coverage ended starts in the future.
  expect(members.filter((m) => new Date(m.EffectiveDate).getTime() > Date.now()).map((m) => m.FirstName)).toEqual(['Parker', 'Sawyer', 'Rowan']);
  const card = buildCardData(profile, members);
  expect(card?.Members?.map((m) => m.Name)).toEqual(['Parker Prototype', 'Rowan Prototype']);
  expect(card?.MembershipNumber).toBe('QMR-4004-0101');
  // Ages as the app adds them: Rowan is a child, listed because the guardian is active.
  const aged = members.map((m) => ({ ...m, Age: new Date().getFullYear() - new Date(m.DateOfBirth).getFullYear() - 1 }));
  expect(requestableMembers(aged).map((m) => m.FirstName)).toEqual(['Parker', 'Sawyer', 'Rowan']);
});

test('the printed card is a PDF naming the membership', async () => {
  const api = caller(mock, (await signIn(mock)).Token);
  const pdf = await (await api.get(`${MEMBER}/membershipCards/QMR/${DEMO_USER_ID}/print`)).text();
  // The answer is the base64 text, as JSON or bare.
  const base64 = pdf.startsWith('"') ? (JSON.parse(pdf) as string) : pdf;
  const bytes = Buffer.from(base64, 'base64').toString('latin1');
  expect(bytes.startsWith('%PDF-')).toBe(true);
  expect(bytes).toContain('QMR-1001-2045');
});

test('the members update is recorded with its body and applies each member’s wish', async () => {
  const api = caller(mock, (await signIn(mock)).Token);
  const path = `${MEMBER}/members/QMR/${DEMO_USER_ID}`;
  const body = [
    { ID: 11, Email: 'demo@quillmere.test', ShouldSendMembershipCard: false },
    { ID: 12, Email: 'jordan.example@quillmere.test', ShouldSendMembershipCard: true },
  ];
  mock.clearRequests();
  await api.json('PATCH', path, body);
  // As sent, text and key order alike.
  expect(mock.requests.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([JSON.stringify(body)]);
  const members: Row[] = await api.json('GET', path);
  expect(members.slice(0, 2).map((m) => m.ShouldSendMembershipCard)).toEqual([false, true]);
});

test('a refused update, on demand, changes nothing', async () => {
  const api = caller(mock, (await signIn(mock)).Token);
  const path = `${MEMBER}/members/QMR/${DEMO_USER_ID}`;
  mock.override('PATCH', path, { status: 503, times: 1 });
  const refused = await api.request('PATCH', path, [{ ID: 12, ShouldSendMembershipCard: true }]);
  expect(refused.status).toBe(503);
  const members: Row[] = await api.json('GET', path);
  expect(members[1].ShouldSendMembershipCard).toBe(false);
});
