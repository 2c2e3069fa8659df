import { tableStack } from '../../components/screen/routeTable';
import { HeaderIconButton, type GoBackNavigation } from '../../components';
import { AppTheme } from '../../theme';
import { ReferAFriendScreen } from './ReferAFriendScreen';
import { SignW9Screen } from './SignW9Screen';
import { SubmitReferralScreen } from './SubmitReferralScreen';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
import type { ReferAFriendStackParamList } from './types';

/** A close button on the right of a pushed screen's header, as well as its back chevron; both go back. */
function closeButton(color: string) {
  return ({ navigation }: { navigation: GoBackNavigation }) => ({
    headerRight: () => <HeaderIconButton icon="close" accessibilityLabel="Close Button" color={color} onPress={() => navigation.goBack()} />,
  });
}

/**
 * The referral programme: the referral screen with the W-9 gate, the referral form, the W-9
 * signing page and the programme's terms. No deep link leads into it, the signing page least of all.
 */
export const ReferAFriendStack = tableStack<ReferAFriendStackParamList>(
  [
    { name: 'ReferAFriendScreen', screen: ReferAFriendScreen, title: 'Refer A Friend' },
    { name: 'SubmitReferralScreen', screen: SubmitReferralScreen, title: 'Submit Referrals', options: closeButton(AppTheme.colors.primary) },
    {
      name: 'TermsAndConditionsScreen',
      screen: TermsAndConditionsScreen,
      title: 'Terms & Conditions',
      options: closeButton(AppTheme.colors.primary),
    },
    { name: 'SignW9Screen', screen: SignW9Screen, title: 'Sign W9 Form', options: closeButton(AppTheme.colors.grayColor) },
  ],
  { initialRouteName: 'ReferAFriendScreen' },
);

export default ReferAFriendStack;
