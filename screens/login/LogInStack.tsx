import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { StackScreenModalOptions } from '../../components/screen/StackScreenOptions';
import ContactUsScreen from './ContactUsScreen';
import ForgotEmailScreen from './ForgotEmailScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import LogInScreen from './LogInScreen';
import type { LogInStackParamList } from './types';

const Stack = createStackNavigator<LogInStackParamList>();

export function LogInStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="LogIn">
      <Stack.Screen name="LogIn" component={LogInScreen} options={{ headerShown: false }} />
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name="ForgotEmail"
          component={ForgotEmailScreen}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'Forgot Email')}
        />
        <Stack.Screen
          name="ForgotPassword"
          component={ForgotPasswordScreen}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'Forgot Password')}
        />
        <Stack.Screen
          name="ContactUs"
          component={ContactUsScreen}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'Contact Us')}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export default LogInStack;
