/*
 * Checks what ShareCard draws for the two record kinds, finding nearly everything through
 * accessibility labels. Two fixture records feed the rendering tests, and a small helper draws one
 * of them as the third card of a list. Tests that involve the chevron first wait for it to appear,
 * because the icon font loads asynchronously; the others query straight after rendering. The
 * closing table copies a fixture with one field changed, to cover missing, unreadable and unknown
 * values.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SharingHistoryEntry } from '../../../services/types';
import { AppTheme, defaultStyles } from '../../../theme';
import { ShareCard } from '../ShareCard';
import { ShareStatusIcon } from '../ShareStatusIcon';
import { ShareStatusType } from '../ShareStatusType';

/**
 * Name and InternalName differ in their first letter, so the expected "Approved" can come only
 * from Name. The cast lets the record carry just the fields given here.
 */
const contribution = {
  RecordType: 'Contribution',
  ID: 9012,
  Amount: 250,
  Date: '2026-03-15T00:00:00',
  DueDate: '2026-03-15T00:00:00',
  InvoiceStatus: { Name: 'Approved', InternalName: 'approved' },
} as SharingHistoryEntry;
/**
 * Has no InvoiceStatus, yet the card is expected to say "Completed". The amount 75.5 is positive
 * and has one decimal, so "-$75.50" shows that the card adds both the sign and the second decimal.
 */
const share = { RecordType: 'Share', ID: 9012, Amount: 75.5, Date: '2026-02-20T09:30:00', Note: 'x' } as SharingHistoryEntry;

/**
 * The index counts from zero and the labels from one: index 2 gives "Share 3".
 */
const draw = (item: SharingHistoryEntry, pressable = true, index = 2) =>
  render(<ShareCard item={item} pressable={pressable} index={index} accessibilityLabel="Share" />);

test('the two kinds have their labels and pictures', () => {
  expect(ShareStatusType).toEqual({ Contribution: 'Share In', Share: 'Share Out' });
  // Array comparison respects order, so swapping the two entries fails here as well as adding or
  // removing one.
  expect(Object.keys(ShareStatusIcon)).toEqual(['Contribution', 'Share']);
  // If both kinds shared one picture, the check of each card's source further down could not tell
  // them apart.
  expect(ShareStatusIcon.Contribution).not.toBe(ShareStatusIcon.Share);
});

describe.each([
  [
    'a contribution',
    contribution,
    { type: 'Share In', amount: '$250.00', date: '03/15/2026', status: 'Approved', picture: ShareStatusIcon.Contribution },
  ],
  ['a share', share, { type: 'Share Out', amount: '-$75.50', date: '02/20/2026', status: 'Completed', picture: ShareStatusIcon.Share }],
])('%s', (_kind, item, expected) => {
  test('shows its kind, amount, date and status, labelled by prefix and position', async () => {
    draw(item);
    // The icon font loads once; until then the chevron draws nothing.
    expect(await screen.findByLabelText('Share 3 Open Details Button')).toBeTruthy();
    // A string label must match in full, so this finds the card itself and not "Share 3 Type" or
    // "Share 3 Amount".
    expect(screen.getByLabelText('Share 3')).toBeTruthy();
    // The title line carries "Type": the picture, the kind and the chevron are inside it, and
    // the kind's own text has no label.
    const titleLine = within(screen.getByLabelText('Share 3 Type'));
    expect(titleLine.getByText(expected.type).props.accessibilityLabel).toBeUndefined();
    expect(titleLine.getByLabelText('Share 3 Status Icon')).toBeTruthy();
    expect(titleLine.getByLabelText('Share 3 Open Details Button')).toBeTruthy();
    // Without exact, a string matches as a substring, and "$250.00" would also accept "-$250.00".
    expect(screen.getByLabelText('Share 3 Amount')).toHaveTextContent(expected.amount, { exact: true });
    expect(screen.getByLabelText('Share 3 Date')).toHaveTextContent(expected.date, { exact: true });
    expect(screen.getByLabelText('Share 3 Status')).toHaveTextContent(expected.status, { exact: true });
    expect(screen.getByLabelText('Share 3 Status Icon').props.source).toBe(expected.picture);
    // The captions carry no label of their own.
    for (const caption of ['Amount', 'Date', 'Status']) expect(screen.getByText(caption).props.accessibilityLabel).toBeUndefined();
  });

  test('its kind is written in capitals by the shared style, the words kept as they are', () => {
    draw(item);
    // Finding the text in its mixed case proves that the string itself was not upper-cased; the
    // capitals must come from the style.
    const title = screen.getByText(expected.type);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject(StyleSheet.flatten(defaultStyles.capitals));
  });
});

/** What a screen reader stops on on phones: a text, or an element that says it is one. */
const isStop = (node: ReactTestInstance) =>
  node.props.accessible === true || (node.props.accessible !== false && (node.type as unknown) === 'Text');

/** The nearest element above that would take the node into itself as one merged stop. */
function mergingAncestor(node: ReactTestInstance): ReactTestInstance | undefined {
  // Only host elements, whose type is a string, count: a component wrapper may hold the same
  // accessible prop without being an element on the screen.
  for (let up = node.parent; up; up = up.parent) if (typeof up.type === 'string' && up.props.accessible === true) return up;
  return undefined;
}

test('on phones each inner label is a stop of its own: the card is no merged element', async () => {
  draw(contribution);
  await screen.findByLabelText('Share 3 Open Details Button');
  for (const name of ['Status Icon', 'Open Details Button', 'Amount', 'Date', 'Status']) {
    const [node] = screen.getAllByLabelText(`Share 3 ${name}`).filter((n) => typeof n.type === 'string');
    // The name sits in both objects so that a failure tells which label broke, and mergedInto then
    // shows the label of the element that swallowed it.
    expect({ name, stop: isStop(node), mergedInto: mergingAncestor(node)?.props.accessibilityLabel }).toEqual({
      name,
      stop: true,
      mergedInto: undefined,
    });
  }
  const [titleLine] = screen.getAllByLabelText('Share 3 Type').filter((n) => typeof n.type === 'string');
  expect(mergingAncestor(titleLine)).toBeUndefined();
});

test('the picture is 25 by 25, tinted in the primary colour', () => {
  draw(share);
  // This query throws unless exactly one Image is found, so it also proves that the card draws no
  // second one.
  const picture = screen.UNSAFE_getByType(Image);
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 25, height: 25, tintColor: AppTheme.colors.primary });
});

test('not pressable: no chevron', async () => {
  render(
    <>
      <ShareCard item={contribution} pressable={false} index={0} accessibilityLabel="Share" />
      <ShareCard item={share} pressable index={1} accessibilityLabel="Share" />
    </>,
  );
  // The pressable neighbour's chevron is drawn, so the icon font is there.
  expect(await screen.findByLabelText('Share 2 Open Details Button')).toBeTruthy();
  // queryBy returns null where getBy would throw, which is what a check for absence needs.
  expect(screen.queryByLabelText('Share 1 Open Details Button')).toBeNull();
});

// The labelled field must still exist when its value is unusable: it is empty, not left out. "No
// date" keeps DueDate, so an empty result shows that DueDate is no fallback. "Refund" keeps the
// invoice status "Approved" but expects "Completed", so that status counts only for contributions.
test.each([
  ['no invoice status', { ...contribution, InvoiceStatus: undefined }, 'Status', ''],
  ['a status without a name', { ...contribution, InvoiceStatus: { InternalName: 'paid' } }, 'Status', ''],
  ['no date', { ...contribution, Date: undefined }, 'Date', ''],
  ['an unreadable date', { ...share, Date: 'yesterday' }, 'Date', ''],
  ['an amount as numeric text', { ...share, Amount: '12' as never }, 'Amount', '-$12.00'],
  ['an amount that is no number', { ...contribution, Amount: 'n/a' as never }, 'Amount', ''],
  // Number() reads these as 100; they are no amount the service writes.
  ['a hexadecimal amount', { ...contribution, Amount: '0x64' as never }, 'Amount', ''],
  ['an amount with an exponent', { ...share, Amount: '1e2' as never }, 'Amount', ''],
  ['an amount as text with blanks around it', { ...contribution, Amount: ' 250.5 ' as never }, 'Amount', '$250.50'],
  ['an unknown kind', { ...contribution, RecordType: 'Refund' as never }, 'Status', 'Completed'],
])('%s shows %p as %p', (_case, item, field, text) => {
  draw(item as SharingHistoryEntry);
  expect(screen.getByLabelText(`Share 3 ${field}`)).toHaveTextContent(text, { exact: true });
});
