/*
 * Layout of the submitted-expense filter form: its text fields, the status picker with its
 * options, the chips of the chosen statuses and the buttons.
 */
import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces, spacing } from '../../theme';

const teal = AppTheme.colors.tealColor;

/**
 * Chips wrap onto further lines, so each has a margin on the right and below to keep neighbours
 * and lines apart. A chip's padding is 12 on the left but 6 on the right, where the remove icon
 * sits.
 */
export default StyleSheet.create({
  form: { padding: spacing.md, paddingBottom: spacing.xxl },
  field: { marginBottom: spacing.sm },
  input: { fontSize: 20 },
  statusLabel: { fontFamily: FontFaces.bold, fontSize: 15, color: AppTheme.colors.primary, marginTop: spacing.md },
  statusBox: {
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.colors.primary,
    paddingHorizontal: spacing.xs,
  },
  statusText: { fontFamily: FontFaces.regular, fontSize: 15, color: AppTheme.colors.primary },
  statusIcon: { tintColor: teal },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: teal,
    borderRadius: 14,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: spacing.xs,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontFamily: FontFaces.regular, fontSize: 15, color: AppTheme.colors.white, marginRight: 4 },
  buttons: { marginTop: spacing.lg },
});
