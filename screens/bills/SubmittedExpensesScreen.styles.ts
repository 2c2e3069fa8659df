import { StyleSheet } from 'react-native';

import { AppTheme, spacing } from '../../theme';

export const EXPENSE_ITEM_LENGTH = 250;

export default StyleSheet.create({
  dropdown: { marginHorizontal: spacing.md, marginTop: spacing.md },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  list: { flex: 1 },
  filterButton: { paddingHorizontal: 12 },
  filterActive: { color: AppTheme.colors.tealColor },
  filterPlain: { color: AppTheme.colors.primary },
});
