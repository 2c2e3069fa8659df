/*
 * Centres the landscape card on its page at full width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'center' },
  fill: { width: '100%' },
});
