import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const { colors } = AppTheme;

export const styles = StyleSheet.create({
  container: {
    padding: spacing.lg,
    justifyContent: 'center',
  },
  paragraph: {
    textAlign: 'center',
    fontSize: 18,
    color: colors.text,
    fontFamily: FontFaces.regular,
  },
  // Inside a sentence the link's colour alone is too close to the text's: the underline tells it apart.
  phone: {
    color: colors.primary,
    textDecorationLine: 'underline',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: spacing.xl,
  },
});
