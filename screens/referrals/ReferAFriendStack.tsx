import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { HeaderIconButton, StackScreenOptions, type GoBackNavigation } from '../../components';
import { AppTheme } from '../../theme';
import { ReferAFriendScreen } from './ReferAFriendScreen';
import { SignW9Screen } from './SignW9Screen';
import { SubmitReferralScreen } from './SubmitReferralScreen';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
import type { ReferAFriendStackParamList } from './types';

const Stack = createStackNavigator<ReferAFriendStackParamList>();

/** A pushed screen's header with a close button on the right as well; both go back. */
function withClose(navigation: GoBackNavigation, title: string, color: string): StackNavigationOptions {
  return {
    ...StackScreenOptions(navigation, title),
    headerRight: () => <HeaderIconButton icon="close" accessibilityLabel="Close Button" color={color} onPress={() => navigation.goBack()} />,
  };
}

/**
 * The referral programme: the referral screen with the W-9 gate, the referral form, the W-9
 * signing page and the programme's terms. No deep link leads into it, the signing page least of all.
 */
export function ReferAFriendStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="ReferAFriendScreen">
      <Stack.Screen
        name="ReferAFriendScreen"
        component={ReferAFriendScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'Refer A Friend')}
      />
      <Stack.Screen
        name="SubmitReferralScreen"
        component={SubmitReferralScreen}
        options={({ navigation }) => withClose(navigation, 'Submit Referrals', AppTheme.colors.primary)}
      />
      <Stack.Screen
        name="TermsAndConditionsScreen"
        component={TermsAndConditionsScreen}
        options={({ navigation }) => withClose(navigation, 'Terms & Conditions', AppTheme.colors.primary)}
      />
      <Stack.Screen
        name="SignW9Screen"
        component={SignW9Screen}
        options={({ navigation }) => withClose(navigation, 'Sign W9 Form', AppTheme.colors.grayColor)}
      />
    </Stack.Navigator>
  );
}

export default ReferAFriendStack;
