import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PaymentInformationStackParamList } from '../payments/types';

// No route of the More area takes parameters.
export type MoreStackParamList = {
  MoreScreen: undefined;
  ResourcesStack: undefined;
  ReferAFriendStack: undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
  ContactUs: undefined;
};

export type SettingsStackParamList = {
  SettingsScreen: undefined;
  AccountAndPreference: undefined;
  PasswordAndSecurity: NavigatorScreenParams<PasswordAndSecurityStackParamList> | undefined;
  PaymentInformation: NavigatorScreenParams<PaymentInformationStackParamList> | undefined;
  LegalAndHelp: undefined;
  ContactUs: undefined;
};

export type PasswordAndSecurityStackParamList = {
  PasswordAndSecurityScreen: undefined;
  ChangePasswordScreen: undefined;
};
