import type { UnknownAction } from '@reduxjs/toolkit';

import { isIdentifier } from '../format/read';
import { MAINTENANCE_TEXT } from '../services/client';
import { log } from '../services/log';
import type {
  AddCreditCardResult,
  Alert,
  ApplicationConfiguration,
  AuthSession,
  ContributionInvoice,
  DocumentBlob,
  FundingSourceSet,
  Gender,
  Identifier,
  MedicalBill,
  Member,
  MemberMedicalInsurance,
  MembershipBillingCycle,
  MembershipProfile,
  PasswordChangeResult,
  PaymentResult,
  PlaidLinkTokenAnswer,
  PrintableContribution,
  PublicDocument,
  PublicDocumentType,
  PushNotificationResult,
  Referral,
  ServiceRecord,
  ShareLimit,
  SharingHistoryEntry,
  SharingMinistry,
  SharingNameStyle,
  SubmittedExpense,
  UsState,
  W9Document,
} from '../services/types';
import * as A from './actionTypes';

// The client's 503 status text, the one the root reducer recognises maintenance by (exact
// comparison); taken from the client so the two can never drift apart.
export { MAINTENANCE_TEXT };

// ---- Slice shapes --------------------------------------------------------------------------

/** One kind of service data: what was loaded, whether a request runs, what went wrong. */
export interface RequestSlice<D> {
  data: D;
  isFetching: boolean;
  /** The failure text of the last request; empty when it did not fail. */
  error: string;
}

/** A paged list (bills, expenses): the pages loaded so far and the server's total. */
export interface PagedSlice<I> extends RequestSlice<I[]> {
  count: number;
}

/** The card update keeps one text for success and failure alike; `error` stays empty. */
export interface MessageSlice {
  message: string;
  isFetching: boolean;
  error: string;
}

export type EmptyRecord = Record<string, never>;

/** A slice whose data belongs to one member: the one its latest request was for. */
export interface MemberRequestSlice<D> extends RequestSlice<D> {
  /** Absent before the first request and after a reset. */
  memberID?: Identifier;
}

/** The member a request's action names in its `meta`, when it names one. */
function memberOf(action: UnknownAction): Identifier | undefined {
  const meta = (action as { meta?: { memberID?: unknown } }).meta;
  const id = meta?.memberID;
  return isIdentifier(id) ? id : undefined;
}

/** The answer of the W-9 envelope creation, as far as the app reads it. */
export interface W9EnvelopeAnswer extends ServiceRecord {
  ESignEnvelopeID?: string;
}

export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/**
 * A record with the fields of `first` (which may be absent) overwritten by those of `second`.
 * Slices are always rebuilt through it, never changed in place.
 */
export function merge<F extends object, S extends object>(
  first: F | undefined,
  second: S,
): Omit<F, keyof S> & S {
  return { ...first, ...second } as Omit<F, keyof S> & S;
}

// ---- The one slice-reducer factory ---------------------------------------------------------

/** Which empty value a slice holds: a fresh list or a fresh record every time. */
type Empty = 'list' | 'record';

interface Kind {
  sent: string;
  fulfilled: string;
  rejected: string;
}

interface Common {
  /** Print the type of every action the slice sees (the document slices and bills do). */
  logsActions?: boolean;
}

interface RequestRule extends Common {
  /** common: store the payload as it came; copy: store a new list of the payload's elements. */
  rule: 'common' | 'copy';
  kind: Kind;
  initial: Empty;
  /** What `_SENT` and `_REJECTED` put into `data`. */
  empty: Empty;
  /** The failure text also becomes `data` (the W-9 creation's screen reads it from there). */
  rejectedIntoData?: boolean;
  /** An action that returns the slice to its initial value (W-9 resets, lead reset, the add-bank screen closing). */
  reset?: string;
}

interface PagedRule extends Common {
  rule: 'paged';
  kind: Kind;
  next: string;
  filter: string;
  /** Print the list length around every page that arrives. */
  logsPages?: boolean;
}

interface MessageRule extends Common {
  rule: 'message';
  kind: Kind;
  reset: string;
}

type Rule = RequestRule | PagedRule | MessageRule;

const UNEXPECTED_PAYLOAD = 'UnexpectedPayloadError';

/**
 * A slice was handed something it cannot hold (a list slice given no list, a paged slice no
 * page). Thrown from the reducer, so the state stays as it was and the creator that dispatched
 * the answer turns it into the kind's `_REJECTED` with a readable text.
 */
function unexpectedPayload(slice: string): Error {
  const error = new Error(`The ${slice} slice cannot hold this answer.`);
  error.name = UNEXPECTED_PAYLOAD;
  return error;
}

export function isUnexpectedPayload(error: unknown): boolean {
  return error instanceof Error && error.name === UNEXPECTED_PAYLOAD;
}

function fresh(empty: Empty): unknown {
  return empty === 'list' ? [] : {};
}

function textOf(payload: unknown): string {
  if (payload === undefined || payload === null) return '';
  return typeof payload === 'string' ? payload : String(payload);
}

function pageOf(slice: string, payload: unknown): { items: unknown[]; count: number } {
  const page = payload as { items?: unknown; count?: unknown } | null | undefined;
  if (!page || !Array.isArray(page.items)) throw unexpectedPayload(slice);
  const count = Number(page.count);
  return { items: page.items, count: Number.isFinite(count) ? count : 0 };
}

function sliceReducer<D>(name: string, spec: RequestRule): SliceReducer<RequestSlice<D>>;
function sliceReducer<I>(name: string, spec: PagedRule): SliceReducer<PagedSlice<I>>;
function sliceReducer(name: string, spec: MessageRule): SliceReducer<MessageSlice>;
function sliceReducer(
  name: string,
  spec: Rule,
): SliceReducer<RequestSlice<unknown>> | SliceReducer<PagedSlice<unknown>> | SliceReducer<MessageSlice> {
  switch (spec.rule) {
    case 'common':
    case 'copy':
      return requestReducer(name, spec);
    case 'paged':
      return pagedReducer(name, spec);
    case 'message':
      return messageReducer(name, spec);
  }
}

function requestReducer(name: string, spec: RequestRule): SliceReducer<RequestSlice<unknown>> {
  const initial = () => merge(undefined, { data: fresh(spec.initial), isFetching: false, error: '' });
  return (state = initial(), action) => {
    if (spec.logsActions) console.log(`${name}: ${action.type}`);
    switch (action.type) {
      case spec.kind.sent:
        return merge(undefined, { data: fresh(spec.empty), isFetching: true, error: '' });
      case spec.kind.fulfilled: {
        let data = action.payload;
        if (spec.rule === 'copy') {
          if (!Array.isArray(data)) throw unexpectedPayload(name);
          data = [...data];
        }
        return merge(undefined, { data, isFetching: false, error: '' });
      }
      case spec.kind.rejected: {
        const error = textOf(action.payload);
        const data = spec.rejectedIntoData ? error : fresh(spec.empty);
        return merge(undefined, { data, isFetching: false, error });
      }
      case spec.reset:
        return initial();
      default:
        return state;
    }
  };
}

function pagedReducer(name: string, spec: PagedRule): SliceReducer<PagedSlice<unknown>> {
  const initial = (): PagedSlice<unknown> => ({ data: [], count: 0, isFetching: false, error: '' });
  const logPage = (state: PagedSlice<unknown>, received: number) => {
    if (spec.logsPages) console.log(`${name}:`, state.data.length, received, state.data.length);
  };
  return (state = initial(), action) => {
    if (spec.logsActions) console.log(`${name}: ${action.type}`);
    switch (action.type) {
      case spec.kind.sent:
        // The list on screen stays while the next page loads.
        return merge(state, { isFetching: true, error: '' });
      case spec.kind.fulfilled: {
        const page = pageOf(name, action.payload);
        logPage(state, page.items.length);
        return { data: [...page.items], count: page.count, isFetching: false, error: '' };
      }
      case spec.next: {
        const page = pageOf(name, action.payload);
        logPage(state, page.items.length);
        return { data: [...state.data, ...page.items], count: page.count, isFetching: false, error: '' };
      }
      case spec.filter: {
        const page = pageOf(name, action.payload);
        return merge(state, { data: [...page.items], count: page.count });
      }
      case spec.kind.rejected:
        return { data: [], count: 0, isFetching: false, error: textOf(action.payload) };
      default:
        return state;
    }
  };
}

function messageReducer(name: string, spec: MessageRule): SliceReducer<MessageSlice> {
  const initial = (): MessageSlice => ({ message: '', isFetching: false, error: '' });
  return (state = initial(), action) => {
    if (spec.logsActions) console.log(`${name}: ${action.type}`);
    switch (action.type) {
      case spec.kind.sent:
        return { message: '', isFetching: true, error: '' };
      // Success and failure both end up as the text the card screen shows; `error` stays empty.
      case spec.kind.fulfilled:
      case spec.kind.rejected:
        return { message: textOf(action.payload), isFetching: false, error: '' };
      case spec.reset:
        log.info(spec.reset);
        return initial();
      default:
        return state;
    }
  };
}

const kind = (sent: string, fulfilled: string, rejected: string): Kind => ({ sent, fulfilled, rejected });

// ---- The 39 slices, in store order ---------------------------------------------------------

export const ministryReducer = sliceReducer<SharingMinistry>('ministry', {
  rule: 'common',
  kind: kind(A.MINISTRY_GET_SENT, A.MINISTR_GET_FULFILLED, A.MINISTR_GET_REJECTED),
  initial: 'record',
  empty: 'record',
});
export const userReducer = sliceReducer<AuthSession>('user', {
  rule: 'common',
  kind: kind(A.LOG_IN_SENT, A.LOG_IN_FULFILLED, A.LOG_IN_REJECTED),
  initial: 'record',
  empty: 'record',
});
export const billsReducer = sliceReducer<MedicalBill>('bills', {
  rule: 'paged',
  kind: kind(A.BILLS_GET_SENT, A.BILLS_GET_FULFILLED, A.BILLS_GET_REJECTED),
  next: A.BILLS_GET_NEXT,
  filter: A.BILLS_GET_FILTER,
  logsActions: true,
  logsPages: true,
});
export const expensesReducer = sliceReducer<SubmittedExpense>('expenses', {
  rule: 'paged',
  kind: kind(A.EXPENSES_GET_SENT, A.EXPENSES_GET_FULFILLED, A.EXPENSES_GET_REJECTED),
  next: A.EXPENSES_GET_NEXT,
  filter: A.EXPENSES_GET_FILTER,
});
// attachment, config and shareLimits start as an empty list but hold a record once asked for;
// neither carries the fields a screen reads, so their types name the record.
export const attachmentReducer = sliceReducer<Partial<DocumentBlob> | undefined>('attachment', {
  rule: 'common',
  kind: kind(A.ATTACHMENT_GET_SENT, A.ATTACHMENT_GET_FULFILLED, A.ATTACHMENT_GET_REJECTED),
  initial: 'list',
  empty: 'record',
});
export const gendersReducer = sliceReducer<Gender[]>('genders', {
  rule: 'common',
  kind: kind(A.GENDERS_GET_SENT, A.GENDERS_GET_FULFILLED, A.GENDERS_GET_REJECTED),
  initial: 'list',
  empty: 'list',
});
export const configReducer = sliceReducer<Partial<ApplicationConfiguration> | undefined>('config', {
  rule: 'common',
  kind: kind(A.CONFIG_GET_SENT, A.CONFIG_GET_FULFILLED, A.CONFIG_GET_REJECTED),
  initial: 'list',
  empty: 'record',
});
export const membersReducer = sliceReducer<Member[]>('members', {
  rule: 'common',
  kind: kind(A.MEMBERS_GET_SENT, A.MEMBERS_GET_FULFILLED, A.MEMBERS_GET_REJECTED),
  initial: 'list',
  empty: 'list',
});
export const updateMembersReducer = sliceReducer<EmptyRecord | undefined>('updateMembers', {
  rule: 'common',
  kind: kind(A.MEMBERS_PATCH_SENT, A.MEMBERS_PATCH_FULFILLED, A.MEMBERS_PATCH_REJECTED),
  initial: 'record',
  empty: 'record',
});
export const sharingHistoryReducer = sliceReducer<SharingHistoryEntry[]>('sharingHistory', {
  rule: 'copy',
  kind: kind(A.SHARINGHISTORY_GET_SENT, A.SHARINGHISTORY_GET_FULFILLED, A.SHARINGHISTORY_GET_REJECTED),
  initial: 'list',
  empty: 'list',
});
export const pendingContributionsReducer = sliceReducer<Partial<ContributionInvoice> | null>(
  'pendingContributions',
  {
    rule: 'common',
    kind: kind(
      A.PENDINGCONTRIBUTION_GET_SENT,
      A.PENDINGCONTRIBUTION_GET_FULFILLED,
      A.PENDINGCONTRIBUTION_GET_REJECTED,
    ),
    initial: 'record',
    empty: 'record',
  },
);
export const payPendingContributionReducer = sliceReducer<Partial<PaymentResult>>('payPendingContribution', {
  rule: 'common',
  kind: kind(
    A.PAY_PENDINGCONTRIBUTION_SENT,
    A.PAY_PENDINGCONTRIBUTION_FULFILLED,
    A.PAY_PENDINGCONTRIBUTION_REJECTED,
  ),
  initial: 'record',
  empty: 'record',
});
export const printableContributionsReducer = sliceReducer<Partial<PrintableContribution> | undefined>(
  'printableContributions',
  {
    rule: 'common',
    kind: kind(
      A.PRINTABLECONTRIBUTIONS_GET_SENT,
      A.PRINTABLECONTRIBUTIONS_GET_FULFILLED,
      A.PRINTABLECONTRIBUTIONS_GET_REJECTED,
    ),
    initial: 'record',
    empty: 'record',
  },
);
// The document slices (eos, shareEOS, membershipCard) hold an empty list until a document arrives.
export const eosReducer = sliceReducer<Partial<DocumentBlob> | undefined>('eos', {
  rule: 'common',
  kind: kind(A.EOS_GET_SENT, A.EOS_GET_FULFILLED, A.EOS_GET_REJECTED),
  initial: 'list',
  empty: 'list',
  logsActions: true,
});
export const shareEOSReducer = sliceReducer<Partial<DocumentBlob> | undefined>('shareEOS', {
  rule: 'common',
  kind: kind(A.SHARE_EOS_GET_SENT, A.SHARE_EOS_GET_FULFILLED, A.SHARE_EOS_GET_REJECTED),
  initial: 'list',
  empty: 'list',
  logsActions: true,
});
export const membershipProfileReducer = sliceReducer<MembershipProfile>('membershipProfile', {
  rule: 'common',
  kind: kind(A.MEMBERSHIPPROFILE_GET_SENT, A.MEMBERSHIPPROFILE_GET_FULFILLED, A.MEMBERSHIPPROFILE_GET_REJECTED),
  initial: 'record',
  empty: 'record',
  logsActions: true,
});
export const alertsReducer = sliceReducer<Alert[]>('alerts', {
  rule: 'copy',
  kind: kind(A.ALERTS_GET_SENT, A.ALERTS_GET_FULFILLED, A.ALERTS_GET_REJECTED),
  initial: 'list',
  empty: 'list',
});
export const membershipBillingCyclesReducer = sliceReducer<MembershipBillingCycle[]>('membershipBillingCycles', {
  rule: 'copy',
  kind: kind(
    A.MEMBERSHIP_BILLINGCYCLES_GET_SENT,
    A.MEMBERSHIP_BILLINGCYCLES_GET_FULFILLED,
    A.MEMBERSHIP_BILLINGCYCLES_GET_REJECTED,
  ),
  initial: 'list',
  empty: 'list',
});
export const shareLimitsReducer = sliceReducer<ShareLimit>('shareLimits', {
  rule: 'common',
  kind: kind(A.SHARE_LIMITS_GET_SENT, A.SHARE_LIMITS_GET_FULFILLED, A.SHARE_LIMITS_GET_REJECTED),
  initial: 'list',
  empty: 'record',
});
const insurancesKind = kind(
  A.MEMBERMEDICALINSURANCES_GET_SENT,
  A.MEMBERMEDICALINSURANCES_GET_FULFILLED,
  A.MEMBERMEDICALINSURANCES_GET_REJECTED,
);
const insurancesRequest = sliceReducer<MemberMedicalInsurance[] | EmptyRecord | undefined>('membersMedicalInsurances', {
  rule: 'common',
  kind: insurancesKind,
  initial: 'record',
  empty: 'record',
});
/**
 * One member's insurances, and which member that is: the members screen and the insurance
 * screens opened over it each load a member's list into this one slice, so a list is shown only
 * under the member it was loaded for. The member comes with the request's actions (`meta`).
 */
export const memberMedicalInsurancesReducer: SliceReducer<MemberRequestSlice<MemberMedicalInsurance[] | EmptyRecord | undefined>> = (
  state,
  action,
) => {
  const next = insurancesRequest(state, action);
  const { sent, fulfilled, rejected } = insurancesKind;
  if (action.type !== sent && action.type !== fulfilled && action.type !== rejected) return next;
  return merge(next, { memberID: memberOf(action) });
};
export const fundingSourcesReducer = sliceReducer<FundingSourceSet | undefined>('fundingSources', {
  rule: 'common',
  kind: kind(A.FUNDING_SOURCES_GET_SENT, A.FUNDING_SOURCES_GET_FULFILLED, A.FUNDING_SOURCES_GET_REJECTED),
  initial: 'record',
  empty: 'record',
});
export const statesReducer = sliceReducer<UsState[]>('states', {
  rule: 'copy',
  kind: kind(A.STATES_GET_SENT, A.STATES_GET_FULFILLED, A.STATES_GET_REJECTED),
  initial: 'list',
  empty: 'list',
});
export const sharingNameStylesReducer = sliceReducer<SharingNameStyle[]>('sharingNamestyles', {
  rule: 'copy',
  kind: kind(A.SHARING_NAME_STYLES_GET_SENT, A.SHARING_NAME_STYLES_GET_FULFILLED, A.SHARING_NAME_STYLES_GET_REJECTED),
  initial: 'list',
  empty: 'list',
});
export const addCreditCardReducer = sliceReducer<Partial<AddCreditCardResult>>('addCreditCard', {
  rule: 'common',
  kind: kind(A.CREDIT_CARD_POST_SENT, A.CREDIT_CARD_POST_FULFILLED, A.CREDIT_CARD_POST_REJECTED),
  initial: 'record',
  empty: 'record',
});
export const updateCreditCardReducer = sliceReducer('updateCreditCard', {
  rule: 'message',
  kind: kind(A.CREDIT_CARD_PATCH_SENT, A.CREDIT_CARD_PATCH_FULFILLED, A.CREDIT_CARD_PATCH_REJECTED),
  reset: A.CREDIT_CARD_PATCH_RESET,
});
export const updateMembershipReducer = sliceReducer<EmptyRecord | undefined>('updateMembership', {
  rule: 'common',
  kind: kind(A.MEMBERSHIP_PATCH_SENT, A.MEMBERSHIP_PATCH_FULFILLED, A.MEMBERSHIP_PATCH_REJECTED),
  initial: 'record',
  empty: 'record',
});
export const removeCreditCardReducer = sliceReducer<EmptyRecord | undefined>('removeCreditCard', {
  rule: 'common',
  kind: kind(A.CREDIT_CARD_DELETE_SENT, A.CREDIT_CARD_DELETE_FULFILLED, A.CREDIT_CARD_DELETE_REJECTED),
  initial: 'record',
  empty: 'record',
});
export const updateBankAccountReducer = sliceReducer<EmptyRecord | undefined>('updateBankAccount', {
  rule: 'common',
  kind: kind(A.BANK_ACCOUNT_PATCH_SENT, A.BANK_ACCOUNT_PATCH_FULFILLED, A.BANK_ACCOUNT_PATCH_REJECTED),
  initial: 'record',
  empty: 'record',
});
export const getPlaidLinkTokenReducer = sliceReducer<PlaidLinkTokenAnswer | undefined>('getPlaidLinkToken', {
  rule: 'common',
  kind: kind(A.PLAID_LINK_TOKEN_POST_SENT, A.PLAID_LINK_TOKEN_POST_FULFILLED, A.PLAID_LINK_TOKEN_POST_REJECTED),
  initial: 'record',
  empty: 'record',
  reset: A.PLAID_LINK_TOKEN_POST_RESET,
});
export const addBankAccountReducer = sliceReducer<ServiceRecord | undefined>('addBankAccount', {
  rule: 'common',
  kind: kind(A.BANK_ACCOUNT_POST_SENT, A.BANK_ACCOUNT_POST_FULFILLED, A.BANK_ACCOUNT_POST_REJECTED),
  initial: 'record',
  empty: 'record',
  reset: A.BANK_ACCOUNT_POST_RESET,
});
export const changePasswordReducer = sliceReducer<Partial<PasswordChangeResult>>('changePassword', {
  rule: 'common',
  kind: kind(A.CHANGE_PASSWORD_POST_SENT, A.CHANGE_PASSWORD_POST_FULFILLED, A.CHANGE_PASSWORD_POST_REJECTED),
  initial: 'record',
  empty: 'record',
});
export const membershipCardReducer = sliceReducer<Partial<DocumentBlob> | undefined>('membershipCard', {
  rule: 'common',
  kind: kind(A.MEMBERSHIP_CARD_GET_SENT, A.MEMBERSHIP_CARD_GET_FULFILLED, A.MEMBERSHIP_CARD_GET_REJECTED),
  initial: 'list',
  empty: 'list',
  logsActions: true,
});
export const membershipReferralsReducer = sliceReducer<Referral[] | EmptyRecord>('membershipReferrals', {
  rule: 'common',
  kind: kind(
    A.MEMBERSHIP_REFERRALS_GET_SENT,
    A.MEMBERSHIP_REFERRALS_GET_FULFILLED,
    A.MEMBERSHIP_REFERRALS_GET_REJECTED,
  ),
  initial: 'record',
  empty: 'record',
});
export const W9DocumentReducer = sliceReducer<W9Document>('w9Document', {
  rule: 'common',
  kind: kind(A.W9_DOCUMENT_GET_SENT, A.W9_DOCUMENT_GET_FULFILLED, A.W9_DOCUMENT_GET_REJECTED),
  initial: 'record',
  empty: 'record',
  reset: A.W9_DOCUMENT_GET_RESET,
});
export const CreateW9DocumentReducer = sliceReducer<W9EnvelopeAnswer | unknown[] | string | undefined>(
  'createW9Document',
  {
    rule: 'common',
    kind: kind(
      A.CREATE_W9_DOCUMENT_GET_SENT,
      A.CREATE_W9_DOCUMENT_GET_FULFILLED,
      A.CREATE_W9_DOCUMENT_GET_REJECTED,
    ),
    initial: 'record',
    empty: 'record',
    rejectedIntoData: true,
    reset: A.CREATE_W9_DOCUMENT_GET_RESET,
  },
);
export const submittedLeadReducer = sliceReducer<ServiceRecord>('submittedLead', {
  rule: 'common',
  kind: kind(A.SUBMIT_LEAD_SENT, A.SUBMIT_LEAD_FULFILLED, A.SUBMIT_LEAD_REJECTED),
  initial: 'record',
  empty: 'record',
  reset: A.RESET_SUBMITTED_LEAD,
});
export const publicDocumentsReducer = sliceReducer<PublicDocument[] | undefined>('publicDocuments', {
  rule: 'common',
  kind: kind(A.PUBLIC_DOCUMENTS_GET_SENT, A.PUBLIC_DOCUMENTS_GET_FULFILLED, A.PUBLIC_DOCUMENTS_GET_REJECTED),
  initial: 'list',
  empty: 'list',
  logsActions: true,
});
export const publicDocumentTypesReducer = sliceReducer<PublicDocumentType[] | undefined>('publicDocumentTypes', {
  rule: 'common',
  kind: kind(
    A.PUBLIC_DOCUMENT_TYPES_GET_SENT,
    A.PUBLIC_DOCUMENT_TYPES_GET_FULFILLED,
    A.PUBLIC_DOCUMENT_TYPES_GET_REJECTED,
  ),
  initial: 'list',
  empty: 'list',
  logsActions: true,
});
export const pushNotificationIDReducer = sliceReducer<Partial<PushNotificationResult>>('pushNotificationID', {
  rule: 'common',
  kind: kind(
    A.PUSHNOTIFICAIONID_POST_SENT,
    A.PUSHNOTIFICAIONID_POST_FULFILLED,
    A.PUSHNOTIFICAIONID_POST_REJECTED,
  ),
  initial: 'record',
  empty: 'record',
});

/** Every slice under its state key, in store order. */
export const sliceReducers = {
  ministry: ministryReducer,
  user: userReducer,
  bills: billsReducer,
  expenses: expensesReducer,
  attachment: attachmentReducer,
  genders: gendersReducer,
  config: configReducer,
  members: membersReducer,
  updateMembers: updateMembersReducer,
  sharingHistory: sharingHistoryReducer,
  pendingContributions: pendingContributionsReducer,
  payPendingContribution: payPendingContributionReducer,
  printableContributions: printableContributionsReducer,
  eos: eosReducer,
  shareEOS: shareEOSReducer,
  membershipProfile: membershipProfileReducer,
  alerts: alertsReducer,
  membershipBillingCycles: membershipBillingCyclesReducer,
  shareLimits: shareLimitsReducer,
  membersMedicalInsurances: memberMedicalInsurancesReducer,
  fundingSources: fundingSourcesReducer,
  states: statesReducer,
  sharingNamestyles: sharingNameStylesReducer,
  addCreditCard: addCreditCardReducer,
  updateCreditCard: updateCreditCardReducer,
  updateMembership: updateMembershipReducer,
  removeCreditCard: removeCreditCardReducer,
  updateBankAccount: updateBankAccountReducer,
  getPlaidLinkToken: getPlaidLinkTokenReducer,
  addBankAccount: addBankAccountReducer,
  changePassword: changePasswordReducer,
  membershipCard: membershipCardReducer,
  membershipReferrals: membershipReferralsReducer,
  w9Document: W9DocumentReducer,
  createW9Document: CreateW9DocumentReducer,
  submittedLead: submittedLeadReducer,
  publicDocuments: publicDocumentsReducer,
  publicDocumentTypes: publicDocumentTypesReducer,
  pushNotificationID: pushNotificationIDReducer,
};

type SliceKey = keyof typeof sliceReducers;

export type RootState = { [K in SliceKey]: ReturnType<(typeof sliceReducers)[K]> };

const sliceKeys = Object.keys(sliceReducers) as SliceKey[];

// ---- Root reducer --------------------------------------------------------------------------

/** Runs the action through every slice; a slice missing from `state` starts from its initial value. */
function applySlices(state: Partial<RootState> | undefined, action: UnknownAction): RootState {
  const next: Record<string, unknown> = {};
  let changed = state === undefined;
  for (const key of sliceKeys) {
    const previous = state?.[key];
    const value = (sliceReducers[key] as SliceReducer<unknown>)(previous, action);
    next[key] = value;
    if (value !== previous) changed = true;
  }
  return (changed ? next : state) as RootState;
}

/** True when some slice's `error` is exactly the maintenance text. */
export function holdsMaintenanceText(state: RootState): boolean {
  return sliceKeys.some((key) => state[key].error === MAINTENANCE_TEXT);
}

function withoutMaintenanceText<S extends { error: string }>(slice: S): S {
  return slice.error === MAINTENANCE_TEXT ? (merge(slice, { error: '' }) as S) : slice;
}

/**
 * The store's root reducer. Log-out keeps only the ministry record and the genders. While any
 * slice holds the maintenance text, every action first signs the member out (the text moves to
 * `user`, where the sign-in screen shows it) and empties everything but those two, then applies.
 */
export function reducer(state: RootState | undefined, action: UnknownAction): RootState {
  console.log(action.type);
  if (action.type === A.LOG_OUT) {
    return applySlices({ ministry: state?.ministry, genders: state?.genders }, action);
  }
  if (state && holdsMaintenanceText(state)) {
    // The kept ministry and genders slices lose the text here: they are loaded once per launch,
    // so a text left on them would sign out every later member until the app restarts.
    return applySlices(
      {
        ministry: withoutMaintenanceText(state.ministry),
        genders: withoutMaintenanceText(state.genders),
        user: merge(state.user, { data: {}, isFetching: false, error: MAINTENANCE_TEXT }),
      },
      action,
    );
  }
  return applySlices(state, action);
}

// ---- Session tracking ----------------------------------------------------------------------

export type PagedList = 'bills' | 'expenses';

/**
 * Kinds whose slice shows the answer for one selection (share limits: a member and a year; the
 * insurances: one member, whose identifier the slice also records). A
 * screen asks again whenever the selection changes, so only its newest request is the one asked
 * for: an older answer that lands later would put another member's or year's limits in its place.
 * The link token and the bank-account post belong to one visit of the add-bank screen, whose
 * close resets them and supersedes any request still on its way.
 */
export type LatestOnly =
  | 'shareLimits'
  | 'membersMedicalInsurances'
  | 'publicDocuments'
  | 'getPlaidLinkToken'
  | 'addBankAccount';

/**
 * Per-store counters that let an action creator tell whether its answer still belongs to the
 * session (and, for the paged lists, to the list) that asked for it. Log-out and every
 * maintenance reset end a session; a new first-page request supersedes the list's older pages;
 * a new request of a `LatestOnly` kind supersedes every older one of that kind.
 */
export interface Session {
  generation: number;
  pages: Record<PagedList, number>;
  latest: Record<LatestOnly, number>;
  /**
   * The member this session sent the device's push token for, so that signing out can take it
   * back. Only the member's identifier and the session it belongs to: never the token itself.
   */
  pushTokenPosted?: { userID: Identifier; generation: number };
}

export function createSession(): Session {
  return {
    generation: 0,
    pages: { bills: 0, expenses: 0 },
    latest: { shareLimits: 0, membersMedicalInsurances: 0, publicDocuments: 0, getPlaidLinkToken: 0, addBankAccount: 0 },
  };
}

/** Whether applying `action` to `state` ends the signed-in session (log-out or maintenance). */
export function endsSession(state: RootState | undefined, action: UnknownAction): boolean {
  return action.type === A.LOG_OUT || (state !== undefined && holdsMaintenanceText(state));
}

/** The root reducer, bumping the session's generation whenever an action ends a session. */
export function trackSession(root: typeof reducer, session: Session): typeof reducer {
  return (state, action) => {
    const ends = endsSession(state, action);
    const next = root(state, action);
    if (ends) session.generation += 1;
    return next;
  };
}
