/*
 * Builds the navigator behind the settings tile from a route table: the list opens first, and the
 * other routes are reached by name. Two of them are whole stacks nested in this one, and the
 * contact route is spread in last.
 */
import { tableStack } from '../../components/screen/routeTable';
import { contactUsRoute } from '../login/contactUsRoute';
import { PaymentInformationStack } from '../payments/PaymentInformationStack';
import { AccountAndPreference } from './AccountAndPreference';
import { LegalAndHelp } from './LegalAndHelp';
import { PasswordAndSecurityStack } from './PasswordAndSecurityStack';
import { SettingsScreen } from './SettingsScreen';
import type { SettingsStackParamList } from './types';

/**
 * Turns off this stack's header for a route that is itself a stack; otherwise two headers would
 * sit above one another. The const assertion keeps 'minimal' a literal type, not a plain string.
 */
const nestedStack = { headerShown: false, headerBackButtonDisplayMode: 'minimal' } as const;

/** Behind the "Settings" tile: the settings list and what it opens; the payment methods bring their own headers. */
export const SettingsStack = tableStack<SettingsStackParamList>(
  [
    { name: 'SettingsScreen', screen: SettingsScreen, title: 'Settings Screen' },
    { name: 'AccountAndPreference', screen: AccountAndPreference, title: 'Account & Preference' },
    { name: 'PasswordAndSecurity', screen: PasswordAndSecurityStack, options: nestedStack },
    { name: 'PaymentInformation', screen: PaymentInformationStack, options: nestedStack },
    { name: 'LegalAndHelp', screen: LegalAndHelp, title: 'Legal & Help' },
    ...contactUsRoute<SettingsStackParamList>(),
  ],
  { initialRouteName: 'SettingsScreen', screenOptions: { headerBackButtonDisplayMode: 'minimal' } },
);

export default SettingsStack;
