/*
 * Renders the shared controls one at a time through the components index and checks them as a
 * screen would use them: find by label or text, press or type, then look at the callback's
 * arguments and at what is drawn. Icons and chart slices are looked up by their props, since they
 * show no text to search for. Controls whose value belongs to the caller are driven by a rerender
 * or by a small stateful wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import {
  CActivityIndicator,
  Card,
  CDropDown,
  CPieChart,
  EmailTextInput,
  PasswordTextField,
  SolidButton,
  TextButtonWithIcon,
  TextField,
  isWellFormedEmail,
} from '../..';
import { answerMeasure } from '../../../testing';
import { AppTheme } from '../../../theme';

// Icon fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const primary = AppTheme.colors.primary;

describe('SolidButton', () => {
  test('calls clickHandler and carries the label given', () => {
    const onPress = jest.fn();
    render(<SolidButton title="Submit" accessibilityLabel="Submit Button" clickHandler={onPress} />);
    fireEvent.press(screen.getByLabelText('Submit Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Submit')).toHaveStyle({ color: 'white', fontSize: 16, fontFamily: 'roboto-regular' });
  });

  test('ignores presses while disabled and looks the same as enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SolidButton title="Submit" accessibilityLabel="Submit Button" clickHandler={onPress} />);
    // Flattened before the rerender, so the enabled look is held as plain values to compare with
    // the disabled one.
    const enabledStyle = StyleSheet.flatten(screen.getByLabelText('Submit Button').props.style);
    rerender(<SolidButton title="Submit" accessibilityLabel="Submit Button" clickHandler={onPress} disabled />);
    fireEvent.press(screen.getByLabelText('Submit Button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByLabelText('Submit Button').props.style)).toEqual(enabledStyle);
  });

  test('draws the optional icon before the title', () => {
    render(<SolidButton title="Pay" Icon={<Text>icon</Text>} accessibilityLabel="Pay Button" />);
    expect(screen.getByText('icon')).toBeTruthy();
  });
});

test('CActivityIndicator is labelled and always drawn in the brand colour', () => {
  render(<CActivityIndicator size="large" />);
  const spinner = screen.getByLabelText('Activity Indicator');
  // No colour was passed in, so this value has to come from the control itself.
  expect(spinner.props.color).toBe(primary);
  expect(spinner.props.size).toBe('large');
});

test('Card merges the caller style over its own panel', () => {
  render(
    <Card style={{ padding: 5 }} accessible accessibilityLabel="Panel">
      <Text>inside</Text>
    </Card>,
  );
  // Only padding was passed, so 5 shows the caller's value winning, while the background and
  // radius show that the card's other styles survive the merge.
  expect(screen.getByLabelText('Panel')).toHaveStyle({ padding: 5, backgroundColor: 'white', borderRadius: 10 });
  expect(screen.getByText('inside')).toBeTruthy();
});

test('TextButtonWithIcon is announced by its title and calls clickHandler', () => {
  const onPress = jest.fn();
  render(<TextButtonWithIcon title="Flip to Back" materialCommunityIcon="rotate-3d-variant" iconSize={20} clickHandler={onPress} />);
  // No accessibilityLabel is given; the lookup succeeds only because the title doubles as the
  // label.
  fireEvent.press(screen.getByLabelText('Flip to Back'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByProps({ name: 'rotate-3d-variant' }).props.color).toBe(AppTheme.colors.tealColor);
});

describe('TextField', () => {
  // The const assertion keeps 'next' a literal type, which the returnKeyType prop needs; as a
  // plain string it would not fit. The undefined row covers the fallback to 'done'.
  test.each([
    [undefined, 'done'],
    ['next', 'next'],
  ] as const)('returnKeyType %j gives the return key %j', (given, shown) => {
    render(<TextField label="Name" accessibilityLabel="Name" returnKeyType={given} />);
    expect(screen.getByLabelText('Name').props.returnKeyType).toBe(shown);
  });

  test('hands value, changes, limits and masking to the input, with font scaling off', () => {
    const onChangeText = jest.fn();
    render(
      <TextField
        label="Zip"
        accessibilityLabel="Zip"
        value="123"
        maxLength={5}
        keyboardType="number-pad"
        secureTextEntry
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByLabelText('Zip');
    expect(input.props).toMatchObject({
      value: '123',
      maxLength: 5,
      keyboardType: 'number-pad',
      secureTextEntry: true,
      allowFontScaling: false,
    });
    // The event only calls the handler. The value prop would stay '123' until a caller passes a
    // new one, which this test doesn't do.
    fireEvent.changeText(input, '12345');
    expect(onChangeText).toHaveBeenCalledWith('12345');
  });

  test('shows a leading icon given as an element or as a function of the icon props', () => {
    render(
      <>
        <TextField label="A" leading={<Text>lead-element</Text>} />
        <TextField label="B" leading={({ color }) => <Text>{`lead-${color}`}</Text>} />
      </>,
    );
    expect(screen.getByText('lead-element')).toBeTruthy();
    // The function form puts the colour it receives into its text, so finding this text proves the
    // field passes the primary colour to it.
    expect(screen.getByText(`lead-${primary}`)).toBeTruthy();
  });
});

describe('PasswordTextField', () => {
  test('starts hidden with "eye-off"; the eye toggles showing and hiding', () => {
    render(<PasswordTextField label="New Password*" accessibilityLabel="New Password" value="secret" />);
    // A function rather than a stored element, so each use queries the tree again and reads the
    // props as they are after the latest toggle.
    const input = () => screen.getByLabelText('New Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_queryByProps({ name: 'eye-off' })).toBeTruthy();

    // The eye's label is "Show " plus the field label without its "*": "New Password*" gives "Show
    // New Password".
    fireEvent.press(screen.getByLabelText('Show New Password'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryByProps({ name: 'eye' })).toBeTruthy();
    // The old icon must be gone as well; finding 'eye' alone would also pass if both icons were
    // drawn.
    expect(screen.UNSAFE_queryByProps({ name: 'eye-off' })).toBeNull();

    // The eye keeps the same label in both states, so the press that hides the text again looks
    // for "Show" too.
    fireEvent.press(screen.getByLabelText('Show New Password'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_queryByProps({ name: 'eye-off' })).toBeTruthy();
  });

  test('removes only the first "*" from the label for the eye', () => {
    render(<PasswordTextField label="Confirm*Password*" />);
    // The second "*" stays: "Confirm*Password*" becomes "ConfirmPassword*".
    expect(screen.getByLabelText('Show ConfirmPassword*')).toBeTruthy();
  });
});

describe('EmailTextInput', () => {
  // The accepted rows have exactly one "@", no whitespace, and a dot after the "@" with text on
  // both sides of it. Each rejected row breaks one of these: 'a@bc' has no dot, 'a@.c' has nothing
  // before it and 'a@b.' nothing after it.
  test.each([
    ['a@b.c', true],
    ['first.last@mail.example.org', true],
    ['a.b@c.d.e', true],
    ['', false],
    ['plainaddress', false],
    ['a b@c.d', false],
    ['a@b .c', false],
    ['a@@b.c', false],
    ['a@b@c.d', false],
    ['a@bc', false],
    ['a@.c', false],
    ['a@b.', false],
    ['@b.c', false],
  ])('isWellFormedEmail(%j) is %s', (text, ok) => {
    expect(isWellFormedEmail(text)).toBe(ok);
  });

  // Plays the part of a screen that owns the address: it records every report, then feeds the text
  // back through the email prop. Without that feedback the field would keep its initial email, and
  // typing could not bring up or clear the error line.
  function Harness({ initial, onReport }: { initial: string; onReport: jest.Mock }) {
    const [email, setEmail] = useState(initial);
    return (
      <EmailTextInput
        label="Email"
        accessibilityLabel="Email"
        email={email}
        onEmailChange={(text, ok) => {
          onReport(text, ok);
          setEmail(text);
        }}
      />
    );
  }

  test('an empty field reports false but shows no error line', () => {
    const onReport = jest.fn();
    render(<Harness initial="" onReport={onReport} />);
    // The report comes on mount, before any typing, so a form can know from the start that an
    // empty address is not acceptable.
    expect(onReport).toHaveBeenLastCalledWith('', false);
    expect(screen.queryByText('Invalid email format')).toBeNull();
  });

  test('typing a malformed address shows the error line; fixing it removes it', () => {
    const onReport = jest.fn();
    render(<Harness initial="" onReport={onReport} />);
    const input = screen.getByLabelText('Email');
    expect(input.props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none', placeholder: 'Enter your email' });

    // There is no dot after the "@", so this is malformed; adding ".org" below makes it well
    // formed and clears the line.
    fireEvent.changeText(input, 'someone@example');
    expect(onReport).toHaveBeenLastCalledWith('someone@example', false);
    expect(screen.getByText('Invalid email format')).toHaveStyle({ color: 'red', marginTop: 5 });

    fireEvent.changeText(input, 'someone@example.org');
    expect(onReport).toHaveBeenLastCalledWith('someone@example.org', true);
    expect(screen.queryByText('Invalid email format')).toBeNull();
  });

  test('a new email from the caller is checked and reported without typing', () => {
    const onEmailChange = jest.fn();
    const { rerender } = render(<EmailTextInput email="ok@example.org" onEmailChange={onEmailChange} />);
    expect(onEmailChange).toHaveBeenLastCalledWith('ok@example.org', true);
    // Only the prop changes here, so the second report shows that the check follows the email prop
    // and not just typing.
    rerender(<EmailTextInput email="not an address" onEmailChange={onEmailChange} />);
    expect(onEmailChange).toHaveBeenLastCalledWith('not an address', false);
    expect(screen.getByText('Invalid email format')).toBeTruthy();
  });
});

describe('CDropDown', () => {
  const members = ['All Members', 'Ann Lee (Jan 2, 1980)', 'Bo Lee (Mar 4, 2010)'];

  // Follows one choice from start to end: closed button, open list, pressed row, closed button
  // with the new text. The two text functions change only what is shown, not what onSelect
  // receives.
  test('shows the default text, opens with chevron-up, and reports the chosen row and index', () => {
    const onSelect = jest.fn();
    render(
      <CDropDown
        data={members}
        defaultButtonText="Select Member"
        onSelect={onSelect}
        buttonTextAfterSelection={(item) => `Chosen: ${item}`}
        rowTextForSelection={(item, index) => `${index + 1}. ${item}`}
        accessibilityLabel="Select Member Dropdown"
      />,
    );
    expect(screen.getByText('Select Member')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'chevron-down' }).props).toMatchObject({ size: 30, color: 'white' });

    answerMeasure('Select Member Dropdown');
    fireEvent.press(screen.getByLabelText('Select Member Dropdown'));
    expect(screen.UNSAFE_queryByProps({ name: 'chevron-up' })).toBeTruthy();

    // Index 2 is shown as "3." because the row function adds one; onSelect still gets the
    // untouched item and the zero-based index.
    fireEvent.press(screen.getByText('3. Bo Lee (Mar 4, 2010)'));
    expect(onSelect).toHaveBeenCalledWith('Bo Lee (Mar 4, 2010)', 2);
    expect(screen.getByText('Chosen: Bo Lee (Mar 4, 2010)')).toBeTruthy();
    // The chevron pointing down again shows that choosing a row also closed the list.
    expect(screen.UNSAFE_queryByProps({ name: 'chevron-down' })).toBeTruthy();
  });

  test('defaultValue is shown as chosen, including one that arrives later', () => {
    const { rerender } = render(<CDropDown data={members} defaultButtonText="Select Member" accessibilityLabel="Select Member Dropdown" />);
    expect(screen.getByText('Select Member')).toBeTruthy();
    // The value is missing on the first render and added on the second, as when a screen loads its
    // data after drawing; the button must follow it.
    rerender(
      <CDropDown data={members} defaultButtonText="Select Member" defaultValue={members[1]} accessibilityLabel="Select Member Dropdown" />,
    );
    expect(screen.getByText('Ann Lee (Jan 2, 1980)')).toBeTruthy();
  });

  test('works with records as rows, compared by value', () => {
    const cycles = [
      { ID: 1, text: '01/01/2024 - 12/31/2024' },
      { ID: 2, text: '01/01/2025 - 12/31/2025' },
    ];
    // The default is a fresh object, not the one in the list, so comparing by reference would find
    // no match and leave the button without this text.
    render(
      <CDropDown
        data={cycles}
        defaultValue={{ ID: 2, text: '01/01/2025 - 12/31/2025' }}
        buttonTextAfterSelection={(c) => c.text}
        rowTextForSelection={(c) => c.text}
        accessibilityLabel="Membership Billing Cycle Dropdown"
      />,
    );
    // The list was never opened, so the text found here belongs to the button and not to a row.
    expect(screen.getByText('01/01/2025 - 12/31/2025')).toBeTruthy();
  });

  test('while disabled the list does not open', () => {
    const onSelect = jest.fn();
    render(<CDropDown data={members} disabled onSelect={onSelect} accessibilityLabel="Select Member Dropdown" />);
    // The same preparation as in the test that opens the list, which leaves the disabled flag as
    // the reason it stays closed.
    answerMeasure('Select Member Dropdown');
    fireEvent.press(screen.getByLabelText('Select Member Dropdown'));
    expect(screen.queryByText('Bo Lee (Mar 4, 2010)')).toBeNull();
    expect(screen.UNSAFE_queryByProps({ name: 'chevron-up' })).toBeNull();
  });
});

test('CPieChart draws one arc per slice in its colour, the centre element, and no legend', () => {
  render(
    <CPieChart
      data={[
        { key: 1, value: 300, color: 'rgb(71, 28, 89)', description: 'Shared' },
        { key: 2, value: 700, color: 'rgb(194, 185, 172)', description: 'Remaining' },
      ]}
      centerLabelComponent={() => <Text>$700.00</Text>}
    />,
  );
  // Slices are numbered from zero in the order of the data, so slice 0 is the 300 entry and slice
  // 1 the 700 entry.
  expect(screen.UNSAFE_getByProps({ testID: 'donut-slice-0' }).props.fill).toBe('rgb(71, 28, 89)');
  expect(screen.UNSAFE_getByProps({ testID: 'donut-slice-1' }).props.fill).toBe('rgb(194, 185, 172)');
  expect(screen.queryByTestId('donut-slice-2')).toBeNull();
  expect(screen.getByText('$700.00')).toBeTruthy();
  // Both entries carry a description, so its absence from the screen shows that no legend is
  // drawn.
  expect(screen.queryByText('Shared')).toBeNull();
  expect(screen.queryByText('Remaining')).toBeNull();
});

test('the kit input underneath renders with font scaling off', () => {
  render(<TextField label="Any" accessibilityLabel="Any" />);
  // The getAll query throws when it finds no input, so the check cannot pass on an empty list.
  expect(screen.UNSAFE_getAllByType(TextInput).every((i) => i.props.allowFontScaling === false)).toBe(true);
});
