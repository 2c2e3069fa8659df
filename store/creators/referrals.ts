// Referrals: the member's referrals, the W-9 that payouts need, and a referral sent as a lead.
import * as api from '../../services';
import type { Identifier, MembershipProfile, NewLead } from '../../services';
import * as K from '../requestKinds';
import { describe, failureLine, only, request, type AppThunk } from '../request';

export function getMembershipReferrals(userID: Identifier): AppThunk {
  return request({
    kind: K.MEMBERSHIP_REFERRALS_GET,
    call: () => api.getMembershipReferrals(userID),
    sent: 'action get membership referrals sent',
    failure: failureLine('getMembershipReferrals'),
  });
}

/**
 * The `before` text is built when the creator is called but printed just ahead of `_SENT`, once
 * the signed-in check has passed; a run turned away there prints nothing.
 */
export function getW9Document(userID: Identifier): AppThunk {
  return request({
    kind: K.W9_DOCUMENT_GET,
    call: () => api.getW9Document(userID),
    before: `getW9Document action userID: ${String(userID)}`,
    sent: 'action get w9 document sent',
    failure: failureLine('getW9Document'),
  });
}

export function resetGetW9Document(): AppThunk {
  return only({ type: K.W9_DOCUMENT_GET.reset, payload: 'reset' });
}

/** Note the order: the profile first, then the user. */
export function createW9Document(profile: MembershipProfile, userID: Identifier): AppThunk {
  // Has a kind of its own, so its load, failure and reset use other actions than those of
  // `getW9Document`.
  return request({
    kind: K.CREATE_W9_DOCUMENT_GET,
    call: () => api.createW9Document(profile, userID),
    sent: 'action create w9 document sent',
    failure: failureLine('createW9Document'),
  });
}

export function resetCreateW9Document(): AppThunk {
  return only({ type: K.CREATE_W9_DOCUMENT_GET.reset, payload: 'reset' });
}

export function submitLead(userID: Identifier, lead: NewLead): AppThunk {
  return request({
    kind: K.SUBMIT_LEAD,
    call: () => api.submitLead(userID, lead),
    // `describe` tells the shape, not the contents: null gives "no value", a list of three "3
    // items", an object without an `items` array "a record".
    result: (result) => `submitLead response: ${describe(result)}`,
    // For an error marked `fromService` with status 500 this text is "status 500", while
    // `_REJECTED` carries what `failureText` returns.
    failure: (text) => `err: ${text}`,
  });
}

export function resetSubmittedLead(): AppThunk {
  return only({ type: K.SUBMIT_LEAD.reset });
}
