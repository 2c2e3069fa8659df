// Readers for the service's loose values. The service's records are not checked field by field
// on arrival, so a screen that walks into a nested list or decides by an identifier reads it
// through these: one bad entry then drops out instead of breaking the whole screen.

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list, in order; anything that is no list reads as an empty one. An entry of
 * null or a bare value is nothing a card could be drawn from, so it is left out.
 */
export function recordsOnly<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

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
