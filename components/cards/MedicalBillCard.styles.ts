/*
 * Styles for a card made of a title row, rows of paired cells and a centred red note. Two cells
 * fill a row because each takes half its width, and the right padding keeps neighbouring values
 * apart.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

export const styles = StyleSheet.create({
  card: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  title: { flex: 1, flexWrap: 'wrap', fontFamily: FontFaces.bold, fontSize: 17, color: c.primary },
  chevron: { color: c.primary },
  line: { flexDirection: 'row', marginTop: spacing.sm },
  cell: { width: '50%', paddingRight: spacing.xs },
  label: { fontFamily: FontFaces.bold, fontSize: 13, color: c.grayColor },
  value: { fontFamily: FontFaces.bold, fontSize: 15, color: c.primary, marginTop: spacing.xxs },
  note: { marginTop: 12, textAlign: 'center', fontFamily: FontFaces.bold, fontSize: 15, color: c.redColor },
});
