import dayjs from 'dayjs';

import type { Identifier, MedicalBill, Member } from '../../services/types';

/** The dropdown's stand-in for "all members of the household"; ID 0 asks the service for all. */
export const ViewAllMember: Member = { ID: 0, FirstName: 'View', LastName: 'All', DateOfBirth: null };

/** A route parameter that lets a filter form restore its controls; see MedicalBillSearch. */
export interface NavigationParam {
  field: string;
  value: unknown;
}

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

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Lists and cards: "$" and exactly two decimals; an amount that is no number shows nothing. */
export function cardAmount(value: unknown): string {
  const n = toNumber(value);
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
  const items = bill?.PelloraMedicalBillItems;
  if (!Array.isArray(items)) return 0;
  let cents = 0;
  for (const item of items) {
    const n = toNumber(item?.MemberUnsharedAmount);
    if (n !== undefined) cents += Math.round(n * 100);
  }
  return cents / 100;
}

/** A dropdown entry: "First Last", plus " (MMM D, YYYY)" when the member has a date of birth. */
export function memberEntryText(member: Member): string {
  const name = `${member.FirstName ?? ''} ${member.LastName ?? ''}`;
  const born = formatLongDate(member.DateOfBirth);
  return born ? `${name} (${born})` : name;
}

/** The slice's members in order, then "View All" unless the slice already holds an ID 0. */
export function memberChoices(members: unknown): Member[] {
  const list = Array.isArray(members) ? (members as Member[]) : [];
  return list.some((m) => m?.ID === 0) ? list : [...list, ViewAllMember];
}

/** The member filter of a list request: nothing for "View All" on a member choice. */
export function isViewAll(member: Member): boolean {
  return member === ViewAllMember || member.ID === 0;
}

export function idKey(id: Identifier | undefined, fallback: number): string {
  return id === undefined || id === null ? `#${fallback}` : String(id);
}
