import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { CActivityIndicator } from '../../components';
import { MedicalBillCard } from '../../components/cards/MedicalBillCard';
import { useFilterHeaderButton } from '../../components/lists/FilterHeaderButton';
import { MemberDropdown } from '../../components/lists/MemberDropdown';
import { END_THRESHOLD, usePagedList } from '../../components/lists/usePagedList';
import type { MedicalBill } from '../../services/types';
import { getBills, getNextBills } from '../../store/actions';
import { selectBills } from '../../store/selectors';
import { defaultStyles } from '../../theme';
import { idKey } from './billFormat';
import { styles } from './MedicalBillsScreen.styles';
import type { MedicalBillStackParamList } from './types';

type Props = StackScreenProps<MedicalBillStackParamList, 'MedicalBills'>;

/** Rows are 300 high on a 393-wide window and grow with wider ones, so no row is measured. */
export function billRowHeight(windowWidth: number): number {
  return windowWidth > 393 ? (300 * windowWidth) / 393 : 300;
}

const SCROLL_BACK_DELAY_MS = 2000;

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

function keyExtractor(bill: MedicalBill, index: number): string {
  return idKey(bill?.ID, index);
}

/** The household's medical bills, ten at a time, by member or for all, with the filter form. */
export function MedicalBillsScreen({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const rowHeight = billRowHeight(width);
  const listRef = useRef<FlatList<MedicalBill>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer reads the rows as they are when it fires, not when it was started.
  const rowCount = useRef(0);

  // 2000 ms after a first page is asked for, back to the first row, if the list is in view then.
  const scrollToTopLater = useCallback(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      const list = listRef.current;
      if (list && navigation.isFocused() && rowCount.current > 0) list.scrollToIndex({ index: 0, animated: true });
    }, SCROLL_BACK_DELAY_MS);
  }, [navigation]);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const list = usePagedList({
    select: selectBills,
    firstPage: getBills,
    nextPage: getNextBills,
    params: route.params,
    navigation,
    onFirstPage: scrollToTopLater,
  });
  useEffect(() => {
    rowCount.current = list.records.length;
  }, [list.records.length]);

  const { filterForm } = list;
  const openFilter = useCallback(() => navigation.navigate('MedicalBillSearch', filterForm), [navigation, filterForm]);
  useFilterHeaderButton(navigation, {
    active: list.filterActive,
    accessibilityLabel: 'Filter Medical Bills Button',
    onPress: openFilter,
  });

  const openBill = useCallback((bill: MedicalBill) => navigation.navigate('MedicalBillDetail', bill), [navigation]);
  const renderItem = useCallback<ListRenderItem<MedicalBill>>(
    ({ item, index }) => <BillListRow bill={item} index={index} height={rowHeight} onOpen={openBill} />,
    [rowHeight, openBill],
  );
  // Every row's place is known without measuring, so the list can open at any row and draws
  // only the rows around it, however many come before.
  const getItemLayout = useCallback(
    (_: ArrayLike<MedicalBill> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  return (
    <View style={defaultStyles.container}>
      <MemberDropdown entries={list.memberEntries} onSelect={list.onSelectMember} style={styles.dropdown} />
      {list.loading ? (
        <View style={styles.spinner}>
          <CActivityIndicator size="large" />
        </View>
      ) : (
        <FlatList
          ref={listRef}
          testID="medical-bill-list"
          data={list.records}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialScrollIndex={list.initialScrollIndex}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={list.onScroll}
          refreshing={list.refreshing}
          onRefresh={list.onRefresh}
        />
      )}
    </View>
  );
}

export default MedicalBillsScreen;
