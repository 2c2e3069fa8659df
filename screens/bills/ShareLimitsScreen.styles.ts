/*
 * Styles of the share-limit screen, merging the app's shared styles with the screen's own so the
 * components can read both from one object.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, defaultStyles, spacing } from '../../theme';

const c = AppTheme.colors;

export const styles = StyleSheet.create({
  ...defaultStyles,
  scroll: { paddingBottom: spacing.xl },
  note: { ...defaultStyles.noteText, fontSize: 15 },
  selectionHeading: { fontFamily: 'roboto-700', fontSize: 16, color: c.primary, marginTop: spacing.sm, marginBottom: 6 },
  selectionCard: { paddingHorizontal: spacing.md, paddingTop: spacing.xs },
  resultHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: spacing.md },
  resultHeadingText: { fontFamily: 'roboto-700', fontSize: 18, color: c.primary },
  line: {
    flexDirection: 'row',
    paddingVertical: spacing.sm,
    paddingRight: spacing.sm,
    paddingLeft: spacing.md,
    alignItems: 'center',
  },
  shaded: { backgroundColor: c.lightPrimary },
  lineLabel: { width: '40%' },
  lineValue: { width: '60%', fontFamily: 'roboto-700', fontSize: 15, color: c.primary },
});
