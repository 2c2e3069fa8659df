import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, defaultStyles } from '../../theme';

/** Stand-in until the screen itself is built; keeps the route registered. */
export function ShareLimitsScreen() {
  return (
    <View style={[defaultStyles.container, styles.center]} accessibilityLabel="Share Limits">
      <Text style={defaultStyles.headerFont}>Share Limits</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', borderColor: AppTheme.colors.secondary },
});

export default ShareLimitsScreen;
