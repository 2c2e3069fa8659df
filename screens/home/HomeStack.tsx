import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, FontFaces } from '../../theme';

// Stand-in until the area's screens arrive: one screen that shows the area's title.
function HomeScreen() {
  return (
    <View style={styles.page} accessibilityLabel="Home">
      <Text style={styles.title}>Home</Text>
    </View>
  );
}

const Stack = createStackNavigator();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ title: 'Home' }} />
    </Stack.Navigator>
  );
}

export default HomeStack;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.colors.lightSecondary },
  title: { fontFamily: FontFaces.bold, fontSize: 20, color: AppTheme.colors.primary },
});
