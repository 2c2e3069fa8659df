/*
 * Lays out the detail of one share entry, taking colours, fonts and spacing from the theme.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

/**
 * The title's flex of 1 takes the width the icon leaves, so a long title wraps.
 */
export default StyleSheet.create({
  scroll: { paddingBottom: spacing.xl },
  titleLine: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  title: { flex: 1, marginLeft: spacing.sm, fontFamily: FontFaces.bold, fontSize: 20, color: c.primary },
  // The same picture style as the share card's.
  shareStatusIcon: { width: 25, height: 25, tintColor: c.primary, resizeMode: 'contain', alignSelf: 'center' },
  button: { marginTop: spacing.lg, marginHorizontal: spacing.xl },
});
