import { Dimensions, StyleSheet } from 'react-native';

import { AppTheme, FontFaces, shadows, spacing } from '../../theme';
import { tileSide } from './resourceRules';

const c = AppTheme.colors;
// Taken once, when the sheet is built: the tiles keep this size if the window changes later.
const side = tileSide(Dimensions.get('window').width);

export default StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  grid: { marginTop: 10, alignItems: 'center', paddingBottom: spacing.lg },
  tile: { width: side, height: side, marginVertical: 20, padding: spacing.xs, ...shadows.raised },
  picture: { width: 50, height: 50 },
  title: { fontFamily: FontFaces.bold, fontSize: 13, color: c.primary, textAlign: 'center', marginTop: spacing.sm },
  message: { fontFamily: FontFaces.regular, fontSize: 17, color: c.grayColor, textAlign: 'center' },
});
