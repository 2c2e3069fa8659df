// Readers for the service's loose values. The service's records are not checked field by field
// on arrival, so a screen that walks into a nested list, shows a field or decides by an
// identifier reads it through these: one bad entry then drops out instead of breaking the whole
// screen. Each reader has one meaning; a caller picks the one whose meaning it needs rather than
// writing its own `typeof` test. Dates are read in dates.ts.

// ---- Texts -------------------------------------------------------------------------------------

/** A text as it was sent; anything else, a number included, is the empty text. */
export function textOnly(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text, or a number as written; anything else (a true/false, a record, a list) is empty. */
export function textOrNumber(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * A text, or a number or a true/false as written. A record or list in a text's place reads as
 * nothing rather than as "[object Object]".
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/**
 * Whatever was sent, as String() writes it; only a missing value (null, undefined) is empty. For
 * fields the service fills with a text or a number and a screen shows unchanged.
 */
export function sentText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The service's ways of sending nothing in a field: null, undefined and the empty text. */
export function isAbsent(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

// ---- Numbers -----------------------------------------------------------------------------------

// Digits with at most one decimal point and an optional sign, nothing else. Number() alone would
// also read "0x64", "1e2", "0b11" and "Infinity" as amounts, and the empty text as 0.
const DECIMAL_NUMERAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * An amount: a finite number, or a text that is a decimal numeral with blanks around it ignored.
 * Anything else is no amount (blank text, another notation, thousands separators, a decimal comma).
 */
export function decimalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (!DECIMAL_NUMERAL.test(trimmed)) return undefined;
  // A numeral of some 310 digits or more is beyond a double and reads as Infinity.
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A finite number, or a non-blank text that Number() reads as one. Wider than decimalNumber on
 * purpose: the figures read this way (the bill detail's amounts, the AUA, the share percentages,
 * the sign-in counts) take every notation Number() takes ("1e3", "0x10"), where a list's money
 * takes decimal numerals only.
 */
export function looseNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** An integer: a whole number, or a text of digits with an optional minus and blanks around; else null. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

// ---- Identifiers -------------------------------------------------------------------------------

/**
 * An identifier is a non-empty text or a finite number: the service sends both for the same
 * field. Anything else (missing, null, empty, NaN, a record) identifies nothing.
 */
export function isIdentifier(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value !== '';
}

/** Two identifiers name the same thing by value (42 and "42" meet); a missing one meets nothing. */
export function sameIdentifier(a: unknown, b: unknown): boolean {
  return isIdentifier(a) && isIdentifier(b) && String(a) === String(b);
}

/**
 * The text an identifier is keyed by, so that a lookup meets exactly what sameIdentifier
 * compares equal; a value that is no identifier has no key.
 */
export function identifierKey(value: unknown): string | undefined {
  return isIdentifier(value) ? String(value) : undefined;
}

// ---- Records and lists -------------------------------------------------------------------------

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record with at least one field; an empty record is what a reset or a failed load leaves. */
export function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** The record itself, or an empty one for anything else, so its fields can be read unguarded. */
export function recordOrEmpty(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/**
 * Any object with at least one own key, a list with entries included. A slice's `data` that
 * passes holds an answer; null, a bare value and an empty record or list hold none.
 */
export function hasFields(value: unknown): value is object {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/**
 * Nothing at all: null, undefined, or an object (a list included) without own keys. A bare value
 * is something, so it is not empty; where a bare value must count as empty, `!hasFields` is the test.
 */
export function isEmptyRecord(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** The list itself, or an empty one for anything else; its entries are taken as they are. */
export function listOrEmpty<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The records of a list, in order; anything that is no list reads as an empty one. An entry of
 * null or a bare value is nothing a card could be drawn from, so it is left out.
 */
export function recordsOnly<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
