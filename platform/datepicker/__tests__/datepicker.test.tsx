/*
 * Tests the date picker in its web and phone forms, along with the two helpers that convert
 * between a Date and a date input's text. The web component picks its branch from Platform.OS when
 * it renders, so the web group sets that value to 'web' and puts it back afterwards. The phone
 * group relies on that restored value, because it also renders the web component and expects the
 * native picker from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

// The web twin, as Jest maps the facility's import, and the phone module itself past that mapping
// (the lint's resolver takes both for the phone file). The phone module's SDK ships no Jest mock of
// its own: react-native's Jest setup draws the native picker view as a host element, props and all.
/* eslint-disable import/no-duplicates */
import { DatePickerModal, fromInputValue, toInputValue } from '../../../platform/datepicker';
import { DatePickerModal as PhoneDatePickerModal } from '../index.native';
/* eslint-enable import/no-duplicates */

describe('date input values', () => {
  // Date counts months from 0, so '2024-02-29' pairs with month 1. Each row is checked in both
  // directions.
  test.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['1999-12-31', new Date(1999, 11, 31)],
  ])('%s is that local day at midnight', (value, date) => {
    expect(fromInputValue(value)).toEqual(date);
    expect(toInputValue(date)).toBe(value);
  });

  // '2023-02-29' has the right shape, but Date rolls it over to 1 March, and the comparison of
  // year, month and day then turns it down. '24-01-01' and '2024-1-1' already fail the pattern.
  test.each(['', '2023-02-29', '2024-13-01', '2024-04-31', '24-01-01', '2024-1-1', 'garbage'])('%j is no day', (value) => {
    expect(fromInputValue(value)).toBeNull();
  });

  test('an absent or invalid date gives an empty input value', () => {
    expect(toInputValue(undefined)).toBe('');
    expect(toInputValue(new Date('nope'))).toBe('');
  });
});

describe('DatePickerModal on web', () => {
  // Read while the tests are being collected, before beforeAll changes it, so afterAll can restore
  // the earlier value.
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  // The browser input is a host element without a component to import, so it is looked up by its
  // type name. The cast gets that string past the parameter's type.
  const input = () => screen.UNSAFE_getByType('input' as never);

  test('confirms the day typed into the browser date input', () => {
    const onConfirm = jest.fn();
    render(
      <DatePickerModal isVisible date={new Date(2024, 0, 15)} minimumDate={new Date(2020, 0, 1)} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    expect(input().props).toMatchObject({ type: 'date', value: '2024-01-15', min: '2020-01-01' });
    // The change event only updates the panel's own state; onConfirm hears of the day when Confirm
    // is pressed.
    fireEvent(input(), 'change', { target: { value: '2024-03-09' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 9));
  });

  test('the date input a screen reader lands on, and the dialog around it, carry the name', () => {
    render(<DatePickerModal isVisible onConfirm={jest.fn()} onCancel={jest.fn()} accessibilityLabel="Effective Date Picker" />);
    expect(input().props['aria-label']).toBe('Effective Date Picker');
    // The name sits in two places, on the input and on the Modal, and losing either one fails
    // here.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Effective Date Picker');
  });

  // The fallback text belongs to the input alone; the Modal gets no name when the caller gives
  // none.
  test('an unnamed picker calls its input "Date"', () => {
    render(<DatePickerModal isVisible onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(input().props['aria-label']).toBe('Date');
  });

  test('cancel calls onCancel; a cleared input cannot be confirmed', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerModal isVisible onConfirm={onConfirm} onCancel={onCancel} />);
    // An empty value parses to null, which disables Confirm, so the press below has no effect.
    // Clearing does not bring back the day shown first.
    fireEvent(input(), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('DatePickerModal on phones', () => {
  beforeEach(() => {
    // The sheet's slide-in runs on timers; held, it cannot update the tree after the test.
    jest.useFakeTimers();
  });
  // The fake timers go back to real ones after each test, so they do not reach tests outside this
  // group.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test.each([
    ['the phone module', PhoneDatePickerModal],
    ['the web twin outside a browser', DatePickerModal],
  ])('%s hands the name to the native picker view, and to nothing else', (_case, Picker) => {
    render(<Picker isVisible onConfirm={jest.fn()} onCancel={jest.fn()} accessibilityLabel="Expiration Date Picker" />);
    // Collects each element that carries the label, so a single-entry list proves that no wrapper
    // repeats the name.
    const named = screen.getAllByLabelText('Expiration Date Picker');
    expect(named.map((node) => node.type)).toEqual(['RNDateTimePicker']);
  });

  test('the phone picker opens on the given day in date mode and reports the confirmed one', () => {
    const onConfirm = jest.fn();
    render(<PhoneDatePickerModal isVisible date={new Date(2024, 0, 15)} onConfirm={onConfirm} onCancel={jest.fn()} />);
    const picker = screen.UNSAFE_getByType('RNDateTimePicker' as never);
    // The native view receives the date as milliseconds, hence getTime, while onConfirm below
    // reports a Date.
    expect(picker.props).toMatchObject({ mode: 'date', date: new Date(2024, 0, 15).getTime() });
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 0, 15));
  });
});
