import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppTheme, FontFaces } from '../../theme';
import { AppText } from '../../components/AppText';

// Stand-in until the area's screens arrive: one screen that shows the area's title.
function ResourcesScreen() {
  return (
    <View style={styles.page} accessibilityLabel="Resources">
      <AppText style={styles.title}>Resources</AppText>
    </View>
  );
}

const Stack = createStackNavigator();

export function ResourcesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ResourcesScreen" component={ResourcesScreen} options={{ title: 'Resources' }} />
    </Stack.Navigator>
  );
}

export default ResourcesStack;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.colors.lightSecondary },
  title: { fontFamily: FontFaces.bold, fontSize: 20, color: AppTheme.colors.primary },
});
