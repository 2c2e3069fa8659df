// Records the stand-in service keeps, with the service's PascalCase field names. Fields the app
// does not read are kept small; optional fields are left out of some records on purpose, as the
// real service does.

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json | undefined };

export interface UsState {
  ID: number;
  Name: string;
  Abbreviation: string;
}

export interface Gender {
  ID: number;
  Name: string;
}

export interface SharingMinistry {
  ID: number;
  Name: string;
  Code: string;
  Parent: string;
  PhoneNumber: string;
  Address1: string;
  City: string;
  StateID: number;
  Zip: string;
  LegalNoticesUrl: string;
  PrivacyPolicyUrl: string;
  FacebookUrl: string | null;
  InstagramUrl: string | null;
  TwitterUrl: string | null;
  YouTubeUrl: string | null;
  StripeCustomerAccountPublicApiKey: string;
}

export interface ApplicationConfiguration {
  ID: number;
  InternalName: string;
  Name: string;
  IsActive: boolean;
  StartDate: string | null;
  EndDate: string | null;
  Value?: string;
}

export interface NamedStatus {
  ID: number;
  Name: string;
  InternalName: string;
}

export interface MemberMedicalInsurance {
  ID: number;
  MemberID: number;
  Name: string;
  EffectiveDate: string | null;
  ExpirationDate: string | null;
  IsDeleted: boolean;
}

export interface Member {
  ID: number;
  MembershipID: number;
  FirstName: string;
  MiddleInitial?: string;
  LastName: string;
  DateOfBirth: string | null;
  MemberType: NamedStatus;
  GenderID: number;
  IsActive: boolean;
  EffectiveDate: string;
  ExpirationDate: string | null;
  Email: string;
  PhoneNumber: string;
  CellPhoneNumber: string;
  Address1: string;
  Address2: string;
  City: string;
  State: UsState | null;
  StateID: number | null;
  ZipCode: string;
  CountryCode: string;
  HeightInInches: number;
  WeightInPounds: number;
  ShouldSendMembershipCard: boolean;
  /** Keyed by the insurance's ID, as the service sends the collection. */
  MemberMemberMedicalInsurances: Record<string, MemberMedicalInsurance>;
}

export interface Membership {
  ID: number;
  MembershipNumber: string;
  MembershipStatus: NamedStatus;
  EffectiveDate: string;
  ExpirationDate: string | null;
  SuspensionDate: string | null;
  IsAutoPaymentApproved: boolean;
  PaymentDay: number;
  SharingNameStyleID: number;
  SharingName: string;
  W9EnvelopeID: string | null;
}

export interface ProfilePeriod {
  ID: number;
  StartDate: string;
  EndDate: string;
  SharingProgramName: string;
  SharingLevelName: string;
  SharingPercentage: number;
  /** A number, or a text holding one, as the service sends either. */
  SharingIncidentLimit: number | string;
  MonthlyContributionAmount: number;
  AnnualUnsharedAmount: number;
  IsActive: boolean;
}

export interface ProfileBillingCycle {
  ID: number;
  StartDate: string;
  EndDate: string;
  AnnualUnsharedAmount: number;
  RemainingAnnualUnsharedAmount: number;
  IsActive: boolean;
  Periods: ProfilePeriod[];
}

export interface MembershipProfile {
  ID: number;
  MembershipID: number;
  MemberType: NamedStatus;
  FirstName: string;
  MiddleInitial: string;
  LastName: string;
  Suffix: string;
  Email: string;
  Gender: Gender;
  GenderID: number;
  DateOfBirth: string;
  HeightInInches: number;
  WeightInPounds: number;
  Address1: string;
  Address2: string;
  City: string;
  State: UsState;
  ZipCode: string;
  PhoneNumber: string;
  CurrentProgramName: string | null;
  HasShareLimits: boolean;
  PushNotificationID: string;
  Membership: Membership;
  MembershipBillingCycles: ProfileBillingCycle[];
}

export interface MembershipPeriod {
  ID: number;
  StartDate: string;
  EndDate: string;
  SharingProgram: string;
  SharingLevel: string;
  AnnualUnsharedAmount: number;
  RemainingAnnualUnsharedAmount: number;
  IsActive: boolean;
}

export interface MembershipBillingCycle {
  ID: number;
  StartDate: string;
  EndDate: string;
  IsActive: boolean;
  AuaDetails: { Met: number; Remaining: number; Processing: number };
  MembershipPeriods: MembershipPeriod[];
}

export interface MedicalBillItem {
  ID: number;
  Description: string;
  MemberUnsharedAmount: number;
}

export interface MedicalBillPayment {
  ID: number;
  Status: string;
  Amount: number;
  SentDate: string;
  Payee: string;
  CheckNumber: string;
}

export interface MedicalBill {
  ID: number;
  Number: string;
  MemberID: number;
  MemberFirstName: string;
  MemberLastName: string;
  ProviderName?: string;
  MedicalBillStatusName: string;
  StartDateOfService: string;
  CreatedDate: string;
  PaidDate?: string | null;
  IsReimbursement: boolean;
  ChargedAmount: number;
  RepricedAmount: number;
  AnnualUnsharedAmount: number | null;
  ShareableAmount: number;
  SharedAmount: number;
  PaidAmount: number;
  IsSubjectToChange: boolean;
  MemberResponsibility: boolean;
  AppliedToAUA: boolean;
  PelloraMedicalBillItems?: MedicalBillItem[];
  PelloraMedicalBillPayments?: MedicalBillPayment[];
}

export interface ExpenseAttachment {
  ID: number;
  Filename: string;
  ContentType: string;
}

export interface SubmittedExpense {
  ID: number;
  Number: string;
  SubmittedExpenseStatusName: string;
  StartDateOfService: string | null;
  CreatedDate: string;
  ChargedAmount: number;
  AmountPaid: number;
  MemberID: number;
  MemberFirstName: string;
  MemberLastName: string;
  ProviderName: string;
  Reason?: string;
  IsNegotiateSelfPayDiscounts: boolean | null;
  NegotiatedDiscountAmount: number | null;
  IsCoveredByOtherInsurance: boolean | null;
  OtherInsuranceName: string | null;
  OtherInsuranceEffectiveDate: string | null;
  OtherInsuranceExpirationDate: string | null;
  MaternityNeed: boolean | null;
  MaternityPreNotification: boolean | null;
  MaternityDueDate: string | null;
  AccidentIllnessAgainstThirdParty: boolean | null;
  AccidentIllnessEmployment: boolean | null;
  AccidentIllnessEmploymentDescription: string | null;
  AccidentIllnessEmploymentDate: string | null;
  AccidentIllnessAutoAccident: boolean | null;
  AccidentIllnessAutoAccidentDescription: string | null;
  AccidentIllnessAutoAccidentDate: string | null;
  PatientAccountNumber: string;
  ProviderAddress1: string;
  ProviderAddress2: string | null;
  ProviderCity: string;
  ProviderStateName: string;
  ProviderZipCode: string;
  ProviderPhoneNumber: string;
  ProviderNPI: string;
  ProviderTaxID: string;
  Attachments?: ExpenseAttachment[];
}

/** An attachment's stored answer: the content type as declared and the base64 contents. */
export interface StoredDocument {
  ContentType: string;
  Contents: string;
  Filename?: string;
}

export interface ShareLimitType {
  ID: number;
  Name: string;
  Description: string;
}

export interface ShareLimitInfo {
  ID: number;
  TotalBillingCycleShareLimitAmount: number;
}

export interface InvoiceLine {
  ID: number;
  Description: string;
  Amount: number;
}

export interface ContributionInvoice {
  ID: number;
  Amount: number;
  DueDate: string;
  SharingMonth: string;
  PaidDate: string | null;
  InvoiceStatus: NamedStatus;
  InvoiceType: { ID: number; Name: string };
  Lines: InvoiceLine[];
}

export interface MemberShare {
  ID: number;
  Amount: number;
  CreatedDate: string;
  Note: string;
}

export interface PaymentCard {
  ID: string;
  Brand: string;
  Last4: string;
  ExpMonth: number;
  ExpYear: number;
  Name: string;
  AddressLine1: string;
  AddressLine2: string;
  AddressCity: string;
  AddressState: string;
  AddressZip: string;
  AddressCountry: string;
  IsDefault: boolean;
}

export interface BankAccount {
  ID: string;
  BankName: string;
  Last4: string;
  RoutingNumber: string;
  AccountName: string;
  IsDefault: boolean;
}

export interface FundingSourceSet {
  CreditCards: PaymentCard[];
  BankAccounts: BankAccount[];
}

export interface Lead {
  ID: number;
  FirstName: string;
  MiddleInitial?: string;
  LastName: string;
  Suffix?: string;
  City?: string;
  StateID?: number | null;
  LeadStatus: string;
  LeadSource: string;
  CreatedDate: string;
  PhoneNumber: string;
  Email: string;
  ConvertedMembershipID: number | string | null;
}

export interface Reward {
  ID: number;
  MembershipID: number | string | null;
  SentDate: string;
  Amount: number;
  GiftCardName: string;
}

export interface Alert {
  ID: number;
  Message: string;
  CreatedDate: string;
}

export interface SharingNameStyle {
  ID: number;
  Name: string;
  InternalName: string;
  Template: string;
  DisplayOrder: number;
}

export interface PublicDocumentType {
  ID: number;
  Name: string;
  IsActive: boolean;
  IsVideo: boolean;
}

export interface PublicDocument {
  ID: number;
  Name: string;
  Description: string;
  Url: string;
  AttachmentID: number | null;
  ContentType: string | null;
  PublicDocumentType: { ID: number; Name: string } | null;
  DisplayOrder: number;
}

/** A W-9 envelope at the (stand-in) e-signature service. */
export interface Envelope {
  ID: string;
  UserID: number;
  Signed: boolean;
  CreatedDate: string;
  /** False while the e-signature service has no signing page for it yet (the status then names no address). */
  HasSigningPage?: boolean;
}

/** Sign-in credentials of one member portal account. */
export interface Account {
  Email: string;
  Password: string;
  UserID: number;
  /** Failed sign-ins since the last successful one. */
  IncorrectLoginCount: number;
}

/** Everything the service knows about one signed-in user's household. */
export interface Household {
  UserID: number;
  profile: MembershipProfile;
  members: Member[];
  medicalBills: MedicalBill[];
  submittedExpenses: SubmittedExpense[];
  /** Stored files of the expenses, keyed "submittedExpense/<expense ID>/<attachment ID>". */
  attachments: Record<string, StoredDocument>;
  billingCycles: MembershipBillingCycle[];
  /** Limits per "<billing cycle ID>/<member ID>". */
  shareLimitInfos: Record<string, ShareLimitInfo[]>;
  invoices: ContributionInvoice[];
  shares: MemberShare[];
  fundingSources: FundingSourceSet;
  /** Referrals from the two sources: the contact list and the lead list. */
  contacts: Lead[];
  leads: Lead[];
  rewards: Reward[];
  /** The members list (and with it every insurance load) is answered this much later. */
  membersAnswerDelayMs?: number;
}

export interface MockState {
  ministries: Record<string, SharingMinistry>;
  genders: Gender[];
  states: UsState[];
  eosStatuses: string[];
  configurations: ApplicationConfiguration[];
  sharingNameStyles: SharingNameStyle[];
  alerts: Alert[];
  publicDocumentTypes: PublicDocumentType[];
  publicDocuments: PublicDocument[];
  /** Files of the public documents, keyed "publicDocument/<document ID>/<attachment ID>". */
  publicAttachments: Record<string, StoredDocument>;
  shareLimitTypes: ShareLimitType[];
  accounts: Account[];
  /** Keyed by UserID. */
  households: Record<string, Household>;
  envelopes: Record<string, Envelope>;
  /** Bearer tokens issued at sign-in → the UserID they belong to. Delete one to expire it. */
  sessions: Map<string, number>;
  /** Where the signing page sends the browser once the W-9 is signed. */
  signingReturnUrl: string;
  /**
   * The origin the signing addresses name; '' means the stand-in's own. The browser tests set an
   * https origin and route it to the stand-in, since the app loads signing pages only over https.
   */
  signingOrigin: string;
  /** The next identifier handed out for a record the service creates. */
  nextId: number;
}
