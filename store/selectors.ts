// The reads that screens share, typed once here: a screen asks for the signed-in user or a list
// by name and never casts the store's records itself.
import type {
  Alert,
  AuthSession,
  Identifier,
  MedicalBill,
  Member,
  MembershipBillingCycle,
  MembershipProfile,
  SharingMinistry,
  SubmittedExpense,
  UsState,
} from '../services/types';
import type { PagedSlice, RequestSlice, RootState } from './reducers';

/** Signed in exactly when the user slice holds a session with both the flag and a token. */
export function isSignedIn(user: { data?: unknown } | undefined): boolean {
  const data = user?.data as { IsAuthenticated?: unknown; Token?: unknown } | undefined;
  return !!data && !!data.IsAuthenticated && !!data.Token;
}

export const selectUser = (state: RootState): RequestSlice<AuthSession> => state.user;

export const selectIsSignedIn = (state: RootState): boolean => isSignedIn(state.user);

/** The sign-in's failure text; empty while nothing has failed. */
export const selectUserError = (state: RootState): string => state.user.error;

/** While a sign-in (or the session's reload) is under way, no list starts loading. */
export const selectUserIsFetching = (state: RootState): boolean => state.user.isFetching;

/** The signed-in session, or nothing while no member is signed in. */
export function selectSession(state: RootState): AuthSession | undefined {
  return isSignedIn(state.user) ? (state.user.data as AuthSession) : undefined;
}

/**
 * The signed-in member's user identifier, the first argument of nearly every action creator.
 * Screens of the signed-in tree read it; that tree exists only while a session is in the store.
 * Without a session it is undefined, and the service client refuses such a request itself.
 */
export function selectUserID(state: RootState): Identifier {
  return (state.user.data as AuthSession | undefined)?.UserID as Identifier;
}

export const selectMembers = (state: RootState): RequestSlice<Member[]> => state.members;
/**
 * The household's members alone: a screen that reads only the list is not drawn again while a
 * reload is under way. Before any load an empty list; entries are not checked, so a screen reads
 * them through recordsOnly where one could be null.
 */
export const selectMemberList = (state: RootState): Member[] => state.members.data;

/** The paged lists: the pages loaded so far and the service's total. */
export const selectBills = (state: RootState): PagedSlice<MedicalBill> => state.bills;
export const selectExpenses = (state: RootState): PagedSlice<SubmittedExpense> => state.expenses;

/** The home area's slices: the ministry's alerts, the membership profile, the billing cycles. */
export const selectAlerts = (state: RootState): RequestSlice<Alert[]> => state.alerts;
export const selectMembershipProfile = (state: RootState): RequestSlice<MembershipProfile> => state.membershipProfile;
export const selectMembershipBillingCycles = (state: RootState): RequestSlice<MembershipBillingCycle[]> => state.membershipBillingCycles;

// ---- The Bills tab -------------------------------------------------------------------------

/**
 * The share limits of the member and year asked for last: an empty list before any load, a
 * record after (an empty one after a failure).
 */
export const selectShareLimits = (state: RootState): RootState['shareLimits'] => state.shareLimits;
/** The genders in the service's order, read by the expense detail's maternity question. */
export const selectGenderList = (state: RootState): RootState['genders']['data'] => state.genders.data;
/** The application configuration asked for last (the maternity question's); an empty list before. */
export const selectConfig = (state: RootState): RootState['config'] => state.config;

// ---- The Shares tab ------------------------------------------------------------------------

export const selectSharingHistory = (state: RootState): RootState['sharingHistory'] => state.sharingHistory;
export const selectPendingContribution = (state: RootState): RootState['pendingContributions'] => state.pendingContributions;
/** A failed load leaves no `data` at all: the screens read that as no cards and no bank accounts. */
export const selectFundingSources = (state: RootState): RootState['fundingSources'] => state.fundingSources;

/** The shares screen waits while any slice it shows, or the payment, is loading. */
export const selectSharesLoading = (state: RootState): boolean =>
  state.user.isFetching ||
  state.membershipProfile.isFetching ||
  state.fundingSources.isFetching ||
  state.sharingHistory.isFetching ||
  state.pendingContributions.isFetching ||
  state.payPendingContribution.isFetching;

// ---- Payment information: cards and the automatic approval -------------------------------

export const selectMinistry = (state: RootState): RootState['ministry'] => state.ministry;
/** The ministry's record, which the sign-in screens read field by field: empty before its load. */
export const selectMinistryRecord = (state: RootState): Partial<SharingMinistry> | undefined => state.ministry.data;
export const selectStates = (state: RootState): RootState['states'] => state.states;
/** The states' list alone; after a failed load there may be none. */
export const selectStateList = (state: RootState): UsState[] | undefined => state.states.data;
export const selectAddCreditCard = (state: RootState): RootState['addCreditCard'] => state.addCreditCard;
export const selectUpdateCreditCard = (state: RootState): RootState['updateCreditCard'] => state.updateCreditCard;
export const selectRemoveCreditCard = (state: RootState): RootState['removeCreditCard'] => state.removeCreditCard;
export const selectUpdateMembership = (state: RootState): RootState['updateMembership'] => state.updateMembership;

// ---- Payment information: bank accounts ----------------------------------------------------

/** The service's answer to the link-token request; its `link_token` opens Plaid Link. */
export const selectPlaidLinkToken = (state: RootState): RootState['getPlaidLinkToken'] => state.getPlaidLinkToken;
export const selectUpdateBankAccount = (state: RootState): RootState['updateBankAccount'] => state.updateBankAccount;

// ---- The Members tab -----------------------------------------------------------------------

/** The chosen member's insurances: a list, or an empty record before any load or after a failure. */
export const selectMembersMedicalInsurances = (state: RootState): RootState['membersMedicalInsurances'] => state.membersMedicalInsurances;

/** The members screen waits while the session, the profile, the members or the insurances load. */
export const selectMembersLoading = (state: RootState): boolean =>
  state.user.isFetching || state.membershipProfile.isFetching || state.members.isFetching || state.membersMedicalInsurances.isFetching;

// ---- Resources -----------------------------------------------------------------------------

/** The ministry's document types; a failed load leaves no list. */
export const selectPublicDocumentTypes = (state: RootState): RootState['publicDocumentTypes'] => state.publicDocumentTypes;
/** The documents of the type opened last (one slice for every type's list). */
export const selectPublicDocuments = (state: RootState): RootState['publicDocuments'] => state.publicDocuments;

// ---- Referrals and the W-9 gate ------------------------------------------------------------

/** The member's referrals, newest first; an empty record before any load and after a failure. */
export const selectMembershipReferrals = (state: RootState): RootState['membershipReferrals'] => state.membershipReferrals;
/** The W-9 status: its signing address and envelope, or the not-found marker. */
export const selectW9Document = (state: RootState): RootState['w9Document'] => state.w9Document;
/** The answer of the W-9 envelope creation (its `ESignEnvelopeID`), or no value after a failure. */
export const selectCreateW9Document = (state: RootState): RootState['createW9Document'] => state.createW9Document;
/** The answer of the latest referral sent (its `ContactID`) or its failure text. */
export const selectSubmittedLead = (state: RootState): RootState['submittedLead'] => state.submittedLead;

// ---- The document viewer -------------------------------------------------------------------

/** The slices the document viewer takes its document from, one per kind of document. */
export type DocumentSliceName = 'attachment' | 'eos' | 'shareEOS' | 'membershipCard' | 'printableContributions';

/** One document slice: before any request an empty list, after a failed one no `data` at all. */
export const selectDocumentSlice = (state: RootState, name: DocumentSliceName): RootState[DocumentSliceName] => state[name];

// ---- The More tab --------------------------------------------------------------------------

/** The styles in the service's order, or an empty list before a load and after a failure. */
export const selectSharingNameStyles = (state: RootState): RootState['sharingNamestyles'] => state.sharingNamestyles;
/** The latest password change; it keeps its outcome until the next change or the log-out. */
export const selectChangePassword = (state: RootState): RootState['changePassword'] => state.changePassword;
