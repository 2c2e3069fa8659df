/*
 * Lays out a contact page as rows with a bold label on the left and its value on the right,
 * followed by a centred "OR" line and an evenly spread row of icon buttons.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const { colors } = AppTheme;

/**
 * Rows align to the top so a label stays level with the first line of a taller value; flex: 1 lets
 * the address wrap within the width its label leaves.
 */
export const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: spacing.lg,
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
    marginLeft: spacing.lg,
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
    marginTop: spacing.sm,
  },
  socialButton: {
    padding: spacing.xs,
  },
});
