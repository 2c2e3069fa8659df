/*
 * Checks that text keeps its designed size along both ways text gets drawn: through the defaults
 * placed on React Native's own Text and TextInput, and through the app's wrappers, which fix the
 * prop themselves.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { AppText, AppTextInput } from '../../components/controls/AppText';
import { disableFontScaling } from '../fontScaling';

type WithDefaults = { defaultProps?: Record<string, unknown> };

test('the start-up step sets the defaults, keeping what they held', () => {
  // Gives TextInput a default beforehand, so a step that replaced the object instead of merging
  // would lose underlineColorAndroid.
  (TextInput as unknown as WithDefaults).defaultProps = { underlineColorAndroid: 'transparent' };
  disableFontScaling();
  // A repeated call must leave the same result as one.
  disableFontScaling();
  expect((Text as unknown as WithDefaults).defaultProps).toEqual({ allowFontScaling: false });
  expect((TextInput as unknown as WithDefaults).defaultProps).toEqual({
    underlineColorAndroid: 'transparent',
    allowFontScaling: false,
  });
});

test("the app's own text and input disallow scaling, whatever the caller passes", () => {
  render(
    <>
      <AppText testID="text" allowFontScaling>
        Designed size
      </AppText>
      <AppTextInput testID="input" />
    </>,
  );
  expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
});
