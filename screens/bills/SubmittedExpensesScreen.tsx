/*
 * Shows submitted expenses by configuring PagedListView, which receives the selector for the rows,
 * the actions for the first and next pages, and the route's params. A press on a row navigates to
 * the detail route with the whole expense as its params, so that screen starts from the record the
 * list had. The filter route is named by string and has to exist in the same stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Pressable, type ListRenderItem } from 'react-native';

import { SubmittedExpenseCard } from '../../components/cards/SubmittedExpenseCard';
import { PagedListView } from '../../components/lists/PagedListView';
import type { SubmittedExpense } from '../../services/types';
import { getExpenses, getNextExpenses } from '../../store/actions';
import { selectExpenses } from '../../store/selectors';
import { defaultStyles } from '../../theme';
import styles, { EXPENSE_ITEM_LENGTH } from './SubmittedExpensesScreen.styles';
import type { SubmittedExpenseStackParamList } from './types';

type Props = StackScreenProps<SubmittedExpenseStackParamList, 'SubmittedExpenses'>;

/** The household's submitted expenses, ten at a time, newest date of service first. */
export function SubmittedExpensesScreen({ navigation, route }: Props) {
  // Memoized on navigation, so the list receives the same function from render to render. The
  // Pressable takes the touch but is no accessibility element itself, which leaves the labelled
  // card inside reachable.
  const renderItem = useCallback<ListRenderItem<SubmittedExpense>>(
    ({ item, index }) => (
      <Pressable
        accessible={false}
        onPress={() => navigation.navigate('SubmittedExpenseDetail', item)}
        style={[defaultStyles.card, index === 0 ? defaultStyles.marginTop25 : null]}
      >
        <SubmittedExpenseCard item={item} pressable index={index} accessibilityLabel="Submitted Expense" />
      </Pressable>
    ),
    [navigation],
  );

  return (
    <PagedListView
      select={selectExpenses}
      firstPage={getExpenses}
      nextPage={getNextExpenses}
      params={route.params}
      navigation={navigation}
      itemLength={EXPENSE_ITEM_LENGTH}
      renderItem={renderItem}
      testID="Submitted Expenses List"
      filterButtonLabel="Filter Submitted Expenses Button"
      filterRoute="SubmittedExpenseSearch"
      // Every first page asked for after opening brings the list back to its top at once.
      backToTop="at once"
      followNextPage
      refreshOffset={40}
      dropdownStyle={styles.dropdown}
      listStyle={styles.list}
    />
  );
}

export default SubmittedExpensesScreen;
