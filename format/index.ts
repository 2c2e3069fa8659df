// Formats shared by the screens and the domain cards: list and card dates, money in lists and
// in the bill detail, and the member's unshared amount of a bill.
import dayjs from 'dayjs';

import type { MedicalBill, MedicalBillItem } from '../services/types';
import { decimalNumber, recordsOnly } from './read';

function parseDate(value: unknown): dayjs.Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return undefined;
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

/** A number, or a text holding one (the service sends both); undefined for anything else. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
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
  const n = toNumber(value);
  return n === undefined ? '' : `$${String(n)}`;
}

/**
 * Sum of the bill lines' member unshared amounts. The lines carry cents, so they are added as
 * whole cents: plain float addition turns 10.1 + 20.2 into 30.299999999999997.
 */
export function getMemberUnsharedAmount(bill: Pick<MedicalBill, 'PelloraMedicalBillItems'> | undefined): number {
  let cents = 0;
  for (const item of recordsOnly<MedicalBillItem>(bill?.PelloraMedicalBillItems)) {
    const n = toNumber(item.MemberUnsharedAmount);
    if (n !== undefined) cents += Math.round(n * 100);
  }
  return cents / 100;
}
