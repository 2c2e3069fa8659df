// The members screen's rules: which notices a membership and a member show, how a member is
// named in the picker, which members the picker offers, the address lines, and what the
// insurance card shows for the chosen member.
import { formatListDate, formatLongDate } from '../../format';
import { isAbsent, isIdentifier, isRecord, recordsOnly, sameIdentifier } from '../../format/read';
import type { Identifier, Member, MemberMedicalInsurance, MembershipProfile } from '../../services/types';

const notice = (text: string, date: unknown) => `${text} ${formatListDate(date)}`;

/**
 * The membership's notices, in this order, every one whose test holds. Status names are compared
 * exactly; no date is compared with today.
 */
export function membershipNotices(profile: MembershipProfile | undefined): string[] {
  const membership = profile?.Membership;
  if (!membership) return [];
  const status = membership.MembershipStatus?.InternalName;
  const notices: string[] = [];
  if (!isAbsent(membership.ExpirationDate) && status === 'active') {
    notices.push(notice('This membership is set to expire on', membership.ExpirationDate));
  }
  if (!isAbsent(membership.ExpirationDate) && status === 'expired') {
    notices.push(notice('This membership is expired as of', membership.ExpirationDate));
  }
  if (!isAbsent(membership.SuspensionDate) && status === 'active') {
    notices.push(notice('This membership is set to be suspended on', membership.SuspensionDate));
  }
  if (!isAbsent(membership.SuspensionDate) && status === 'suspended') {
    notices.push(notice('This membership is suspended as of', membership.SuspensionDate));
  }
  return notices;
}

/** The chosen member's notices: set to expire while active, expired once not. */
export function memberNotices(member: Member | undefined): string[] {
  if (!member || isAbsent(member.ExpirationDate)) return [];
  if (member.IsActive === true) return [notice('This member is set to expire on', member.ExpirationDate)];
  if (member.IsActive === false) return [notice('This member is expired as of', member.ExpirationDate)];
  return [];
}

/** "First Last", and " (MMM D, YYYY)" with the date of birth when there is one. */
export function memberText(member: Member | undefined): string {
  if (!member) return '';
  const name = `${member.FirstName ?? ''} ${member.LastName ?? ''}`;
  const born = member.DateOfBirth === null || member.DateOfBirth === undefined ? '' : formatLongDate(member.DateOfBirth);
  return born === '' ? name : `${name} (${born})`;
}

/**
 * Whether a record stands for one person: the all-members entry the bill lists add has ID 0, and
 * a record without a usable identifier could have nothing loaded or added for it.
 */
export function isPerson(member: Member | undefined): member is Member {
  return isRecord(member) && isIdentifier(member.ID) && Number(member.ID) !== 0;
}

/** The members the picker offers, in list order: everyone but the all-members entry. */
export function offeredMembers(list: unknown): Member[] {
  return Array.isArray(list) ? (list as Member[]).filter(isPerson) : [];
}

/** The insurance slice as this screen reads it: one member's list, and which member that is. */
export interface InsuranceSlice {
  data: unknown;
  isFetching: boolean;
  error: string;
  memberID?: Identifier;
}

/** What the insurance card shows under its heading. */
export type InsuranceView =
  | { show: 'no member' }
  | { show: 'loading' }
  | { show: 'failed'; message: string }
  | { show: 'none' }
  | { show: 'list'; items: MemberMedicalInsurance[] };

/** Whether the slice holds the outcome of a load for this member rather than for another. */
function holdsInsurancesOf(slice: InsuranceSlice, member: Member): boolean {
  return !slice.isFetching && sameIdentifier(slice.memberID, member.ID);
}

/**
 * The insurance card's state for the chosen member. The slice is shared with the insurance
 * screens, which reload their own member's list: a list loaded for anyone else is never shown
 * under this member, and reads as loading until the chosen member's own has come.
 */
export function insuranceView(member: Member | undefined, slice: InsuranceSlice): InsuranceView {
  if (!isPerson(member)) return { show: 'no member' };
  if (!holdsInsurancesOf(slice, member)) return { show: 'loading' };
  if (slice.error !== '') return { show: 'failed', message: slice.error };
  const items = recordsOnly<MemberMedicalInsurance>(slice.data);
  return items.length > 0 ? { show: 'list', items } : { show: 'none' };
}

/** The chosen member's list is neither in the slice nor on its way: the screen loads it. */
export function needsInsurances(member: Member | undefined, slice: InsuranceSlice): member is Member {
  return isPerson(member) && !slice.isFetching && !sameIdentifier(slice.memberID, member.ID);
}

/** "City AB 12345" under the street line; nothing without a state. */
export function addressLines(member: Member | undefined): { street: string; place: string } | undefined {
  const state = member?.State;
  if (!member || !state) return undefined;
  return {
    street: member.Address1 ?? '',
    place: `${member.City ?? ''} ${state.Abbreviation ?? ''} ${member.ZipCode ?? ''}`,
  };
}
