import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { AppText, Screen } from '../../components';
import { MaterialCommunityIcons } from '../../platform/icons';
import { useAppDispatch, useAppSelector } from '../../store';
import { getAlerts } from '../../store/actions';
import { selectAlerts } from '../../store/selectors';
import { AppTheme, defaultStyles } from '../../theme';
import { AlertText, alertKey, alertList } from './AlertCard';
import styles, { EMPTY_ICON_SIZE } from './AlertMessagesScreen.styles';
import type { HomeStackParamList } from './types';

type Props = StackScreenProps<HomeStackParamList, 'AlertMessages'>;

const NO_ALERTS_TEXT = 'You currently have no alert.';

/** Every alert of the ministry, loaded again each time the screen opens. */
export function AlertMessagesScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const alerts = useAppSelector(selectAlerts);

  useEffect(() => {
    dispatch(getAlerts());
  }, [dispatch]);

  // The operation keeps its own failures, but the slice still ends with a text: a failed load
  // says so rather than reading as a ministry without alerts.
  const failed = alerts.error ? { message: alerts.error, onRetry: () => void dispatch(getAlerts()) } : null;
  const list = alertList(alerts.data);
  if (!alerts.isFetching && !failed && list.length === 0) {
    return (
      <Screen style={styles.empty}>
        <MaterialCommunityIcons name="information" size={EMPTY_ICON_SIZE} color={AppTheme.colors.tealColor} />
        <AppText style={[defaultStyles.alertMessages, styles.emptyText]}>{NO_ALERTS_TEXT}</AppText>
      </Screen>
    );
  }

  return (
    <Screen preset="scroll" contentContainerStyle={styles.list} loading={alerts.isFetching} failed={failed}>
      {list.map((item, index) => (
        // A group, not one element: a pressable alert's link stays reachable inside it.
        <View key={alertKey(item, index)} style={[defaultStyles.card, styles.card]} role="group" accessibilityLabel={`Alert ${index + 1}`}>
          <AlertText alert={item} form="list" accessibilityLabel={`Alert Message ${index + 1} Content`} />
        </View>
      ))}
    </Screen>
  );
}

export default AlertMessagesScreen;
