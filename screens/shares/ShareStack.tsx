import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppTheme, FontFaces } from '../../theme';
import { AppText } from '../../components/AppText';

// Stand-in until the area's screens arrive: one screen that shows the area's title.
function SharingHistoryScreen() {
  return (
    <View style={styles.page} accessibilityLabel="Shares">
      <AppText style={styles.title}>Shares</AppText>
    </View>
  );
}

const Stack = createStackNavigator();

export function ShareStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SharingHistoryScreen" component={SharingHistoryScreen} options={{ title: 'Shares' }} />
    </Stack.Navigator>
  );
}

export default ShareStack;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.colors.lightSecondary },
  title: { fontFamily: FontFaces.bold, fontSize: 20, color: AppTheme.colors.primary },
});
