/*
 * Sizes the More menu's tiles, the Log Out button and the wrapping footer. The tile style is
 * applied after the shared menu tile style, so its width and height of 110 win over any set there.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, shadows, spacing } from '../../theme';

const c = AppTheme.colors;

/**
 * Exported because the vector icons take their size as a property while image icons take it from
 * the style below; one constant keeps both at 50.
 */
export const TILE_ICON_SIZE = 50;

export default StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  gridRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 50 },
  tile: { width: 110, height: 110, ...shadows.card },
  tileImage: { width: TILE_ICON_SIZE, height: TILE_ICON_SIZE },
  tileTitle: { fontFamily: FontFaces.regular, fontSize: 13, color: c.primary, textAlign: 'center', marginTop: spacing.xs },
  logOut: { marginTop: 50, marginHorizontal: spacing.lg },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: spacing.lg,
    marginHorizontal: spacing.sm,
  },
  footerText: { fontFamily: FontFaces.regular, fontSize: 15, color: c.primary, marginHorizontal: spacing.xs },
});
