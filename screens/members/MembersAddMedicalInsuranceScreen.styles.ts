/*
 * Outer margins and padding that the add screen passes to the shared form.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme';

export default StyleSheet.create({
  form: { marginTop: 15, marginHorizontal: 20, padding: spacing.md },
});
