import { StyleSheet } from 'react-native';

import { AppTheme, defaultStyles } from '../../theme';

const c = AppTheme.colors;

export const styles = StyleSheet.create({
  ...defaultStyles,
  scroll: { paddingBottom: 30 },
  note: { ...defaultStyles.noteText, fontSize: 15 },
  noteSpacer: { height: 1, backgroundColor: c.secondary, marginVertical: 8, marginHorizontal: 20 },
  noteLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, marginRight: 20 },
  selectionHeading: { fontFamily: 'roboto-700', fontSize: 16, color: c.primary, marginTop: 10, marginBottom: 6 },
  selectionCard: { paddingHorizontal: 15, paddingTop: 5 },
  resultHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  resultHeadingText: { fontFamily: 'roboto-700', fontSize: 18, color: c.primary },
  line: { flexDirection: 'row', paddingVertical: 10, paddingRight: 10, paddingLeft: 15, alignItems: 'center' },
  shaded: { backgroundColor: c.lightPrimary },
  lineLabel: { width: '40%' },
  lineValue: { width: '60%', fontFamily: 'roboto-700', fontSize: 15, color: c.primary },
});
