/*
 * Styles the auto-pay notice: its enabled form adds `centered` to `text`, while `link` and
 * `failure` set nothing but a colour.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, colors, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

export default StyleSheet.create({
  notice: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: spacing.sm },
  text: { fontFamily: FontFaces.regular, fontSize: 17, color: c.blackColor },
  centered: { textAlign: 'center' },
  link: { color: c.tealColor },
  failure: { color: colors.error },
});
