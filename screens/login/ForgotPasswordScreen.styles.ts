import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces } from '../../theme';

const { colors } = AppTheme;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.lightSecondary,
    padding: 20,
  },
  intro: {
    textAlign: 'center',
    fontSize: 18,
    color: colors.text,
    fontFamily: FontFaces.regular,
    marginTop: 20,
    marginBottom: 20,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 30,
  },
});
