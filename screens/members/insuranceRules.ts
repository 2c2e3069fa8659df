// The medical-insurance form's value, where each form starts, and the checks before a save.
import type { InsuranceDraft, Member, MemberMedicalInsurance } from '../../services/types';
import { formatListDate } from '../../format';

export const MISSING_TEXT = 'Please enter a name and effective date to continue.';
export const NOT_INSURANCE_TEXT = 'Quillmere is not medical insurance. Please enter a valid insurance provider.';
export const EXPIRY_ORDER_TEXT = 'Expiration Date must be the same or after Effective Date.';

/** A new record for the member. */
export function addDraft(member: Pick<Member, 'ID'>): InsuranceDraft {
  return { id: 0, memberID: member.ID as InsuranceDraft['memberID'], name: '', effectiveDate: null, expirationDate: null, isDeleted: false };
}

/**
 * The record as the form shows it. A record without an effective date starts with none, so the
 * checks ask for one; one without an expiration date starts with the empty text, which is what
 * goes back when the member leaves the date alone.
 */
export function editDraft(record: MemberMedicalInsurance): InsuranceDraft {
  const effective = formatListDate(record.EffectiveDate);
  return {
    id: record.ID as InsuranceDraft['id'],
    memberID: record.MemberID as InsuranceDraft['memberID'],
    name: record.Name ?? '',
    effectiveDate: effective === '' ? null : effective,
    expirationDate: formatListDate(record.ExpirationDate),
    isDeleted: record.IsDeleted === true,
  };
}

const US_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The calendar day of an "MM/DD/YYYY" text as yyyymmdd, or undefined when it is not one. */
function usDay(text: string): number | undefined {
  const m = US_DATE.exec(text);
  if (!m) return undefined;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return year * 10000 + month * 100 + day;
}

const isFilled = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/**
 * The first failing check's message, or the empty text when the draft may be sent. The name is
 * compared without its spaces (only the space character) and in small letters.
 */
export function insuranceValidation(draft: InsuranceDraft): string {
  const comparisonName = draft.name.replace(/ /g, '').toLowerCase();
  if (draft.name === '' || !isFilled(draft.effectiveDate)) return MISSING_TEXT;
  if (comparisonName === 'quillmere') return NOT_INSURANCE_TEXT;
  if (isFilled(draft.expirationDate)) {
    const effective = usDay(draft.effectiveDate);
    const expiration = usDay(draft.expirationDate);
    if (effective === undefined || expiration === undefined || expiration < effective) return EXPIRY_ORDER_TEXT;
  }
  return '';
}
