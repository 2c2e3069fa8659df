/*
 * Styles the history list, the centred block above it with what is due, and the pay modal. The due
 * button stretches across the block although its siblings are centred.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, colors, FontFaces, shadows, spacing } from '../../theme';

const c = AppTheme.colors;

/**
 * `row` comes after the shared card style in the row's style array, so its zero margin wins.
 * `backdrop` is taken out of the flow and pinned to all four edges, which leaves the panel as the
 * child that `modalFrame` centres. `buttons` lays out a row in which `flex: 1` gives its buttons
 * equal widths.
 */
export default StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: spacing.lg },
  due: { alignItems: 'center', paddingTop: spacing.lg, paddingBottom: spacing.sm, paddingHorizontal: spacing.md },
  dueTitleLine: { flexDirection: 'row', alignItems: 'center' },
  dueTitle: { fontFamily: FontFaces.bold, fontSize: 20, color: c.primary, marginRight: spacing.xs },
  dueAmount: { fontFamily: FontFaces.bold, fontSize: 18, color: c.blackColor, marginTop: spacing.sm },
  dueButton: { alignSelf: 'stretch', marginTop: spacing.md, marginHorizontal: spacing.xl },
  tooltip: { maxWidth: 260, padding: spacing.xs },
  row: { marginTop: 0 },
  // The pay modal: a white panel over the dimmed screen.
  modalFrame: { flex: 1, justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.overlay },
  panel: {
    backgroundColor: c.white,
    borderRadius: 20,
    padding: spacing.lg,
    margin: spacing.lg,
    ...shadows.dialog,
  },
  modalTitle: { fontFamily: FontFaces.bold, fontSize: 20, color: c.primary, textAlign: 'center' },
  modalText: { fontFamily: FontFaces.regular, fontSize: 16, color: c.blackColor, marginBottom: spacing.md },
  noSource: { fontFamily: FontFaces.bold, fontSize: 16, color: colors.error, textAlign: 'center', marginBottom: spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm },
  button: { flex: 1, marginHorizontal: spacing.xs },
  failure: { color: colors.error },
});
