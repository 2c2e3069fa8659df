import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme';

export const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The two page colours the screens are drawn on.
  page: { backgroundColor: AppTheme.colors.lightSecondary },
  white: { backgroundColor: AppTheme.colors.white },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  hidden: { display: 'none' },
  shown: { flex: 1 },
});
