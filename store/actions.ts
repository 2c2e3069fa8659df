import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import * as api from '../services';
import type {
  BankAccountUpdate,
  CardUpdate,
  FilterParam,
  Identifier,
  InsuranceDraft,
  MemberUpdate,
  Membership,
  MembershipProfile,
  NewCard,
  NewLead,
  PlaidLinkMetadata,
  SharingHistoryEntry,
} from '../services';
import * as A from './actionTypes';
import { tokenOf } from './index';
import {
  createSession,
  endsSession,
  isUnexpectedPayload,
  type LatestOnly,
  type PagedList,
  type RootState,
  type Session,
} from './reducers';

/**
 * What every creator returns: a routine the thunk middleware runs with the store's dispatch.
 * Its promise settles after the creator's last action has been applied, and never rejects.
 */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, Session | undefined, UnknownAction>;

/** The confirmation the card screen shows after a successful card update (spelling as shipped). */
export const CARD_UPDATED_TEXT = 'Card is updated succcessfully.';

/** The readable text of a failure; never a serialised object. */
function failureText(error: unknown): string {
  if (isUnexpectedPayload(error)) return api.UNEXPECTED_ANSWER;
  const message =
    typeof error === 'string' ? error : (error as { message?: unknown } | null | undefined)?.message;
  // A failure without any text would leave the slice looking successful.
  return typeof message === 'string' && message !== '' ? message : api.UNEXPECTED_ANSWER;
}

/**
 * The failure as the console may show it: our own texts as they are, but only the status code
 * when the text is the service's answer body, which could echo what was sent.
 */
function consoleText(error: unknown): string {
  const failure = error as { fromService?: unknown; httpStatus?: unknown } | null | undefined;
  if (failure?.fromService === true) return `status ${String(failure.httpStatus ?? 'unknown')}`;
  return failureText(error);
}

/** A one-line account of a result for the console: its size, never its contents. */
function describe(result: unknown): string {
  if (result === undefined || result === null) return 'no value';
  if (Array.isArray(result)) return `${result.length} items`;
  const page = result as { items?: unknown; count?: unknown };
  if (Array.isArray(page.items)) return `${page.items.length} items of ${String(page.count)}`;
  return 'a record';
}

interface ListScope {
  name: PagedList;
  /** A request whose answer replaces the list; it supersedes every older page of that list. */
  replacesList: boolean;
}

/**
 * Returns a check that is true while an answer still belongs to what asked for it: the same
 * session (no log-out or maintenance reset since), for a paged list no newer first page, and for
 * a `latest` kind no newer request of that kind.
 * Taken after `_SENT`, since in the maintenance state that very action resets the store.
 */
function ticket(session: Session, list?: ListScope, latest?: LatestOnly): () => boolean {
  if (list?.replacesList) session.pages[list.name] += 1;
  if (latest) session.latest[latest] += 1;
  const generation = session.generation;
  const page = list ? session.pages[list.name] : 0;
  const request = latest ? session.latest[latest] : 0;
  return () =>
    session.generation === generation &&
    (!list || session.pages[list.name] === page) &&
    (!latest || session.latest[latest] === request);
}

interface Steps<T> {
  /** `_SENT`, the success action (`_FULFILLED` or `_NEXT`) and `_REJECTED`. */
  types: [sent: string, done: string, rejected: string];
  call: () => Promise<T> | T;
  /** The success payload; the result itself unless given. */
  payload?: (result: T) => unknown;
  /** Console line before `_SENT`. */
  before?: string;
  /** Console line after `_SENT`. */
  sent?: string;
  /** Console line about the result, before the success action. */
  result?: (result: T) => string;
  /** Write the result line after the success action instead. */
  resultAfterStored?: boolean;
  /** Console line about the failure, before `_REJECTED`; given the failure's console text. */
  failure?: (text: string) => string;
  /** Reference data that outlives a sign-out: its answer is stored whatever happened since. */
  outlivesSession?: boolean;
  /**
   * The request names no member (sign-in, reference data, lists shared by all members), so it
   * goes out whoever is signed in, no one included. Every other request is a member's.
   */
  public?: boolean;
  /** Called as the request goes out, with the store's session. */
  whenSent?: (session: Session) => void;
  list?: ListScope;
  /** Only the newest request of this kind may store its answer or its failure. */
  latest?: LatestOnly;
  /** Carried by all three actions, for a slice that records what its request was for. */
  meta?: Record<string, unknown>;
}

/**
 * How one request ended, for a screen that must decide by that very request (a slice may hold
 * another request's outcome by then, and some kinds have no slice at all). `dropped`: the answer
 * no longer belonged to its session or list and was not stored.
 */
export type RequestOutcome = { status: 'fulfilled' } | { status: 'rejected'; error: string } | { status: 'dropped' };

/**
 * Whether a member's request may go out now: only with the member's bearer token. With no one
 * signed in (a screen or a timer acting after the log-out) it may not, and nothing is
 * dispatched. When the next action would land the maintenance reset, which signs the member out,
 * it may not either: the reset lands here, and no slice is started on a load that never runs.
 */
function memberStillSignedIn(dispatch: (action: UnknownAction) => unknown, state: RootState): boolean {
  if (tokenOf(state) === undefined) return false;
  if (endsSession(state, { type: A.MEMBER_REQUEST_UNSENT })) {
    dispatch({ type: A.MEMBER_REQUEST_UNSENT });
    return false;
  }
  return true;
}

/**
 * The shared road of a request: `_SENT`, the operation, then the success action or, if the
 * operation or the store fails on the result, `_REJECTED` with the failure's text. An answer
 * that no longer belongs to its session or list is dropped without a trace in the store. A
 * member's request that finds no member signed in ends quietly, sending nothing.
 */
function requestWithOutcome<T>(steps: Steps<T>): AppThunk<RequestOutcome> {
  const [sent, done, rejected] = steps.types;
  const forMember = !steps.public && !steps.outlivesSession;
  return async (dispatch, getState, extra) => {
    const session = extra ?? createSession();
    if (forMember && !memberStillSignedIn(dispatch, getState())) return { status: 'dropped' };
    if (steps.before) console.log(steps.before);
    const meta = steps.meta ? { meta: steps.meta } : {};
    dispatch({ type: sent, ...meta });
    if (steps.sent) console.log(steps.sent);
    // Whatever signed the member out while `_SENT` was taken in also emptied its slice.
    if (forMember && tokenOf(getState()) === undefined) return { status: 'dropped' };
    const current = steps.outlivesSession ? () => true : ticket(session, steps.list, steps.latest);
    steps.whenSent?.(session);
    try {
      const result = await steps.call();
      if (!current()) return { status: 'dropped' };
      const line = steps.result?.(result);
      if (line && !steps.resultAfterStored) console.log(line);
      dispatch({ type: done, payload: steps.payload ? steps.payload(result) : result, ...meta });
      if (line && steps.resultAfterStored) console.log(line);
      return { status: 'fulfilled' };
    } catch (error) {
      if (!current()) return { status: 'dropped' };
      if (steps.failure) console.log(steps.failure(consoleText(error)));
      const text = failureText(error);
      try {
        dispatch({ type: rejected, payload: text, ...meta });
      } catch {
        console.log(`${rejected} could not be stored`);
      }
      return { status: 'rejected', error: text };
    }
  };
}

/** The road of a request whose caller reads the slice rather than the outcome. */
function request<T>(steps: Steps<T>): AppThunk {
  const run = requestWithOutcome(steps);
  return async (...args) => {
    await run(...args);
  };
}

/** A creator that only dispatches one action. */
function only(action: UnknownAction): AppThunk {
  return async (dispatch) => {
    dispatch(action);
  };
}

const resultLine = (name: string) => (result: unknown) => `${name} result: ${describe(result)}`;
const failureLine = (name: string) => (text: string) => `${name} failed: ${text}`;

// ---- Creators, in the order the app has always defined them -------------------------------

export function getSharingMinistry(ministryID: string): AppThunk {
  return request({
    types: [A.MINISTRY_GET_SENT, A.MINISTR_GET_FULFILLED, A.MINISTR_GET_REJECTED],
    call: () => api.getSharingMinistry(ministryID),
    result: resultLine('getSharingMinistry'),
    resultAfterStored: true,
    failure: failureLine('getSharingMinistry'),
    outlivesSession: true,
  });
}

export function logInUser(userName: string, password: string): AppThunk {
  return request({
    types: [A.LOG_IN_SENT, A.LOG_IN_FULFILLED, A.LOG_IN_REJECTED],
    call: () => api.login(userName, password),
    public: true,
  });
}

/** The store takes a push token this session sent back from the service on the way (see `makeStore`). */
export function logOutUser(): AppThunk {
  return only({ type: A.LOG_OUT });
}

export type PasswordResetOutcome = Awaited<ReturnType<typeof api.sendPasswordReset>> | Error;

/**
 * Asks the service to mail a reset link and hands the outcome back instead of storing it: the
 * service's answer (the screen reads its status) or the failure, which carries only its text.
 */
export function resetPassword(email: string): AppThunk<PasswordResetOutcome> {
  return async (dispatch) => {
    dispatch({ type: A.RESET_PASSWORD_SENT });
    try {
      return await api.sendPasswordReset(email);
    } catch (error) {
      return error instanceof Error ? error : new Error(failureText(error));
    }
  };
}

export function getAttachment(
  userID: Identifier,
  entity: string,
  entityID: Identifier,
  attachmentID: Identifier,
): AppThunk {
  return request({
    types: [A.ATTACHMENT_GET_SENT, A.ATTACHMENT_GET_FULFILLED, A.ATTACHMENT_GET_REJECTED],
    call: () => api.getAttachment(userID, entity, entityID, attachmentID),
  });
}

export function getGenders(): AppThunk {
  return request({
    types: [A.GENDERS_GET_SENT, A.GENDERS_GET_FULFILLED, A.GENDERS_GET_REJECTED],
    call: () => api.getGenders(),
    outlivesSession: true,
  });
}

export function getConfig(internalName: string): AppThunk {
  return request({
    types: [A.CONFIG_GET_SENT, A.CONFIG_GET_FULFILLED, A.CONFIG_GET_REJECTED],
    call: () => api.getConfig(internalName),
    public: true,
  });
}

export function getExpenses(
  userID: Identifier,
  memberID?: Identifier,
  filterItems?: FilterParam[],
  skip = 0,
  top = 10,
): AppThunk {
  return request({
    types: [A.EXPENSES_GET_SENT, A.EXPENSES_GET_FULFILLED, A.EXPENSES_GET_REJECTED],
    call: () => api.getSubmittedExpenses(userID, memberID, filterItems, skip, top),
    list: { name: 'expenses', replacesList: true },
  });
}

export function getNextExpenses(
  userID: Identifier,
  memberID?: Identifier,
  filterItems?: FilterParam[],
  skip = 0,
  top = 10,
): AppThunk {
  return request({
    types: [A.EXPENSES_GET_SENT, A.EXPENSES_GET_NEXT, A.EXPENSES_GET_REJECTED],
    call: () => api.getSubmittedExpenses(userID, memberID, filterItems, skip, top),
    list: { name: 'expenses', replacesList: false },
  });
}

export function getBills(
  userID: Identifier,
  memberID?: Identifier,
  filterItems?: FilterParam[],
  skip = 0,
  top = 10,
): AppThunk {
  return request({
    types: [A.BILLS_GET_SENT, A.BILLS_GET_FULFILLED, A.BILLS_GET_REJECTED],
    call: () => api.getMedicalBills(userID, memberID, filterItems, skip, top),
    list: { name: 'bills', replacesList: true },
    result: resultLine('getBills'),
    failure: failureLine('getBills'),
  });
}

/**
 * Replaces the bill list with a first page without showing a load; no screen uses it.
 *
 * Its page supersedes every older one, so a bill load still out when it starts will drop its
 * answer and never end the spinner it began. Whichever way this ends while it is still the
 * newest (its page, its failure, a store that refuses the page), the spinner is ended here: with
 * the page as a full answer (`_FULFILLED` stores what `_FILTER` would and ends the load), or with
 * the failure as `_REJECTED`. With no load showing it keeps to `_FILTER` and a console line.
 */
export function getFilterBills(userID: Identifier, memberID?: Identifier, filterItems?: FilterParam[]): AppThunk {
  return async (dispatch, getState, extra) => {
    if (!memberStillSignedIn(dispatch, getState())) return;
    const current = ticket(extra ?? createSession(), { name: 'bills', replacesList: true });
    const loading = () => {
      try {
        return getState().bills.isFetching === true;
      } catch {
        return false;
      }
    };
    let failure: unknown;
    try {
      const page = await api.getMedicalBills(userID, memberID, filterItems, 0, 10);
      if (!current()) return;
      dispatch({ type: loading() ? A.BILLS_GET_FULFILLED : A.BILLS_GET_FILTER, payload: page });
      return;
    } catch (error) {
      failure = error;
    }
    if (!current()) return;
    console.log(failureLine('getFilterBills')(consoleText(failure)));
    if (!loading()) return;
    try {
      dispatch({ type: A.BILLS_GET_REJECTED, payload: failureText(failure) });
    } catch {
      console.log(`${A.BILLS_GET_REJECTED} could not be stored`);
    }
  };
}

export function getNextBills(
  userID: Identifier,
  memberID?: Identifier,
  filterItems?: FilterParam[],
  skip = 0,
  top = 10,
): AppThunk {
  return request({
    types: [A.BILLS_GET_SENT, A.BILLS_GET_NEXT, A.BILLS_GET_REJECTED],
    call: () => api.getMedicalBills(userID, memberID, filterItems, skip, top),
    list: { name: 'bills', replacesList: false },
    result: resultLine('getNextBills'),
    failure: failureLine('getNextBills'),
  });
}

export function getMembers(userID: Identifier): AppThunk {
  return request({
    types: [A.MEMBERS_GET_SENT, A.MEMBERS_GET_FULFILLED, A.MEMBERS_GET_REJECTED],
    call: () => api.getMembers(userID),
    sent: 'action members get sent',
  });
}

/**
 * A refused update fails the slice. No screen reads the slice, so the card request learns how its
 * own update ended through `report`, called once the update's last action is in.
 */
export function updateMembers(
  userID: Identifier,
  updates: MemberUpdate[],
  report?: (outcome: RequestOutcome) => void,
): AppThunk {
  const run = requestWithOutcome({
    types: [A.MEMBERS_PATCH_SENT, A.MEMBERS_PATCH_FULFILLED, A.MEMBERS_PATCH_REJECTED],
    call: () => api.updateMembers(userID, updates),
    sent: 'action members patch sent',
  });
  return async (...args) => {
    const outcome = await run(...args);
    report?.(outcome);
  };
}

export function getSharingHistory(userID: Identifier): AppThunk {
  return request({
    types: [A.SHARINGHISTORY_GET_SENT, A.SHARINGHISTORY_GET_FULFILLED, A.SHARINGHISTORY_GET_REJECTED],
    call: () => api.getSharingHistory(userID),
  });
}

/** Picks the pending contribution out of the sharing history the caller holds; no request. */
export function getPendingContributions(
  sharingHistory: RootState['sharingHistory'] | SharingHistoryEntry[] | null | undefined,
): AppThunk {
  return request({
    types: [
      A.PENDINGCONTRIBUTION_GET_SENT,
      A.PENDINGCONTRIBUTION_GET_FULFILLED,
      A.PENDINGCONTRIBUTION_GET_REJECTED,
    ],
    call: () => api.getPendingContributions(sharingHistory),
    // Sends nothing: it only reads the list it is given.
    public: true,
  });
}

export function payPendingContribution(userID: Identifier, invoiceID: Identifier): AppThunk {
  return request({
    types: [
      A.PAY_PENDINGCONTRIBUTION_SENT,
      A.PAY_PENDINGCONTRIBUTION_FULFILLED,
      A.PAY_PENDINGCONTRIBUTION_REJECTED,
    ],
    call: () => api.payPendingContribution(userID, invoiceID),
  });
}

export function getPrintableContributions(userID: Identifier, invoiceID: Identifier): AppThunk {
  return request({
    types: [
      A.PRINTABLECONTRIBUTIONS_GET_SENT,
      A.PRINTABLECONTRIBUTIONS_GET_FULFILLED,
      A.PRINTABLECONTRIBUTIONS_GET_REJECTED,
    ],
    call: () => api.getPrintableContributions(userID, invoiceID),
  });
}

export function getEOS(userID: Identifier, medicalBillID: Identifier): AppThunk {
  return request({
    types: [A.EOS_GET_SENT, A.EOS_GET_FULFILLED, A.EOS_GET_REJECTED],
    call: () => api.getEOS(userID, medicalBillID),
  });
}

export function getShareEOS(userID: Identifier, sharePaymentID: Identifier): AppThunk {
  return request({
    types: [A.SHARE_EOS_GET_SENT, A.SHARE_EOS_GET_FULFILLED, A.SHARE_EOS_GET_REJECTED],
    call: () => api.getShareEOS(userID, sharePaymentID),
  });
}

export function getMembershipProfile(userID: Identifier): AppThunk {
  return request({
    types: [A.MEMBERSHIPPROFILE_GET_SENT, A.MEMBERSHIPPROFILE_GET_FULFILLED, A.MEMBERSHIPPROFILE_GET_REJECTED],
    call: () => api.getMembershipProfile(userID),
    sent: 'action - getMembershipProfile reached ***',
  });
}

export function getAlerts(): AppThunk {
  return request({
    types: [A.ALERTS_GET_SENT, A.ALERTS_GET_FULFILLED, A.ALERTS_GET_REJECTED],
    call: () => api.getAlerts(),
    sent: 'action alerts get sent',
    public: true,
  });
}

export function getMembershipBillingCycles(userID: Identifier): AppThunk {
  return request({
    types: [
      A.MEMBERSHIP_BILLINGCYCLES_GET_SENT,
      A.MEMBERSHIP_BILLINGCYCLES_GET_FULFILLED,
      A.MEMBERSHIP_BILLINGCYCLES_GET_REJECTED,
    ],
    call: () => api.getMembershipBillingCycles(userID),
    sent: 'action MembershipBillingCycles get sent',
  });
}

/**
 * Member before billing cycle here; the service path puts the cycle first. The share-limits
 * screen asks again on every change of member or year, so a request still out when the next one
 * goes is for a selection no longer shown: its answer (or failure) is dropped, and the limits of
 * the member and year chosen last stay in the slice whichever answer lands first.
 */
export function getShareLimits(userID: Identifier, memberID: Identifier, billingCycleID: Identifier): AppThunk {
  return request({
    types: [A.SHARE_LIMITS_GET_SENT, A.SHARE_LIMITS_GET_FULFILLED, A.SHARE_LIMITS_GET_REJECTED],
    call: () => api.getShareLimitsForMember(userID, memberID, billingCycleID),
    latest: 'shareLimits',
  });
}

/**
 * No slice holds a save, so the form learns how its own save ended through `report`, called once
 * the save's last action is in: a refused save keeps the form open with the failure's text. The
 * completion itself still resolves with nothing, as every creator's does.
 */
export function updateMemberMedicalInsurance(
  userID: Identifier,
  draft: InsuranceDraft,
  report?: (outcome: RequestOutcome) => void,
): AppThunk {
  const run = requestWithOutcome({
    types: [
      A.UPDATEMEMBERMEDICALINSURANCE_GET_SENT,
      A.UPDATEMEMBERMEDICALINSURANCE_GET_FULFILLED,
      A.UPDATEMEMBERMEDICALINSURANCE_GET_REJECTED,
    ],
    call: () => api.updateMemberMedicalInsurance(userID, draft),
  });
  return async (...args) => {
    const outcome = await run(...args);
    report?.(outcome);
  };
}

export function deleteMemberMedicalInsurance(userID: Identifier, insuranceID: Identifier): AppThunk {
  return request({
    types: [
      A.DELETEMEMBERMEDICALINSURANCE_GET_SENT,
      A.DELETEMEMBERMEDICALINSURANCE_GET_FULFILLED,
      A.DELETEMEMBERMEDICALINSURANCE_GET_REJECTED,
    ],
    call: () => api.deleteMemberMedicalInsurance(userID, insuranceID),
    failure: (text) => `err.message: ${text}`,
  });
}

/** What the insurance slice holds when the service refused the list without a text of its own. */
export const INSURANCES_REFUSED_TEXT = 'The medical insurance could not be loaded.';

/**
 * One member's insurances into the one slice, which records the member asked for. The members
 * screen and the insurance screens over it each load a member's list, so a request still out when
 * the next one goes is dropped and the slice holds the newest request's member and outcome; the
 * members screen shows the list only under that member. A refused load, which the operation
 * hands back as no value, is a failure here: read as an empty list it would say the member has
 * no insurance.
 */
export function getMemberMedicalInsurances(userID: Identifier, memberID?: Identifier): AppThunk {
  return request({
    types: [
      A.MEMBERMEDICALINSURANCES_GET_SENT,
      A.MEMBERMEDICALINSURANCES_GET_FULFILLED,
      A.MEMBERMEDICALINSURANCES_GET_REJECTED,
    ],
    call: async () => {
      const list = await api.getMemberMedicalInsurances(userID, memberID);
      if (list === undefined) throw new Error(INSURANCES_REFUSED_TEXT);
      return list;
    },
    latest: 'membersMedicalInsurances',
    meta: { memberID },
  });
}

export function getFundingSources(userID: Identifier): AppThunk {
  return request({
    types: [A.FUNDING_SOURCES_GET_SENT, A.FUNDING_SOURCES_GET_FULFILLED, A.FUNDING_SOURCES_GET_REJECTED],
    call: () => api.getFundingSources(userID),
    sent: 'action funding sources get sent',
  });
}

export function getStates(): AppThunk {
  return request({
    types: [A.STATES_GET_SENT, A.STATES_GET_FULFILLED, A.STATES_GET_REJECTED],
    call: () => api.getStates(),
    sent: 'action states get sent',
    public: true,
  });
}

export function getSharingNameStyles(): AppThunk {
  return request({
    types: [A.SHARING_NAME_STYLES_GET_SENT, A.SHARING_NAME_STYLES_GET_FULFILLED, A.SHARING_NAME_STYLES_GET_REJECTED],
    call: () => api.getSharingNameStyles(),
    sent: 'action sharingname styles get sent',
    result: resultLine('getSharingNameStyles'),
    public: true,
  });
}

// The card and bank-account creators write their fixed line only: nothing of a card, token,
// account or of the service's answers about them reaches the console.

/** The sixth argument is accepted for the add-card screen's sake; the type sent is always "card". */
export function addCreditCard(
  userID: Identifier,
  cardToken: string,
  gatewayName: string,
  card: NewCard,
  setAsDefault: boolean,
  ignoredType?: string,
): AppThunk {
  return request({
    types: [A.CREDIT_CARD_POST_SENT, A.CREDIT_CARD_POST_FULFILLED, A.CREDIT_CARD_POST_REJECTED],
    call: () => api.addCreditCard(userID, cardToken, gatewayName, card, setAsDefault, 'card'),
    sent: 'action credit card post sent',
  });
}

export function updateCreditCard(userID: Identifier, card: CardUpdate): AppThunk {
  return request({
    types: [A.CREDIT_CARD_PATCH_SENT, A.CREDIT_CARD_PATCH_FULFILLED, A.CREDIT_CARD_PATCH_REJECTED],
    call: () => api.updateCreditCard(userID, card),
    payload: () => CARD_UPDATED_TEXT,
    sent: 'action update card patch sent',
  });
}

export function resetUpdateCreditCard(): AppThunk {
  return only({ type: A.CREDIT_CARD_PATCH_RESET, payload: 'reset' });
}

/**
 * Sends the membership the caller built (a copy; the store's record is not touched). `report`
 * hands the caller how this very save ended, once its last action is in.
 */
export function updateMembership(
  userID: Identifier,
  membership: Membership,
  report?: (outcome: RequestOutcome) => void,
): AppThunk {
  const run = requestWithOutcome({
    types: [A.MEMBERSHIP_PATCH_SENT, A.MEMBERSHIP_PATCH_FULFILLED, A.MEMBERSHIP_PATCH_REJECTED],
    call: () => api.updateMembership(userID, membership),
    sent: 'action membership patch sent',
    result: resultLine('updateMembership'),
    failure: failureLine('updateMembership'),
  });
  return async (...args) => {
    const outcome = await run(...args);
    report?.(outcome);
  };
}

/** Removes a card or a bank account alike. */
export function removeCreditCard(userID: Identifier, fundingSourceID: Identifier): AppThunk {
  return request({
    types: [A.CREDIT_CARD_DELETE_SENT, A.CREDIT_CARD_DELETE_FULFILLED, A.CREDIT_CARD_DELETE_REJECTED],
    call: () => api.removeCreditCard(userID, fundingSourceID),
    sent: 'action credit card delete sent',
  });
}

export function updateBankAccount(userID: Identifier, account: BankAccountUpdate): AppThunk {
  return request({
    types: [A.BANK_ACCOUNT_PATCH_SENT, A.BANK_ACCOUNT_PATCH_FULFILLED, A.BANK_ACCOUNT_PATCH_REJECTED],
    call: () => api.updateBankAccount(userID, account),
    sent: 'action update bank account patch sent',
  });
}

export function getPlaidLinkToken(userID: Identifier, platformName: string): AppThunk {
  return request({
    types: [A.PLAID_LINK_TOKEN_POST_SENT, A.PLAID_LINK_TOKEN_POST_FULFILLED, A.PLAID_LINK_TOKEN_POST_REJECTED],
    call: () => api.getPlaidLinkToken(userID, platformName),
    sent: 'action pliad link token post sent',
    latest: 'getPlaidLinkToken',
  });
}

export function addBankAccount(userID: Identifier, publicToken: string, metadata: PlaidLinkMetadata): AppThunk {
  return request({
    types: [A.BANK_ACCOUNT_POST_SENT, A.BANK_ACCOUNT_POST_FULFILLED, A.BANK_ACCOUNT_POST_REJECTED],
    call: () => api.addBankAccount(userID, publicToken, metadata),
    sent: 'action Bank Account post sent',
    latest: 'addBankAccount',
  });
}

/**
 * Empties a slice of the add-bank screen as it closes. A request of that visit still on its
 * way is superseded first, so its answer cannot land after the reset.
 */
function resetBankLinkSlice(kind: 'getPlaidLinkToken' | 'addBankAccount', type: string): AppThunk {
  return async (dispatch, _getState, extra) => {
    if (extra) extra.latest[kind] += 1;
    dispatch({ type });
  };
}

export const resetPlaidLinkToken = (): AppThunk => resetBankLinkSlice('getPlaidLinkToken', A.PLAID_LINK_TOKEN_POST_RESET);
export const resetAddBankAccount = (): AppThunk => resetBankLinkSlice('addBankAccount', A.BANK_ACCOUNT_POST_RESET);

/**
 * `report` hands the form how this very change ended, so it never mistakes an earlier change's
 * outcome, still in the slice, for its own. Only fixed lines and status codes reach the console.
 */
export function changePassword(
  userID: Identifier,
  currentPassword: string,
  newPassword: string,
  report?: (outcome: RequestOutcome) => void,
): AppThunk {
  const run = requestWithOutcome({
    types: [A.CHANGE_PASSWORD_POST_SENT, A.CHANGE_PASSWORD_POST_FULFILLED, A.CHANGE_PASSWORD_POST_REJECTED],
    call: () => api.changePassword(userID, currentPassword, newPassword),
    sent: 'action change password post sent',
    result: resultLine('changePassword'),
    failure: failureLine('changePassword'),
  });
  return async (...args) => {
    const outcome = await run(...args);
    report?.(outcome);
  };
}

export function getMembershipCard(userID: Identifier): AppThunk {
  return request({
    types: [A.MEMBERSHIP_CARD_GET_SENT, A.MEMBERSHIP_CARD_GET_FULFILLED, A.MEMBERSHIP_CARD_GET_REJECTED],
    call: () => api.getMembershipCard(userID),
  });
}

export function getMembershipReferrals(userID: Identifier): AppThunk {
  return request({
    types: [A.MEMBERSHIP_REFERRALS_GET_SENT, A.MEMBERSHIP_REFERRALS_GET_FULFILLED, A.MEMBERSHIP_REFERRALS_GET_REJECTED],
    call: () => api.getMembershipReferrals(userID),
    sent: 'action get membership referrals sent',
    failure: failureLine('getMembershipReferrals'),
  });
}

export function getW9Document(userID: Identifier): AppThunk {
  return request({
    types: [A.W9_DOCUMENT_GET_SENT, A.W9_DOCUMENT_GET_FULFILLED, A.W9_DOCUMENT_GET_REJECTED],
    call: () => api.getW9Document(userID),
    before: `getW9Document action userID: ${String(userID)}`,
    sent: 'action get w9 document sent',
    failure: failureLine('getW9Document'),
  });
}

export function resetGetW9Document(): AppThunk {
  return only({ type: A.W9_DOCUMENT_GET_RESET, payload: 'reset' });
}

/** Note the order: the profile first, then the user. */
export function createW9Document(profile: MembershipProfile, userID: Identifier): AppThunk {
  return request({
    types: [A.CREATE_W9_DOCUMENT_GET_SENT, A.CREATE_W9_DOCUMENT_GET_FULFILLED, A.CREATE_W9_DOCUMENT_GET_REJECTED],
    call: () => api.createW9Document(profile, userID),
    sent: 'action create w9 document sent',
    failure: failureLine('createW9Document'),
  });
}

export function resetCreateW9Document(): AppThunk {
  return only({ type: A.CREATE_W9_DOCUMENT_GET_RESET, payload: 'reset' });
}

export function submitLead(userID: Identifier, lead: NewLead): AppThunk {
  return request({
    types: [A.SUBMIT_LEAD_SENT, A.SUBMIT_LEAD_FULFILLED, A.SUBMIT_LEAD_REJECTED],
    call: () => api.submitLead(userID, lead),
    result: (result) => `submitLead response: ${describe(result)}`,
    failure: (text) => `err: ${text}`,
  });
}

export function resetSubmittedLead(): AppThunk {
  return only({ type: A.RESET_SUBMITTED_LEAD });
}

export function getPublicDocuments(userID: Identifier, documentTypeID: Identifier): AppThunk {
  return request({
    types: [A.PUBLIC_DOCUMENTS_GET_SENT, A.PUBLIC_DOCUMENTS_GET_FULFILLED, A.PUBLIC_DOCUMENTS_GET_REJECTED],
    call: () => api.getPublicDocuments(userID, documentTypeID),
    result: (result) => `getPublicDocuments response: ${describe(result)}`,
    failure: (text) => `err: ${text}`,
    // Every type's list shares the one slice: an answer for a type opened earlier must not land
    // under the type opened since.
    latest: 'publicDocuments',
  });
}

export function getPublicDocumentTypes(): AppThunk {
  return request({
    types: [
      A.PUBLIC_DOCUMENT_TYPES_GET_SENT,
      A.PUBLIC_DOCUMENT_TYPES_GET_FULFILLED,
      A.PUBLIC_DOCUMENT_TYPES_GET_REJECTED,
    ],
    call: () => api.getPublicDocumentTypes(),
    result: (result) => `getPublicDocumentTypes action response: ${describe(result)}`,
    failure: (text) => `err: ${text}`,
    public: true,
  });
}

export function postPushNotificationID(userID: Identifier, pushToken: string): AppThunk {
  return request({
    types: [A.PUSHNOTIFICAIONID_POST_SENT, A.PUSHNOTIFICAIONID_POST_FULFILLED, A.PUSHNOTIFICAIONID_POST_REJECTED],
    call: () => api.postPushNotificationID(userID, pushToken),
    sent: 'action pushnotification post sent',
    result: resultLine('postPushNotificationID'),
    failure: failureLine('postPushNotificationID'),
    // Recorded as it goes out, not once answered: a post that failed may still have been kept,
    // and signing out must take it back either way. The empty text gives nothing to take back.
    whenSent:
      pushToken === ''
        ? undefined
        : (session) => {
            session.pushTokenPosted = { userID, generation: session.generation };
          },
  });
}
