import type { Ref } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// React 19 ignores defaultProps on function components, so setting
// `Text.defaultProps.allowFontScaling = false` has no effect. Every text
// and input of the app goes through these two instead; the layouts are built for
// the fixed sizes and break under large system font scales.

type AppTextProps = TextProps & { ref?: Ref<Text> };

export function AppText({ ref, ...props }: AppTextProps) {
  return <Text ref={ref} {...props} allowFontScaling={false} />;
}

type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

export function AppTextInput({ ref, ...props }: AppTextInputProps) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} />;
}
