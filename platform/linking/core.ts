import { Linking } from 'react-native';

import { ALLOWED_SCHEMES, type AllowedScheme } from './types';

// Control characters, every kind of blank (including no-break and ideographic
// spaces), zero-width characters and bidirectional overrides. URL parsers drop
// some of these silently ("java\tscript:" becomes "javascript:"), so an address
// holding any of them inside is refused rather than cleaned.
const HIDDEN_CHARS = /[\u0000-\u001F\u007F-\u009F\s\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF]/;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;

/**
 * The address to open, or null when it may not be opened. Surrounding blanks are
 * trimmed; everything else must already be a clean address with one of the
 * allowed schemes (compared without regard to letter case).
 */
export function safeURL(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (trimmed === '' || HIDDEN_CHARS.test(trimmed)) return null;
  const match = SCHEME.exec(trimmed);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (!(ALLOWED_SCHEMES as readonly string[]).includes(scheme)) return null;
  switch (scheme as AllowedScheme) {
    case 'http':
    case 'https':
      // An authority is required: "https:evil" or "https:///x" is no web address.
      return /^\/\/[^/?#\\]+/.test(rest) ? trimmed : null;
    case 'tel':
    case 'mailto':
      return rest.length > 0 ? trimmed : null;
  }
}

export function isAllowedURL(url: unknown): boolean {
  return safeURL(url) !== null;
}

/**
 * The one place the app opens an address outside itself. It opens straight away and reads the
 * refusal, without asking canOpenURL first: on Android 11 and later that question answers no for
 * every scheme the manifest does not declare among its queries, so asking would refuse addresses
 * the system can open.
 */
export async function openURL(url: string): Promise<boolean> {
  const safe = safeURL(url);
  if (safe === null) return false;
  try {
    await Linking.openURL(safe);
    return true;
  } catch {
    return false;
  }
}

/** Dials a phone number given as the service writes it ("(555) 010-2030"). */
export function openTel(phoneNumber: string | null | undefined): Promise<boolean> {
  const digits = (phoneNumber ?? '').replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  if (!/\d/.test(digits)) return Promise.resolve(false);
  return openURL(`tel:${digits}`);
}

/** Opens the mail app for an address; anything that is not a bare address is refused. */
export function openMail(address: string | null | undefined): Promise<boolean> {
  const trimmed = (address ?? '').trim();
  if (!/^[^\s@?&#/:]+@[^\s@?&#/:]+$/.test(trimmed)) return Promise.resolve(false);
  return openURL(`mailto:${trimmed}`);
}
