import type { StyleProp, ViewStyle } from 'react-native';

import { TextField } from '../../components';

interface NumericKeyboardProps {
  label: string;
  maxLength?: number;
  onChangeText: (text: string) => void;
  value: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * A number field on the numeric keypad, which has no key of its own to close it. A press outside
 * the field puts the keyboard away: on phones the form's scroll view does it for any tap that no
 * control takes, on the web the browser moves the focus off the field. The field has no touch
 * area around itself for it: such an area is pressed by every press on the field too, and on the
 * web its press came with the click that had just focused the field, and blurred it at once.
 */
export function NumericKeyboard({ label, maxLength, onChangeText, value, style, accessibilityLabel }: NumericKeyboardProps) {
  return (
    <TextField
      label={label}
      variant="standard"
      keyboardType="numeric"
      maxLength={maxLength}
      onChangeText={onChangeText}
      value={value}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
