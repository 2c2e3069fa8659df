import { tableStack } from '../../components/screen/routeTable';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { PasswordAndSecurityScreen } from './PasswordAndSecurityScreen';
import type { PasswordAndSecurityStackParamList } from './types';

/** The password area; the first screen's back chevron leaves this stack for the settings list. */
export const PasswordAndSecurityStack = tableStack<PasswordAndSecurityStackParamList>(
  [
    { name: 'PasswordAndSecurityScreen', screen: PasswordAndSecurityScreen, title: 'Password & Security' },
    { name: 'ChangePasswordScreen', screen: ChangePasswordScreen, title: 'Change Password' },
  ],
  { initialRouteName: 'PasswordAndSecurityScreen', screenOptions: { headerBackButtonDisplayMode: 'minimal' } },
);

export default PasswordAndSecurityStack;
