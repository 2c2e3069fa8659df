/*
 * Renders the real share stack over a household fixture and checks what a user sees of one history
 * entry and of the filtered history. The detail tests open an entry on top of the list, read the
 * drawn rows back out of the element tree and compare them with a table. The filter tests start
 * the list with or without a record type, open the filter from it, and count history loads before
 * and after a button. Both groups share the `service` variable, which is renewed before each test
 * and is where requests are looked up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as files from '../../../platform/files';
import type { SharingHistoryEntry } from '../../../services/types';
import { answerMeasure, failOnConsoleErrors, renderScreen, settle } from '../../../testing';
import { MEMBERS_PATH, PRINT_PATH, shareHousehold, type ShareHousehold } from '../../../testing/fixtures/shares';
import { AppTheme } from '../../../theme';
import { shareDetailRows } from '../ShareDetailScreen';
import { ShareStack } from '../ShareStack';

failOnConsoleErrors();

let service: ShareHousehold;
beforeEach(() => {
  // The household is set up before anything renders, since the screens start loading as soon as
  // they mount.
  service = shareHousehold();
});

/**
 * The async act lets the updates and promises started by the press run before the caller goes on.
 * A label that is missing or occurs twice throws here.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

/**
 * PaidDate differs from Date, so a row that reads the wrong field shows 01/15/2027 where
 * 01/10/2027 is expected.
 */
const CONTRIBUTION = {
  RecordType: 'Contribution',
  ID: 9012,
  Amount: 475,
  Date: '2027-01-15T00:00:00',
  DueDate: '2027-01-15T00:00:00',
  InvoiceStatus: { Name: 'Approved', InternalName: 'approved' },
  InvoiceType: { Name: 'Monthly Contribution' },
  SharingMonth: '2027-01-01T00:00:00',
  PaidDate: '2027-01-10T08:00:00',
} as SharingHistoryEntry;
/**
 * The ID equals the contribution's, and the amount and date are filled in although the expected
 * rows leave them out. A share that listed its $88.00 would fail the comparison.
 */
const SHARE = {
  RecordType: 'Share',
  ID: 9012,
  Amount: 88,
  Date: '2026-09-03T14:30:00',
  Note: 'Reimbursement to Avery Example',
} as SharingHistoryEntry;

/** The stack opened on an entry's details, over the history. */
async function openDetail(entry: SharingHistoryEntry) {
  // Index 1 puts the details in front with the list beneath, and the whole entry travels as the
  // route's params.
  renderScreen(ShareStack, {
    navigator: 'stack',
    initialState: { index: 1, routes: [{ name: 'SharesScreen' }, { name: 'ShareDetailsScreen', params: entry }] },
  });
  await settle();
}

/** Every line of the detail card as its Row draws it: label, value, value's label, shaded. */
function detailLines() {
  return screen.getAllByText(/ :$/).map((label) => {
    // Climbs from the label to the nearest ancestor that has an `odd` prop. The test is against
    // undefined because false is a valid value, carried by the unshaded rows.
    let row = label.parent;
    while (row && row.props.odd === undefined) row = row.parent;
    // A string type marks a host element. Without that condition, a component that merely passes
    // the same accessibility label down could be taken for the value.
    const value = row!.findAll((n) => typeof n.type === 'string' && n.props.accessibilityLabel === row!.props.accessibilityLabel)[0];
    // The first host element in the row is its outermost one, whose background tells whether the
    // row is shaded. Flattening merges nested style arrays first.
    const shaded =
      StyleSheet.flatten(row!.findAll((n) => typeof n.type === 'string')[0].props.style)?.backgroundColor === AppTheme.colors.lightPrimary;
    return [label.props.children, value.props.children, value.props.accessibilityLabel, shaded];
  });
}

describe('the details', () => {
  test.each([
    [
      'a contribution',
      CONTRIBUTION,
      'Share In',
      [
        ['Description :', 'Monthly Contribution', 'Description', true],
        ['Date :', '01/15/2027', 'Date', false],
        ['Amount :', '$475.00', 'Amount', true],
        ['Status :', 'Approved', 'Status', false],
        ['Sharing Month :', 'January 2027', 'Sharing Month', true],
        ['Paid Date :', '01/10/2027', 'Paid Date', false],
      ],
    ],
    [
      'an unpaid contribution without type, status or month',
      { ...CONTRIBUTION, PaidDate: null, InvoiceType: undefined, InvoiceStatus: undefined, SharingMonth: undefined, Date: undefined },
      'Share In',
      [
        ['Description :', '', 'Description', true],
        ['Date :', '', 'Date', false],
        ['Amount :', '$475.00', 'Amount', true],
        ['Status :', '', 'Status', false],
        ['Sharing Month :', '', 'Sharing Month', true],
        ['Paid Date :', 'Not Yet Paid', 'Paid Date', false],
      ],
    ],
    [
      'a share: its note and "Completed" only',
      SHARE,
      'Share Out',
      [
        ['Description :', 'Reimbursement to Avery Example', 'Description', true],
        ['Status :', 'Completed', 'Status', false],
      ],
    ],
  ])('%s', async (_case, entry, kind, lines) => {
    await openDetail(entry as SharingHistoryEntry);
    expect(screen.getByLabelText('Share Details')).toBeTruthy();
    expect(screen.getByLabelText('Share Type')).toHaveTextContent(kind, { exact: true });
    expect(StyleSheet.flatten(screen.getByLabelText('Share Type').props.style)).toMatchObject({ textTransform: 'uppercase' });
    expect(StyleSheet.flatten(screen.getByLabelText('Share Status Icon').props.style)).toMatchObject({
      width: 25,
      height: 25,
      tintColor: AppTheme.colors.primary,
    });
    // Comparing the whole array fixes the number, order and shading of the rows as well as their
    // texts, so an extra row on a share fails too.
    expect(detailLines()).toEqual(lines);
    expect(screen.queryByLabelText('View Button') !== null).toBe(entry.RecordType === 'Contribution');
  });

  // Decimal text is accepted, even with spaces around it: " 12 " gives $12.00. Other notations,
  // blank text and null give an empty value, not $0.00.
  test.each<[unknown, string]>([
    [475, '$475.00'],
    ['99.5', '$99.50'],
    [' 12 ', '$12.00'],
    // Number() would show each of these as $100.00.
    ['0x64', ''],
    ['1e2', ''],
    ['0b1100100', ''],
    ['', ''],
    [null, ''],
  ])('a contribution of %p shows the amount %p', (Amount, shown) => {
    // If the row were missing, the value would be undefined, which is not the empty text, so the
    // cases that expect '' cannot pass by accident.
    const line = shareDetailRows({ ...CONTRIBUTION, Amount } as SharingHistoryEntry).find((row) => row.label === 'Amount :');
    expect(line?.value).toBe(shown);
  });

  test('"View" asks for that contribution\u2019s PDF, shows it and offers it as share.pdf', async () => {
    // A bare spy still runs the real writeDocument and records its arguments, while shareDocument
    // is replaced by a resolved promise.
    const write = jest.spyOn(files, 'writeDocument');
    jest.spyOn(files, 'shareDocument').mockResolvedValue(undefined as never);
    await openDetail(CONTRIBUTION);
    await press('View Button');
    await settle();
    // Exactly one print request is allowed, and its path must end in the entry's ID, 9012.
    expect(service.to(PRINT_PATH).map((r) => r.path)).toEqual(['/api/v1/services/pellora/invoices/QMR/7/print/9012']);
    await screen.findByLabelText('Download Button');
    await press('Download Button');
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    expect(write.mock.calls[0][0]).toBe('share.pdf');
    expect(write.mock.calls[0][1]).toBe('JVBERi0xLjQK');
    // Closing the viewer returns to the details.
    await press('Close Button');
    await settle();
    expect(screen.getByLabelText('View Button')).toBeTruthy();
  });
});

describe('the filter', () => {
  /** The entries listed, as their kinds. */
  const kinds = () => {
    // Cards are numbered from 1, and the loop stops at the first number without a card, so an
    // empty list gives an empty array.
    const rows: string[] = [];
    // "Type" names a card's title line; the kind is the text in it.
    for (let n = 1; screen.queryByLabelText(`Share ${n} Type`); n++) {
      rows.push(String(within(screen.getByLabelText(`Share ${n} Type`)).getByText(/^Share (In|Out)$/).props.children));
    }
    return rows;
  };
  // Gives the first text or icon color set on a host element within the button, or undefined if
  // none sets one.
  const filterColor = () =>
    screen
      .getByLabelText('Filter Shares Button')
      .findAll((n) => typeof n.type === 'string' && n.props.style !== undefined)
      .map((n) => StyleSheet.flatten(n.props.style)?.color)
      .find((c) => c !== undefined);

  async function openFilter(recordType?: string) {
    renderScreen(ShareStack, {
      navigator: 'stack',
      initialState: { routes: [{ name: 'SharesScreen', params: recordType ? { recordType } : undefined }] },
    });
    // The list finishes its first load before the filter opens, so load counts taken later do not
    // include it.
    await settle();
    await press('Filter Shares Button');
    await settle();
  }

  async function choose(text: string) {
    answerMeasure('Select Status');
    await act(async () => {
      // The label, and below it the option's text, may occur more than once on screen; the last
      // match in tree order is the one pressed.
      fireEvent.press(screen.getAllByLabelText('Select Status').at(-1)!);
    });
    await act(async () => {
      fireEvent.press(screen.getAllByText(text).at(-1)!);
    });
  }

  const historyLoads = () => service.historyLoads().length;

  test('opens on the list\u2019s filter, asks for the members and shows no search field', async () => {
    await openFilter('Share');
    expect(service.to(MEMBERS_PATH)).toHaveLength(1);
    expect(screen.getByLabelText('Select Share Type')).toBeTruthy();
    expect(screen.getByText('Share Type')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.queryByPlaceholderText(/search/i)).toBeNull();
  });

  // The columns are the filter the list starts with, the choice made, the button, the kinds then
  // listed and whether the filter icon shows as active. Unfiltered, the household has six entries:
  // four contributions and two shares.
  test.each([
    ['Apply with "Contribution"', undefined, 'Contribution', 'Apply Button', ['Share In', 'Share In', 'Share In', 'Share In'], true],
    ['Apply with "Share"', 'Contribution', 'Share', 'Apply Button', ['Share Out', 'Share Out'], true],
    [
      'Apply with no choice',
      undefined,
      undefined,
      'Apply Button',
      ['Share In', 'Share In', 'Share Out', 'Share Out', 'Share In', 'Share In'],
      false,
    ],
    [
      'Clear after a filter to contributions',
      'Contribution',
      undefined,
      'Clear Button',
      ['Share In', 'Share In', 'Share Out', 'Share Out', 'Share In', 'Share In'],
      false,
    ],
    [
      'Clear after choosing "Share"',
      undefined,
      'Share',
      'Clear Button',
      ['Share In', 'Share In', 'Share Out', 'Share Out', 'Share In', 'Share In'],
      false,
    ],
  ])('%s reloads the history and lists what it returns', async (_case, from, choice, button, listedKinds, active) => {
    await openFilter(from);
    if (choice) await choose(choice);
    // Counted after the choice, so the one additional load belongs to the button alone.
    const loads = historyLoads();
    await press(button);
    await settle();
    expect(historyLoads()).toBe(loads + 1);
    // The filter must have closed before the cards are read, as they belong to the list.
    expect(screen.queryByText('Apply')).toBeNull();
    expect(kinds()).toEqual(listedKinds);
    expect(filterColor()).toBe(active ? AppTheme.colors.tealColor : AppTheme.colors.primary);
  });

  // The list starts on "Share" and "Contribution" is chosen but not applied. Two "Share Out" cards
  // and the active color afterwards show that closing drops the choice.
  test('the close icon goes back without reloading; the list and its filter stay', async () => {
    await openFilter('Share');
    // Taken before the choice, so neither choosing nor closing may load the history.
    const loads = historyLoads();
    await choose('Contribution');
    expect(StyleSheet.flatten(screen.getByLabelText('Close').findAll((n) => n.props.name === 'close')[0].props.style)).toMatchObject({
      color: AppTheme.colors.white,
    });
    await press('Close');
    await settle();
    expect(historyLoads()).toBe(loads);
    expect(kinds()).toEqual(['Share Out', 'Share Out']);
    expect(filterColor()).toBe(AppTheme.colors.tealColor);
  });
});
