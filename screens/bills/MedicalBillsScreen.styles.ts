import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme';

export const styles = StyleSheet.create({
  dropdown: { marginHorizontal: 15, marginTop: 15, marginBottom: 5 },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row: { overflow: 'hidden' },
  rowCard: { flex: 1, paddingTop: 12, paddingBottom: 12, paddingHorizontal: 15 },
  footer: { paddingVertical: 20 },
  filterButton: { paddingHorizontal: 15, paddingVertical: 5 },
  filterActive: { color: AppTheme.colors.tealColor },
  filterInactive: { color: AppTheme.colors.primary },
});
