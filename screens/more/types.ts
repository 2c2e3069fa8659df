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

/** The tab routes a screen of the More area may open by name, without parameters. */
type TabNavigation = { navigate: (route: 'Members') => void };

/** Opens the Members tab; the name reaches the tab navigator through the stacks above. */
export function openMembersTab(navigation: unknown): void {
  (navigation as TabNavigation).navigate('Members');
}
