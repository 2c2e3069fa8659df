import { recordsOnly, sameIdentifier, textOnly } from '../../format/read';
import type { Member, MembershipProfile, SharingNameStyle } from '../../services/types';

/** A style as the picker offers it: the service's record with this household's shown name. */
export type NamedStyle = SharingNameStyle & { SharingName?: string };

/**
 * One row of the table that turns a style into a shown name. `regex` is the rule: the name
 * parts {F1}, {L1}, {F2}, {L2} in place, everything else as written.
 */
interface SharingNameFormatRow {
  format: string;
  regex: string;
  isSpouseRequired: boolean;
}

const SharingNameFormat: readonly SharingNameFormatRow[] = [
  { format: 'First', regex: '{F1}', isSpouseRequired: false },
  { format: 'First L.', regex: '{F1} {L1}.', isSpouseRequired: false },
  { format: 'First and First', regex: '{F1} and {F2}', isSpouseRequired: true },
  { format: 'First and First L.', regex: '{F1} and {F2} {L2}.', isSpouseRequired: true },
  { format: 'First L. and First L.', regex: '{F1} {L1}. and {F2} {L2}.', isSpouseRequired: true },
  { format: 'Anonymous', regex: 'Anonymous', isSpouseRequired: false },
];

/** What the screen has selected until the styles and the members are prepared; no shown name. */
export const PRELOAD_STYLE: NamedStyle = {
  ID: 6,
  Name: 'Anonymous',
  InternalName: 'anonymous',
  Template: 'Anonymous',
  DisplayOrder: 6,
};

interface NameParts {
  F1: string;
  L1: string;
  F2: string;
  L2: string;
}

const kindOf = (member: Member) => member.MemberType?.InternalName;
// The first character as the reader sees it: a letter outside the basic plane is not cut in two.
const initial = (value: unknown) => Array.from(textOnly(value))[0] ?? '';

/**
 * The name parts of a household: the first person is the first primary member, else the first
 * guardian; the spouse the first spouse. The bill lists' all-members entry (ID 0) is no person.
 * Without a first person there are no parts at all.
 */
export function nameParts(members: readonly Member[] | null | undefined): { parts: NameParts; hasSpouse: boolean } | undefined {
  const people = (members ?? []).filter((m) => m && String(m.ID) !== '0');
  const first = people.find((m) => kindOf(m) === 'primary') ?? people.find((m) => kindOf(m) === 'guardian');
  if (!first) return undefined;
  const spouse = people.find((m) => kindOf(m) === 'spouse');
  return {
    parts: { F1: textOnly(first.FirstName), L1: initial(first.LastName), F2: textOnly(spouse?.FirstName), L2: initial(spouse?.LastName) },
    hasSpouse: spouse !== undefined,
  };
}

/**
 * The shown name of the style called `styleName` for this household; empty (so not offered)
 * for a name that matches no format, a household without a first person, and a spouse format
 * in a household without a spouse.
 */
export function formatSharingName(styleName: unknown, members: readonly Member[] | null | undefined): string {
  const row = SharingNameFormat.find((r) => r.format === styleName);
  const household = nameParts(members);
  if (!row || !household) return '';
  if (row.isSpouseRequired && !household.hasSpouse) return '';
  // One pass, so a name that itself reads "{L1}" is never substituted again.
  return row.regex.replace(/\{(F1|L1|F2|L2)\}/g, (_, part: keyof NameParts) => household.parts[part]);
}

/**
 * The styles with their shown names, once the names can be built: the styles are a list and the
 * members' first entry is a person with a type. Copies, in the service's order; the store's
 * records stay as the service sent them. Undefined while not ready.
 */
export function prepareStyles(styles: unknown, members: unknown): NamedStyle[] | undefined {
  if (!Array.isArray(styles) || !Array.isArray(members) || members.length === 0) return undefined;
  const first = members[0] as Member | null | undefined;
  if (!first || !first.MemberType) return undefined;
  // An entry that is no record is no style to offer.
  return recordsOnly<SharingNameStyle>(styles).map((style) => ({ ...style, SharingName: formatSharingName(style.Name, members as Member[]) }));
}

/** The styles the picker offers: those with a shown name, in the service's order. */
export function offeredStyles(prepared: readonly NamedStyle[] | undefined): NamedStyle[] {
  return (prepared ?? []).filter((style) => typeof style.SharingName === 'string' && style.SharingName !== '');
}

/** The stored style of the membership among the prepared ones, or null when none has its ID. */
export function storedStyle(prepared: readonly NamedStyle[], profile: Partial<MembershipProfile> | null | undefined): NamedStyle | null {
  const id = profile?.Membership?.SharingNameStyleID;
  return prepared.find((style) => sameIdentifier(style.ID, id)) ?? null;
}

/**
 * The membership to send for a chosen style: a copy of the stored one with the style's ID and
 * shown name. An empty shown name (a spouse style of a household without a spouse) keeps the
 * stored name, so a name is never wiped out.
 */
export function membershipWithStyle(profile: Partial<MembershipProfile>, style: NamedStyle) {
  const stored = profile.Membership ?? {};
  const name = style.SharingName ? style.SharingName : stored.SharingName;
  return { ...stored, SharingNameStyleID: style.ID, SharingName: name };
}
