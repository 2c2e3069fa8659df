import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { MaterialCommunityIcons } from '../../platform/icons';
import { AppTheme, colors } from '../../theme';
import { AppTextInput } from './AppText';

export type TextFieldVariant = 'standard' | 'filled' | 'outlined';

/** Props the kit hands to a function-form leading icon. */
interface LeadingIconProps {
  color: string;
  size: number;
}

type LeadingIcon = ReactNode | ((props: LeadingIconProps) => ReactNode);

interface TextFieldProps {
  label?: string;
  variant?: TextFieldVariant;
  leading?: LeadingIcon;
  onChange?: TextInputProps['onChange'];
  onChangeText?: (text: string) => void;
  value?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** "done" when absent. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** "none" turns the field into a display whose touches go to the parent. */
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  inputStyle?: StyleProp<TextStyle>;
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
}

const PRIMARY = AppTheme.colors.primary;

function leadingAdornment(leading: LeadingIcon | undefined) {
  if (leading === undefined || leading === null || leading === false) return undefined;
  const icon =
    typeof leading === 'function'
      ? (p: { color?: string; size: number }) => leading({ color: p.color ?? PRIMARY, size: p.size })
      : () => leading;
  return <KitTextInput.Icon icon={icon} color={PRIMARY} forceTextInputFocus={false} accessible={false} />;
}

// The kit's label and adornments are not ours to render, so their scaling is
// capped at 1x; the input itself is our AppTextInput.
const renderInput = (props: TextInputProps) => <AppTextInput {...props} />;

interface KitFieldProps extends Omit<TextFieldProps, 'returnKeyType'> {
  returnKeyType?: ReturnKeyTypeOptions;
  right?: ReactNode;
  placeholder?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/** The kit's input in the app's colours; shared by the three text controls. */
export function KitField({ variant, leading, inputStyle, style, label, right, ...rest }: KitFieldProps) {
  // A display takes no touches, so it is no stop for the keyboard either: the control around
  // it (a date field's button) is the one stop.
  const display = rest.pointerEvents === 'none';
  return (
    <KitTextInput
      {...rest}
      focusable={display ? false : undefined}
      label={label}
      mode={variant === 'outlined' ? 'outlined' : 'flat'}
      left={leadingAdornment(leading)}
      right={right}
      activeUnderlineColor={PRIMARY}
      activeOutlineColor={PRIMARY}
      selectionColor={PRIMARY}
      contentStyle={inputStyle}
      style={[variant === 'standard' || variant === undefined ? styles.standard : null, style]}
      maxFontSizeMultiplier={1}
      render={renderInput}
    />
  );
}

export function TextField({ returnKeyType, ...props }: TextFieldProps) {
  return <KitField {...props} returnKeyType={returnKeyType ?? 'done'} />;
}

type PasswordTextFieldProps = Omit<TextFieldProps, 'secureTextEntry' | 'returnKeyType' | 'label'> & {
  /** Required: the eye's label is made from it. */
  label: string;
};

export function PasswordTextField({ label, ...props }: PasswordTextFieldProps) {
  const [hidden, setHidden] = useState(true);
  const iconName = hidden ? 'eye-off' : 'eye';
  return (
    <KitField
      {...props}
      label={label}
      secureTextEntry={hidden}
      right={
        <KitTextInput.Icon
          // Drawn by our icon set, not by name: on the web the kit's own icon is an unnamed
          // image inside the labelled button, which screen readers announce as such.
          icon={({ size, color }) => <MaterialCommunityIcons name={iconName} size={size} color={color} />}
          color={PRIMARY}
          forceTextInputFocus={false}
          onPress={() => setHidden((h) => !h)}
          accessibilityLabel={`Show ${label.replace('*', '')}`}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  // The kit has no "standard" look; a flat input without its fill comes closest.
  standard: { backgroundColor: colors.noFill },
});
