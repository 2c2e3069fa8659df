import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme';

export const EXPENSE_ITEM_LENGTH = 250;

export default StyleSheet.create({
  dropdown: { marginHorizontal: 15, marginTop: 15 },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  list: { flex: 1 },
  filterButton: { paddingHorizontal: 12 },
  filterActive: { color: AppTheme.colors.tealColor },
  filterPlain: { color: AppTheme.colors.primary },
});
