import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The contact screen's route, which three stacks register. */
export type ContactUsRoutes = { ContactUs: undefined };

export type LogInStackParamList = ContactUsRoutes & {
  LogIn: undefined;
  ForgotEmail: undefined;
  ForgotPassword: undefined;
};

/** The help modals are also registered by other stacks ("ContactUs" in More and Settings). */
export type ModalScreenProps = { navigation: StackNavigationProp<ParamListBase> };
