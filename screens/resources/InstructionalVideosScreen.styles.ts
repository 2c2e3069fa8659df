/*
 * Styles for the video cards of one document type; `spinner` and `list` are read by TypeDocuments,
 * which is handed the whole sheet as its `styles` prop.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

export default StyleSheet.create({
  spinner: { paddingVertical: spacing.md },
  list: { paddingBottom: spacing.lg },
  entry: { alignItems: 'center', padding: spacing.md },
  firstEntry: { marginTop: 25 },
  icon: { fontSize: 64, color: c.primary },
  name: { fontFamily: FontFaces.bold, fontSize: 20, color: c.primary, textAlign: 'center' },
  view: { fontFamily: FontFaces.bold, fontSize: 17, marginTop: spacing.sm },
});
