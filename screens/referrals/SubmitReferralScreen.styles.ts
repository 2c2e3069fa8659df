/*
 * Styles of the referral form: one padded card of fields. The middle initial is fixed at 70 wide
 * and the last name takes the rest of their shared line.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, colors, defaultStyles, FontFaces, spacing } from '../../theme';

export default StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  card: { ...defaultStyles.card, padding: spacing.md },
  field: { marginBottom: spacing.sm },
  nameRow: { flexDirection: 'row', marginBottom: spacing.sm },
  initial: { width: 70, marginRight: spacing.sm },
  lastName: { flex: 1 },
  header: { fontFamily: FontFaces.bold, fontSize: 16, color: AppTheme.colors.primary, marginBottom: spacing.xs },
  dropdown: { marginBottom: spacing.md },
  submit: { marginTop: spacing.md },
  spinner: { marginTop: spacing.md },
  errorText: { color: colors.error },
});
