/*
 * Renders the billing cycle screen against a fake service and checks what it shows while loading,
 * after a choice in the picker, after a reload and when the answer holds no cycle. openReview
 * answers the request and waits for the screen to settle; the small readers then fetch texts by
 * accessibility label, and choose drives the picker as a member would. The table at the end calls
 * cycleRange directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CPieChart } from '../../../components';
import * as A from '../../../store/actionTypes';
import { AppTheme } from '../../../theme';
import { answerMeasure, failOnConsoleErrors, gate, json, renderScreen, settle, signedInStore, text } from '../../../testing';
import { BILLING_CYCLES, CYCLES_PATH, homeService, USER_ID } from '../../../testing/fixtures/home';
import { AUAReviewScreen, cycleRange } from '../AUAReviewScreen';

failOnConsoleErrors();

const FIRST = '07/01/2026 - 06/30/2027';
const SECOND = '07/01/2025 - 06/30/2026';
const THIRD = '07/01/2024 - 06/30/2025';
const PICKER = 'Select Membership Billing Cycle';

/**
 * The service is set up before the render, because the screen sends its request as soon as it
 * opens.
 */
async function openReview(cycles = json({ MembershipBillingCycles: BILLING_CYCLES })) {
  const service = homeService({ cycles });
  const utils = renderScreen(AUAReviewScreen, { store: signedInStore() });
  await settle();
  return { ...utils, service };
}

/**
 * Children can be one string or an array of JSX pieces. Wrapping and flattening treats both alike,
 * so 'ab' and ['a', 'b'] give the same text.
 */
const textOf = (label: string) => [screen.getByLabelText(label).props.children].flat().join('');
const shownCycle = () => textOf('Billing Cycle');
/**
 * A box that is not on the page gives null instead of throwing, so a cycle without the AUA row
 * reads as three nulls.
 */
const boxes = () => ['AUA Met', 'AUA Remaining', 'AUA Processing'].map((l) => screen.queryByLabelText(l) && textOf(l));
const sliceDescriptions = () =>
  screen.UNSAFE_queryAllByType(CPieChart).flatMap((chart) => (chart.props.data as { description: string }[]).map((s) => s.description));

async function openPicker() {
  // The test renderer has no layout, so the answer to the measuring must be in place before the
  // press.
  answerMeasure(PICKER);
  await act(async () => fireEvent.press(screen.getAllByLabelText(PICKER).at(-1)!));
}

async function choose(range: string) {
  await openPicker();
  // findAllByText waits until the opened list is there. The range can also stand elsewhere on the
  // page, so the last match is taken as the row to press.
  await act(async () => fireEvent.press((await screen.findAllByText(range)).at(-1)!));
}

it('asks for the billing cycles of the signed-in member once, with the spinner alone meanwhile', async () => {
  // The answer waits for this gate, so settle returns with the request still open and the spinner
  // can be observed.
  const hold = gate();
  const service = homeService({ cycles: () => ({ ...json({ MembershipBillingCycles: BILLING_CYCLES }), gate: hold.promise }) });
  renderScreen(AUAReviewScreen, { store: signedInStore() });
  await settle();
  expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
  expect(screen.queryByLabelText(PICKER)).toBeNull();
  hold.open();
  await settle();
  // Comparing the whole array checks the address and, by its length of one, that a single request
  // went out.
  expect(service.to(CYCLES_PATH).map((r) => r.path)).toEqual([`/api/v1/services/pellora/membershipBillingCycles/QMR/${USER_ID}`]);
  expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
});

describe('three cycles', () => {
  it('the picker lists the three ranges in order; the first cycle is shown with its period and AUA', async () => {
    await openReview();
    expect(shownCycle()).toBe(FIRST);
    expect(screen.getByLabelText('Selected Membership Billing Cycle')).toBeTruthy();
    expect(textOf('Period 1 Date Range')).toBe('07/01/2026 - \n06/30/2027');
    expect(textOf('Period 1 Sharing Program')).toBe('Quillmere Garnet');
    expect(textOf('Period 1 Sharing Level')).toBe('Family');
    expect(textOf('Period 1 Period Max')).toBe('$1000.50');
    expect(textOf('Period 1 Period Remaining')).toBe('$750.50');
    // The figures fit together: $250.00 met and $750.50 remaining make the period maximum of
    // $1000.50. Boxes print two decimals, chart captions drop trailing zeros, and the zero for
    // processing gets no slice.
    expect(boxes()).toEqual(['Met : $250.00', 'Remaining : $750.50', 'Processing : $0.00']);
    expect(sliceDescriptions()).toEqual(['Remaining $750.5', 'Met $250']);
    expect(screen.UNSAFE_getByType(CPieChart).props.radius).toBe(70);

    // Finds the dropdown by a prop it is given and reads its rows from the data, so the order can
    // be checked while the list is still closed.
    const picker = screen.UNSAFE_getAllByProps({ labelField: 'label' })[0];
    expect(picker.props.data.map((entry: { row: string }) => entry.row)).toEqual([FIRST, SECOND, THIRD]);
    await openPicker();
    expect(screen.getAllByText(THIRD).length).toBeGreaterThan(0);
  });

  it('choosing the third shows its periods, the active one with the thick teal border, and no AUA row', async () => {
    await openReview();
    await choose(THIRD);
    expect(shownCycle()).toBe(THIRD);
    expect(textOf('Period 1 Sharing Program')).toBe('Quillmere Amber');
    expect(textOf('Period 2 Sharing Program')).toBe('Quillmere Basalt');
    expect(textOf('Period 2 Period Remaining')).toBe('$184.60');
    expect(boxes()).toEqual([null, null, null]);
    expect(screen.UNSAFE_queryAllByType(CPieChart)).toEqual([]);

    // The border belongs to some container of the date text, so this climbs the parents until a
    // flattened style has a borderWidth. If none has one, node ends as null and reading the style
    // throws, which fails the test.
    const border = (n: number) => {
      let node = screen.getByLabelText(`Period ${n} Date Range`).parent;
      while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined) node = node.parent;
      const style = StyleSheet.flatten(node?.props.style);
      return [style.borderWidth, style.borderColor];
    };
    expect(border(1)).toEqual([1, AppTheme.colors.secondary]);
    expect(border(2)).toEqual([3, AppTheme.colors.tealColor]);
  });

  it('a cycle without periods: its header and AUA row only; nothing met, so the chart is Remaining alone', async () => {
    await openReview();
    await choose(SECOND);
    expect(shownCycle()).toBe(SECOND);
    expect(screen.queryByLabelText('Period 1 Date Range')).toBeNull();
    expect(boxes()).toEqual(['Met : $0.00', 'Remaining : $1500.00', 'Processing : $0.00']);
    expect(sliceDescriptions()).toEqual(['Remaining $1500']);
  });

  it('a new state of the list selects the first cycle again, and the picker shows it', async () => {
    const { store } = await openReview();
    await choose(THIRD);
    expect(shownCycle()).toBe(THIRD);
    await act(async () => {
      // Marking the list as being loaded again takes the picker off the page.
      store.dispatch({ type: A.MEMBERSHIP_BILLINGCYCLES_GET_SENT });
    });
    expect(screen.queryByLabelText(PICKER)).toBeNull();
    await act(async () => {
      // The copies hold the same values as before, so the return to the first cycle comes from the
      // reload and not from different content.
      store.dispatch({ type: A.MEMBERSHIP_BILLINGCYCLES_GET_FULFILLED, payload: BILLING_CYCLES.map((c) => ({ ...c })) });
    });
    expect(shownCycle()).toBe(FIRST);
    // The button shows the screen's cycle, not the choice made before the reload.
    expect(screen.getAllByText(FIRST).length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText(THIRD)).toBeNull();
  });
});

// Each of these answers leaves no cycle to select, and the page must look the same for all three;
// the body of the failed one, Oops, must not reach it.
it.each([
  ['a failed load', text('Oops', 500)],
  ['no cycles', json({ MembershipBillingCycles: [] })],
  ['an empty answer', { status: 204 }],
])('%s: a blank page under the header, no message', async (_case, cycles) => {
  await openReview(cycles);
  expect(screen.queryByLabelText(PICKER)).toBeNull();
  expect(screen.queryByLabelText('Selected Membership Billing Cycle')).toBeNull();
  expect(screen.queryByText(/Oops/)).toBeNull();
});

// A missing date leaves its side empty while the separator stays, so {} gives ' - '. Reading the
// dates as UTC would shift days: 23:30 on December 31 would become January 1 in a zone an hour
// ahead, and midnight would fall on the day before in zones behind.
it.each([
  [{ StartDate: '2026-07-01T00:00:00', EndDate: '2027-06-30T00:00:00' }, '07/01/2026 - 06/30/2027'],
  // A date-time without an offset is the local calendar day, late in the day included.
  [{ StartDate: '2026-12-31T23:30:00', EndDate: '2027-01-01T00:00:00' }, '12/31/2026 - 01/01/2027'],
  [{ EndDate: '2027-06-30T00:00:00' }, ' - 06/30/2027'],
  [{}, ' - '],
])('range of %p is %p', (cycle, range) => {
  expect(cycleRange(cycle)).toBe(range);
});
