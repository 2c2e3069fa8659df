/*
 * Builds the stack that starts at the sign-in screen and opens the forgotten-email and
 * forgotten-password screens as modals.
 */
import { tableStack } from '../../components/screen/routeTable';
import { contactUsRoute } from './contactUsRoute';
import ForgotEmailScreen from './ForgotEmailScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import LogInScreen from './LogInScreen';
import type { LogInStackParamList } from './types';

/**
 * LogInScreen navigates by these names, so a renamed route must change there too.
 */
export const LogInStack = tableStack<LogInStackParamList>(
  [
    { name: 'LogIn', screen: LogInScreen, options: { headerShown: false } },
    { name: 'ForgotEmail', screen: ForgotEmailScreen, title: 'Forgot Email', modal: true },
    { name: 'ForgotPassword', screen: ForgotPasswordScreen, title: 'Forgot Password', modal: true },
    ...contactUsRoute<LogInStackParamList>(),
  ],
  { initialRouteName: 'LogIn' },
);

export default LogInStack;
