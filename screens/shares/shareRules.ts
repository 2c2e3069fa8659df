// The shares screen's rules, apart from the screen so they can be tested as tables: what is due,
// which funding source pays it, whether the membership may pay, and which entries are listed.

import { cardAmount, formatListDate } from '../../format';
import { parseDateTime } from '../../format/dates';
import { decimalNumber, isAbsent, recordsOnly } from '../../format/read';
import type {
  BankAccount,
  ContributionInvoice,
  FundingSourceSet,
  Identifier,
  Membership,
  PaymentCard,
  SharingHistoryEntry,
} from '../../services/types';

export type RecordType = SharingHistoryEntry['RecordType'];

export const NO_SHARES_DUE_TEXT = 'You have no share requests pending at this time.';
const NOTHING_DUE_AMOUNT = '$0.00';

export interface SharesDueInfo {
  /** The pending invoice's ID; none when nothing is pending. */
  id?: Identifier;
  /** "$" and two decimals. */
  amount?: string;
  /** "MM/DD/YYYY"; empty when the invoice carries no readable date. */
  date?: string;
  /** The tooltip's text. */
  message: string;
}

/** What the shares-due block shows for the pending-contribution slice as it is. */
export function sharesDueInfo(slice: { data?: Partial<ContributionInvoice> | null; isFetching?: boolean }): SharesDueInfo {
  const nothing: SharesDueInfo = { amount: NOTHING_DUE_AMOUNT, message: NO_SHARES_DUE_TEXT };
  const pending = slice.data;
  if (pending === null || pending === undefined || slice.isFetching) return nothing;
  const value = decimalNumber(pending.Amount);
  if (value === undefined) return nothing;
  const amount = `$${value.toFixed(2)}`;
  const date = formatListDate(pending.Date);
  return {
    id: pending.ID,
    amount,
    date,
    message: `You have a share request for ${amount} with a due date of ${date} that is pending approval.`,
  };
}

/** Something is due: an amount that is set and is not nothing. */
export function hasAmountDue(info: SharesDueInfo): boolean {
  return info.amount !== undefined && info.amount !== NOTHING_DUE_AMOUNT;
}

export interface DefaultFundingSource {
  source: PaymentCard | BankAccount;
  /** The card's brand or the bank's name; "Account" when that is empty. */
  label: string;
}

const named = (name: unknown) => (typeof name === 'string' && name !== '' ? name : 'Account');

/**
 * The first default card, replaced by the first default bank account when there is one: a
 * default bank account wins over a default card. None without either.
 */
export function defaultFundingSource(sources: FundingSourceSet | Record<string, never> | undefined | null): DefaultFundingSource | undefined {
  const bank = recordsOnly<BankAccount>(sources?.BankAccounts).find((b) => b.IsDefault === true);
  if (bank) return { source: bank, label: named(bank.BankName) };
  const card = recordsOnly<PaymentCard>(sources?.CreditCards).find((c) => c.IsDefault === true);
  if (card) return { source: card, label: named(card.Brand) };
  return undefined;
}

/** Expired only with both an expiration date and the status "expired". */
export function isExpired(membership: Membership | undefined): boolean {
  return !!membership?.ExpirationDate && membership.MembershipStatus?.InternalName === 'expired';
}

/** The entries of one kind, or all of them when no kind is chosen. */
export function filterHistory(history: readonly SharingHistoryEntry[] | undefined, recordType: string | undefined): SharingHistoryEntry[] {
  const list = Array.isArray(history) ? history : [];
  return recordType ? list.filter((entry) => entry?.RecordType === recordType) : [...list];
}

/** Contributions and shares come from two lists whose IDs can coincide: the kind makes it unique. */
export function historyKey(entry: SharingHistoryEntry): string {
  return `${String(entry.RecordType)}-${String(entry.ID)}`;
}

/** The pay modal's two texts about the payment. */
export function confirmationTexts(info: SharesDueInfo, source: DefaultFundingSource) {
  return {
    request: `You have a share request for ${info.amount ?? ''} with a due date of ${info.date ?? ''} that is pending.`,
    approval: `By clicking the button below, you approve a debit of ${info.amount ?? ''} to be charged to your ${source.label} ending in ${String(source.source.Last4 ?? '')} immediately.`,
  };
}

/** "MMMM YYYY" (the month's full name and the year); a missing or unreadable date is empty. */
export function monthText(value: unknown): string {
  return parseDateTime(value)?.format('MMMM YYYY') ?? '';
}

/** "Not Yet Paid" while there is no paid date, else the date; an unreadable date is empty. */
export function paidDateText(value: unknown): string {
  return isAbsent(value) ? 'Not Yet Paid' : formatListDate(value);
}

/** A contribution's amount: "$" and two decimals; an amount that is no decimal numeral shows nothing. */
export const contributionAmount = cardAmount;
