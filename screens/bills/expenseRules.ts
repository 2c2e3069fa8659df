import type { ImageSourcePropType } from 'react-native';

import { femaleGenderName } from '../../config/settings';
import { sameIdentifier, sentText } from '../../format/read';
import { instant } from '../../format/dates';
import type { ApplicationConfiguration, Gender, Member, SubmittedExpense } from '../../services/types';

/** Status pictures of the expense detail; a status the map lacks shows its name alone. */
const SubmittedExpenseStatusIcon: Readonly<Record<string, ImageSourcePropType>> = {
  Pending: require('../../assets/images/submitted_expenses/unprocessed.png'),
  Processing: require('../../assets/images/submitted_expenses/processing.png'),
  Submitted: require('../../assets/images/submitted_expenses/processing.png'),
  Completed: require('../../assets/images/submitted_expenses/completed.png'),
  'Bill Created': require('../../assets/images/submitted_expenses/completed.png'),
};

export function statusIcon(status: unknown): ImageSourcePropType | undefined {
  if (typeof status !== 'string') return undefined;
  // Own keys only: a status such as "constructor" must not pick up Object.prototype members.
  return Object.prototype.hasOwnProperty.call(SubmittedExpenseStatusIcon, status) ? SubmittedExpenseStatusIcon[status] : undefined;
}

/**
 * Whether the expense's member is female: the first gender named exactly "Female" and the first
 * member with the expense's MemberID must both exist. Anything not loaded counts as not female.
 */
export function isFemaleMember(members: unknown, genders: unknown, memberID: unknown): boolean {
  if (!Array.isArray(members) || members.length === 0) return false;
  if (!Array.isArray(genders) || genders.length === 0) return false;
  const female = (genders as Gender[]).find((g) => g?.Name === femaleGenderName);
  const member = (members as Member[]).find((m) => sameIdentifier(m?.ID, memberID));
  if (!female || !member) return false;
  // Two missing identifiers are no match: a member without a gender is not female because the
  // gender record lacks an ID too.
  return sameIdentifier(member.GenderID, female.ID);
}

/**
 * Whether the configuration lets the maternity question show. Only a valid configuration
 * removes it, and only for service that began at or after its StartDate (compared as instants,
 * not calendar days). An expense without a date of service is then treated as removed.
 */
export function maternityQuestionAllowed(config: unknown, startDateOfService: unknown): boolean {
  if (!config || typeof config !== 'object' || Array.isArray(config)) return true;
  const { IsValid, StartDate } = config as Partial<ApplicationConfiguration>;
  if (IsValid !== true) return true;
  const service = instant(startDateOfService);
  if (service === null) return false;
  const start = instant(StartDate);
  // A valid configuration always has a StartDate; should one arrive without, nothing compares
  // earlier than it, so the question stays removed.
  if (start === null) return false;
  return service < start;
}

/** Address1 Address2 City, State Zip; an absent part is empty text, so the blanks stay. */
export function providerAddressLine(expense: SubmittedExpense): string {
  return (
    `${sentText(expense.ProviderAddress1)} ${sentText(expense.ProviderAddress2)} ` +
    `${sentText(expense.ProviderCity)}, ${sentText(expense.ProviderStateName)} ${sentText(expense.ProviderZipCode)}`
  );
}

/** An answer of the questionnaire: only true is Yes; false, null and absent read No. */
export function isYes(value: unknown): boolean {
  return value === true;
}
