import type { ImageSourcePropType } from 'react-native';

import { shareLimitsRestrictedPrograms } from '../../config/settings';
import { hasFields } from '../../format/read';
import type { MembershipProfile } from '../../services/types';

interface HubVisibilityRule {
  name: string;
  /** Sharing-program names, already in lower case. */
  sharingprograms: string[];
}

export interface HubEntry {
  id: number;
  title: string;
  iconName: ImageSourcePropType;
  /** Route of BillsStack that the entry opens. */
  navigateto: 'SubmittedExpenseStack' | 'MedicalBillStack' | 'ShareLimitStack';
  isHidden?: HubVisibilityRule;
}

export const hubEntries: readonly HubEntry[] = [
  {
    id: 1,
    title: 'Submitted Expenses',
    iconName: require('../../assets/images/bills/submitted_expense.png'),
    navigateto: 'SubmittedExpenseStack',
  },
  {
    id: 2,
    title: 'Medical Bills',
    iconName: require('../../assets/images/bills/medical_bill.png'),
    navigateto: 'MedicalBillStack',
  },
  {
    id: 3,
    title: 'Share Limits',
    iconName: require('../../assets/images/bills/share_limit.png'),
    navigateto: 'ShareLimitStack',
    isHidden: { name: 'sharelimits', sharingprograms: shareLimitsRestrictedPrograms },
  },
];

interface ProfileSlice {
  data?: MembershipProfile | Record<string, never> | null;
}

/**
 * True when the entry is to be SHOWN (the name says the opposite; it is kept because the hub's
 * entries are described in these terms). Without a loaded profile that names a program, every
 * entry with a rule is hidden.
 */
export function isHiddenBySharingProgram(rule: HubVisibilityRule | undefined, profile: ProfileSlice | undefined): boolean {
  if (!rule) return true;
  const data = profile?.data;
  if (!hasFields(data)) return false;
  if (data.CurrentProgramName === null || data.CurrentProgramName === undefined) return false;
  const program = String(data.CurrentProgramName).toLowerCase();
  const listed = rule.sharingprograms.includes(program);
  if (rule.name === 'sharelimits') return !(listed && !data.HasShareLimits);
  return !listed;
}
