import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectUserID } from '../../store/selectors';
import { getMembershipProfile } from '../../store/actions';
import { AppTheme, FontFaces } from '../../theme';

/**
 * Stand-in until the area's screens arrive. It already loads the membership profile when it
 * opens, as the home screen does: the Bills hub reads the profile without loading it.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  useEffect(() => {
    if (userID !== undefined) dispatch(getMembershipProfile(userID));
  }, [dispatch, userID]);
  return (
    <View style={styles.page} accessibilityLabel="Home">
      <AppText style={styles.title}>Home</AppText>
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
