// Answers of the wrong shape, driven through every action creator into a real store: each ends
// the way its failure style says (a failure text in the slice, or no value), never with an
// exception, and nothing is left fetching.

import { UNEXPECTED_ANSWER } from '../../services';
import { empty, HOST, json, scriptedService, signedInStore, text, type Reply } from '../../testing';
import * as actions from '../actions';
import type { RootState } from '../index';

/**
 * The id the stores are signed in with, and the one handed to the creators that take a member.
 */
const U = 7;
/**
 * IDs run from 1 to 10,000 without a gap. The array serves both as a bare list (`bigList`) and as
 * the list fields of `bigRecord`, whose `Count` must stay equal to its length, because the main
 * test compares a slice's `count` with the expected length.
 */
const TEN_THOUSAND = Array.from({ length: 10_000 }, (_, i) => ({ ID: i + 1, Name: `Item ${i + 1}` }));

/** The bodies, by a short key the table below uses. */
const BODIES = {
  noJson: text('Service Unavailable'),
  html: text('<!DOCTYPE html><html><head><title>502</title></head><body><h1>Bad Gateway</h1></body></html>'),
  empty: text(''),
  null: json(null),
  number: json(42),
  text: json('hello'),
  record: json({ Unexpected: true }),
  list: json([{ ID: 1, Name: 'One' }]),
  nullFields: json({
    ID: null,
    Name: null,
    Items: null,
    Count: null,
    MembershipBillingCycles: null,
    MedicalBills: null,
    Contents: null,
    ContentType: null,
    IsAuthenticated: null,
    WasSuccessful: null,
    IsValidated: null,
  }),
  listOfNulls: json([null, { ID: null, Name: null }]),
  nestedNulls: json({
    Items: [null, { ID: null }],
    Count: 2,
    MembershipBillingCycles: [null, { ID: null }],
    MedicalBills: [null, { ID: null }],
  }),
  bigList: json(TEN_THOUSAND),
  bigRecord: json({ Items: TEN_THOUSAND, Count: 10_000, MembershipBillingCycles: TEN_THOUSAND, MedicalBills: TEN_THOUSAND }),
} satisfies Record<string, Reply>;

/**
 * Derived from the keys of `BODIES`, so a row that names a body missing from the table does not
 * compile.
 */
type Body = keyof typeof BODIES;
/**
 * Each key becomes a case for each row. A body added to `BODIES` is therefore expected to be taken
 * where a row accepts `ALL`, and to be refused where a row lists its bodies one by one.
 */
const ALL = Object.keys(BODIES) as Body[];
/**
 * Ten of the thirteen bodies: those that parse as JSON, whatever their shape. Rows that accept
 * this list refuse only an answer that cannot be read at all.
 */
const JSON_BODIES = ALL.filter((b) => b !== 'noJson' && b !== 'html' && b !== 'empty');

/**
 * These texts are compared with `toBe`, so they must match what the slice holds character for
 * character.
 */
const AUTH_FAILED = 'Authentication Failed.';
const PAYMENT_FAILED = 'Failed to submit the share.';
const PASSWORD_INVALID = 'Current Password is not valid.';
const REFERRALS_UNAVAILABLE = 'Your referrals could not be loaded. Please try again later.';
/**
 * The one success text here. It is looked for in the slice's `message`, where `updateCreditCard`
 * reports both its successes and its failures.
 */
const CARD_UPDATED = 'Card is updated succcessfully.';

/**
 * A row places the malformed body at one request of one operation. An operation that makes several
 * requests has a row for each request whose answer is tested, and `before` and `after` give the
 * others good answers, so a failure can be put down to that one body. `style` matters only for
 * bodies outside `accepts`.
 */
interface Row {
  /**
   * A function rather than a ready thunk, because one row is run for many bodies and each run
   * needs a thunk of its own.
   */
  creator: () => actions.AppThunk<unknown>;
  /** Where the outcome shows; none for the insurance changes, whose actions no slice handles. */
  slice?: keyof RootState;
  /** How a refused answer ends: a text in the slice, or no value (the swallowing operations). */
  style: 'fails' | 'swallows';
  /** The bodies the operation takes as a result. */
  accepts: readonly Body[];
  /** The failure text for a body it refuses (fails style); the client's own text unless given. */
  failure?: (body: Body) => string;
  /** Answers to the requests before and after the one given the malformed body. */
  before?: Reply[];
  /**
   * Served strictly in request order: `before`, then the body, then `after`. A request beyond
   * these gets the empty list that the tests set as the fallback.
   */
  after?: Reply[];
  /** For the list slices, how many elements an accepted body leaves in `data`. */
  length?: Partial<Record<Body, number>>;
}

/**
 * These three fail before any shape can be judged, as none of them parses as JSON. An empty text
 * counts here too, though the billing cycles take it as an answer.
 */
const unreadable = (body: Body) => body === 'noJson' || body === 'html' || body === 'empty';
/**
 * For operations with a failure text of their own. With `PASSWORD_INVALID`, the body `number` (42)
 * parses and gives 'Current Password is not valid.', while `html` does not parse and gives
 * `UNEXPECTED_ANSWER`.
 */
const ownTextUnlessUnreadable = (own: string) => (body: Body) => (unreadable(body) ? UNEXPECTED_ANSWER : own);
/**
 * A well-formed answer for the status request that follows a page of bills or the share limits.
 */
const EOS_STATUSES = json(['Finalized', 'Processed']);

const rows: [string, Row][] = [
  [
    'getSharingMinistry',
    {
      // Any record will do, even one whose fields are all null. Lists, plain values and null are
      // refused.
      creator: () => actions.getSharingMinistry('quillmere'),
      slice: 'ministry',
      style: 'fails',
      accepts: ['record', 'nullFields', 'nestedNulls', 'bigRecord'],
    },
  ],
  // Every record is a refused sign-in unless it says IsAuthenticated true.
  [
    'logInUser',
    {
      // The store is already signed in when this runs, so the case also shows that a refused
      // sign-in leaves nothing in the user slice's data.
      creator: () => actions.logInUser('pat@example.org', 'pw'),
      slice: 'user',
      style: 'fails',
      accepts: [],
      // Two kinds of refusal. The four records are understood as answers that do not authenticate
      // (`nullFields` has `IsAuthenticated` null), so they give the sign-in's own text. A list, a
      // plain value or an unreadable body gives the client's text.
      failure: (b) => (['record', 'nullFields', 'nestedNulls', 'bigRecord'].includes(b) ? AUTH_FAILED : UNEXPECTED_ANSWER),
    },
  ],
  ['getAttachment', { creator: () => actions.getAttachment(U, 'submittedExpense', 1, 2), slice: 'attachment', style: 'swallows', accepts: [] }],
  [
    'getGenders',
    {
      // Elements are not inspected: `listOfNulls` is taken as it is, and its null counts towards
      // the length of 2.
      creator: () => actions.getGenders(),
      slice: 'genders',
      style: 'fails',
      accepts: ['list', 'listOfNulls', 'bigList'],
      length: { list: 1, listOfNulls: 2, bigList: 10_000 },
    },
  ],
  [
    'getConfig',
    { creator: () => actions.getConfig('remove_sme_maternity_need'), slice: 'config', style: 'swallows', accepts: ['list', 'bigList'] },
  ],
  [
    'getExpenses',
    { creator: () => actions.getExpenses(U), slice: 'expenses', style: 'fails', accepts: ['bigRecord'], length: { bigRecord: 10_000 } },
  ],
  [
    'getNextExpenses',
    {
      // As with the first page, the items must be a list without nulls: `nullFields` (no list) and
      // `nestedNulls` (a null inside the list) are both refused.
      creator: () => actions.getNextExpenses(U, 0, [], 10),
      slice: 'expenses',
      style: 'fails',
      accepts: ['bigRecord'],
      length: { bigRecord: 10_000 },
    },
  ],
  [
    'getBills, the page',
    {
      // The page is the first request and the statuses the second. Good statuses are queued behind
      // the body, so that for `bigRecord` the load can finish.
      creator: () => actions.getBills(U),
      slice: 'bills',
      style: 'fails',
      accepts: ['bigRecord'],
      after: [EOS_STATUSES],
      length: { bigRecord: 10_000 },
    },
  ],
  [
    'getNextBills, the page',
    {
      // The same two requests in the same order as `getBills`, so the body again stands first in
      // the queue.
      creator: () => actions.getNextBills(U, 0, [], 10),
      slice: 'bills',
      style: 'fails',
      accepts: ['bigRecord'],
      after: [EOS_STATUSES],
      length: { bigRecord: 10_000 },
    },
  ],
  // Any list will do for the statuses: a bill is marked only when its status is a text in it.
  [
    'getBills, the EOS statuses',
    {
      // The page holds a single bill, so the expected length is 1 whichever list of statuses
      // follows, even one of 10,000 entries. A status answer that is not a list fails the whole
      // load, and the bill already received is not kept.
      creator: () => actions.getBills(U),
      slice: 'bills',
      style: 'fails',
      accepts: ['list', 'listOfNulls', 'bigList'],
      before: [json({ Items: [{ ID: 1, MedicalBillStatusName: 'Finalized' }], Count: 1 })],
      length: { list: 1, listOfNulls: 1, bigList: 1 },
    },
  ],
  [
    'getMembers',
    {
      // Unlike the genders, a null among the members is refused, so `listOfNulls` is not accepted.
      creator: () => actions.getMembers(U),
      slice: 'members',
      style: 'fails',
      accepts: ['list', 'bigList'],
      length: { list: 1, bigList: 10_000 },
    },
  ],
  [
    'updateMembers (reads no body)',
    { creator: () => actions.updateMembers(U, [{ ID: 1 }]), slice: 'updateMembers', style: 'fails', accepts: ALL },
  ],
  [
    'getSharingHistory, the contributions',
    {
      // The contributions are asked for first and the shares second. The shares are answered with
      // an empty list, so the length of the history is that of the body alone.
      creator: () => actions.getSharingHistory(U),
      slice: 'sharingHistory',
      style: 'fails',
      accepts: ['list', 'bigList'],
      after: [json([])],
      length: { list: 1, bigList: 10_000 },
    },
  ],
  [
    'getSharingHistory, the shares',
    {
      // The reverse of the row above: empty contributions first, then the body as the shares.
      creator: () => actions.getSharingHistory(U),
      slice: 'sharingHistory',
      style: 'fails',
      accepts: ['list', 'bigList'],
      before: [json([])],
      length: { list: 1, bigList: 10_000 },
    },
  ],
  [
    'payPendingContribution',
    {
      // No body is accepted, since none of them reports a successful payment; in `nullFields`,
      // `WasSuccessful` is null.
      creator: () => actions.payPendingContribution(U, 5),
      slice: 'payPendingContribution',
      style: 'fails',
      accepts: [],
      // The same text even for an unreadable answer, unlike the sign-in, where such a body gives
      // the client's text.
      failure: () => PAYMENT_FAILED,
    },
  ],
  [
    'getPrintableContributions',
    { creator: () => actions.getPrintableContributions(U, 5), slice: 'printableContributions', style: 'swallows', accepts: ['text'] },
  ],
  ['getEOS', { creator: () => actions.getEOS(U, 5), slice: 'eos', style: 'swallows', accepts: ['text'] }],
  ['getShareEOS', { creator: () => actions.getShareEOS(U, 5), slice: 'shareEOS', style: 'swallows', accepts: ['text'] }],
  [
    'getMembershipProfile',
    {
      creator: () => actions.getMembershipProfile(U),
      slice: 'membershipProfile',
      style: 'fails',
      accepts: ['record', 'nullFields', 'nestedNulls', 'bigRecord'],
    },
  ],
  [
    'getAlerts',
    {
      // Swallowing, but its slice is in `COPY_RULE`, so a refused body still ends with a readable
      // text and an empty list.
      creator: () => actions.getAlerts(),
      slice: 'alerts',
      style: 'swallows',
      accepts: ['list', 'listOfNulls', 'bigList'],
      length: { list: 1, listOfNulls: 2, bigList: 10_000 },
    },
  ],
  // An empty answer (null, or a null list) is an empty list of cycles.
  [
    'getMembershipBillingCycles',
    {
      // A missing list and a null list differ: `record` has no `MembershipBillingCycles` field and
      // is refused, while `nullFields` has it as null and gives no cycles. Elements are not
      // checked, so the null in `nestedNulls` is kept and counted, which makes 2.
      creator: () => actions.getMembershipBillingCycles(U),
      slice: 'membershipBillingCycles',
      style: 'swallows',
      accepts: ['empty', 'null', 'nullFields', 'nestedNulls', 'bigRecord'],
      length: { empty: 0, null: 0, nullFields: 0, nestedNulls: 2, bigRecord: 10_000 },
    },
  ],
  // The bills behind a limit are read (each is marked for its EOS), so a null among them is refused.
  [
    'getShareLimits, the limits',
    {
      // `MedicalBills` may be missing (`record`) or null (`nullFields`). Only a list with a null
      // in it, as in `nestedNulls`, spoils an otherwise acceptable record.
      creator: () => actions.getShareLimits(U, 3, 12),
      slice: 'shareLimits',
      style: 'fails',
      accepts: ['record', 'nullFields', 'bigRecord'],
      after: [EOS_STATUSES],
    },
  ],
  [
    'getShareLimits, the EOS statuses',
    {
      // The limits answered first carry one bill, so the statuses under test have something to be
      // applied to.
      creator: () => actions.getShareLimits(U, 3, 12),
      slice: 'shareLimits',
      style: 'fails',
      accepts: ['list', 'listOfNulls', 'bigList'],
      before: [json({ MedicalBills: [{ ID: 1 }] })],
    },
  ],
  [
    'updateMemberMedicalInsurance (reads no body)',
    {
      // Without a `slice`, the case ends after the checks common to all rows: a quiet completion,
      // nothing left fetching and no stray errors.
      creator: () =>
        actions.updateMemberMedicalInsurance(U, { id: 0, memberID: 3, name: 'Acme', effectiveDate: '01/01/2027', expirationDate: null }),
      style: 'fails',
      accepts: ALL,
    },
  ],
  ['deleteMemberMedicalInsurance (reads no body)', { creator: () => actions.deleteMemberMedicalInsurance(U, 4), style: 'fails', accepts: ALL }],
  [
    'getMemberMedicalInsurances',
    { creator: () => actions.getMemberMedicalInsurances(U, 1), slice: 'membersMedicalInsurances', style: 'fails', accepts: ['list', 'bigList'] },
  ],
  [
    'getFundingSources',
    {
      // Its slice is not in `COPY_RULE`, so a refused body ends with no value and an empty error,
      // and nothing in the slice tells of the failure.
      creator: () => actions.getFundingSources(U),
      slice: 'fundingSources',
      style: 'swallows',
      accepts: ['record', 'nullFields', 'nestedNulls', 'bigRecord'],
    },
  ],
  [
    'getStates',
    {
      creator: () => actions.getStates(),
      slice: 'states',
      style: 'swallows',
      accepts: ['list', 'listOfNulls', 'bigList'],
      length: { list: 1, listOfNulls: 2, bigList: 10_000 },
    },
  ],
  [
    'getSharingNameStyles',
    {
      // The slice key is spelled differently from the creator, with a small s in `styles`; it must
      // match the key in `RootState`.
      creator: () => actions.getSharingNameStyles(),
      slice: 'sharingNamestyles',
      style: 'swallows',
      accepts: ['list', 'listOfNulls', 'bigList'],
      length: { list: 1, listOfNulls: 2, bigList: 10_000 },
    },
  ],
  [
    'addCreditCard',
    { creator: () => actions.addCreditCard(U, 'tok_1', 'stripe', {}, false), slice: 'addCreditCard', style: 'fails', accepts: JSON_BODIES },
  ],
  [
    'updateCreditCard (reads no body)',
    { creator: () => actions.updateCreditCard(U, { ID: 'card_1', IsDefault: true }), slice: 'updateCreditCard', style: 'fails', accepts: ALL },
  ],
  [
    'updateCreditCard, the default change (reads no body)',
    {
      // The empty 200 answers the first request, so the body reaches the second one, which changes
      // the default. In the row above the body meets the first request instead, and the second
      // falls to the fallback.
      creator: () => actions.updateCreditCard(U, { ID: 'card_1', IsDefault: true }),
      slice: 'updateCreditCard',
      style: 'fails',
      accepts: ALL,
      before: [empty(200)],
    },
  ],
  [
    'updateMembership (reads no body)',
    { creator: () => actions.updateMembership(U, { MembershipNumber: 'M-1' }), slice: 'updateMembership', style: 'fails', accepts: ALL },
  ],
  [
    'removeCreditCard (reads no body)',
    { creator: () => actions.removeCreditCard(U, 'card_1'), slice: 'removeCreditCard', style: 'fails', accepts: ALL },
  ],
  [
    'updateBankAccount (reads no body)',
    { creator: () => actions.updateBankAccount(U, { ID: 'ba_1', IsDefault: true }), slice: 'updateBankAccount', style: 'fails', accepts: ALL },
  ],
  [
    'getPlaidLinkToken',
    {
      creator: () => actions.getPlaidLinkToken(U, 'android'),
      slice: 'getPlaidLinkToken',
      style: 'swallows',
      accepts: ['record', 'nullFields', 'nestedNulls', 'bigRecord'],
    },
  ],
  [
    'addBankAccount',
    { creator: () => actions.addBankAccount(U, 'public-1', { accounts: [] }), slice: 'addBankAccount', style: 'fails', accepts: ALL },
  ],
  [
    'changePassword, the check',
    {
      // None of the bodies has `IsValidated` true, so the check never passes. A good answer for
      // the change is still queued: if the change were sent after a failed check, it would succeed
      // and the expected failure text would be absent.
      creator: () => actions.changePassword(U, 'old', 'new'),
      slice: 'changePassword',
      style: 'fails',
      accepts: [],
      failure: ownTextUnlessUnreadable(PASSWORD_INVALID),
      after: [empty(200)],
    },
  ],
  [
    'changePassword, the change (reads no body)',
    {
      // The check passes first, so the body answers the change itself, where only the status of
      // the answer counts.
      creator: () => actions.changePassword(U, 'old', 'new'),
      slice: 'changePassword',
      style: 'fails',
      accepts: ALL,
      before: [json({ IsValidated: true })],
    },
  ],
  ['getMembershipCard', { creator: () => actions.getMembershipCard(U), slice: 'membershipCard', style: 'swallows', accepts: ['text'] }],
  [
    'getMembershipReferrals, the contacts',
    {
      // Three requests in a fixed order: contacts, leads, rewards. The other two are answered with
      // empty lists, so the length is that of the body.
      creator: () => actions.getMembershipReferrals(U),
      slice: 'membershipReferrals',
      style: 'fails',
      accepts: ['list', 'bigList'],
      // One text for whatever goes wrong with the contacts, unreadable answers included.
      failure: () => REFERRALS_UNAVAILABLE,
      after: [json([]), json([])],
      length: { list: 1, bigList: 10_000 },
    },
  ],
  [
    'getMembershipReferrals, the leads',
    {
      // The leads are held to the same standard as the contacts: a list without nulls, or the
      // whole load fails.
      creator: () => actions.getMembershipReferrals(U),
      slice: 'membershipReferrals',
      style: 'fails',
      accepts: ['list', 'bigList'],
      failure: () => REFERRALS_UNAVAILABLE,
      before: [json([])],
      after: [json([])],
      length: { list: 1, bigList: 10_000 },
    },
  ],
  [
    'getMembershipReferrals, the rewards',
    {
      // The rewards are an extra: no malformed answer to them may fail the load. One contact and
      // no leads come first, so one referral must remain for each body, which is why the length
      // map is built from `ALL` with 1 throughout.
      creator: () => actions.getMembershipReferrals(U),
      slice: 'membershipReferrals',
      style: 'fails',
      accepts: ALL,
      before: [json([{ ID: 1 }]), json([])],
      length: Object.fromEntries(ALL.map((b) => [b, 1])),
    },
  ],
  [
    'getW9Document',
    {
      creator: () => actions.getW9Document(U),
      slice: 'w9Document',
      style: 'fails',
      accepts: ['record', 'nullFields', 'nestedNulls', 'bigRecord'],
    },
  ],
  [
    'createW9Document',
    { creator: () => actions.createW9Document({ MembershipID: 1 }, U), slice: 'createW9Document', style: 'swallows', accepts: JSON_BODIES },
  ],
  ['submitLead', { creator: () => actions.submitLead(U, { FirstName: 'Sam' }), slice: 'submittedLead', style: 'fails', accepts: JSON_BODIES }],
  // Only documents whose type is the one asked for are kept; none of these bodies has one.
  [
    'getPublicDocuments',
    {
      creator: () => actions.getPublicDocuments(U, 3),
      slice: 'publicDocuments',
      style: 'swallows',
      accepts: ['list', 'listOfNulls', 'bigList'],
      length: { list: 0, listOfNulls: 0, bigList: 0 },
    },
  ],
  [
    'getPublicDocumentTypes',
    {
      creator: () => actions.getPublicDocumentTypes(),
      slice: 'publicDocumentTypes',
      style: 'fails',
      accepts: ['list', 'listOfNulls', 'bigList'],
      length: { list: 1, listOfNulls: 2, bigList: 10_000 },
    },
  ],
  [
    'postPushNotificationID (reads no body)',
    { creator: () => actions.postPushNotificationID(U, 'ExponentPushToken[x]'), slice: 'pushNotificationID', style: 'fails', accepts: ALL },
  ],
];

/** Slices that copy a list out of their result, and so cannot take no value. */
const COPY_RULE = new Set<keyof RootState>(['sharingHistory', 'alerts', 'membershipBillingCycles', 'states', 'sharingNamestyles']);

/**
 * Both are renewed before each test. `onUnhandled` reads the variable when it is called, so a
 * rejection lands in the array of the test then running.
 */
let errors: jest.SpyInstance;
let unhandled: unknown[];
/**
 * Kept under a name because `process.off` removes a listener only when given the same function
 * that was added.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVICE_HOST = HOST;
  unhandled = [];
  // Silenced and recorded at once: the tests require that nothing was written to the console's
  // error output.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each row is crossed with the thirteen bodies. The name and the body come first because the test
 * title is filled from the leading values.
 */
const cases = rows.flatMap(([name, row]) => ALL.map((body) => [name, body, row] as const));

test.each(cases)('%s given %s', async (_name, body, row) => {
  const store = signedInStore(U, 'tok');
  // For 'getBills, the EOS statuses' with `null`, the queue is the page with one bill, then null.
  // The fallback keeps a further request from going unanswered.
  scriptedService({ queue: [...(row.before ?? []), BODIES[body], ...(row.after ?? [])], fallback: json([]) });

  // Both outcomes resolve without a value. A caller therefore learns of a failure from the slice
  // and not from the promise.
  await expect(store.dispatch(row.creator())).resolves.toBeUndefined();
  // Node reports an unhandled rejection only after the pending promise callbacks have run. One
  // turn of the timer queue gives it time to arrive before `unhandled` is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));

  const state = store.getState();
  // Looks at the whole state and not just the row's slice, so a loading flag left on elsewhere is
  // caught too.
  const stillFetching = (Object.keys(state) as (keyof RootState)[]).filter((key) => state[key].isFetching);
  expect(stillFetching).toEqual([]);
  expect(errors).not.toHaveBeenCalled();
  expect(unhandled).toEqual([]);
  if (!row.slice) return;

  const slice = state[row.slice] as { data?: unknown; message?: string; error: string; count?: number };
  // For `updateCreditCard` an empty error proves nothing, as its result is told in `message`.
  const outcome = row.slice === 'updateCreditCard' ? slice.message : slice.error;
  if (row.accepts.includes(body)) {
    if (row.slice === 'updateCreditCard') expect(outcome).toBe(CARD_UPDATED);
    else expect(slice.error).toBe('');
    const length = row.length?.[body];
    if (length !== undefined) expect((slice.data as unknown[]).length).toBe(length);
    // Only some slices carry a count. Where there is one, it must agree with the list, as with
    // `bigRecord`, where both are 10,000.
    if (length !== undefined && slice.count !== undefined) expect(slice.count).toBe(length);
    return;
  }
  if (row.style === 'fails') {
    // A refused body must give exactly the text the row foresees, or the client's text when the
    // row has no `failure`.
    expect(outcome).toBe(row.failure ? row.failure(body) : UNEXPECTED_ANSWER);
    // No half of a refused answer is kept.
    if (row.slice === 'createW9Document') expect(slice.data).toBe(outcome);
    else if (row.slice !== 'updateCreditCard') expect(slice.data).toEqual(Array.isArray(slice.data) ? [] : {});
    if (slice.count !== undefined) expect(slice.count).toBe(0);
  } else if (COPY_RULE.has(row.slice)) {
    // A swallowed failure hands a list slice nothing to copy: it ends empty, with a readable text.
    expect(slice).toEqual({ data: [], isFetching: false, error: UNEXPECTED_ANSWER });
  } else {
    // The slice took undefined as its data. `toEqual` treats an undefined property like a missing
    // one, so this does not tell the two apart.
    expect(slice).toEqual({ data: undefined, isFetching: false, error: '' });
  }
});

describe('the pending-contribution pick, given a sharing history of the wrong shape', () => {
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a number', 42],
    ['a text', 'history'],
    ['a slice whose data is a record', { data: { ID: 1 }, isFetching: false, error: '' }],
    ['a slice whose data holds nulls', { data: [null, { RecordType: 'Contribution', InvoiceStatus: null }], isFetching: false, error: '' }],
    ['a list of 10,000 entries without a status', TEN_THOUSAND],
  ])('%s: no contribution, no error', async (_name, history) => {
    // The pick works on the history passed in and makes no request, hence the empty queue. The
    // `never` cast lets values of the wrong type past the compiler.
    const store = signedInStore(U, 'tok');
    scriptedService({ queue: [] });
    await store.dispatch(actions.getPendingContributions(history as never));
    expect(store.getState().pendingContributions).toEqual({ data: null, isFetching: false, error: '' });
  });
});

test('10,000 referrals with 10,000 rewards: each finds its own, and the load takes no more than a moment', async () => {
  const store = signedInStore(U, 'tok');
  // IDs run from 0 to 9,999 and converted memberships from 1 to 10,000, so the last entry has ID
  // 9999 and membership 10000.
  const leads = Array.from({ length: 10_000 }, (_, i) => ({ ID: i, ConvertedMembershipID: i + 1, CreatedDate: '2026-01-01T00:00:00' }));
  // Rewards of other memberships, but for the last lead's (as text) and one without a membership,
  // which the unconverted lead must not take.
  const rewards = [
    ...Array.from({ length: 10_000 }, (_, i) => ({ ID: i, MembershipID: 100_000 + i })),
    { ID: 'mine', MembershipID: '10000' },
    { ID: 'unconverted', MembershipID: null },
  ];
  // Answers in request order: contacts, leads, rewards. The single lead has a null membership, to
  // be set against the reward whose membership is also null.
  scriptedService({
    queue: [json(leads), json([{ ID: 'lead-x', ConvertedMembershipID: null, CreatedDate: '2025-01-01T00:00:00' }]), json(rewards)],
  });

  // Measures the whole load, reading the answers included. Comparing every referral with every
  // reward would take about 100 million comparisons.
  const started = Date.now();
  await store.dispatch(actions.getMembershipReferrals(U));
  expect(Date.now() - started).toBeLessThan(3000);

  const referrals = store.getState().membershipReferrals.data as { ID: unknown; Reward: { ID: unknown } | null }[];
  expect(referrals).toHaveLength(10_001);
  // Exactly one match is right. The other rewards start at membership 100,000, out of range. The
  // text '10000' must match the number 10000, and null must not match null.
  expect(referrals.filter((r) => r.Reward !== null).map((r) => [r.ID, r.Reward?.ID])).toEqual([[9999, 'mine']]);
});

describe('an empty record, and a record whose fields have the wrong types', () => {
  const RECORDS = {
    'an empty record': json({}),
    'a record of wrong types': json({
      ID: { x: 1 },
      Name: 7,
      Items: 'x',
      Count: 'ten',
      MembershipBillingCycles: { ID: 1 },
      MedicalBills: 5,
      Contents: 9,
      ContentType: [],
      IsAuthenticated: 'yes',
      WasSuccessful: 'yes',
      IsValidated: 'true',
      CreditCards: 'none',
      BankAccounts: 5,
      MemberMemberMedicalInsurances: 3,
    }),
  } satisfies Record<string, Reply>;
  // Two further cases for each row, using the same creators and the same surrounding answers.
  const recordCases = rows.flatMap(([name, row]) =>
    (Object.keys(RECORDS) as (keyof typeof RECORDS)[]).map((body) => [name, body, row] as const),
  );

  // Looser than the main test: `accepts` says nothing about these two records, so either ending is
  // allowed, provided that a failure has a known text and leaves none of the answer behind.
  test.each(recordCases)('%s given %s: a value, or its failure text and nothing of the answer', async (_name, body, row) => {
    const store = signedInStore(U, 'tok');
    scriptedService({ queue: [...(row.before ?? []), RECORDS[body], ...(row.after ?? [])], fallback: json([]) });

    await expect(store.dispatch(row.creator())).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));

    const state = store.getState();
    expect((Object.keys(state) as (keyof RootState)[]).filter((key) => state[key].isFetching)).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
    if (!row.slice || row.slice === 'updateCreditCard') return;
    const slice = state[row.slice] as { data?: unknown; error: string; count?: number };
    // An empty error means that the record was taken or that its refusal was swallowed; neither
    // leaves more to check here.
    if (slice.error === '') return;
    // A record is refused with the operation's own text for a record, or the client's.
    expect([row.failure?.('record'), UNEXPECTED_ANSWER]).toContain(slice.error);
    // This slice holds its failure text in `data` as well as in `error`.
    if (row.slice === 'createW9Document') expect(slice.data).toBe(slice.error);
    else expect(slice.data).toEqual(Array.isArray(slice.data) ? [] : {});
    if (slice.count !== undefined) expect(slice.count).toBe(0);
  });
});
