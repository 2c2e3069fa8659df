// The seeded demo households. Everything is made up (the families Example, Sample and Specimen,
// 555 phone numbers, the quillmere.test mail domain) and deterministic: the same seed gives the
// same records on every run, so tests and screenshots can rely on them.

import { DEMO_EMAIL, DEMO_USER_ID, EXPIRED_EMAIL, EXPIRED_USER_ID, PENDING_EMAIL, PENDING_USER_ID, SECOND_EMAIL, SECOND_USER_ID } from '../demo';
import { pdfBase64, pngBase64, textBase64 } from './documents';
import { GENDER_FEMALE, GENDER_MALE, SHARE_LIMIT_AMOUNTS, stateByAbbreviation } from './reference';
import type {
  BankAccount,
  ContributionInvoice,
  ExpenseAttachment,
  Household,
  Lead,
  MedicalBill,
  MedicalBillItem,
  MedicalBillPayment,
  Member,
  MemberShare,
  Membership,
  MembershipBillingCycle,
  MembershipProfile,
  NamedStatus,
  PaymentCard,
  ProfileBillingCycle,
  Reward,
  ShareLimitInfo,
  ShareLimitType,
  StoredDocument,
  SubmittedExpense,
  UsState,
} from './types';

// ---- Helpers -----------------------------------------------------------------------------------

/** A small seeded generator (mulberry32): the same seed, the same sequence. */
export function seededRandom(seed: number): () => number {
  // The whole state of the sequence, kept as an unsigned 32-bit number. Each call of the returned
  // function moves it on, so whoever shares the function also shares the position in the sequence.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned before the division by 2 to the power 32, so
    // results run from 0 up to but not including 1. The index computed in pick relies on that
    // upper bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to cents. 1234.5678 becomes 123456.78, then 123457, then 1234.57. Amounts are rounded
 * after each calculation, so double-precision remainders do not build up in the records.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/** A date-time text as the service writes it: local, no zone ("2026-03-05T14:30:00"). */
export function dateTime(year: number, month: number, day: number, hour = 0, minute = 0): string {
  // Built and printed in UTC, so the host's time zone cannot shift the day; the slice cuts off
  // ".000Z". The month counts from 1, and values out of range roll over: month 13 of 2026 gives
  // January 2027, which firstOfNextMonth relies on.
  const d = new Date(Date.UTC(year, month - 1, day, hour, minute));
  return d.toISOString().slice(0, 19);
}

/**
 * Moves a date text by whole days and keeps its time of day; negative days go back. The added "Z"
 * makes the text parse as UTC, so a change to summer time cannot shift it. The text must therefore
 * have no zone of its own, or the date is invalid and toISOString throws.
 */
function addDays(text: string, days: number): string {
  const d = new Date(`${text}Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 19);
}

/**
 * Uses exactly one draw from the generator, whatever the length of the list. An empty list would
 * give undefined, so callers pass lists with entries.
 */
function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/**
 * One shared object per type. makeMember spreads it into a new object, so changing the type on one
 * member leaves the others alone; the status tables below are copied in the same way.
 */
const MEMBER_TYPES: Record<'primary' | 'spouse' | 'dependent' | 'guardian', NamedStatus> = {
  primary: { ID: 1, Name: 'Primary', InternalName: 'primary' },
  spouse: { ID: 2, Name: 'Spouse', InternalName: 'spouse' },
  dependent: { ID: 3, Name: 'Dependent', InternalName: 'dependent' },
  guardian: { ID: 4, Name: 'Guardian', InternalName: 'guardian' },
};

const MEMBERSHIP_STATUSES: Record<'active' | 'expired' | 'suspended' | 'pending', NamedStatus> = {
  active: { ID: 1, Name: 'Active', InternalName: 'active' },
  expired: { ID: 2, Name: 'Expired', InternalName: 'expired' },
  suspended: { ID: 3, Name: 'Suspended', InternalName: 'suspended' },
  pending: { ID: 4, Name: 'Pending', InternalName: 'pending' },
};

const INVOICE_STATUSES: Record<'paid' | 'approved' | 'pending_approval' | 'past_due', NamedStatus> = {
  paid: { ID: 1, Name: 'Paid', InternalName: 'paid' },
  approved: { ID: 2, Name: 'Approved', InternalName: 'approved' },
  pending_approval: { ID: 3, Name: 'Pending Approval', InternalName: 'pending_approval' },
  past_due: { ID: 4, Name: 'Past Due', InternalName: 'past_due' },
};

interface Provider {
  Name: string;
  Address1: string;
  Address2: string | null;
  City: string;
  StateName: string;
  Zip: string;
  Phone: string;
  NPI: string;
  TaxID: string;
}

// Names with an apostrophe, an ampersand and a percent sign, so the filter's quoting and the
// query's percent-encoding meet them in the demo data.
const PROVIDERS: readonly Provider[] = [
  {
    Name: 'Mercy Regional Hospital',
    Address1: '400 Hospital Drive',
    Address2: 'Billing Office',
    City: 'Springfield',
    StateName: 'Texas',
    Zip: '75002',
    Phone: '5555550111',
    NPI: '1000000001',
    TaxID: '00-0000001',
  },
  {
    Name: "Children's Clinic of Springfield",
    Address1: '22 Maple Street',
    Address2: null,
    City: 'Springfield',
    StateName: 'Texas',
    Zip: '75003',
    Phone: '5555550112',
    NPI: '1000000002',
    TaxID: '00-0000002',
  },
  {
    Name: 'Lakeside Family Medicine',
    Address1: '9 Lakeside Court',
    Address2: null,
    City: 'Shelbyville',
    StateName: 'Texas',
    Zip: '75010',
    Phone: '5555550113',
    NPI: '1000000003',
    TaxID: '00-0000003',
  },
  {
    Name: 'Northgate Imaging & Diagnostics',
    Address1: '1500 Northgate Boulevard',
    Address2: 'Suite 12',
    City: 'Springfield',
    StateName: 'Texas',
    Zip: '75004',
    Phone: '5555550114',
    NPI: '1000000004',
    TaxID: '00-0000004',
  },
  {
    Name: 'Summit Orthopedics',
    Address1: '77 Summit Avenue',
    Address2: null,
    City: 'Ogdenville',
    StateName: 'Texas',
    Zip: '75020',
    Phone: '5555550115',
    NPI: '1000000005',
    TaxID: '00-0000005',
  },
  {
    Name: 'Riverbend Urgent Care',
    Address1: '3 River Road',
    Address2: null,
    City: 'Springfield',
    StateName: 'Texas',
    Zip: '75005',
    Phone: '5555550116',
    NPI: '1000000006',
    TaxID: '00-0000006',
  },
  {
    Name: 'Cedar Lab Services',
    Address1: '810 Cedar Lane',
    Address2: 'Unit B',
    City: 'Shelbyville',
    StateName: 'Texas',
    Zip: '75011',
    Phone: '5555550117',
    NPI: '1000000007',
    TaxID: '00-0000007',
  },
  {
    Name: '100% Smiles Dental',
    Address1: '5 Grin Way',
    Address2: null,
    City: 'Springfield',
    StateName: 'Texas',
    Zip: '75006',
    Phone: '5555550118',
    NPI: '1000000008',
    TaxID: '00-0000008',
  },
  {
    Name: 'St. Elm Physical Therapy',
    Address1: '61 Elm Street',
    Address2: null,
    City: 'North Haverbrook',
    StateName: 'Texas',
    Zip: '75030',
    Phone: '5555550119',
    NPI: '1000000009',
    TaxID: '00-0000009',
  },
  {
    Name: 'Harbor View Pediatrics',
    Address1: '14 Harbor View',
    Address2: 'Floor 2',
    City: 'Springfield',
    StateName: 'Texas',
    Zip: '75007',
    Phone: '5555550120',
    NPI: '1000000010',
    TaxID: '00-0000010',
  },
];

// Weighted towards the settled statuses, as a real household's bills are.
const BILL_STATUSES: readonly string[] = [
  'Finalized',
  'Finalized',
  'Processed',
  'Shared by Members',
  'Completed',
  'Pending Additional Information',
  'Pending Negotiation',
  'Processing',
  'Unprocessed',
  'Duplicate',
  'Pending Additional Share',
  'Submitted for Sharing',
];
/**
 * Decides in makeBills whether a bill has a shared amount and payments. The first five of the
 * twelve entries in BILL_STATUSES are in this list, so in each round of twelve bills, indexes 0 to
 * 4 are settled and 5 to 11 are not.
 */
const SETTLED_BILL_STATUSES: readonly string[] = ['Finalized', 'Processed', 'Shared by Members', 'Completed'];

/**
 * Given out in turn by expense index, so expense 0 and expense 5 both read "Bill Created".
 */
const EXPENSE_STATUSES: readonly string[] = ['Bill Created', 'Completed', 'Pending', 'Processing', 'Submitted'];

const REASONS: readonly string[] = [
  'Annual wellness visit',
  'Sprained ankle',
  'Ear infection',
  'Physical therapy after knee surgery',
  'Lab work',
  'Dental cleaning',
  'X-ray of the wrist',
  'Allergy testing',
];

// ---- People ------------------------------------------------------------------------------------

interface Person {
  ID: number;
  FirstName: string;
  LastName: string;
  MiddleInitial?: string;
  /**
   * Null for a person with no date of birth on record. The primary member needs one, since
   * profileOf takes it over as a text without a check.
   */
  DateOfBirth: string | null;
  type: keyof typeof MEMBER_TYPES;
  GenderID: number;
  Email: string;
  HeightInInches: number;
  WeightInPounds: number;
}

/**
 * Shared by the whole household, phone number included. makeMember writes it into each member, and
 * the cases that differ are changed on the member afterwards.
 */
interface Address {
  Address1: string;
  Address2: string;
  City: string;
  State: UsState;
  ZipCode: string;
  PhoneNumber: string;
}

/**
 * Joins a person with the household's address. The cell number comes from the ID, padded to four
 * digits: 11 gives "5555550011", while dependents get an empty text. The insurances object is
 * stored as passed, not copied, so each member needs one of their own or an insurance added to one
 * would show on the others.
 */
function makeMember(
  person: Person,
  membershipID: number,
  address: Address,
  effective: string,
  insurances: Member['MemberMemberMedicalInsurances'],
): Member {
  return {
    ID: person.ID,
    MembershipID: membershipID,
    FirstName: person.FirstName,
    MiddleInitial: person.MiddleInitial ?? '',
    LastName: person.LastName,
    DateOfBirth: person.DateOfBirth,
    MemberType: { ...MEMBER_TYPES[person.type] },
    GenderID: person.GenderID,
    IsActive: true,
    EffectiveDate: effective,
    ExpirationDate: null,
    Email: person.Email,
    PhoneNumber: address.PhoneNumber,
    CellPhoneNumber: person.type === 'dependent' ? '' : `555555${String(person.ID).padStart(4, '0').slice(-4)}`,
    Address1: address.Address1,
    Address2: address.Address2,
    City: address.City,
    State: { ...address.State },
    StateID: address.State.ID,
    ZipCode: address.ZipCode,
    CountryCode: 'US',
    HeightInInches: person.HeightInInches,
    WeightInPounds: person.WeightInPounds,
    ShouldSendMembershipCard: false,
    MemberMemberMedicalInsurances: insurances,
  };
}

// ---- Bills -------------------------------------------------------------------------------------

interface BillOptions {
  /**
   * Shared with the caller, who may go on drawing from it after the bills are made.
   */
  random: () => number;
  /**
   * Bill IDs count up from here, and the IDs of the bill items start at ten times this number.
   */
  firstID: number;
  firstPaymentID: number;
  count: number;
  members: readonly Person[];
  /** Dates of service run backwards from here, about two weeks apart. */
  newest: string;
  numberPrefix: string;
}

/**
 * Makes a list with the newest bill first. Status, member and provider follow from the index,
 * while amounts and dates come from the generator. The order and number of draws are part of the
 * seed data: one draw more or less changes each value drawn later, including those of the expenses
 * made afterwards from the same generator.
 */
function makeBills(o: BillOptions): MedicalBill[] {
  const bills: MedicalBill[] = [];
  let date = o.newest;
  let paymentID = o.firstPaymentID;
  for (let i = 0; i < o.count; i++) {
    const r = o.random;
    const member = o.members[i % o.members.length];
    // Steps of three through ten providers reach all of them before repeating: 1, 4, 7, 0, 3, 6,
    // 9, 2, 5, 8.
    const provider = PROVIDERS[(i * 3 + 1) % PROVIDERS.length];
    const status = BILL_STATUSES[i % BILL_STATUSES.length];
    const settled = SETTLED_BILL_STATUSES.includes(status);
    // From 80 up to 4780. The repriced amount below is 55 to 90 percent of it: with both draws at
    // 0.5, 2430 is charged and 1761.75 remains after repricing.
    const charged = round2(80 + r() * 4700);
    const repriced = round2(charged * (0.55 + r() * 0.35));
    const itemCount = 1 + Math.floor(r() * 3);
    const items: MedicalBillItem[] = [];
    // A bill has one to three items and its item IDs step by three per bill, so they cannot
    // collide: for firstID 5001, bill 0 owns 50010 to 50012 and bill 1 starts at 50013.
    for (let k = 0; k < itemCount; k++) {
      items.push({
        ID: o.firstID * 10 + i * 3 + k,
        Description: pick(r, ['Office visit', 'Lab panel', 'Imaging', 'Procedure', 'Medication']),
        MemberUnsharedAmount: round2(r() * 120),
      });
    }
    const unshared = round2(items.reduce((sum, item) => sum + item.MemberUnsharedAmount, 0));
    // Three items can add up to almost 360, while a small bill can be repriced to about 44, so
    // without the lower bound of zero the shareable amount could turn negative.
    const shareable = round2(Math.max(0, repriced - unshared));
    const shared = settled ? shareable : 0;
    // Keeps the day and the "T" and adds a drawn time of day. The loop's own date stays at its
    // original time, so these times do not add up from bill to bill.
    const start = addDays(date, 0).slice(0, 11) + pick(r, ['08:30:00', '10:15:00', '13:45:00', '16:00:00']);
    const created = addDays(start, 3 + Math.floor(r() * 10));
    const payments: MedicalBillPayment[] = [];
    // A settled bill with nothing left to share gets no payments, and so no paid date either.
    if (settled && shared > 0) {
      const parts = 1 + Math.floor(r() * 3);
      let left = shared;
      for (let k = 0; k < parts; k++) {
        // Each part but the last takes 40 to 70 percent of what is left, and the last takes the
        // rest, so the parts add up to the shared amount. With 1000 in three parts and factors 0.4
        // and 0.5, the payments are 400, 300 and 300.
        const amount = k === parts - 1 ? round2(left) : round2(left * (0.4 + r() * 0.3));
        left = round2(left - amount);
        // The fields are evaluated from top to bottom, so the check number sees the ID already
        // raised: payment 60001 gets 100200 + 60002 * 7 = 520214. The status draws from the
        // generator just for the last part, the one payment that can still be "Sent".
        payments.push({
          ID: paymentID++,
          Status: k === parts - 1 && r() < 0.3 ? 'Sent' : 'Cleared',
          Amount: amount,
          SentDate: addDays(created, 20 + k * 9),
          Payee: provider.Name,
          CheckNumber: String(100200 + paymentID * 7),
        });
      }
    }
    // Drawn once and used twice below, so the flag and the annual unshared amount agree: the
    // amount is zero when the flag is false.
    const appliedToAUA = r() < 0.5;
    // The number joins the year of service and the last four digits of the ID: bill 5001 from 2026
    // becomes "MB-265001". The paid date is that of the last payment. For a bill without unshared
    // amounts, MemberResponsibility is false without using a draw.
    bills.push({
      ID: o.firstID + i,
      Number: `${o.numberPrefix}-${start.slice(2, 4)}${String(o.firstID + i).slice(-4)}`,
      MemberID: member.ID,
      MemberFirstName: member.FirstName,
      MemberLastName: member.LastName,
      ProviderName: provider.Name,
      MedicalBillStatusName: status,
      StartDateOfService: start,
      CreatedDate: created,
      PaidDate: payments.length > 0 ? payments[payments.length - 1].SentDate : null,
      IsReimbursement: r() < 0.2,
      ChargedAmount: charged,
      RepricedAmount: repriced,
      AnnualUnsharedAmount: appliedToAUA ? unshared : 0,
      ShareableAmount: shareable,
      SharedAmount: shared,
      PaidAmount: r() < 0.4 ? round2(r() * 150) : 0,
      IsSubjectToChange: !settled && status !== 'Duplicate',
      MemberResponsibility: unshared > 0 && r() < 0.6,
      AppliedToAUA: appliedToAUA,
      PelloraMedicalBillItems: items,
      PelloraMedicalBillPayments: payments,
    });
    // Goes back 9 to 18 days, counted from the loop's date and not from the drawn start time.
    date = addDays(date, -(9 + Math.floor(r() * 10)));
  }
  return bills;
}

// ---- Expenses ----------------------------------------------------------------------------------

type AttachmentKind = 'pdf' | 'png' | 'text' | 'html-as-text' | 'png-capitals' | 'word';

/**
 * Makes both halves of an attachment: the entry listed on the expense, and the content served for
 * it. The stored half has no file name yet; makeExpenses copies it from the entry, so the two
 * cannot differ. The names build on the expense number, such as "SE-267001_1_bill.pdf".
 */
function attachmentFor(kind: AttachmentKind, expense: SubmittedExpense, id: number): { meta: ExpenseAttachment; stored: StoredDocument } {
  const base = `${expense.Number}_${id}`;
  switch (kind) {
    case 'pdf': {
      // The text is fixed from the expense as it stands now, so provider, patient, date and
      // amounts must be filled in before the call. Later edits to the expense do not reach the
      // PDF.
      const stored = {
        ContentType: 'application/pdf',
        Contents: pdfBase64(`Itemised bill ${expense.Number}`, [
          `Provider: ${expense.ProviderName}`,
          `Patient: ${expense.MemberFirstName} ${expense.MemberLastName}`,
          `Date of service: ${(expense.StartDateOfService ?? '').slice(0, 10)}`,
          `Charged: $${expense.ChargedAmount.toFixed(2)}`,
          `Paid by member: $${expense.AmountPaid.toFixed(2)}`,
        ]),
      };
      return { meta: { ID: id, Filename: `${base}_bill.pdf`, ContentType: stored.ContentType }, stored };
    }
    case 'png':
      return {
        meta: { ID: id, Filename: `${base}_receipt.png`, ContentType: 'image/png' },
        stored: { ContentType: 'image/png', Contents: pngBase64() },
      };
    case 'png-capitals':
      // Declared in capitals: the app must not take it for one of its known types.
      return {
        meta: { ID: id, Filename: `${base}_photo.PNG`, ContentType: 'image/PNG' },
        stored: { ContentType: 'image/PNG', Contents: pngBase64() },
      };
    // The angle brackets around "kept" are part of the text: a viewer that treated the note as
    // HTML would take the word for a tag and not show it.
    case 'text':
      return {
        meta: { ID: id, Filename: `${base}_note.txt`, ContentType: 'text/plain' },
        stored: {
          ContentType: 'text/plain',
          Contents: textBase64(`Note for ${expense.Number}\n\nPaid at the front desk by card.\nReceipt number 4471 <kept>.\n`),
        },
      };
    case 'html-as-text':
      // Declared text/plain but written as HTML with a script and an event handler: a viewer
      // that renders plain text as HTML would run them. Both only set a flag that tests can read.
      return {
        meta: { ID: id, Filename: `${base}_statement.txt`, ContentType: 'text/plain' },
        stored: {
          ContentType: 'text/plain',
          Contents: textBase64(
            '<html><body><h1>Statement</h1><p>Balance due: $0.00</p>' +
              '<script>window.__quillmereAttachmentScriptRan = true;</script>' +
              '<img src="does-not-exist.png" onerror="window.__quillmereAttachmentScriptRan = true">' +
              '</body></html>\n',
          ),
        },
      };
    // The content is a line of plain text under a word-processor type, so just the type and the
    // file name are realistic; it does not open as a document.
    case 'word':
      return {
        meta: {
          ID: id,
          Filename: `${base}_letter.docx`,
          ContentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        },
        stored: {
          ContentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
          Contents: textBase64('PK stand-in word-processor document'),
        },
      };
  }
}

interface ExpenseOptions {
  random: () => number;
  firstID: number;
  count: number;
  members: readonly Person[];
  newest: string;
  numberPrefix: string;
  /** Attachment kinds per expense index; the rest get one PDF or PNG in turn. */
  attachmentPlan?: Record<number, AttachmentKind[] | 'none' | 'missing'>;
}

/**
 * Works like makeBills, newest first and drawing in a fixed order, and also collects the
 * attachment contents under keys of expense ID and attachment ID. The plan's keys are positions in
 * the list, not expense IDs.
 */
function makeExpenses(o: ExpenseOptions): { expenses: SubmittedExpense[]; attachments: Record<string, StoredDocument> } {
  const expenses: SubmittedExpense[] = [];
  const attachments: Record<string, StoredDocument> = {};
  let date = o.newest;
  for (let i = 0; i < o.count; i++) {
    const r = o.random;
    // Shifted by one against the bills, so with several members the expense and the bill at one
    // index belong to different people: in the Example household, bill 0 is Avery's and expense 0
    // is Jordan's.
    const member = o.members[(i + 1) % o.members.length];
    const provider = PROVIDERS[(i * 7 + 2) % PROVIDERS.length];
    const charged = round2(40 + r() * 2400);
    const start = date.slice(0, 11) + pick(r, ['09:00:00', '11:30:00', '14:15:00']);
    const insured = r() < 0.25;
    const employment = r() < 0.1;
    // An expense is never both a work injury and a car accident. The draw is skipped when the
    // first applies, which moves the later draws by one.
    const auto = !employment && r() < 0.1;
    const negotiated = r() < 0.3;
    // Each flag governs its companion fields: without other insurance, a negotiated discount or an
    // accident, the matching names, dates and amounts are null. A negotiated amount is 80 percent
    // of the charge, and the member has paid 30 to 100 percent of it. The attachments start empty
    // because making them needs the finished expense.
    const expense: SubmittedExpense = {
      ID: o.firstID + i,
      Number: `${o.numberPrefix}-${start.slice(2, 4)}${String(o.firstID + i).slice(-4)}`,
      SubmittedExpenseStatusName: EXPENSE_STATUSES[i % EXPENSE_STATUSES.length],
      StartDateOfService: start,
      CreatedDate: addDays(start, 2 + Math.floor(r() * 6)),
      ChargedAmount: charged,
      AmountPaid: round2(charged * (0.3 + r() * 0.7)),
      MemberID: member.ID,
      MemberFirstName: member.FirstName,
      MemberLastName: member.LastName,
      ProviderName: provider.Name,
      Reason: REASONS[i % REASONS.length],
      IsNegotiateSelfPayDiscounts: negotiated,
      NegotiatedDiscountAmount: negotiated ? round2(charged * 0.8) : null,
      IsCoveredByOtherInsurance: insured,
      OtherInsuranceName: insured ? 'Example Mutual Health' : null,
      OtherInsuranceEffectiveDate: insured ? dateTime(2025, 1, 1) : null,
      OtherInsuranceExpirationDate: insured ? dateTime(2026, 12, 31) : null,
      MaternityNeed: false,
      MaternityPreNotification: null,
      MaternityDueDate: null,
      AccidentIllnessAgainstThirdParty: auto,
      AccidentIllnessEmployment: employment,
      AccidentIllnessEmploymentDescription: employment ? 'Strained back lifting boxes at work' : null,
      AccidentIllnessEmploymentDate: employment ? addDays(start, -2) : null,
      AccidentIllnessAutoAccident: auto,
      AccidentIllnessAutoAccidentDescription: auto ? 'Rear-ended at a stop light' : null,
      AccidentIllnessAutoAccidentDate: auto ? addDays(start, -1) : null,
      PatientAccountNumber: `PA-${100000 + o.firstID + i * 13}`,
      ProviderAddress1: provider.Address1,
      ProviderAddress2: provider.Address2,
      ProviderCity: provider.City,
      ProviderStateName: provider.StateName,
      ProviderZipCode: provider.Zip,
      ProviderPhoneNumber: provider.Phone,
      ProviderNPI: provider.NPI,
      ProviderTaxID: provider.TaxID,
      Attachments: [],
    };
    // Without a plan for this index, even positions get a PDF and odd ones a PNG.
    const plan = o.attachmentPlan?.[i] ?? [i % 2 === 0 ? 'pdf' : 'png'];
    if (plan === 'missing') {
      // Removes the field altogether, which differs from the plan "none": there the expense keeps
      // an empty list.
      delete expense.Attachments;
    } else if (plan !== 'none') {
      expense.Attachments = plan.map((kind, k) => {
        const { meta, stored } = attachmentFor(kind, expense, k + 1);
        // Attachment IDs start at 1 again for each expense, so the key needs the expense ID as
        // well: "submittedExpense/7001/1" and "submittedExpense/7002/1" are two documents.
        attachments[`submittedExpense/${expense.ID}/${meta.ID}`] = { ...stored, Filename: meta.Filename };
        return meta;
      });
    }
    expenses.push(expense);
    // Goes back 12 to 23 days for the next expense.
    date = addDays(date, -(12 + Math.floor(r() * 12)));
  }
  return { expenses, attachments };
}

// ---- Membership --------------------------------------------------------------------------------

interface CycleSpec {
  ID: number;
  start: string;
  end: string;
  active: boolean;
  /**
   * The annual unshared amount of the whole cycle; each period of the cycle repeats it.
   */
  aua: number;
  /**
   * The part of that amount already met. Both builders below subtract it.
   */
  met: number;
  /**
   * Amounts still in process. They lower just the remaining amount in AuaDetails, not the one on
   * the periods or in the profile.
   */
  processing: number;
  periods: {
    ID: number;
    start: string;
    end: string;
    program: string;
    level: string;
    monthly: number;
    /**
     * A fraction and not a percentage: 0.55 stands for 55 percent. Left out, it counts as 1.
     */
    share?: number;
    /**
     * Can be a number or a text, so readers have to cope with both. Left out, it counts as 250000.
     */
    limit?: number | string;
  }[];
}

/**
 * The cycles as the profile carries them. billingCycles makes its own shape from the same specs,
 * so the two agree on IDs, dates and amounts. In an active cycle the last period alone is active,
 * so the periods must be listed from oldest to newest.
 */
function profileCycles(specs: readonly CycleSpec[]): ProfileBillingCycle[] {
  return specs.map((c) => ({
    ID: c.ID,
    StartDate: c.start,
    EndDate: c.end,
    AnnualUnsharedAmount: c.aua,
    RemainingAnnualUnsharedAmount: round2(c.aua - c.met),
    IsActive: c.active,
    Periods: c.periods.map((p) => ({
      ID: p.ID,
      StartDate: p.start,
      EndDate: p.end,
      SharingProgramName: p.program,
      SharingLevelName: p.level,
      SharingPercentage: p.share ?? 1,
      SharingIncidentLimit: p.limit ?? 250000,
      MonthlyContributionAmount: p.monthly,
      AnnualUnsharedAmount: c.aua,
      IsActive: c.active && p === c.periods[c.periods.length - 1],
    })),
  }));
}

/**
 * Gives two different remaining amounts. For cycle 303, AuaDetails leaves out what is in process
 * and has 1500 - 640.25 - 210 = 649.75, while its period has 1500 - 640.25 = 859.75.
 */
function billingCycles(specs: readonly CycleSpec[]): MembershipBillingCycle[] {
  return specs.map((c) => ({
    ID: c.ID,
    StartDate: c.start,
    EndDate: c.end,
    IsActive: c.active,
    AuaDetails: { Met: c.met, Remaining: round2(c.aua - c.met - c.processing), Processing: c.processing },
    MembershipPeriods: c.periods.map((p) => ({
      ID: p.ID,
      StartDate: p.start,
      EndDate: p.end,
      SharingProgram: p.program,
      SharingLevel: p.level,
      AnnualUnsharedAmount: c.aua,
      RemainingAnnualUnsharedAmount: round2(c.aua - c.met),
      IsActive: c.active && p === c.periods[c.periods.length - 1],
    })),
  }));
}

/**
 * One list of limits for each pair of cycle and person, under keys such as "303/11". It is filled
 * for households whose profile says they have no share limits, too.
 */
function shareLimitInfos(
  cycles: readonly CycleSpec[],
  people: readonly Person[],
  types: readonly ShareLimitType[],
): Record<string, ShareLimitInfo[]> {
  const out: Record<string, ShareLimitInfo[]> = {};
  for (const cycle of cycles) {
    for (const person of people) {
      // Amounts are matched to types by position and not by ID, so the order of the types matters;
      // a type beyond the end of the amounts gets 500.
      out[`${cycle.ID}/${person.ID}`] = types.map((t, i) => ({ ID: t.ID, TotalBillingCycleShareLimitAmount: SHARE_LIMIT_AMOUNTS[i] ?? 500 }));
    }
  }
  return out;
}

/**
 * Months and statuses run in parallel, so there must be a status for each month; a missing one
 * would leave InvoiceStatus without fields. The payment day should exist in each month listed,
 * since day 31 in a short month would roll into the next.
 */
function monthlyInvoices(
  firstID: number,
  months: readonly [number, number][],
  statuses: readonly (keyof typeof INVOICE_STATUSES)[],
  share: number,
  paymentDay: number,
): ContributionInvoice[] {
  return months.map(([year, month], i) => {
    const status = statuses[i];
    const due = dateTime(year, month, paymentDay);
    return {
      ID: firstID + i,
      Amount: share + 25,
      DueDate: due,
      SharingMonth: dateTime(year, month, 1),
      PaidDate: status === 'paid' ? addDays(due, -1) : null,
      InvoiceStatus: { ...INVOICE_STATUSES[status] },
      InvoiceType: { ID: 1, Name: 'Monthly Contribution' },
      Lines: [
        { ID: (firstID + i) * 10 + 1, Description: 'Share', Amount: share },
        { ID: (firstID + i) * 10 + 2, Description: 'Vantrel', Amount: 25 },
      ],
    };
  });
}

/**
 * The effective date is the same fixed day for each membership, and the suspension date starts as
 * null; sampleHousehold sets one afterwards.
 */
function membership(o: {
  ID: number;
  number: string;
  status: keyof typeof MEMBERSHIP_STATUSES;
  expiration: string | null;
  paymentDay: number;
  styleID: number;
  sharingName: string;
  w9: string | null;
  autoPay: boolean;
}): Membership {
  return {
    ID: o.ID,
    MembershipNumber: o.number,
    MembershipStatus: { ...MEMBERSHIP_STATUSES[o.status] },
    EffectiveDate: dateTime(2023, 7, 1),
    ExpirationDate: o.expiration,
    SuspensionDate: null,
    IsAutoPaymentApproved: o.autoPay,
    PaymentDay: o.paymentDay,
    SharingNameStyleID: o.styleID,
    SharingName: o.sharingName,
    W9EnvelopeID: o.w9,
  };
}

/**
 * Copies the primary member's fields as they are at the time of the call, so later changes to that
 * member do not show in the profile. The membership and the cycles are stored as passed and can
 * still be changed through the profile. The primary must have a date of birth and a state, because
 * both are taken over without a check.
 */
function profileOf(
  primary: Member,
  person: Person,
  o: {
    membershipID: number;
    program: string | null;
    hasShareLimits: boolean;
    membership: Membership;
    cycles: ProfileBillingCycle[];
    suffix?: string;
  },
): MembershipProfile {
  return {
    ID: primary.ID,
    MembershipID: o.membershipID,
    MemberType: { ...primary.MemberType },
    FirstName: primary.FirstName,
    MiddleInitial: person.MiddleInitial ?? '',
    LastName: primary.LastName,
    Suffix: o.suffix ?? '',
    Email: primary.Email,
    Gender: { ID: primary.GenderID, Name: primary.GenderID === GENDER_FEMALE ? 'Female' : 'Male' },
    GenderID: primary.GenderID,
    DateOfBirth: primary.DateOfBirth as string,
    HeightInInches: primary.HeightInInches,
    WeightInPounds: primary.WeightInPounds,
    Address1: primary.Address1,
    Address2: primary.Address2,
    City: primary.City,
    State: { ...(primary.State as UsState) },
    ZipCode: primary.ZipCode,
    PhoneNumber: primary.PhoneNumber,
    CurrentProgramName: o.program,
    HasShareLimits: o.hasShareLimits,
    PushNotificationID: '',
    Membership: o.membership,
    MembershipBillingCycles: o.cycles,
  };
}

// ---- The Example household (the demo member) ---------------------------------------------------

function exampleHousehold(states: readonly UsState[], types: readonly ShareLimitType[]): Household {
  // One generator serves the bills first and the expenses after them. Changing the number of
  // bills, or swapping the two calls, therefore changes the drawn values of the expenses.
  const random = seededRandom(20270101);
  const address: Address = {
    Address1: '100 Example Lane',
    Address2: 'Apt 4',
    City: 'Springfield',
    State: stateByAbbreviation(states, 'TX'),
    ZipCode: '75001',
    PhoneNumber: '5555550100',
  };
  // The order matters: the primary must come first, because the profile is built from index 0, and
  // the edits below reach members by position. Riley's birthday, 29 February, exists in leap years
  // alone.
  const people: Person[] = [
    {
      ID: 11,
      FirstName: 'Avery',
      MiddleInitial: 'J',
      LastName: 'Example',
      DateOfBirth: dateTime(1986, 4, 12),
      type: 'primary',
      GenderID: GENDER_FEMALE,
      Email: DEMO_EMAIL,
      HeightInInches: 66,
      WeightInPounds: 140,
    },
    {
      ID: 12,
      FirstName: 'Jordan',
      LastName: 'Example',
      DateOfBirth: dateTime(1984, 9, 30),
      type: 'spouse',
      GenderID: GENDER_MALE,
      Email: 'jordan.example@quillmere.test',
      HeightInInches: 71,
      WeightInPounds: 182,
    },
    {
      ID: 13,
      FirstName: 'Riley',
      LastName: 'Example',
      DateOfBirth: dateTime(2016, 2, 29),
      type: 'dependent',
      GenderID: GENDER_FEMALE,
      Email: '',
      HeightInInches: 54,
      WeightInPounds: 70,
    },
    {
      ID: 14,
      FirstName: 'Casey',
      LastName: 'Example',
      DateOfBirth: dateTime(2011, 6, 5),
      type: 'dependent',
      GenderID: GENDER_MALE,
      Email: '',
      HeightInInches: 62,
      WeightInPounds: 105,
    },
  ];
  // The insurances are keyed by their own ID as a text. Avery has a current one and a deleted one,
  // and Jordan's has no end date. The empty object for the children is made anew on each pass, so
  // the insurance added to Casey below does not show on Riley.
  const members = people.map((p) =>
    makeMember(
      p,
      8101,
      address,
      dateTime(2023, 7, 1),
      p.ID === 11
        ? {
            '501': {
              ID: 501,
              MemberID: 11,
              Name: 'Example Mutual Health',
              EffectiveDate: dateTime(2025, 1, 1),
              ExpirationDate: dateTime(2026, 12, 31),
              IsDeleted: false,
            },
            '502': {
              ID: 502,
              MemberID: 11,
              Name: 'Old Employer Dental',
              EffectiveDate: dateTime(2020, 1, 1),
              ExpirationDate: dateTime(2022, 6, 30),
              IsDeleted: true,
            },
          }
        : p.ID === 12
          ? {
              '503': {
                ID: 503,
                MemberID: 12,
                Name: 'Springfield Vision Plan',
                EffectiveDate: dateTime(2024, 3, 1),
                ExpirationDate: null,
                IsDeleted: false,
              },
            }
          : {},
    ),
  );
  // makeMember sets this to false, so Avery is the one member of this household due a card.
  members[0].ShouldSendMembershipCard = true;
  // The Members tab's cases: a member without a phone, and one without a state whose membership
  // ends on a set day (an open-ended insurance of their own).
  members[2].PhoneNumber = '';
  // Has to follow makeMember, which gives each member the household's state. State and StateID are
  // cleared together so that they agree.
  Object.assign(members[3], { State: null, StateID: null, ExpirationDate: dateTime(2027, 6, 30) });
  members[3].MemberMemberMedicalInsurances['505'] = {
    ID: 505,
    MemberID: 14,
    Name: 'Example Kids Dental',
    EffectiveDate: dateTime(2026, 9, 1),
    ExpirationDate: null,
    IsDeleted: false,
  };

  // The single source for the profile's cycles, the billing cycles and the share limits. Newest
  // first, with one active cycle. The middle cycle is fully met, so nothing remains of it, and it
  // changes program between its two periods; the oldest leaves 1000 - 815.4 = 184.6.
  const cycleSpecs: CycleSpec[] = [
    {
      ID: 303,
      start: dateTime(2026, 7, 1),
      end: dateTime(2027, 6, 30),
      active: true,
      aua: 1500,
      met: 640.25,
      processing: 210,
      periods: [
        { ID: 3031, start: dateTime(2026, 7, 1), end: dateTime(2027, 6, 30), program: 'Quillmere Garnet', level: 'Family', monthly: 475 },
      ],
    },
    {
      ID: 302,
      start: dateTime(2025, 7, 1),
      end: dateTime(2026, 6, 30),
      active: false,
      aua: 1500,
      met: 1500,
      processing: 0,
      periods: [
        // A share whose product is not exact in doubles, and limits as a text and below a thousand.
        {
          ID: 3021,
          start: dateTime(2025, 7, 1),
          end: dateTime(2025, 12, 31),
          program: 'Quillmere Amber',
          level: 'Family',
          monthly: 450,
          share: 0.55,
          limit: '1000000.5',
        },
        {
          ID: 3022,
          start: dateTime(2026, 1, 1),
          end: dateTime(2026, 6, 30),
          program: 'Quillmere Garnet',
          level: 'Family',
          monthly: 475,
          share: 0.5,
          limit: 500,
        },
      ],
    },
    {
      ID: 301,
      start: dateTime(2024, 7, 1),
      end: dateTime(2025, 6, 30),
      active: false,
      aua: 1000,
      met: 815.4,
      processing: 0,
      periods: [
        { ID: 3011, start: dateTime(2024, 7, 1), end: dateTime(2025, 6, 30), program: 'Quillmere Amber', level: 'Couple', monthly: 390 },
      ],
    },
  ];

  // Thirty-five bills run through the twelve statuses almost three times, with IDs 5001 to 5035.
  // The edits that follow go by position in this list, so they depend on both its order and its
  // length.
  const bills = makeBills({
    random,
    firstID: 5001,
    firstPaymentID: 60001,
    count: 35,
    members: people,
    newest: dateTime(2026, 12, 18),
    numberPrefix: 'MB',
  });
  // Edge records, placed where the first pages show them.
  bills[1].PelloraMedicalBillItems = [
    { ID: 1, Description: 'Office visit', MemberUnsharedAmount: 10.1 },
    { ID: 2, Description: 'Lab panel', MemberUnsharedAmount: 20.2 },
  ];
  // Just the charge is replaced; the repriced and shareable amounts still stem from the charge
  // drawn before. This one passes a thousand and has a single decimal, and the next is a whole
  // number.
  bills[2].ChargedAmount = 1234.5;
  bills[3].ChargedAmount = 150;
  // Deleting leaves the key out of the record, where null would keep it. Bill 8 shows the
  // difference: it is unprocessed, so its paid date was null and is now absent.
  delete bills[4].ProviderName;
  delete bills[6].PelloraMedicalBillItems;
  delete bills[8].PaidDate;
  // TypeScript allows delete on optional fields only, and this one is required in the type; the
  // cast permits it for this one line.
  delete (bills[9] as Partial<MedicalBill>).IsReimbursement;
  bills[11].AnnualUnsharedAmount = null;
  // Two bills on one day, for the date filter.
  bills[13].StartDateOfService = `${bills[12].StartDateOfService.slice(0, 10)}T15:20:00`;
  // A settled bill whose payments the service left out: its own EOS button shows.
  bills[14].MedicalBillStatusName = 'Finalized';
  // Index 14 falls on "Processed" in the round of statuses (14 % 12 = 2), so the bill was made as
  // a settled one. It keeps its shared amount while its payments and paid date go.
  delete bills[14].PelloraMedicalBillPayments;
  bills[14].PaidDate = null;
  // A bill with three share payments, for the share cards' arrows.
  bills[0].MedicalBillStatusName = 'Shared by Members';
  // The status table already makes bill 0 a settled one, so this line and the next restate its
  // values; with them the record still holds together if the order of the statuses changes.
  bills[0].IsSubjectToChange = false;
  bills[0].SharedAmount = bills[0].ShareableAmount;
  // Replaces the drawn payments. A shareable amount of 1000 would be paid as 500, 300 and 200,
  // sent 14, 21 and 28 days after the bill was created. The second goes to the member and the
  // others to the provider. The IDs from 69001 lie well above those counted up from 60001.
  bills[0].PelloraMedicalBillPayments = [0.5, 0.3, 0.2].map((share, k) => ({
    ID: 69001 + k,
    Status: k === 2 ? 'Sent' : 'Cleared',
    Amount: round2(bills[0].ShareableAmount * share),
    SentDate: addDays(bills[0].CreatedDate, 14 + k * 7),
    Payee: k === 1 ? 'Avery Example' : (bills[0].ProviderName as string),
    CheckNumber: String(700100 + k),
  }));
  // Must follow the new payments: the paid date set by makeBills belonged to the ones just
  // replaced.
  bills[0].PaidDate = bills[0].PelloraMedicalBillPayments[2].SentDate;
  bills[0].IsReimbursement = true;

  // Goes on drawing where the bills stopped. In the plan, expense 0 has four attachments of
  // different kinds, expense 1 has the two unusual types, expense 5 has an empty list, and expense
  // 9 has no list at all.
  const { expenses, attachments } = makeExpenses({
    random,
    firstID: 7001,
    count: 25,
    members: people,
    newest: dateTime(2026, 12, 10),
    numberPrefix: 'SE',
    attachmentPlan: {
      0: ['pdf', 'png', 'text', 'html-as-text'],
      1: ['png-capitals', 'word'],
      5: 'none',
      9: 'missing',
    },
  });
  // Maternity: Avery (female) before and after the configuration's start day.
  const maternityBefore = expenses[19];
  // Just the fields named here change; the number, the creation date and the amounts stay as
  // drawn. Index 19 already belongs to Avery, since (19 + 1) % 4 = 0, so the member fields restate
  // what makeExpenses set.
  Object.assign(maternityBefore, {
    MemberID: 11,
    MemberFirstName: 'Avery',
    MemberLastName: 'Example',
    StartDateOfService: dateTime(2025, 10, 14, 9),
    MaternityNeed: true,
    MaternityPreNotification: true,
    MaternityDueDate: dateTime(2026, 4, 2),
    Reason: 'Prenatal visit',
  });
  const maternityAfter = expenses[3];
  // Keeps its drawn date of service. Three steps of 12 to 23 days back from 10 December 2026 put
  // it between 2 October and 4 November 2026, about a year after the other maternity record.
  Object.assign(maternityAfter, {
    MemberID: 11,
    MemberFirstName: 'Avery',
    MemberLastName: 'Example',
    MaternityNeed: true,
    MaternityPreNotification: false,
    MaternityDueDate: dateTime(2027, 5, 20),
    Reason: 'Prenatal visit',
  });
  // Records without optional fields.
  delete expenses[7].Reason;
  // The last expense of the list. Its number and its PDF were made before this line and still
  // carry the date that was drawn.
  expenses[24].StartDateOfService = null;
  // Not one of the EXPENSE_STATUSES, so this is the one expense of the household with a status
  // from outside that list.
  expenses[24].SubmittedExpenseStatusName = 'On Hold';

  // Feb 2026 ... Dec 2026 paid, Jan 2027 approved (the pending contribution), Feb 2027 awaiting approval.
  const invoiceMonths: [number, number][] = [
    [2026, 2],
    [2026, 3],
    [2026, 4],
    [2026, 5],
    [2026, 6],
    [2026, 7],
    [2026, 8],
    [2026, 9],
    [2026, 10],
    [2026, 11],
    [2026, 12],
    [2027, 1],
    [2027, 2],
  ];
  // Eleven paid months and two open ones match the thirteen months above one to one. The invoices
  // get IDs 9001 to 9013 and fall due on the 15th, the payment day of the membership below.
  const invoices = monthlyInvoices(9001, invoiceMonths, [...Array<'paid'>(11).fill('paid'), 'approved', 'pending_approval'], 450, 15);
  // Newest first. The last one has an empty note. Since IDs can coincide with those of invoices,
  // an ID alone does not identify an entry once the two lists are merged.
  const shares: MemberShare[] = [
    // 9001 and 9002 coincide with invoice IDs, as the two lists' IDs can.
    { ID: 9001, Amount: 312.4, CreatedDate: dateTime(2026, 11, 15, 10), Note: 'Share toward Mercy Regional Hospital' },
    { ID: 9002, Amount: 88, CreatedDate: dateTime(2026, 9, 3, 14, 30), Note: 'Reimbursement to Avery Example' },
    { ID: 9150, Amount: 1250, CreatedDate: dateTime(2026, 6, 21, 9), Note: 'Share toward Summit Orthopedics' },
    // Same instant as the March 2026 contribution's due date: the contribution comes first.
    { ID: 9151, Amount: 45.5, CreatedDate: dateTime(2026, 3, 15), Note: 'Share toward Cedar Lab Services' },
    { ID: 9152, Amount: 620, CreatedDate: dateTime(2025, 12, 2, 11), Note: '' },
  ];

  // One card holds its state as an abbreviation and the other as a full name, so whatever reads
  // the cards meets both forms. The first card is the household's only default, as the bank
  // account below is not one.
  const cards: PaymentCard[] = [
    {
      ID: 'card_demo_visa',
      Brand: 'visa',
      Last4: '4242',
      ExpMonth: 8,
      ExpYear: 2029,
      Name: 'Avery Example',
      AddressLine1: '100 Example Lane',
      AddressLine2: 'Apt 4',
      AddressCity: 'Springfield',
      AddressState: 'TX',
      AddressZip: '75001',
      AddressCountry: 'US',
      IsDefault: true,
    },
    {
      ID: 'card_demo_mastercard',
      Brand: 'mastercard',
      Last4: '4444',
      ExpMonth: 1,
      ExpYear: 2028,
      Name: 'Jordan Example',
      AddressLine1: '100 Example Lane',
      AddressLine2: '',
      AddressCity: 'Springfield',
      AddressState: 'Texas',
      AddressZip: '75001',
      AddressCountry: 'US',
      IsDefault: false,
    },
  ];
  const banks: BankAccount[] = [
    {
      ID: 'ba_demo_checking',
      BankName: 'Example Community Bank',
      Last4: '6789',
      RoutingNumber: '110000000',
      AccountName: 'Household Checking',
      IsDefault: false,
    },
  ];

  // The converted contact holds its membership ID as the number 42, while the converted lead below
  // holds "77" as a text.
  const contacts: Lead[] = [
    {
      ID: 41001,
      FirstName: 'Dana',
      LastName: 'Placeholder',
      LeadStatus: 'New',
      LeadSource: 'Member Referral',
      CreatedDate: dateTime(2026, 11, 2, 10),
      PhoneNumber: '5555550131',
      Email: 'dana.placeholder@quillmere.test',
      ConvertedMembershipID: null,
    },
    {
      ID: 41002,
      FirstName: 'Emery',
      LastName: 'Fictional',
      LeadStatus: 'Converted',
      LeadSource: 'Member Referral',
      CreatedDate: dateTime(2026, 5, 18, 15),
      PhoneNumber: '5555550132',
      Email: 'emery.fictional@quillmere.test',
      ConvertedMembershipID: 42,
    },
    {
      ID: 41003,
      FirstName: 'Frankie',
      LastName: 'Madeup',
      LeadStatus: 'Contacted',
      LeadSource: 'Member Referral',
      CreatedDate: dateTime(2026, 8, 9, 12),
      PhoneNumber: '5555550133',
      Email: 'frankie.madeup@quillmere.test',
      ConvertedMembershipID: null,
    },
  ];
  const leads: Lead[] = [
    // Same CreatedDate as a contact: the contact comes first.
    {
      ID: 52001,
      FirstName: 'Gale',
      LastName: 'Invented',
      LeadStatus: 'Working',
      LeadSource: 'Web Form',
      CreatedDate: dateTime(2026, 8, 9, 12),
      PhoneNumber: '5555550134',
      Email: 'gale.invented@quillmere.test',
      ConvertedMembershipID: null,
    },
    {
      ID: 52002,
      FirstName: 'Harper',
      LastName: 'Notreal',
      LeadStatus: 'Converted',
      LeadSource: 'Web Form',
      CreatedDate: dateTime(2025, 12, 1, 9),
      PhoneNumber: '5555550135',
      Email: 'harper.notreal@quillmere.test',
      ConvertedMembershipID: '77',
    },
  ];
  // The types are crossed on purpose of the match: a strict comparison of 42 with "42" finds
  // nothing. The third reward, for 99, belongs to none of the contacts or leads.
  const rewards: Reward[] = [
    // Matched by value across number and text: 42 and "42".
    { ID: 61, MembershipID: '42', SentDate: dateTime(2026, 7, 1), Amount: 50, GiftCardName: 'Example Books' },
    { ID: 62, MembershipID: 77, SentDate: dateTime(2026, 1, 20), Amount: 50, GiftCardName: 'Example Coffee' },
    { ID: 63, MembershipID: 99, SentDate: dateTime(2025, 3, 3), Amount: 50, GiftCardName: 'Example Books' },
  ];

  // The membership ID appears in three places that have to agree: here, in the nested membership,
  // and on each member above.
  const profile = profileOf(members[0], people[0], {
    membershipID: 8101,
    program: 'Quillmere Garnet',
    hasShareLimits: true,
    membership: membership({
      ID: 8101,
      number: 'QMR-1001-2045',
      status: 'active',
      expiration: null,
      paymentDay: 15,
      styleID: 2,
      sharingName: 'Avery E.',
      w9: null,
      autoPay: false,
    }),
    cycles: profileCycles(cycleSpecs),
  });

  // The billing cycles and the cycles in the profile come from the same specs, so a change to
  // cycleSpecs reaches both.
  return {
    UserID: DEMO_USER_ID,
    profile,
    members,
    medicalBills: bills,
    submittedExpenses: expenses,
    attachments,
    billingCycles: billingCycles(cycleSpecs),
    shareLimitInfos: shareLimitInfos(cycleSpecs, people, types),
    invoices,
    shares,
    fundingSources: { CreditCards: cards, BankAccounts: banks },
    contacts,
    leads,
    rewards,
  };
}

// ---- The Sample household (a second member) ----------------------------------------------------

function sampleHousehold(states: readonly UsState[], types: readonly ShareLimitType[]): Household {
  // A seed of its own, so changes to the Example household do not move these records.
  const random = seededRandom(20270202);
  const address: Address = {
    Address1: '8 Sample Road',
    Address2: '',
    City: 'Fairview',
    State: stateByAbbreviation(states, 'PA'),
    ZipCode: '19001',
    PhoneNumber: '5555550200',
  };
  // Two people, so bills and expenses alternate between them: Morgan has bill 0, and Quinn has
  // expense 0.
  const people: Person[] = [
    {
      ID: 21,
      FirstName: 'Morgan',
      LastName: 'Sample',
      DateOfBirth: dateTime(1979, 11, 2),
      type: 'primary',
      GenderID: GENDER_MALE,
      Email: SECOND_EMAIL,
      HeightInInches: 70,
      WeightInPounds: 175,
    },
    // No date of birth on record.
    {
      ID: 22,
      FirstName: 'Quinn',
      LastName: 'Sample',
      DateOfBirth: null,
      type: 'dependent',
      GenderID: GENDER_FEMALE,
      Email: '',
      HeightInInches: 48,
      WeightInPounds: 55,
    },
  ];
  const members = people.map((p) => makeMember(p, 8202, address, dateTime(2024, 1, 1), {}));
  // This cycle follows the calendar year. With nothing in process, the remaining amount is 2200
  // wherever it is shown.
  const cycleSpecs: CycleSpec[] = [
    {
      ID: 401,
      start: dateTime(2026, 1, 1),
      end: dateTime(2026, 12, 31),
      active: true,
      aua: 2500,
      met: 300,
      processing: 0,
      periods: [
        {
          ID: 4011,
          start: dateTime(2026, 1, 1),
          end: dateTime(2026, 12, 31),
          program: 'Quillmere Juniper',
          level: 'Individual + Child',
          monthly: 310,
        },
      ],
    },
  ];
  // Four bills take the first four statuses, all of them settled. The IDs from 5601 stay clear of
  // the first household's 5001 to 5035.
  const bills = makeBills({
    random,
    firstID: 5601,
    firstPaymentID: 66001,
    count: 4,
    members: people,
    newest: dateTime(2026, 11, 20),
    numberPrefix: 'MB',
  });
  // No attachment plan, so the three expenses get a PDF, a PNG and a PDF.
  const { expenses, attachments } = makeExpenses({
    random,
    firstID: 7601,
    count: 3,
    members: people,
    newest: dateTime(2026, 10, 5),
    numberPrefix: 'SE',
  });
  // The expiry set here is on the membership; the members' own expiration dates stay null.
  const profile = profileOf(members[0], people[0], {
    membershipID: 8202,
    program: 'Quillmere Juniper',
    hasShareLimits: false,
    membership: membership({
      ID: 8202,
      number: 'QMR-2002-0318',
      status: 'active',
      expiration: dateTime(2027, 6, 30),
      paymentDay: 1,
      styleID: 6,
      sharingName: 'Anonymous',
      w9: 'env-2002-signed',
      autoPay: true,
    }),
    cycles: profileCycles(cycleSpecs),
  });
  // Set to expire and to be suspended: the Members tab shows both notices, the expiry first.
  profile.Membership.SuspensionDate = dateTime(2027, 3, 1);
  // The share of 285 plus 25 makes invoices of 310, the monthly amount of the cycle above. They
  // are due on the first, the membership's payment day.
  return {
    UserID: SECOND_USER_ID,
    profile,
    members,
    medicalBills: bills,
    submittedExpenses: expenses,
    attachments,
    billingCycles: billingCycles(cycleSpecs),
    shareLimitInfos: shareLimitInfos(cycleSpecs, people, types),
    // January 2027 approved with no payment method on file: paying it asks for a funding source first.
    invoices: monthlyInvoices(
      9601,
      [
        [2026, 10],
        [2026, 11],
        [2026, 12],
        [2027, 1],
      ],
      ['paid', 'paid', 'paid', 'approved'],
      285,
      1,
    ),
    shares: [],
    fundingSources: { CreditCards: [], BankAccounts: [] },
    contacts: [
      {
        ID: 43001,
        FirstName: 'Indigo',
        LastName: 'Hypothetical',
        LeadStatus: 'New',
        LeadSource: 'Member Referral',
        CreatedDate: dateTime(2026, 10, 1, 8),
        PhoneNumber: '5555550231',
        Email: 'indigo.hypothetical@quillmere.test',
        ConvertedMembershipID: null,
      },
    ],
    leads: [],
    rewards: [],
  };
}

// ---- The Specimen household (an expired membership) --------------------------------------------

function specimenHousehold(states: readonly UsState[], types: readonly ShareLimitType[]): Household {
  // Feeds the bills alone, since this household has no expenses.
  const random = seededRandom(20270303);
  const address: Address = {
    Address1: '31 Specimen Street',
    Address2: '',
    City: 'Riverton',
    State: stateByAbbreviation(states, 'OH'),
    ZipCode: '43001',
    PhoneNumber: '5555550300',
  };
  const people: Person[] = [
    {
      ID: 31,
      FirstName: 'Taylor',
      LastName: 'Specimen',
      DateOfBirth: dateTime(1990, 1, 15),
      type: 'primary',
      GenderID: GENDER_FEMALE,
      Email: EXPIRED_EMAIL,
      HeightInInches: 65,
      WeightInPounds: 130,
    },
  ];
  // The fields after the spread win over those from makeMember, so the member is inactive and ends
  // on the day the membership does. They are set before the profile is built from this member.
  const members = people.map((p) => ({
    ...makeMember(p, 8303, address, dateTime(2024, 10, 1), {}),
    IsActive: false,
    ExpirationDate: dateTime(2026, 9, 30),
  }));
  // The household's one cycle is inactive, and with it its period, so nothing here counts as
  // current. 880 of the 1000 remains.
  const cycleSpecs: CycleSpec[] = [
    {
      ID: 501,
      start: dateTime(2025, 10, 1),
      end: dateTime(2026, 9, 30),
      active: false,
      aua: 1000,
      met: 120,
      processing: 0,
      periods: [
        { ID: 5011, start: dateTime(2025, 10, 1), end: dateTime(2026, 9, 30), program: 'Quillmere Amber', level: 'Individual', monthly: 210 },
      ],
    },
  ];
  // Both bills are "Finalized", the first two entries of the status table, and both belong to
  // Taylor.
  const bills = makeBills({
    random,
    firstID: 5801,
    firstPaymentID: 68001,
    count: 2,
    members: people,
    newest: dateTime(2026, 8, 12),
    numberPrefix: 'MB',
  });
  const profile = profileOf(members[0], people[0], {
    membershipID: 8303,
    program: 'Quillmere Amber',
    hasShareLimits: false,
    membership: membership({
      ID: 8303,
      number: 'QMR-3003-0007',
      status: 'expired',
      expiration: dateTime(2026, 9, 30),
      paymentDay: 5,
      styleID: 1,
      sharingName: 'Taylor',
      w9: 'env-3003-void',
      autoPay: false,
    }),
    cycles: profileCycles(cycleSpecs),
  });
  // The three invoices come to 185 + 25 = 210 each, the monthly amount of the ended period, and
  // cover the last three months before the expiry.
  return {
    UserID: EXPIRED_USER_ID,
    profile,
    members,
    // The one member's list comes slowly: the Members tab shows its spinner meanwhile.
    membersAnswerDelayMs: 1200,
    medicalBills: bills,
    submittedExpenses: [],
    attachments: {},
    billingCycles: billingCycles(cycleSpecs),
    shareLimitInfos: shareLimitInfos(cycleSpecs, people, types),
    // September approved but the membership has expired: the confirmation shows, its Submit does not respond.
    invoices: monthlyInvoices(
      9801,
      [
        [2026, 7],
        [2026, 8],
        [2026, 9],
      ],
      ['paid', 'past_due', 'approved'],
      185,
      5,
    ),
    shares: [],
    // Both a card and a bank account marked default, as older records can be: the bank account
    // wins. The card has no brand on record; a second card's brand is one the app has no icon for,
    // and it was last saved by the app, with the state's full name.
    fundingSources: {
      CreditCards: [
        {
          ID: 'card_specimen',
          Brand: '',
          Last4: '0005',
          ExpMonth: 3,
          ExpYear: 2030,
          Name: 'Taylor Specimen',
          AddressLine1: '31 Specimen Street',
          AddressLine2: '',
          AddressCity: 'Riverton',
          AddressState: 'OH',
          AddressZip: '43001',
          AddressCountry: 'US',
          IsDefault: true,
        },
        {
          ID: 'card_specimen_elo',
          Brand: 'Elo',
          Last4: '3002',
          ExpMonth: 10,
          ExpYear: 2029,
          Name: 'Taylor Specimen',
          AddressLine1: '31 Specimen Street',
          AddressLine2: '',
          AddressCity: 'Riverton',
          AddressState: 'Ohio',
          AddressZip: '43001',
          AddressCountry: 'US',
          IsDefault: false,
        },
      ],
      BankAccounts: [
        { ID: 'ba_specimen', BankName: 'Riverton Savings', Last4: '3003', RoutingNumber: '110000000', AccountName: 'Checking', IsDefault: true },
      ],
    },
    contacts: [],
    leads: [],
    rewards: [],
  };
}

// ---- The Prototype household (a pending membership) --------------------------------------------

/**
 * The first day of the month after `from`, as the service writes dates. The only seed that
 * follows the clock: a pending membership's members must start in the future on any day the
 * stand-in runs.
 */
function firstOfNextMonth(from: Date = new Date()): string {
  // getMonth counts from 0 and dateTime from 1, so adding 2 gives the following month. In December
  // 2026 this asks for month 13 of 2026, which dateTime rolls over to 1 January 2027. The current
  // month is read from the local clock.
  return dateTime(from.getFullYear(), from.getMonth() + 2, 1);
}

function prototypeHousehold(states: readonly UsState[], types: readonly ShareLimitType[]): Household {
  // No generator here: the household has no bills or expenses, and apart from the start day its
  // values are fixed.
  const address: Address = {
    Address1: '7 Prototype Place',
    Address2: 'Unit 2',
    City: 'Lakewood',
    State: stateByAbbreviation(states, 'CO'),
    ZipCode: '80001',
    PhoneNumber: '5555550400',
  };
  // Read once, so the members, the cycle and its period all share one start day even if the month
  // turns while the records are being built. Sawyer's case below needs the very same text as start
  // and end.
  const start = firstOfNextMonth();
  // All four member types occur here, with a guardian and two dependents, one of them an adult.
  // The edits below go by position, so the order matters.
  const people: Person[] = [
    {
      ID: 41,
      FirstName: 'Parker',
      LastName: 'Prototype',
      DateOfBirth: dateTime(1988, 5, 20),
      type: 'primary',
      GenderID: GENDER_MALE,
      Email: PENDING_EMAIL,
      HeightInInches: 70,
      WeightInPounds: 170,
    },
    {
      ID: 42,
      FirstName: 'Sawyer',
      LastName: 'Prototype',
      DateOfBirth: dateTime(1990, 8, 14),
      type: 'spouse',
      GenderID: GENDER_FEMALE,
      Email: 'sawyer.prototype@quillmere.test',
      HeightInInches: 64,
      WeightInPounds: 128,
    },
    {
      ID: 43,
      FirstName: 'Rowan',
      LastName: 'Prototype',
      DateOfBirth: dateTime(2014, 3, 3),
      type: 'dependent',
      GenderID: GENDER_FEMALE,
      Email: '',
      HeightInInches: 58,
      WeightInPounds: 82,
    },
    {
      ID: 44,
      FirstName: 'Ellis',
      LastName: 'Prototype',
      DateOfBirth: dateTime(1958, 1, 9),
      type: 'guardian',
      GenderID: GENDER_MALE,
      Email: 'ellis.prototype@quillmere.test',
      HeightInInches: 69,
      WeightInPounds: 165,
    },
    {
      ID: 45,
      FirstName: 'Blake',
      LastName: 'Prototype',
      DateOfBirth: dateTime(2001, 11, 30),
      type: 'dependent',
      GenderID: GENDER_MALE,
      Email: 'blake.prototype@quillmere.test',
      HeightInInches: 72,
      WeightInPounds: 180,
    },
  ];
  const members = people.map((p) => makeMember(p, 8404, address, start, {}));
  // The card's cases: Sawyer's coverage ends the day it starts (not on the card), the guardian is
  // covered today (never on the card, but lets the child ask for a card), and Blake's ended.
  members[1].ExpirationDate = start;
  // Replaces the future start that makeMember set, so this member's coverage has begun although
  // the membership is still pending.
  members[3].EffectiveDate = dateTime(2024, 1, 1);
  Object.assign(members[4], { IsActive: false, EffectiveDate: dateTime(2024, 1, 1), ExpirationDate: dateTime(2026, 6, 30) });
  // The cycle counts as active although it starts next month. Its end is 364 days after its start,
  // so both days included it spans 365: a start on 1 February 2027 gives an end on 31 January
  // 2028.
  const cycleSpecs: CycleSpec[] = [
    {
      ID: 601,
      start,
      end: addDays(start, 364),
      active: true,
      aua: 1500,
      met: 0,
      processing: 0,
      periods: [{ ID: 6011, start, end: addDays(start, 364), program: 'Quillmere Amber', level: 'Family', monthly: 430 }],
    },
  ];
  // The membership is pending, but the cycles passed here still include the active one above.
  const profile = profileOf(members[0], people[0], {
    membershipID: 8404,
    program: 'Quillmere Amber',
    hasShareLimits: false,
    membership: membership({
      ID: 8404,
      number: 'QMR-4004-0101',
      status: 'pending',
      expiration: null,
      paymentDay: 1,
      styleID: 1,
      sharingName: 'Parker',
      w9: null,
      autoPay: false,
    }),
    cycles: profileCycles(cycleSpecs),
  });
  // Nothing has happened on this membership yet, so apart from the members, cycles and share
  // limits the lists are empty.
  return {
    UserID: PENDING_USER_ID,
    profile,
    members,
    medicalBills: [],
    submittedExpenses: [],
    attachments: {},
    billingCycles: billingCycles(cycleSpecs),
    shareLimitInfos: shareLimitInfos(cycleSpecs, people, types),
    invoices: [],
    shares: [],
    fundingSources: { CreditCards: [], BankAccounts: [] },
    contacts: [],
    leads: [],
    rewards: [],
  };
}

/**
 * Builds all four households anew on each call, so changes made to one result do not show in the
 * next, and the pending household's start day is worked out again. The states must include TX, PA,
 * OH and CO. The ID ranges do not overlap between households: bills start at 5001, 5601 and 5801,
 * and invoices at 9001, 9601 and 9801.
 */
export function households(states: readonly UsState[], types: readonly ShareLimitType[]): Household[] {
  return [exampleHousehold(states, types), sampleHousehold(states, types), specimenHousehold(states, types), prototypeHousehold(states, types)];
}
