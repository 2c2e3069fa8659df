import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, useWindowDimensions, View } from 'react-native';

import { MembershipCard } from '../../components';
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
 * portrait-up there; leaving by the system's back action relocks here, since that way sends
 * no parameters and would leave the app turned.
 */
export function MembershipCardDetailsScreen({ navigation }: Props) {
  const session = useAppSelector(selectSession);
  const card = useMembershipCardData();
  const { width, height, scale: pixelScale, fontScale } = useWindowDimensions();
  const closing = useRef(false);

  // The area does not depend on the orientation, so a first draw before the turn already has the final scale.
  const scale = turnedScale(width, height);
  console.log(
    `membership card details: pixel scale ${pixelScale}, font scale ${fontScale}, screen width ${Dimensions.get('screen').width}, window ${width} x ${height}, scale ${scale}`,
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!closing.current) void lockPortraitUp().catch(() => undefined);
      }),
    [navigation],
  );

  const closeHandlerForDetail = useCallback(() => {
    closing.current = true;
    // Back to the preview below, not a second preview on top: a fresh parameter set replaces its own.
    navigation.popTo('MembershipCardScreen', { refresh: true });
  }, [navigation]);

  if (session === undefined) return null;

  return (
    <View style={styles.page}>
      <View style={styles.fill}>
        <MembershipCard landscape data={card} scale={scale} closeHandler={closeHandlerForDetail} />
      </View>
    </View>
  );
}

export default MembershipCardDetailsScreen;
