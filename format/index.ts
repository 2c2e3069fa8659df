// Formats shared by the screens and the domain cards: list and card dates, money in lists and
// in the bill detail, and the member's unshared amount of a bill.
import dayjs from 'dayjs';

import type { MedicalBill, MedicalBillItem } from '../services/types';
import { parseDateTime } from './dates';
import { decimalNumber, looseNumber, recordsOnly } from './read';

// A date text is read as dates.ts reads it. The list and card formats take a timestamp or a Date
// as well, which parseDateTime refuses: its callers compare service texts, where a number in a
// date field is no date.
function parseDate(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value === 'string') return parseDateTime(value) ?? undefined;
  if (typeof value !== 'number' && !(value instanceof Date)) return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/**
 * "MM/DD/YYYY" for lists, forms and cards. A missing or unreadable date is empty text: dayjs
 * would otherwise turn undefined into today and garbage into "Invalid Date".
 */
export function formatListDate(value: unknown): string {
  return parseDate(value)?.format('MM/DD/YYYY') ?? '';
}

/** "MMM D, YYYY", the style used beside member names. */
export function formatLongDate(value: unknown): string {
  return parseDate(value)?.format('MMM D, YYYY') ?? '';
}

/**
 * Lists and cards: "$" and exactly two decimals; an amount that is no decimal numeral ("0x64",
 * "1e2") shows nothing rather than money nobody sent.
 */
export function cardAmount(value: unknown): string {
  const n = decimalNumber(value);
  return n === undefined ? '' : `$${n.toFixed(2)}`;
}

/** The bill detail: "$" and the number in its shortest decimal form (150 → $150, 150.5 → $150.5). */
export function detailAmount(value: unknown): string {
  const n = looseNumber(value);
  return n === undefined ? '' : `$${String(n)}`;
}

/**
 * Sum of the bill lines' member unshared amounts. The lines carry cents, so they are added as
 * whole cents: plain float addition turns 10.1 + 20.2 into 30.299999999999997.
 */
export function getMemberUnsharedAmount(bill: Pick<MedicalBill, 'PelloraMedicalBillItems'> | undefined): number {
  let cents = 0;
  for (const item of recordsOnly<MedicalBillItem>(bill?.PelloraMedicalBillItems)) {
    const n = looseNumber(item.MemberUnsharedAmount);
    if (n !== undefined) cents += Math.round(n * 100);
  }
  return cents / 100;
}
