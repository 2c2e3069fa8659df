// The payment screens' rules, apart from the screens so they can be tested as tables: which kind
// holds the default funding source, the automatic-approval notice, a card row's texts and brand
// icon, the state a saved card names, and the records the card requests send.
import { listOrEmpty, recordsOnly, sentText } from '../../format/read';
import type {
  BankAccount,
  CardUpdate,
  FundingSourceSet,
  Membership,
  MembershipProfile,
  NewCard,
  PaymentCard,
  UsState,
} from '../../services/types';

export const CARD_DETAILS_MISSING_TEXT = 'Please enter a card details, full name, address line1, city and state to continue.';
export const CARD_DELETED_TEXT = 'Card is deleted succcessfully.';
export const ENABLE_AUTO_PAY_QUESTION = 'Are you sure you want to enable auto-approval for your share requests?';
/** Shown as the number to call; the number dialled is the ministry's own. */
export const MONTHLY_SHARE_DEPARTMENT_NUMBER = '800-555-0142';

// ---- The payment-information menu ------------------------------------------------------------

type PaymentKind = 1 | 2;

export interface PaymentMenuRow {
  id: PaymentKind;
  title: string;
  icon: 'credit-card' | 'bank';
  navigateto: 'CreditCardStack' | 'BankAccountsStack';
}

export const PAYMENT_MENU: readonly PaymentMenuRow[] = [
  { id: 1, title: 'Credit / Debit Cards', icon: 'credit-card', navigateto: 'CreditCardStack' },
  { id: 2, title: 'Bank Accounts', icon: 'bank', navigateto: 'BankAccountsStack' },
];

/**
 * The kind that holds the default funding source: cards when a card is default, bank accounts
 * when an account is, whatever the cards say. None while the lists are missing (loading, failed).
 */
export function defaultKind(sources: FundingSourceSet | Record<string, never> | null | undefined): PaymentKind | undefined {
  let kind: PaymentKind | undefined;
  if (recordsOnly<PaymentCard>(sources?.CreditCards).some((c) => c.IsDefault === true)) kind = 1;
  if (recordsOnly<BankAccount>(sources?.BankAccounts).some((b) => b.IsDefault === true)) kind = 2;
  return kind;
}

// ---- Automatic approval --------------------------------------------------------------------

/** "st", "nd", "rd" or "th" for a day of the month. */
export function ordinalSuffix(day: number): string {
  if (day > 3 && day < 21) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

function paymentDay(membership: Membership | undefined): number | undefined {
  const day = membership?.PaymentDay as unknown;
  const n = typeof day === 'number' ? day : typeof day === 'string' && day.trim() !== '' ? Number(day) : NaN;
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

type AutoPayNotice = { enabled: false } | { enabled: true; dateText: string };

const membershipOf = (profile: Partial<MembershipProfile> | null | undefined): Membership | undefined => {
  const membership = profile?.Membership;
  return membership && typeof membership === 'object' ? membership : undefined;
};

/**
 * The disabled notice only for a loaded membership that is not approved automatically; the
 * enabled one otherwise, also while the profile loads or after it failed (then without a day).
 */
export function autoPayNotice(profile: Partial<MembershipProfile> | null | undefined): AutoPayNotice {
  const membership = membershipOf(profile);
  if (membership && !membership.IsAutoPaymentApproved) return { enabled: false };
  const day = paymentDay(membership);
  const dayText = day === undefined ? '' : `${day}${ordinalSuffix(day)}`;
  return { enabled: true, dateText: `You are currently setup for auto-pay on the ${dayText} of the month.` };
}

/** The membership as the confirmation sends it: a copy with the flag turned over, never the store's record. */
export function toggledMembership(profile: Partial<MembershipProfile> | null | undefined): Membership | undefined {
  const membership = membershipOf(profile);
  return membership ? { ...membership, IsAutoPaymentApproved: !membership.IsAutoPaymentApproved } : undefined;
}

/** The ministry's number as dialled: "tel:", "1-" and its stored digits. */
export const monthlyShareDepartmentURL = (phoneNumber: string | null | undefined) => `tel:1-${phoneNumber ?? ''}`;

// ---- A card row ---------------------------------------------------------------------------

export const maskedNumber = (card: PaymentCard) => `XXXX-XXXX-XXXX-${sentText(card.Last4)}`;
export const expiryText = (card: PaymentCard) => `${sentText(card.ExpMonth)}/${sentText(card.ExpYear)}`;

const CARD_BRANDS = ['visa', 'mastercard', 'amex', 'discover', 'jcb', 'diners', 'unionpay'] as const;
export type CardBrandKey = (typeof CARD_BRANDS)[number] | 'generic';

/** The icon for a brand as the service writes it, by its lower-case key; the generic card otherwise. */
export function brandKey(brand: unknown): CardBrandKey {
  const key = typeof brand === 'string' ? brand.toLowerCase() : '';
  return (CARD_BRANDS as readonly string[]).includes(key) ? (key as CardBrandKey) : 'generic';
}

// ---- Adding a card ------------------------------------------------------------------------

export interface CardForm {
  Name: string;
  AddressLine1: string;
  AddressLine2: string;
  AddressCity: string;
}

export const EMPTY_CARD_FORM: CardForm = { Name: '', AddressLine1: '', AddressLine2: '', AddressCity: '' };

/** Every required text is there (not trimmed: the fields are tested for being non-empty only). */
export function hasAddress(form: CardForm, state: UsState | undefined): boolean {
  return form.Name !== '' && form.AddressLine1 !== '' && form.AddressCity !== '' && state !== undefined;
}

export const stateEntryText = (state: UsState) => `${sentText(state.Name)} (${sentText(state.Abbreviation)})`;

/** The token request: Stripe is given the state's full name. */
export function tokenRequest(form: CardForm, state: UsState) {
  return {
    type: 'Card' as const,
    name: form.Name,
    address: {
      line1: form.AddressLine1,
      line2: form.AddressLine2,
      city: form.AddressCity,
      state: sentText(state.Name),
      country: 'US',
    },
    currency: 'usd',
  };
}

/** The card record the service keeps: the state's abbreviation. */
export function newCardRecord(form: CardForm, state: UsState): NewCard {
  return {
    Name: form.Name,
    AddressLine1: form.AddressLine1,
    AddressLine2: form.AddressLine2,
    AddressCity: form.AddressCity,
    AddressState: sentText(state.Abbreviation),
    AddressCountry: 'US',
  };
}

/** The states a card form offers: only the records of the list, an item of another kind is left out. */
export function stateChoices(data: unknown): UsState[] {
  return recordsOnly<UsState>(data);
}

// ---- Updating and deleting a card ---------------------------------------------------------

/** The state a saved card names: by abbreviation first, then by full name; none when neither matches. */
export function stateOfCard(states: readonly UsState[] | null | undefined, saved: unknown): UsState | undefined {
  const list = listOrEmpty<UsState>(states);
  if (typeof saved !== 'string') return undefined;
  return list.find((s) => s?.Abbreviation === saved) ?? list.find((s) => s?.Name === saved);
}

export interface CardEdit extends CardForm {
  ExpMonth: string;
  ExpYear: string;
  IsDefault: boolean;
}

export function cardEdit(card: PaymentCard): CardEdit {
  return {
    Name: sentText(card.Name),
    AddressLine1: sentText(card.AddressLine1),
    AddressLine2: sentText(card.AddressLine2),
    AddressCity: sentText(card.AddressCity),
    ExpMonth: sentText(card.ExpMonth),
    ExpYear: sentText(card.ExpYear),
    IsDefault: card.IsDefault === true,
  };
}

export function isCompleteEdit(edit: CardEdit, state: UsState | undefined): boolean {
  return hasAddress(edit, state) && edit.ExpMonth !== '' && edit.ExpYear !== '';
}

/** The update record: the state's full name, the month and year as typed. */
export function cardUpdate(card: PaymentCard, edit: CardEdit, state: UsState): CardUpdate {
  return {
    ID: card.ID as CardUpdate['ID'],
    Name: edit.Name,
    AddressLine1: edit.AddressLine1,
    AddressLine2: edit.AddressLine2,
    AddressCity: edit.AddressCity,
    AddressState: sentText(state.Name),
    ExpMonth: edit.ExpMonth,
    ExpYear: edit.ExpYear,
    IsDefault: edit.IsDefault,
  };
}

export const removeQuestion = (card: PaymentCard) =>
  `Are you sure you want to remove ${sentText(card.Brand)} ending in ${sentText(card.Last4)}?`;
