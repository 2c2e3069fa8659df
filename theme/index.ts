import { DefaultTheme, type Theme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { spacing } from './spacing';

export { colors } from './colors';
export { spacing } from './spacing';

/** The app's one light palette; the navigation container takes it whole. */
export const AppTheme = {
  dark: false,
  colors: {
    primary: 'rgb(71, 28, 89)',
    primaryOpacity: 'rgba(3, 50, 100, 0.3)',
    primaryGradient: 'rgb(254, 97, 126)',
    secondary: 'rgb(194, 185, 172)',
    lightSecondary: 'rgba(194, 185, 172, 0.15)',
    background: 'white',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(199, 199, 204)',
    white: 'white',
    shadowColor: 'black',
    grayColor: 'rgba(12, 12, 12, 0.6)',
    blackColor: 'rgba(12, 12, 12, 1)',
    // Not the same as `secondary`: 184/171 and fully opaque.
    lightGrayColor: 'rgba(194,184,171,1)',
    redColor: 'rgba(208,2,27,1)',
    lightPrimary: 'rgba(71, 28, 89, 0.1)',
    tealColor: '#008EAA',
  },
} as const;

/**
 * The palette as the navigation library wants it. The library also requires a
 * `notification` colour and its font set, which the palette does not define, so
 * those two come from the library's light defaults; every palette colour wins.
 */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: AppTheme.dark,
  colors: { ...DefaultTheme.colors, ...AppTheme.colors },
};

/** The two font faces every text style names. */
export const FontFaces = {
  bold: 'roboto-700',
  regular: 'roboto-regular',
} as const;

/** Font map for the start-up to load (expo-font `useFonts`/`loadAsync`). */
export const fonts = {
  'roboto-700': require('../assets/fonts/Roboto-Bold.ttf'),
  'roboto-regular': require('../assets/fonts/Roboto-Regular.ttf'),
} as const;

const c = AppTheme.colors;
const bold = FontFaces.bold;
const regular = FontFaces.regular;

/** The app's three depths: cards and panels, dialogs over the page, and rows raised a little. */
export const shadows = {
  card: { shadowColor: c.shadowColor, shadowOffset: { width: 0, height: 2 }, shadowRadius: 6, shadowOpacity: 0.26, elevation: 8 },
  dialog: { shadowColor: c.shadowColor, shadowOffset: { width: 0, height: 2 }, shadowRadius: 4, shadowOpacity: 0.25, elevation: 5 },
  raised: { shadowColor: c.shadowColor, shadowOffset: { width: 0, height: 2 }, shadowRadius: 4, shadowOpacity: 0.2, elevation: 4 },
} as const;

const panel = {
  backgroundColor: c.white,
  borderRadius: 10,
  borderWidth: 1,
  borderStyle: 'solid',
  ...shadows.card,
  margin: spacing.md,
  paddingBottom: spacing.lg,
} as const;

/** Shared style sheet; screens list these entries before their own, later entries win. */
export const defaultStyles = StyleSheet.create({
  // Panels and layout
  container: { flex: 1, backgroundColor: c.lightSecondary },
  card: { ...panel, borderColor: c.secondary },
  headerCard: { ...panel, borderColor: c.tealColor },
  stackRow: { flexDirection: 'row' },
  stackWithPadding: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: spacing.lg,
    paddingBottom: spacing.lg,
  },
  center: { justifyContent: 'center', alignItems: 'center' },
  whiteBackground: { backgroundColor: c.white },
  lightPrimaryBackground: { backgroundColor: c.lightPrimary },
  noteView: { paddingTop: spacing.sm, paddingBottom: spacing.sm, marginLeft: spacing.sm, marginRight: spacing.sm },
  verticleLine: { width: 5, backgroundColor: c.tealColor },
  horizontalLine: {
    borderBottomColor: c.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginLeft: -spacing.sm,
    marginRight: -spacing.sm,
    marginTop: spacing.xs,
    marginBottom: spacing.xs,
  },

  // Text
  headerFont: { fontFamily: bold, fontSize: 20, color: c.primary },
  titleText: { flex: 1, flexWrap: 'wrap' },
  headerName: { flex: 1, flexWrap: 'wrap', fontFamily: bold, color: c.primary },
  memberName: { textAlign: 'center', fontFamily: bold, fontSize: 20, color: c.primary },
  headerRow: { fontFamily: bold, fontSize: 15, color: c.grayColor },
  textRow: { fontFamily: bold, fontSize: 15, color: c.primary },
  grayHeader: { fontFamily: bold, fontSize: 13, color: c.grayColor },
  // Titles shown in capitals keep their ordinary text, so a screen reader says the words and
  // does not spell them out letter by letter.
  capitals: { textTransform: 'uppercase' },
  font15: { fontFamily: bold, fontSize: 15, color: c.blackColor },
  font16: { fontSize: 16 },
  font20: { fontSize: 20 },
  font30: { fontSize: 30 },
  alertMessages: { fontFamily: regular, fontSize: 17 },
  noteText: { fontFamily: regular, fontSize: 17, textAlign: 'left', marginLeft: spacing.lg, marginRight: spacing.lg },
  viewMoreTextStyle: {
    color: c.tealColor,
    fontFamily: regular,
    fontSize: 15,
    textAlign: 'left',
    marginLeft: spacing.lg,
    marginRight: spacing.lg,
  },
  bullet: { fontSize: 15, color: c.primary, margin: spacing.xs },
  tooltipHeaderText: { color: c.white, fontWeight: 'bold', textAlign: 'center' },
  tooltipText: { color: c.white, textAlign: 'center' },

  // Icons (icon components read `fontSize` as their size)
  filterIcon: { fontSize: 26 },
  chevronRight: {
    fontSize: 30,
    color: c.primary,
    textAlign: 'right',
    alignSelf: 'flex-end',
    marginRight: spacing.xs,
    marginTop: spacing.md,
  },

  // Buttons and controls
  defaultButton: { margin: spacing.xl, alignSelf: 'stretch' },
  smallButton: { marginLeft: spacing.xl, marginRight: spacing.xl, marginBottom: spacing.sm },
  radioGroup: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    shadowColor: c.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  radioButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  radioLabel: { marginLeft: 8, fontSize: 16, color: colors.radioLabel },
  switchStyle: { transform: [{ scaleX: 1 }, { scaleY: 1 }] },
  switchText: { marginTop: 12, marginLeft: spacing.xs, color: c.primary },

  // Margins
  marginLeftMinus5: { marginLeft: -spacing.xs },
  marginTop0: { marginTop: 0 },
  marginBottom0: { marginBottom: 0 },
  marginTop5: { marginTop: spacing.xs },
  marginLeft5: { marginLeft: spacing.xs },
  marginBottom5: { marginBottom: spacing.xs },
  margin10: { margin: spacing.sm },
  marginTop10: { marginTop: spacing.sm },
  marginLeft10: { marginLeft: spacing.sm },
  marginRight10: { marginRight: spacing.sm },
  marginBottom10: { marginBottom: spacing.sm },
  marginHorizontal10: { marginHorizontal: spacing.sm },
  marginVertical10: { marginVertical: spacing.sm },
  topLeftMargin: { marginTop: spacing.md, marginLeft: spacing.md },
  marginHorizontal15: { marginHorizontal: spacing.md },
  marginVertical15: { marginVertical: spacing.md },
  margin15: { margin: spacing.md },
  marginTop15: { marginTop: spacing.md },
  marginLeft15: { marginLeft: spacing.md },
  marginRight15: { marginRight: spacing.md },
  marginBottom15: { marginBottom: spacing.md },
  marginRight20: { marginRight: spacing.lg },
  marginBottom20: { marginBottom: spacing.lg },
  marginTop25: { marginTop: 25 },
  marginTop30: { marginTop: spacing.xl },
  marginTop40: { marginTop: spacing.xxl },
  marginTop50: { marginTop: 50 },

  // Paddings
  padding5: { padding: spacing.xs },
  paddingHorizontal5: { paddingHorizontal: spacing.xs },
  paddingTop5: { paddingTop: spacing.xs },
  padding10: { padding: spacing.sm },
  padding20: { padding: spacing.lg },
  paddingLeft20: { paddingLeft: spacing.lg },
  paddingRight20: { paddingRight: spacing.lg },

  // Sizes
  width40: { width: '40%' },
  width50: { width: '50%' },
  width60: { width: '60%' },
  height50: { height: 50 },
});

/** The app's menus: the entries of a menu list and the tiles of a menu grid. */
export const menuStyles = StyleSheet.create({
  // A whole-card touch target of a menu list (the settings, the payment methods): its content in a row.
  listCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
    borderWidth: 1,
    borderColor: c.secondary,
    borderRadius: 10,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    padding: spacing.md,
    ...shadows.card,
  },
  // A square tile of a menu grid (the More menu, the resources); the screen sets its size and depth.
  tile: {
    marginHorizontal: 7.5,
    backgroundColor: c.white,
    borderWidth: 2,
    borderColor: c.secondary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
