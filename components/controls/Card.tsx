/*
 * A plain container that puts its children on the app's shared panel style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, shadows, spacing } from '../../theme';

interface CardProps {
  /**
   * Applied after the card's own style, so a caller can override its padding, for example.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * When true, screen readers take the card and its children as one element.
   */
  accessible?: boolean;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A white panel with a shadow; unlike `defaultStyles.card` it has no border. */
export function Card({ style, accessible, accessibilityLabel, children }: CardProps) {
  return (
    <View style={[styles.card, style]} accessible={accessible} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.colors.white,
    borderRadius: 10,
    padding: spacing.lg,
    ...shadows.card,
  },
});
