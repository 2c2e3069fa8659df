// Secrets stay out of diagnostics, outside values cannot reshape a path, no token means no
// Authorization header, and refused changes reach the caller.

import * as api from '..';
import { INVALID_REQUEST_TEXT, MAINTENANCE_TEXT, setTokenSource } from '../client';
import { log } from '../log';
import { captureOutput, empty, HOST, json, scriptedService, text, type Reply } from '../../testing';

/**
 * Typed unknown so a test can store null, an object or an Error here as well as a string. The
 * source below reads it at each lookup, so assigning a new value takes effect without registering
 * the source again.
 */
let mockToken: unknown = 'bearer-SECRET-1';
setTokenSource(() => {
  // An Error stored as the token is thrown during the lookup, which imitates a token store that
  // fails while a request is being prepared.
  if (mockToken instanceof Error) throw mockToken;
  return mockToken as string | undefined;
});

// The header tests overwrite the token, so it is set back before each test; otherwise the result
// of a test would depend on which one ran before it.
beforeEach(() => {
  mockToken = 'bearer-SECRET-1';
  process.env.EXPO_PUBLIC_SERVICE_HOST = HOST;
});
// Removes the spies on log and console, so one test's collected lines and silenced output do not
// carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('nothing secret reaches the console or the log', () => {
  // Each entry is searched for as a plain substring, so an entry must be distinctive enough not to
  // turn up in harmless output. A sensitive value added to the fixtures below is checked only once
  // it is listed here, and listing it also puts it into the body that echo builds.
  const SECRETS = [
    'bearer-SECRET-1',
    'pw-SECRET-old',
    'pw-SECRET-new',
    'tok_SECRET_card',
    'Cardholder SECRET',
    '1 SECRET Lane',
    'SECRETville',
    'public-SECRET-plaid',
    'acct-SECRET',
    'Checking SECRET',
    '4242',
    'link-SECRET',
    '19SECRET',
  ];
  // Serves both as the details of a new card and, spread beside an ID, as the body of an update.
  // The state and country are not in SECRETS, so output containing them would not fail a run.
  const card = {
    Name: 'Cardholder SECRET',
    AddressLine1: '1 SECRET Lane',
    AddressCity: 'SECRETville',
    AddressState: 'IL',
    AddressCountry: 'US',
  };
  const plaid = { accounts: [{ id: 'acct-SECRET', name: 'Checking SECRET' }] };
  // Name and address repeat strings from SECRETS. The date of birth is not listed there, so these
  // runs do not check for it.
  const profile = { MembershipID: 1, FirstName: 'Cardholder SECRET', DateOfBirth: '1980-01-01T00:00:00', Address1: '1 SECRET Lane' };
  // A refusal that quotes the whole list, starting "Rejected: bearer-SECRET-1, pw-SECRET-old".
  // Logging the body of a refused answer would therefore fail the run whichever operation was
  // called.
  const echo = (status: number): Reply => text(`Rejected: ${SECRETS.join(', ')}`, status);
  const cardSet = json({ CreditCards: [{ Last4: '4242', Name: 'Cardholder SECRET' }], BankAccounts: [{ ID: 'acct-SECRET' }] });

  // A row holds a title, the call and the answers in the order its requests use them. A password
  // change sends the check first, so its refused change needs an accepted check in front of
  // echo(422), while a refused check needs one answer only. The bodies cut short are invalid JSON
  // on purpose: a parser's error message may quote the text it failed on, and that message must
  // not be logged either.
  const runs: [string, () => Promise<unknown>, Reply[]][] = [
    ['sign-in refused', () => api.login('a@b.c', 'pw-SECRET-old'), [echo(400)]],
    ['sign-in accepted', () => api.login('a@b.c', 'pw-SECRET-old'), [json({ IsAuthenticated: true, Token: 'bearer-SECRET-1' })]],
    ['password check refused', () => api.confirmOldPassword(7, 'pw-SECRET-old'), [echo(400)]],
    ['password change refused', () => api.changePassword(7, 'pw-SECRET-old', 'pw-SECRET-new'), [json({ IsValidated: true }), echo(422)]],
    ['password change, check refused', () => api.changePassword(7, 'pw-SECRET-old', 'pw-SECRET-new'), [echo(400)]],
    [
      'password change, answer no JSON quoting the body',
      () => api.changePassword(7, 'pw-SECRET-old', 'pw-SECRET-new'),
      [text('{"Password":"pw-SECRET-old"')],
    ],
    ['card added', () => api.addCreditCard(7, 'tok_SECRET_card', 'stripe', card, true), [json({ ID: 'cus' })]],
    ['card refused', () => api.addCreditCard(7, 'tok_SECRET_card', 'stripe', card, true), [echo(402)]],
    ['card updated', () => api.updateCreditCard(7, { ID: 'c', ...card, IsDefault: true }), [empty(200), echo(400)]],
    ['funding sources read', () => api.getFundingSources(7), [cardSet]],
    ['funding sources refused', () => api.getFundingSources(7), [echo(400)]],
    ['funding sources cut short', () => api.getFundingSources(7), [text('{"CreditCards":[{"Last4":"4242","Name":"Cardholder SECRET"')]],
    ['link token read', () => api.getPlaidLinkToken(7, 'ios'), [json({ link_token: 'link-SECRET' })]],
    ['link token refused', () => api.getPlaidLinkToken(7, 'android'), [echo(400)]],
    ['bank account added', () => api.addBankAccount(7, 'public-SECRET-plaid', plaid), [json({ ok: true })]],
    ['bank account refused', () => api.addBankAccount(7, 'public-SECRET-plaid', plaid), [echo(400)]],
    ['W-9 created', () => api.createW9Document(profile, 7), [json({ ESignEnvelopeID: 'env' })]],
    ['W-9 cut short', () => api.createW9Document(profile, 7), [text('{"Individuals":[{"FirstName":"Cardholder SECRET"')]],
    ['referral submitted', () => api.submitLead(7, { FirstName: 'Cardholder SECRET' }), [json({ ContactID: 'acct-SECRET' })]],
    ['documents read', () => api.getPublicDocuments(7, 3), [json([{ PublicDocumentType: { ID: 3 }, Name: 'Checking SECRET' }])]],
    ['document types read', () => api.getPublicDocumentTypes(), [json([{ ID: 1, Name: 'Checking SECRET' }])]],
  ];

  test.each(runs)('%s', async (_name, run, answers) => {
    scriptedService({ queue: answers, fallback: empty(200) });
    const logged: string[] = [];
    // The log methods are replaced as well as the console, so a line is seen even if the logger
    // would not pass it on to the console.
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(log, level).mockImplementation(((...values: unknown[]) => {
        // Objects are written as JSON so that a secret nested inside one is found too: { Token:
        // 'bearer-SECRET-1' } becomes text that contains the token.
        logged.push(values.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))).join(' '));
      }) as never);
    }
    // The order inside this template matters: captureOutput is awaited first, so the run has ended
    // and filled the logged array by the time the second part joins it.
    const output = `${await captureOutput(run)}\n${logged.join('\n')}`;
    for (const secret of SECRETS) expect(output).not.toContain(secret);
  });

  test('a swallowed or logged failure is written as its text, never as an object', async () => {
    scriptedService({ queue: [text('Gone', 404)] });
    const lines: unknown[][] = [];
    // The void operator discards the number push returns, so the replacement returns undefined as
    // console.log does.
    jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => void lines.push(values));
    // Awaited without a catch, so the test would also fail if the 404 were passed on to the caller
    // instead of being swallowed.
    await api.getAlerts();
    // An inner array is the argument list of one console.log call. The exact comparison rules out
    // extra lines, the body text "Gone" and an Error object in place of the string 'status 404'.
    expect(lines).toEqual([['response status 404'], ['Error:', 'status 404']]);
  });

  test('the referral and document lines carry a status or a count, not the answer', async () => {
    // One answer for each of the three calls below, in the same order; reordering the calls
    // without the answers would change the counts expected further down.
    scriptedService({ queue: [json({ ContactID: 5 }), json([{ PublicDocumentType: { ID: 3 } }]), json([{ ID: 1 }, { ID: 2 }])] });
    const output = await captureOutput(async () => {
      await api.submitLead(7, {});
      await api.getPublicDocuments(7, 3);
      await api.getPublicDocumentTypes();
    });
    expect(output).toContain('api response: 200');
    // The figure is the number of entries, 1 for the single document here and 2 for the two types
    // in the next check.
    expect(output).toContain('res: 1 documents');
    expect(output).toContain('Items: 2');
    // The brace in the pattern catches any object printed as JSON, whatever its fields are called.
    expect(output).not.toMatch(/ContactID|PublicDocumentType|\{/);
  });
});

describe('path segments', () => {
  // The expected paths show what encoding must achieve. In '7/../../admin' the dots stay but each
  // slash becomes %2F, so no parent step is left to collapse. In 'c d%2F' the percent sign itself
  // becomes %25, giving 'c%20d%252F', so text that already looks encoded is not taken for a
  // separator.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'every variable segment is encoded',
      () => api.getAttachment('7/../../admin', 'publicDocument?x=1#frag', 'a/b', 'c d%2F'),
      '/api/v1/services/pellora/attachments/QMR/7%2F..%2F..%2Fadmin/publicDocument%3Fx%3D1%23frag/a%2Fb/c%20d%252F',
    ],
    [
      'fixed names and numeric identifiers come out unchanged',
      () => api.getEOS(7, 1234),
      '/api/v1/services/pellora/medicalBills/QMR/7/printEos/1234',
    ],
    ['the ministry identifier', () => api.getSharingMinistry('quill mere/x'), '/api/v1/service/sharingMinistries/quill%20mere%2Fx'],
    [
      'the source identifier of a removal',
      () => api.removeCreditCard(7, 'card_1?all=true'),
      '/api/v1/services/pellora/creditCards/QMR/7/card_1%3Fall%3Dtrue',
    ],
  ])('%s', async (_name, run, path) => {
    // The one scripted answer is shaped for the attachment call; the other rows get the same body,
    // which does not matter because only the request is examined.
    const service = scriptedService({ queue: [json({ ContentType: 'text/plain', Contents: 'AA==' })], fallback: empty(200) });
    // A rejection is ignored because the address has been recorded by then, and an answer of the
    // wrong shape must not hide the path check.
    await run().catch(() => undefined);
    expect(service.seen[0].path).toBe(path);
    // An empty query proves that the question marks in 'publicDocument?x=1#frag' and
    // 'card_1?all=true' stayed inside their segments.
    expect(service.seen[0].query).toBe('');
  });

  // Encoding cannot help with "." and "..": encodeURIComponent leaves both unchanged and URL
  // parsing then removes them as dot segments, so the request would go to a different path. An
  // empty segment would likewise change the path's shape, which is why these values are refused
  // outright.
  test.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
  ])('an identifier that is %s is refused before any request', async (_name, id) => {
    const service = scriptedService({ queue: [], fallback: empty(200) });
    await expect(api.getMembershipProfile(id as string)).rejects.toThrow(INVALID_REQUEST_TEXT);
    await expect(api.removeCreditCard(7, id as string)).rejects.toThrow(INVALID_REQUEST_TEXT);
    // This read swallows its failures, so the same refusal shows up as undefined here rather than
    // as a rejection.
    expect(await api.getEOS(7, id as string)).toBeUndefined();
    // Checked last so that it covers all three calls above: a refusal that came after sending
    // would leave an entry here.
    expect(service.seen).toEqual([]);
  });
});

describe('the Authorization header', () => {
  // Compared with the full header record, so an Authorization header with an empty or "undefined"
  // value fails as surely as a filled one.
  const PLAIN = { 'content-type': 'application/json' };

  test.each<[string, unknown]>([
    ['no token', undefined],
    ['a null token', null],
    ['an empty token', ''],
    ['a token that is no text', { Token: 'x' }],
    ['a store that fails', new Error('store not ready')],
  ])('before sign-in (%s) no Authorization header is sent', async (_name, token) => {
    // Replaces the value set by beforeEach. The object case matters because joining it into a
    // string would yield "Bearer [object Object]".
    mockToken = token;
    // The last answer must have IsAuthenticated set to true, since login throws otherwise and the
    // headers would not be reached.
    const service = scriptedService({ queue: [json([]), json([]), json({ IsAuthenticated: true, Token: 'new' })] });
    await api.getGenders();
    await api.getStates();
    await api.login('a@b.c', 'pw');
    expect(service.seen.map((r) => r.headers)).toEqual([PLAIN, PLAIN, PLAIN]);
  });

  // Two calls to the same operation with the token changed in between: a token kept from the first
  // call would give "Bearer first" twice.
  test('the token is looked up anew for every request', async () => {
    const service = scriptedService({ queue: [json([]), json([])] });
    mockToken = 'first';
    await api.getGenders();
    mockToken = 'second';
    await api.getGenders();
    expect(service.seen.map((r) => r.headers.Authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  // A token is available here, put back by beforeEach, so its absence from the headers is down to
  // these two operations and not to a missing sign-in.
  test('the ministry record and the password reset never carry it, signed in or not', async () => {
    const service = scriptedService({ queue: [json({}), empty(200)] });
    await api.getSharingMinistry('quillmere');
    await api.sendPasswordReset('a@b.c');
    expect(service.seen.map((r) => r.headers)).toEqual([PLAIN, PLAIN]);
  });
});

describe('refused changes reach the caller instead of passing for a success', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['membership update', () => api.updateMembership(7, { IsAutoPaymentApproved: true })],
    ['members update', () => api.updateMembers(7, [{ ID: 1, ShouldSendMembershipCard: true }])],
    ['bank account', () => api.addBankAccount(7, 'public-1', { accounts: [{ id: 'a', name: 'b' }] })],
  ])('%s', async (_name, run) => {
    // The script is installed anew for each of the three outcomes, so every call starts with its
    // own single answer: a 400 whose text becomes the message, a 503 without text that yields the
    // maintenance message, then an accepted change.
    scriptedService({ queue: [text('Payment day out of range', 400)] });
    await expect(run()).rejects.toThrow('Payment day out of range');
    scriptedService({ queue: [text('', 503)] });
    await expect(run()).rejects.toThrow(MAINTENANCE_TEXT);
    scriptedService({ queue: [json({})] });
    // Guards against an Error being returned as a value: such a promise resolves, and a caller
    // that only catches rejections would take it for a success.
    await expect(run()).resolves.not.toBeInstanceOf(Error);
  });
});
