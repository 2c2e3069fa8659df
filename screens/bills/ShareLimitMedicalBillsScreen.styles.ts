/*
 * Styles for the bills behind a share limit, built on top of the shared default sheet.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, defaultStyles, shadows, spacing } from '../../theme';

const c = AppTheme.colors;

/**
 * The defaults are spread first, so the screen can take shared entries such as memberName from
 * this one sheet, and a key repeated below replaces the default. Inside header and billCard the
 * same order lets the paddings override the shared card's.
 */
export const styles = StyleSheet.create({
  ...defaultStyles,
  header: { ...defaultStyles.headerCard, paddingTop: spacing.md, paddingBottom: spacing.md, alignItems: 'center' },
  rangeHeading: { fontFamily: 'roboto-700', fontSize: 13, color: c.grayColor, marginTop: spacing.sm, textAlign: 'center' },
  rangeValue: { fontFamily: 'roboto-700', fontSize: 15, color: c.primary, textAlign: 'center' },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    ...shadows.raised,
  },
  filterTitle: { flex: 1, textAlign: 'center', color: c.primary, fontFamily: 'roboto-700', fontSize: 16 },
  list: { paddingBottom: spacing.xl },
  billCard: { ...defaultStyles.card, paddingBottom: spacing.sm },
});
