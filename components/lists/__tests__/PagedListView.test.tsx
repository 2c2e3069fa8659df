// Where the paged list view scrolls by itself: back to the first row after a first page (at
// once, or after a pause and only while the screen is in front), and to the newest page's first
// record after a further page. A scroll past the last row would throw inside the list.
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { MedicalBill } from '../../../services/types';
import { getBills, getNextBills } from '../../../store/actions';
import { selectBills } from '../../../store/selectors';
import { renderScreen } from '../../../testing';
import { billHousehold, makeBills, type BillHousehold } from '../../../testing/fixtures/bills';
import { AppText } from '../../controls/AppText';
import { PagedListView, type BackToTop } from '../PagedListView';

const renderItem = ({ item }: { item: MedicalBill }) => <AppText>{item.Number}</AppText>;

let service: BillHousehold;
let focused: boolean;

async function openList(count: number, backToTop: BackToTop, followNextPage = false) {
  service = billHousehold({ bills: makeBills(count) });
  focused = true;
  const navigation = { setOptions: jest.fn(), replaceParams: jest.fn(), isFocused: jest.fn(() => focused), navigate: jest.fn() };
  function Host() {
    return (
      <PagedListView
        select={selectBills}
        firstPage={getBills}
        nextPage={getNextBills}
        params={undefined}
        navigation={navigation}
        itemLength={100}
        renderItem={renderItem}
        testID="list"
        filterButtonLabel="Filter Button"
        filterRoute="Filter"
        backToTop={backToTop}
        followNextPage={followNextPage}
      />
    );
  }
  const view = renderScreen(Host, { navigation });
  await rows(Math.min(count, 10));
  return { ...view, navigation, scrollToIndex: jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {}) };
}

const list = () => screen.UNSAFE_getByType(FlatList);
const rows = (n: number) => waitFor(() => expect(list().props.data).toHaveLength(n));

/** Lets the page answer without moving the (fake) clock, which waitFor would advance. */
async function pageArrived() {
  for (let i = 0; i < 50 && screen.UNSAFE_queryByType(FlatList) === null; i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  expect(list().props.data).toHaveLength(10);
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('back to the first row after a first page', () => {
  test.each([
    { records: 12, scrolls: [[{ index: 0, animated: true }]] },
    // An empty list has no first row to scroll to.
    { records: 0, scrolls: [] },
  ])('at once, with $records records', async ({ records, scrolls }) => {
    const { scrollToIndex } = await openList(records, 'at once');
    act(() => list().props.onRefresh());
    // Asked for as the refresh goes out, before the spinner takes the list's place.
    expect(scrollToIndex.mock.calls).toEqual(scrolls);
  });

  test.each([
    { when: 'still in front', inFront: true, scrolls: [[{ index: 0, animated: true }]] },
    { when: 'behind another screen by then', inFront: false, scrolls: [] },
  ])('after a pause, only while the screen is $when', async ({ inFront, scrolls }) => {
    const { scrollToIndex } = await openList(12, { afterMs: 500 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => list().props.onRefresh());
    await pageArrived();
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToIndex).not.toHaveBeenCalled();
    focused = inFront;
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex.mock.calls).toEqual(scrolls);
  });

  test('a pause still running when the screen closes ends with it', async () => {
    const { scrollToIndex, navigation, unmount } = await openList(12, { afterMs: 500 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => list().props.onRefresh());
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.isFocused).not.toHaveBeenCalled();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('after a further page', () => {
  test.each([
    { name: 'the newest page shown from its first record', follow: true, fails: false, rowsAfter: 20, last: { index: 10, animated: true } },
    // A refused page leaves no rows, and a list without rows has nowhere to scroll to.
    { name: 'a refused page: no scroll at all', follow: true, fails: true, rowsAfter: 0, last: undefined },
    { name: 'a list that does not follow stays where it reopens', follow: false, fails: false, rowsAfter: 20, last: undefined },
  ])('$name', async ({ follow, fails, rowsAfter, last }) => {
    const { scrollToIndex } = await openList(30, 'at once', follow);
    if (fails) service.failNextPage(500);
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(screen.queryByLabelText('Activity Indicator')).toBeNull());
    await rows(rowsAfter);
    expect(service.pages().map((p) => p.skip)).toEqual([0, 10]);
    expect(scrollToIndex.mock.calls.at(-1)?.[0]).toEqual(last);
  });
});
