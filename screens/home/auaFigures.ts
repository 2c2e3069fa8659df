// The annual unshared amount (AUA) as the home card and the AUA review draw it: the figures of
// the active billing cycle, the donut's slices and the two number forms.
import { looseNumber, recordsOnly } from '../../format/read';
import type { AuaDetails, MembershipProfile, ProfileBillingCycle } from '../../services/types';
import { AppTheme } from '../../theme';
import type { PieSlice } from '../../components/controls/CPieChart';

/** A number, or a text holding one (the service sends both); anything else counts as 0. */
export function amountOf(value: unknown): number {
  return looseNumber(value) ?? 0;
}

/** The shortest decimal text that reads back as the same number: 5000, 900.5, -150. */
export function plainAmount(value: number): string {
  // String() already gives the shortest form, but writes very large and very small values
  // with an exponent; those are written out in full.
  const text = String(value === 0 ? 0 : value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** Fixed two decimals, no thousands separators: 5000.00, -150.00. */
export function twoDecimals(value: number): string {
  // toFixed switches to an exponent from 1e21 on.
  if (Math.abs(value) < 1e21) return value.toFixed(2);
  return value.toLocaleString('en-US', { useGrouping: false, minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** The first cycle of the profile's list, in list order, that is active. */
function activeCycle(profile: MembershipProfile | undefined): ProfileBillingCycle | undefined {
  return recordsOnly<ProfileBillingCycle>(profile?.MembershipBillingCycles).find((cycle) => cycle.IsActive === true);
}

interface AuaFigures {
  total: number;
  remaining: number;
  /** Total less remaining; negative when more remains than the total. */
  met: number;
}

export function auaFigures(profile: MembershipProfile | undefined): AuaFigures {
  const cycle = activeCycle(profile);
  const total = amountOf(cycle?.AnnualUnsharedAmount);
  const remaining = amountOf(cycle?.RemainingAnnualUnsharedAmount);
  return { total, remaining, met: total - remaining };
}

/** The home donut: Remaining always, Met only when above 0. */
export function homeSlices({ remaining, met }: AuaFigures): PieSlice[] {
  const slices: PieSlice[] = [
    { key: 1, value: remaining, color: AppTheme.colors.secondary, description: `Remaining $${plainAmount(remaining)}` },
  ];
  if (met > 0) slices.push({ key: 2, value: met, color: AppTheme.colors.primary, description: `Met $${plainAmount(met)}` });
  return slices;
}

interface CycleAua {
  met: number;
  remaining: number;
  processing: number;
}

export function cycleAua(details: AuaDetails | undefined): CycleAua {
  return {
    met: amountOf(details?.Met),
    remaining: amountOf(details?.Remaining),
    processing: amountOf(details?.Processing),
  };
}

/** The review's donut: Remaining always, Met and Processing only when above 0. */
export function reviewSlices({ met, remaining, processing }: CycleAua): PieSlice[] {
  const slices: PieSlice[] = [
    { key: 1, value: remaining, color: AppTheme.colors.secondary, description: `Remaining $${plainAmount(remaining)}` },
  ];
  if (met > 0) slices.push({ key: 2, value: met, color: AppTheme.colors.primary, description: `Met $${plainAmount(met)}` });
  if (processing > 0) {
    slices.push({ key: 3, value: processing, color: AppTheme.colors.tealColor, description: `Processing $${plainAmount(processing)}` });
  }
  return slices;
}
