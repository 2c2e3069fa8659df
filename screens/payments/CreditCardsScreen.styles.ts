/*
 * Styles for the card list and its rows: page and panel spacing for the screen, and the row parts
 * that FundingSourceRow uses too, so a change here reaches both.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, shadows, spacing } from '../../theme';

const c = AppTheme.colors;

/**
 * Spread last, the shared card shadow wins wherever it sets a key that is also written above. The
 * literal types kept by "as const" let StyleSheet.create accept the object as a style.
 */
const panel = {
  backgroundColor: c.white,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: c.secondary,
  marginHorizontal: spacing.md,
  marginTop: spacing.md,
  paddingBottom: spacing.sm,
  ...shadows.card,
} as const;

export default StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  panel,
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingTop: spacing.md },
  headerTitle: { fontFamily: FontFaces.bold, fontSize: 17, color: c.primary, marginLeft: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md },
  brand: { width: '15%' },
  details: { width: '85%' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: FontFaces.regular, fontSize: 17, color: c.blackColor },
  brandText: { flexShrink: 1 },
  tag: { backgroundColor: c.tealColor, borderRadius: 10, paddingHorizontal: spacing.sm, marginLeft: spacing.sm },
  tagText: { color: c.white, fontFamily: FontFaces.bold, fontSize: 14 },
  chevron: { marginLeft: 'auto' },
});
