// The members screen's rules: which notices a membership and a member show, how a member is
// named in the picker, which members the picker offers, and the address lines.
import { formatListDate, formatLongDate } from '../../format';
import type { Member, MembershipProfile } from '../../services/types';

/** A date field counts as set when it holds anything but null or the empty text. */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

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
  if (isSet(membership.ExpirationDate) && status === 'active') {
    notices.push(notice('This membership is set to expire on', membership.ExpirationDate));
  }
  if (isSet(membership.ExpirationDate) && status === 'expired') {
    notices.push(notice('This membership is expired as of', membership.ExpirationDate));
  }
  if (isSet(membership.SuspensionDate) && status === 'active') {
    notices.push(notice('This membership is set to be suspended on', membership.SuspensionDate));
  }
  if (isSet(membership.SuspensionDate) && status === 'suspended') {
    notices.push(notice('This membership is suspended as of', membership.SuspensionDate));
  }
  return notices;
}

/** The chosen member's notices: set to expire while active, expired once not. */
export function memberNotices(member: Member | undefined): string[] {
  if (!member || !isSet(member.ExpirationDate)) return [];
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

/** Whether a record stands for one person: the all-members entry the bill lists add has ID 0. */
export function isPerson(member: Member | undefined): member is Member {
  return !!member && member.ID !== undefined && member.ID !== null && Number(member.ID) !== 0;
}

/** The members the picker offers, in list order: everyone but the all-members entry. */
export function offeredMembers(list: unknown): Member[] {
  return Array.isArray(list) ? (list as Member[]).filter(isPerson) : [];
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

/** Whether a profile was loaded: a record with at least one field. */
export function hasFields(record: unknown): boolean {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}
