// The paged list of a signed-in screen: the member dropdown with "View All", the first page on
// opening, refresh, a first page again whenever the filter form returns, and a next page when
// the list's end is reached and more records exist. The list gives way to a spinner while any
// page loads and is built anew once it has arrived, opening at the last record of the page before.
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { FilterParam } from '../../services/odata';
import type { Identifier, Member } from '../../services/types';
import { useAppDispatch, useAppSelector, type PagedSlice, type RootState } from '../../store';
import { getMembers, type AppThunk } from '../../store/actions';
import { selectMembers, selectUserID, selectUserIsFetching } from '../../store/selectors';
import { ListPager, PAGE_SIZE, openingIndex } from './listPager';
import {
  ViewAllMember,
  filterFormParams,
  isViewAll,
  memberChoices,
  memberEntryText,
  type FilteredListParams,
  type NavigationParam,
} from './pagedListRules';

/** How near the end, in visible lengths of the list, counts as its end: half a screen of rows. */
export const END_THRESHOLD = 0.5;

export interface PagedListOptions<T> {
  /** The paged slice the list shows (store/selectors: selectBills, selectExpenses). */
  select: (state: RootState) => PagedSlice<T>;
  /** The first page (skip 0, top 10): all members when no member is given. */
  firstPage: (userID: Identifier, memberID?: Identifier, filterItems?: FilterParam[]) => AppThunk;
  /** A further page, appended to the slice. */
  nextPage: (userID: Identifier, memberID?: Identifier, filterItems?: FilterParam[], skip?: number, top?: number) => AppThunk;
  /** The screen's route parameters, as its filter form leaves them. */
  params: FilteredListParams | undefined;
  /** A member choice drops the filter by clearing the route parameters. */
  navigation: { replaceParams: (params: undefined) => void };
  /** Runs after each first page asked for once the list is open: refresh, filter return, member choice. */
  onFirstPage?: () => void;
}

interface PagedList<T> {
  /** The records loaded so far, in list order; the same array until the slice changes. */
  records: T[];
  /** Members, list page or session still loading: the spinner stands in for the list. */
  loading: boolean;
  /** The slice is loading: what the pull-to-refresh indicator shows. */
  refreshing: boolean;
  /** Position of the first record of the last page asked for. */
  skip: number;
  /** Where the list opens when it is built: the last record of the page before the newest. */
  initialScrollIndex: number;
  /** The dropdown's entry texts, "View All" among them, and its choice. */
  memberEntries: string[];
  onSelectMember: (item: string, index: number) => void;
  selectedMember: Member;
  onRefresh: () => void;
  onEndReached: (info: { distanceFromEnd: number }) => void;
  /** Spread onto the list with onEndReached (and onEndReachedThreshold END_THRESHOLD). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The filter form returned a filter that is still in force. */
  filterActive: boolean;
  /** The route parameters to open the filter form with: its kept controls and the member. */
  filterForm: NavigationParam[];
}

export function usePagedList<T>({ select, firstPage, nextPage, params, navigation, onFirstPage }: PagedListOptions<T>): PagedList<T> {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const userFetching = useAppSelector(selectUserIsFetching);
  const members = useAppSelector(selectMembers);
  const slice = useAppSelector(select);

  const [selected, setSelected] = useState<Member>(ViewAllMember);
  // Hands out a next page only while nothing of this list loads, only when more records exist,
  // and once per position. Its position changes only together with a request, whose sent action
  // re-renders the screen, so the list's opening row can be read from it while rendering.
  const [pager] = useState(() => new ListPager());

  const choices = useMemo(() => memberChoices(members.data), [members.data]);
  const memberEntries = useMemo(() => choices.map(memberEntryText), [choices]);
  const records = useMemo(() => (Array.isArray(slice.data) ? slice.data : []), [slice.data]);
  const count = typeof slice.count === 'number' ? slice.count : 0;
  const sliceFetching = Boolean(slice.isFetching);
  const loading = Boolean(userFetching || members.isFetching || sliceFetching);
  const filterParams = params?.filterParams;
  const navigationParams = params?.navigationParams;

  const afterFirstPage = useRef(onFirstPage);
  useLayoutEffect(() => {
    afterFirstPage.current = onFirstPage;
  });

  const requestFirstPage = useCallback(
    (memberID?: Identifier, filters?: FilterParam[]) => {
      pager.firstPage();
      pager.track(dispatch(firstPage(userID, memberID, filters)));
      afterFirstPage.current?.();
    },
    [pager, dispatch, firstPage, userID],
  );

  // Once, on opening: the members for the dropdown and all members' first page. A layout effect,
  // so the spinner replaces a previous visit's records (still in the store) before they are drawn.
  const open = useEffectEvent(() => {
    dispatch(getMembers(userID));
    pager.firstPage();
    pager.track(dispatch(firstPage(userID)));
  });
  useLayoutEffect(() => {
    open();
  }, []);

  const onRefresh = useCallback(() => {
    requestFirstPage(selected.ID ?? 0, filterParams);
  }, [requestFirstPage, selected, filterParams]);

  // Every return from the filter form replaces the parameters; each such return reloads, also
  // one whose filter is the same as the one it replaces.
  const onParamsReplaced = useEffectEvent(() => {
    if (params?.isRefresh) onRefresh();
  });
  useEffect(() => {
    onParamsReplaced();
  }, [params]);

  const onSelectMember = useCallback(
    (_item: string, index: number) => {
      const member = choices[index] ?? ViewAllMember;
      setSelected(member);
      // A member choice drops the filter the form gave: later refreshes and pages carry none.
      navigation.replaceParams(undefined);
      if (isViewAll(member)) requestFirstPage();
      else requestFirstPage(member.ID);
    },
    [choices, navigation, requestFirstPage],
  );

  // A list that has given way to the spinner can still report its end once: its scroll view's
  // last scroll event comes after it is gone, with nothing measured (the distance reads 0), and
  // its handler is the one of the render before the page was asked for. By the time the page has
  // arrived that handler would hand out the next one, unscrolled. Only the handler of the list on
  // screen now counts; `loading` makes every build of the list get a handler of its own.
  const currentReport = useRef<((info: { distanceFromEnd: number }) => void) | null>(null);
  const onEndReached = useCallback(
    function report({ distanceFromEnd }: { distanceFromEnd: number }) {
      if (currentReport.current !== report || distanceFromEnd < 0 || loading) return;
      const next = pager.takeNext(count, sliceFetching);
      if (next === null) return;
      pager.track(dispatch(nextPage(userID, selected.ID ?? 0, filterParams, next, PAGE_SIZE)));
    },
    [pager, count, sliceFetching, loading, dispatch, nextPage, userID, selected, filterParams],
  );
  useLayoutEffect(() => {
    currentReport.current = onEndReached;
  });

  // The list reports its end only from a scroll event that finds its last row already drawn. A
  // fast scroll can reach the end before the rows are drawn, and at the end no further scroll
  // event comes, so the end would go unreported until the member scrolls back and forth. The
  // rows have a fixed layout, so the scroll event itself knows how far the end is.
  const onScroll = useCallback(
    ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const visible = layoutMeasurement.height;
      if (!(visible > 0) || !(contentSize.height > 0)) return;
      const distanceFromEnd = contentSize.height - visible - contentOffset.y;
      if (distanceFromEnd <= END_THRESHOLD * visible) onEndReached({ distanceFromEnd: Math.max(0, distanceFromEnd) });
    },
    [onEndReached],
  );

  const filterForm = useMemo(() => filterFormParams(navigationParams, selected), [navigationParams, selected]);

  return {
    records,
    loading,
    refreshing: sliceFetching,
    skip: pager.skip,
    initialScrollIndex: openingIndex(pager.skip, records.length),
    memberEntries,
    onSelectMember,
    selectedMember: selected,
    onRefresh,
    onEndReached,
    onScroll,
    filterActive: (navigationParams?.length ?? 0) > 0,
    filterForm,
  };
}
