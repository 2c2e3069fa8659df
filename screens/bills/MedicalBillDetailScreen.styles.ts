/*
 * Styles for the bill detail: the summary at the top, the amounts card and the sideways list of
 * share cards.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

/**
 * In the screen, shareCard comes after the shared card style, so its zero horizontal margin wins.
 * The card's width is set there too, and a margin here would make each card take more room than
 * the list's computed offsets allow for.
 */
export const styles = StyleSheet.create({
  scroll: { paddingBottom: spacing.lg },
  summaryTop: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: spacing.sm },
  provider: { fontFamily: FontFaces.bold, fontSize: 20, color: c.primary },
  memberName: { fontFamily: FontFaces.bold, fontSize: 16, color: c.primary, marginTop: spacing.xs },
  status: { fontFamily: FontFaces.bold, fontSize: 15, color: c.grayColor, marginTop: spacing.xs },
  amountsCard: { paddingTop: spacing.sm },
  eosButton: { marginHorizontal: spacing.xl, marginTop: spacing.lg },
  shareList: { marginHorizontal: spacing.md },
  shareCard: { marginHorizontal: 0, paddingTop: spacing.xs },
  shareHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: spacing.xs },
  shareTitle: { flex: 1, textAlign: 'center', fontFamily: FontFaces.bold, fontSize: 17, color: c.primary },
  arrowActive: { color: c.primary },
  arrowInactive: { color: c.lightGrayColor },
});
