import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { KitField, type TextFieldVariant } from './TextField';
import { colors, spacing } from '../../theme';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** One "@", with no blank or further "@" anywhere, and a "." with text on both sides after it. */
export function isWellFormedEmail(text: string): boolean {
  return EMAIL.test(text);
}

interface EmailTextInputProps {
  label?: string;
  variant?: TextFieldVariant;
  /** The current text, held by the caller. */
  email?: string;
  /** Called with the text and whether it is a well-formed address. */
  onEmailChange?: (email: string, isValid: boolean) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function EmailTextInput({ label, variant, email, onEmailChange, style, accessibilityLabel }: EmailTextInputProps) {
  const [valid, setValid] = useState(true);
  // The check also runs when the caller hands in a new text without typing.
  const [checkedEmail, setCheckedEmail] = useState<string | undefined>(undefined);
  if (email !== checkedEmail) {
    setCheckedEmail(email);
    setValid(isWellFormedEmail(email ?? ''));
  }

  const report = useEffectEvent((text: string) => onEmailChange?.(text, isWellFormedEmail(text)));
  useEffect(() => {
    report(email ?? '');
  }, [email]);

  const onChangeText = (text: string) => {
    const ok = isWellFormedEmail(text);
    setValid(ok);
    onEmailChange?.(text, ok);
  };

  return (
    <View style={style}>
      <KitField
        label={label}
        variant={variant}
        placeholder="Enter your email"
        value={email}
        onChangeText={onChangeText}
        keyboardType="email-address"
        autoCapitalize="none"
        accessibilityLabel={accessibilityLabel}
      />
      {!valid && !!email ? <AppText style={styles.error}>Invalid email format</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.error, marginTop: spacing.xs },
});
