import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';
import { AppText } from './AppText';
import { dimmedWhenPressed } from './pressedStyle';

interface SolidButtonProps {
  title: string;
  /** Drawn before the title, at the start of the button. */
  Icon?: ReactNode;
  clickHandler?: () => void;
  /** Ignores presses; the button looks the same. */
  disabled?: boolean;
  /** The outer box, as a rule entries of `defaultStyles` (`defaultButton`, `smallButton`, `width40`, margins). */
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  /** As a rule the title followed by " Button". */
  accessibilityLabel?: string;
}

export function SolidButton({ title, Icon, clickHandler, disabled = false, style, accessible, accessibilityLabel }: SolidButtonProps) {
  return (
    <View style={style}>
      <Pressable
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        // Disabled keeps full opacity (a disabled Pressable is never pressed): the look must not change.
        disabled={disabled}
        onPress={clickHandler}
        style={dimmed}
      >
        <View style={styles.row}>
          {Icon ? <View style={styles.icon}>{Icon}</View> : null}
          <AppText style={styles.title}>{title}</AppText>
        </View>
      </Pressable>
    </View>
  );
}

const dimmed = dimmedWhenPressed();

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderRadius: 16,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xl,
    backgroundColor: AppTheme.colors.primary,
  },
  icon: { alignSelf: 'flex-start' },
  title: { flex: 1, textAlign: 'center', color: AppTheme.colors.white, fontFamily: FontFaces.regular, fontSize: 16 },
});
