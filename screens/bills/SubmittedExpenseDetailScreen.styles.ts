import { StyleSheet } from 'react-native';

import { AppTheme, colors, FontFaces } from '../../theme';

/** Radio buttons of the questionnaire, checked and unchecked. */
export const RADIO_COLOR = colors.radio;

export default StyleSheet.create({
  scroll: { paddingBottom: 30 },
  headingLine: { flexDirection: 'row', padding: 15 },
  half: { width: '50%' },
  caption: { marginBottom: 2 },
  captionBelow: { marginTop: 10, marginBottom: 2 },
  statusLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexWrap: 'wrap' },
  statusIcon: { width: 30, height: 30 },
  providerLine: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  centerText: { textAlign: 'center' },
  cardTitle: { paddingTop: 15, paddingHorizontal: 15, marginBottom: 10 },
  memberName: { paddingTop: 15, marginBottom: 10 },
  question: { marginTop: 10 },
  band: { backgroundColor: AppTheme.colors.lightPrimary, paddingVertical: 10, paddingHorizontal: 15 },
  radios: { paddingVertical: 5 },
  panel: {
    backgroundColor: AppTheme.colors.white,
    marginHorizontal: 10,
    marginTop: 5,
    marginBottom: 10,
    borderRadius: 5,
    shadowColor: AppTheme.colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  attachment: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  attachmentName: {
    flex: 1,
    marginLeft: 8,
    fontFamily: FontFaces.bold,
    fontSize: 15,
    color: AppTheme.colors.tealColor,
  },
});
