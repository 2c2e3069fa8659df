/*
 * Styles for the password screens: the notice box, the card, the form fields and their buttons.
 * The label and value widths of 30% and 70% fill one row together, so they must change as a pair.
 * The submit button takes 40% of its card and centres itself.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

export default StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  notice: { backgroundColor: c.secondary, borderRadius: 10, margin: spacing.md, padding: spacing.md },
  noticeText: { fontFamily: FontFaces.regular, fontSize: 16, color: c.blackColor },
  link: { color: c.tealColor },
  card: { paddingHorizontal: spacing.sm, paddingTop: spacing.sm },
  label30: { width: '30%' },
  value70: { width: '70%' },
  changeButton: { marginTop: spacing.lg, marginHorizontal: spacing.md },
  field: { marginHorizontal: spacing.md, marginTop: spacing.sm },
  submit: { width: '40%', alignSelf: 'center', marginTop: spacing.xl },
});
