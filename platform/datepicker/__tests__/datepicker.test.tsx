import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePickerModal, fromInputValue, toInputValue } from '../../../platform/datepicker';

describe('date input values', () => {
  test.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['1999-12-31', new Date(1999, 11, 31)],
  ])('%s is that local day at midnight', (value, date) => {
    expect(fromInputValue(value)).toEqual(date);
    expect(toInputValue(date)).toBe(value);
  });

  test.each(['', '2023-02-29', '2024-13-01', '2024-04-31', '24-01-01', '2024-1-1', 'garbage'])('%j is no day', (value) => {
    expect(fromInputValue(value)).toBeNull();
  });

  test('an absent or invalid date gives an empty input value', () => {
    expect(toInputValue(undefined)).toBe('');
    expect(toInputValue(new Date('nope'))).toBe('');
  });
});

describe('DatePickerModal on web', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  const input = () => screen.UNSAFE_getByType('input' as never);

  test('confirms the day typed into the browser date input', () => {
    const onConfirm = jest.fn();
    render(<DatePickerModal isVisible date={new Date(2024, 0, 15)} minimumDate={new Date(2020, 0, 1)} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(input().props).toMatchObject({ type: 'date', value: '2024-01-15', min: '2020-01-01' });
    fireEvent(input(), 'change', { target: { value: '2024-03-09' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 9));
  });

  test('cancel calls onCancel; a cleared input cannot be confirmed', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerModal isVisible onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent(input(), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
