// The paged lists' rules: the member dropdown, what its choice hands to the filter form, and the
// route parameters the form hands back.
import { formatLongDate } from '../../format';
import type { FilterParam } from '../../services/odata';
import type { Identifier, Member } from '../../services/types';

/** The dropdown's stand-in for "all members of the household"; ID 0 asks the service for all. */
export const ViewAllMember: Member = { ID: 0, FirstName: 'View', LastName: 'All', DateOfBirth: null };

/** A route parameter that lets a filter form restore its controls; see MedicalBillSearch. */
export interface NavigationParam {
  field: string;
  value: unknown;
}

/** What a filter form hands back to its paged list when it closes with Apply or Clear. */
export interface FilteredListParams {
  filterParams?: FilterParam[];
  navigationParams?: NavigationParam[];
  isRefresh?: boolean;
  /**
   * New on every return from the form, so that a return whose filter equals the previous one
   * still reads as a new return.
   */
  nonce?: number;
}

/** A row's key: the record's ID, or its place in the list where it has none. */
export function idKey(id: Identifier | undefined, fallback: number): string {
  return id === undefined || id === null ? `#${fallback}` : String(id);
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

/** The filter form's parameters: the kept entries without "MemberID", then the member chosen. */
export function filterFormParams(kept: NavigationParam[] | undefined, member: Member): NavigationParam[] {
  return [...(kept ?? []).filter((p) => p.field !== 'MemberID'), { field: 'MemberID', value: member }];
}
