/*
 * Edits the filter of the bills behind one share limit, with the list's own route parameters as
 * its only store. On opening, the parameters are turned into form values; Apply turns the values
 * back into parameters and pops to the list with them, and Clear pops with the share limit alone.
 * The two converters mirror each other field by field, so a condition added to one needs its
 * counterpart in the other.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { HeaderCloseButton } from '../../components';
import { useLayoutEffect, useState } from 'react';

import { emptyBillFilter, type BillFilterValues } from './billFilter';
import { BillFilterFields, type BillFilterLabels } from './BillFilterFields';
import type { ShareLimitBillParams } from './shareLimitRules';
import type { ShareLimitStackParamList } from './types';

type Props = StackScreenProps<ShareLimitStackParamList, 'MedicalBillSearch'>;

const labels: BillFilterLabels = {
  number: 'Medical Bill Number',
  memberResponsibility: { label: 'Member Responsibility', on: 'wrapper' },
  appliedToAUA: { label: 'Toggle Applied to AUA', on: 'wrapper' },
  serviceDateOnWrapper: true,
};

/** The controls from the list's own parameters: each set one (a text, a list, or true). */
export function restoreShareLimitFilter(params: ShareLimitBillParams | undefined): BillFilterValues {
  // Starts from a copy with its own status array, because the assignments below would otherwise
  // change the shared emptyBillFilter.
  const values: BillFilterValues = { ...emptyBillFilter, statuses: [] };
  if (!params) return values;
  if (typeof params.Number === 'string' && params.Number !== '') values.number = params.Number;
  if (typeof params.ProviderName === 'string' && params.ProviderName !== '') values.providerName = params.ProviderName;
  if (typeof params.ChargedAmount === 'string' && params.ChargedAmount !== '') values.chargedAmount = params.ChargedAmount;
  // Copied so the form's list stays separate from the array in the route parameters.
  if (Array.isArray(params.MedicalBillStatusName)) values.statuses = [...params.MedicalBillStatusName];
  if (typeof params.StartDateOfService === 'string' && params.StartDateOfService !== '') values.serviceDate = params.StartDateOfService;
  // Strict comparison: a value such as 'true' or 1 does not switch the condition on.
  if (params.MemberResponsibility === true) values.memberResponsibility = true;
  if (params.AppliedToAUA === true) values.appliedToAUA = true;
  return values;
}

/** The list's new parameters: the share limit, then each control that has a value. */
export function buildShareLimitParams(shareLimit: ShareLimitBillParams['ShareLimit'], values: BillFilterValues): ShareLimitBillParams {
  const params: ShareLimitBillParams = { ShareLimit: shareLimit };
  if (values.number !== '') params.Number = values.number;
  if (values.providerName !== '') params.ProviderName = values.providerName;
  if (values.chargedAmount !== undefined && values.chargedAmount !== '') params.ChargedAmount = values.chargedAmount;
  // Written even with no status chosen, unlike the other conditions: number '12' alone gives
  // ShareLimit, Number '12' and an empty MedicalBillStatusName.
  params.MedicalBillStatusName = [...values.statuses];
  if (values.serviceDate !== '') params.StartDateOfService = values.serviceDate;
  // A switch that is off leaves its key out, and restoreShareLimitFilter takes a missing key as
  // not set.
  if (values.memberResponsibility) params.MemberResponsibility = true;
  if (values.appliedToAUA) params.AppliedToAUA = true;
  return params;
}

/** Narrows the bills behind a share limit on the device; it only navigates, never requests. */
export function ShareLimitMedicalBillsSearch({ navigation, route }: Props) {
  const params = route.params as ShareLimitBillParams | undefined;
  // Falls back to an empty object so that both Apply and Clear have a ShareLimit to send.
  const shareLimit = params?.ShareLimit ?? {};
  const [values, setValues] = useState<BillFilterValues>(() => restoreShareLimitFilter(params));

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // popTo replaces the list's parameters whole (no merging), so Clear drops every condition.
  const back = (next: ShareLimitBillParams) => navigation.popTo('ShareLimitMedicalBills', next as never);

  return (
    <BillFilterFields
      values={values}
      onChange={setValues}
      labels={labels}
      onApply={() => back(buildShareLimitParams(shareLimit, values))}
      onClear={() => back({ ShareLimit: shareLimit })}
    />
  );
}

export default ShareLimitMedicalBillsSearch;
