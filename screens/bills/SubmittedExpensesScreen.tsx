import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { CActivityIndicator } from '../../components';
import { SubmittedExpenseCard } from '../../components/cards/SubmittedExpenseCard';
import { useFilterHeaderButton } from '../../components/lists/FilterHeaderButton';
import { MemberDropdown } from '../../components/lists/MemberDropdown';
import { END_THRESHOLD, usePagedList } from '../../components/lists/usePagedList';
import type { SubmittedExpense } from '../../services/types';
import { getExpenses, getNextExpenses } from '../../store/actions';
import { selectExpenses } from '../../store/selectors';
import { defaultStyles } from '../../theme';
import { idKey } from './billFormat';
import styles, { EXPENSE_ITEM_LENGTH } from './SubmittedExpensesScreen.styles';
import type { SubmittedExpenseStackParamList } from './types';

type Props = StackScreenProps<SubmittedExpenseStackParamList, 'SubmittedExpenses'>;

/** The household's submitted expenses, ten at a time, newest date of service first. */
export function SubmittedExpensesScreen({ navigation, route }: Props) {
  const listRef = useRef<FlatList<SubmittedExpense>>(null);

  const list = usePagedList({
    select: selectExpenses,
    firstPage: getExpenses,
    nextPage: getNextExpenses,
    params: route.params,
    navigation,
    // Every first page asked for after opening brings the list back to its top at once.
    onFirstPage: () => scrollTo(0),
  });
  const { records } = list;

  function scrollTo(position: number) {
    const shown = listRef.current;
    if (!shown || records.length === 0) return;
    shown.scrollToIndex({ index: Math.min(position, records.length - 1), animated: true });
  }

  // After a further page the list reopens one record early; bring the newest page's first
  // record into view. While the spinner stands in for the list there is nothing to scroll.
  useEffect(() => {
    if (!list.refreshing && list.skip > 0) scrollTo(list.skip);
  });

  const { filterForm } = list;
  const openFilter = useCallback(
    () => navigation.navigate('SubmittedExpenseSearch', filterForm),
    [navigation, filterForm],
  );
  useFilterHeaderButton(navigation, {
    active: list.filterActive,
    accessibilityLabel: 'Filter Submitted Expenses Button',
    onPress: openFilter,
  });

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
          testID="Submitted Expenses List"
          style={styles.list}
          data={records}
          keyExtractor={(item, index) => idKey(item.ID, index)}
          renderItem={({ item, index }) => (
            <Pressable
              accessible={false}
              onPress={() => navigation.navigate('SubmittedExpenseDetail', item)}
              style={[defaultStyles.card, index === 0 ? defaultStyles.marginTop25 : null]}
            >
              <SubmittedExpenseCard item={item} pressable index={index} accessibilityLabel="Submitted Expense" />
            </Pressable>
          )}
          getItemLayout={(_data, index) => ({ length: EXPENSE_ITEM_LENGTH, offset: EXPENSE_ITEM_LENGTH * index, index })}
          initialScrollIndex={list.initialScrollIndex}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={list.onScroll}
          onScrollToIndexFailed={(info) =>
            listRef.current?.scrollToOffset({ offset: info.index * info.averageItemLength, animated: true })
          }
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} progressViewOffset={40} />}
        />
      )}
    </View>
  );
}

export default SubmittedExpensesScreen;
