import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { CActivityIndicator, CDropDown } from '../../components';
import { SubmittedExpenseCard } from '../../components/cards/SubmittedExpenseCard';
import { MaterialCommunityIcons } from '../../platform/icons';
import type { Member, SubmittedExpense } from '../../services/types';
import { getExpenses, getMembers, getNextExpenses } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectUser, selectUserID } from '../../store/selectors';
import { AppTheme, defaultStyles } from '../../theme';
import { idKey, isViewAll, memberChoices, memberEntryText, ViewAllMember, type NavigationParam } from './billFormat';
import { ListPager, PAGE_SIZE } from './listPager';
import styles, { EXPENSE_ITEM_LENGTH } from './SubmittedExpensesScreen.styles';
import type { SubmittedExpenseStackParamList } from './types';

type Props = StackScreenProps<SubmittedExpenseStackParamList, 'SubmittedExpenses'>;

/** Where the list opens after it is built anew: the last record of the page before the newest. */
export function openingIndex(skip: number, length: number): number {
  if (skip <= 0 || length === 0) return 0;
  return Math.max(0, Math.min(skip - 1, length - 1));
}

/** The form's parameters: the kept entries without "MemberID", then the member chosen here. */
export function filterFormParams(kept: NavigationParam[] | undefined, member: Member): NavigationParam[] {
  return [...(kept ?? []).filter((p) => p.field !== 'MemberID'), { field: 'MemberID', value: member }];
}

function FilterButton({ active, onPress }: { active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel="Filter Submitted Expenses Button"
      onPress={onPress}
      hitSlop={8}
      style={styles.filterButton}
    >
      <MaterialCommunityIcons
        name="filter-menu"
        size={defaultStyles.filterIcon.fontSize}
        color={active ? AppTheme.colors.tealColor : AppTheme.colors.primary}
      />
    </Pressable>
  );
}

/** The household's submitted expenses, ten at a time, newest date of service first. */
export function SubmittedExpensesScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const members = useAppSelector((s) => s.members);
  const expenses = useAppSelector((s) => s.expenses);
  const userID = useAppSelector(selectUserID);

  const [selectedMember, setSelectedMember] = useState<Member>(ViewAllMember);
  // The pager hands out a next page only while nothing of this list loads, only when more
  // records exist, and once per position. Its position changes only together with a request,
  // whose sent action re-renders the screen, so the list's layout can read it while rendering.
  const [pager] = useState(() => new ListPager());
  const listRef = useRef<FlatList<SubmittedExpense>>(null);
  const mounted = useRef(false);

  const loading = Boolean(user.isFetching || members.isFetching || expenses.isFetching);
  const records = (Array.isArray(expenses.data) ? expenses.data : []) as SubmittedExpense[];
  const count = typeof expenses.count === 'number' ? expenses.count : 0;
  const choices = memberChoices(members.data);
  const params = route.params;

  const scrollTo = (position: number) => {
    const list = listRef.current;
    if (!list || records.length === 0) return;
    list.scrollToIndex({ index: Math.min(position, records.length - 1), animated: true });
  };

  const firstPage = (request: () => unknown) => {
    pager.firstPage();
    pager.track(request());
    scrollTo(0);
  };

  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    dispatch(getMembers(userID));
    pager.firstPage();
    pager.track(dispatch(getExpenses(userID)));
  }, [dispatch, pager, userID]);

  const onRefresh = () => {
    firstPage(() => dispatch(getExpenses(userID, selectedMember.ID, route.params?.filterParams)));
  };

  const refreshFromForm = useEffectEvent(() => onRefresh());
  useEffect(() => {
    if (params?.isRefresh) refreshFromForm();
  }, [params]);

  // After a further page the list reopens one record early; bring the newest page's first
  // record into view. While the spinner stands in for the list there is nothing to scroll.
  useEffect(() => {
    if (!expenses.isFetching && pager.skip > 0) scrollTo(pager.skip);
  });

  const onSelectMember = (_item: string, index: number) => {
    const member = choices[index] ?? ViewAllMember;
    setSelectedMember(member);
    // A member choice drops the filter: later refreshes and pages carry no filter items.
    navigation.replaceParams(undefined);
    firstPage(() => (isViewAll(member) ? dispatch(getExpenses(userID)) : dispatch(getExpenses(userID, member.ID))));
  };

  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd < 0) return;
    const next = pager.takeNext(count, Boolean(expenses.isFetching));
    if (next === null) return;
    pager.track(dispatch(getNextExpenses(userID, selectedMember.ID, route.params?.filterParams, next, PAGE_SIZE)));
  };

  const handleExpenseFilter = useCallback(() => {
    navigation.navigate('SubmittedExpenseSearch', filterFormParams(params?.navigationParams, selectedMember));
  }, [navigation, params, selectedMember]);

  const filterActive = (params?.navigationParams?.length ?? 0) > 0;
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerRight: () => <FilterButton active={filterActive} onPress={handleExpenseFilter} />,
      });
    }, [navigation, filterActive, handleExpenseFilter]),
  );

  const entries = choices.map(memberEntryText);

  return (
    <View style={defaultStyles.container}>
      <View style={styles.dropdown} accessibilityLabel="Select Member Dropdown">
        <CDropDown
          data={entries}
          defaultButtonText="View All"
          onSelect={onSelectMember}
          buttonTextAfterSelection={(item: string) => item}
          rowTextForSelection={(item: string) => item}
          accessible
          accessibilityLabel="Select Member Dropdown"
        />
      </View>
      {loading ? (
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
          initialScrollIndex={openingIndex(pager.skip, records.length)}
          onEndReached={onEndReached}
          onScrollToIndexFailed={(info) =>
            listRef.current?.scrollToOffset({ offset: info.index * info.averageItemLength, animated: true })
          }
          refreshControl={
            <RefreshControl refreshing={Boolean(expenses.isFetching)} onRefresh={onRefresh} progressViewOffset={40} />
          }
        />
      )}
    </View>
  );
}

export default SubmittedExpensesScreen;
