/*
 * Lays out the account and preference screen: its cards, the notice box with its links, the style
 * picker and the Save button. Label and value widths come in pairs that add up to the full row,
 * 50% with 50% or 40% with 60%, so changing one side means changing the other. The failure colour
 * is handed to the dialog as its font colour, and only for a refused save.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

export default StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  card: { paddingHorizontal: spacing.sm, paddingTop: spacing.sm },
  header: { fontFamily: FontFaces.bold, fontSize: 18, color: c.primary, marginLeft: spacing.xs },
  half: { width: '50%' },
  label40: { width: '40%' },
  value60: { width: '60%' },
  address: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  addressLine: { fontFamily: FontFaces.bold, fontSize: 15, color: c.primary },
  notice: {
    backgroundColor: c.secondary,
    borderRadius: 10,
    margin: spacing.md,
    padding: spacing.md,
  },
  noticeText: { fontFamily: FontFaces.regular, fontSize: 16, color: c.blackColor },
  link: { color: c.tealColor },
  caption: { fontFamily: FontFaces.bold, fontSize: 15, color: c.grayColor, marginVertical: spacing.sm, marginLeft: spacing.xs },
  picker: { marginHorizontal: spacing.xs },
  save: { width: '40%', alignSelf: 'center', marginTop: spacing.sm },
  failure: { color: c.redColor },
});
