// Records of the ministry's service. Field names are the service's own (PascalCase); the
// client adds only the fields marked "added". Every field the service sends is optional here on
// purpose: the client checks the shape of an answer (record or list) but not every field, so
// screens must cope with a field that is missing or null. Fields the app never reads still
// pass through, hence the open index signature.

export type Identifier = number | string;

/** Any record of the service; unnamed fields pass through untouched. */
export interface ServiceRecord {
  [field: string]: unknown;
}

// ---- Reference data -------------------------------------------------------------------------

export interface SharingMinistry extends ServiceRecord {
  Name?: string;
  Parent?: string;
  LegalNoticesUrl?: string;
  PrivacyPolicyUrl?: string;
  /** Ten digits, no punctuation. */
  PhoneNumber?: string;
  Address1?: string;
  City?: string;
  StateID?: Identifier;
  Zip?: string;
  FacebookUrl?: string | null;
  InstagramUrl?: string | null;
  TwitterUrl?: string | null;
  YouTubeUrl?: string | null;
  StripeCustomerAccountPublicApiKey?: string;
}

export interface Gender extends ServiceRecord {
  ID?: Identifier;
  Name?: string;
}

export interface UsState extends ServiceRecord {
  ID?: Identifier;
  Name?: string;
  Abbreviation?: string;
}

/** Names of the medical-bill statuses that have an explanation of sharing. */
export type EosStatusList = string[];

export interface ApplicationConfiguration extends ServiceRecord {
  InternalName?: string;
  Name?: string;
  IsActive?: boolean;
  StartDate?: string | null;
  EndDate?: string | null;
  /** Added: active and today within StartDate..EndDate (calendar days, local time). */
  IsValid: boolean;
}

// ---- Sign-in ---------------------------------------------------------------------------------

export interface AuthSession extends ServiceRecord {
  IsAuthenticated?: boolean;
  Token?: string;
  UserID?: Identifier;
  IncorrectLoginCount?: number;
  MaxLoginAttempts?: number | null;
  ExpirationDate?: string | null;
}

export interface PasswordCheck extends ServiceRecord {
  IsValidated?: boolean;
}

export interface PasswordChangeResult {
  PasswordChange: 'Success';
}

// ---- Lists and documents ---------------------------------------------------------------------

export interface PagedResult<T> {
  items: T[];
  /** Total number of matching records over all pages. */
  count: number;
}

/** A document for the viewer: "data:" + content type + ";base64," + contents. */
export interface DocumentBlob {
  blob: string;
}

export interface PrintableContribution {
  shareID: Identifier;
  /** A data URL of type application/pdf. */
  shareData: string;
}

export interface MedicalBillItem extends ServiceRecord {
  MemberUnsharedAmount?: number;
}

export interface MedicalBillPayment extends ServiceRecord {
  ID?: Identifier;
  Status?: string;
  Amount?: number;
  SentDate?: string;
  Payee?: string;
  CheckNumber?: string | number;
}

export interface MedicalBill extends ServiceRecord {
  ID?: Identifier;
  Number?: string;
  ProviderName?: string;
  MemberFirstName?: string;
  MemberLastName?: string;
  MedicalBillStatusName?: string;
  StartDateOfService?: string;
  CreatedDate?: string;
  PaidDate?: string | null;
  IsReimbursement?: unknown;
  ChargedAmount?: number;
  RepricedAmount?: number;
  AnnualUnsharedAmount?: number | null;
  ShareableAmount?: number;
  SharedAmount?: number;
  PaidAmount?: number;
  IsSubjectToChange?: boolean;
  MemberResponsibility?: boolean;
  AppliedToAUA?: boolean;
  PelloraMedicalBillItems?: MedicalBillItem[];
  PelloraMedicalBillPayments?: MedicalBillPayment[];
  /** Added: the status name is one of the EOS status names (exact match). */
  IsEosAvailable: boolean;
}

export interface ExpenseAttachment extends ServiceRecord {
  ID?: Identifier;
  Filename?: string;
  ContentType?: string;
}

export interface SubmittedExpense extends ServiceRecord {
  ID?: Identifier;
  Number?: string;
  SubmittedExpenseStatusName?: string;
  StartDateOfService?: string;
  CreatedDate?: string;
  ChargedAmount?: number;
  AmountPaid?: number;
  MemberID?: Identifier;
  MemberFirstName?: string;
  MemberLastName?: string;
  ProviderName?: string;
  Attachments?: ExpenseAttachment[];
}

export interface ShareLimitType extends ServiceRecord {
  ID?: Identifier;
  Name?: string;
  Description?: string;
}

export interface ShareLimitInfo extends ServiceRecord {
  ID?: Identifier;
  TotalBillingCycleShareLimitAmount?: number | string;
}

export interface ShareLimit extends ServiceRecord {
  MemberID?: Identifier;
  MembershipBillingCycle?: { StartDate?: string; EndDate?: string } & ServiceRecord;
  ShareLimitTypes?: ShareLimitType[];
  ShareLimitInfos?: ShareLimitInfo[];
  MedicalBills?: MedicalBill[];
}

export interface AuaDetails extends ServiceRecord {
  Met?: number;
  Remaining?: number;
  Processing?: number;
}

export interface MembershipPeriod extends ServiceRecord {
  StartDate?: string;
  EndDate?: string;
  SharingProgram?: string;
  SharingLevel?: string;
  AnnualUnsharedAmount?: number;
  RemainingAnnualUnsharedAmount?: number;
  IsActive?: boolean;
}

export interface MembershipBillingCycle extends ServiceRecord {
  ID?: Identifier;
  StartDate?: string;
  EndDate?: string;
  AuaDetails?: AuaDetails;
  MembershipPeriods?: MembershipPeriod[];
}

// ---- Membership, members, shares ---------------------------------------------------------------

interface NamedStatus extends ServiceRecord {
  Name?: string;
  InternalName?: string;
}

export interface Membership extends ServiceRecord {
  MembershipNumber?: string;
  /** InternalName: "active", "expired", "suspended" or "pending". */
  MembershipStatus?: NamedStatus;
  ExpirationDate?: string | null;
  SuspensionDate?: string | null;
  IsAutoPaymentApproved?: boolean;
  PaymentDay?: number;
  SharingNameStyleID?: Identifier;
  SharingName?: string;
  W9EnvelopeID?: string | null;
}

export interface ProfilePeriod extends ServiceRecord {
  ID?: Identifier;
  StartDate?: string;
  EndDate?: string;
  SharingProgramName?: string;
  SharingLevelName?: string;
  SharingPercentage?: number | string;
  SharingIncidentLimit?: number | string;
  MonthlyContributionAmount?: number | string;
  AnnualUnsharedAmount?: number | string;
  IsActive?: boolean;
}

export interface ProfileBillingCycle extends ServiceRecord {
  ID?: Identifier;
  StartDate?: string;
  EndDate?: string;
  AnnualUnsharedAmount?: number | string;
  RemainingAnnualUnsharedAmount?: number | string;
  IsActive?: boolean;
  Periods?: ProfilePeriod[];
}

export interface MembershipProfile extends ServiceRecord {
  ID?: Identifier;
  MembershipID?: Identifier;
  MemberType?: NamedStatus;
  FirstName?: string | null;
  MiddleInitial?: string | null;
  LastName?: string | null;
  Suffix?: string | null;
  Email?: string | null;
  Gender?: unknown;
  DateOfBirth?: string | null;
  HeightInInches?: number;
  WeightInPounds?: number;
  Address1?: string | null;
  Address2?: string | null;
  City?: string | null;
  State?: UsState | null;
  ZipCode?: string | null;
  PhoneNumber?: string | null;
  CurrentProgramName?: string | null;
  HasShareLimits?: boolean;
  PushNotificationID?: string | null;
  Membership?: Membership;
  MembershipBillingCycles?: ProfileBillingCycle[];
}

export interface MemberMedicalInsurance extends ServiceRecord {
  ID?: Identifier;
  MemberID?: Identifier;
  Name?: string;
  EffectiveDate?: string | null;
  ExpirationDate?: string | null;
  IsDeleted?: boolean;
}

export interface Member extends ServiceRecord {
  ID?: Identifier;
  FirstName?: string | null;
  LastName?: string | null;
  DateOfBirth?: string | null;
  /** InternalName: "primary", "spouse" or "guardian". */
  MemberType?: NamedStatus;
  GenderID?: Identifier;
  IsActive?: boolean;
  EffectiveDate?: string | null;
  ExpirationDate?: string | null;
  Email?: string | null;
  PhoneNumber?: string | null;
  CellPhoneNumber?: string | null;
  Address1?: string | null;
  Address2?: string | null;
  City?: string | null;
  ZipCode?: string | null;
  CountryCode?: string | null;
  State?: UsState | null;
  StateID?: Identifier;
  HeightInInches?: number;
  WeightInPounds?: number;
  ShouldSendMembershipCard?: boolean;
  /** An object (or list) whose values are the member's insurances. */
  MemberMemberMedicalInsurances?: Record<string, MemberMedicalInsurance> | MemberMedicalInsurance[];
  /** Added: whole years since DateOfBirth; absent when there is no usable date of birth. */
  Age?: number;
}

/** One member in the body of the members update, sent as built. */
export interface MemberUpdate {
  ID: Identifier;
  Email?: string | null;
  HeightInInches?: number | null;
  WeightInPounds?: number | null;
  Address1?: string | null;
  Address2?: string | null;
  City?: string | null;
  StateID?: Identifier | null;
  ZipCode?: string | null;
  CountryCode?: string | null;
  PhoneNumber?: string | null;
  CellPhoneNumber?: string | null;
  ShouldSendMembershipCard?: boolean;
}

/** The value of the medical-insurance form; `id` 0 asks for a new insurance. */
export interface InsuranceDraft {
  id: Identifier;
  memberID: Identifier;
  name: string;
  /** "MM/DD/YYYY", null or the empty text. */
  effectiveDate?: string | null;
  expirationDate?: string | null;
  isDeleted?: boolean;
}

interface InvoiceLine extends ServiceRecord {
  Description?: string;
  Amount?: number;
}

export interface ContributionInvoice extends ServiceRecord {
  ID?: Identifier;
  Amount?: number;
  DueDate?: string;
  InvoiceStatus?: NamedStatus;
  InvoiceType?: NamedStatus;
  SharingMonth?: string;
  PaidDate?: string | null;
  Lines?: InvoiceLine[];
  /** Added. */
  RecordType: 'Contribution';
  /** Added: the invoice's DueDate. */
  Date?: string;
  /** Added: sum of the line amounts not described "Vantrel". */
  TotalShareAmount: number;
  /** Added: sum of the line amounts described exactly "Vantrel". */
  VantrelAmount: number;
}

export interface MemberShare extends ServiceRecord {
  ID?: Identifier;
  Amount?: number;
  CreatedDate?: string;
  Note?: string;
  /** Added. */
  RecordType: 'Share';
  /** Added: the share's CreatedDate. */
  Date?: string;
}

export type SharingHistoryEntry = ContributionInvoice | MemberShare;

export interface PaymentResult extends ServiceRecord {
  WasSuccessful: true;
}

export interface Alert extends ServiceRecord {
  ID?: Identifier;
  Message?: string;
}

export interface SharingNameStyle extends ServiceRecord {
  ID?: Identifier;
  Name?: string;
  InternalName?: string;
  Template?: string;
  DisplayOrder?: number;
}

export interface PushNotificationResult {
  PostPushNotificationID: 'Success';
}

// ---- Payment methods -------------------------------------------------------------------------

export interface PaymentCard extends ServiceRecord {
  ID?: Identifier;
  Brand?: string;
  Last4?: string;
  ExpMonth?: number | string;
  ExpYear?: number | string;
  Name?: string;
  AddressLine1?: string;
  AddressLine2?: string;
  AddressCity?: string;
  AddressState?: string;
  AddressZip?: string;
  IsDefault?: boolean;
}

export interface BankAccount extends ServiceRecord {
  ID?: Identifier;
  BankName?: string;
  Last4?: string;
  RoutingNumber?: string;
  IsDefault?: boolean;
}

export interface FundingSourceSet extends ServiceRecord {
  CreditCards?: PaymentCard[];
  BankAccounts?: BankAccount[];
}

/** A card as the add-card screen gives it; the card number itself never reaches the client. */
export interface NewCard {
  Name?: string | null;
  AddressLine1?: string | null;
  AddressLine2?: string | null;
  AddressCity?: string | null;
  /** The state's abbreviation. */
  AddressState?: string | null;
  AddressCountry?: string;
}

/** The fields of a card that the card update sends. */
export interface CardUpdate {
  ID: Identifier;
  AddressLine1?: string | null;
  AddressLine2?: string | null;
  AddressCity?: string | null;
  AddressState?: string | null;
  AddressZip?: string | null;
  ExpMonth?: number | string;
  ExpYear?: number | string;
  Name?: string | null;
  IsDefault?: boolean;
}

export interface BankAccountUpdate {
  ID: Identifier;
  IsDefault?: boolean;
}

/** "Card" for a card, "bank_account" for a bank account. */
export type FundingSourceKind = 'Card' | 'bank_account';

export interface AddCreditCardResult {
  customerID: unknown;
}

/** What the Plaid Link client reports on success (only `accounts` is read). */
export interface PlaidLinkMetadata {
  accounts?: { id?: string; name?: string }[];
  [field: string]: unknown;
}

export interface PlaidLinkTokenAnswer extends ServiceRecord {
  link_token?: string;
}

// ---- Referrals, W-9, resources ---------------------------------------------------------------

export interface W9Document extends ServiceRecord {
  SigningUrl?: string;
  W9EnvelopeID?: string | null;
}

export interface Reward extends ServiceRecord {
  MembershipID?: Identifier | null;
  SentDate?: string;
}

export interface Lead extends ServiceRecord {
  ID?: Identifier;
  FirstName?: string;
  LastName?: string;
  LeadStatus?: string;
  LeadSource?: string;
  CreatedDate?: string;
  PhoneNumber?: string;
  Email?: string;
  ConvertedMembershipID?: Identifier | null;
}

/** A referral with its reward (or null), as the referral load returns it. */
export interface Referral extends Lead {
  Reward: Reward | null;
}

/** The referral form's values. */
export interface NewLead {
  FirstName?: string | null;
  MiddleInitial?: string | null;
  LastName?: string | null;
  Suffix?: string | null;
  City?: string | null;
  State?: UsState | null;
  Email?: string | null;
  PhoneNumber?: string;
}

export interface PublicDocumentType extends ServiceRecord {
  ID?: number;
  Name?: string;
  IsActive?: boolean;
  IsVideo?: boolean;
}

export interface PublicDocument extends ServiceRecord {
  ID?: Identifier;
  Name?: string;
  Url?: string;
  AttachmentID?: Identifier;
  ContentType?: string;
  PublicDocumentType?: ({ ID?: Identifier } & ServiceRecord) | null;
  DisplayOrder?: number;
}
