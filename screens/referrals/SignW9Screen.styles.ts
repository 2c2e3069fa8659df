/*
 * Lets the signing page fill the space its screen leaves.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  frame: { flex: 1 },
});
