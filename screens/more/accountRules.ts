import type { MembershipProfile } from '../../services/types';

const FIRST_TEN_DIGITS = /(\d{3})(\d{3})(\d{4})/;

/**
 * The account screen's phone form: the first run of ten digits anywhere in the number becomes
 * "(555) 123-4567" with an ordinary blank; the rest, and a number without ten digits in a row,
 * stay as stored. Unlike the contact screens' form, the run need not start the number.
 */
export function accountPhone(phone: unknown): string {
  if (phone === null || phone === undefined) return '';
  return String(phone).replace(FIRST_TEN_DIGITS, '($1) $2-$3');
}

const filled = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The address block's lines: the street, the second line when there is one, city and state when the state has a name. */
export function addressLines(profile: Partial<MembershipProfile> | null | undefined): string[] {
  const lines = [filled(profile?.Address1) ? String(profile?.Address1) : ''];
  if (filled(profile?.Address2)) lines.push(String(profile?.Address2));
  const stateName = profile?.State?.Name;
  if (filled(stateName)) lines.push(`${filled(profile?.City) ? String(profile?.City) : ''} ${stateName}`);
  return lines;
}

export const hasText = filled;
