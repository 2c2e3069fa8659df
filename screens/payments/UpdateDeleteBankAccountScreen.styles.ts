import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, shadows, spacing } from '../../theme';

const c = AppTheme.colors;

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: c.lightSecondary },
  content: { paddingBottom: spacing.xl },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: {
    backgroundColor: c.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.secondary,
    margin: spacing.md,
    padding: spacing.md,
    ...shadows.card,
  },
  switchLine: { flexDirection: 'row', alignItems: 'center' },
  switchText: { marginLeft: spacing.sm, fontFamily: FontFaces.regular, fontSize: 16, color: c.primary },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.lg },
  button: { width: '48%' },
});
