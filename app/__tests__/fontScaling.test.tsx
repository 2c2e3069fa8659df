import { render, screen } from '@testing-library/react-native';
import { Text, TextInput, View, type ViewProps } from 'react-native';

import { disableFontScaling } from '../fontScaling';

type Props = ViewProps & { allowFontScaling?: boolean };
type WithDefaults = { defaultProps?: Record<string, unknown> };

// Function components, as Text and TextInput are on phones: React 19 ignores their
// defaultProps unless the JSX factories apply them.
function Probe(props: Props) {
  return <View testID="probe" {...props} />;
}
function Untouched(props: Props) {
  return <View testID="untouched" {...props} />;
}

const probe = () => screen.getByTestId('probe').props.allowFontScaling;

test('React 19 alone leaves a function component\'s defaultProps unread', () => {
  (Untouched as WithDefaults).defaultProps = { allowFontScaling: false };
  render(<Untouched />);
  expect(screen.getByTestId('untouched').props.allowFontScaling).toBeUndefined();
});

describe('after the switch', () => {
  beforeAll(() => disableFontScaling([Probe]));

  test('an element that says nothing gets font scaling disallowed', () => {
    render(<Probe />);
    expect(probe()).toBe(false);
    expect((Probe as WithDefaults).defaultProps).toEqual({ allowFontScaling: false });
  });

  test.each([
    ['explicitly allowed', true, true],
    ['explicitly disallowed', false, false],
  ])('an element %s keeps its own value', (_case, given, expected) => {
    render(<Probe allowFontScaling={given} />);
    expect(probe()).toBe(expected);
  });

  test('elements made with several children (jsxs) are covered too', () => {
    render(
      <Probe>
        <View />
        <View />
      </Probe>,
    );
    expect(probe()).toBe(false);
  });

  test('switching twice changes nothing more', () => {
    disableFontScaling([Probe]);
    render(<Probe />);
    expect(probe()).toBe(false);
  });
});

test('the default targets are the toolkit\'s Text and TextInput, existing defaults kept', () => {
  (TextInput as unknown as WithDefaults).defaultProps = { underlineColorAndroid: 'transparent' };
  disableFontScaling();
  render(
    <View>
      <Text testID="text">Designed size</Text>
      <TextInput testID="input" />
    </View>,
  );
  expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  expect((TextInput as unknown as WithDefaults).defaultProps).toEqual({
    underlineColorAndroid: 'transparent',
    allowFontScaling: false,
  });
});
