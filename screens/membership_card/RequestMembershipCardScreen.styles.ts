/*
 * Styles the card request form: a body that grows to fill the scroll area, the introduction, a row
 * per member with its switch drawn at 0.8 size beside a bold name, and the button.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

export default StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: spacing.lg },
  intro: { fontFamily: FontFaces.regular, fontSize: 15, color: AppTheme.colors.blackColor, marginBottom: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
  name: { fontFamily: FontFaces.bold, fontSize: 15, color: AppTheme.colors.primary, marginLeft: spacing.sm },
  submit: { marginTop: spacing.md },
});
