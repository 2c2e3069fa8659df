import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { CActivityIndicator, CDropDown } from '../../components';
import { MedicalBillCard } from '../../components/cards/MedicalBillCard';
import { MaterialCommunityIcons } from '../../platform/icons';
import type { MedicalBill, Member } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectUser, selectUserID } from '../../store/selectors';
import { getBills, getMembers, getNextBills } from '../../store/actions';
import { defaultStyles } from '../../theme';
import { ViewAllMember, idKey, isViewAll, memberChoices, memberEntryText, type NavigationParam } from './billFormat';
import { ListPager, PAGE_SIZE } from './listPager';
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

// Memoised: appending a page must not re-render the rows already on screen.
const BillListRow = memo(function BillListRow({ bill, index, height, onOpen }: BillRowProps) {
  return (
    <View style={[styles.row, { height }]}>
      <Pressable accessible={false} onPress={() => onOpen(bill)} style={[defaultStyles.card, styles.rowCard]}>
        <MedicalBillCard item={bill} pressable accessible index={index} accessibilityLabel="Medical Bill" />
      </Pressable>
    </View>
  );
});

const asIs = (item: string) => item;

// Memoised too: a page arriving changes nothing in the dropdown.
const MemberDropdown = memo(function MemberDropdown({
  entries,
  onSelect,
}: {
  entries: string[];
  onSelect: (item: string, index: number) => void;
}) {
  return (
    <View accessibilityLabel="Select Member Dropdown" style={styles.dropdown}>
      <CDropDown
        data={entries}
        defaultButtonText="View All"
        onSelect={onSelect}
        buttonTextAfterSelection={asIs}
        rowTextForSelection={asIs}
        accessible
        accessibilityLabel="Select Member Dropdown"
      />
    </View>
  );
});

function keyExtractor(bill: MedicalBill, index: number): string {
  return idKey(bill?.ID, index);
}

/** The household's medical bills, ten at a time, by member or for all, with the filter form. */
export function MedicalBillsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const members = useAppSelector((s) => s.members);
  const bills = useAppSelector((s) => s.bills);
  const userID = useAppSelector(selectUserID);
  const { width } = useWindowDimensions();
  const rowHeight = billRowHeight(width);

  const [selected, setSelected] = useState<Member>(ViewAllMember);
  const [nextPending, setNextPending] = useState(0);
  const [pager] = useState(() => new ListPager());
  const listRef = useRef<FlatList<MedicalBill>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const choices = useMemo(() => memberChoices(members.data), [members.data]);
  const choiceTexts = useMemo(() => choices.map(memberEntryText), [choices]);
  const billList = useMemo(() => (Array.isArray(bills.data) ? (bills.data as MedicalBill[]) : []), [bills.data]);
  const filterParams = route.params?.filterParams;
  const navigationParams = route.params?.navigationParams;

  const loading = user.isFetching || members.isFetching || (bills.isFetching && nextPending === 0);

  // The timer reads the rows as they are when it fires, not when it was started.
  const rowCount = useRef(0);
  useEffect(() => {
    rowCount.current = billList.length;
  }, [billList.length]);
  const scrollToTopLater = useCallback(() => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      const list = listRef.current;
      if (list && navigation.isFocused() && rowCount.current > 0) list.scrollToIndex({ index: 0, animated: true });
    }, SCROLL_BACK_DELAY_MS);
  }, [navigation]);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const requestFirstPage = useCallback(
    (memberID?: Member['ID'], filters?: typeof filterParams) => {
      pager.firstPage();
      pager.track(dispatch(getBills(userID, memberID, filters)));
      scrollToTopLater();
    },
    [dispatch, pager, userID, scrollToTopLater],
  );

  // Once, on opening: the members for the dropdown and all members' first page. A layout
  // effect, so the spinner replaces a previous visit's rows before they are ever drawn.
  const openOnce = useEffectEvent(() => {
    dispatch(getMembers(userID));
    pager.firstPage();
    pager.track(dispatch(getBills(userID)));
  });
  useLayoutEffect(() => {
    openOnce();
  }, []);

  const onRefresh = useCallback(() => {
    requestFirstPage(selected.ID ?? 0, route.params?.filterParams);
  }, [requestFirstPage, selected, route.params?.filterParams]);

  // Every return from the filter form replaces the parameters; each such return reloads,
  // also one whose filter is the same as before.
  const onParamsReplaced = useEffectEvent(() => {
    if (route.params?.isRefresh) onRefresh();
  });
  useEffect(() => {
    onParamsReplaced();
  }, [route.params]);

  const onSelect = useCallback(
    (_item: string, index: number) => {
      const member = choices[index] ?? ViewAllMember;
      setSelected(member);
      // A member choice drops the filter the form gave.
      navigation.setParams({ filterParams: undefined, navigationParams: undefined, isRefresh: undefined, nonce: undefined });
      if (isViewAll(member)) requestFirstPage();
      else requestFirstPage(member.ID);
    },
    [choices, navigation, requestFirstPage],
  );

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd < 0) return;
      const next = pager.takeNext(bills.count, bills.isFetching);
      if (next === null) return;
      setNextPending((n) => n + 1);
      const request = dispatch(getNextBills(userID, (selected.ID ?? 0), filterParams, next, PAGE_SIZE));
      pager.track(request);
      Promise.resolve(request).then(
        () => setNextPending((n) => n - 1),
        () => setNextPending((n) => n - 1),
      );
    },
    [pager, bills.count, bills.isFetching, dispatch, userID, selected, filterParams],
  );

  const handleMedicalFilter = useCallback(() => {
    const kept = (navigationParams ?? []).filter((p) => p.field !== 'MemberID');
    const params: NavigationParam[] = [...kept, { field: 'MemberID', value: selected }];
    navigation.navigate('MedicalBillSearch', params);
  }, [navigation, navigationParams, selected]);

  const filterActive = (navigationParams?.length ?? 0) > 0;
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerRight: () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter Medical Bills Button"
            onPress={handleMedicalFilter}
            style={styles.filterButton}
          >
            <MaterialCommunityIcons
              name="filter-menu"
              size={defaultStyles.filterIcon.fontSize}
              style={filterActive ? styles.filterActive : styles.filterInactive}
            />
          </Pressable>
        ),
      });
    }, [navigation, handleMedicalFilter, filterActive]),
  );

  const openBill = useCallback((bill: MedicalBill) => navigation.navigate('MedicalBillDetail', bill), [navigation]);
  const renderItem = useCallback<ListRenderItem<MedicalBill>>(
    ({ item, index }) => <BillListRow bill={item} index={index} height={rowHeight} onOpen={openBill} />,
    [rowHeight, openBill],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<MedicalBill> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  return (
    <View style={defaultStyles.container}>
      <MemberDropdown entries={choiceTexts} onSelect={onSelect} />
      {loading ? (
        <View style={styles.spinner}>
          <CActivityIndicator size="large" />
        </View>
      ) : (
        <FlatList
          ref={listRef}
          testID="medical-bill-list"
          data={billList}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshing={bills.isFetching && nextPending === 0}
          onRefresh={onRefresh}
          ListFooterComponent={
            nextPending > 0 ? (
              <View style={styles.footer}>
                <CActivityIndicator size="large" />
              </View>
            ) : null
          }
        />
      )}
    </View>
  );
}

export default MedicalBillsScreen;
