/*
 * Vertical padding for the scrolled content of the membership periods list.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme';

export default StyleSheet.create({
  content: { paddingVertical: spacing.sm },
});
