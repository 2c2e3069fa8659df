/*
 * Holds the styles of the referral screen: the note between its two bars, the list's empty and
 * loading states, the overlay shown while busy, and a group for the W-9 modal. Fonts, spacing and
 * most colours come from the shared theme, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, colors, defaultStyles, FontFaces, shadows, spacing } from '../../theme';

/**
 * Order matters where a shared style is spread: keys written after the spread win, as
 * `flexDirection` does in `noteCard`, while `shadows.dialog` comes last in `modalCard` and would
 * override the keys before it. `termsLink` is meant to follow `note` in a style array, taking its
 * italics and size and replacing its font and colour. `overlay` fills its parent by pinning all
 * four edges.
 */
export default StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  noteCard: { ...defaultStyles.card, flexDirection: 'row', padding: spacing.sm },
  bar: { ...defaultStyles.verticleLine },
  noteBody: { flex: 1, marginHorizontal: spacing.sm },
  note: { fontFamily: FontFaces.regular, fontStyle: 'italic', fontSize: 15, color: AppTheme.colors.blackColor },
  noteBold: { fontFamily: FontFaces.bold },
  // A line of its own under the note, about a blank line below it, as the paragraphs above are apart.
  termsLink: { fontFamily: FontFaces.bold, color: AppTheme.colors.tealColor, textAlign: 'center', alignSelf: 'stretch', marginTop: spacing.md },
  submit: { marginHorizontal: spacing.md, marginBottom: spacing.sm },
  empty: {
    fontFamily: FontFaces.regular,
    fontStyle: 'italic',
    fontSize: 15,
    color: AppTheme.colors.grayColor,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  spinner: { marginTop: spacing.lg },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The W-9 modal
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  modalCard: { backgroundColor: AppTheme.colors.white, borderRadius: 10, padding: spacing.lg, width: '100%', maxWidth: 480, ...shadows.dialog },
  modalTitle: { fontFamily: FontFaces.bold, fontSize: 20, color: AppTheme.colors.primary, textAlign: 'center' },
  modalText: { fontFamily: FontFaces.regular, fontSize: 15, color: AppTheme.colors.blackColor, marginBottom: spacing.sm },
  phone: { fontFamily: FontFaces.bold, color: AppTheme.colors.primary },
  legalName: { fontFamily: FontFaces.bold, fontSize: 18, color: AppTheme.colors.blackColor, textAlign: 'center', marginVertical: spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: spacing.xs },
  errorText: { color: colors.error },
});
