import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { sentText } from '../../format/read';
import { AppTheme, FontFaces, spacing } from '../../theme';
import { AppText } from './AppText';

export interface RowProps {
  label?: string;
  value?: string | number | null;
  /** Shades the line; callers pass it on every other line. */
  odd?: boolean;
  /** Replaces the label column's width of 60 %. */
  labelStyle?: StyleProp<TextStyle>;
  /** Replaces the value column's width of 40 %. */
  valueStyle?: StyleProp<TextStyle>;
  /** Applied to the whole line last. */
  style?: StyleProp<ViewStyle>;
  /** Both go to the value text. */
  accessible?: boolean;
  accessibilityLabel?: string;
}

/** One label/value line of a detail card. */
export function Row({ label, value, odd = false, labelStyle, valueStyle, style, accessible, accessibilityLabel }: RowProps) {
  return (
    <View style={[styles.row, odd ? styles.odd : styles.even, style]}>
      <AppText style={[styles.label, labelStyle ?? styles.labelWidth]}>{label}</AppText>
      <AppText style={[styles.value, valueStyle ?? styles.valueWidth]} accessible={accessible} accessibilityLabel={accessibilityLabel}>
        {sentText(value)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: spacing.sm, paddingLeft: spacing.md },
  odd: { backgroundColor: AppTheme.colors.lightPrimary },
  even: { backgroundColor: AppTheme.colors.white },
  label: { fontFamily: FontFaces.bold, fontSize: 15, color: AppTheme.colors.grayColor },
  value: { fontFamily: FontFaces.bold, fontSize: 15, color: AppTheme.colors.primary },
  labelWidth: { width: '60%' },
  valueWidth: { width: '40%' },
});
