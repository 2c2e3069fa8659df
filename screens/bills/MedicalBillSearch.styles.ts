import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces } from '../../theme';

const c = AppTheme.colors;

export const styles = StyleSheet.create({
  form: { padding: 15, paddingBottom: 40 },
  field: { marginBottom: 10 },
  switchLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  switchText: { marginLeft: 10, fontFamily: FontFaces.regular, fontSize: 16, color: c.primary },
  statusLabel: { marginTop: 15, marginBottom: 5, fontFamily: FontFaces.bold, fontSize: 15, color: c.grayColor },
  statusBox: {
    minHeight: 50,
    borderBottomWidth: 1,
    borderBottomColor: c.secondary,
    paddingHorizontal: 8,
    backgroundColor: c.white,
  },
  placeholder: { fontFamily: FontFaces.regular, fontSize: 16, color: c.grayColor },
  statusItem: { fontFamily: FontFaces.regular, fontSize: 16, color: c.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.tealColor,
    borderRadius: 14,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginTop: 8,
    marginRight: 8,
  },
  chipText: { fontFamily: FontFaces.regular, fontSize: 14, color: c.white, marginRight: 5 },
  chipClose: { color: c.white },
  buttons: { marginTop: 20 },
  button: { marginHorizontal: 30, marginVertical: 10 },
});

export const switchTrack = { false: c.secondary, true: c.tealColor };
export const switchThumb = c.white;
export const statusAccent = c.tealColor;
