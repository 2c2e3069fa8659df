/*
 * Styles for the share card. The title takes the width left between the status picture and the
 * chevron and wraps when long, while the picture keeps a fixed square and is tinted to match.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

export const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  title: { flex: 1, flexWrap: 'wrap', marginLeft: spacing.sm, fontFamily: FontFaces.bold, fontSize: 20, color: c.primary },
  // The share-detail screen draws its title picture the same way.
  shareStatusIcon: { width: 25, height: 25, tintColor: c.primary, resizeMode: 'contain', alignSelf: 'center' },
  line: { flexDirection: 'row', marginTop: spacing.sm },
});
