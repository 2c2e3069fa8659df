/*
 * Styles for the bill filter form: its fields, a line with a switch, a box of chosen statuses and
 * the buttons below. The switch colours are exported apart from the sheet because they are passed
 * as colour values, not as styles.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

/**
 * The status box has a minimum height, not a fixed one, and chips wrap, so the box grows as more
 * statuses are chosen; each chip's top and right margins keep wrapped lines apart.
 */
export const styles = StyleSheet.create({
  form: { padding: spacing.md, paddingBottom: spacing.xxl },
  field: { marginBottom: spacing.sm },
  switchLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  switchText: { marginLeft: spacing.sm, fontFamily: FontFaces.regular, fontSize: 16, color: c.primary },
  statusLabel: {
    marginTop: spacing.md,
    marginBottom: spacing.xs,
    fontFamily: FontFaces.bold,
    fontSize: 15,
    color: c.grayColor,
  },
  statusBox: {
    minHeight: 50,
    borderBottomWidth: 1,
    borderBottomColor: c.secondary,
    paddingHorizontal: 8,
    backgroundColor: c.white,
  },
  placeholder: { fontFamily: FontFaces.regular, fontSize: 16, color: c.grayColor },
  statusItem: { fontFamily: FontFaces.regular, fontSize: 16, color: c.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.tealColor,
    borderRadius: 14,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    marginTop: 8,
    marginRight: 8,
  },
  chipText: { fontFamily: FontFaces.regular, fontSize: 14, color: c.white, marginRight: spacing.xs },
  chipClose: { color: c.white },
  buttons: { marginTop: spacing.lg },
  button: { marginHorizontal: spacing.xl, marginVertical: spacing.sm },
});

/**
 * Keyed by false and true, the shape a React Native Switch takes for its trackColor.
 */
export const switchTrack = { false: c.secondary, true: c.tealColor };
export const switchThumb = c.white;
export const statusAccent = c.tealColor;
