/*
 * Outer margins and padding that the edit screen passes to the shared form.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme';

export default StyleSheet.create({
  form: { marginTop: 20, marginHorizontal: 15, padding: spacing.md },
});
