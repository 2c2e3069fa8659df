/*
 * Layout of the insurance form; on the date line the date button takes the width left beside the
 * clear button.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme';

export default StyleSheet.create({
  form: { padding: spacing.md },
  field: { marginBottom: spacing.md },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  dateButton: { flex: 1 },
  clear: { marginLeft: spacing.xs, marginBottom: spacing.md },
  save: { marginTop: spacing.md },
});
