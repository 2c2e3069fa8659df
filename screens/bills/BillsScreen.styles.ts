/*
 * Styles for the hub list and a row in which the title takes the width left beside a 48 by 48
 * picture, in theme colours.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

export const styles = StyleSheet.create({
  list: { paddingVertical: spacing.xs },
  cardBody: { paddingBottom: 0 },
  line: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  picture: { width: 48, height: 48 },
  title: { flex: 1, marginLeft: spacing.md, fontFamily: FontFaces.bold, fontSize: 18, color: c.primary },
  chevron: { color: c.primary },
});
