// The service client: one stateless operation per endpoint. Only the store's action creators
// call these; screens never do.

export {
  UNEXPECTED_ANSWER,
  UNREACHABLE_TEXT,
  TIME_LIMIT_TEXT,
  REQUEST_TIME_LIMIT_MS,
  SERVICE_HOST_REFUSED_TEXT,
  MAINTENANCE_TEXT,
  UNAUTHORIZED_TEXT,
  SERVER_ERROR_TEXT,
  GATEWAY_TIMEOUT_TEXT,
  ServiceFailure,
  isServiceFailure,
  authUrl,
  serviceBaseUrl,
  memberServicesBaseUrl,
} from './client';
export { createODataQuery, type FilterParam } from './odata';
export { log } from './log';
export type * from './types';

// Reference data
export { getSharingMinistry, getGenders, getStates, getEOSStatuses, getConfig } from './reference';

// Sign-in and passwords
export { login, sendPasswordReset, confirmOldPassword, changePassword } from './auth';

// Bills, expenses, documents, billing cycles, share limits
export {
  getMedicalBills,
  getSubmittedExpenses,
  getAttachment,
  getEOS,
  getShareEOS,
  getPrintableContributions,
  getMembershipCard,
  getMembershipBillingCycles,
  getShareLimitsForMember,
} from './bills';

// Membership, members, shares
export {
  getMembershipProfile,
  updateMembership,
  getMembers,
  updateMembers,
  getMemberMedicalInsurances,
  updateMemberMedicalInsurance,
  deleteMemberMedicalInsurance,
  getSharingNameStyles,
  postPushNotificationID,
  getSharingHistory,
  getPendingContributions,
  payPendingContribution,
  getAlerts,
  getTotalShareAmount,
  getVantrelAmount,
} from './membership';

// Referrals, W-9, resources
export {
  getW9Document,
  createW9Document,
  getMembershipReferrals,
  getLeads,
  getHubSpotLeads,
  getSalesforceLeads,
  getRewards,
  submitLead,
  getPublicDocuments,
  getPublicDocumentTypes,
} from './referrals';

// Payment methods
export {
  getFundingSources,
  addCreditCard,
  updateCreditCard,
  setDefaultFundingSource,
  removeCreditCard,
  getPlaidLinkToken,
  addBankAccount,
  updateBankAccount,
  CARD_WITHOUT_ID_TEXT,
  BANK_ACCOUNT_WITHOUT_ID_TEXT,
} from './payments';
