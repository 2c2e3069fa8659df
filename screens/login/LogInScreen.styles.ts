/*
 * Styles for the sign-in screen: the logo, the card with its fields and remember-me row, the link
 * rows and the footer. The theme supplies the colours and fonts, while the footer is placed
 * absolutely from the window's dimensions instead of following the content above it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const { colors } = AppTheme;
// Read once: the footer sits a fixed distance above the bottom of the window the app started in.
const window = Dimensions.get('window');

/**
 * The footer's numbers belong together: in a window 400 wide and 800 high its top is 720 and its
 * width 350, which is what left and right leave free at 25 each.
 */
export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingTop: spacing.xxl,
  },
  logo: {
    alignSelf: 'center',
    width: 200,
    height: 58.47,
    marginBottom: spacing.lg,
  },
  card: {
    marginHorizontal: spacing.lg,
  },
  title: {
    textAlign: 'center',
    fontSize: 20,
    color: colors.primary,
    fontFamily: FontFaces.bold,
    marginBottom: spacing.sm,
  },
  field: {
    marginBottom: spacing.sm,
  },
  loginButton: {
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  rememberRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rememberSwitch: {
    transform: [{ scaleX: 0.8 }, { scaleY: 0.7 }],
  },
  rememberText: {
    fontFamily: FontFaces.regular,
    fontSize: 15,
    color: colors.primary,
  },
  linkRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.md,
  },
  link: {
    fontFamily: FontFaces.regular,
    fontSize: 15,
    color: colors.primary,
  },
  separator: {
    fontFamily: FontFaces.regular,
    fontSize: 15,
    color: colors.primary,
    marginHorizontal: 8,
  },
  footer: {
    position: 'absolute',
    left: 25,
    right: 25,
    top: window.height - 80,
    width: window.width - 50,
    textAlign: 'center',
    fontFamily: FontFaces.regular,
    fontSize: 15,
    color: colors.lightGrayColor,
  },
});
