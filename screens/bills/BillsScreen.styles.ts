import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces } from '../../theme';

const c = AppTheme.colors;

export const styles = StyleSheet.create({
  list: { paddingVertical: 5 },
  cardBody: { paddingBottom: 0 },
  line: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  picture: { width: 48, height: 48 },
  title: { flex: 1, marginLeft: 15, fontFamily: FontFaces.bold, fontSize: 18, color: c.primary },
  chevron: { color: c.primary },
});
