/*
 * Styles the filter form: a padded column, grey labels and a 50-high dropdown box ruled off at the
 * bottom. The placeholder and the picked choice share font and size, so picking changes just the
 * colour.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

export default StyleSheet.create({
  form: { padding: spacing.md, paddingBottom: spacing.xxl },
  label: { marginTop: spacing.md, marginBottom: spacing.xs, fontFamily: FontFaces.bold, fontSize: 15, color: c.grayColor },
  box: {
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: c.primary,
    paddingHorizontal: spacing.xs,
    backgroundColor: c.white,
  },
  placeholder: { fontFamily: FontFaces.regular, fontSize: 16, color: c.grayColor },
  choice: { fontFamily: FontFaces.regular, fontSize: 16, color: c.primary },
  buttons: { marginTop: spacing.xl },
});
