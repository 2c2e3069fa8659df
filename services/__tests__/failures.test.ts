// Status texts, failure styles, own refusal texts and answers of the wrong shape.

import dayjs from 'dayjs';

import * as api from '..';
import {
  GATEWAY_TIMEOUT_TEXT,
  MAINTENANCE_TEXT,
  SERVER_ERROR_TEXT,
  UNAUTHORIZED_TEXT,
  UNEXPECTED_ANSWER,
  setTokenSource,
  UNREACHABLE_TEXT,
} from '../client';
import { empty, HOST, json, outcome, scriptedService, text, type Outcome, type Reply } from '../../testing';

// Runs once, when the module loads. restoreAllMocks does not undo it, so this token source stays
// in place for the whole run of tests here.
setTokenSource(() => 'tok-123');

/**
 * Replaced with a new array before each test, so lines left by one test can't satisfy another.
 * Helpers must read the variable when they are called and not hold on to an earlier array.
 */
let consoleLines: string[];
beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVICE_HOST = HOST;
  consoleLines = [];
  // Only console.log is caught, so the checks on "Error:" and "response status" lines cover what
  // is written through that method and nothing else.
  jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
    // Joining the values with a blank gives the line as a console would show it: ('Error:',
    // 'status 500') and ('Error: status 500') both become "Error: status 500".
    consoleLines.push(values.map(String).join(' '));
  });
});
// Puts the real console.log back, so the next beforeEach wraps the original again.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches at the start of the line, so "response status 500", written for the same failure, is not
 * counted.
 */
const errorLines = () => consoleLines.filter((line) => line.startsWith('Error:'));

/**
 * How an operation treats a failed request. 'fails' rejects; 'logs and fails' ends the same way
 * but also writes an "Error:" line; 'swallows' writes that line and resolves with undefined. 'own'
 * replaces the text of an unmapped refusal; 'insurances' turns such a refusal into undefined, yet
 * still rejects on a mapped status or a lost network; 'no mapping' passes on the body even for a
 * mapped status.
 */
type Style = 'fails' | 'own' | 'swallows' | 'logs and fails' | 'no mapping' | 'insurances';

/**
 * Fillers for the earlier requests of an operation that sends several. One is an empty record and
 * the other an empty list, because the step before the tested one has to accept its answer, or the
 * tested request is not reached.
 */
const ok = json({});
const okList = json([]);
const membership = { MembershipNumber: 'M-1' };
const draft = { id: 0, memberID: 3, name: 'Acme' };
/**
 * With this card updateCreditCard sends two requests: the row for the default change queues an
 * empty 200 for the first and lets the second one fail.
 */
const card = { ID: 'card_1', IsDefault: true };

/** [operation, run, style, answers before the request under test, own text]. */
const operations: [string, () => Promise<unknown>, Style, Reply[], string?][] = [
  ['getSharingMinistry', () => api.getSharingMinistry('quillmere'), 'fails', []],
  ['getGenders', () => api.getGenders(), 'fails', []],
  ['getStates', () => api.getStates(), 'swallows', []],
  ['getEOSStatuses', () => api.getEOSStatuses(), 'fails', []],
  ['getConfig', () => api.getConfig('x'), 'swallows', []],
  ['login', () => api.login('a@b.c', 'pw'), 'fails', []],
  ['confirmOldPassword', () => api.confirmOldPassword(7, 'pw'), 'logs and fails', []],
  ['changePassword, the check', () => api.changePassword(7, 'old', 'new'), 'logs and fails', []],
  ['changePassword, the change', () => api.changePassword(7, 'old', 'new'), 'logs and fails', [json({ IsValidated: true })]],
  ['getMedicalBills, the page', () => api.getMedicalBills(7, 0, []), 'fails', []],
  ['getMedicalBills, the EOS statuses', () => api.getMedicalBills(7, 0, []), 'fails', [json({ Items: [], Count: 0 })]],
  ['getSubmittedExpenses', () => api.getSubmittedExpenses(7, 0, []), 'fails', []],
  ['getAttachment', () => api.getAttachment(7, 'submittedExpense', 1, 2), 'swallows', []],
  ['getEOS', () => api.getEOS(7, 1), 'swallows', []],
  ['getShareEOS', () => api.getShareEOS(7, 1), 'swallows', []],
  ['getPrintableContributions', () => api.getPrintableContributions(7, 1), 'swallows', []],
  ['getMembershipCard', () => api.getMembershipCard(7), 'swallows', []],
  ['getMembershipBillingCycles', () => api.getMembershipBillingCycles(7), 'swallows', []],
  ['getShareLimitsForMember, the limits', () => api.getShareLimitsForMember(7, 1, 2), 'fails', []],
  ['getShareLimitsForMember, the EOS statuses', () => api.getShareLimitsForMember(7, 1, 2), 'fails', [ok]],
  ['getMembershipProfile', () => api.getMembershipProfile(7), 'fails', []],
  ['updateMembership', () => api.updateMembership(7, membership), 'fails', []],
  ['getMembers', () => api.getMembers(7), 'fails', []],
  ['updateMembers', () => api.updateMembers(7, [{ ID: 1 }]), 'fails', []],
  ['getMemberMedicalInsurances', () => api.getMemberMedicalInsurances(7, 3), 'insurances', []],
  ['updateMemberMedicalInsurance', () => api.updateMemberMedicalInsurance(7, draft), 'own', [], 'Adding Insurance Failed.'],
  ['deleteMemberMedicalInsurance', () => api.deleteMemberMedicalInsurance(7, 4), 'own', [], 'Deleting Insurance Failed.'],
  ['getSharingNameStyles', () => api.getSharingNameStyles(), 'swallows', []],
  ['postPushNotificationID', () => api.postPushNotificationID(7, 'ExponentPushToken[x]'), 'logs and fails', []],
  ['getSharingHistory, the invoices', () => api.getSharingHistory(7), 'fails', []],
  ['getSharingHistory, the shares', () => api.getSharingHistory(7), 'fails', [okList]],
  ['payPendingContribution', () => api.payPendingContribution(7, 500), 'own', [], 'Failed to submit the share.'],
  ['getAlerts', () => api.getAlerts(), 'swallows', []],
  ['getW9Document', () => api.getW9Document(7), 'own', [], 'Fetching W9 Document Failed: 404'],
  ['getHubSpotLeads', () => api.getHubSpotLeads(7), 'swallows', []],
  ['getSalesforceLeads', () => api.getSalesforceLeads(7), 'swallows', []],
  ['getRewards', () => api.getRewards(7), 'swallows', []],
  [
    'submitLead',
    () => api.submitLead(7, { FirstName: 'G' }),
    'own',
    [],
    'Error! The information you entered matches an existing record. Please contact us at referrals@quillmere.org or call us at 800-555-0142.',
  ],
  ['getPublicDocuments', () => api.getPublicDocuments(7, 3), 'swallows', []],
  ['getPublicDocumentTypes', () => api.getPublicDocumentTypes(), 'logs and fails', []],
  ['getFundingSources', () => api.getFundingSources(7), 'swallows', []],
  ['addCreditCard', () => api.addCreditCard(7, 'tok', 'stripe', {}, false), 'fails', []],
  ['updateCreditCard, the card', () => api.updateCreditCard(7, card), 'fails', []],
  ['updateCreditCard, the default change', () => api.updateCreditCard(7, card), 'fails', [empty(200)]],
  ['setDefaultFundingSource', () => api.setDefaultFundingSource(7, 'ba_1', 'bank_account'), 'fails', []],
  ['removeCreditCard', () => api.removeCreditCard(7, 'card_1'), 'no mapping', []],
  ['getPlaidLinkToken', () => api.getPlaidLinkToken(7, 'android'), 'swallows', []],
  ['addBankAccount', () => api.addBankAccount(7, 'public-1', { accounts: [] }), 'fails', []],
  ['updateBankAccount', () => api.updateBankAccount(7, { ID: 'ba_1', IsDefault: true }), 'fails', []],
];

/**
 * Statuses whose fixed text takes the place of the body. The tests send 'Not today' along with
 * them, so a body that slips through shows up as a mismatch.
 */
const FIXED: [number, string][] = [
  [401, UNAUTHORIZED_TEXT],
  [500, SERVER_ERROR_TEXT],
  [503, MAINTENANCE_TEXT],
  [504, GATEWAY_TIMEOUT_TEXT],
];

/** What each style makes of: the four mapped statuses, a 404 with a body, an empty 409, no network. */
function expected(style: Style, answer: 'fixed' | 'refused' | 'refusedEmpty' | 'network', fixedText: string, own?: string): Outcome {
  // Comes first because swallowing does not depend on the kind of failure: a mapped status, a
  // refusal and a lost network alike end as undefined.
  if (style === 'swallows') return { resolves: undefined };
  // Without an answer there is neither status nor body, so the remaining styles all end with the
  // same text. This has to stand above the branches that tell them apart.
  if (answer === 'network') return { rejects: UNREACHABLE_TEXT };
  // A mapped status outranks both the own text and the insurance rule: 'own' with 503 expects the
  // maintenance text. Only 'no mapping' expects the body instead.
  if (answer === 'fixed') return style === 'no mapping' ? { rejects: 'Not today' } : { rejects: fixedText };
  // Reached only for the 404 and the empty 409, since the mapped statuses and the lost network
  // have returned above.
  if (style === 'insurances') return { resolves: undefined };
  // The own text ignores the body, so the 404 and the 409 expect the same words. The W-9 text is
  // the exception because it ends in the status: its row holds the 404 form, and the empty 409
  // needs 'Fetching W9 Document Failed: 409'.
  if (style === 'own')
    return {
      rejects: own === 'Fetching W9 Document Failed: 404' && answer === 'refusedEmpty' ? 'Fetching W9 Document Failed: 409' : (own as string),
    };
  // Left for 'fails', 'logs and fails' and 'no mapping'. The body is the message if there is one:
  // 404 with 'Not today' gives 'Not today', while 409 with '' gives a sentence built from the
  // status.
  return { rejects: answer === 'refused' ? 'Not today' : 'The request failed with status 409.' };
}

// Runs eight tests per row: four mapped statuses, two refusals, the lost network and the console
// check. Rows without a fifth entry leave own undefined, which expected() uses only for the 'own'
// style.
describe.each(operations)('%s (%s)', (_name, run, style, before, own) => {
  test.each(FIXED)('status %i', async (status, fixedText) => {
    // The earlier answers go first so that the failure lands on the request the row names. For
    // 'changePassword, the change' the check takes { IsValidated: true } and the next request gets
    // the status.
    scriptedService({ queue: [...before, text('Not today', status)] });
    // outcome() settles the call into a record with either resolves or rejects, so both endings
    // compare the same way. toEqual ignores keys that are undefined, but a rejects text still
    // fails against { resolves: undefined }.
    expect(await outcome(run)).toEqual(expected(style, 'fixed', fixedText, own));
  });

  test('a refusal with a body (404)', async () => {
    // 404 is outside the mapped statuses, so here the body becomes the message unless the style
    // brings its own result.
    scriptedService({ queue: [...before, text('Not today', 404)] });
    expect(await outcome(run)).toEqual(expected(style, 'refused', '', own));
  });

  test('a refusal with an empty body (409) still carries a text', async () => {
    // An empty body can't serve as a message. Without a fallback the caller would get an error
    // with nothing to display.
    scriptedService({ queue: [...before, text('', 409)] });
    expect(await outcome(run)).toEqual(expected(style, 'refusedEmpty', '', own));
  });

  test('no network', async () => {
    // The earlier answers still succeed, so for an operation with two steps the connection is lost
    // in the second one.
    scriptedService({ queue: [...before, { networkError: true }] });
    expect(await outcome(run)).toEqual(expected(style, 'network', '', own));
  });

  test('console: "Error:" lines only for the guarded styles', async () => {
    scriptedService({ queue: [...before, text('Not today', 500)] });
    await outcome(run);
    // More than zero rather than exactly one, because changePassword writes two such lines when
    // its check fails.
    if (style === 'swallows' || style === 'logs and fails') expect(errorLines().length).toBeGreaterThan(0);
    else expect(errorLines()).toEqual([]);
    // toContain compares whole array entries, so the status line must match exactly. For 'no
    // mapping' no status line of any kind may appear.
    if (style !== 'no mapping') expect(consoleLines).toContain('response status 500');
    else expect(consoleLines.some((l) => l.startsWith('response status'))).toBe(false);
  });
});

describe('answers of the wrong shape never end in a TypeError', () => {
  // Each body breaks a different assumption: not parseable, parseable but null or a scalar, a
  // record without the expected fields, a list with null entries. The last one also has
  // MembershipBillingCycles: 5, which a check for null alone would let through.
  const bodies: [string, Reply][] = [
    ['no JSON', text('Service Unavailable')],
    ['an HTML error page', text('<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>')],
    ['null', json(null)],
    ['a number', json(42)],
    ['a text', json('hello')],
    ['a record', json({ Unexpected: true })],
    ['a list of nulls', json([null, null])],
    ['an empty body', text('')],
    [
      'a record whose fields are null',
      json({ Items: null, Count: null, MedicalBills: null, MembershipBillingCycles: 5, Contents: null, ContentType: null, Lines: null }),
    ],
  ];
  // Pairs each operation row with the nine bodies. The own text is left out since no message is
  // compared, and as const keeps the tuple, so the callback's parameters keep their separate
  // types.
  const cases = operations.flatMap(([name, run, style, before]) =>
    bodies.map(([what, answer]) => [name, what, run, style, before, answer] as const),
  );

  test.each(cases)('%s given %s', async (_name, _what, run, style, before, answer) => {
    // An odd body may still be accepted, and the operation then goes on to its next request; the
    // fallback answers that one with an empty list.
    scriptedService({ queue: [...before, answer], fallback: json([]) });
    const result = await outcome(run);
    // A swallowing operation may resolve with undefined or with whatever it made of the body, so
    // only a rejection counts as wrong.
    if (style === 'swallows') expect(result).not.toHaveProperty('rejects');
  });

  // The same record goes to operations that read a list, and its Items list must not be unwrapped.
  // The failing ones reject with UNEXPECTED_ANSWER; the swallowing ones turn the failure into
  // undefined.
  test.each([
    ['getSharingHistory (copy rule, fails)', () => api.getSharingHistory(7), { rejects: UNEXPECTED_ANSWER }],
    ['getAlerts (copy rule, swallows)', () => api.getAlerts(), { resolves: undefined }],
    ['getStates (copy rule, swallows)', () => api.getStates(), { resolves: undefined }],
    ['getSharingNameStyles (copy rule, swallows)', () => api.getSharingNameStyles(), { resolves: undefined }],
    ['getMembershipBillingCycles (copy rule, swallows)', () => api.getMembershipBillingCycles(7), { resolves: undefined }],
    ['getGenders', () => api.getGenders(), { rejects: UNEXPECTED_ANSWER }],
    ['getMembers', () => api.getMembers(7), { rejects: UNEXPECTED_ANSWER }],
  ])('%s given a record where a list is read', async (_name, run, result) => {
    scriptedService({ queue: [json({ Items: [] })] });
    expect(await outcome(run)).toEqual(result);
  });

  // A JavaScript array is an object too, so a bare typeof check would take it for a record. These
  // operations must tell the two apart.
  test.each([
    ['getSharingMinistry', () => api.getSharingMinistry('quillmere')],
    ['getMembershipProfile', () => api.getMembershipProfile(7)],
    ['login', () => api.login('a@b.c', 'pw')],
    ['getMedicalBills', () => api.getMedicalBills(7)],
  ])('%s given a list where a record is read', async (_name, run) => {
    // The entry inside would pass as a successful sign-in, so login must not reach into the list.
    scriptedService({ queue: [json([{ IsAuthenticated: true }])] });
    expect(await outcome(run)).toEqual({ rejects: UNEXPECTED_ANSWER });
  });

  test("a body that is no JSON fails with our own text, never the parser's (which quotes the body)", async () => {
    // The text breaks off inside the first card, so parsing fails. Comparing the whole message
    // shows that neither the digits nor a parser's wording got into it.
    scriptedService({ queue: [text('{"CreditCards":[{"Last4":"4242", truncated')] });
    expect(await outcome(() => api.addCreditCard(7, 'tok', 'stripe', {}, false))).toEqual({ rejects: UNEXPECTED_ANSWER });
  });
});

describe('sign-in refusals', () => {
  // Counts from the current day so the cases don't age, and pins the time to midnight. day(0) has
  // therefore already begun when the test runs and counts as expired, while day(1) still lies
  // ahead.
  const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DDT00:00:00');
  const refused = (fields: Record<string, unknown>) => ({ IsAuthenticated: false, ...fields });
  const TWO =
    'Authentication Failed. You have 2 attempts remaining. Click the Forgot Password button below if you need help resetting your password.';
  const ONE =
    'Authentication Failed. You have 1 attempt remaining. Click the Forgot Password button below if you need help resetting your password.';
  const LOCKED =
    'Authentication Failed. You have exceeded our maximum number of login attempts allowed. Please call member services at 1-800-555-0142 to unlock your Pellora.';
  const EXPIRED = 'Your Membership is expired. As a security measure, please contact Member Services at 1-800-555-0142 to access your Pellora.';
  // The plain text for a refusal that neither the expiration nor the count explains further.
  const FAILED = 'Authentication Failed.';

  // Expiration is decided first, then the attempts left, which are the limit minus the count, with
  // 6 for a limit that is missing, null or 0. Count 4 leaves 6 - 4 = 2 and gives TWO; limit 3 with
  // count 2 leaves 1 and gives ONE; zero or less, as with count 7, gives LOCKED. Three left, or no
  // count, gives FAILED. An expiration that is null or no date is passed over.
  test.each<[string, Record<string, unknown>, string]>([
    ['count 4, no limit given', { IncorrectLoginCount: 4 }, TWO],
    ['count 5, no limit given', { IncorrectLoginCount: 5 }, ONE],
    ['count 6, no limit given', { IncorrectLoginCount: 6 }, LOCKED],
    ['count 7, no limit given', { IncorrectLoginCount: 7 }, LOCKED],
    ['count 3, no limit given', { IncorrectLoginCount: 3 }, FAILED],
    ['limit 0 counts as 6', { IncorrectLoginCount: 4, MaxLoginAttempts: 0 }, TWO],
    ['limit null counts as 6', { IncorrectLoginCount: 5, MaxLoginAttempts: null }, ONE],
    ['limit 3, count 1', { IncorrectLoginCount: 1, MaxLoginAttempts: 3 }, TWO],
    ['limit 3, count 2', { IncorrectLoginCount: 2, MaxLoginAttempts: 3 }, ONE],
    ['limit 3, count 3', { IncorrectLoginCount: 3, MaxLoginAttempts: 3 }, LOCKED],
    ['limit 3, count 0', { IncorrectLoginCount: 0, MaxLoginAttempts: 3 }, FAILED],
    ['no count', {}, FAILED],
    ['expired today, before the count', { IncorrectLoginCount: 6, ExpirationDate: day(0) }, EXPIRED],
    ['expired in the past', { IncorrectLoginCount: 1, ExpirationDate: day(-30) }, EXPIRED],
    ['expires tomorrow: the count decides', { IncorrectLoginCount: 6, ExpirationDate: day(1) }, LOCKED],
    ['expiration null', { IncorrectLoginCount: 4, ExpirationDate: null }, TWO],
    ['expiration that is no date', { IncorrectLoginCount: 4, ExpirationDate: 'soon' }, TWO],
  ])('%s', async (_name, fields, message) => {
    // The refusal is told by IsAuthenticated in the body, not by an error status, so login has to
    // read the record to reject.
    scriptedService({ queue: [json(refused(fields))] });
    expect(await outcome(() => api.login('a@b.c', 'pw'))).toEqual({ rejects: message });
  });

  test('an accepted answer with a past expiration signs in, whole', async () => {
    // A past expiration matters only once sign-in is refused. Extra is there to show that the
    // record is handed back whole, not reduced to known fields.
    const session = { IsAuthenticated: true, Token: 't', UserID: 7, ExpirationDate: day(-30), Extra: 1 };
    scriptedService({ queue: [json(session)] });
    expect(await outcome(() => api.login('a@b.c', 'pw'))).toEqual({ resolves: session });
  });
});

describe('password reset and password change', () => {
  // Success is marked 'ok' instead of being spelled out, because the operation resolves with a
  // Response object, of which only the status is compared.
  test.each<[string, Reply, Outcome | 'ok']>([
    ['success hands back the answer', empty(200), 'ok'],
    ['404', text('nope', 404), { rejects: 'No Pellora user with this email could be found.' }],
    ['503', text('down', 503), { rejects: MAINTENANCE_TEXT }],
    ['another refusal with a Message', json({ Message: 'Account is locked.' }, 400), { rejects: 'Account is locked.' }],
    [
      'another refusal without JSON',
      text('<html>Bad</html>', 400),
      { rejects: 'The password reset e-mail could not be sent. Please try again later.' },
    ],
  ])('reset: %s', async (_name, answer, result) => {
    scriptedService({ queue: [answer] });
    const got = await outcome(() => api.sendPasswordReset('a@b.c'));
    if (result === 'ok') expect((got as { resolves: Response }).resolves.status).toBe(200);
    else {
      expect(got).toEqual(result);
    }
  });

  test('a failed reset carries no status for the screen to misread', async () => {
    scriptedService({ queue: [text('nope', 404)] });
    // Turns the rejection into a value to inspect. An unexpected success would fail the test as
    // well, since the Response it resolves with has a status.
    const failure = await api.sendPasswordReset('a@b.c').catch((e: unknown) => e);
    expect(failure).not.toHaveProperty('status');
  });

  test.each([
    ['IsValidated false', json({ IsValidated: false })],
    ['no IsValidated', json({})],
    ['an answer that is no record', json(true)],
  ])('a wrong current password (%s) fails after exactly one request', async (_name, answer) => {
    // No change request may follow a check that did not confirm the password, so the count of
    // requests seen matters as much as the message.
    const service = scriptedService({ queue: [answer] });
    expect(await outcome(() => api.changePassword(7, 'old', 'new'))).toEqual({ rejects: 'Current Password is not valid.' });
    expect(service.seen).toHaveLength(1);
  });

  test('a failed check is written twice and reaches the caller unchanged; no change request', async () => {
    const service = scriptedService({ queue: [text('x', 500)] });
    expect(await outcome(() => api.changePassword(7, 'old', 'new'))).toEqual({ rejects: SERVER_ERROR_TEXT });
    // The check and the change around it each write the failure as it passes through. The caller
    // still gets the mapped text, while the console has only the code.
    expect(errorLines()).toEqual(['Error: status 500', 'Error: status 500']);
    expect(service.seen).toHaveLength(1);
  });
});

describe('own texts and statuses', () => {
  // Results that leave the common pattern. W-9 creation does not reject in these rows: 204 gives
  // an empty list, 400 gives its JSON body, and 500 or a lost network gives undefined. A payment
  // counts as failed unless WasSuccessful says otherwise, so a missing field ends like false.
  test.each<[string, () => Promise<unknown>, Reply, Outcome]>([
    [
      'W-9 document on 204, without reading a body',
      () => api.getW9Document(7),
      empty(204),
      { resolves: { W9EnvelopeID: 'W9EnvelopeID not found' } },
    ],
    ['W-9 document on 404', () => api.getW9Document(7), text('', 404), { rejects: 'Fetching W9 Document Failed: 404' }],
    ['W-9 document on 503', () => api.getW9Document(7), text('', 503), { rejects: MAINTENANCE_TEXT }],
    ['W-9 creation on 204', () => api.createW9Document({ MembershipID: 1 }, 7), empty(204), { resolves: [] }],
    [
      'W-9 creation on 400 with JSON: the body',
      () => api.createW9Document({ MembershipID: 1 }, 7),
      json({ Message: 'bad' }, 400),
      { resolves: { Message: 'bad' } },
    ],
    ['W-9 creation on 500: nothing', () => api.createW9Document({ MembershipID: 1 }, 7), text('x', 500), { resolves: undefined }],
    ['W-9 creation cut off: nothing', () => api.createW9Document({ MembershipID: 1 }, 7), { networkError: true }, { resolves: undefined }],
    [
      'referral on 409',
      () => api.submitLead(7, {}),
      text('dup', 409),
      {
        rejects:
          'Error! The information you entered matches an existing record. Please contact us at referrals@quillmere.org or call us at 800-555-0142.',
      },
    ],
    ['referral on 401', () => api.submitLead(7, {}), text('', 401), { rejects: UNAUTHORIZED_TEXT }],
    [
      'payment answered WasSuccessful false',
      () => api.payPendingContribution(7, 1),
      json({ WasSuccessful: false }),
      { rejects: 'Failed to submit the share.' },
    ],
    ['payment answered without WasSuccessful', () => api.payPendingContribution(7, 1), json({}), { rejects: 'Failed to submit the share.' }],
    ['insurance added: the status', () => api.updateMemberMedicalInsurance(7, draft), empty(201), { resolves: 201 }],
    ['insurance removed: the status', () => api.deleteMemberMedicalInsurance(7, 4), empty(200), { resolves: 200 }],
    [
      'card removal on 503: its body, not the maintenance text',
      () => api.removeCreditCard(7, 'c'),
      text('Card in use', 503),
      { rejects: 'Card in use' },
    ],
    [
      'push identifier: the success record',
      () => api.postPushNotificationID(7, ''),
      empty(200),
      { resolves: { PostPushNotificationID: 'Success' } },
    ],
    [
      'password change: the success record',
      () => api.changePassword(7, 'a', 'b'),
      json({ IsValidated: true }),
      { resolves: { PasswordChange: 'Success' } },
    ],
  ])('%s', async (_name, run, answer, result) => {
    // The fallback serves an operation that needs more than the queued answer: the password change
    // uses { IsValidated: true } for its check and the empty 200 for the change itself.
    scriptedService({ queue: [answer], fallback: empty(200) });
    expect(await outcome(run)).toEqual(result);
  });
});
