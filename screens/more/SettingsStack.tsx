import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { StackScreenModalOptions, StackScreenOptions } from '../../components';
import { ContactUsScreen } from '../login';
import { PaymentInformationStack } from '../payments/PaymentInformationStack';
import { AccountAndPreference } from './AccountAndPreference';
import { LegalAndHelp } from './LegalAndHelp';
import { PasswordAndSecurityStack } from './PasswordAndSecurityStack';
import { SettingsScreen } from './SettingsScreen';
import type { SettingsStackParamList } from './types';

const Stack = createStackNavigator<SettingsStackParamList>();

const nestedStack = { headerShown: false, headerBackButtonDisplayMode: 'minimal' } as const;

/** Behind the "Settings" tile: the settings list and what it opens; the payment methods bring their own headers. */
export function SettingsStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="SettingsScreen" screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
      <Stack.Group>
        <Stack.Screen
          name="SettingsScreen"
          component={SettingsScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Settings Screen')}
        />
        <Stack.Screen
          name="AccountAndPreference"
          component={AccountAndPreference}
          options={({ navigation }) => StackScreenOptions(navigation, 'Account & Preference')}
        />
        <Stack.Screen name="PasswordAndSecurity" component={PasswordAndSecurityStack} options={nestedStack} />
        <Stack.Screen name="PaymentInformation" component={PaymentInformationStack} options={nestedStack} />
        <Stack.Screen
          name="LegalAndHelp"
          component={LegalAndHelp}
          options={({ navigation }) => StackScreenOptions(navigation, 'Legal & Help')}
        />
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

export default SettingsStack;
