/*
 * Holds the submitted expense list's styles and its fixed row length.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme';

export const EXPENSE_ITEM_LENGTH = 250;

export default StyleSheet.create({
  dropdown: { marginHorizontal: spacing.md, marginTop: spacing.md },
  list: { flex: 1 },
});
