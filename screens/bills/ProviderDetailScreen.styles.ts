/*
 * Styles for the provider card; the label and value widths together fill the line.
 */
import { StyleSheet } from 'react-native';
import { spacing } from '../../theme';

export default StyleSheet.create({
  name: { textAlign: 'center', paddingTop: spacing.md, paddingHorizontal: spacing.md, marginBottom: spacing.sm },
  label: { width: '40%' },
  value: { width: '60%' },
});
