// Both paged lists run on one hook (components/usePagedList): the member choice, refresh, the
// next page and its guard, the spinner while a page loads with the list reopening at the last
// record of the page before, and the filter form's parameters. Each case runs on both lists.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import type { MedicalBill, SubmittedExpense } from '../../../services/types';
import { failOnConsoleErrors, gate, renderScreen, scriptedService, type ScriptedService } from '../../../testing';
import { AppTheme } from '../../../theme';
import { MedicalBillStack } from '../MedicalBillStack';
import { SubmittedExpenseStack } from '../SubmittedExpenseStack';

// Raises Jest's limit from five seconds to twenty for the tests here: a case renders a whole stack
// and may wait through several page loads.
jest.setTimeout(20000);
// The stack's swipe handler looks for a native view, which the test renderer has none of.
jest.mock('react-native-gesture-handler', () => jest.requireActual('../../../testing/gestureHandler').withoutPan());

/**
 * The member dropdown's entries come from these records. With a birth date Ada reads "Ada Reed
 * (Feb 14, 1980)"; Ben, whose date is null, reads plain "Ben Reed". chooseMember needs those exact
 * texts.
 */
const members = [
  { ID: 11, FirstName: 'Ada', LastName: 'Reed', DateOfBirth: '1980-02-14T00:00:00' },
  { ID: 12, FirstName: 'Ben', LastName: 'Reed', DateOfBirth: null },
];
// Odd records are Ada's, even ones Ben's.
const memberOf = (n: number) => (n % 2 === 0 ? 12 : 11);

const bill = (n: number): MedicalBill => ({
  ID: n,
  Number: `B-${n}`,
  ProviderName: `Provider ${n}`,
  MemberID: memberOf(n),
  MedicalBillStatusName: 'Processing',
  StartDateOfService: '2024-03-05T00:00:00',
  ChargedAmount: 100,
  ShareableAmount: 50,
  SharedAmount: 25,
  PelloraMedicalBillItems: [],
  PelloraMedicalBillPayments: [],
  IsEosAvailable: false,
});

const expense = (n: number): SubmittedExpense => ({
  ID: n,
  Number: `E-${n}`,
  SubmittedExpenseStatusName: 'Submitted',
  StartDateOfService: '2024-03-05T00:00:00',
  ChargedAmount: 100,
  AmountPaid: 10,
  MemberID: memberOf(n),
  ProviderName: `Clinic ${n}`,
  Attachments: [],
});

/**
 * What differs between the two lists. The record builders are widened to return object so that
 * both fit one table; open() casts back to the one field it reads, MemberID.
 */
const LISTS = [
  {
    list: 'the medical-bill list',
    Stack: MedicalBillStack,
    pages: /\/medicalBills\/QMR\/7\/$/,
    record: bill as (n: number) => object,
    card: 'Medical Bill',
    filterButton: 'Filter Medical Bills Button',
  },
  {
    list: 'the submitted-expense list',
    Stack: SubmittedExpenseStack,
    pages: /\/submittedExpenses\/QMR\/7\/$/,
    record: expense as (n: number) => object,
    card: 'Submitted Expense',
    filterButton: 'Filter Submitted Expenses Button',
  },
];

/**
 * One page request read back from its query string. Tests compare whole objects of this shape with
 * toEqual, which treats a member of undefined like a missing one.
 */
interface Page {
  skip: number;
  top: number;
  member?: number;
  /** The $filter without the member condition; "" when none. */
  filter: string;
}

/**
 * Splits the member condition off the front of the $filter: "MemberID eq 12 and X" gives member 12
 * and filter "X", and "MemberID eq 12" alone gives filter "". The $filter is found only when
 * "&$count" follows it and ends the query.
 */
function pageOf(query: string): Page {
  const filter = /\$filter=(.*?)&\$count$/.exec(query)?.[1] ?? '';
  const member = /^MemberID eq (\d+)(?: and )?/.exec(filter);
  // A query without $skip or $top yields NaN rather than 0, so it cannot pass for a request for
  // the first page.
  return {
    skip: Number(/\$skip=(\d+)/.exec(query)?.[1]),
    top: Number(/\$top=(\d+)/.exec(query)?.[1]),
    member: member ? Number(member[1]) : undefined,
    filter: member ? filter.slice(member[0].length) : filter,
  };
}

/**
 * The whole condition that "Mercy" typed as provider name must turn into. It is compared as exact
 * text, so spacing and letter case count.
 */
const MERCY = "substringof(tolower('Mercy'), tolower(ProviderName))";

describe.each(LISTS)('$list', ({ Stack, pages, record, card, filterButton }) => {
  // Set by open(), which each test has to call before any helper that reads the requests.
  let service: ScriptedService;
  /** While set, every page waits for it. */
  let hold: Promise<unknown> | undefined;

  /** The household's `count` records, paged by the query's skip and top and narrowed by member. */
  function open(count: number) {
    const records = Array.from({ length: count }, (_, i) => record(i + 1) as { MemberID: number });
    service = scriptedService()
      .on('GET', /\/members\/QMR\/7$/, { json: members })
      .on('GET', /\/eosStatuses$/, { json: [] })
      .on('GET', pages, (request) => {
        // Only the member narrows the records; the rest of the filter is left unapplied. No
        // provider here is called Mercy, yet a list filtered by it still has records and further
        // pages to ask for.
        const { skip, top, member } = pageOf(request.query);
        const matching = member === undefined ? records : records.filter((r) => r.MemberID === member);
        // Count is the number of matching records, not of those on the page: Ben has 15 of 30, so
        // skip 10 returns five items with Count 15. The value of hold is read when the request
        // comes in, so changing it later does not affect a request already waiting.
        return { json: { Items: matching.slice(skip, skip + top), Count: matching.length }, gate: hold };
      });
    renderScreen(Stack);
  }

  // Every page request since open(), in order, including the one the filter form makes itself.
  const requested = () => service.to(pages).map((r) => pageOf(r.query));
  const skips = () => requested().map((p) => p.skip);
  const list = () => screen.UNSAFE_getByType(FlatList);

  // Passes at once when nothing is loading, so it can also follow an end report that asks for
  // nothing.
  async function listBack() {
    await waitFor(() => {
      expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
      expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull();
    });
  }

  /** The list reports its end, `times` times before it can re-render. */
  async function endReached(times = 1, distanceFromEnd = 0) {
    // Read once, so that all the calls go to the handler of a single render. A guard that relied
    // on a re-render between two reports would let the burst through.
    const report = list().props.onEndReached;
    await act(async () => {
      for (let i = 0; i < times; i++) report({ distanceFromEnd });
    });
  }

  async function pullToRefresh() {
    const props = list().props;
    // The list may carry its refresh handler directly or on a refreshControl element; either is
    // accepted.
    await act(async () => (props.onRefresh ?? props.refreshControl.props.onRefresh)());
  }

  async function chooseMember(text: string) {
    // Several nested elements can carry the same props; the first match is the outermost.
    const dropdown = screen.UNSAFE_getAllByProps({ labelField: 'label' })[0];
    const entry = dropdown.props.data.find((e: { label: string }) => e.label === text);
    await act(async () => dropdown.props.onChange(entry));
  }

  /** Through the filter form: the provider name typed, then Apply. */
  async function filterByProvider(name: string) {
    await act(async () => fireEvent.press(screen.getByLabelText(filterButton)));
    fireEvent.changeText(await screen.findByLabelText('Provider Name'), name);
    await act(async () => fireEvent.press(screen.getByLabelText('Apply Button')));
    await listBack();
  }

  // The first colour set on a host element inside the button, in tree order. Component elements
  // are skipped, since their style need not be what is finally drawn.
  function filterColour() {
    const button = screen.getByLabelText(filterButton);
    return button
      .findAll((n) => typeof n.type === 'string' && n.props.style !== undefined)
      .map((n) => StyleSheet.flatten(n.props.style)?.color)
      .find((c) => c !== undefined);
  }

  // The numbers of the cards drawn, in tree order: "Medical Bill 10" gives 10. The pattern is
  // anchored at both ends, which keeps out labels such as "Filter Medical Bills Button".
  const shownCards = () =>
    screen.queryAllByLabelText(new RegExp(`^${card} \\d+$`)).map((n) => Number(/\d+$/.exec(n.props.accessibilityLabel)![0]));

  failOnConsoleErrors();
  beforeEach(() => {
    // Keeps a gate left closed by a failing test from holding up the pages of the next one.
    hold = undefined;
  });
  afterEach(() => jest.restoreAllMocks());

  describe('end reached', () => {
    test.each([
      { count: 0, asked: [0] },
      { count: 10, asked: [0] },
      { count: 11, asked: [0, 10] },
      { count: 20, asked: [0, 10] },
      { count: 25, asked: [0, 10, 20] },
    ])('a count of $count asks for the pages at $asked, ten each', async ({ count, asked }) => {
      open(count);
      await listBack();
      // Four end reports are more than any of these counts needs, so the surplus ones must ask for
      // nothing. With 25 records the first two reports fetch from 10 and 20; with 20 the first
      // fetches from 10 and the list is complete.
      for (let i = 0; i < 4; i++) {
        await endReached();
        await listBack();
      }
      expect(skips()).toEqual(asked);
      expect(requested().every((p) => p.top === 10)).toBe(true);
    });

    test('reports in a burst ask once; a negative distance asks for nothing', async () => {
      // Forty records leave three more pages, so a single added request shows the burst was held
      // to one, not that the records ran out.
      open(40);
      await listBack();
      await endReached(1, -20);
      expect(skips()).toEqual([0]);
      await endReached(4);
      await listBack();
      expect(skips()).toEqual([0, 10]);
    });

    test('while a next page loads the spinner stands in for the list, which reopens at the last record of the page before', async () => {
      open(35);
      await listBack();
      expect(list().props.initialScrollIndex).toBe(0);
      const page = gate();
      // Set only after the first page is in, so that the next page is the one that waits.
      hold = page.promise;
      // Taken while the list is still mounted; once the spinner replaces it there is no list to
      // read the handler from.
      const lateReport = list().props.onEndReached;
      await endReached();
      expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
      expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
      // Nothing more is asked for until the page has arrived.
      await act(async () => lateReport({ distanceFromEnd: 0 }));
      expect(skips()).toEqual([0, 10]);

      page.open();
      hold = undefined;
      await listBack();
      expect(list().props.data).toHaveLength(20);
      // Ten records were loaded before this page, so the last of them has index 9. After the third
      // page the same rule gives 19.
      expect(list().props.initialScrollIndex).toBe(9);
      // The window starts at the tenth record: the rows before it are not drawn.
      expect(shownCards()[0]).toBe(10);
      expect(shownCards()).not.toContain(1);
      // The list that gave way to the spinner reports its end once more after the page is in (its
      // scroll view's last event, with nothing measured): the reopened list was not scrolled.
      await act(async () => lateReport({ distanceFromEnd: 0 }));
      // With 20 of 35 records loaded a third page is still to be had, so it is the old list's
      // report that is ignored. The reopened list's own report must still work, as the next step
      // shows.
      expect(skips()).toEqual([0, 10]);

      await endReached();
      await listBack();
      expect(list().props.initialScrollIndex).toBe(19);
      expect(shownCards()[0]).toBe(20);
    });

    test('a scroll that reaches the end asks for the next page even when the list does not report it; one short of half a screen, a gone list, or an old list ask for nothing', async () => {
      open(35);
      await listBack();
      const HEIGHT = 600;
      // Hands a scroll handler an event with chosen measurements. The distance left to the end is
      // length - offset - visible.
      const scrolled = (handler: (e: unknown) => void, offset: number, length: number, visible = HEIGHT) =>
        act(async () =>
          handler({
            nativeEvent: {
              contentOffset: { x: 0, y: offset },
              contentSize: { width: 390, height: length },
              layoutMeasurement: { width: 390, height: visible },
            },
          }),
        );
      // Ten rows of 300 make 3000. The first scroll below goes to 2099 and leaves 301, one more
      // than half the 600 high screen.
      const length = 10 * 300;
      // More than half a screen from the end: nothing.
      await scrolled(list().props.onScroll, length - HEIGHT - HEIGHT * 0.5 - 1, length);
      // A list with nothing measured (it has given way to the spinner): nothing.
      await scrolled(list().props.onScroll, 0, 0, 0);
      // In the unmeasured event the distance left and half a screen are both 0, so the arithmetic
      // alone would take it for the end.
      expect(skips()).toEqual([0]);
      const oldList = list().props.onScroll;
      await scrolled(oldList, length - HEIGHT, length);
      await listBack();
      expect(skips()).toEqual([0, 10]);
      // The list that gave way to the spinner scrolls once more, after the page is in.
      await scrolled(oldList, length - HEIGHT, length);
      expect(skips()).toEqual([0, 10]);
      // Twenty rows make 6000; the offset of 5100 leaves exactly 300, so a distance of just half a
      // screen already counts as the end.
      await scrolled(list().props.onScroll, 2 * length - HEIGHT - HEIGHT * 0.5, 2 * length);
      await listBack();
      expect(skips()).toEqual([0, 10, 20]);
    });

    test('a failed next page leaves an empty list, and no further page is asked for', async () => {
      open(30);
      await listBack();
      // Registered once the first page is in, so that the failure meets the second page.
      service.on('GET', pages, { status: 500, text: 'down' }, 1);
      await endReached();
      await listBack();
      // The ten records already shown go as well; the list does not fall back to them.
      expect(list().props.data).toEqual([]);
      await endReached();
      expect(skips()).toEqual([0, 10]);
    });
  });

  describe('member choice', () => {
    test('asks for that member alone from the top and pages on for the member; View All asks without one', async () => {
      open(30);
      await listBack();
      // Moves on to the second page first, so that the skip of 0 after the choice shows that
      // paging started over.
      await endReached();
      await listBack();
      await chooseMember('Ben Reed');
      await listBack();
      expect(requested().at(-1)).toEqual({ skip: 0, top: 10, member: 12, filter: '' });
      expect(list().props.initialScrollIndex).toBe(0);
      // Ben has 15 records: one more page, from 10.
      await endReached();
      await listBack();
      await endReached();
      // The second report comes with all 15 of Ben's records loaded and must add no request, so
      // the page from 10 stays the last.
      expect(requested().slice(-1)).toEqual([{ skip: 10, top: 10, member: 12, filter: '' }]);
      await chooseMember('View All');
      await listBack();
      expect(requested().at(-1)).toEqual({ skip: 0, top: 10, member: undefined, filter: '' });
    });

    test('drops an active filter: plain button, no filter items, an empty form', async () => {
      open(12);
      await listBack();
      await filterByProvider('Mercy');
      expect(filterColour()).toBe(AppTheme.colors.tealColor);
      await chooseMember('Ada Reed (Feb 14, 1980)');
      await listBack();
      expect(requested().at(-1)).toEqual({ skip: 0, top: 10, member: 11, filter: '' });
      expect(filterColour()).toBe(AppTheme.colors.primary);
      await act(async () => fireEvent.press(screen.getByLabelText(filterButton)));
      // The colour alone would not show this: the form must be handed no leftover text either.
      expect((await screen.findByLabelText('Provider Name')).props.value).toBe('');
    });
  });

  describe('refresh', () => {
    test('asks for the first page again with the member chosen and the filter in force, and paging starts over', async () => {
      open(30);
      await listBack();
      await chooseMember('Ada Reed (Feb 14, 1980)');
      await listBack();
      await filterByProvider('Mercy');
      // Ada has 15 of the 30 records, so there is a second page to reach before the refresh takes
      // the list back to the first.
      await endReached();
      await listBack();
      expect(requested().at(-1)).toEqual({ skip: 10, top: 10, member: 11, filter: MERCY });
      await pullToRefresh();
      await listBack();
      expect(requested().at(-1)).toEqual({ skip: 0, top: 10, member: 11, filter: MERCY });
      expect(list().props.initialScrollIndex).toBe(0);
      await endReached();
      await listBack();
      // The same page is asked for a second time, so the refresh must also have cleared what
      // paging remembered of the earlier load.
      expect(requested().at(-1)).toEqual({ skip: 10, top: 10, member: 11, filter: MERCY });
    });
  });

  describe('the filter form', () => {
    test('its return reloads with its filter items, which later pages carry; the form reopens with them', async () => {
      open(25);
      await listBack();
      expect(filterColour()).toBe(AppTheme.colors.primary);
      await filterByProvider('Mercy');
      // The form asks for the first page and the list asks again once it is back.
      expect(requested().slice(1)).toEqual([
        { skip: 0, top: 10, member: undefined, filter: MERCY },
        { skip: 0, top: 10, member: undefined, filter: MERCY },
      ]);
      expect(filterColour()).toBe(AppTheme.colors.tealColor);
      await endReached();
      await listBack();
      expect(requested().at(-1)).toEqual({ skip: 10, top: 10, member: undefined, filter: MERCY });
      await act(async () => fireEvent.press(screen.getByLabelText(filterButton)));
      expect((await screen.findByLabelText('Provider Name')).props.value).toBe('Mercy');
    });
  });
});
