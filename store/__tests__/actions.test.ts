/*
 * Runs the store's action creators against mocked service operations and checks the actions they
 * dispatch, the slices that result and the lines they write to the console. A table of rows drives
 * the common path of _SENT, one operation, then success or _REJECTED, and the same rows are reused
 * for the signed-out and maintenance cases. Most of these tests use a recorder that keeps every
 * action; those about late answers and the bearer token use real stores, because there the order
 * of dispatches and answers matters. Mocked operations are shared by all tests, so each test sets
 * the answers it depends on before it runs a creator.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as services from '../../services';
import { getAuthHeader } from '../../services/client';
import * as actions from '../actions';
import * as A from '../actionTypes';
import { signedInStore, testStore } from '../../testing';
import { getAuthToken, makeStore, sendTokenOf, store as appStore } from '../index';
import { createSession, MAINTENANCE_TEXT, reducer, trackSession, type RootState } from '../reducers';

// Jest hoists this call above the imports, so the factory builds its list and text itself instead
// of using constants declared further down. Only the services index is replaced: the client module
// is imported by its own path, which is why getAuthHeader can be checked for real near the end.
jest.mock('../../services', () => {
  const operations = [
    'getSharingMinistry',
    'getGenders',
    'getStates',
    'getConfig',
    'login',
    'sendPasswordReset',
    'changePassword',
    'getMedicalBills',
    'getSubmittedExpenses',
    'getAttachment',
    'getEOS',
    'getShareEOS',
    'getPrintableContributions',
    'getMembershipCard',
    'getMembershipBillingCycles',
    'getShareLimitsForMember',
    'getMembershipProfile',
    'updateMembership',
    'getMembers',
    'updateMembers',
    'getMemberMedicalInsurances',
    'updateMemberMedicalInsurance',
    'deleteMemberMedicalInsurance',
    'getSharingNameStyles',
    'postPushNotificationID',
    'getSharingHistory',
    'getPendingContributions',
    'payPendingContribution',
    'getAlerts',
    'getW9Document',
    'createW9Document',
    'getMembershipReferrals',
    'submitLead',
    'getPublicDocuments',
    'getPublicDocumentTypes',
    'getFundingSources',
    'addCreditCard',
    'updateCreditCard',
    'removeCreditCard',
    'getPlaidLinkToken',
    'addBankAccount',
    'updateBankAccount',
  ];
  // The text is an export of the services too, so the mock has to carry it beside the functions;
  // without it, code importing it from here would read undefined.
  const mocked: Record<string, unknown> = { UNEXPECTED_ANSWER: 'The service sent an unexpected answer.' };
  for (const name of operations) mocked[name] = jest.fn();
  return mocked;
});

/**
 * The imports keep the types of the real operations, so the cast is what lets tests call
 * mockResolvedValue and the like by operation name. One value behind it, UNEXPECTED_ANSWER, is a
 * string and not a mock.
 */
const api = services as unknown as Record<string, jest.Mock>;
/**
 * Repeats the text given to the mock factory; the two must stay the same, since the slices are
 * compared with this one.
 */
const UNEXPECTED = 'The service sent an unexpected answer.';
/**
 * The W9 test spells this number out in its expected line 'getW9Document action userID: 7', so
 * changing it here means changing it there.
 */
const U = 7;

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls, which the call counts below rely on, but not the answers: one set with
  // mockResolvedValue stays in force for later tests. A test must therefore set its own answer and
  // not count on a bare mock returning undefined.
  jest.clearAllMocks();
  // Keeps the console quiet and records what would have been written; the order and secrecy checks
  // read it through consoleLines.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

/**
 * Turns each console call into one string, so that a call with 'a' and 7 is compared as 'a 7'.
 */
const consoleLines = () => logSpy.mock.calls.map((args) => args.map(String).join(' '));

const SIGNED_IN = { IsAuthenticated: true, Token: 'tok-7', UserID: U };

/**
 * The store's reducer and session wiring with every dispatched action recorded, including
 * actions the store refuses (a reducer that throws leaves the state as it was, as in the store).
 * A member is signed in before the recording starts.
 */
function recorder() {
  // The same session object goes to trackSession and, as the third argument, to each thunk. With
  // two separate ones, a creator could not notice a log-out that the reducer side had tracked.
  const session = createSession();
  const root = trackSession(reducer, session);
  // The inner call builds the initial state and the outer one signs the member in. Both go
  // straight to the reducer and not through dispatch, so seen starts out empty and the tests can
  // compare it whole.
  let state: RootState = root(root(undefined, { type: '@@test/INIT' }), { type: A.LOG_IN_FULFILLED, payload: SIGNED_IN });
  const seen: UnknownAction[] = [];
  const dispatch = (action: unknown): unknown => {
    // A thunk gets this same dispatch, so whatever it dispatches is recorded as well. The thunk
    // itself is not, and its return value is passed back so that run can be awaited.
    if (typeof action === 'function') return action(dispatch, () => state, session);
    // Recording comes before reducing. If the reducer throws, the action is already in seen while
    // the assignment to state never happens, and the error goes on to the creator that dispatched
    // it.
    seen.push(action as UnknownAction);
    state = root(state, action as UnknownAction);
    return action;
  };
  return {
    run: (thunk: actions.AppThunk<unknown>) => dispatch(thunk) as Promise<unknown>,
    dispatch,
    seen,
    // A function and not a plain property, because state is reassigned on each action; a property
    // would keep showing the state from when the recorder was made.
    state: () => state,
  };
}

/**
 * Gives a test a promise it settles by hand, to place an answer before or after a log-out or
 * another request. The Promise constructor runs its callback at once, so both functions are
 * assigned by the time they are returned, which is what the "!" marks assert.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The cast to never lets this literal be passed wherever a filter list is expected, without naming
 * that type here.
 */
const filters = [{ field: 'MedicalBillStatusName', type: 'select', value: 'Paid' }] as never;
const draft = { id: 0, memberID: 2, name: 'Acme', effectiveDate: '01/01/2027', expirationDate: null };
const card = { Name: 'Pat Doe', AddressLine1: '1 Main', AddressCity: 'Austin', AddressState: 'TX', AddressCountry: 'US' };
const cardUpdate = { ID: 'card_1', ExpMonth: 1, ExpYear: 2030, IsDefault: true };
const profile = { ID: 3, MembershipID: 40, FirstName: 'Pat' };
const lead = { FirstName: 'Sam', State: { ID: 44 } };
/**
 * Stands for a whole slice and not just its data: getPendingContributions is given this object and
 * hands it on to the operation as it is.
 */
const historySlice = { data: [], isFetching: false, error: '' };
const page = { items: [{ ID: 1 }], count: 1 };

/**
 * One creator with all that the shared tests need to run it and judge it. Optional fields switch
 * checks off or fall back: without slice no state is checked, without line no console order, and
 * without result the answer is { ok: true }.
 */
interface Row {
  /**
   * A function, because each row is run by several tests and every run needs a new thunk.
   */
  creator: () => actions.AppThunk;
  /**
   * The mock to answer and count. It can differ from the creator's name: getExpenses calls
   * getSubmittedExpenses, and logInUser calls login.
   */
  op: string;
  args: unknown[];
  /**
   * The order is start, success, failure, and the tests pick by position. The success type is not
   * bound to end in _FULFILLED: the creators for further pages use _NEXT.
   */
  types: [string, string, string];
  /** The slice that shows the outcome (none for the insurance changes). */
  slice?: keyof RootState;
  /** What the operation answers; a record unless the slice needs a list or a page. */
  result?: unknown;
  /** The success payload when it is not the result itself. */
  payload?: unknown;
  /** The fixed console line written right after _SENT. */
  line?: string;
  /** What all three actions carry besides the payload (the member an insurance list is for). */
  meta?: Record<string, unknown>;
}

/**
 * Each entry is a name and a row because test.each spreads the pair: the name fills the %s of the
 * title and the row becomes the second argument. A row added here is also run by the signed-out
 * and maintenance tests, according to its op.
 */
const requestRows: [string, Row][] = [
  [
    'getSharingMinistry',
    {
      // Two of the three constants are spelled MINISTR_ without the Y. They have to match the
      // names that actionTypes exports.
      creator: () => actions.getSharingMinistry('quillmere'),
      op: 'getSharingMinistry',
      args: ['quillmere'],
      types: [A.MINISTRY_GET_SENT, A.MINISTR_GET_FULFILLED, A.MINISTR_GET_REJECTED],
      slice: 'ministry',
    },
  ],
  [
    'logInUser',
    {
      creator: () => actions.logInUser('pat@example.org', 'pw'),
      op: 'login',
      args: ['pat@example.org', 'pw'],
      types: [A.LOG_IN_SENT, A.LOG_IN_FULFILLED, A.LOG_IN_REJECTED],
      slice: 'user',
    },
  ],
  [
    'getAttachment',
    {
      creator: () => actions.getAttachment(U, 'submittedExpense', 5, 6),
      op: 'getAttachment',
      args: [U, 'submittedExpense', 5, 6],
      types: [A.ATTACHMENT_GET_SENT, A.ATTACHMENT_GET_FULFILLED, A.ATTACHMENT_GET_REJECTED],
      slice: 'attachment',
    },
  ],
  [
    'getGenders',
    {
      creator: () => actions.getGenders(),
      op: 'getGenders',
      args: [],
      types: [A.GENDERS_GET_SENT, A.GENDERS_GET_FULFILLED, A.GENDERS_GET_REJECTED],
      slice: 'genders',
    },
  ],
  [
    'getConfig',
    {
      creator: () => actions.getConfig('remove_sme_maternity_need'),
      op: 'getConfig',
      args: ['remove_sme_maternity_need'],
      types: [A.CONFIG_GET_SENT, A.CONFIG_GET_FULFILLED, A.CONFIG_GET_REJECTED],
      slice: 'config',
    },
  ],
  [
    'getExpenses',
    {
      // All five arguments are passed on unchanged, skip 20 and top 5 included. The answer is a
      // page with items and count, because this slice stores both.
      creator: () => actions.getExpenses(U, 2, filters, 20, 5),
      op: 'getSubmittedExpenses',
      args: [U, 2, filters, 20, 5],
      types: [A.EXPENSES_GET_SENT, A.EXPENSES_GET_FULFILLED, A.EXPENSES_GET_REJECTED],
      slice: 'expenses',
      result: page,
    },
  ],
  [
    'getNextExpenses',
    {
      // Only skip is given, as 10; the second 10 in args is the page size the creator fills in. It
      // shares _SENT and _REJECTED with getExpenses, and only the _NEXT success tells the reducer
      // to append.
      creator: () => actions.getNextExpenses(U, 0, undefined, 10),
      op: 'getSubmittedExpenses',
      args: [U, 0, undefined, 10, 10],
      types: [A.EXPENSES_GET_SENT, A.EXPENSES_GET_NEXT, A.EXPENSES_GET_REJECTED],
      slice: 'expenses',
      result: page,
    },
  ],
  [
    'getBills without skip and top',
    {
      // With skip and top left out the operation still receives 0 and 10, which is the first page
      // of ten.
      creator: () => actions.getBills(U, 0),
      op: 'getMedicalBills',
      args: [U, 0, undefined, 0, 10],
      types: [A.BILLS_GET_SENT, A.BILLS_GET_FULFILLED, A.BILLS_GET_REJECTED],
      slice: 'bills',
      result: page,
    },
  ],
  [
    'getNextBills',
    {
      // Status 3 and the filters go along with skip 10, so a further page is asked for under the
      // same conditions as the list it extends.
      creator: () => actions.getNextBills(U, 3, filters, 10),
      op: 'getMedicalBills',
      args: [U, 3, filters, 10, 10],
      types: [A.BILLS_GET_SENT, A.BILLS_GET_NEXT, A.BILLS_GET_REJECTED],
      slice: 'bills',
      result: page,
    },
  ],
  [
    'getMembers',
    {
      creator: () => actions.getMembers(U),
      op: 'getMembers',
      args: [U],
      types: [A.MEMBERS_GET_SENT, A.MEMBERS_GET_FULFILLED, A.MEMBERS_GET_REJECTED],
      slice: 'members',
      line: 'action members get sent',
    },
  ],
  [
    'updateMembers',
    {
      creator: () => actions.updateMembers(U, [{ ID: 1 }]),
      op: 'updateMembers',
      args: [U, [{ ID: 1 }]],
      types: [A.MEMBERS_PATCH_SENT, A.MEMBERS_PATCH_FULFILLED, A.MEMBERS_PATCH_REJECTED],
      slice: 'updateMembers',
      line: 'action members patch sent',
    },
  ],
  [
    'getSharingHistory',
    {
      creator: () => actions.getSharingHistory(U),
      op: 'getSharingHistory',
      args: [U],
      types: [A.SHARINGHISTORY_GET_SENT, A.SHARINGHISTORY_GET_FULFILLED, A.SHARINGHISTORY_GET_REJECTED],
      slice: 'sharingHistory',
      result: [{ ID: 1 }],
    },
  ],
  [
    'getPendingContributions',
    {
      // Takes the history slice and no user ID, so its operation is listed among those that go out
      // with no member signed in.
      creator: () => actions.getPendingContributions(historySlice),
      op: 'getPendingContributions',
      args: [historySlice],
      types: [A.PENDINGCONTRIBUTION_GET_SENT, A.PENDINGCONTRIBUTION_GET_FULFILLED, A.PENDINGCONTRIBUTION_GET_REJECTED],
      slice: 'pendingContributions',
    },
  ],
  [
    'payPendingContribution',
    {
      creator: () => actions.payPendingContribution(U, 55),
      op: 'payPendingContribution',
      args: [U, 55],
      types: [A.PAY_PENDINGCONTRIBUTION_SENT, A.PAY_PENDINGCONTRIBUTION_FULFILLED, A.PAY_PENDINGCONTRIBUTION_REJECTED],
      slice: 'payPendingContribution',
    },
  ],
  [
    'getPrintableContributions',
    {
      creator: () => actions.getPrintableContributions(U, 55),
      op: 'getPrintableContributions',
      args: [U, 55],
      types: [A.PRINTABLECONTRIBUTIONS_GET_SENT, A.PRINTABLECONTRIBUTIONS_GET_FULFILLED, A.PRINTABLECONTRIBUTIONS_GET_REJECTED],
      slice: 'printableContributions',
    },
  ],
  [
    'getEOS',
    {
      creator: () => actions.getEOS(U, 9),
      op: 'getEOS',
      args: [U, 9],
      types: [A.EOS_GET_SENT, A.EOS_GET_FULFILLED, A.EOS_GET_REJECTED],
      slice: 'eos',
    },
  ],
  [
    'getShareEOS',
    {
      creator: () => actions.getShareEOS(U, 10),
      op: 'getShareEOS',
      args: [U, 10],
      types: [A.SHARE_EOS_GET_SENT, A.SHARE_EOS_GET_FULFILLED, A.SHARE_EOS_GET_REJECTED],
      slice: 'shareEOS',
    },
  ],
  [
    'getMembershipProfile',
    {
      creator: () => actions.getMembershipProfile(U),
      op: 'getMembershipProfile',
      args: [U],
      types: [A.MEMBERSHIPPROFILE_GET_SENT, A.MEMBERSHIPPROFILE_GET_FULFILLED, A.MEMBERSHIPPROFILE_GET_REJECTED],
      slice: 'membershipProfile',
      line: 'action - getMembershipProfile reached ***',
    },
  ],
  [
    'getAlerts',
    {
      creator: () => actions.getAlerts(),
      op: 'getAlerts',
      args: [],
      types: [A.ALERTS_GET_SENT, A.ALERTS_GET_FULFILLED, A.ALERTS_GET_REJECTED],
      slice: 'alerts',
      result: [{ ID: 1 }],
      line: 'action alerts get sent',
    },
  ],
  [
    'getMembershipBillingCycles',
    {
      creator: () => actions.getMembershipBillingCycles(U),
      op: 'getMembershipBillingCycles',
      args: [U],
      types: [A.MEMBERSHIP_BILLINGCYCLES_GET_SENT, A.MEMBERSHIP_BILLINGCYCLES_GET_FULFILLED, A.MEMBERSHIP_BILLINGCYCLES_GET_REJECTED],
      slice: 'membershipBillingCycles',
      result: [{ ID: 1 }],
      line: 'action MembershipBillingCycles get sent',
    },
  ],
  [
    'getShareLimits (member 3, cycle 12)',
    {
      // Member 3 and cycle 12 are two different numbers, so an exchange of the two arguments would
      // show in args.
      creator: () => actions.getShareLimits(U, 3, 12),
      op: 'getShareLimitsForMember',
      args: [U, 3, 12],
      types: [A.SHARE_LIMITS_GET_SENT, A.SHARE_LIMITS_GET_FULFILLED, A.SHARE_LIMITS_GET_REJECTED],
      slice: 'shareLimits',
    },
  ],
  [
    'updateMemberMedicalInsurance',
    {
      // No slice is named, so only the actions and the operation's arguments are checked for this
      // row. The answer is the bare number 200, which has to arrive unchanged as the payload.
      creator: () => actions.updateMemberMedicalInsurance(U, draft),
      op: 'updateMemberMedicalInsurance',
      args: [U, draft],
      types: [
        A.UPDATEMEMBERMEDICALINSURANCE_GET_SENT,
        A.UPDATEMEMBERMEDICALINSURANCE_GET_FULFILLED,
        A.UPDATEMEMBERMEDICALINSURANCE_GET_REJECTED,
      ],
      result: 200,
    },
  ],
  [
    'deleteMemberMedicalInsurance',
    {
      creator: () => actions.deleteMemberMedicalInsurance(U, 4),
      op: 'deleteMemberMedicalInsurance',
      args: [U, 4],
      types: [
        A.DELETEMEMBERMEDICALINSURANCE_GET_SENT,
        A.DELETEMEMBERMEDICALINSURANCE_GET_FULFILLED,
        A.DELETEMEMBERMEDICALINSURANCE_GET_REJECTED,
      ],
      result: 200,
    },
  ],
  [
    'getMemberMedicalInsurances',
    {
      // The member ID travels as meta on the start, success and failure actions alike, so a
      // reducer can tell whose list each one belongs to. The answer is an empty list because this
      // slice holds a list.
      creator: () => actions.getMemberMedicalInsurances(U, 2),
      op: 'getMemberMedicalInsurances',
      args: [U, 2],
      types: [A.MEMBERMEDICALINSURANCES_GET_SENT, A.MEMBERMEDICALINSURANCES_GET_FULFILLED, A.MEMBERMEDICALINSURANCES_GET_REJECTED],
      slice: 'membersMedicalInsurances',
      result: [],
      meta: { memberID: 2 },
    },
  ],
  [
    'getFundingSources',
    {
      creator: () => actions.getFundingSources(U),
      op: 'getFundingSources',
      args: [U],
      types: [A.FUNDING_SOURCES_GET_SENT, A.FUNDING_SOURCES_GET_FULFILLED, A.FUNDING_SOURCES_GET_REJECTED],
      slice: 'fundingSources',
      line: 'action funding sources get sent',
    },
  ],
  [
    'getStates',
    {
      creator: () => actions.getStates(),
      op: 'getStates',
      args: [],
      types: [A.STATES_GET_SENT, A.STATES_GET_FULFILLED, A.STATES_GET_REJECTED],
      slice: 'states',
      result: [{ ID: 1 }],
      line: 'action states get sent',
    },
  ],
  [
    'getSharingNameStyles',
    {
      creator: () => actions.getSharingNameStyles(),
      op: 'getSharingNameStyles',
      args: [],
      types: [A.SHARING_NAME_STYLES_GET_SENT, A.SHARING_NAME_STYLES_GET_FULFILLED, A.SHARING_NAME_STYLES_GET_REJECTED],
      slice: 'sharingNamestyles',
      result: [{ ID: 1 }],
      line: 'action sharingname styles get sent',
    },
  ],
  [
    'addCreditCard sends the type "card" whatever it is given',
    {
      // The last argument is 'bank' on purpose, and args still expects 'card': the creator ignores
      // what the caller passes there.
      creator: () => actions.addCreditCard(U, 'tok_1', 'stripe', card, true, 'bank'),
      op: 'addCreditCard',
      args: [U, 'tok_1', 'stripe', card, true, 'card'],
      types: [A.CREDIT_CARD_POST_SENT, A.CREDIT_CARD_POST_FULFILLED, A.CREDIT_CARD_POST_REJECTED],
      slice: 'addCreditCard',
      line: 'action credit card post sent',
    },
  ],
  [
    'updateCreditCard stores the fixed text whatever the service answers',
    {
      // The operation answers { ok: true } by default, yet the success payload must be the fixed
      // text. Its spelling has to match the creator's letter for letter.
      creator: () => actions.updateCreditCard(U, cardUpdate),
      op: 'updateCreditCard',
      args: [U, cardUpdate],
      types: [A.CREDIT_CARD_PATCH_SENT, A.CREDIT_CARD_PATCH_FULFILLED, A.CREDIT_CARD_PATCH_REJECTED],
      slice: 'updateCreditCard',
      payload: 'Card is updated succcessfully.',
      line: 'action update card patch sent',
    },
  ],
  [
    'updateMembership',
    {
      creator: () => actions.updateMembership(U, { SharingName: 'Pat' }),
      op: 'updateMembership',
      args: [U, { SharingName: 'Pat' }],
      types: [A.MEMBERSHIP_PATCH_SENT, A.MEMBERSHIP_PATCH_FULFILLED, A.MEMBERSHIP_PATCH_REJECTED],
      slice: 'updateMembership',
      line: 'action membership patch sent',
    },
  ],
  [
    'removeCreditCard',
    {
      creator: () => actions.removeCreditCard(U, 'ba_1'),
      op: 'removeCreditCard',
      args: [U, 'ba_1'],
      types: [A.CREDIT_CARD_DELETE_SENT, A.CREDIT_CARD_DELETE_FULFILLED, A.CREDIT_CARD_DELETE_REJECTED],
      slice: 'removeCreditCard',
      line: 'action credit card delete sent',
    },
  ],
  [
    'updateBankAccount',
    {
      creator: () => actions.updateBankAccount(U, { ID: 'ba_1', IsDefault: true }),
      op: 'updateBankAccount',
      args: [U, { ID: 'ba_1', IsDefault: true }],
      types: [A.BANK_ACCOUNT_PATCH_SENT, A.BANK_ACCOUNT_PATCH_FULFILLED, A.BANK_ACCOUNT_PATCH_REJECTED],
      slice: 'updateBankAccount',
      line: 'action update bank account patch sent',
    },
  ],
  [
    'getPlaidLinkToken',
    {
      creator: () => actions.getPlaidLinkToken(U, 'android'),
      op: 'getPlaidLinkToken',
      args: [U, 'android'],
      types: [A.PLAID_LINK_TOKEN_POST_SENT, A.PLAID_LINK_TOKEN_POST_FULFILLED, A.PLAID_LINK_TOKEN_POST_REJECTED],
      slice: 'getPlaidLinkToken',
      line: 'action pliad link token post sent',
    },
  ],
  [
    'addBankAccount',
    {
      creator: () => actions.addBankAccount(U, 'public-1', { accounts: [{ id: 'a', name: 'Checking' }] }),
      op: 'addBankAccount',
      args: [U, 'public-1', { accounts: [{ id: 'a', name: 'Checking' }] }],
      types: [A.BANK_ACCOUNT_POST_SENT, A.BANK_ACCOUNT_POST_FULFILLED, A.BANK_ACCOUNT_POST_REJECTED],
      slice: 'addBankAccount',
      line: 'action Bank Account post sent',
    },
  ],
  [
    'changePassword',
    {
      creator: () => actions.changePassword(U, 'old', 'new'),
      op: 'changePassword',
      args: [U, 'old', 'new'],
      types: [A.CHANGE_PASSWORD_POST_SENT, A.CHANGE_PASSWORD_POST_FULFILLED, A.CHANGE_PASSWORD_POST_REJECTED],
      slice: 'changePassword',
      line: 'action change password post sent',
    },
  ],
  [
    'getMembershipCard',
    {
      creator: () => actions.getMembershipCard(U),
      op: 'getMembershipCard',
      args: [U],
      types: [A.MEMBERSHIP_CARD_GET_SENT, A.MEMBERSHIP_CARD_GET_FULFILLED, A.MEMBERSHIP_CARD_GET_REJECTED],
      slice: 'membershipCard',
    },
  ],
  [
    'getMembershipReferrals',
    {
      creator: () => actions.getMembershipReferrals(U),
      op: 'getMembershipReferrals',
      args: [U],
      types: [A.MEMBERSHIP_REFERRALS_GET_SENT, A.MEMBERSHIP_REFERRALS_GET_FULFILLED, A.MEMBERSHIP_REFERRALS_GET_REJECTED],
      slice: 'membershipReferrals',
      line: 'action get membership referrals sent',
    },
  ],
  [
    'getW9Document',
    {
      creator: () => actions.getW9Document(U),
      op: 'getW9Document',
      args: [U],
      types: [A.W9_DOCUMENT_GET_SENT, A.W9_DOCUMENT_GET_FULFILLED, A.W9_DOCUMENT_GET_REJECTED],
      slice: 'w9Document',
      line: 'action get w9 document sent',
    },
  ],
  [
    'createW9Document keeps profile first, user second',
    {
      // The argument order differs from the neighbouring creators, which take the user first.
      // Since args lists the profile first as well, swapping the two on the way to the operation
      // would fail here.
      creator: () => actions.createW9Document(profile, U),
      op: 'createW9Document',
      args: [profile, U],
      types: [A.CREATE_W9_DOCUMENT_GET_SENT, A.CREATE_W9_DOCUMENT_GET_FULFILLED, A.CREATE_W9_DOCUMENT_GET_REJECTED],
      slice: 'createW9Document',
      line: 'action create w9 document sent',
    },
  ],
  [
    'submitLead',
    {
      creator: () => actions.submitLead(U, lead),
      op: 'submitLead',
      args: [U, lead],
      types: [A.SUBMIT_LEAD_SENT, A.SUBMIT_LEAD_FULFILLED, A.SUBMIT_LEAD_REJECTED],
      slice: 'submittedLead',
    },
  ],
  [
    'getPublicDocuments',
    {
      creator: () => actions.getPublicDocuments(U, 3),
      op: 'getPublicDocuments',
      args: [U, 3],
      types: [A.PUBLIC_DOCUMENTS_GET_SENT, A.PUBLIC_DOCUMENTS_GET_FULFILLED, A.PUBLIC_DOCUMENTS_GET_REJECTED],
      slice: 'publicDocuments',
      result: [],
    },
  ],
  [
    'getPublicDocumentTypes',
    {
      creator: () => actions.getPublicDocumentTypes(),
      op: 'getPublicDocumentTypes',
      args: [],
      types: [A.PUBLIC_DOCUMENT_TYPES_GET_SENT, A.PUBLIC_DOCUMENT_TYPES_GET_FULFILLED, A.PUBLIC_DOCUMENT_TYPES_GET_REJECTED],
      slice: 'publicDocumentTypes',
      result: [],
    },
  ],
  [
    'postPushNotificationID',
    {
      creator: () => actions.postPushNotificationID(U, 'ExponentPushToken[x]'),
      op: 'postPushNotificationID',
      args: [U, 'ExponentPushToken[x]'],
      types: [A.PUSHNOTIFICAIONID_POST_SENT, A.PUSHNOTIFICAIONID_POST_FULFILLED, A.PUSHNOTIFICAIONID_POST_REJECTED],
      slice: 'pushNotificationID',
      line: 'action pushnotification post sent',
    },
  ],
];

describe('creators with a request', () => {
  test.each(requestRows)('%s: _SENT, the operation, then the result', async (_, row) => {
    // The fallback applies only when result is missing, so an answer such as [] or 200 is kept as
    // the row gives it.
    const result = row.result ?? { ok: true };
    api[row.op].mockResolvedValue(result);
    const store = recorder();

    // The completion carries no value on success: a caller learns the result from the slice, not
    // from what it awaits.
    await expect(store.run(row.creator())).resolves.toBeUndefined();

    expect(api[row.op]).toHaveBeenCalledTimes(1);
    // The number of arguments counts as well. For getGenders, args is [], so a call with one
    // undefined argument would fail.
    expect(api[row.op].mock.calls[0]).toEqual(row.args);
    const meta = row.meta ? { meta: row.meta } : {};
    expect(store.seen).toEqual([
      { type: row.types[0], ...meta },
      { type: row.types[1], payload: row.payload ?? result, ...meta },
    ]);
    // The start action sets this flag, so finding it false shows that the reducer took the success
    // action and not merely that it was dispatched.
    if (row.slice) expect(store.state()[row.slice].isFetching).toBe(false);
    if (row.line) {
      // The reducers write each action's type as a console line, which makes the dispatch order
      // visible among the creator's own lines. The fixed text has to fall between the two types;
      // if it is missing, its index is -1 and the first comparison fails.
      const lines = consoleLines();
      expect(lines.indexOf(row.types[0])).toBeLessThan(lines.indexOf(row.line));
      expect(lines.indexOf(row.line)).toBeLessThan(lines.indexOf(row.types[1]));
    }
  });

  // A failed operation does not reject the creator's promise. Callers can await it without a
  // catch, and they find the failure only in the _REJECTED payload and the slice.
  test.each(requestRows)('%s: a failure becomes _REJECTED with its text, and the completion still succeeds', async (_, row) => {
    api[row.op].mockRejectedValue(new Error('Unauthorized Request.'));
    const store = recorder();

    await expect(store.run(row.creator())).resolves.toBeUndefined();

    const meta = row.meta ? { meta: row.meta } : {};
    expect(store.seen).toEqual([
      { type: row.types[0], ...meta },
      { type: row.types[2], payload: 'Unauthorized Request.', ...meta },
    ]);
    if (row.slice) {
      // The cast gives the slices one common shape for reading. The message field is optional in
      // it because only the card update is read through that field.
      const outcome = store.state()[row.slice] as { error: string; message?: string; isFetching: boolean };
      expect(outcome.isFetching).toBe(false);
      // the card update shows its failure as its message
      expect(row.slice === 'updateCreditCard' ? outcome.message : outcome.error).toBe('Unauthorized Request.');
    }
  });

  test.each([
    ['a failure without text', new Error('')],
    ['a thrown non-error', { status: 500 }],
  ])('%s still ends as a readable error, never as an empty one', async (_, failure) => {
    // Both failures lack a usable text: one has an empty message and the other is a plain object.
    // Stored as they are, they could leave error at '', which is also its value when nothing went
    // wrong, so the fixed text must take their place.
    api.getMembers.mockRejectedValue(failure);
    const store = recorder();
    await store.run(actions.getMembers(U));
    expect(store.state().members.error).toBe(UNEXPECTED);
  });

  // Three lines have to appear in sequence: the creator's own line with the user ID, the _SENT
  // type written when that action is reduced, then the fixed line.
  test('getW9Document writes the user before _SENT and its fixed line after', async () => {
    api.getW9Document.mockResolvedValue({ W9EnvelopeID: 'W9EnvelopeID not found' });
    await recorder().run(actions.getW9Document(U));
    const lines = consoleLines();
    expect(lines.indexOf('getW9Document action userID: 7')).toBeLessThan(lines.indexOf(A.W9_DOCUMENT_GET_SENT));
    expect(lines.indexOf(A.W9_DOCUMENT_GET_SENT)).toBeLessThan(lines.indexOf('action get w9 document sent'));
  });
});

describe('with no member signed in', () => {
  // The operations of requests that name no member: they go out whoever is signed in.
  const PUBLIC = new Set([
    'getSharingMinistry',
    'login',
    'getGenders',
    'getConfig',
    'getPendingContributions',
    'getAlerts',
    'getStates',
    'getSharingNameStyles',
    'getPublicDocumentTypes',
  ]);
  // Whatever is not in PUBLIC counts as a member request, so a new row is held to the stricter
  // rule unless its operation is added to the set.
  const memberRows = requestRows.filter(([, row]) => !PUBLIC.has(row.op));
  const publicRows = requestRows.filter(([, row]) => PUBLIC.has(row.op));

  // The log-out is the only action recorded: the creator stops before _SENT, so its slice is never
  // left fetching. It still resolves, so a screen awaiting it carries on.
  test.each(memberRows)('%s after a log-out: no action, no request', async (_, row) => {
    const store = recorder();
    await store.run(actions.logOutUser());
    await expect(store.run(row.creator())).resolves.toBeUndefined();
    expect(store.seen).toEqual([{ type: A.LOG_OUT }]);
    expect(api[row.op]).not.toHaveBeenCalled();
  });

  test.each(memberRows)('%s as the maintenance reset is due: the reset lands without its _SENT, and no request', async (_, row) => {
    const store = recorder();
    // The maintenance text arrives as an ordinary failure of one slice. At this point the reset is
    // only due; it is carried out while the next action is reduced.
    store.dispatch({ type: A.FUNDING_SOURCES_GET_REJECTED, payload: MAINTENANCE_TEXT });
    await expect(store.run(row.creator())).resolves.toBeUndefined();
    // The slice(1) leaves out the failure the test dispatched itself. What remains is the one
    // action the creator sends in place of _SENT: it gives the reset an action to land on without
    // marking the creator's slice as fetching.
    expect(store.seen.slice(1)).toEqual([{ type: A.MEMBER_REQUEST_UNSENT }]);
    expect(api[row.op]).not.toHaveBeenCalled();
    // The reset empties the member's data and moves the text to the user slice, so fundingSources,
    // where it first appeared, is back to an empty error.
    expect(store.state().user).toEqual({ data: {}, isFetching: false, error: MAINTENANCE_TEXT });
    expect(store.state().fundingSources.error).toBe('');
  });

  // These requests keep their usual pair of actions after LOG_OUT. Types alone are compared, since
  // the payloads are covered by the first table test.
  test.each(publicRows)('%s after a log-out still goes out', async (_, row) => {
    api[row.op].mockResolvedValue(row.result ?? { ok: true });
    const store = recorder();
    await store.run(actions.logOutUser());
    await store.run(row.creator());
    expect(api[row.op]).toHaveBeenCalledTimes(1);
    expect(store.seen.map((a) => a.type)).toEqual([A.LOG_OUT, row.types[0], row.types[1]]);
  });
});

describe('operations that swallow their own failure', () => {
  test.each([
    ['getAlerts', () => actions.getAlerts(), A.ALERTS_GET_SENT, A.ALERTS_GET_FULFILLED, A.ALERTS_GET_REJECTED, 'alerts'],
    ['getStates', () => actions.getStates(), A.STATES_GET_SENT, A.STATES_GET_FULFILLED, A.STATES_GET_REJECTED, 'states'],
    [
      'getSharingNameStyles',
      () => actions.getSharingNameStyles(),
      A.SHARING_NAME_STYLES_GET_SENT,
      A.SHARING_NAME_STYLES_GET_FULFILLED,
      A.SHARING_NAME_STYLES_GET_REJECTED,
      'sharingNamestyles',
    ],
    [
      'getMembershipBillingCycles',
      () => actions.getMembershipBillingCycles(U),
      A.MEMBERSHIP_BILLINGCYCLES_GET_SENT,
      A.MEMBERSHIP_BILLINGCYCLES_GET_FULFILLED,
      A.MEMBERSHIP_BILLINGCYCLES_GET_REJECTED,
      'membershipBillingCycles',
    ],
  ] as const)(
    '%s: no list for a list slice ends as _REJECTED with a fixed readable text',
    async (op, creator, sent, fulfilled, rejected, key) => {
      // An operation that swallows its failure resolves with undefined instead of rejecting, so
      // the creator goes on to its success action.
      api[op].mockResolvedValue(undefined);
      const store = recorder();
      await expect(store.run(creator())).resolves.toBeUndefined();
      // The success action is recorded although the list reducer refuses it by throwing. The
      // creator turns that throw into _REJECTED, which is why three types appear for one request.
      expect(store.seen.map((a) => a.type)).toEqual([sent, fulfilled, rejected]);
      expect(store.seen[2].payload).toBe(UNEXPECTED);
      expect(store.state()[key]).toEqual({ data: [], isFetching: false, error: UNEXPECTED });
    },
  );

  // The counterpart of the test above: these slices accept a missing value, so the request ends
  // with the success action and no third one follows.
  test.each([
    ['getAttachment', () => actions.getAttachment(U, 'publicDocument', 1, 2), 'attachment', [A.ATTACHMENT_GET_SENT, A.ATTACHMENT_GET_FULFILLED]],
    ['getFundingSources', () => actions.getFundingSources(U), 'fundingSources', [A.FUNDING_SOURCES_GET_SENT, A.FUNDING_SOURCES_GET_FULFILLED]],
    [
      'createW9Document',
      () => actions.createW9Document(profile, U),
      'createW9Document',
      [A.CREATE_W9_DOCUMENT_GET_SENT, A.CREATE_W9_DOCUMENT_GET_FULFILLED],
    ],
  ] as const)('%s: no value ends fulfilled with no data and no error', async (op, creator, key, types) => {
    api[op].mockResolvedValue(undefined);
    const store = recorder();
    await store.run(creator());
    // toEqual treats an undefined payload and an absent one alike, so this does not settle whether
    // the key is present.
    expect(store.seen).toEqual([{ type: types[0] }, { type: types[1], payload: undefined }]);
    expect(store.state()[key]).toEqual({ data: undefined, isFetching: false, error: '' });
  });
});

describe('creators that depart from the common steps', () => {
  test('logOutUser dispatches LOG_OUT alone, signed in or not, and asks the service nothing', async () => {
    const store = recorder();
    await store.run(actions.logOutUser());
    expect(store.seen).toEqual([{ type: A.LOG_OUT }]);
    // The typeof test is needed because the mocked services also hold the UNEXPECTED_ANSWER
    // string, which has no mock property to read.
    expect(Object.values(api).filter((fn) => typeof fn === 'function' && fn.mock.calls.length > 0)).toEqual([]);
  });

  test.each([
    ['resetUpdateCreditCard', () => actions.resetUpdateCreditCard(), { type: A.CREDIT_CARD_PATCH_RESET, payload: 'reset' }],
    ['resetGetW9Document', () => actions.resetGetW9Document(), { type: A.W9_DOCUMENT_GET_RESET, payload: 'reset' }],
    ['resetCreateW9Document', () => actions.resetCreateW9Document(), { type: A.CREATE_W9_DOCUMENT_GET_RESET, payload: 'reset' }],
    ['resetSubmittedLead', () => actions.resetSubmittedLead(), { type: A.RESET_SUBMITTED_LEAD }],
    ['resetPlaidLinkToken', () => actions.resetPlaidLinkToken(), { type: A.PLAID_LINK_TOKEN_POST_RESET }],
    ['resetAddBankAccount', () => actions.resetAddBankAccount(), { type: A.BANK_ACCOUNT_POST_RESET }],
  ])('%s dispatches one action and makes no request', async (_, creator, action) => {
    const store = recorder();
    await store.run(creator());
    expect(store.seen).toEqual([action]);
    // Stricter than the line above it: toEqual would accept an extra payload key holding
    // undefined. The three resets without a payload must not carry the key at all.
    expect(store.seen[0]).toStrictEqual(action);
  });

  // Unlike the creators in the table, this one returns its result to the caller. An answer and an
  // Error come back as the very same object, and a thrown value that is no Error is wrapped in
  // one, so 'cut off' becomes its message.
  test('resetPassword hands back the answer or the failure, and fills no slice', async () => {
    const answer = { status: 200 };
    api.sendPasswordReset.mockResolvedValueOnce(answer);
    const store = recorder();
    // Kept for the identity check at the end: three _SENT actions must leave the very same state
    // object, which shows that no slice reacts to them.
    const before = store.state();
    await expect(store.run(actions.resetPassword('pat@example.org'))).resolves.toBe(answer);

    const refused = new Error('No Pellora user with this email could be found.');
    api.sendPasswordReset.mockRejectedValueOnce(refused);
    await expect(store.run(actions.resetPassword('nobody@example.org'))).resolves.toBe(refused);

    api.sendPasswordReset.mockRejectedValueOnce('cut off');
    const wrapped = (await store.run(actions.resetPassword('x@example.org'))) as Error;
    expect(wrapped).toBeInstanceOf(Error);
    expect(wrapped.message).toBe('cut off');

    // Just the starts are dispatched. Neither the answer nor the two failures gets an action, so a
    // screen can use nothing but the returned value.
    expect(store.seen.map((a) => a.type)).toEqual([A.RESET_PASSWORD_SENT, A.RESET_PASSWORD_SENT, A.RESET_PASSWORD_SENT]);
    expect(store.state()).toBe(before);
  });

  // No _SENT goes out, so the list on screen is not marked as loading while the filter is applied.
  // The operation is asked for skip 0 and top 10, and the single action carries the whole page.
  test('getFilterBills asks for the first page and replaces the list without a load; a failure dispatches nothing', async () => {
    api.getMedicalBills.mockResolvedValueOnce({ items: [{ ID: 4 }], count: 1 });
    const store = recorder();
    await store.run(actions.getFilterBills(U, 2, filters));
    expect(api.getMedicalBills).toHaveBeenCalledWith(U, 2, filters, 0, 10);
    expect(store.seen).toEqual([{ type: A.BILLS_GET_FILTER, payload: { items: [{ ID: 4 }], count: 1 } }]);

    // On failure the list stays as it was. The count of recorded actions remains 1 from the first
    // run, and the console line is the only trace.
    api.getMedicalBills.mockRejectedValueOnce(new Error('Unauthorized Request.'));
    await expect(store.run(actions.getFilterBills(U, 2, filters))).resolves.toBeUndefined();
    expect(store.seen).toHaveLength(1);
    expect(consoleLines()).toContain('getFilterBills failed: Unauthorized Request.');
  });

  test('next pages append to the first one', async () => {
    const store = recorder();
    api.getMedicalBills.mockResolvedValueOnce({ items: [{ ID: 1 }, { ID: 2 }], count: 3 });
    await store.run(actions.getBills(U, 0));
    api.getMedicalBills.mockResolvedValueOnce({ items: [{ ID: 3 }], count: 3 });
    // Skips the two records already loaded and asks for two more, but gets one. The slice then
    // holds 1, 2 and 3, and count stays the total of 3 that the service reports, not the length of
    // a page.
    await store.run(actions.getNextBills(U, 0, undefined, 2, 2));
    expect(store.state().bills).toEqual({ data: [{ ID: 1 }, { ID: 2 }, { ID: 3 }], count: 3, isFetching: false, error: '' });
  });
});

describe('nothing secret reaches the console', () => {
  const SECRET = 'S3CRET';
  // Shaped like a failure whose text came from the service: fromService and httpStatus are set,
  // and the message itself holds the secret. Such a text may go into the slice but not to the
  // console.
  const secretFailure = Object.assign(new Error(`refused ${SECRET}`), { fromService: true, httpStatus: 400 });
  test.each([
    [
      'logInUser',
      'login',
      () => actions.logInUser('pat@example.org', `pw-${SECRET}`),
      { Token: `tok-${SECRET}`, UserID: 7, IsAuthenticated: true },
    ],
    [
      'addCreditCard',
      'addCreditCard',
      () => actions.addCreditCard(U, `tok_${SECRET}`, 'stripe', { Name: SECRET, AddressLine1: SECRET }, true),
      { customerID: { id: SECRET } },
    ],
    ['updateCreditCard', 'updateCreditCard', () => actions.updateCreditCard(U, { ID: SECRET, Name: SECRET, ExpYear: 2030 }), { Last4: SECRET }],
    ['removeCreditCard', 'removeCreditCard', () => actions.removeCreditCard(U, `card_${SECRET}`), { removed: SECRET }],
    ['updateBankAccount', 'updateBankAccount', () => actions.updateBankAccount(U, { ID: SECRET, IsDefault: true }), { RoutingNumber: SECRET }],
    ['getPlaidLinkToken', 'getPlaidLinkToken', () => actions.getPlaidLinkToken(U, 'ios'), { link_token: SECRET }],
    [
      'addBankAccount',
      'addBankAccount',
      () => actions.addBankAccount(U, `public-${SECRET}`, { accounts: [{ id: SECRET, name: SECRET }] }),
      { Accounts: SECRET },
    ],
    [
      'changePassword',
      'changePassword',
      () => actions.changePassword(U, `old-${SECRET}`, `new-${SECRET}`),
      { PasswordChange: 'Success', echo: SECRET },
    ],
    ['createW9Document', 'createW9Document', () => actions.createW9Document({ ID: 3, FirstName: SECRET }, U), { ESignEnvelopeID: SECRET }],
    ['getW9Document', 'getW9Document', () => actions.getW9Document(U), { SigningUrl: SECRET }],
    ['submitLead', 'submitLead', () => actions.submitLead(U, { FirstName: SECRET }), { ContactID: SECRET }],
    ['getPublicDocuments', 'getPublicDocuments', () => actions.getPublicDocuments(U, 3), [{ Url: SECRET }]],
    ['postPushNotificationID', 'postPushNotificationID', () => actions.postPushNotificationID(U, SECRET), { echo: SECRET }],
  ])('%s: neither its arguments, its answer nor the service text of its failure', async (_, op, creator, answer) => {
    // The first run gets the answer and the second the failure, so one test covers the lines of
    // both endings.
    api[op].mockResolvedValueOnce(answer).mockRejectedValueOnce(secretFailure);
    const store = recorder();
    await store.run(creator());
    await store.run(creator());
    // Two runs with two actions each. Without this count, a creator that stopped early would write
    // nothing and pass the secrecy check for the wrong reason.
    expect(store.seen).toHaveLength(4);
    // Comparing the offending lines with an empty list makes a failing test print them.
    expect(consoleLines().filter((line) => line.includes(SECRET))).toEqual([]);
  });

  test('the card and bank creators write their fixed line and nothing else of their own', async () => {
    // One success and one failure in turn. The failure matters most: other creators write a
    // 'failed:' line for it, and this one must not.
    api.updateCreditCard.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('declined'));
    const store = recorder();
    await store.run(actions.updateCreditCard(U, cardUpdate));
    await store.run(actions.updateCreditCard(U, cardUpdate));
    // leave out the reducers' lines, which name action types only
    const own = consoleLines().filter((line) => !/^([A-Za-z]+: )?([A-Z_]+|@@.*)$/.test(line));
    // The same line twice, once for each run, and nothing about 'declined'.
    expect(own).toEqual(['action update card patch sent', 'action update card patch sent']);
  });

  test("failures written by other creators carry their text or, for the service's own body, only the status", async () => {
    // The first failure has no fromService mark, so its text may be written. The second is marked,
    // so the console shows only 'status 418' in place of the body.
    api.getMedicalBills
      .mockRejectedValueOnce(new Error('Unauthorized Request.'))
      .mockRejectedValueOnce(Object.assign(new Error('<html>stack</html>'), { fromService: true, httpStatus: 418 }));
    const store = recorder();
    await store.run(actions.getBills(U));
    await store.run(actions.getBills(U));
    expect(consoleLines()).toEqual(expect.arrayContaining(['getBills failed: Unauthorized Request.', 'getBills failed: status 418']));
    // The limit applies to the console alone: the slice still receives the full text of the
    // service's failure.
    expect(store.state().bills.error).toBe('<html>stack</html>');
  });
});

describe('answers that arrive too late are dropped', () => {
  // Both endings are tried, since a late failure would put a text in the emptied slice just as a
  // late answer would put data there.
  test.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve([{ ID: 1, FirstName: 'Old' }])],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('Unauthorized Request.'))],
  ])('a request of the signed-out member that %s after LOG_OUT leaves its slice empty', async (_, settle) => {
    const store = signedInStore();
    const answer = deferred();
    api.getMembers.mockReturnValueOnce(answer.promise);
    const pending = store.dispatch(actions.getMembers(U));
    // The request has started and is still open here, so its answer belongs to a session that has
    // ended by the time it arrives.
    await store.dispatch(actions.logOutUser());
    settle(answer);
    await expect(pending).resolves.toBeUndefined();
    expect(store.getState().members).toEqual({ data: [], isFetching: false, error: '' });
  });

  // The profile request is still open while another request brings in the maintenance text. The
  // reset ends the session much as a log-out does, so the profile that arrives afterwards must not
  // fill the emptied slice.
  test('a request that outlives a maintenance reset is dropped too', async () => {
    const store = signedInStore();
    const profileAnswer = deferred();
    api.getMembershipProfile.mockReturnValueOnce(profileAnswer.promise);
    api.getMembers.mockRejectedValueOnce(new Error(MAINTENANCE_TEXT));
    const pending = store.dispatch(actions.getMembershipProfile(U));
    await store.dispatch(actions.getMembers(U));
    await store.dispatch(actions.resetSubmittedLead()); // any action: the reset happens here
    profileAnswer.resolve({ ID: 3 });
    await pending;
    expect(store.getState().membershipProfile).toEqual({ data: {}, isFetching: false, error: '' });
    expect(store.getState().user.error).toBe(MAINTENANCE_TEXT);
  });

  // In this state the start of the sign-in itself sets off another reset. If the request were tied
  // to the session as it stood before that start, its own answer would be dropped and the member
  // could never get back in.
  test('a sign-in started in the maintenance state is not dropped by the reset its own start causes', async () => {
    const store = signedInStore();
    api.getMembers.mockRejectedValueOnce(new Error(MAINTENANCE_TEXT));
    await store.dispatch(actions.getMembers(U));
    await store.dispatch(actions.resetSubmittedLead());
    expect(store.getState().user.error).toBe(MAINTENANCE_TEXT);

    api.login.mockResolvedValueOnce({ IsAuthenticated: true, Token: 'tok', UserID: 7 });
    await store.dispatch(actions.logInUser('pat@example.org', 'pw'));
    expect(store.getState().user).toEqual({ data: { IsAuthenticated: true, Token: 'tok', UserID: 7 }, isFetching: false, error: '' });
  });

  test.each([
    ['getSharingMinistry', () => actions.getSharingMinistry('quillmere'), 'ministry', { Name: 'Quillmere' }],
    ['getGenders', () => actions.getGenders(), 'genders', [{ ID: 1, Name: 'Female' }]],
  ] as const)('%s still fills its kept slice after a log-out', async (op, creator, key, answer) => {
    const store = testStore();
    const settle = deferred();
    api[op].mockReturnValueOnce(settle.promise);
    const pending = store.dispatch(creator());
    await store.dispatch(actions.logOutUser());
    // Still true after the log-out: this slice is kept and not emptied. Were its answer dropped
    // like a member's, the flag would never go back to false.
    expect(store.getState()[key].isFetching).toBe(true);
    settle.resolve(answer);
    await pending;
    expect(store.getState()[key]).toEqual({ data: answer, isFetching: false, error: '' });
  });

  test.each([
    ['bills', 'getMedicalBills', actions.getBills, actions.getNextBills],
    ['expenses', 'getSubmittedExpenses', actions.getExpenses, actions.getNextExpenses],
  ] as const)('%s: pages of a superseded list never mix into the newer one', async (key, op, first, next) => {
    const store = signedInStore();
    const memberOnePage2 = deferred();
    const memberOneFirst = deferred();
    const memberTwoFirst = deferred();
    // The answers are handed out in the order of the calls, so this chain has to match the order
    // of the three dispatches below: the further page, the first list, then the newer list.
    api[op].mockReturnValueOnce(memberOnePage2.promise).mockReturnValueOnce(memberOneFirst.promise).mockReturnValueOnce(memberTwoFirst.promise);

    const runs = [store.dispatch(next(U, 1, undefined, 10)), store.dispatch(first(U, 1)), store.dispatch(first(U, 2))];
    // The newest request is answered first and the two older ones after it. This is the order that
    // could do harm: a late page would append 'one-k', and a late first page would replace the
    // list and set count to 20.
    memberTwoFirst.resolve({ items: [{ ID: 'two-a' }], count: 1 });
    await runs[2];
    memberOnePage2.resolve({ items: [{ ID: 'one-k' }], count: 20 });
    memberOneFirst.resolve({ items: [{ ID: 'one-a' }], count: 20 });
    await Promise.all(runs);
    expect(store.getState()[key]).toEqual({ data: [{ ID: 'two-a' }], count: 1, isFetching: false, error: '' });
  });
});

describe('the store', () => {
  test('an awaited creator finishes only once its outcome is in the slice', async () => {
    const store = signedInStore();
    const answer = deferred();
    api.removeCreditCard.mockReturnValueOnce(answer.promise);
    const pending = store.dispatch(actions.removeCreditCard(U, 'card_1'));
    // Read before anything is awaited, so the start action must have been dispatched synchronously
    // within the call.
    expect(store.getState().removeCreditCard.isFetching).toBe(true);
    answer.reject(new Error('Card not found'));
    // The rejected operation does not reject this promise, and once it settles the failure is
    // already in the slice. A screen can therefore read the outcome straight after its await.
    await pending;
    expect(store.getState().removeCreditCard).toEqual({ data: {}, isFetching: false, error: 'Card not found' });
  });

  test('the store module points the client at its own store when it loads', () => {
    // Loads the module again in a registry of its own, so the code that runs on loading is run
    // here. The token is read through the loaded copy, whose store is a different one from the
    // appStore imported at the top.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load needs require
      const loaded = require('../index') as typeof import('../index');
      loaded.store.dispatch({ type: A.LOG_IN_FULFILLED, payload: { IsAuthenticated: true, Token: 'tok-load', UserID: 7 } });
      expect(loaded.getAuthToken()).toBe('tok-load');
    });
  });

  test("the app's bearer token follows the app's store only: dispatches into any other store never move it", async () => {
    // As the store module does when it loads (checked above); the tests before this one
    // pointed the client at stores of their own.
    sendTokenOf(appStore);
    api.login.mockResolvedValueOnce({ IsAuthenticated: true, Token: 'tok-app', UserID: 7 });
    await appStore.dispatch(actions.logInUser('pat@example.org', 'pw'));
    expect(getAuthToken()).toBe('tok-app');

    // Another store made later (a spare, a second mount) that signs in, logs out and takes
    // unrelated actions, as a timer or a push handler would.
    const other = makeStore();
    // Another token and another user ID, so that a mix-up between the two stores would show as
    // 'tok-other'.
    api.login.mockResolvedValueOnce({ IsAuthenticated: true, Token: 'tok-other', UserID: 8 });
    await other.dispatch(actions.logInUser('sam@example.org', 'pw'));
    expect(getAuthToken()).toBe('tok-app');
    await other.dispatch(actions.logOutUser());
    other.dispatch({ type: 'SOMETHING_ELSE' });
    expect(getAuthToken()).toBe('tok-app');
    // The header is checked as well as the token, because the header is what the client builds for
    // its requests.
    expect(getAuthHeader().Authorization).toBe('Bearer tok-app');

    // The app's own store still moves it: an unrelated action keeps it, log-out clears it.
    appStore.dispatch({ type: 'SOMETHING_ELSE' });
    expect(getAuthToken()).toBe('tok-app');
    // Clearing is the last step, so the checks before it run against a token that is really set.
    // Afterwards the Authorization entry is undefined as well, not 'Bearer' followed by nothing.
    await appStore.dispatch(actions.logOutUser());
    expect(getAuthToken()).toBeUndefined();
    expect(getAuthHeader().Authorization).toBeUndefined();
  });

  test('a failed sign-in leaves no token', async () => {
    const store = testStore();
    api.login.mockRejectedValueOnce(new Error('Authentication Failed.'));
    // Can be awaited without a catch, as the failed login ends in _REJECTED. The user slice then
    // has empty data and the text of the failure, so there is no token to read from it.
    await store.dispatch(actions.logInUser('pat@example.org', 'wrong'));
    expect(store.getState().user).toEqual({ data: {}, isFetching: false, error: 'Authentication Failed.' });
    expect(getAuthToken()).toBeUndefined();
  });
});
