import { StyleSheet } from 'react-native';

import { AppTheme, colors, FontFaces } from '../../theme';

// Sizes that follow the scale are set where the card draws; these are the fixed parts.
export default StyleSheet.create({
  block: { width: '80%', alignSelf: 'center', marginTop: '4%' },
  landscapeBlock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  face: {
    width: '100%',
    aspectRatio: 2,
    borderWidth: 1,
    borderColor: colors.cardOutline,
    backgroundColor: AppTheme.colors.white,
    overflow: 'hidden',
  },
  landscapeFace: { flex: 1 },
  spacer: { width: '3%' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.colors.primary,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 10,
  },
  bandContact: { flex: 1, alignItems: 'flex-end' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  memberRow: { flexDirection: 'row', marginLeft: '6%' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  alignEnd: { alignItems: 'flex-end' },
  heading: { fontFamily: FontFaces.bold, color: AppTheme.colors.primary },
  value: { fontFamily: FontFaces.regular, color: AppTheme.colors.blackColor },
  bandText: { fontFamily: FontFaces.bold, color: AppTheme.colors.white },
  portraitControls: { flexDirection: 'row', justifyContent: 'space-between' },
  landscapeControls: { alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
  control: { fontFamily: FontFaces.bold, color: AppTheme.colors.tealColor },
});
