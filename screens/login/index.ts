export { LogInStack } from './LogInStack';
export { default as LogInScreen } from './LogInScreen';
export { default as ForgotEmailScreen } from './ForgotEmailScreen';
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
export { default as ContactUsScreen } from './ContactUsScreen';
export { formatPhoneNumber, phoneLink } from '../../format/phone';
export type { LogInStackParamList } from './types';
