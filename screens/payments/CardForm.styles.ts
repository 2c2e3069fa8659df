/*
 * Lays out the bordered panel of the card form and the fields, switch line and buttons inside it.
 * `half` and `button` are each 48% wide, so two of them in a `space-between` row take 96% and
 * leave the remaining 4% as the gap between them.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, shadows, spacing } from '../../theme';

const c = AppTheme.colors;

export default StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  panel: {
    backgroundColor: c.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.secondary,
    margin: spacing.md,
    padding: spacing.md,
    ...shadows.card,
  },
  cardField: { width: '100%', height: 50, marginVertical: spacing.sm },
  field: { marginTop: spacing.sm },
  switchLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  switchText: { marginLeft: spacing.sm, fontFamily: FontFaces.regular, fontSize: 16, color: c.primary },
  expiry: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  button: { width: '48%' },
  submit: { marginTop: spacing.lg },
});
