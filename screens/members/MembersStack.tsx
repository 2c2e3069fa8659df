import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AppTheme, FontFaces } from '../../theme';
import { AppText } from '../../components/AppText';

// Stand-in until the area's screens arrive: one screen that shows the area's title.
function MembersScreen() {
  return (
    <View style={styles.page} accessibilityLabel="Members">
      <AppText style={styles.title}>Members</AppText>
    </View>
  );
}

const Stack = createStackNavigator();

export function MembersStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MembersScreen" component={MembersScreen} options={{ title: 'Members' }} />
    </Stack.Navigator>
  );
}

export default MembersStack;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.colors.lightSecondary },
  title: { fontFamily: FontFaces.bold, fontSize: 20, color: AppTheme.colors.primary },
});
