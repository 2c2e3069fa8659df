/*
 * Container paddings for the settings and legal lists, the title text of an entry card, and the
 * chevron size that SettingCard draws at.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

export const CHEVRON_SIZE = 30;

export default StyleSheet.create({
  settingsContent: { paddingTop: 25, paddingBottom: spacing.sm },
  legalContent: { paddingTop: spacing.md, paddingBottom: spacing.sm },
  title: { flex: 1, flexWrap: 'wrap', fontFamily: FontFaces.regular, fontSize: 20, color: c.primary },
});
