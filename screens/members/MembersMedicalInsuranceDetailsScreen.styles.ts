/*
 * Styles for the insurance details card and the button row under it, where flex 1 gives both
 * buttons an equal share of the width.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

export default StyleSheet.create({
  card: { margin: spacing.md },
  name: { fontFamily: FontFaces.bold, fontSize: 20, color: AppTheme.colors.primary, textAlign: 'center', marginBottom: spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: spacing.md },
  button: { flex: 1, marginHorizontal: spacing.xs },
});
