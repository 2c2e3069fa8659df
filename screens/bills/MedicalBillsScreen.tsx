import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { Pressable, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { MedicalBillCard } from '../../components/cards/MedicalBillCard';
import { PagedListView } from '../../components/lists/PagedListView';
import type { MedicalBill } from '../../services/types';
import { getBills, getNextBills } from '../../store/actions';
import { selectBills } from '../../store/selectors';
import { defaultStyles } from '../../theme';
import { styles } from './MedicalBillsScreen.styles';
import type { MedicalBillStackParamList } from './types';

type Props = StackScreenProps<MedicalBillStackParamList, 'MedicalBills'>;

/** Rows are 300 high on a 393-wide window and grow with wider ones, so no row is measured. */
export function billRowHeight(windowWidth: number): number {
  return windowWidth > 393 ? (300 * windowWidth) / 393 : 300;
}

// 2000 ms after a first page is asked for, back to the first row, if the list is in view then.
const BACK_TO_TOP = { afterMs: 2000 };

interface BillRowProps {
  bill: MedicalBill;
  index: number;
  height: number;
  onOpen: (bill: MedicalBill) => void;
}

// Memoised: a render of the list must not re-render the rows already on screen.
const BillListRow = memo(function BillListRow({ bill, index, height, onOpen }: BillRowProps) {
  return (
    <View style={[styles.row, { height }]}>
      <Pressable accessible={false} onPress={() => onOpen(bill)} style={[defaultStyles.card, styles.rowCard]}>
        <MedicalBillCard item={bill} pressable accessible index={index} accessibilityLabel="Medical Bill" />
      </Pressable>
    </View>
  );
});

/** The household's medical bills, ten at a time, by member or for all, with the filter form. */
export function MedicalBillsScreen({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const rowHeight = billRowHeight(width);

  const openBill = useCallback((bill: MedicalBill) => navigation.navigate('MedicalBillDetail', bill), [navigation]);
  const renderItem = useCallback<ListRenderItem<MedicalBill>>(
    ({ item, index }) => <BillListRow bill={item} index={index} height={rowHeight} onOpen={openBill} />,
    [rowHeight, openBill],
  );

  return (
    <PagedListView
      select={selectBills}
      firstPage={getBills}
      nextPage={getNextBills}
      params={route.params}
      navigation={navigation}
      itemLength={rowHeight}
      renderItem={renderItem}
      testID="medical-bill-list"
      filterButtonLabel="Filter Medical Bills Button"
      filterRoute="MedicalBillSearch"
      backToTop={BACK_TO_TOP}
      dropdownStyle={styles.dropdown}
    />
  );
}

export default MedicalBillsScreen;
