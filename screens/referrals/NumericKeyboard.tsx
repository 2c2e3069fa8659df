import { Keyboard, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextField } from '../../components';

export interface NumericKeyboardProps {
  label: string;
  maxLength?: number;
  onChangeText: (text: string) => void;
  value: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const dismissKeyboard = () => Keyboard.dismiss();

/** A number field on the numeric keypad; a touch beside the input puts the keyboard away. */
export function NumericKeyboard({ label, maxLength, onChangeText, value, style, accessibilityLabel }: NumericKeyboardProps) {
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
      <View>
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
      </View>
    </TouchableWithoutFeedback>
  );
}
