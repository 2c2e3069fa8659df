import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme';

export default StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: AppTheme.colors.lightSecondary },
  fill: { width: '100%' },
});
