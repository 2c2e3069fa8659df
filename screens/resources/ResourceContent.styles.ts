/*
 * Styles for the rows of one type's documents, with `spinner` and `list` meant for TypeDocuments.
 * `firstRow` has to follow `row` in a style array, because its larger top margin takes effect by
 * overriding the one in `row`.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, shadows, spacing } from '../../theme';

const c = AppTheme.colors;

export default StyleSheet.create({
  spinner: { paddingVertical: spacing.md },
  list: { paddingBottom: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
    borderRadius: 10,
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    padding: spacing.md,
    ...shadows.raised,
  },
  firstRow: { marginTop: spacing.lg },
  icon: { width: 30, height: 30 },
  name: { flex: 1, fontFamily: FontFaces.regular, fontSize: 20, color: c.primary, marginHorizontal: spacing.md },
  chevron: { fontSize: 30, color: c.primary },
});
