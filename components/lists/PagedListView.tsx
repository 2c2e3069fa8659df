// The screen of a paged list: the member dropdown above, the spinner in place of the list while
// a page loads, and the list rebuilt at the last record of the page before once it has come. It
// runs on usePagedList; the screen gives the slice, the rows and where they lead.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { Identifier } from '../../services/types';
import { Screen } from '../screen/Screen';
import { useFilterHeaderButton } from './FilterHeaderButton';
import { MemberDropdown } from './MemberDropdown';
import { idKey, type NavigationParam } from './pagedListRules';
import { END_THRESHOLD, usePagedList, type PagedListOptions } from './usePagedList';

/** The routes of a stack that take a filter form as their parameters. */
type FilterRoute<List extends ParamListBase> = {
  [R in keyof List & string]: NavigationParam[] extends List[R] ? R : never;
}[keyof List & string];

// `getState` is never called: its type is where the stack's route list is read from, so a
// filter route the stack does not have, or one that takes other parameters, fails to compile.
type Navigation<List extends ParamListBase> = PagedListOptions<unknown>['navigation'] &
  Parameters<typeof useFilterHeaderButton>[0] &
  Partial<Pick<NavigationProp<List>, 'getState'>> & {
    isFocused: () => boolean;
    navigate: (name: string, form: NavigationParam[]) => void;
  };

/**
 * Where the list goes once a first page has been asked for with the list open (refresh, filter
 * return, member choice): to its first row at once, or after a pause, and then only if the
 * screen is still in front, since by then the member may have moved on.
 */
export type BackToTop = 'at once' | { afterMs: number };

interface PagedListViewProps<T extends { ID?: Identifier }, List extends ParamListBase> extends Pick<
  PagedListOptions<T>,
  'select' | 'firstPage' | 'nextPage' | 'params'
> {
  navigation: Navigation<List>;
  /** Height of every row: the list places any row without measuring one. */
  itemLength: number;
  /** Draws a row; a stable function keeps the rows already shown from drawing again. */
  renderItem: ListRenderItem<T>;
  testID: string;
  /** "Filter <the list's records> Button". */
  filterButtonLabel: string;
  /** The filter form's route, opened with its kept controls and the member. */
  filterRoute: FilterRoute<List>;
  backToTop: BackToTop;
  /** After a further page, bring its first record into view (the list reopens one record early). */
  followNextPage?: boolean;
  /** Where the pull-to-refresh indicator sits on Android, below the list's top. */
  refreshOffset?: number;
  dropdownStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

export function PagedListView<T extends { ID?: Identifier }, List extends ParamListBase>({
  select,
  firstPage,
  nextPage,
  params,
  navigation,
  itemLength,
  renderItem,
  testID,
  filterButtonLabel,
  filterRoute,
  backToTop,
  followNextPage = false,
  refreshOffset,
  dropdownStyle,
  listStyle,
}: PagedListViewProps<T, List>) {
  const listRef = useRef<FlatList<T>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A delayed scroll reads the rows as they are when it fires, not when it was started.
  const rowCount = useRef(0);

  const scrollTo = useCallback((index: number) => {
    const shown = listRef.current;
    if (!shown || rowCount.current === 0) return;
    shown.scrollToIndex({ index: Math.min(index, rowCount.current - 1), animated: true });
  }, []);

  const delayMs = backToTop === 'at once' ? undefined : backToTop.afterMs;
  const onFirstPage = useCallback(() => {
    if (delayMs === undefined) {
      scrollTo(0);
      return;
    }
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      if (navigation.isFocused()) scrollTo(0);
    }, delayMs);
  }, [delayMs, navigation, scrollTo]);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const list = usePagedList({ select, firstPage, nextPage, params, navigation, onFirstPage });
  useEffect(() => {
    rowCount.current = list.records.length;
  }, [list.records.length]);

  // While the spinner stands in for the list there is nothing to scroll.
  useEffect(() => {
    if (followNextPage && !list.refreshing && list.skip > 0) scrollTo(list.skip);
  });

  const { filterForm } = list;
  const openFilter = useCallback(() => navigation.navigate(filterRoute, filterForm), [navigation, filterRoute, filterForm]);
  useFilterHeaderButton(navigation, { active: list.filterActive, accessibilityLabel: filterButtonLabel, onPress: openFilter });

  // Every row's place is known without measuring, so the list can open at any row and draws
  // only the rows around it, however many come before.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: itemLength, offset: itemLength * index, index }),
    [itemLength],
  );

  return (
    <Screen loading={list.loading} above={<MemberDropdown entries={list.memberEntries} onSelect={list.onSelectMember} style={dropdownStyle} />}>
      <FlatList
        ref={listRef}
        testID={testID}
        style={listStyle}
        data={list.records}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={list.initialScrollIndex}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={list.onScroll}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
        progressViewOffset={refreshOffset}
      />
    </Screen>
  );
}

function keyOf(record: { ID?: Identifier } | null | undefined, index: number): string {
  return idKey(record?.ID, index);
}
