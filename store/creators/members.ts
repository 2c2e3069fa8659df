// The household: its members, the membership and its billing cycles, share limits, the members'
// other medical insurances, and the membership card.
import * as api from '../../services';
import type { Identifier, InsuranceDraft, MemberUpdate, Membership } from '../../services';
import * as K from '../requestKinds';
import { failureLine, request, resultLine, type AppThunk } from '../request';

export function getMembers(userID: Identifier): AppThunk {
  return request({
    kind: K.MEMBERS_GET,
    call: () => api.getMembers(userID),
    sent: 'action members get sent',
  });
}

/** A refused update fails the slice; the card request learns how its own update ended through `useRequest`. */
export function updateMembers(userID: Identifier, updates: MemberUpdate[]): AppThunk {
  return request({
    kind: K.MEMBERS_PATCH,
    call: () => api.updateMembers(userID, updates),
    sent: 'action members patch sent',
  });
}

export function getMembershipProfile(userID: Identifier): AppThunk {
  return request({
    kind: K.MEMBERSHIPPROFILE_GET,
    call: () => api.getMembershipProfile(userID),
    sent: 'action - getMembershipProfile reached ***',
  });
}

/** Sends the membership the caller built (a copy; the store's record is not touched). */
export function updateMembership(userID: Identifier, membership: Membership): AppThunk {
  return request({
    kind: K.MEMBERSHIP_PATCH,
    call: () => api.updateMembership(userID, membership),
    sent: 'action membership patch sent',
    result: resultLine('updateMembership'),
    failure: failureLine('updateMembership'),
  });
}

export function getMembershipBillingCycles(userID: Identifier): AppThunk {
  return request({
    kind: K.MEMBERSHIP_BILLINGCYCLES_GET,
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
    kind: K.SHARE_LIMITS_GET,
    call: () => api.getShareLimitsForMember(userID, memberID, billingCycleID),
    latest: 'shareLimits',
  });
}

/**
 * No slice holds a save: the form learns how its own save ended through `useRequest`, from which
 * of the kind's actions ended it, and a refused save keeps the form open with the failure's text.
 */
export function updateMemberMedicalInsurance(userID: Identifier, draft: InsuranceDraft): AppThunk {
  return request({
    kind: K.UPDATEMEMBERMEDICALINSURANCE_GET,
    call: () => api.updateMemberMedicalInsurance(userID, draft),
  });
}

export function deleteMemberMedicalInsurance(userID: Identifier, insuranceID: Identifier): AppThunk {
  return request({
    kind: K.DELETEMEMBERMEDICALINSURANCE_GET,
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
    kind: K.MEMBERMEDICALINSURANCES_GET,
    call: async () => {
      const list = await api.getMemberMedicalInsurances(userID, memberID);
      if (list === undefined) throw new Error(INSURANCES_REFUSED_TEXT);
      return list;
    },
    latest: 'membersMedicalInsurances',
    meta: { memberID },
  });
}

export function getMembershipCard(userID: Identifier): AppThunk {
  return request({
    kind: K.MEMBERSHIP_CARD_GET,
    call: () => api.getMembershipCard(userID),
  });
}
