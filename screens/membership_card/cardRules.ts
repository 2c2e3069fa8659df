// The membership card's pure rules: which members the card lists, the card data built from the
// profile and the members, the scale the card is drawn at, the printed card's file name, and
// which members may ask for printed cards with the body that asks for them.
import type { MembershipCardData } from '../../components/cards/MembershipCard';
import { instant, usDate } from '../../format/dates';
import { isAbsent, isRecord, textOrNumber } from '../../format/read';
import type { Identifier, Member, MemberUpdate, MembershipProfile } from '../../services/types';

/** The all-members entry the bill and expense lists add (ID 0), or no member record at all. */
function isRealMember(member: unknown): member is Member {
  if (!isRecord(member)) return false;
  return !isAbsent(member.ID) && Number(member.ID) !== 0;
}

const isGuardian = (member: Member) => member.MemberType?.InternalName === 'guardian';

/**
 * Whether the card lists the member at `now` (ms) for a membership of this status. Dates are
 * compared as instants. A member without an effective date never qualifies, and neither does one
 * whose expiration is a text that is no date: nothing says the member is covered.
 */
export function isCardMember(member: unknown, status: unknown, now: number): boolean {
  if (!isRealMember(member) || isGuardian(member)) return false;
  const effective = instant(member.EffectiveDate);
  if (effective === null) return false;
  const openEnded = isAbsent(member.ExpirationDate);
  const expiration = openEnded ? null : instant(member.ExpirationDate);
  if (!openEnded && expiration === null) return false;
  const current = effective <= now && (expiration === null || expiration > now);
  if (current) return true;
  if (status !== 'pending') return false;
  return effective > now && (expiration === null || expiration > effective);
}

/** The second word of the program name split at single spaces ("Quillmere Amber" gives "Amber"). */
export function sharingProgramName(programName: unknown): string {
  if (typeof programName !== 'string') return '';
  return programName.split(' ')[1] ?? '';
}

/**
 * The card's data from the two slices' data, or undefined while the profile holds no membership
 * or the members slice no list: the screens then keep the card they built last. The members are
 * judged at `now`, the moment of building unless given.
 */
export function buildCardData(profile: unknown, members: unknown, now: number = Date.now()): MembershipCardData | undefined {
  if (!isRecord(profile) || !isRecord(profile.Membership) || !Array.isArray(members)) return undefined;
  const { Membership, CurrentProgramName } = profile as MembershipProfile;
  const status = Membership?.MembershipStatus?.InternalName;
  return {
    MembershipNumber: textOrNumber(Membership?.MembershipNumber),
    SharingProgramName: sharingProgramName(CurrentProgramName),
    Members: (members as unknown[])
      .filter((member): member is Member => isCardMember(member, status, now))
      .map((member) => ({
        Name: `${textOrNumber(member.FirstName)} ${textOrNumber(member.LastName)}`,
        EligibilityDate: usDate(member.EffectiveDate) ?? '',
      })),
  };
}

/** The portrait preview's scale: width over height plus 150. */
function uprightScale(width: number, height: number): number {
  return width / (height + 150);
}

/** The scale while turned, and the landscape card's: the window's area over 388511, alike in either orientation. */
export function turnedScale(width: number, height: number): number {
  return (width * height) / 388511;
}

export function cardScale(isUpOrientation: boolean, width: number, height: number): number {
  return isUpOrientation ? uprightScale(width, height) : turnedScale(width, height);
}

/**
 * The printed card's file name: the membership number reduced to letters, digits, "_" and "-"
 * ("membership" when nothing is left), then "_MembershipCard.pdf". The number comes from the
 * service, so nothing of it may name a folder or hide the extension.
 */
export function printFileName(membershipNumber: unknown): string {
  const stem = textOrNumber(membershipNumber).replace(/[^A-Za-z0-9_-]/g, '');
  return `${stem === '' ? 'membership' : stem}_MembershipCard.pdf`;
}

/**
 * The members who may ask for printed cards, in the slice's order: active, not the guardian, and
 * 18 or older unless the household has an active guardian. Without a date of birth there is no
 * age, which counts as under 18.
 */
export function requestableMembers(members: unknown): Member[] {
  if (!Array.isArray(members)) return [];
  const list = members.filter(isRecord) as Member[];
  const hasActiveGuardian = list.some((m) => m.IsActive === true && isGuardian(m));
  return list.filter((m) => m.IsActive === true && !isGuardian(m) && (hasActiveGuardian || (typeof m.Age === 'number' && m.Age >= 18)));
}

/** Toggled switches by member ID; an untouched member keeps the value it was loaded with. */
export type CardSelection = Readonly<Record<string, boolean>>;

export function isSelected(member: Member, selection: CardSelection): boolean {
  const toggled = selection[String(member.ID)];
  return toggled ?? member.ShouldSendMembershipCard === true;
}

/** One update per listed member, selected or not, with its fields in the order the service takes them. */
export function memberUpdates(listed: readonly Member[], selection: CardSelection): MemberUpdate[] {
  return listed.map((m) => {
    const toggled = selection[String(m.ID)];
    return {
      ID: m.ID as Identifier,
      Email: m.Email,
      HeightInInches: m.HeightInInches,
      WeightInPounds: m.WeightInPounds,
      Address1: m.Address1,
      Address2: m.Address2,
      City: m.City,
      StateID: m.StateID,
      ZipCode: m.ZipCode,
      CountryCode: m.CountryCode,
      PhoneNumber: m.PhoneNumber,
      CellPhoneNumber: m.CellPhoneNumber,
      ShouldSendMembershipCard: toggled ?? m.ShouldSendMembershipCard,
    };
  });
}
