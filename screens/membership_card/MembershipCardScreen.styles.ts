/*
 * Lays out the scrolling card preview and its buttons, dimming one that is unavailable.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme';

export default StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: spacing.lg },
  button: { marginHorizontal: spacing.lg, marginTop: spacing.md },
  unavailable: { opacity: 0.5 },
});
