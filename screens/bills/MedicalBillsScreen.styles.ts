/*
 * Styles for the medical-bill list; a row clips its content because the screen fixes its height.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme';

export const styles = StyleSheet.create({
  dropdown: { marginHorizontal: spacing.md, marginTop: spacing.md, marginBottom: spacing.xs },
  row: { overflow: 'hidden' },
  rowCard: { flex: 1, paddingTop: 12, paddingBottom: 12, paddingHorizontal: spacing.md },
});
