/*
 * Layout and colours of the submitted-expense detail screen, together with the one radio colour
 * that the screen passes as a property instead of a style. Spacing, shadows and fonts come from
 * the theme, so a change there reaches this screen too.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, colors, FontFaces, shadows, spacing } from '../../theme';

/** Radio buttons of the questionnaire, checked and unchecked. */
export const RADIO_COLOR = colors.radio;

/**
 * The two columns of the heading line take 50% each and so fill it inside its padding. In an
 * attachment line, flex: 1 gives the name the width left over by the icon.
 */
export default StyleSheet.create({
  scroll: { paddingBottom: spacing.xl },
  headingLine: { flexDirection: 'row', padding: spacing.md },
  half: { width: '50%' },
  caption: { marginBottom: spacing.xxs },
  captionBelow: { marginTop: spacing.sm, marginBottom: spacing.xxs },
  statusLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexWrap: 'wrap' },
  statusIcon: { width: 30, height: 30 },
  providerLine: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  centerText: { textAlign: 'center' },
  cardTitle: { paddingTop: spacing.md, paddingHorizontal: spacing.md, marginBottom: spacing.sm },
  memberName: { paddingTop: spacing.md, marginBottom: spacing.sm },
  question: { marginTop: spacing.sm },
  band: { backgroundColor: AppTheme.colors.lightPrimary, paddingVertical: spacing.sm, paddingHorizontal: spacing.md },
  radios: { paddingVertical: spacing.xs },
  panel: {
    backgroundColor: AppTheme.colors.white,
    marginHorizontal: spacing.sm,
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
    borderRadius: 5,
    ...shadows.raised,
  },
  attachment: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  attachmentName: {
    flex: 1,
    marginLeft: 8,
    fontFamily: FontFaces.bold,
    fontSize: 15,
    color: AppTheme.colors.tealColor,
  },
});
