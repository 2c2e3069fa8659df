/*
 * Styles for the menu of payment kinds: the page padding, the row title and the "default" badge.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

export default StyleSheet.create({
  content: { paddingVertical: spacing.sm },
  title: { flex: 1, fontFamily: FontFaces.regular, fontSize: 20, color: c.primary, marginLeft: spacing.sm },
  badge: {
    backgroundColor: c.tealColor,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    marginRight: spacing.xs,
  },
  badgeText: { color: c.white, fontFamily: FontFaces.bold, fontSize: 14 },
});

/**
 * A number outside the sheet, because the icons take their size as a prop.
 */
export const ICON_SIZE = 30;
