import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type LogInStackParamList = {
  LogIn: undefined;
  ForgotEmail: undefined;
  ForgotPassword: undefined;
  ContactUs: undefined;
};

/** The help modals are also registered by other stacks ("ContactUs" in More and Settings). */
export type ModalScreenProps = { navigation: StackNavigationProp<ParamListBase> };
