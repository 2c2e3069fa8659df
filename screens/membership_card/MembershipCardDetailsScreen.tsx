import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, useWindowDimensions, View } from 'react-native';

import { MembershipCard, Screen } from '../../components';
import { lockPortraitUp } from '../../platform/orientation';
import { useAppSelector } from '../../store';
import { selectSession } from '../../store/selectors';
import { turnedScale } from './cardRules';
import styles from './MembershipCardDetailsScreen.styles';
import type { MembershipCardStackParamList } from './types';
import { useMembershipCardData } from './useMembershipCardData';

type Props = StackScreenProps<MembershipCardStackParamList, 'MembershipCardDetailsScreen'>;

/**
 * The card full size in landscape, over the preview that turned the screen. It loads nothing:
 * it draws what the preview loaded. Close returns with a fresh parameter set, which relocks
 * portrait-up there. Every other way out relocks here, once: the system's back action as the
 * screen starts to leave (before the preview below shows turned), and whatever removes it
 * without a navigation action (a log-out, the background timer, the maintenance reset drop the
 * whole stack) when it unmounts, since the landscape lock would otherwise outlive the card.
 */
export function MembershipCardDetailsScreen({ navigation }: Props) {
  const session = useAppSelector(selectSession);
  const card = useMembershipCardData();
  const { width, height, scale: pixelScale, fontScale } = useWindowDimensions();
  const relocked = useRef(false);

  // The area does not depend on the orientation, so a first draw before the turn already has the final scale.
  const scale = turnedScale(width, height);
  console.log(
    `membership card details: pixel scale ${pixelScale}, font scale ${fontScale}, screen width ${Dimensions.get('screen').width}, window ${width} x ${height}, scale ${scale}`,
  );

  // A refused portrait lock leaves the screen as the system holds it; nothing to tell the member.
  const relock = useCallback(() => {
    if (relocked.current) return;
    relocked.current = true;
    void lockPortraitUp().catch(() => undefined);
  }, []);

  useEffect(() => navigation.addListener('beforeRemove', relock), [navigation, relock]);

  useEffect(() => relock, [relock]);

  const closeHandlerForDetail = useCallback(() => {
    // The preview relocks on the parameters Close sends; a second lock here would only repeat it.
    relocked.current = true;
    // Back to the preview below, not a second preview on top: a fresh parameter set replaces its own.
    navigation.popTo('MembershipCardScreen', { refresh: true });
  }, [navigation]);

  if (session === undefined) return null;

  return (
    <Screen style={styles.page}>
      <View style={styles.fill}>
        <MembershipCard landscape data={card} scale={scale} closeHandler={closeHandlerForDetail} />
      </View>
    </Screen>
  );
}

export default MembershipCardDetailsScreen;
