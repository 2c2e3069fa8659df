/*
 * Gives the print page the shared container style, flattened to a plain object.
 */
import { StyleSheet } from 'react-native';

import { defaultStyles } from '../../theme';

export default StyleSheet.create({
  page: { ...StyleSheet.flatten(defaultStyles.container) },
});
