import { DefaultTheme, type Theme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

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

export type AppColors = typeof AppTheme.colors;
export type AppColorName = keyof AppColors;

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

const panel = {
  backgroundColor: c.white,
  borderRadius: 10,
  borderWidth: 1,
  borderStyle: 'solid',
  shadowColor: c.shadowColor,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 6,
  shadowOpacity: 0.26,
  elevation: 8,
  margin: 15,
  paddingBottom: 20,
} as const;

/** Shared style sheet; screens list these entries before their own, later entries win. */
export const defaultStyles = StyleSheet.create({
  // Panels and layout
  container: { flex: 1, backgroundColor: c.lightSecondary },
  card: { ...panel, borderColor: c.secondary },
  headerCard: { ...panel, borderColor: c.tealColor },
  stackRow: { flexDirection: 'row' },
  stackWithPadding: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 20, paddingBottom: 20 },
  center: { justifyContent: 'center', alignItems: 'center' },
  whiteBackground: { backgroundColor: c.white },
  lightPrimaryBackground: { backgroundColor: c.lightPrimary },
  noteView: { paddingTop: 10, paddingBottom: 10, marginLeft: 10, marginRight: 10 },
  verticleLine: { width: 5, backgroundColor: c.tealColor },
  horizontalLine: {
    borderBottomColor: c.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginLeft: -10,
    marginRight: -10,
    marginTop: 5,
    marginBottom: 5,
  },

  // Text
  headerFont: { fontFamily: bold, fontSize: 20, color: c.primary },
  titleText: { flex: 1, flexWrap: 'wrap' },
  headerName: { flex: 1, flexWrap: 'wrap', fontFamily: bold, color: c.primary },
  memberName: { textAlign: 'center', fontFamily: bold, fontSize: 20, color: c.primary },
  headerRow: { fontFamily: bold, fontSize: 15, color: c.grayColor },
  textRow: { fontFamily: bold, fontSize: 15, color: c.primary },
  grayHeader: { fontFamily: bold, fontSize: 13, color: c.grayColor },
  font15: { fontFamily: bold, fontSize: 15, color: c.blackColor },
  font16: { fontSize: 16 },
  font20: { fontSize: 20 },
  font30: { fontSize: 30 },
  alertMessages: { fontFamily: regular, fontSize: 17 },
  noteText: { fontFamily: regular, fontSize: 17, textAlign: 'left', marginLeft: 20, marginRight: 20 },
  viewMoreTextStyle: {
    color: c.tealColor,
    fontFamily: regular,
    fontSize: 15,
    textAlign: 'left',
    marginLeft: 20,
    marginRight: 20,
  },
  bullet: { fontSize: 15, color: c.primary, margin: 5 },
  tooltipHeaderText: { color: c.white, fontWeight: 'bold', textAlign: 'center' },
  tooltipText: { color: c.white, textAlign: 'center' },

  // Icons (icon components read `fontSize` as their size)
  filterIcon: { fontSize: 26 },
  chevronRight: { fontSize: 30, color: c.primary, textAlign: 'right', alignSelf: 'flex-end', marginRight: 5, marginTop: 15 },

  // Buttons and controls
  defaultButton: { margin: 30, alignSelf: 'stretch' },
  smallButton: { marginLeft: 30, marginRight: 30, marginBottom: 10 },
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
  radioLabel: { marginLeft: 8, fontSize: 16, color: '#333' },
  switchStyle: { transform: [{ scaleX: 1 }, { scaleY: 1 }] },
  switchText: { marginTop: 12, marginLeft: 5, color: c.primary },

  // Margins
  marginLeftMinus5: { marginLeft: -5 },
  marginTop0: { marginTop: 0 },
  marginBottom0: { marginBottom: 0 },
  marginTop5: { marginTop: 5 },
  marginLeft5: { marginLeft: 5 },
  marginBottom5: { marginBottom: 5 },
  margin10: { margin: 10 },
  marginTop10: { marginTop: 10 },
  marginLeft10: { marginLeft: 10 },
  marginRight10: { marginRight: 10 },
  marginBottom10: { marginBottom: 10 },
  marginHorizontal10: { marginHorizontal: 10 },
  marginVertical10: { marginVertical: 10 },
  topLeftMargin: { marginTop: 15, marginLeft: 15 },
  marginHorizontal15: { marginHorizontal: 15 },
  marginVertical15: { marginVertical: 15 },
  margin15: { margin: 15 },
  marginTop15: { marginTop: 15 },
  marginLeft15: { marginLeft: 15 },
  marginRight15: { marginRight: 15 },
  marginBottom15: { marginBottom: 15 },
  marginRight20: { marginRight: 20 },
  marginBottom20: { marginBottom: 20 },
  marginTop25: { marginTop: 25 },
  marginTop30: { marginTop: 30 },
  marginTop40: { marginTop: 40 },
  marginTop50: { marginTop: 50 },

  // Paddings
  padding5: { padding: 5 },
  paddingHorizontal5: { paddingHorizontal: 5 },
  paddingTop5: { paddingTop: 5 },
  padding10: { padding: 10 },
  padding20: { padding: 20 },
  paddingLeft20: { paddingLeft: 20 },
  paddingRight20: { paddingRight: 20 },

  // Sizes
  width40: { width: '40%' },
  width50: { width: '50%' },
  width60: { width: '60%' },
  height50: { height: 50 },
});

export type DefaultStyleName = keyof typeof defaultStyles;
