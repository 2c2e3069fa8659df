/*
 * Exercises the plain functions behind the insurance forms, with no screen involved.
 * insuranceValidation maps a draft to the text of its first failing check, or to an empty string,
 * while addDraft and editDraft build the drafts that the forms start from. The last case joins the
 * two by validating what editDraft returns.
 */
import type { InsuranceDraft } from '../../../services/types';
import { insurance } from '../../../testing/fixtures/members';
import { addDraft, editDraft, EXPIRY_ORDER_TEXT, insuranceValidation, MISSING_TEXT, NOT_INSURANCE_TEXT } from '../insuranceRules';

/**
 * These defaults pass the checks, and the spread comes last, so a null or empty override wins over
 * them. A row giving just expirationDate '02/28/2026' is thus judged against effectiveDate
 * '03/01/2026'.
 */
const draft = (over: Partial<InsuranceDraft>): InsuranceDraft => ({
  id: 0,
  memberID: 11,
  name: 'Example Mutual',
  effectiveDate: '03/01/2026',
  expirationDate: null,
  isDeleted: false,
  ...over,
});

describe('the checks, the first failing one winning', () => {
  // Rows that break two rules pin the order: missing fields, then the name, then the dates. The
  // '12/31/2025' row rules out comparing dates as text, since that string sorts after '03/01/2026'
  // although its day comes earlier.
  it.each([
    ['an empty name with a date', { name: '' }, MISSING_TEXT],
    ['a name without a date', { effectiveDate: null }, MISSING_TEXT],
    ['a name with an empty date', { effectiveDate: '' }, MISSING_TEXT],
    ['nothing, even with the expiry out of order', { name: '', effectiveDate: null, expirationDate: '01/01/2020' }, MISSING_TEXT],
    ['"Quillmere"', { name: 'Quillmere' }, NOT_INSURANCE_TEXT],
    ['"QuIlLmErE"', { name: 'QuIlLmErE' }, NOT_INSURANCE_TEXT],
    ['spaces in and around it', { name: '  Quill mere ' }, NOT_INSURANCE_TEXT],
    ['"Quillmere" before an expiry out of order', { name: 'quillmere', expirationDate: '01/01/2020' }, NOT_INSURANCE_TEXT],
    ['a tab inside is not a space', { name: 'Quill\tmere' }, ''],
    ['a longer name holding it', { name: 'Quillmere Plus' }, ''],
    ['a name of spaces alone', { name: '   ' }, ''],
    ['an expiry a day early', { expirationDate: '02/28/2026' }, EXPIRY_ORDER_TEXT],
    ['an expiry a year early, later in the year', { expirationDate: '12/31/2025' }, EXPIRY_ORDER_TEXT],
    ['an expiry on the same day', { expirationDate: '03/01/2026' }, ''],
    ['an expiry later', { expirationDate: '03/02/2026' }, ''],
    ['no expiry', { expirationDate: null }, ''],
    ['an empty expiry', { expirationDate: '' }, ''],
  ])('%s', (_case, over, message) => {
    expect(insuranceValidation(draft(over))).toBe(message);
  });
});

describe('where the forms start', () => {
  it('adds a record for the member', () => {
    expect(addDraft({ ID: 13 })).toEqual({ id: 0, memberID: 13, name: '', effectiveDate: null, expirationDate: null, isDeleted: false });
  });

  // The last column holds just the two dates, because the other fields come out alike for these
  // records.
  it.each([
    ['both dates', insurance(), { effectiveDate: '01/01/2025', expirationDate: '12/31/2026' }],
    ['no expiry: the empty text, sent back as such', insurance({ ExpirationDate: null }), { effectiveDate: '01/01/2025', expirationDate: '' }],
    ['no effective date: none, never "Invalid date"', insurance({ EffectiveDate: null }), { effectiveDate: null, expirationDate: '12/31/2026' }],
  ])('edits a record with %s', (_case, record, dates) => {
    expect(editDraft(record)).toEqual({ id: 501, memberID: 11, name: 'Example Mutual Health', isDeleted: false, ...dates });
  });

  it('an edited record without an effective date fails the first check', () => {
    expect(insuranceValidation(editDraft(insurance({ EffectiveDate: null })))).toBe(MISSING_TEXT);
  });
});
