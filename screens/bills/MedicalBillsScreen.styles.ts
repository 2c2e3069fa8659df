import { StyleSheet } from 'react-native';

import { AppTheme, spacing } from '../../theme';

export const styles = StyleSheet.create({
  dropdown: { marginHorizontal: spacing.md, marginTop: spacing.md, marginBottom: spacing.xs },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row: { overflow: 'hidden' },
  rowCard: { flex: 1, paddingTop: 12, paddingBottom: 12, paddingHorizontal: spacing.md },
  footer: { paddingVertical: spacing.lg },
  filterButton: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  filterActive: { color: AppTheme.colors.tealColor },
  filterInactive: { color: AppTheme.colors.primary },
});
