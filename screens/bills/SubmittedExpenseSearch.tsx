import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, defaultStyles } from '../../theme';

/** Stand-in until the screen itself is built; keeps the route registered. */
export function SubmittedExpenseSearch() {
  return (
    <View style={[defaultStyles.container, styles.center]} accessibilityLabel="Filter">
      <Text style={defaultStyles.headerFont}>Filter</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', borderColor: AppTheme.colors.secondary },
});

export default SubmittedExpenseSearch;
