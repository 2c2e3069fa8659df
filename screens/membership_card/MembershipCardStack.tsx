import { tableStack } from '../../components/screen/routeTable';
import { MembershipCardDetailsScreen } from './MembershipCardDetailsScreen';
import { MembershipCardScreen } from './MembershipCardScreen';
import { PrintMembershipCardScreen } from './PrintMembershipCardScreen';
import { RequestMembershipCardScreen } from './RequestMembershipCardScreen';
import type { MembershipCardStackParamList } from './types';

/**
 * The membership card above the signed-in tabs: the portrait preview, the landscape card, and
 * the print and request modals. Back swipes are off throughout but for the request modal.
 */
export const MembershipCardStack = tableStack<MembershipCardStackParamList>(
  [
    { name: 'MembershipCardScreen', screen: MembershipCardScreen, title: 'Membership Card' },
    {
      name: 'MembershipCardDetailsScreen',
      screen: MembershipCardDetailsScreen,
      options: { headerShown: false, headerBackTitle: '', gestureEnabled: false },
    },
    { name: 'PrintMembershipCardScreen', screen: PrintMembershipCardScreen, title: 'Membership Card', modal: true },
    {
      name: 'RequestMembershipCardScreen',
      screen: RequestMembershipCardScreen,
      title: 'Request Membership Card',
      modal: true,
      options: { gestureEnabled: true },
    },
  ],
  { initialRouteName: 'MembershipCardScreen', screenOptions: { gestureEnabled: false } },
);

export default MembershipCardStack;
