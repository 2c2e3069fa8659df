import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { StackScreenOptions } from '../../components';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { PasswordAndSecurityScreen } from './PasswordAndSecurityScreen';
import type { PasswordAndSecurityStackParamList } from './types';

const Stack = createStackNavigator<PasswordAndSecurityStackParamList>();

/** The password area; the first screen's back chevron leaves this stack for the settings list. */
export function PasswordAndSecurityStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="PasswordAndSecurityScreen" screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}>
      <Stack.Screen
        name="PasswordAndSecurityScreen"
        component={PasswordAndSecurityScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'Password & Security')}
      />
      <Stack.Screen
        name="ChangePasswordScreen"
        component={ChangePasswordScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'Change Password')}
      />
    </Stack.Navigator>
  );
}

export default PasswordAndSecurityStack;
