/*
 * Styles of the alert list and of the centred icon and text that replace it when empty.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme';

export const EMPTY_ICON_SIZE = 80;

export default StyleSheet.create({
  list: { paddingBottom: spacing.lg },
  card: { paddingTop: spacing.lg },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.lg },
  emptyText: { marginTop: spacing.md, textAlign: 'center' },
});
