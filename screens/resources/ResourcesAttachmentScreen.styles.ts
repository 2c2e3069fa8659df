/*
 * One style: a white background that fills the screen.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.white },
});
