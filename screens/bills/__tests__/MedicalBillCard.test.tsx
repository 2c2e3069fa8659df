/*
 * Renders MedicalBillCard on its own and reads its values back through their accessibility labels,
 * so the labels are fixed by these tests as much as the values are. Each case changes a few fields
 * of one complete bill.
 */
import { render, screen } from '@testing-library/react-native';

import { MedicalBillCard } from '../../../components/cards/MedicalBillCard';
import { AppTheme } from '../../../theme';
import type { MedicalBill } from '../../../services/types';

/**
 * The two line amounts add up to 30.299999999999997 in floating point, which the card has to show
 * as $30.30.
 */
const bill: MedicalBill = {
  ID: 3,
  Number: 'B-3',
  ProviderName: 'Mercy Clinic',
  MedicalBillStatusName: 'Processing',
  StartDateOfService: '2024-03-05T00:00:00',
  IsReimbursement: false,
  ChargedAmount: 1234.5,
  ShareableAmount: 80,
  SharedAmount: 0,
  PelloraMedicalBillItems: [{ MemberUnsharedAmount: 10.1 }, { MemberUnsharedAmount: 20.2 }],
  IsEosAvailable: false,
};

/**
 * The index is 2 throughout, hence "Medical Bill 3" in the labels. Overrides are spread last, so
 * an explicit undefined removes a field of the base bill.
 */
const card = (item: Partial<MedicalBill>, props: { pressable?: boolean } = {}) =>
  render(<MedicalBillCard item={{ ...bill, ...item }} index={2} accessibilityLabel="Medical Bill" accessible {...props} />);

/**
 * Returns the element's child as it is, so an empty string can be told from a missing field, for
 * which getByLabelText throws.
 */
const value = (label: string) => screen.getByLabelText(label).props.children;

test('labels itself and its values with its 1-based position, amounts with two decimals', () => {
  card({}, { pressable: true });
  expect(screen.getByLabelText('Medical Bill 3')).toBeTruthy();
  expect(screen.getByText('MERCY CLINIC')).toBeTruthy();
  expect(value('Medical Bill 3 Status')).toBe('Processing');
  expect(value('Medical Bill 3 Number')).toBe('B-3');
  expect(value('Medical Bill 3 Date of Service')).toBe('03/05/2024');
  expect(value('Medical Bill 3 Charged Amount')).toBe('$1234.50');
  expect(value('Medical Bill 3 Member Unshared Amount')).toBe('$30.30');
  // These two labels carry no position, unlike those above.
  expect(value('Shareable Amount')).toBe('$80.00');
  expect(value('Shared Amount')).toBe('$0.00');
  expect(screen.getByLabelText('Medical Bill 3 Details')).toBeTruthy();
});

// Missing lines add up to zero and show an amount, whereas a charged amount that cannot be read as
// a number shows nothing. For reimbursement, true becomes "Yes" and text passes through unchanged.
test.each([
  { case: 'no line list', item: { PelloraMedicalBillItems: undefined }, field: 'Medical Bill 3 Member Unshared Amount', shown: '$0.00' },
  { case: 'no date of service', item: { StartDateOfService: undefined }, field: 'Medical Bill 3 Date of Service', shown: '' },
  {
    case: 'a charged amount that is no number',
    item: { ChargedAmount: 'n/a' as unknown as number },
    field: 'Medical Bill 3 Charged Amount',
    shown: '',
  },
  { case: 'a reimbursement flag set', item: { IsReimbursement: true }, field: 'Medical Bill 3 Reimbursement', shown: 'Yes' },
  { case: 'a reimbursement text', item: { IsReimbursement: 'Partial' }, field: 'Medical Bill 3 Reimbursement', shown: 'Partial' },
])('$case shows "$shown"', ({ item, field, shown }) => {
  card(item);
  expect(value(field)).toBe(shown);
});

test('"Subject to Change" in red only when the bill says so; no chevron unless pressable', () => {
  card({ IsSubjectToChange: true });
  const note = screen.getByLabelText('Subject to Change');
  expect(note.props.style).toEqual(expect.objectContaining({ color: AppTheme.colors.redColor }));
  expect(screen.queryByLabelText('Medical Bill 3 Details')).toBeNull();
  // The first card has to go before the second is rendered, or the query below could still find
  // its note.
  screen.unmount();
  card({ IsSubjectToChange: false, ProviderName: undefined });
  expect(screen.queryByLabelText('Subject to Change')).toBeNull();
});
