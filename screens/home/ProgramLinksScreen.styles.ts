/*
 * Lays out a program link card as a row: a logo box of fixed size beside a text column that takes
 * the remaining width.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme';

const LOGO_WIDTH = 120;
const LOGO_HEIGHT = 48;

export default StyleSheet.create({
  list: { paddingBottom: spacing.lg },
  card: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: spacing.lg, paddingHorizontal: spacing.sm },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  text: { flex: 1 },
  description: { marginLeft: spacing.sm, marginRight: 0 },
  more: { marginLeft: spacing.sm },
});
