import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { StackScreenModalOptions, StackScreenOptions } from '../../components';
import { MembershipCardDetailsScreen } from './MembershipCardDetailsScreen';
import { MembershipCardScreen } from './MembershipCardScreen';
import { PrintMembershipCardScreen } from './PrintMembershipCardScreen';
import { RequestMembershipCardScreen } from './RequestMembershipCardScreen';
import type { MembershipCardStackParamList } from './types';

const Stack = createStackNavigator<MembershipCardStackParamList>();

/**
 * The membership card above the signed-in tabs: the portrait preview, the landscape card, and
 * the print and request modals. Back swipes are off throughout but for the request modal.
 */
export function MembershipCardStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="MembershipCardScreen" screenOptions={{ gestureEnabled: false }}>
      <Stack.Group>
        <Stack.Screen
          name="MembershipCardScreen"
          component={MembershipCardScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Membership Card')}
        />
        <Stack.Screen
          name="MembershipCardDetailsScreen"
          component={MembershipCardDetailsScreen}
          options={{ headerShown: false, headerBackTitle: '', gestureEnabled: false }}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name="PrintMembershipCardScreen"
          component={PrintMembershipCardScreen}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'Membership Card')}
        />
        <Stack.Screen
          name="RequestMembershipCardScreen"
          component={RequestMembershipCardScreen}
          options={({ navigation }) => ({ ...StackScreenModalOptions(navigation, 'Request Membership Card'), gestureEnabled: true })}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export default MembershipCardStack;
