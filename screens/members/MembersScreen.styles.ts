/*
 * Styles for the members screen: its cards, heading lines, member picker and centred notes. A
 * heading line pushes its title and whatever stands beside it to opposite edges.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const c = AppTheme.colors;

/**
 * The heading may shrink, so a long title gives way to the chevron or "Add" link beside it.
 */
export default StyleSheet.create({
  // The "Add" link beside the insurance heading.
  add: { fontFamily: FontFaces.bold, fontSize: 16, color: c.primary },
  addLink: { flexDirection: 'row', alignItems: 'center' },
  card: { padding: spacing.md },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  heading: { fontFamily: FontFaces.bold, fontSize: 18, color: c.primary, flexShrink: 1 },
  columns: { flexDirection: 'row' },
  column: { width: '50%' },
  picker: { marginHorizontal: spacing.md, marginTop: spacing.xs },
  scrollContent: { paddingBottom: spacing.lg },
  addressLine: { fontFamily: FontFaces.bold, fontSize: 15, color: c.primary, marginTop: spacing.xxs },
  note: { fontStyle: 'italic', color: c.grayColor, textAlign: 'center', marginVertical: spacing.sm },
});
