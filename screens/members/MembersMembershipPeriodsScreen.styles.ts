import { StyleSheet } from 'react-native';

import { AppTheme, spacing } from '../../theme';

export default StyleSheet.create({
  content: { paddingVertical: spacing.sm },
  none: { fontStyle: 'italic', color: AppTheme.colors.grayColor, textAlign: 'center' },
});
