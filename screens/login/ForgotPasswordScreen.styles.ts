/*
 * Styles for the password reset form: centred intro text, a stretched submit button, and spacing
 * and colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const { colors } = AppTheme;

export const styles = StyleSheet.create({
  container: {
    padding: spacing.lg,
  },
  intro: {
    textAlign: 'center',
    fontSize: 18,
    color: colors.text,
    fontFamily: FontFaces.regular,
    marginTop: spacing.lg,
    marginBottom: spacing.lg,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: spacing.xl,
  },
});
