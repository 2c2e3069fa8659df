import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppTheme, FontFaces } from '../../theme';
import { AppText } from '../../components/AppText';

// Stand-in until the area's screens arrive: one screen that shows the area's title.
function ReferAFriendScreen() {
  return (
    <View style={styles.page} accessibilityLabel="Refer a Friend">
      <AppText style={styles.title}>Refer a Friend</AppText>
    </View>
  );
}

const Stack = createStackNavigator();

export function ReferAFriendStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ReferAFriendScreen" component={ReferAFriendScreen} options={{ title: 'Refer a Friend' }} />
    </Stack.Navigator>
  );
}

export default ReferAFriendStack;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.colors.lightSecondary },
  title: { fontFamily: FontFaces.bold, fontSize: 20, color: AppTheme.colors.primary },
});
