/*
 * Draws the member's landing page from the store and sends presses on its cards to the review,
 * alert and link screens. On mount, and again when the user ID changes, it requests the alerts
 * and, once an ID is known, the membership profile. The profile is turned into the unshared-amount
 * figures and handed to push registration, while the alerts are cut to a short list. The page
 * counts as loading while the user, alerts or profile is being fetched; a failed alerts or profile
 * load is reported inside its own card.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, CPieChart, CViewMoreText, HorizontalRule, LoadFailure, Screen, SolidButton } from '../../components';
import { MaterialCommunityIcons } from '../../platform/icons';
import { useAppDispatch, useAppSelector } from '../../store';
import { getAlerts, getMembershipProfile, logOutUser } from '../../store/actions';
import { selectAlerts, selectMembershipProfile, selectUser, selectUserID } from '../../store/selectors';
import { AppTheme, defaultStyles } from '../../theme';
import { AlertCard, alertKey, alertList } from './AlertCard';
import { auaFigures, homeSlices, plainAmount, twoDecimals } from './auaFigures';
import styles, { CHEVRON_SIZE, LINK_ICON_SIZE } from './HomeScreen.styles';
import { LEGAL_NOTE } from './legalNote';
import type { HomeStackParamList } from './types';
import { useBackgroundLogOut } from './useBackgroundLogOut';
import { usePushRegistration } from './usePushRegistration';

type Props = StackScreenProps<HomeStackParamList, 'HomeStack'>;

/** How many alerts the home card shows; the rest are behind "View All". */
const HOME_ALERT_COUNT = 3;

/**
 * The whole header row is the button, so a press on the title or on the chevron does the same.
 */
function CardHeader({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.header}>
      <AppText style={[defaultStyles.headerFont, defaultStyles.capitals, styles.headerTitle]}>{title}</AppText>
      <MaterialCommunityIcons name="chevron-right" size={CHEVRON_SIZE} color={AppTheme.colors.primary} />
    </Pressable>
  );
}

/**
 * The landing tab: the legal note, the annual unshared amount of the active billing cycle, the
 * first alerts and the program links. It stays mounted from sign-in to sign-out, so it also
 * loads the membership profile other screens read, registers for push notifications and signs
 * the member out after fifteen minutes in the background.
 */
export function HomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const userID = useAppSelector(selectUserID);
  const alerts = useAppSelector(selectAlerts);
  const profile = useAppSelector(selectMembershipProfile);
  const focused = useIsFocused();

  // A user ID that arrives after mount runs this again, and that run loads the profile skipped the
  // first time. The alerts take no ID, so they are requested on every run.
  useEffect(() => {
    dispatch(getAlerts());
    if (userID !== undefined) dispatch(getMembershipProfile(userID));
  }, [dispatch, userID]);

  // Repeats only the profile request, under the same guard as the effect: without a user ID a
  // press does nothing.
  const retryProfile = () => {
    if (userID !== undefined) void dispatch(getMembershipProfile(userID));
  };

  // Called on every render, whatever has loaded; `profile.data` may not have arrived yet, and a
  // later render passes it on.
  usePushRegistration(focused, profile.data, userID, dispatch);
  useBackgroundLogOut(() => dispatch(logOutUser()));

  // One set of figures feeds the chart, its centre and the legend, so all three show the same
  // data. It is computed even when the profile failed, but drawn only when there is no error.
  const figures = auaFigures(profile.data);
  // The full list is kept beside its shortened copy because its length decides whether "View All"
  // appears.
  const list = alertList(alerts.data);
  // Five alerts give the first three and two give both, as `slice` accepts a shorter list. "View
  // All" shows from one alert on, even when nothing is cut off.
  const firstAlerts = list.slice(0, HOME_ALERT_COUNT);

  // Each card picks its own failure view instead of failing the page. A profile error replaces the
  // chart and legend but keeps the "AUA Review" button; an alerts error replaces the rows, and
  // "View All" then depends on whether the slice still holds alerts.
  return (
    // The page is the app's main region, named by its tab.
    <Screen
      preset="scroll"
      role="main"
      accessibilityLabel="Home"
      contentContainerStyle={styles.scroll}
      loading={user.isFetching || alerts.isFetching || profile.isFetching}
    >
      <View style={[defaultStyles.card, styles.noteRow]}>
        <View style={defaultStyles.verticleLine} />
        <View style={styles.noteText}>
          <CViewMoreText
            numberOfLines={3}
            textStyle={defaultStyles.noteText}
            viewMoreTextStyle={defaultStyles.viewMoreTextStyle}
            accessibilityLabel="Note Message Content"
          >
            {LEGAL_NOTE}
          </CViewMoreText>
        </View>
      </View>

      <View style={defaultStyles.card}>
        <CardHeader title="Annual Unshared Amount" onPress={() => navigation.navigate('AUAReview')} />
        {/* The figures come from the profile: without it a zero total would pass for a real one. */}
        {profile.error ? (
          <LoadFailure inline message={profile.error} onRetry={retryProfile} />
        ) : (
          <>
            <CPieChart
              viewStyle={styles.chart}
              data={homeSlices(figures)}
              centerLabelComponent={() => (
                <View>
                  <AppText style={styles.centerTitle}>Total AUA</AppText>
                  <AppText style={styles.centerValue}>{`$${plainAmount(figures.total)}`}</AppText>
                </View>
              )}
            />
            <View style={styles.legend}>
              <View style={styles.legendEntry}>
                <View style={[styles.dot, styles.remainingDot]} />
                <AppText style={styles.legendText}>{`Remaining $${twoDecimals(figures.remaining)}`}</AppText>
              </View>
              <View style={styles.legendEntry}>
                <View style={[styles.dot, styles.metDot]} />
                <AppText style={styles.legendText}>{`Met $${twoDecimals(figures.met)}`}</AppText>
              </View>
            </View>
          </>
        )}
        <SolidButton
          title="AUA Review"
          accessibilityLabel="AUA Review Button"
          clickHandler={() => navigation.navigate('AUAReview')}
          style={styles.button}
        />
      </View>

      <View style={defaultStyles.card}>
        <CardHeader title="Alert Messages" onPress={() => navigation.navigate('AlertMessages')} />
        {alerts.error ? (
          <LoadFailure inline message={alerts.error} onRetry={() => void dispatch(getAlerts())} />
        ) : (
          <View style={styles.alerts}>
            {firstAlerts.map((alert, index) => (
              <View key={alertKey(alert, index)}>
                <AlertCard alert={alert} index={index} />
                <HorizontalRule />
              </View>
            ))}
          </View>
        )}
        {list.length > 0 ? (
          <SolidButton
            title="View All"
            accessibilityLabel="View All Alert Messages Button"
            clickHandler={() => navigation.navigate('AlertMessages')}
            style={styles.button}
          />
        ) : null}
      </View>

      <View style={defaultStyles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Program Links"
          onPress={() => navigation.navigate('ProgramLinks')}
          style={styles.linksRow}
        >
          <MaterialCommunityIcons name="link-variant" size={LINK_ICON_SIZE} color={AppTheme.colors.tealColor} />
          <AppText style={[defaultStyles.headerFont, styles.linksTitle]}>Program Links</AppText>
          <MaterialCommunityIcons
            name="chevron-right"
            size={CHEVRON_SIZE}
            color={AppTheme.colors.primary}
            accessibilityLabel="Open Program Links"
          />
        </Pressable>
      </View>
    </Screen>
  );
}

export default HomeScreen;
