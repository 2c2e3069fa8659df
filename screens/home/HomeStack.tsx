import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { StackScreenOptions } from '../../components';
import { AlertMessagesScreen } from './AlertMessagesScreen';
import { AUAReviewScreen } from './AUAReviewScreen';
import { HomeScreen } from './HomeScreen';
import { ProgramLinksScreen } from './ProgramLinksScreen';
import type { HomeStackParamList } from './types';

export { HomeScreen } from './HomeScreen';

const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab: the home screen, and the three screens it opens pushed above it. */
export function HomeStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="HomeStack">
      <Stack.Screen name="HomeStack" component={HomeScreen} options={{ headerShown: false, title: 'Home' }} />
      <Stack.Screen
        name="AUAReview"
        component={AUAReviewScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'AUA Review')}
      />
      <Stack.Screen
        name="ProgramLinks"
        component={ProgramLinksScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'Program Links')}
      />
      <Stack.Screen
        name="AlertMessages"
        component={AlertMessagesScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'Alert Messages')}
      />
    </Stack.Navigator>
  );
}

export default HomeStack;
