/*
 * Holds the filter form's values in local state and leaves the drawing of the controls to
 * BillFilterFields. Apply and clear both start the first-page request and then return to the list
 * with the filter in the route parameters. The close button only goes back, so edits made since
 * opening are dropped.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { HeaderCloseButton } from '../../components';
import { useLayoutEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { selectUserID } from '../../store/selectors';
import { getBills } from '../../store/actions';
import { buildBillFilter, restoreBillFilter, type BillFilterValues } from './billFilter';
import { BillFilterFields, medicalBillFilterLabels } from './BillFilterFields';
import type { MedicalBillStackParamList } from './types';

type Props = StackScreenProps<MedicalBillStackParamList, 'MedicalBillSearch'>;

/** Modal filter of the medical-bill list; it reopens with the controls the list kept. */
export function MedicalBillSearch({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  // Restored once from what the list handed over; nothing survives the form's closing.
  const [values, setValues] = useState<BillFilterValues>(() => restoreBillFilter(route.params));

  // A layout effect puts the close button in the header before the first paint, so the header does
  // not visibly change.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // Parameter types are taken from buildBillFilter, so they follow any change to what it returns.
  const returnToList = (
    filterParams: ReturnType<typeof buildBillFilter>['filterParams'],
    navigationParams: ReturnType<typeof buildBillFilter>['navigationParams'],
  ) => {
    // The nonce makes the parameters differ on every return, even when the same filter is applied
    // twice running.
    navigation.popTo('MedicalBills', { filterParams, navigationParams, isRefresh: true, nonce: Date.now() + Math.random() });
  };

  // The one call yields two forms of the same filter: filterParams goes to the request, and
  // navigationParams travels back with it for the list to keep.
  const apply = () => {
    const { filterParams, navigationParams } = buildBillFilter(values);
    dispatch(getBills(userID, values.memberID, filterParams));
    returnToList(filterParams, navigationParams);
  };

  // Empties the filters but still asks for the member currently chosen in the form.
  const clear = () => {
    dispatch(getBills(userID, values.memberID, []));
    returnToList([], []);
  };

  return <BillFilterFields values={values} onChange={setValues} labels={medicalBillFilterLabels} onApply={apply} onClear={clear} />;
}

export default MedicalBillSearch;
