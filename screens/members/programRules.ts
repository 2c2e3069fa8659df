// The membership program's and periods' rules: the active cycle, the renewal date, and the
// texts of a period's share limit.
import { formatLongDate } from '../../format';
import { parseDateTime } from '../../format/dates';
import { looseNumber, recordsOnly } from '../../format/read';
import type { ProfileBillingCycle } from '../../services/types';

/** The first cycle, in list order, whose IsActive is true; entries that are no records are passed over. */
export function activeCycle(cycles: unknown): ProfileBillingCycle | undefined {
  return recordsOnly<ProfileBillingCycle>(cycles).find((cycle) => cycle.IsActive === true);
}

/**
 * The cycle's start a calendar year on, "MM/DD/YYYY"; 29 February gives 28 February. Empty when
 * the start is no date.
 */
export function renewalDate(cycle: ProfileBillingCycle | undefined): string {
  return parseDateTime(cycle?.StartDate)?.add(1, 'year').format('MM/DD/YYYY') ?? '';
}

/** "MMM D, YYYY - MMM D, YYYY". */
export function dateRange(record: { StartDate?: string; EndDate?: string }): string {
  return `${formatLongDate(record.StartDate)} - ${formatLongDate(record.EndDate)}`;
}

/**
 * The share as a percentage in its shortest form. The product is rounded to twelve significant
 * digits first: 0.55 × 100 is 55.00000000000001 in doubles, which must read 55.
 */
export function percentText(fraction: unknown): string {
  const n = looseNumber(fraction);
  if (n === undefined) return '';
  return String(Number((n * 100).toPrecision(12)));
}

/** Two decimals with the whole part grouped in threes by commas; never a comma after the sign. */
export function groupedAmount(value: unknown): string {
  const n = looseNumber(value);
  if (n === undefined) return '';
  const fixed = n.toFixed(2);
  const sign = fixed.startsWith('-') ? '-' : '';
  const [whole, cents] = fixed.slice(sign.length).split('.');
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= 3) groups.unshift(whole.slice(Math.max(0, end - 3), end));
  return `${sign}${groups.join(',')}.${cents}`;
}

/** "50% Up to $5,000.00 per incident". */
export function shareLimitText(period: { SharingPercentage?: unknown; SharingIncidentLimit?: unknown }): string {
  return `${percentText(period.SharingPercentage)}% Up to $${groupedAmount(period.SharingIncidentLimit)} per incident`;
}
