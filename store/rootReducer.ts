import type { UnknownAction } from '@reduxjs/toolkit';

import { MAINTENANCE_TEXT } from '../services/client';
import { LOG_OUT } from './requestKinds';
import { merge, type SliceReducer } from './sliceFactory';
import * as S from './slices';

// The client's 503 status text, the one the root reducer recognises maintenance by (exact
// comparison); taken from the client so the two can never drift apart.
export { MAINTENANCE_TEXT };

/** Every slice under its state key, in store order. */
const sliceReducers = {
  ministry: S.ministryReducer,
  user: S.userReducer,
  bills: S.billsReducer,
  expenses: S.expensesReducer,
  attachment: S.attachmentReducer,
  genders: S.gendersReducer,
  config: S.configReducer,
  members: S.membersReducer,
  updateMembers: S.updateMembersReducer,
  sharingHistory: S.sharingHistoryReducer,
  pendingContributions: S.pendingContributionsReducer,
  payPendingContribution: S.payPendingContributionReducer,
  printableContributions: S.printableContributionsReducer,
  eos: S.eosReducer,
  shareEOS: S.shareEOSReducer,
  membershipProfile: S.membershipProfileReducer,
  alerts: S.alertsReducer,
  membershipBillingCycles: S.membershipBillingCyclesReducer,
  shareLimits: S.shareLimitsReducer,
  membersMedicalInsurances: S.memberMedicalInsurancesReducer,
  fundingSources: S.fundingSourcesReducer,
  states: S.statesReducer,
  sharingNamestyles: S.sharingNameStylesReducer,
  addCreditCard: S.addCreditCardReducer,
  updateCreditCard: S.updateCreditCardReducer,
  updateMembership: S.updateMembershipReducer,
  removeCreditCard: S.removeCreditCardReducer,
  updateBankAccount: S.updateBankAccountReducer,
  getPlaidLinkToken: S.getPlaidLinkTokenReducer,
  addBankAccount: S.addBankAccountReducer,
  changePassword: S.changePasswordReducer,
  membershipCard: S.membershipCardReducer,
  membershipReferrals: S.membershipReferralsReducer,
  w9Document: S.W9DocumentReducer,
  createW9Document: S.CreateW9DocumentReducer,
  submittedLead: S.submittedLeadReducer,
  publicDocuments: S.publicDocumentsReducer,
  publicDocumentTypes: S.publicDocumentTypesReducer,
  pushNotificationID: S.pushNotificationIDReducer,
};

type SliceKey = keyof typeof sliceReducers;

export type RootState = { [K in SliceKey]: ReturnType<(typeof sliceReducers)[K]> };

const sliceKeys = Object.keys(sliceReducers) as SliceKey[];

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
  if (action.type === LOG_OUT) {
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
