/*
 * Lays out one referral card as stacked lines of two columns, 60% and 40% wide, so that labels and
 * values line up from one line to the next.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, defaultStyles, FontFaces, spacing } from '../../theme';

export default StyleSheet.create({
  card: { ...defaultStyles.card, padding: spacing.md },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.sm },
  left: { width: '60%', paddingRight: spacing.xs },
  right: { width: '40%' },
  chevron: { alignItems: 'flex-end' },
  name: { fontFamily: FontFaces.bold, fontSize: 20, color: AppTheme.colors.primary },
  value: { fontFamily: FontFaces.regular, fontSize: 15, color: AppTheme.colors.blackColor },
});
