// The slices, one row each, in store order: each takes its request's kind, so the action names it
// answers to are the ones its creators dispatch.
import type {
  AddCreditCardResult,
  Alert,
  ApplicationConfiguration,
  AuthSession,
  ContributionInvoice,
  DocumentBlob,
  FundingSourceSet,
  Gender,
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
import * as K from './requestKinds';
import {
  memberOf,
  merge,
  sliceReducer,
  type EmptyRecord,
  type MemberRequestSlice,
  type SliceReducer,
  type W9EnvelopeAnswer,
} from './sliceFactory';

/**
 * Log-out and the maintenance reset carry this slice over. A new request still replaces `data`
 * with an empty record, so the previous ministry's fields are gone until the answer lands.
 */
export const ministryReducer = sliceReducer<SharingMinistry>('ministry', {
  rule: 'common',
  kind: K.MINISTRY_GET,
  initial: 'record',
  empty: 'record',
});
/**
 * Starting or failing a sign-in puts `{}` into `data`, which `isSignedIn` reads as signed out
 * because flag and token are both missing. The maintenance reset writes its text into this slice's
 * `error`.
 */
export const userReducer = sliceReducer<AuthSession>('user', {
  rule: 'common',
  kind: K.LOG_IN,
  initial: 'record',
  empty: 'record',
});
/**
 * A first page replaces the list, a `next` page is appended, and a `filter` answer replaces list
 * and count but leaves `isFetching` and `error` alone. With 20 bills loaded, a next page of 5
 * gives 25, while `count` is taken from that answer. A failure empties the list.
 */
export const billsReducer = sliceReducer<MedicalBill>('bills', {
  rule: 'paged',
  kind: K.BILLS_GET,
  logsActions: true,
  logsPages: true,
});
/**
 * A total that is not a finite number becomes 0: an answer with 3 items and no `count` shows 3
 * expenses and a count of 0.
 */
export const expensesReducer = sliceReducer<SubmittedExpense>('expenses', {
  rule: 'paged',
  kind: K.EXPENSES_GET,
});
// attachment, config and shareLimits start as an empty list but hold a record once asked for;
// neither carries the fields a screen reads, so their types name the record.
export const attachmentReducer = sliceReducer<Partial<DocumentBlob> | undefined>('attachment', {
  rule: 'common',
  kind: K.ATTACHMENT_GET,
  initial: 'list',
  empty: 'record',
});
export const gendersReducer = sliceReducer<Gender[]>('genders', {
  rule: 'common',
  kind: K.GENDERS_GET,
  initial: 'list',
  empty: 'list',
});
export const configReducer = sliceReducer<Partial<ApplicationConfiguration> | undefined>('config', {
  rule: 'common',
  kind: K.CONFIG_GET,
  initial: 'list',
  empty: 'record',
});
/**
 * A reload empties the list as soon as it is sent, so readers see no members until the answer
 * arrives.
 */
export const membersReducer = sliceReducer<Member[]>('members', {
  rule: 'common',
  kind: K.MEMBERS_GET,
  initial: 'list',
  empty: 'list',
});
/**
 * Success and never asked both show `isFetching` false and an empty `error`; only the change of
 * `isFetching` from true to false marks a finished request.
 */
export const updateMembersReducer = sliceReducer<EmptyRecord | undefined>('updateMembers', {
  rule: 'common',
  kind: K.MEMBERS_PATCH,
  initial: 'record',
  empty: 'record',
});
/**
 * `copy` makes the reducer throw on an answer that is not an array, so this slice's `data` is
 * always a list. The copy is shallow: the entries are still the payload's own objects.
 */
export const sharingHistoryReducer = sliceReducer<SharingHistoryEntry[]>('sharingHistory', {
  rule: 'copy',
  kind: K.SHARINGHISTORY_GET,
  initial: 'list',
  empty: 'list',
});
/**
 * `common` stores the payload unchecked, so a null answer ends up as null `data`; readers must
 * allow for it as well as for the empty record.
 */
export const pendingContributionsReducer = sliceReducer<Partial<ContributionInvoice> | null>('pendingContributions', {
  rule: 'common',
  kind: K.PENDINGCONTRIBUTION_GET,
  initial: 'record',
  empty: 'record',
});
export const payPendingContributionReducer = sliceReducer<Partial<PaymentResult>>('payPendingContribution', {
  rule: 'common',
  kind: K.PAY_PENDINGCONTRIBUTION,
  initial: 'record',
  empty: 'record',
});
/**
 * Unlike the other document viewer slices, this one starts as an empty record, not an empty list.
 */
export const printableContributionsReducer = sliceReducer<Partial<PrintableContribution> | undefined>('printableContributions', {
  rule: 'common',
  kind: K.PRINTABLECONTRIBUTIONS_GET,
  initial: 'record',
  empty: 'record',
});
// The document slices (eos, shareEOS, membershipCard) hold an empty list until a document arrives.
export const eosReducer = sliceReducer<Partial<DocumentBlob> | undefined>('eos', {
  rule: 'common',
  kind: K.EOS_GET,
  initial: 'list',
  empty: 'list',
  logsActions: true,
});
/**
 * Kept apart from `eos` so that loading one document does not clear the other.
 */
export const shareEOSReducer = sliceReducer<Partial<DocumentBlob> | undefined>('shareEOS', {
  rule: 'common',
  kind: K.SHARE_EOS_GET,
  initial: 'list',
  empty: 'list',
  logsActions: true,
});
/**
 * The type promises a full profile, but before a load, during one and after a failure `data` is
 * `{}` and its fields read as undefined.
 */
export const membershipProfileReducer = sliceReducer<MembershipProfile>('membershipProfile', {
  rule: 'common',
  kind: K.MEMBERSHIPPROFILE_GET,
  initial: 'record',
  empty: 'record',
  logsActions: true,
});
export const alertsReducer = sliceReducer<Alert[]>('alerts', {
  rule: 'copy',
  kind: K.ALERTS_GET,
  initial: 'list',
  empty: 'list',
});
export const membershipBillingCyclesReducer = sliceReducer<MembershipBillingCycle[]>('membershipBillingCycles', {
  rule: 'copy',
  kind: K.MEMBERSHIP_BILLINGCYCLES_GET,
  initial: 'list',
  empty: 'list',
});
/**
 * `data` goes from `[]` before any request to `{}` once one is sent, then to the answer, or to
 * `{}` again on failure.
 */
export const shareLimitsReducer = sliceReducer<ShareLimit>('shareLimits', {
  rule: 'common',
  kind: K.SHARE_LIMITS_GET,
  initial: 'list',
  empty: 'record',
});
/**
 * Handles the request alone and knows nothing of `memberID`; the reducer below adds that field.
 */
const insurancesRequest = sliceReducer<MemberMedicalInsurance[] | EmptyRecord | undefined>('membersMedicalInsurances', {
  rule: 'common',
  kind: K.MEMBERMEDICALINSURANCES_GET,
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
  // This must run first: on a request action it rebuilds the slice without `memberID`, and on an
  // unrelated action it returns the same object, `memberID` included.
  const next = insurancesRequest(state, action);
  const { sent, fulfilled, rejected } = K.MEMBERMEDICALINSURANCES_GET;
  // Unrelated actions must return `next` untouched. Merging here would erase the recorded member,
  // since their `meta` names none, and would make a new object on every action, so `applySlices`
  // would report a change each time.
  if (action.type !== sent && action.type !== fulfilled && action.type !== rejected) return next;
  // The member is set again at each stage. If the list of member A is loaded and a request for B
  // is sent, the slice becomes `data: {}`, `isFetching: true` and `memberID` B. An action naming
  // no valid member leaves it undefined rather than keeping A.
  return merge(next, { memberID: memberOf(action) });
};
export const fundingSourcesReducer = sliceReducer<FundingSourceSet | undefined>('fundingSources', {
  rule: 'common',
  kind: K.FUNDING_SOURCES_GET,
  initial: 'record',
  empty: 'record',
});
export const statesReducer = sliceReducer<UsState[]>('states', {
  rule: 'copy',
  kind: K.STATES_GET,
  initial: 'list',
  empty: 'list',
});
/**
 * The first argument only labels log lines and the unexpected-payload error; the state key is set
 * separately in the root reducer's table.
 */
export const sharingNameStylesReducer = sliceReducer<SharingNameStyle[]>('sharingNamestyles', {
  rule: 'copy',
  kind: K.SHARING_NAME_STYLES_GET,
  initial: 'list',
  empty: 'list',
});
export const addCreditCardReducer = sliceReducer<Partial<AddCreditCardResult>>('addCreditCard', {
  rule: 'common',
  kind: K.CREDIT_CARD_POST,
  initial: 'record',
  empty: 'record',
});
/**
 * This slice has no `data`: success and failure texts both go to `message`, so `error` cannot tell
 * them apart.
 */
export const updateCreditCardReducer = sliceReducer('updateCreditCard', {
  rule: 'message',
  kind: K.CREDIT_CARD_PATCH,
});
export const updateMembershipReducer = sliceReducer<EmptyRecord | undefined>('updateMembership', {
  rule: 'common',
  kind: K.MEMBERSHIP_PATCH,
  initial: 'record',
  empty: 'record',
});
export const removeCreditCardReducer = sliceReducer<EmptyRecord | undefined>('removeCreditCard', {
  rule: 'common',
  kind: K.CREDIT_CARD_DELETE,
  initial: 'record',
  empty: 'record',
});
export const updateBankAccountReducer = sliceReducer<EmptyRecord | undefined>('updateBankAccount', {
  rule: 'common',
  kind: K.BANK_ACCOUNT_PATCH,
  initial: 'record',
  empty: 'record',
});
/**
 * Sending a new request clears the earlier token at once, so it cannot be read while the next one
 * loads.
 */
export const getPlaidLinkTokenReducer = sliceReducer<PlaidLinkTokenAnswer | undefined>('getPlaidLinkToken', {
  rule: 'common',
  kind: K.PLAID_LINK_TOKEN_POST,
  initial: 'record',
  empty: 'record',
});
export const addBankAccountReducer = sliceReducer<ServiceRecord | undefined>('addBankAccount', {
  rule: 'common',
  kind: K.BANK_ACCOUNT_POST,
  initial: 'record',
  empty: 'record',
});
export const changePasswordReducer = sliceReducer<Partial<PasswordChangeResult>>('changePassword', {
  rule: 'common',
  kind: K.CHANGE_PASSWORD_POST,
  initial: 'record',
  empty: 'record',
});
export const membershipCardReducer = sliceReducer<Partial<DocumentBlob> | undefined>('membershipCard', {
  rule: 'common',
  kind: K.MEMBERSHIP_CARD_GET,
  initial: 'list',
  empty: 'list',
  logsActions: true,
});
/**
 * Only a loaded answer can be a list; otherwise `data` is `{}`, so check for an array before
 * iterating.
 */
export const membershipReferralsReducer = sliceReducer<Referral[] | EmptyRecord>('membershipReferrals', {
  rule: 'common',
  kind: K.MEMBERSHIP_REFERRALS_GET,
  initial: 'record',
  empty: 'record',
});
export const W9DocumentReducer = sliceReducer<W9Document>('w9Document', {
  rule: 'common',
  kind: K.W9_DOCUMENT_GET,
  initial: 'record',
  empty: 'record',
});
/**
 * On failure the same text goes into both `data` and `error`. The copy in `error` is still needed,
 * because `holdsMaintenanceText` compares only that field.
 */
export const CreateW9DocumentReducer = sliceReducer<W9EnvelopeAnswer | unknown[] | string | undefined>('createW9Document', {
  rule: 'common',
  kind: K.CREATE_W9_DOCUMENT_GET,
  initial: 'record',
  empty: 'record',
  rejectedIntoData: true,
});
export const submittedLeadReducer = sliceReducer<ServiceRecord>('submittedLead', {
  rule: 'common',
  kind: K.SUBMIT_LEAD,
  initial: 'record',
  empty: 'record',
});
/**
 * Opening another type empties the list when its request is sent, so the former type's documents
 * do not appear under it.
 */
export const publicDocumentsReducer = sliceReducer<PublicDocument[] | undefined>('publicDocuments', {
  rule: 'common',
  kind: K.PUBLIC_DOCUMENTS_GET,
  initial: 'list',
  empty: 'list',
  logsActions: true,
});
/**
 * The payload is not checked to be a list, so an answer without one leaves `data` undefined.
 */
export const publicDocumentTypesReducer = sliceReducer<PublicDocumentType[] | undefined>('publicDocumentTypes', {
  rule: 'common',
  kind: K.PUBLIC_DOCUMENT_TYPES_GET,
  initial: 'list',
  empty: 'list',
  logsActions: true,
});
export const pushNotificationIDReducer = sliceReducer<Partial<PushNotificationResult>>('pushNotificationID', {
  rule: 'common',
  kind: K.PUSHNOTIFICAIONID_POST,
  initial: 'record',
  empty: 'record',
});
