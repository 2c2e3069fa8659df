/*
 * Lays out the bank-linking screen as a centred page around one raised card, with `waiting`
 * spacing the spinner under the card's text and `unavailable` setting the message shown below the
 * card.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, shadows, spacing } from '../../theme';

const c = AppTheme.colors;

export default StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'center', padding: spacing.md },
  card: {
    backgroundColor: c.white,
    borderRadius: 10,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    ...shadows.raised,
  },
  cardText: { fontFamily: FontFaces.bold, fontSize: 18, color: c.primary },
  waiting: { marginTop: spacing.sm },
  unavailable: { marginTop: spacing.md, fontFamily: FontFaces.regular, fontSize: 15, color: c.blackColor, textAlign: 'center' },
});
