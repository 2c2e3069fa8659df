import { phoneLinkPrefix } from '../config/settings';

const TEN_DIGITS = /^(\d{3})(\d{3})(\d{4})/;

/**
 * "(555) 123-4567" (with a no-break space, so the number never wraps) from a number whose first ten
 * characters are digits; anything after the tenth is kept as it is, any other number is shown unchanged.
 */
export function formatPhoneNumber(phone: unknown): string {
  // The service may send the digits as a JSON number; read it as the text it stands for.
  if (phone === null || phone === undefined || phone === '') return '';
  return String(phone).replace(TEN_DIGITS, '($1)\u00a0$2-$3');
}

/** The dial link uses the number as stored, not its display form. */
export function phoneLink(phone: unknown): string {
  return `${phoneLinkPrefix}${String(phone)}`;
}
