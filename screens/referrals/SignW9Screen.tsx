import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useRef } from 'react';
import { Screen } from '../../components';
import { ministryDomain } from '../../config/settings';
import { readsFrameAddress, WebFrame, type WebFrameNavigation } from '../../platform/webview';
import { useAppDispatch, useAppSelector } from '../../store';
import { getMembershipProfile, getW9Document } from '../../store/actions';
import { selectUserID } from '../../store/selectors';
import { isSigningReturn } from './referralRules';
import styles from './SignW9Screen.styles';
import type { ReferAFriendStackParamList } from './types';

type Props = StackScreenProps<ReferAFriendStackParamList, 'SignW9Screen'>;

/**
 * The e-signature service's page for the member's W-9. Once the page goes to the ministry's
 * return address the form is signed: the profile and the W-9 status are loaded again and the
 * screen goes back. One address can be reported by several navigation events; it counts once.
 */
export function SignW9Screen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const url = route.params?.url ?? '';
  const returned = useRef(false);

  const reload = () => {
    dispatch(getMembershipProfile(userID));
    dispatch(getW9Document(userID));
  };

  const navigated = ({ url: address }: WebFrameNavigation) => {
    if (returned.current || !isSigningReturn(address, ministryDomain())) return;
    returned.current = true;
    reload();
    navigation.goBack();
  };

  // In a browser the frame cannot see the return address of another origin, so leaving the page
  // counts as a possible return there: the status is asked again, as the return itself would.
  const leaving = useEffectEvent(() => {
    if (!returned.current && !readsFrameAddress()) reload();
  });
  useEffect(() => navigation.addListener('beforeRemove', () => leaving()), [navigation]);

  return (
    <Screen background="white" safeAreaEdges={['bottom', 'left', 'right']} accessibilityLabel="Sign W9 Screen">
      <WebFrame source={{ uri: url }} httpsOnly style={styles.frame} accessibilityLabel="W-9 signing page" onNavigationStateChange={navigated} />
    </Screen>
  );
}
