import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';

import { MembershipCard, Screen, SolidButton } from '../../components';
import { currentOrientation, lockLandscapeLeft, lockPortraitUp, subscribeToOrientation } from '../../platform/orientation';
import { log } from '../../services/log';
import { useAppDispatch, useAppSelector } from '../../store';
import { getMembers, getMembershipProfile } from '../../store/actions';
import { selectMembershipProfile, selectSession } from '../../store/selectors';
import { cardScale } from './cardRules';
import styles from './MembershipCardScreen.styles';
import type { MembershipCardStackParamList } from './types';
import { useMembershipCardData } from './useMembershipCardData';

type Props = StackScreenProps<MembershipCardStackParamList, 'MembershipCardScreen'>;

const windowScale = (isUpOrientation: boolean) => {
  const { width, height } = Dimensions.get('window');
  return cardScale(isUpOrientation, width, height);
};

// A refused portrait lock leaves the screen as the system holds it; nothing to tell the member.
const relockPortrait = () => lockPortraitUp().catch(() => undefined);

/**
 * The portrait preview of the membership card with the ways to enlarge it, print it and ask for
 * printed cards. It loads the profile and the members once, locks portrait-up, and follows the
 * device's orientation for the card's scale.
 */
export function MembershipCardScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const membershipNumber = useAppSelector(selectMembershipProfile).data?.Membership?.MembershipNumber;
  const card = useMembershipCardData();
  const [isUpOrientation, setIsUpOrientation] = useState(true);
  // Measured in the first draw, so the card is never drawn at a placeholder scale, and again on
  // each change of orientation only: a change of the window's size alone keeps it.
  const [scaled, setScaled] = useState(() => ({ isUpOrientation, scale: windowScale(isUpOrientation) }));
  if (scaled.isUpOrientation !== isUpOrientation) setScaled({ isUpOrientation, scale: windowScale(isUpOrientation) });
  const scale = scaled.scale;
  const userID = session?.UserID;
  const signedIn = session !== undefined;
  // The spinner covers this screen's own two loads, from the first draw (so the card is drawn
  // once, with what they bring) until both have ended. A reload of the same slices by a screen
  // opened over this one (the request form loads the members) leaves the card as it is.
  const [loadsDone, setLoadsDone] = useState(false);

  useEffect(() => {
    if (userID === undefined) return undefined;
    let mounted = true;
    void Promise.all([dispatch(getMembershipProfile(userID)), dispatch(getMembers(userID))]).then(() => {
      if (mounted) setLoadsDone(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, userID]);

  // Once at mount and for every new parameter set: the landscape screen's Close sends one.
  useEffect(() => {
    if (signedIn) void relockPortrait();
  }, [signedIn, route.params]);

  useEffect(() => {
    log.info('membership card scale', scale);
  }, [scale]);

  useEffect(() => {
    if (!signedIn) return undefined;
    currentOrientation().then(
      (orientation) => console.log(`membership card orientation: ${orientation}`),
      () => undefined,
    );
    const subscription = subscribeToOrientation((orientation) => {
      log.info('membership card orientation change', orientation);
      setIsUpOrientation(orientation === 'portrait-up');
    });
    return () => subscription.remove();
  }, [signedIn]);

  const enlargeHandler = useCallback(async () => {
    try {
      await lockLandscapeLeft();
    } catch {
      // The landscape card needs the turn; without it the preview stays.
      return;
    }
    navigation.navigate('MembershipCardDetailsScreen');
  }, [navigation]);

  const printable = typeof membershipNumber === 'string' ? membershipNumber !== '' : typeof membershipNumber === 'number';
  const printMembershipCardHandler = () => {
    if (!printable) return;
    console.log('PrintMembershipCardScreen');
    navigation.navigate('PrintMembershipCardScreen', { EntityName: String(membershipNumber) });
  };

  if (!signedIn) return null;

  if (!loadsDone) return <Screen loading />;

  return (
    <Screen preset="scroll" contentContainerStyle={styles.scroll}>
      <View accessibilityLabel="Membership Card Preview">
        <MembershipCard potrait data={card} scale={scale} enlargeHandler={enlargeHandler} />
        <SolidButton
          title="Request Membership Card"
          accessibilityLabel="Request Membership Card Button"
          style={styles.button}
          clickHandler={() => navigation.navigate('RequestMembershipCardScreen')}
        />
        <SolidButton
          title="Print Membership Card"
          accessibilityLabel="Print Membership Card Button"
          style={[styles.button, !printable && styles.unavailable]}
          disabled={!printable}
          clickHandler={printMembershipCardHandler}
        />
      </View>
    </Screen>
  );
}

export default MembershipCardScreen;
