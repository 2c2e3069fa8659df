/*
 * Styles for the video player: the frame that fills the screen, the header title, and the centred
 * message shown when a document has no player markup.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

export default StyleSheet.create({
  player: { flex: 1, backgroundColor: c.white },
  center: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  // Stays at 20 points whatever the name's length.
  title: { fontFamily: FontFaces.bold, fontSize: 20, color: c.primary },
  message: { fontFamily: FontFaces.regular, fontSize: 17, color: c.grayColor, textAlign: 'center', marginTop: spacing.md },
});
