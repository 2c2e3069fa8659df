import { StyleSheet } from 'react-native';

import { AppTheme, FontFaces } from '../../theme';

const c = AppTheme.colors;

export const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  summaryTop: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  provider: { fontFamily: FontFaces.bold, fontSize: 20, color: c.primary },
  memberName: { fontFamily: FontFaces.bold, fontSize: 16, color: c.primary, marginTop: 5 },
  status: { fontFamily: FontFaces.bold, fontSize: 15, color: c.grayColor, marginTop: 5 },
  amountsCard: { paddingTop: 10 },
  eosButton: { marginHorizontal: 30, marginTop: 20 },
  shareList: { marginHorizontal: 15 },
  shareCard: { marginHorizontal: 0, paddingTop: 5 },
  shareHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 5 },
  shareTitle: { flex: 1, textAlign: 'center', fontFamily: FontFaces.bold, fontSize: 17, color: c.primary },
  arrowActive: { color: c.primary },
  arrowInactive: { color: c.lightGrayColor },
});
