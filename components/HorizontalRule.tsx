import { Dimensions, StyleSheet, View } from 'react-native';

import { AppTheme } from '../theme';

export interface HorizontalRuleProps {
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
    marginTop: 15,
    marginBottom: 15,
  },
  half: { width: halfWidth, marginLeft: 10, marginRight: 10 },
  full: { alignSelf: 'stretch', marginLeft: -10, marginRight: -10 },
});
