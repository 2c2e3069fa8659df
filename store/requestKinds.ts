// Every action name the store knows, each written once: a request's kind names its three
// actions (and a next page, a filtered page or a reset where the kind has one), and the creators
// and the slices both take the kind. The odd spellings (the ministry's "MINISTR_", the push
// token's "PUSHNOTIFICAION") are the names themselves; never "correct" one of them.

/** The actions of one kind of request: it goes out, then it is answered or it fails. */
export interface RequestKind {
  readonly sent: string;
  readonly fulfilled: string;
  readonly rejected: string;
  /** A later page appended to the list (the paged lists). */
  readonly next?: string;
  /** A first page that replaces the list without ending a load (the paged lists). */
  readonly filter?: string;
  /** Returns the kind's slice to its initial value. */
  readonly reset?: string;
}

type Extra = Pick<RequestKind, 'next' | 'filter' | 'reset'>;

export function requestKind<E extends Extra = object>(sent: string, fulfilled: string, rejected: string, extra?: E): RequestKind & E {
  return { sent, fulfilled, rejected, ...(extra as E) };
}

// slice `ministry`; its `_SENT` alone is spelt MINISTR_GET_SENT, as its companions are.
export const MINISTRY_GET = requestKind('MINISTR_GET_SENT', 'MINISTR_GET_FULFILLED', 'MINISTR_GET_REJECTED');

// slice `user`
export const LOG_IN = requestKind('LOG_IN_SENT', 'LOG_IN_FULFILLED', 'LOG_IN_REJECTED');

/** Handled by the root reducer alone. */
export const LOG_OUT = 'LOG_OUT';

/**
 * No slice. Stands in for the `_SENT` of a member's request that will not go out because the
 * maintenance reset, due on this very action, signs the member out: the reset still lands, and
 * no slice is left showing a load that never runs.
 */
export const MEMBER_REQUEST_UNSENT = 'MEMBER_REQUEST_UNSENT';

// no slice; these pass through the root reducer only
export const RESET_PASSWORD = requestKind('RESET_PASSWORD_SENT', 'RESET_PASSWORD_FULFILLED', 'RESET_PASSWORD_REJECTED');

// slice `attachment`
export const ATTACHMENT_GET = requestKind('ATTACHMENT_GET_SENT', 'ATTACHMENT_GET_FULFILLED', 'ATTACHMENT_GET_REJECTED');

// slice `genders`
export const GENDERS_GET = requestKind('GENDERS_GET_SENT', 'GENDERS_GET_FULFILLED', 'GENDERS_GET_REJECTED');

// slice `config`
export const CONFIG_GET = requestKind('CONFIG_GET_SENT', 'CONFIG_GET_FULFILLED', 'CONFIG_GET_REJECTED');

// slice `expenses`
export const EXPENSES_GET = requestKind('EXPENSES_GET_SENT', 'EXPENSES_GET_FULFILLED', 'EXPENSES_GET_REJECTED', {
  filter: 'EXPENSES_GET_FILTER',
  next: 'EXPENSES_GET_NEXT',
});

// slice `bills`
export const BILLS_GET = requestKind('BILLS_GET_SENT', 'BILLS_GET_FULFILLED', 'BILLS_GET_REJECTED', {
  filter: 'BILLS_GET_FILTER',
  next: 'BILLS_GET_NEXT',
});

// slice `members`
export const MEMBERS_GET = requestKind('MEMBERS_GET_SENT', 'MEMBERS_GET_FULFILLED', 'MEMBERS_GET_REJECTED');

// slice `updateMembers`
export const MEMBERS_PATCH = requestKind('MEMBERS_PATCH_SENT', 'MEMBERS_PATCH_FULFILLED', 'MEMBERS_PATCH_REJECTED');

// slice `sharingHistory`
export const SHARINGHISTORY_GET = requestKind('SHARINGHISTORY_GET_SENT', 'SHARINGHISTORY_GET_FULFILLED', 'SHARINGHISTORY_GET_REJECTED');

// slice `pendingContributions`
export const PENDINGCONTRIBUTION_GET = requestKind(
  'PENDINGCONTRIBUTION_GET_SENT',
  'PENDINGCONTRIBUTION_GET_FULFILLED',
  'PENDINGCONTRIBUTION_GET_REJECTED',
);

// slice `payPendingContribution`
export const PAY_PENDINGCONTRIBUTION = requestKind(
  'PAY_PENDINGCONTRIBUTION_SENT',
  'PAY_PENDINGCONTRIBUTION_FULFILLED',
  'PAY_PENDINGCONTRIBUTION_REJECTED',
);

// slice `printableContributions`
export const PRINTABLECONTRIBUTIONS_GET = requestKind(
  'PRINTABLECONTRIBUTIONS_GET_SENT',
  'PRINTABLECONTRIBUTIONS_GET_FULFILLED',
  'PRINTABLECONTRIBUTIONS_GET_REJECTED',
);

// slice `eos`
export const EOS_GET = requestKind('EOS_GET_SENT', 'EOS_GET_FULFILLED', 'EOS_GET_REJECTED');

// slice `shareEOS`
export const SHARE_EOS_GET = requestKind('SHARE_EOS_GET_SENT', 'SHARE_EOS_GET_FULFILLED', 'SHARE_EOS_GET_REJECTED');

// slice `membershipProfile`
export const MEMBERSHIPPROFILE_GET = requestKind(
  'MEMBERSHIPPROFILE_GET_SENT',
  'MEMBERSHIPPROFILE_GET_FULFILLED',
  'MEMBERSHIPPROFILE_GET_REJECTED',
);

// slice `alerts`
export const ALERTS_GET = requestKind('ALERTS_GET_SENT', 'ALERTS_GET_FULFILLED', 'ALERTS_GET_REJECTED');

// slice `membershipBillingCycles`
export const MEMBERSHIP_BILLINGCYCLES_GET = requestKind(
  'MEMBERSHIP_BILLINGCYCLES_GET_SENT',
  'MEMBERSHIP_BILLINGCYCLES_GET_FULFILLED',
  'MEMBERSHIP_BILLINGCYCLES_GET_REJECTED',
);

// slice `shareLimits`
export const SHARE_LIMITS_GET = requestKind('SHARE_LIMITS_GET_SENT', 'SHARE_LIMITS_GET_FULFILLED', 'SHARE_LIMITS_GET_REJECTED');

// no slice; these pass through the root reducer only
export const UPDATEMEMBERMEDICALINSURANCE_GET = requestKind(
  'UPDATEMEMBERMEDICALINSURANCE_GET_SENT',
  'UPDATEMEMBERMEDICALINSURANCE_GET_FULFILLED',
  'UPDATEMEMBERMEDICALINSURANCE_GET_REJECTED',
);

// no slice; these pass through the root reducer only
export const DELETEMEMBERMEDICALINSURANCE_GET = requestKind(
  'DELETEMEMBERMEDICALINSURANCE_GET_SENT',
  'DELETEMEMBERMEDICALINSURANCE_GET_FULFILLED',
  'DELETEMEMBERMEDICALINSURANCE_GET_REJECTED',
);

// slice `membersMedicalInsurances`
export const MEMBERMEDICALINSURANCES_GET = requestKind(
  'MEMBERMEDICALINSURANCES_GET_SENT',
  'MEMBERMEDICALINSURANCES_GET_FULFILLED',
  'MEMBERMEDICALINSURANCES_GET_REJECTED',
);

// slice `fundingSources`
export const FUNDING_SOURCES_GET = requestKind('FUNDING_SOURCES_GET_SENT', 'FUNDING_SOURCES_GET_FULFILLED', 'FUNDING_SOURCES_GET_REJECTED');

// slice `states`
export const STATES_GET = requestKind('STATES_GET_SENT', 'STATES_GET_FULFILLED', 'STATES_GET_REJECTED');

// slice `sharingNamestyles`
export const SHARING_NAME_STYLES_GET = requestKind(
  'SHARING_NAME_STYLES_GET_SENT',
  'SHARING_NAME_STYLES_GET_FULFILLED',
  'SHARING_NAME_STYLES_GET_REJECTED',
);

// slice `addCreditCard`
export const CREDIT_CARD_POST = requestKind('CREDIT_CARD_POST_SENT', 'CREDIT_CARD_POST_FULFILLED', 'CREDIT_CARD_POST_REJECTED');

// slice `updateCreditCard`
export const CREDIT_CARD_PATCH = requestKind('CREDIT_CARD_PATCH_SENT', 'CREDIT_CARD_PATCH_FULFILLED', 'CREDIT_CARD_PATCH_REJECTED', {
  reset: 'CREDIT_CARD_PATCH_RESET',
});

// slice `updateMembership`
export const MEMBERSHIP_PATCH = requestKind('MEMBERSHIP_PATCH_SENT', 'MEMBERSHIP_PATCH_FULFILLED', 'MEMBERSHIP_PATCH_REJECTED');

// slice `removeCreditCard`
export const CREDIT_CARD_DELETE = requestKind('CREDIT_CARD_DELETE_SENT', 'CREDIT_CARD_DELETE_FULFILLED', 'CREDIT_CARD_DELETE_REJECTED');

// slice `updateBankAccount`
export const BANK_ACCOUNT_PATCH = requestKind('BANK_ACCOUNT_PATCH_SENT', 'BANK_ACCOUNT_PATCH_FULFILLED', 'BANK_ACCOUNT_PATCH_REJECTED');

// slice `getPlaidLinkToken`
export const PLAID_LINK_TOKEN_POST = requestKind(
  'PLAID_LINK_TOKEN_POST_SENT',
  'PLAID_LINK_TOKEN_POST_FULFILLED',
  'PLAID_LINK_TOKEN_POST_REJECTED',
  { reset: 'PLAID_LINK_TOKEN_POST_RESET' },
);

// slice `addBankAccount`
export const BANK_ACCOUNT_POST = requestKind('BANK_ACCOUNT_POST_SENT', 'BANK_ACCOUNT_POST_FULFILLED', 'BANK_ACCOUNT_POST_REJECTED', {
  reset: 'BANK_ACCOUNT_POST_RESET',
});

// slice `changePassword`
export const CHANGE_PASSWORD_POST = requestKind('CHANGE_PASSWORD_POST_SENT', 'CHANGE_PASSWORD_POST_FULFILLED', 'CHANGE_PASSWORD_POST_REJECTED');

// slice `membershipCard`
export const MEMBERSHIP_CARD_GET = requestKind('MEMBERSHIP_CARD_GET_SENT', 'MEMBERSHIP_CARD_GET_FULFILLED', 'MEMBERSHIP_CARD_GET_REJECTED');

// slice `membershipReferrals`
export const MEMBERSHIP_REFERRALS_GET = requestKind(
  'MEMBERSHIP_REFERRALS_GET_SENT',
  'MEMBERSHIP_REFERRALS_GET_FULFILLED',
  'MEMBERSHIP_REFERRALS_GET_REJECTED',
);

// slice `w9Document`
export const W9_DOCUMENT_GET = requestKind('W9_DOCUMENT_GET_SENT', 'W9_DOCUMENT_GET_FULFILLED', 'W9_DOCUMENT_GET_REJECTED', {
  reset: 'W9_DOCUMENT_GET_RESET',
});

// slice `createW9Document`
export const CREATE_W9_DOCUMENT_GET = requestKind(
  'CREATE_W9_DOCUMENT_GET_SENT',
  'CREATE_W9_DOCUMENT_GET_FULFILLED',
  'CREATE_W9_DOCUMENT_GET_REJECTED',
  { reset: 'CREATE_W9_DOCUMENT_GET_RESET' },
);

// slice `submittedLead`
export const SUBMIT_LEAD = requestKind('SUBMIT_LEAD_SENT', 'SUBMIT_LEAD_FULFILLED', 'SUBMIT_LEAD_REJECTED', {
  reset: 'RESET_SUBMITTED_LEAD',
});

// slice `publicDocuments`
export const PUBLIC_DOCUMENTS_GET = requestKind('PUBLIC_DOCUMENTS_GET_SENT', 'PUBLIC_DOCUMENTS_GET_FULFILLED', 'PUBLIC_DOCUMENTS_GET_REJECTED');

// slice `publicDocumentTypes`
export const PUBLIC_DOCUMENT_TYPES_GET = requestKind(
  'PUBLIC_DOCUMENT_TYPES_GET_SENT',
  'PUBLIC_DOCUMENT_TYPES_GET_FULFILLED',
  'PUBLIC_DOCUMENT_TYPES_GET_REJECTED',
);

// slice `pushNotificationID`
export const PUSHNOTIFICAIONID_POST = requestKind(
  'PUSHNOTIFICAIONID_POST_SENT',
  'PUSHNOTIFICAIONID_POST_FULFILLED',
  'PUSHNOTIFICAIONID_POST_REJECTED',
);
