import dayjs, { type Dayjs } from 'dayjs';

// Date rules of the client. Days are compared in the device's local time zone with the time of
// day ignored; a service text without a zone (the usual "2024-03-05T00:00:00") is local time.

/** The parsed date-time, or null for anything that is not a usable date text. */
export function parseDateTime(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** A number that orders calendar days (YYYYMMDD), or null. */
export function calendarDay(value: unknown): number | null {
  const parsed = value instanceof Date ? dayjs(value) : parseDateTime(value);
  if (parsed === null || !parsed.isValid()) return null;
  return parsed.year() * 10000 + (parsed.month() + 1) * 100 + parsed.date();
}

export function today(): number {
  return calendarDay(new Date()) as number;
}

/** Whole years from the date of birth to now; a year counts once it is complete. */
export function ageInYears(dateOfBirth: unknown, now: Date = new Date()): number | undefined {
  const born = parseDateTime(dateOfBirth);
  if (born === null) return undefined;
  const at = dayjs(now);
  let years = at.year() - born.year();
  const birthdayPassed = at.month() > born.month() || (at.month() === born.month() && at.date() >= born.date());
  if (!birthdayPassed) years -= 1;
  return years;
}

/** The instant in milliseconds, or null. */
export function instant(value: unknown): number | null {
  const parsed = parseDateTime(value);
  return parsed === null ? null : parsed.valueOf();
}

/** "MM/DD/YYYY" of a date-time text, or null when it is no date. */
export function usDate(value: unknown): string | null {
  const parsed = parseDateTime(value);
  return parsed === null ? null : parsed.format('MM/DD/YYYY');
}
