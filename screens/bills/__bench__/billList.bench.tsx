// Render cost of appending a page to the medical-bill list. While a next page loads the list gives
// way to the spinner, and it is built anew at the last bill of the page before: the rows already
// shown that render again are the few around that row, however many rows come before it, and
// appending page 50 should cost about what appending page 2 costs.
// Run: npx jest -c jest.bench.config.js
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Dimensions, FlatList } from 'react-native';

import type { MedicalBill } from '../../../services/types';
import { renderScreen } from '../../../testing';
import { billHousehold, makeBills } from '../../../testing/fixtures/bills';
import { billRowHeight } from '../MedicalBillsScreen';
import { MedicalBillStack } from '../MedicalBillStack';

// Counts card renders per bill; a card renders only when its row does.
jest.mock('../../../components/cards/MedicalBillCard', () => {
  const actual = jest.requireActual('../../../components/cards/MedicalBillCard');
  const React = jest.requireActual('react');
  const renders: unknown[] = [];
  const mounted = new Set<unknown>();
  function CountingMedicalBillCard(props: { item: MedicalBill }) {
    const id = props.item.ID;
    renders.push(id);
    React.useEffect(() => {
      mounted.add(id);
      return () => {
        mounted.delete(id);
      };
    }, [id]);
    return React.createElement(actual.MedicalBillCard, props);
  }
  return { ...actual, MedicalBillCard: CountingMedicalBillCard, cardRenders: renders, mountedCards: mounted };
});

const { cardRenders, mountedCards } = jest.requireMock('../../../components/cards/MedicalBillCard') as {
  cardRenders: unknown[];
  mountedCards: Set<unknown>;
};

// The list's rows follow the window's width (the test environment's window is 750 wide).
const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');
const ROW = billRowHeight(WIDTH);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Rows a list window holds at most: FlatList's default window of 21 screen heights.
const WINDOW_ROWS = Math.ceil((21 * HEIGHT) / ROW) + 1;

// The test environment's performance.now() counts whole milliseconds, too coarse for the
// Profiler's durations of a single commit.
const origin = process.hrtime.bigint();
performance.now = () => Number(process.hrtime.bigint() - origin) / 1e6;

const pause = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

interface Sample {
  /** Renders, during the append, of rows that were on screen (mounted) when it began. */
  rerenders: number;
  /** Sum of the commits' actualDuration from the end report until the list has settled, in ms. */
  commitMs: number;
  newRowsRendered: number;
}

/** Rows of the list's data; none while the spinner stands in for the list. */
const rows = () => (screen.UNSAFE_queryByType(FlatList)?.props.data as MedicalBill[] | undefined)?.length ?? 0;

/**
 * Scrolls the list to its end, as the member would, so the window covers the last rows; the list
 * then reports its end itself. `short` stops that far (in window heights) before the end, beyond
 * the list's end-report threshold of half a window. Nothing to scroll while the spinner shows.
 */
function scrollToEnd(short = 0) {
  const list = screen.queryByTestId('medical-bill-list');
  if (!list) return;
  const length = ROW * rows();
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } });
  fireEvent(list, 'contentSizeChange', WIDTH, length);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, length - HEIGHT - short * HEIGHT) },
      contentSize: { width: WIDTH, height: length },
      layoutMeasurement: { width: WIDTH, height: HEIGHT },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });
}

async function untilRows(n: number) {
  for (let i = 0; i < 400 && rows() < n; i++) await pause(5);
  if (rows() < n) throw new Error(`the list stopped at ${rows()} rows, expected ${n}`);
}

/**
 * Scrolls to the end until the list has drawn the card of row `id` (IDs run 1..n in list order).
 * The list widens its window a batch per scroll event, as on a phone while the member scrolls.
 */
async function untilDrawn(id: number) {
  for (let i = 0; i < 400 && !cardRenders.includes(id); i++) {
    scrollToEnd();
    await pause(10);
  }
  if (!cardRenders.includes(id)) throw new Error(`row ${id} was never drawn`);
}

/**
 * Pages the list through the screen's own paging (scrolling to the end each time) until it holds
 * `rowsBefore` rows, then measures the commits from the member reaching the end (the list giving
 * way to the spinner) until the list, built anew, has drawn the new rows.
 */
async function appendAfter(rowsBefore: number): Promise<Sample> {
  // One page more than the list starts with: after the measured page nothing more is due.
  const service = billHousehold({ bills: makeBills(rowsBefore + 10) });
  let recording = false;
  let commitMs = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    if (recording) commitMs += actualDuration;
  };
  const ProfiledStack = () => (
    <Profiler id="bills" onRender={onRender}>
      <MedicalBillStack />
    </Profiler>
  );
  const { unmount } = renderScreen(ProfiledStack, { navigator: 'stack' });
  await screen.findByLabelText('Medical Bill 1');
  for (let count = rows(); count < rowsBefore; count = rows()) {
    const asked = service.pages().length;
    await untilDrawn(count);
    const list = screen.UNSAFE_queryByType(FlatList);
    if (list && service.pages().length === asked) act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    await untilRows(count + 10);
  }
  // Let the window settle just short of the end report: no card renders for three rounds of
  // scroll events. The list's window reaches far enough below to hold the last rows.
  for (let quiet = 0, seen = cardRenders.length; quiet < 3;) {
    scrollToEnd(0.75);
    await pause(60);
    quiet = cardRenders.length === seen ? quiet + 1 : 0;
    seen = cardRenders.length;
  }
  if (!mountedCards.has(rowsBefore)) throw new Error(`row ${rowsBefore} is not drawn before the append`);

  const shown = new Set(mountedCards);
  cardRenders.length = 0;
  recording = true;
  // The member reaches the end: the page is asked for, and the spinner stands in for the list.
  service.hold();
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  if (screen.UNSAFE_queryByType(FlatList)) throw new Error('the list stayed while its next page loads');
  await act(() => service.release());
  await untilRows(rowsBefore + 10);
  // The member goes on scrolling into the new rows.
  await untilDrawn(rowsBefore + 10);
  for (let i = 0; i < 5; i++) await pause(10);
  recording = false;

  const sample = {
    rerenders: cardRenders.filter((id) => shown.has(id)).length,
    commitMs,
    newRowsRendered: new Set(cardRenders.filter((id) => !shown.has(id))).size,
  };
  unmount();
  cardRenders.length = 0;
  return sample;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test('appending page 2 and page 50 of the bill list', async () => {
  await appendAfter(10); // warm-up: module loading and JIT
  const page2: Sample[] = [];
  const page50: Sample[] = [];
  for (let i = 0; i < RUNS; i++) {
    page2.push(await appendAfter(10));
    page50.push(await appendAfter(490));
  }
  const cost2 = median(page2.map((s) => s.commitMs));
  const cost50 = median(page50.map((s) => s.commitMs));
  const rerenders2 = Math.max(...page2.map((s) => s.rerenders));
  const rerenders50 = Math.max(...page50.map((s) => s.rerenders));
  const lines = [
    `bill list: page 2 reopened: ${rerenders2} renders of rows already shown (goal: the rows around the opening row only), ${page2[0].newRowsRendered} new rows rendered, commit cost ${cost2.toFixed(2)} ms (median of ${RUNS})`,
    `bill list: page 50 reopened: ${rerenders50} renders of rows already shown (goal: the rows around the opening row only), ${page50[0].newRowsRendered} new rows rendered, commit cost ${cost50.toFixed(2)} ms (median of ${RUNS})`,
    `bill list: page-50 / page-2 commit cost ${(cost50 / cost2).toFixed(2)} (goal <= 1.2)`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  // The list built anew draws the rows of its window around the opening row: page 50 renders no
  // more of the 490 rows before it than fit in that window, each once.
  expect(page50[0].rerenders).toBeLessThanOrEqual(WINDOW_ROWS);
  expect(rerenders50).toBeLessThanOrEqual(WINDOW_ROWS);
  // Both appends draw the ten new rows: the end of the list is in the window.
  expect(page2[0].newRowsRendered).toBe(10);
  expect(page50[0].newRowsRendered).toBe(10);
});
