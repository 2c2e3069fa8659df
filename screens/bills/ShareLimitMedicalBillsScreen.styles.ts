import { StyleSheet } from 'react-native';

import { AppTheme, defaultStyles } from '../../theme';

const c = AppTheme.colors;

export const styles = StyleSheet.create({
  ...defaultStyles,
  header: { ...defaultStyles.headerCard, paddingTop: 15, paddingBottom: 15, alignItems: 'center' },
  rangeHeading: { fontFamily: 'roboto-700', fontSize: 13, color: c.grayColor, marginTop: 10, textAlign: 'center' },
  rangeValue: { fontFamily: 'roboto-700', fontSize: 15, color: c.primary, textAlign: 'center' },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
    paddingVertical: 10,
    paddingHorizontal: 15,
    shadowColor: c.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  filterTitle: { flex: 1, textAlign: 'center', color: c.primary, fontFamily: 'roboto-700', fontSize: 16 },
  list: { paddingBottom: 30 },
  billCard: { ...defaultStyles.card, paddingBottom: 10 },
});
