/*
 * Renders BillRow on its own and checks the text it forms from raw bill fields, its press callback
 * and its status picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BillRow } from '../../../components/cards/BillRow';

test('shows the date as M/D/YY, the amounts as sent, and hands its props to onSelectBill', () => {
  const onSelectBill = jest.fn();
  render(
    <BillRow
      StartDateOfService="2024-03-05T00:00:00"
      MedicalBillStatusName="Processing"
      ProviderName="Mercy Clinic"
      Number="B-3"
      ChargedAmount={150.5}
      SharedAmount={80}
      onSelectBill={onSelectBill}
    />,
  );
  // The time is dropped and month and day lose their leading zero: 2024-03-05T00:00:00 reads
  // 3/5/24.
  expect(screen.getByText('3/5/24')).toBeTruthy();
  expect(screen.getByText('Bill Number: B-3')).toBeTruthy();
  expect(screen.getByText('Charged Amount: $150.5')).toBeTruthy();
  expect(screen.getByText('Shared Amount: $80')).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  fireEvent.press(screen.getByRole('button'));
  expect(onSelectBill).toHaveBeenCalledWith(expect.objectContaining({ Number: 'B-3', ProviderName: 'Mercy Clinic' }));
});

// Plain objects inherit a 'constructor' property, so a bare lookup in a table of pictures would
// find something under that name; it has to count as no picture.
test.each(['Finalized', 'constructor', undefined])('a status without a picture (%s) shows none', (status) => {
  render(<BillRow MedicalBillStatusName={status} />);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});
