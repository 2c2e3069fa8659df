/*
 * Styles of the annual unshared amount review: the cycle picker, a bordered card for a membership
 * period, and a row that sets three coloured amount boxes beside a pie chart.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

/**
 * A plain number because the chart takes it as a prop; the circle spans 140.
 */
export const AUA_CHART_RADIUS = 70;

/**
 * `activePeriod` and `otherPeriod` are alternatives laid over `periodCard`; `half` and `chartHalf`
 * split the width of `auaRow` evenly.
 */
export default StyleSheet.create({
  scroll: { paddingBottom: spacing.lg },
  picker: { marginHorizontal: spacing.md, marginTop: spacing.md },
  header: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: spacing.sm },
  periodCard: {
    marginHorizontal: spacing.sm,
    marginTop: spacing.sm,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppTheme.colors.white,
  },
  activePeriod: { borderWidth: 3, borderColor: AppTheme.colors.tealColor },
  otherPeriod: { borderWidth: 1, borderColor: AppTheme.colors.secondary },
  auaRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, paddingHorizontal: spacing.sm },
  half: { width: '50%' },
  chartHalf: { width: '50%', alignItems: 'center' },
  box: { borderRadius: 8, paddingVertical: spacing.sm, paddingHorizontal: spacing.xs, marginVertical: spacing.xs },
  met: { backgroundColor: AppTheme.colors.primary },
  remaining: { backgroundColor: AppTheme.colors.secondary },
  processing: { backgroundColor: AppTheme.colors.tealColor },
  boxText: { color: AppTheme.colors.white, fontFamily: FontFaces.bold, fontSize: 15, textAlign: 'center' },
});
