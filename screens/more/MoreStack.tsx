import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppTheme, FontFaces } from '../../theme';
import { AppText } from '../../components/AppText';

// Stand-in until the area's screens arrive: one screen that shows the area's title.
function MoreScreen() {
  return (
    <View style={styles.page} accessibilityLabel="More">
      <AppText style={styles.title}>More</AppText>
    </View>
  );
}

const Stack = createStackNavigator();

export function MoreStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MoreScreen" component={MoreScreen} options={{ title: 'More' }} />
    </Stack.Navigator>
  );
}

export default MoreStack;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.colors.lightSecondary },
  title: { fontFamily: FontFaces.bold, fontSize: 20, color: AppTheme.colors.primary },
});
