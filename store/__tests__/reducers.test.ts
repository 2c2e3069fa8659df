/*
 * Checks the root reducer as a pure function: actions go in through small helpers, and the
 * resulting slices are compared by value, or by identity where sharing matters. One table
 * describes the slices that follow the common request rule and drives the tests of their start,
 * success and failure, while the paged slices and the card update have groups of their own. Later
 * groups cover what acts across slices: log-out, and the maintenance text, which takes effect on
 * the action after the one that stored it. That delay is why many tests apply a rejection first
 * and then one more action.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { MAINTENANCE_TEXT as CLIENT_MAINTENANCE_TEXT } from '../../services/client';
import * as A from '../actionTypes';
import { MAINTENANCE_TEXT, merge, reducer, type RootState } from '../reducers';

const TEXT = MAINTENANCE_TEXT;
/**
 * An undefined state with a type no slice handles makes the reducer build its initial values. Each
 * call builds a fresh state, so tests don't share one.
 */
const init = (): RootState => reducer(undefined, { type: '@@test/INIT' });
/**
 * Applies the actions from left to right, each to the state the one before it left. An error
 * thrown by the reducer passes straight through to the test.
 */
const run = (state: RootState | undefined, ...actions: UnknownAction[]): RootState =>
  actions.reduce<RootState | undefined>((s, a) => reducer(s, a), state) as RootState;
/**
 * The table holds its keys as plain strings, which RootState can't be indexed with, hence the
 * cast. A key that is no slice gives undefined here, not a type error.
 */
const slice = (state: RootState, key: string) => (state as unknown as Record<string, Record<string, unknown>>)[key];

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // The reducer logs each action, so the console is silenced for every test. The spy is kept in a
  // variable because one test also checks what was logged.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

type Shape = 'list' | 'record';
type Rule = 'common' | 'copy';
/**
 * Gives the value a slice is expected to hold when empty. The shape matters to the tests, since
 * toEqual tells [] from {}.
 */
const empty = (shape: Shape) => (shape === 'list' ? [] : {});

// The request slices in store order: state key, action names, initial data, data on _SENT and
// _REJECTED, and whether _FULFILLED copies the list out of its payload.
const requestSlices: [string, string, string, string, Shape, Shape, Rule][] = [
  ['ministry', A.MINISTRY_GET_SENT, A.MINISTR_GET_FULFILLED, A.MINISTR_GET_REJECTED, 'record', 'record', 'common'],
  ['user', A.LOG_IN_SENT, A.LOG_IN_FULFILLED, A.LOG_IN_REJECTED, 'record', 'record', 'common'],
  ['attachment', A.ATTACHMENT_GET_SENT, A.ATTACHMENT_GET_FULFILLED, A.ATTACHMENT_GET_REJECTED, 'list', 'record', 'common'],
  ['genders', A.GENDERS_GET_SENT, A.GENDERS_GET_FULFILLED, A.GENDERS_GET_REJECTED, 'list', 'list', 'common'],
  ['config', A.CONFIG_GET_SENT, A.CONFIG_GET_FULFILLED, A.CONFIG_GET_REJECTED, 'list', 'record', 'common'],
  ['members', A.MEMBERS_GET_SENT, A.MEMBERS_GET_FULFILLED, A.MEMBERS_GET_REJECTED, 'list', 'list', 'common'],
  ['updateMembers', A.MEMBERS_PATCH_SENT, A.MEMBERS_PATCH_FULFILLED, A.MEMBERS_PATCH_REJECTED, 'record', 'record', 'common'],
  ['sharingHistory', A.SHARINGHISTORY_GET_SENT, A.SHARINGHISTORY_GET_FULFILLED, A.SHARINGHISTORY_GET_REJECTED, 'list', 'list', 'copy'],
  [
    'pendingContributions',
    A.PENDINGCONTRIBUTION_GET_SENT,
    A.PENDINGCONTRIBUTION_GET_FULFILLED,
    A.PENDINGCONTRIBUTION_GET_REJECTED,
    'record',
    'record',
    'common',
  ],
  [
    'payPendingContribution',
    A.PAY_PENDINGCONTRIBUTION_SENT,
    A.PAY_PENDINGCONTRIBUTION_FULFILLED,
    A.PAY_PENDINGCONTRIBUTION_REJECTED,
    'record',
    'record',
    'common',
  ],
  [
    'printableContributions',
    A.PRINTABLECONTRIBUTIONS_GET_SENT,
    A.PRINTABLECONTRIBUTIONS_GET_FULFILLED,
    A.PRINTABLECONTRIBUTIONS_GET_REJECTED,
    'record',
    'record',
    'common',
  ],
  ['eos', A.EOS_GET_SENT, A.EOS_GET_FULFILLED, A.EOS_GET_REJECTED, 'list', 'list', 'common'],
  ['shareEOS', A.SHARE_EOS_GET_SENT, A.SHARE_EOS_GET_FULFILLED, A.SHARE_EOS_GET_REJECTED, 'list', 'list', 'common'],
  [
    'membershipProfile',
    A.MEMBERSHIPPROFILE_GET_SENT,
    A.MEMBERSHIPPROFILE_GET_FULFILLED,
    A.MEMBERSHIPPROFILE_GET_REJECTED,
    'record',
    'record',
    'common',
  ],
  ['alerts', A.ALERTS_GET_SENT, A.ALERTS_GET_FULFILLED, A.ALERTS_GET_REJECTED, 'list', 'list', 'copy'],
  [
    'membershipBillingCycles',
    A.MEMBERSHIP_BILLINGCYCLES_GET_SENT,
    A.MEMBERSHIP_BILLINGCYCLES_GET_FULFILLED,
    A.MEMBERSHIP_BILLINGCYCLES_GET_REJECTED,
    'list',
    'list',
    'copy',
  ],
  ['shareLimits', A.SHARE_LIMITS_GET_SENT, A.SHARE_LIMITS_GET_FULFILLED, A.SHARE_LIMITS_GET_REJECTED, 'list', 'record', 'common'],
  [
    'membersMedicalInsurances',
    A.MEMBERMEDICALINSURANCES_GET_SENT,
    A.MEMBERMEDICALINSURANCES_GET_FULFILLED,
    A.MEMBERMEDICALINSURANCES_GET_REJECTED,
    'record',
    'record',
    'common',
  ],
  ['fundingSources', A.FUNDING_SOURCES_GET_SENT, A.FUNDING_SOURCES_GET_FULFILLED, A.FUNDING_SOURCES_GET_REJECTED, 'record', 'record', 'common'],
  ['states', A.STATES_GET_SENT, A.STATES_GET_FULFILLED, A.STATES_GET_REJECTED, 'list', 'list', 'copy'],
  [
    'sharingNamestyles',
    A.SHARING_NAME_STYLES_GET_SENT,
    A.SHARING_NAME_STYLES_GET_FULFILLED,
    A.SHARING_NAME_STYLES_GET_REJECTED,
    'list',
    'list',
    'copy',
  ],
  ['addCreditCard', A.CREDIT_CARD_POST_SENT, A.CREDIT_CARD_POST_FULFILLED, A.CREDIT_CARD_POST_REJECTED, 'record', 'record', 'common'],
  ['updateMembership', A.MEMBERSHIP_PATCH_SENT, A.MEMBERSHIP_PATCH_FULFILLED, A.MEMBERSHIP_PATCH_REJECTED, 'record', 'record', 'common'],
  ['removeCreditCard', A.CREDIT_CARD_DELETE_SENT, A.CREDIT_CARD_DELETE_FULFILLED, A.CREDIT_CARD_DELETE_REJECTED, 'record', 'record', 'common'],
  ['updateBankAccount', A.BANK_ACCOUNT_PATCH_SENT, A.BANK_ACCOUNT_PATCH_FULFILLED, A.BANK_ACCOUNT_PATCH_REJECTED, 'record', 'record', 'common'],
  [
    'getPlaidLinkToken',
    A.PLAID_LINK_TOKEN_POST_SENT,
    A.PLAID_LINK_TOKEN_POST_FULFILLED,
    A.PLAID_LINK_TOKEN_POST_REJECTED,
    'record',
    'record',
    'common',
  ],
  ['addBankAccount', A.BANK_ACCOUNT_POST_SENT, A.BANK_ACCOUNT_POST_FULFILLED, A.BANK_ACCOUNT_POST_REJECTED, 'record', 'record', 'common'],
  [
    'changePassword',
    A.CHANGE_PASSWORD_POST_SENT,
    A.CHANGE_PASSWORD_POST_FULFILLED,
    A.CHANGE_PASSWORD_POST_REJECTED,
    'record',
    'record',
    'common',
  ],
  ['membershipCard', A.MEMBERSHIP_CARD_GET_SENT, A.MEMBERSHIP_CARD_GET_FULFILLED, A.MEMBERSHIP_CARD_GET_REJECTED, 'list', 'list', 'common'],
  [
    'membershipReferrals',
    A.MEMBERSHIP_REFERRALS_GET_SENT,
    A.MEMBERSHIP_REFERRALS_GET_FULFILLED,
    A.MEMBERSHIP_REFERRALS_GET_REJECTED,
    'record',
    'record',
    'common',
  ],
  ['w9Document', A.W9_DOCUMENT_GET_SENT, A.W9_DOCUMENT_GET_FULFILLED, A.W9_DOCUMENT_GET_REJECTED, 'record', 'record', 'common'],
  [
    'createW9Document',
    A.CREATE_W9_DOCUMENT_GET_SENT,
    A.CREATE_W9_DOCUMENT_GET_FULFILLED,
    A.CREATE_W9_DOCUMENT_GET_REJECTED,
    'record',
    'record',
    'common',
  ],
  ['submittedLead', A.SUBMIT_LEAD_SENT, A.SUBMIT_LEAD_FULFILLED, A.SUBMIT_LEAD_REJECTED, 'record', 'record', 'common'],
  ['publicDocuments', A.PUBLIC_DOCUMENTS_GET_SENT, A.PUBLIC_DOCUMENTS_GET_FULFILLED, A.PUBLIC_DOCUMENTS_GET_REJECTED, 'list', 'list', 'common'],
  [
    'publicDocumentTypes',
    A.PUBLIC_DOCUMENT_TYPES_GET_SENT,
    A.PUBLIC_DOCUMENT_TYPES_GET_FULFILLED,
    A.PUBLIC_DOCUMENT_TYPES_GET_REJECTED,
    'list',
    'list',
    'common',
  ],
  [
    'pushNotificationID',
    A.PUSHNOTIFICAIONID_POST_SENT,
    A.PUSHNOTIFICAIONID_POST_FULFILLED,
    A.PUSHNOTIFICAIONID_POST_REJECTED,
    'record',
    'record',
    'common',
  ],
];

/** A state where every slice holds something, so that resets are visible. */
function filledState(): RootState {
  // Starts from the initial state and goes through real actions, so the result is a state the
  // reducer can reach.
  let state = init();
  // The same one-item list goes to the record slices too, because the common rule stores a payload
  // without looking at its shape. The copy slices need a list in any case.
  for (const [, , fulfilled] of requestSlices) state = reducer(state, { type: fulfilled, payload: [{ ID: 1 }] });
  // These three slices are not in the table and take other payloads: a page with items and a total
  // for the first two, a plain text for the card update. With the 36 rows above they make up all
  // 39 slices.
  state = run(
    state,
    { type: A.BILLS_GET_FULFILLED, payload: { items: [{ ID: 1 }], count: 30 } },
    { type: A.EXPENSES_GET_FULFILLED, payload: { items: [{ ID: 2 }], count: 12 } },
    { type: A.CREDIT_CARD_PATCH_FULFILLED, payload: 'Card is updated succcessfully.' },
  );
  return state;
}

describe('store shape', () => {
  test('holds the 39 slices in store order, each at its initial value', () => {
    const state = init();
    // Object.keys follows insertion order, so this comparison fixes the order as well as the
    // names. A new slice has to be added here at its place.
    expect(Object.keys(state)).toEqual([
      'ministry',
      'user',
      'bills',
      'expenses',
      'attachment',
      'genders',
      'config',
      'members',
      'updateMembers',
      'sharingHistory',
      'pendingContributions',
      'payPendingContribution',
      'printableContributions',
      'eos',
      'shareEOS',
      'membershipProfile',
      'alerts',
      'membershipBillingCycles',
      'shareLimits',
      'membersMedicalInsurances',
      'fundingSources',
      'states',
      'sharingNamestyles',
      'addCreditCard',
      'updateCreditCard',
      'updateMembership',
      'removeCreditCard',
      'updateBankAccount',
      'getPlaidLinkToken',
      'addBankAccount',
      'changePassword',
      'membershipCard',
      'membershipReferrals',
      'w9Document',
      'createW9Document',
      'submittedLead',
      'publicDocuments',
      'publicDocumentTypes',
      'pushNotificationID',
    ]);
    // Uses the initial shape, the fifth column, not the sixth. The two differ for attachment,
    // config and shareLimits, which begin as a list but become a record on their first _SENT.
    for (const [key, , , , initial] of requestSlices) {
      expect(slice(state, key)).toEqual({ data: empty(initial), isFetching: false, error: '' });
    }
    // The paged slices carry a count beside their list, and the card update has a message where
    // the others have data, so none of the three fits the loop above.
    expect(state.bills).toEqual({ data: [], count: 0, isFetching: false, error: '' });
    expect(state.expenses).toEqual({ data: [], count: 0, isFetching: false, error: '' });
    expect(state.updateCreditCard).toEqual({ message: '', isFetching: false, error: '' });
  });

  test('the maintenance text is the one the service client fails with on 503', () => {
    // The reducer compares with its own constant. If the two texts drifted apart, a 503 would be
    // stored as an ordinary error and the maintenance reset would no longer start.
    expect(MAINTENANCE_TEXT).toBe(CLIENT_MAINTENANCE_TEXT);
  });

  test('ministry answers "MINISTR_GET_SENT", never the name of its constant', () => {
    // The constant's name and its string differ by one letter. Code that dispatches the string by
    // hand must use the value, as the next two lines show: only that one sets isFetching.
    expect(A.MINISTRY_GET_SENT).toBe('MINISTR_GET_SENT');
    expect(run(init(), { type: 'MINISTR_GET_SENT' }).ministry.isFetching).toBe(true);
    expect(run(init(), { type: 'MINISTRY_GET_SENT' }).ministry.isFetching).toBe(false);
  });
});

describe('common and copy rules', () => {
  test.each(requestSlices)(
    '%s: _SENT empties, _FULFILLED stores, _REJECTED keeps the text',
    (key, sent, fulfilled, rejected, _initial, emptyShape, rule) => {
      const payload = [{ ID: 1 }, { ID: 2 }];
      // The payload has two items, so a copy that lost or repeated one would fail the comparison
      // by value.
      const loaded = run(init(), { type: fulfilled, payload });
      expect(slice(loaded, key)).toEqual({ data: payload, isFetching: false, error: '' });
      // copy slices hold a list of their own; common slices the payload itself
      if (rule === 'copy') expect(slice(loaded, key).data).not.toBe(payload);
      else expect(slice(loaded, key).data).toBe(payload);

      const loading = run(loaded, { type: sent });
      // The loaded items are dropped as soon as a new request starts, so a screen sees an empty
      // slice while it loads. For attachment, config and shareLimits this is {} and not the list
      // they started with.
      expect(slice(loading, key)).toEqual({ data: empty(emptyShape), isFetching: true, error: '' });

      const failed = run(loading, { type: rejected, payload: 'Unauthorized Request.' });
      // createW9Document is the one exception in the table: its failure text is stored as data as
      // well as error, so its data can be a string.
      const failedData = key === 'createW9Document' ? 'Unauthorized Request.' : empty(emptyShape);
      expect(slice(failed, key)).toEqual({ data: failedData, isFetching: false, error: 'Unauthorized Request.' });

      // a new request clears the previous failure
      expect(slice(run(failed, { type: sent }), key).error).toBe('');
    },
  );

  // Column 6 holds the rule. These slices copy the list out of the payload, which is why they need
  // a real list, while the common ones take whatever comes.
  const copySlices = requestSlices.filter((row) => row[6] === 'copy');
  test.each(copySlices)('%s cannot take an answer without a list: the store stays as it was', (key, sent, fulfilled) => {
    const loading = run(init(), { type: sent });
    // Both a missing payload and an object wrapping its list under Items must throw. A silent
    // empty list would look like a successful answer with no entries.
    expect(() => reducer(loading, { type: fulfilled })).toThrow();
    expect(() => reducer(loading, { type: fulfilled, payload: { Items: [] } })).toThrow();
    // A throwing reducer returns no new state, so the slice stays as _SENT left it and still
    // counts as loading. Whoever dispatched the answer has to end the request with a _REJECTED.
    expect(slice(loading, key).isFetching).toBe(true);
  });

  test.each([
    ['fundingSources', A.FUNDING_SOURCES_GET_FULFILLED],
    ['attachment', A.ATTACHMENT_GET_FULFILLED],
    ['publicDocuments', A.PUBLIC_DOCUMENTS_GET_FULFILLED],
  ])('%s stores a missing answer as missing data, with no error', (key, fulfilled) => {
    // The common rule stores undefined as it is, without falling back to [] or {}. A reader of
    // these slices has to allow for data being undefined although error is empty.
    expect(slice(run(init(), { type: fulfilled }), key)).toEqual({ data: undefined, isFetching: false, error: '' });
  });

  // The last column is the payload sent along with the reset: 'reset' for two of them, none for
  // the others. The result is the same, so the payload doesn't reach the slice.
  test.each([
    ['w9Document', A.W9_DOCUMENT_GET_SENT, A.W9_DOCUMENT_GET_RESET, 'reset'],
    ['createW9Document', A.CREATE_W9_DOCUMENT_GET_SENT, A.CREATE_W9_DOCUMENT_GET_RESET, 'reset'],
    ['submittedLead', A.SUBMIT_LEAD_SENT, A.RESET_SUBMITTED_LEAD, undefined],
    ['getPlaidLinkToken', A.PLAID_LINK_TOKEN_POST_SENT, A.PLAID_LINK_TOKEN_POST_RESET, undefined],
    ['addBankAccount', A.BANK_ACCOUNT_POST_SENT, A.BANK_ACCOUNT_POST_RESET, undefined],
  ])('%s goes back to an empty record on its reset, loaded or loading', (key, sent, reset, payload) => {
    // The first state holds an answer, the second is still waiting for one. The reset must clear
    // data in the one and isFetching in the other.
    for (const held of [filledState(), run(init(), { type: sent })]) {
      expect(slice(run(held, { type: reset, payload }), key)).toEqual({ data: {}, isFetching: false, error: '' });
    }
  });
});

// The two paged slices follow one rule, so each test runs once for each. The const assertion keeps
// the keys as literals, which lets state[key] be typed without the slice helper.
describe.each([
  ['bills', A.BILLS_GET_SENT, A.BILLS_GET_FULFILLED, A.BILLS_GET_REJECTED, A.BILLS_GET_NEXT, A.BILLS_GET_FILTER],
  ['expenses', A.EXPENSES_GET_SENT, A.EXPENSES_GET_FULFILLED, A.EXPENSES_GET_REJECTED, A.EXPENSES_GET_NEXT, A.EXPENSES_GET_FILTER],
] as const)('paged rule: %s', (key, sent, fulfilled, rejected, next, filter) => {
  // Builds a payload of the form the paged slices demand: page([3], 3) gives one item with ID 3
  // and a total of 3.
  const page = (ids: number[], count: number) => ({ items: ids.map((ID) => ({ ID })), count });
  // Two items with a total of 25: count is the size of the whole result on the server, not the
  // length of the list held.
  const loaded = () => run(init(), { type: fulfilled, payload: page([1, 2], 25) });

  test('_SENT keeps the list and its count while the page loads; _REJECTED then empties both', () => {
    // Unlike the common slices, these keep their items on _SENT. The next page is appended to
    // them, so emptying here would lose the earlier pages.
    const loading = run(loaded(), { type: sent });
    expect(loading[key]).toEqual({ data: [{ ID: 1 }, { ID: 2 }], count: 25, isFetching: true, error: '' });
    // A failed page discards the pages already loaded along with the total, so a caller has to
    // start again from the first page.
    expect(run(loading, { type: rejected, payload: 'gone' })[key]).toEqual({ data: [], count: 0, isFetching: false, error: 'gone' });
  });

  test('_NEXT appends after the current items and takes the new total, even a smaller one', () => {
    // The total drops from 25 to 3 although two items were already held: the newest answer wins,
    // and the count is neither added up nor kept at its highest.
    const state = run(loaded(), { type: sent }, { type: next, payload: page([3], 3) });
    expect(state[key]).toEqual({ data: [{ ID: 1 }, { ID: 2 }, { ID: 3 }], count: 3, isFetching: false, error: '' });
  });

  test('_FULFILLED replaces the list; _FILTER too, but leaves fetching and error alone', () => {
    expect(run(loaded(), { type: fulfilled, payload: page([9], 1) })[key].data).toEqual([{ ID: 9 }]);
    // The filter arrives while a request is running. It replaces the items and the total, yet
    // isFetching stays true, because only the end of that request may clear it.
    const filtered = run(loaded(), { type: sent }, { type: filter, payload: page([7], 1) });
    expect(filtered[key]).toEqual({ data: [{ ID: 7 }], count: 1, isFetching: true, error: '' });
  });

  test('an answer that is no page leaves the slice as it was', () => {
    const loading = run(loaded(), { type: sent });
    // All three actions that carry a page must refuse both a missing payload and a bare list,
    // which has neither items nor a count.
    for (const type of [fulfilled, next, filter]) {
      expect(() => reducer(loading, { type })).toThrow();
      expect(() => reducer(loading, { type, payload: [{ ID: 1 }] })).toThrow();
    }
    // The two items from before are still there, so a malformed answer costs the member nothing
    // already loaded.
    expect(loading[key].data).toHaveLength(2);
  });
});

describe('card update', () => {
  test('success and failure both land in message; error stays empty; reset empties it', () => {
    // Starts from a state that holds a message, to show that a new attempt clears the text of the
    // last one.
    const sent = run(filledState(), { type: A.CREDIT_CARD_PATCH_SENT });
    expect(sent.updateCreditCard).toEqual({ message: '', isFetching: true, error: '' });
    const failed = run(sent, { type: A.CREDIT_CARD_PATCH_REJECTED, payload: 'Your card was declined.' });
    // The failure text goes to message and error stays empty. A screen can't tell success from
    // failure by looking at error in this slice.
    expect(failed.updateCreditCard).toEqual({ message: 'Your card was declined.', isFetching: false, error: '' });
    // Goes back to the loading state, not on from the failed one, so the two endings are checked
    // independently.
    const ok = run(sent, { type: A.CREDIT_CARD_PATCH_FULFILLED, payload: 'Card is updated succcessfully.' });
    expect(ok.updateCreditCard.message).toBe('Card is updated succcessfully.');
    expect(run(ok, { type: A.CREDIT_CARD_PATCH_RESET, payload: 'reset' }).updateCreditCard).toEqual({
      message: '',
      isFetching: false,
      error: '',
    });
  });
});

describe('actions no slice handles', () => {
  test.each([
    A.RESET_PASSWORD_SENT,
    A.RESET_PASSWORD_FULFILLED,
    A.RESET_PASSWORD_REJECTED,
    A.UPDATEMEMBERMEDICALINSURANCE_GET_SENT,
    A.UPDATEMEMBERMEDICALINSURANCE_GET_FULFILLED,
    A.UPDATEMEMBERMEDICALINSURANCE_GET_REJECTED,
    A.DELETEMEMBERMEDICALINSURANCE_GET_SENT,
    A.DELETEMEMBERMEDICALINSURANCE_GET_FULFILLED,
    A.DELETEMEMBERMEDICALINSURANCE_GET_REJECTED,
    'SOMETHING_ELSE',
  ])('%s leaves the state object as it was, but is still written to the console', (type) => {
    const state = filledState();
    // Building the filled state logged many actions. Clearing them makes sure the check below sees
    // only this one.
    logSpy.mockClear();
    // Identity, not equality: an unhandled action must return the same state object, so that
    // subscribers comparing references see no change.
    expect(reducer(state, { type, payload: 'x' })).toBe(state);
    expect(logSpy).toHaveBeenCalledWith(type);
  });
});

describe('log-out', () => {
  test('empties every slice but the ministry record and the genders', () => {
    // Puts the ministry slice in its loading state, so that the log-out happens while a request
    // for a kept slice is running.
    const before = run(filledState(), { type: A.MINISTRY_GET_SENT });
    const after = run(before, { type: A.LOG_OUT });
    const fresh = init();
    for (const key of Object.keys(fresh) as (keyof RootState)[]) {
      // The two kept slices must be the very same objects as before, while the others only need to
      // equal fresh initial values.
      if (key === 'ministry' || key === 'genders') expect(after[key]).toBe(before[key]);
      else expect(after[key]).toEqual(fresh[key]);
    }
    // the ministry load that was running still fills the kept slice
    expect(after.ministry.isFetching).toBe(true);
    // The answer arrives after the log-out and is stored as usual, so a log-out needn't start this
    // load again.
    expect(run(after, { type: A.MINISTR_GET_FULFILLED, payload: { Name: 'Quillmere' } }).ministry.data).toEqual({
      Name: 'Quillmere',
    });
  });

  test('initial values are not shared: changing a list a screen got does not leak into the next session', () => {
    const first = init();
    // Changes the list in place, as a careless screen might. If log-out handed out one shared
    // initial list, the pushed item would turn up in the next session.
    (first.members.data as unknown[]).push({ ID: 0 });
    expect(run(first, { type: A.LOG_OUT }).members.data).toEqual([]);
  });
});

describe('maintenance', () => {
  // Leaves the maintenance text as the error of one slice, with all the others filled. Nothing is
  // reset yet, since the check runs only when another action comes in.
  const withText = (rejected: string) => run(filledState(), { type: rejected, payload: TEXT });

  test('the first action after the text arrived signs out and empties all but ministry and genders, then applies', () => {
    const before = withText(A.BILLS_GET_REJECTED);
    expect(before.user.data).toEqual([{ ID: 1 }]); // the _REJECTED itself is applied as usual
    // Two things happen in this one action, in a fixed order: the reset comes first, then the
    // action applies to the emptied state. Applied the other way round, the config load would be
    // wiped out as it starts.
    const after = run(before, { type: A.CONFIG_GET_SENT });
    const fresh = init();
    for (const key of Object.keys(fresh) as (keyof RootState)[]) {
      if (key === 'ministry' || key === 'genders') expect(after[key]).toBe(before[key]);
      else if (key === 'user') expect(after.user).toEqual({ data: {}, isFetching: false, error: TEXT });
      else if (key === 'config') expect(after.config).toEqual({ data: {}, isFetching: true, error: '' });
      else expect(after[key]).toEqual(fresh[key]);
    }
  });

  // The text is compared exactly, so each near miss stays an ordinary error: no blanks are trimmed
  // and letter case counts.
  test.each([
    ['another letter case', TEXT.toUpperCase()],
    ['a trailing blank', `${TEXT} `],
    ['a missing full stop', TEXT.slice(0, -1)],
  ])('a text with %s triggers nothing', (_, text) => {
    const before = run(filledState(), { type: A.MEMBERS_GET_REJECTED, payload: text });
    const after = run(before, { type: A.CONFIG_GET_SENT });
    // Identity shows that the user slice wasn't touched at all, where an equal value could also
    // come from a rebuilt one.
    expect(after.user).toBe(before.user);
    expect(after.members.error).toBe(text);
  });

  test('the card update message is not examined', () => {
    // The card update stores its failure in message and leaves error empty, and the check looks at
    // error. The maintenance text arriving this way signs nobody out.
    const before = run(filledState(), { type: A.CREDIT_CARD_PATCH_REJECTED, payload: TEXT });
    expect(run(before, { type: A.CONFIG_GET_SENT }).user).toBe(before.user);
  });

  test('repeats on every action while user holds the text, until a sign-in starts', () => {
    // Even a type that no slice handles sets off the reset once the text is held, so any action
    // will do here.
    const maintained = run(withText(A.MEMBERS_GET_REJECTED), { type: 'ANY' });
    // The answer is stored, because the reset runs before the action is applied. It lasts only
    // until the next action, which resets again since user still holds the text.
    const filled = run(maintained, { type: A.STATES_GET_FULFILLED, payload: [{ ID: 1 }] });
    expect(filled.states.data).toEqual([{ ID: 1 }]);
    expect(run(filled, { type: A.MEMBERS_GET_SENT }).states).toEqual(init().states);

    // Starting a sign-in clears the error in user, and with it the text that kept the reset going.
    // The states loaded before are gone all the same, as the reset still runs ahead of this
    // action.
    const signingIn = run(filled, { type: A.LOG_IN_SENT });
    expect(signingIn.user).toEqual({ data: {}, isFetching: true, error: '' });
    const signedIn = run(
      signingIn,
      { type: A.LOG_IN_FULFILLED, payload: { Token: 't', UserID: 7 } },
      {
        type: A.MEMBERS_GET_FULFILLED,
        payload: [{ ID: 3 }],
      },
    );
    expect(signedIn.user.data).toEqual({ Token: 't', UserID: 7 });
    // Two answers in a row now stay in place, which shows that the reset no longer runs between
    // them.
    expect(signedIn.members.data).toEqual([{ ID: 3 }]);
  });

  test('log-out ends it too: user returns to its initial value', () => {
    const maintained = run(withText(A.MEMBERS_GET_REJECTED), { type: 'ANY' });
    // Log-out must leave user without the text. If the maintenance step wrote it back, every later
    // action would go on emptying the store, and the members below would be lost at the action
    // after them.
    const out = run(maintained, { type: A.LOG_OUT });
    expect(out.user).toEqual(init().user);
    expect(run(out, { type: A.MEMBERS_GET_FULFILLED, payload: [{ ID: 3 }] }).members.data).toEqual([{ ID: 3 }]);
  });

  // These two slices survive the reset, so the text would stay in them if nothing cleared it.
  // Every action after the next sign-in would then sign the member out again.
  test.each([
    ['genders', A.GENDERS_GET_REJECTED],
    ['ministry', A.MINISTR_GET_REJECTED],
  ] as const)('a start-up %s load answered 503 signs out once, then the next sign-in holds', (key, rejected) => {
    const startUp = run(init(), { type: rejected, payload: TEXT });
    // The second action is what triggers the reset. Until then the text sits in the failed slice
    // only.
    const shown = run(startUp, { type: A.STATES_GET_SENT });
    expect(shown.user).toEqual({ data: {}, isFetching: false, error: TEXT });
    // The kept slice loses its error but not its place: the text has moved to user, where a
    // sign-in can clear it.
    expect(shown[key]).toEqual({ data: key === 'genders' ? [] : {}, isFetching: false, error: '' });

    // Plays the actions of a sign-in and the loads that follow it. Several are needed, because a
    // text left behind would show up only at the action after the login answer.
    const signedIn = run(
      shown,
      { type: A.LOG_IN_SENT },
      { type: A.LOG_IN_FULFILLED, payload: { IsAuthenticated: true, Token: 't', UserID: 7 } },
      { type: A.MEMBERSHIPPROFILE_GET_SENT },
      { type: A.MEMBERS_GET_SENT },
    );
    expect(signedIn.user.data).toEqual({ IsAuthenticated: true, Token: 't', UserID: 7 });
    expect(signedIn.membershipProfile.isFetching).toBe(true);
  });
});

describe('merge', () => {
  // The later record wins key by key, and an undefined first record counts as empty. The last row
  // shows that the merge is shallow: data [1] is replaced by {} as a whole.
  test.each([
    [undefined, { a: 1 }, { a: 1 }],
    [{ a: 1, b: 2 }, { b: 3 }, { a: 1, b: 3 }],
    [
      { data: [1], error: 'x' },
      { data: {}, error: '' },
      { data: {}, error: '' },
    ],
  ])('merge(%j, %j) is %j, a new record', (first, second, expected) => {
    const merged = merge(first as object | undefined, second);
    expect(merged).toEqual(expected);
    // Neither argument may come back as the result, even where it would equal it. A caller that
    // changes the merged record would otherwise change its source too.
    expect(merged).not.toBe(first);
    expect(merged).not.toBe(second);
  });
});
