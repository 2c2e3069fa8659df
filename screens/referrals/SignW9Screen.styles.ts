import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
  frame: { flex: 1 },
});
