/*
 * Styles of the landing page's cards: the note, the unshared-amount chart with its legend, the
 * alerts and the program links row.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

/**
 * Passed to the icon as its `size` prop, so it lives outside the sheet; card headers and the links
 * row share it.
 */
export const CHEVRON_SIZE = 30;
export const LINK_ICON_SIZE = 26;

/**
 * `flex: 1` on `headerTitle` and `linksTitle` pushes the chevron to the far edge. A `dot` is a
 * circle because its radius of 6 is half its side of 12.
 */
export default StyleSheet.create({
  scroll: { paddingBottom: spacing.lg },
  noteRow: { flexDirection: 'row', paddingTop: spacing.lg },
  noteText: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
  headerTitle: { flex: 1 },
  chart: { alignItems: 'center', marginTop: spacing.md },
  centerTitle: { fontFamily: FontFaces.bold, fontSize: 15, color: AppTheme.colors.grayColor, textAlign: 'center' },
  centerValue: { fontFamily: FontFaces.bold, fontSize: 20, color: AppTheme.colors.primary, textAlign: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: spacing.sm, marginBottom: spacing.md },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: spacing.xs },
  remainingDot: { backgroundColor: AppTheme.colors.secondary },
  metDot: { backgroundColor: AppTheme.colors.primary },
  legendText: { fontFamily: FontFaces.bold, fontSize: 15, color: AppTheme.colors.primary },
  button: { marginHorizontal: spacing.xl, marginTop: spacing.sm },
  alerts: { paddingHorizontal: spacing.sm, paddingTop: spacing.sm },
  linksRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingTop: spacing.lg },
  linksTitle: { flex: 1, marginLeft: spacing.sm },
});
