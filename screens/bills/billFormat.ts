import { formatLongDate } from '../../format';
import type { Identifier, Member } from '../../services/types';

/** The dropdown's stand-in for "all members of the household"; ID 0 asks the service for all. */
export const ViewAllMember: Member = { ID: 0, FirstName: 'View', LastName: 'All', DateOfBirth: null };

/** A route parameter that lets a filter form restore its controls; see MedicalBillSearch. */
export interface NavigationParam {
  field: string;
  value: unknown;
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
