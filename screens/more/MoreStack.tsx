import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { StackScreenModalOptions } from '../../components';
import { ContactUsScreen } from '../login';
import { ReferAFriendStack } from '../referrals/ReferAFriendStack';
import { ResourcesStack } from '../resources/ResourcesStack';
import { MoreScreen } from './MoreScreen';
import { SettingsStack } from './SettingsStack';
import type { MoreStackParamList } from './types';

const Stack = createStackNavigator<MoreStackParamList>();

// The area's own stacks show their own headers; the signed-in header stays above the tab.
const ownHeaders = { headerShown: false } as const;

/** The More tab: the menu, the resources, the referrals and the settings, and the contact screen as a modal. */
export function MoreStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="MoreScreen" screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
      <Stack.Group>
        <Stack.Screen name="MoreScreen" component={MoreScreen} options={{ headerShown: false, title: 'More' }} />
        <Stack.Screen name="ResourcesStack" component={ResourcesStack} options={ownHeaders} />
        <Stack.Screen name="ReferAFriendStack" component={ReferAFriendStack} options={ownHeaders} />
        <Stack.Screen name="SettingsStack" component={SettingsStack} options={ownHeaders} />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name="ContactUs"
          component={ContactUsScreen}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'Contact Us')}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export default MoreStack;
