import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces } from '../../theme';

const { colors } = AppTheme;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.lightSecondary,
  },
  spinner: {
    flex: 1,
    justifyContent: 'center',
  },
  content: {
    padding: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 20,
  },
  label: {
    fontFamily: FontFaces.bold,
    fontSize: 15,
    color: colors.grayColor,
  },
  address: {
    flex: 1,
    textAlign: 'right',
    fontFamily: FontFaces.regular,
    fontSize: 15,
    color: colors.primary,
    marginLeft: 20,
  },
  link: {
    fontFamily: FontFaces.bold,
    fontSize: 15,
    color: colors.primary,
  },
  orRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  orText: {
    fontFamily: FontFaces.bold,
    fontSize: 15,
    color: colors.primary,
  },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 10,
  },
  socialButton: {
    padding: 5,
  },
});
