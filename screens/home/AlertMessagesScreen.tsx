import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText, CActivityIndicator, LoadFailure } from '../../components';
import { MaterialCommunityIcons } from '../../platform/icons';
import { useAppDispatch, useAppSelector } from '../../store';
import { getAlerts } from '../../store/actions';
import { selectAlerts } from '../../store/selectors';
import { AppTheme, defaultStyles } from '../../theme';
import { AlertText, alertKey, alertList } from './AlertCard';
import styles, { EMPTY_ICON_SIZE } from './AlertMessagesScreen.styles';
import type { HomeStackParamList } from './types';

type Props = StackScreenProps<HomeStackParamList, 'AlertMessages'>;

export const NO_ALERTS_TEXT = 'You currently have no alert.';

/** Every alert of the ministry, loaded again each time the screen opens. */
export function AlertMessagesScreen(_props: Props) {
  const dispatch = useAppDispatch();
  const alerts = useAppSelector(selectAlerts);

  useEffect(() => {
    dispatch(getAlerts());
  }, [dispatch]);

  if (alerts.isFetching) {
    return (
      <View style={[defaultStyles.container, styles.spinner]}>
        <CActivityIndicator size="large" />
      </View>
    );
  }

  // The operation keeps its own failures, but the slice still ends with a text: a failed load
  // says so rather than reading as a ministry without alerts.
  if (alerts.error) {
    return <LoadFailure message={alerts.error} onRetry={() => void dispatch(getAlerts())} />;
  }

  const list = alertList(alerts.data);
  if (list.length === 0) {
    return (
      <View style={[defaultStyles.container, styles.empty]}>
        <MaterialCommunityIcons name="information" size={EMPTY_ICON_SIZE} color={AppTheme.colors.tealColor} />
        <AppText style={[defaultStyles.alertMessages, styles.emptyText]}>{NO_ALERTS_TEXT}</AppText>
      </View>
    );
  }

  return (
    <View style={defaultStyles.container}>
      <ScrollView contentContainerStyle={styles.list}>
        {list.map((item, index) => (
          // A group, not one element: a pressable alert's link stays reachable inside it.
          <View key={alertKey(item, index)} style={[defaultStyles.card, styles.card]} role="group" accessibilityLabel={`Alert ${index + 1}`}>
            <AlertText alert={item} form="list" accessibilityLabel={`Alert Message ${index + 1} Content`} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default AlertMessagesScreen;
