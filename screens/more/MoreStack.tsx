import { tableStack } from '../../components/screen/routeTable';
import { contactUsRoute } from '../login/contactUsRoute';
import { ReferAFriendStack } from '../referrals/ReferAFriendStack';
import { ResourcesStack } from '../resources/ResourcesStack';
import { MoreScreen } from './MoreScreen';
import { SettingsStack } from './SettingsStack';
import type { MoreStackParamList } from './types';

// The area's own stacks show their own headers; the signed-in header stays above the tab.
const ownHeaders = { headerShown: false } as const;

/** The More tab: the menu, the resources, the referrals and the settings, and the contact screen as a modal. */
export const MoreStack = tableStack<MoreStackParamList>(
  [
    { name: 'MoreScreen', screen: MoreScreen, options: { headerShown: false, title: 'More' } },
    { name: 'ResourcesStack', screen: ResourcesStack, options: ownHeaders },
    { name: 'ReferAFriendStack', screen: ReferAFriendStack, options: ownHeaders },
    { name: 'SettingsStack', screen: SettingsStack, options: ownHeaders },
    ...contactUsRoute<MoreStackParamList>(),
  ],
  { initialRouteName: 'MoreScreen', screenOptions: { headerBackButtonDisplayMode: 'minimal' } },
);

export default MoreStack;
