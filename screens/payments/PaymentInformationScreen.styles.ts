import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, shadows, spacing } from '../../theme';

const c = AppTheme.colors;

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: c.lightSecondary },
  content: { paddingVertical: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
    borderWidth: 1,
    borderColor: c.secondary,
    borderRadius: 10,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    padding: spacing.md,
    ...shadows.card,
  },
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

export const ICON_SIZE = 30;
