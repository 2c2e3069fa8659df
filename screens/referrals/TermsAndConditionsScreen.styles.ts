/*
 * Styles of the terms page; the spacer's 5-point line break leaves a small gap between two rules.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

export default StyleSheet.create({
  content: { marginHorizontal: spacing.md, marginTop: spacing.md, paddingBottom: 50 },
  text: { fontFamily: FontFaces.regular, fontSize: 16, color: AppTheme.colors.blackColor },
  bold: { fontFamily: FontFaces.bold },
  spacer: { fontSize: 5 },
  ok: { marginTop: spacing.lg },
});
