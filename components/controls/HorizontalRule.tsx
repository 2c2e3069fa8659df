import { Dimensions, StyleSheet, View } from 'react-native';

import { AppTheme, spacing } from '../../theme';

interface HorizontalRuleProps {
  /** "half": half the window width less 40; anything else: the parent's width plus 10 each side. */
  type?: string;
}

// Taken once, from the window as it is when this module loads.
const halfWidth = Dimensions.get('window').width / 2 - 40;

export function HorizontalRule({ type }: HorizontalRuleProps) {
  return <View style={[styles.rule, type === 'half' ? styles.half : styles.full]} />;
}

const styles = StyleSheet.create({
  rule: {
    borderBottomColor: AppTheme.colors.primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginTop: spacing.md,
    marginBottom: spacing.md,
  },
  half: { width: halfWidth, marginLeft: spacing.sm, marginRight: spacing.sm },
  full: { alignSelf: 'stretch', marginLeft: -spacing.sm, marginRight: -spacing.sm },
});
