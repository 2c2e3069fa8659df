/*
 * Exercises the medical-bill list inside its real stack, judging it mainly by the page requests a
 * fake household service records. The openList helper renders the stack and waits for the first
 * load; tests then call the list's and the dropdown's callbacks straight from their props and
 * compare skip, member and filter. Paging, member choice, refresh and the return from the filter
 * form all act on the same paging position, so many tests load a second page first to make a
 * restart at 0 visible. The service is replaced for each test and must be set up before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppTheme } from '../../../theme';
import { renderScreen } from '../../../testing';
import { billHousehold, householdMembers, makeBills, type BillHousehold } from '../../../testing/fixtures/bills';
import { MedicalBillStack } from '../MedicalBillStack';

jest.setTimeout(20000);
// The stack's swipe handler looks for a native view, which the test renderer has none of.
jest.mock('react-native-gesture-handler', () => jest.requireActual('../../../testing/gestureHandler').withoutPan());

let service: BillHousehold;

afterEach(() => {
  // One test below switches to fake timers. Left on, they would stop the setTimeout inside settle
  // from firing in the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With bills, the first card marks the end of loading. With none there is no card to wait for, so
 * the disappearance of the spinner serves instead.
 */
async function openList(count: number, members = householdMembers) {
  service = billHousehold({ bills: makeBills(count), members });
  const utils = renderScreen(MedicalBillStack, { navigator: 'stack' });
  if (count > 0) await screen.findByLabelText('Medical Bill 1');
  else await waitFor(() => expect(screen.queryByLabelText('Activity Indicator')).toBeNull());
  return utils;
}

/** The list's end-reached callback, called the way the list calls it: repeatedly. */
function endReached(times = 1, distanceFromEnd = 0) {
  // The list is looked up once, so repeated reports go to the callback of a single render. A guard
  // that relied on a new render between two reports would let duplicates through.
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => {
    for (let i = 0; i < times; i++) list.props.onEndReached({ distanceFromEnd });
  });
}

/** Rows of the list's data (the list itself draws only the rows of its window). */
async function waitForRows(n: number) {
  await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(n));
}

const skips = () => service.pages().map((p) => p.skip);
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

describe('opening the medical-bill list', () => {
  test('asks for the members and the first page of all members, and shows one card per bill', async () => {
    await openList(3);
    // Looks for the member request among everything the service saw, since its place relative to
    // the page request is not fixed here.
    expect(service.seen.some((r) => r.path.endsWith('/members/QMR/7'))).toBe(true);
    expect(service.pages()).toEqual([{ skip: 0, top: 10, member: undefined, filter: '' }]);
    expect(screen.getByLabelText('Medical Bill 3')).toBeTruthy();
    expect(screen.queryByLabelText('Medical Bill 4')).toBeNull();
  });

  test('a failed first page shows an empty list and asks for no next page', async () => {
    service = billHousehold({ bills: makeBills(30), members: householdMembers });
    // Set before rendering, so the failure hits the very first page request.
    service.failNextPage(500);
    renderScreen(MedicalBillStack, { navigator: 'stack' });
    // No card will appear after the failure, so the arrival of the list itself shows that loading
    // has ended.
    await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull());
    expect(screen.queryByLabelText('Medical Bill 1')).toBeNull();
    // The service holds 30 bills, so there would be more to fetch; the reports must still add
    // nothing to the single request at 0.
    endReached(3);
    expect(skips()).toEqual([0]);
  });
});

describe('next pages', () => {
  // Pages hold 10 rows, and a further one is requested only while fewer rows are loaded than the
  // service has. With 11 bills, the page at 10 brings the last row and paging stops. The counts 10
  // and 30 end on a full page: a rule that waited for a short page would ask once more, at 10 and
  // at 30.
  test.each([
    { count: 5, expected: [0] },
    { count: 10, expected: [0] },
    { count: 11, expected: [0, 10] },
    { count: 25, expected: [0, 10, 20] },
    { count: 30, expected: [0, 10, 20] },
  ])('a count of $count asks for the pages at $expected', async ({ count, expected }) => {
    await openList(count);
    // Five rounds are more than the longest case needs, so a request beyond the end would be
    // noticed. Settling in between lets a page arrive before the next reports.
    for (let i = 0; i < 5; i++) {
      endReached(3);
      await settle();
    }
    expect(skips()).toEqual(expected);
    expect(service.pages().every((p) => p.top === 10)).toBe(true);
  });

  test('repeated end reports while a page loads ask for it once, and for the next one only after it arrives', async () => {
    await openList(40);
    // Held only after the first page is in, so it is the second page whose answer stays pending.
    service.hold();
    // Taken while the list is still mounted, because the spinner replaces the list during loading
    // and the callback could no longer be looked up.
    const lateReport = screen.UNSAFE_getByType(FlatList).props.onEndReached;
    endReached(4);
    expect(skips()).toEqual([0, 10]);
    // Still loading: the spinner stands in for the list, and late reports of the list that gave
    // way change nothing.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    act(() => {
      for (let i = 0; i < 4; i++) lateReport({ distanceFromEnd: 0 });
    });
    expect(skips()).toEqual([0, 10]);
    await act(() => service.release());
    await waitForRows(20);
    // With 20 rows in place, four more reports must yield one request at 20, which shows that the
    // guard against duplicates opens again after an answer.
    endReached(4);
    await settle();
    expect(skips()).toEqual([0, 10, 20]);
  });

  test('no next page is asked for while the first page is loading, nor for a report with a negative distance', async () => {
    service = billHousehold({ bills: makeBills(40), members: householdMembers });
    // Holding before the render keeps the first page itself pending.
    service.hold();
    renderScreen(MedicalBillStack, { navigator: 'stack' });
    await settle();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    await act(() => service.release());
    await screen.findByLabelText('Medical Bill 1');
    // There are 30 more bills to load, so the negative distance is what must keep this report from
    // asking for them.
    endReached(2, -40);
    expect(skips()).toEqual([0]);
  });

  test('after a refresh, paging starts again at 10', async () => {
    await openList(30);
    // Moves the paging position past the first page; if the refresh failed to reset it, the last
    // request would skip 20 instead of 10.
    endReached();
    await waitForRows(20);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await screen.findByLabelText('Medical Bill 1');
    endReached();
    await settle();
    expect(service.pages().map((p) => [p.skip, p.member])).toEqual([
      [0, undefined],
      [10, undefined],
      [0, undefined], // the refresh with "View All" sends member 0, which adds no condition
      [10, undefined],
    ]);
  });
});

describe('member choice', () => {
  test('lists the members with their birth dates, then View All', async () => {
    await openList(3);
    fireEvent.press(screen.getAllByLabelText('Select Member Dropdown').at(-1)!);
    await act(async () => {});
    // The list opens only once the dropdown has measured itself; the rows are still rendered
    // as the dropdown's data, which is what matters here.
    const dropdown = screen.UNSAFE_getAllByProps({ labelField: 'label' })[0];
    expect(dropdown.props.data.map((e: { label: string }) => e.label)).toEqual(['Ada Reed (Feb 14, 1980)', 'Ben Reed', 'View All']);
  });

  test('a slice that already holds an entry with ID 0 gets no second View All', async () => {
    // ID 0 is the value View All uses, so this entry takes its place and keeps its own name and
    // position. Its null birth date leaves the label without brackets.
    await openList(3, [{ ID: 0, FirstName: 'Every', LastName: 'One', DateOfBirth: null }, ...householdMembers]);
    const dropdown = screen.UNSAFE_getAllByProps({ labelField: 'label' })[0];
    expect(dropdown.props.data.map((e: { label: string }) => e.label)).toEqual(['Every One', 'Ada Reed (Feb 14, 1980)', 'Ben Reed']);
  });

  test('picking a member asks for that member alone, drops the filter and restarts paging; View All sends no member', async () => {
    await openList(30);
    // Looked up afresh at each use, because an element held from before a load would carry
    // outdated props and callbacks.
    const dropdown = () => screen.UNSAFE_getAllByProps({ labelField: 'label' })[0];
    endReached();
    await waitForRows(20);
    // Index 1 is the second member, whose ID of 12 appears in the request; index 2, further down,
    // is View All, which follows the two members.
    act(() => dropdown().props.onChange(dropdown().props.data[1]));
    await settle();
    expect(service.pages().at(-1)).toEqual({ skip: 0, top: 10, member: 12, filter: '' });
    endReached();
    await settle();
    expect(service.pages().at(-1)).toMatchObject({ skip: 10, member: 12 });
    act(() => dropdown().props.onChange(dropdown().props.data[2]));
    await settle();
    expect(service.pages().at(-1)).toEqual({ skip: 0, top: 10, member: undefined, filter: '' });
  });
});

describe('delayed scroll back to the top', () => {
  test('scrolls to the first row 2000 ms after a refresh, and not at all with an empty list', async () => {
    // Promise plumbing of fetch stays real; only the screen's timer is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openList(12);
    // The list is built anew after the load, so watch every list.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await screen.findByLabelText('Medical Bill 1');
    // Stops at half the delay to prove that the scroll waits; the second 1000 ms completes the
    // 2000.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true });

    // Forgets the call recorded above but keeps the empty implementation; otherwise the final
    // check would see the earlier scroll.
    scrollToIndex.mockClear();
    service.setBills([]);
    act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(0));
    // Runs well past the 2000 ms delay. An empty list has no row 0, so a scroll fired now would be
    // out of range.
    act(() => jest.advanceTimersByTime(2500));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('filter button', () => {
  const filterColour = () => {
    const button = screen.getByLabelText('Filter Medical Bills Button');
    const icon = button.findAll((n) => n.props.name === 'filter-menu')[0];
    // A style may be a nested array, so it is flattened and merged from left to right, with later
    // entries winning as in React Native: [{ color: a }, { color: b }] gives b. Null entries add
    // nothing.
    return [icon.props.style].flat(3).reduce((acc: { color?: string }, s) => ({ ...acc, ...s }), {}).color;
  };

  test('opens the filter form with the selected member and returns to primary after Clear', async () => {
    await openList(3);
    expect(filterColour()).toBe(AppTheme.colors.primary);
    fireEvent.press(screen.getByLabelText('Filter Medical Bills Button'));
    fireEvent.press(await screen.findByLabelText('Apply Button'));
    await screen.findByLabelText('Medical Bill 1');
    // Apply was pressed with no control set, so the colour follows the act of applying and not
    // whether the filter text is empty.
    expect(filterColour()).toBe(AppTheme.colors.tealColor);
    fireEvent.press(screen.getByLabelText('Filter Medical Bills Button'));
    fireEvent.press(await screen.findByLabelText('Clear Button'));
    await screen.findByLabelText('Medical Bill 1');
    expect(filterColour()).toBe(AppTheme.colors.primary);
  });
});

describe('returning from the filter form', () => {
  test('every return reloads the first page, also one whose filter equals the last one', async () => {
    await openList(30);
    endReached();
    await waitForRows(20);
    const applyNothing = async () => {
      fireEvent.press(screen.getByLabelText('Filter Medical Bills Button'));
      fireEvent.press(await screen.findByLabelText('Apply Button'));
      await screen.findByLabelText('Medical Bill 1');
      // The first card shows that the list is back, not that its own reload has been recorded, so
      // the helper settles before returning.
      await settle();
    };
    await applyNothing();
    // The form asks for the first page and the list asks again once it is back.
    expect(skips()).toEqual([0, 10, 0, 0]);
    await applyNothing();
    expect(skips()).toEqual([0, 10, 0, 0, 0, 0]);
    // Paging after the return starts at 10 again, with the returned (empty) filter.
    endReached();
    await settle();
    expect(service.pages().at(-1)).toEqual({ skip: 10, top: 10, member: undefined, filter: '' });
  });

  test('the form restores its controls from what the list kept, and a member choice drops them', async () => {
    await openList(12);
    fireEvent.press(screen.getByLabelText('Filter Medical Bills Button'));
    fireEvent.changeText(await screen.findByLabelText('Provider Name'), "Children's Clinic");
    fireEvent.press(screen.getByLabelText('Apply Button'));
    await screen.findByLabelText('Medical Bill 1');
    await settle();
    // The apostrophe is doubled inside the quoted text, as OData requires; a single one would end
    // the string after "Children".
    const filtered = "substringof(tolower('Children''s Clinic'), tolower(ProviderName))";
    expect(
      service
        .pages()
        .slice(-2)
        .map((p) => p.filter),
    ).toEqual([filtered, filtered]);

    fireEvent.press(screen.getByLabelText('Filter Medical Bills Button'));
    // The typed text returns with a single apostrophe, so what the form restores is the control's
    // value and not the escaped filter.
    expect((await screen.findByLabelText('Provider Name')).props.value).toBe("Children's Clinic");
    fireEvent.press(screen.getByLabelText('Close Button'));
    await screen.findByLabelText('Medical Bill 1');

    const dropdown = screen.UNSAFE_getAllByProps({ labelField: 'label' })[0];
    // Choosing the first member, with ID 11, must discard the provider filter along with the form
    // values kept for it, which the empty field at the end confirms.
    act(() => dropdown.props.onChange(dropdown.props.data[0]));
    await settle();
    expect(service.pages().at(-1)).toEqual({ skip: 0, top: 10, member: 11, filter: '' });
    // A pull to refresh keeps the member and uses no filter.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await settle();
    expect(service.pages().at(-1)).toEqual({ skip: 0, top: 10, member: 11, filter: '' });
    fireEvent.press(screen.getByLabelText('Filter Medical Bills Button'));
    expect((await screen.findByLabelText('Provider Name')).props.value).toBe('');
  });
});
