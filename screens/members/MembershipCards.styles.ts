/*
 * Shared by the billing-cycle and period cards, so both mark the active record alike. A card takes
 * the common padding plus either active or inactive, and each of those sets border width and
 * colour together.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

// The billing-cycle and period cards: the active record has the thick teal border.
export default StyleSheet.create({
  card: { padding: spacing.md },
  active: { borderWidth: 3, borderColor: c.tealColor },
  inactive: { borderWidth: 1, borderColor: c.secondary },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  dates: { flex: 1, fontFamily: FontFaces.bold, fontSize: 16, color: c.primary },
  columns: { flexDirection: 'row', marginBottom: spacing.sm },
  column: { width: '50%' },
  half: { width: '50%' },
});
