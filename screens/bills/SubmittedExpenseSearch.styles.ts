import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces } from '../../theme';

const teal = AppTheme.colors.tealColor;

export default StyleSheet.create({
  form: { padding: 15, paddingBottom: 40 },
  field: { marginBottom: 10 },
  input: { fontSize: 20 },
  statusLabel: { fontFamily: FontFaces.bold, fontSize: 15, color: AppTheme.colors.primary, marginTop: 15 },
  statusBox: {
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.colors.primary,
    paddingHorizontal: 5,
  },
  statusText: { fontFamily: FontFaces.regular, fontSize: 15, color: AppTheme.colors.primary },
  statusIcon: { tintColor: teal },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: teal,
    borderRadius: 14,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontFamily: FontFaces.regular, fontSize: 15, color: AppTheme.colors.white, marginRight: 4 },
  buttons: { marginTop: 20 },
});
