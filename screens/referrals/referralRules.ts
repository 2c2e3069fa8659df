// The referral area's pure rules: the legal name of the W-9 modal, the signing return address,
// the form's as-you-type phone format, its suffix table, its checks and the lead it sends.
import { sentText } from '../../format/read';
import type { NewLead, UsState } from '../../services/types';

/** The W-9 modal's legal name: first, middle initial, last and suffix, the empty ones left out. */
export function legalName(profile: { FirstName?: unknown; MiddleInitial?: unknown; LastName?: unknown; Suffix?: unknown }): string {
  const middle = sentText(profile.MiddleInitial);
  const suffix = sentText(profile.Suffix);
  return [sentText(profile.FirstName), ...(middle === '' ? [] : [middle]), sentText(profile.LastName), ...(suffix === '' ? [] : [suffix])].join(
    ' ',
  );
}

// Blanks, control, zero-width and direction characters: an address holding one is no return.
const HIDDEN = /[\u0000-\u0020\u007F-\u00A0\u00AD\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/;
const HTTPS_URL = /^https:\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * Whether `url` is the page the e-signature service returns to once the W-9 is signed: https, a
 * host under `domain` (the bare domain is not one), the path "/referral" and the parameter
 * event=signing_complete. The address is taken apart rather than searched, so the marker inside
 * another page's query (a redirect parameter) or a host that merely starts like ours does not count.
 */
export function isSigningReturn(url: unknown, domain: string): boolean {
  if (typeof url !== 'string' || HIDDEN.test(url) || domain === '') return false;
  const parts = HTTPS_URL.exec(url);
  if (parts === null) return false;
  const [, authority, path, query] = parts;
  // Credentials in the address would put the real host after the "@".
  if (authority.includes('@') || authority.includes('\\')) return false;
  const host = authority.replace(/:443$/, '').toLowerCase().replace(/\.$/, '');
  if (!/^[a-z0-9.-]+$/.test(host) || !host.endsWith(`.${domain.toLowerCase()}`)) return false;
  if (host.split('.').some((label) => label === '')) return false;
  if (path !== '/referral') return false;
  return (query ?? '').split('&').some((pair) => {
    const at = pair.indexOf('=');
    if (at < 0) return false;
    return decoded(pair.slice(0, at)) === 'event' && decoded(pair.slice(at + 1)) === 'signing_complete';
  });
}

/**
 * The phone field's text as the member types: digits counted, a parenthesis, a blank and a hyphen
 * put in at 1, 3, 4, 6 and 10 or more digits (the last ten kept), every other count left as typed.
 * While the member deletes (a shorter text than before) the text stays exactly as edited.
 */
export function formatPhoneNumber(text: string, previous: string): string {
  if (text === '') return text;
  if (previous !== '' && previous.length > text.length) return text;
  const digits = text.replace(/\D/g, '');
  switch (digits.length) {
    case 1:
      return `(${digits}`;
    case 3:
      return `(${digits}) `;
    case 4:
      return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
    case 6:
      return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-`;
    default: {
      if (digits.length < 10) return text;
      const ten = digits.slice(-10);
      return `(${ten.slice(0, 3)}) ${ten.slice(3, 6)}-${ten.slice(6)}`;
    }
  }
}

/** The name suffixes by key; "Select" is offered like the others but means no suffix. */
const SuffixList: Readonly<Record<number, string>> = { 1: 'Jr.', 2: 'Sr.', 3: 'I', 4: 'II', 5: 'III', 6: 'IV', 7: 'Select' };

interface SuffixEntry {
  index: string;
  value: string;
}

/** The suffix dropdown's rows, in key order. */
export const SUFFIX_ENTRIES: readonly SuffixEntry[] = Object.keys(SuffixList)
  .map(Number)
  .sort((a, b) => a - b)
  .map((key) => ({ index: String(key), value: SuffixList[key] }));

/** What a chosen suffix sends: its text, and for "Select" no suffix at all. */
export function suffixOf(entry: SuffixEntry): string {
  return entry.value === 'Select' ? '' : entry.value;
}

/** The form's record of the person referred. */
export interface LeadForm {
  FirstName: string;
  MiddleInitial: string;
  LastName: string;
  Suffix: string;
  City: string;
  /** The chosen state, or '' before a choice. */
  State: UsState | '';
  Email: string;
  PhoneNumber: string;
}

export const EMPTY_LEAD: LeadForm = {
  FirstName: '',
  MiddleInitial: '',
  LastName: '',
  Suffix: '',
  City: '',
  State: '',
  Email: '',
  PhoneNumber: '',
};

export const REQUIRED_FIELDS_TEXT = 'Please enter a first and last name, city, state, email address, and phone number to continue.';
export const INVALID_EMAIL_TEXT = 'Please enter valid email address to continue.';

/** The form's checks in their order: the error text to show, or '' when the lead may be sent. */
export function referralValidation(lead: LeadForm, emailValid: boolean): string {
  const required = [lead.FirstName, lead.LastName, lead.City, lead.Email, lead.PhoneNumber];
  if (required.some((value) => value === '') || lead.State === '') return REQUIRED_FIELDS_TEXT;
  return emailValid ? '' : INVALID_EMAIL_TEXT;
}

/** The lead as submitLead takes it. */
export function leadOf(form: LeadForm): NewLead {
  return { ...form, State: form.State === '' ? undefined : form.State };
}
