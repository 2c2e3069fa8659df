/*
 * Shows the referral note and the member's referrals, and lets the W-9 gate decide what happens on
 * the way to the referral form. Presses, refreshes and changes of the two W-9 store slices become
 * events for `send`, which asks `w9Gate` for the next state and a list of effects. `perform` turns
 * those effects into store requests or navigation, and a request's outcome comes back as a slice
 * change, which closes the circle. The gate's state in turn drives the busy overlay, the modal and
 * the error dialog.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { AppText, CActivityIndicator, CViewMoreText, LoadFailure, ModalDialog, Screen, SolidButton } from '../../components';
import { referralTermsUrl } from '../../config/settings';
import { openURL } from '../../platform/linking';
import type { Referral } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  createW9Document,
  getMembershipProfile,
  getMembershipReferrals,
  getW9Document,
  resetCreateW9Document,
  resetGetW9Document,
} from '../../store/actions';
import {
  selectCreateW9Document,
  selectMembershipProfile,
  selectMembershipReferrals,
  selectMinistry,
  selectUserID,
  selectW9Document,
} from '../../store/selectors';
import { formatPhoneNumber, phoneLink } from '../../format/phone';
import { isEmptyRecord } from '../../format/read';
import styles from './ReferAFriendScreen.styles';
import { ReferralCard } from './ReferralCard';
import { legalName } from './referralRules';
import { NO_REFERRALS, NOTE_PLEASE, NOTE_THANKS, TERMS_LINK } from './referralTexts';
import type { ReferAFriendStackParamList } from './types';
import { useOnChange } from './useOnChange';
import { W9Modal } from './W9Modal';
import { INITIAL_GATE, w9Gate, type GateEffect, type GateEvent } from './w9Gate';

type Props = StackScreenProps<ReferAFriendStackParamList, 'ReferAFriendScreen'>;

/** How long the pull-to-refresh indicator stays, whatever the requests do meanwhile. */
const REFRESH_MS = 2000;

/**
 * The referral programme's note, the member's referrals and the W-9 gate in front of the referral
 * form. The gate's rules live in w9Gate; this screen feeds it what happens and carries out what
 * it asks for.
 */
export function ReferAFriendScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const profile = useAppSelector(selectMembershipProfile);
  const ministry = useAppSelector(selectMinistry);
  // This slice and the next one are also watched further down, where their changes are passed to
  // the gate as events.
  const status = useAppSelector(selectW9Document);
  const envelope = useAppSelector(selectCreateW9Document);
  const referrals = useAppSelector(selectMembershipReferrals);

  // The copy used for rendering. Decisions read the ref below instead, since this value stays the
  // same until the next render.
  const [gate, setGate] = useState(INITIAL_GATE);
  // Events can follow one another before a render (a reset answered at once): each reads the
  // state the one before left.
  const current = useRef(INITIAL_GATE);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ministry's phone, kept while a reload of the record has none.
  const storedPhone = ministry.data?.PhoneNumber;
  const [phone, setPhone] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again at once. The comparison with `phone` ends
  // that after one extra pass, and a missing or empty number leaves the last good one in place.
  if (typeof storedPhone === 'string' && storedPhone !== '' && storedPhone !== phone) setPhone(storedPhone);

  // Object effects navigate, string effects dispatch. `userID` and `profile.data` are those of the
  // render this function was created in, so `createEnvelope` sends the profile as it stood then.
  const perform = (effect: GateEffect) => {
    if (typeof effect === 'object') {
      if (effect.navigate === 'SignW9Screen') navigation.navigate('SignW9Screen', { url: effect.url });
      else navigation.navigate('SubmitReferralScreen');
      return;
    }
    // `void` drops what dispatch returns: nothing is awaited here, and the gate learns of the
    // outcome from the slices.
    switch (effect) {
      case 'loadProfile':
        return void dispatch(getMembershipProfile(userID));
      case 'loadReferrals':
        return void dispatch(getMembershipReferrals(userID));
      case 'resetEnvelope':
        return void dispatch(resetCreateW9Document());
      case 'resetStatus':
        return void dispatch(resetGetW9Document());
      case 'loadStatus':
        return void dispatch(getW9Document(userID));
      case 'createEnvelope':
        return void dispatch(createW9Document(profile.data, userID));
    }
  };

  // The new state must be in the ref before the effects run. A dispatch may lead to another `send`
  // straight away; with the assignment after the loop, that nested call would start from the old
  // state and its result would then be overwritten.
  const send = (event: GateEvent) => {
    const step = w9Gate(current.current, event);
    current.current = step.state;
    setGate(step.state);
    step.effects.forEach(perform);
  };

  const refresh = () => {
    setRefreshing(true);
    // Without this, a pull at 0 ms and another at 1500 ms would hide the indicator at 2000 ms, by
    // the first timer; now it stays until 3500 ms.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
    send({ type: 'refresh' });
  };

  const mounted = useRef(false);
  // Runs after every render, as it has no dependency list, and the ref lets the event through
  // once. It stands before the refresh effect because effects run in order: if the first
  // parameters already ask for a refresh, the gate still gets `mount` first.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    send({ type: 'mount' });
  });
  // A timer still running when the screen goes away is cancelled, so it can't set state
  // afterwards.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // Every new parameters object with `refresh` set refreshes, a second return as well as the first.
  const params = route.params;
  const refreshedFor = useRef<unknown>(undefined);
  useEffect(() => {
    // Parameters are compared by identity. `refresh` sets state and so causes a render; without
    // the remembered object, the same parameters would refresh again after each one.
    if (params === refreshedFor.current || !params?.refresh) return;
    refreshedFor.current = params;
    refresh();
  });

  useOnChange(status, (slice) => send({ type: 'statusChanged', slice }));
  useOnChange(envelope, (slice) => send({ type: 'envelopeChanged', slice }));

  const profileData = profile.data;
  // Anything but an array, such as data not loaded yet, counts as an empty list, so the length
  // check and the map below can rely on it.
  const leads: Referral[] = Array.isArray(referrals.data) ? referrals.data : [];
  // The button waits for the profile because its event carries the profile's `W9EnvelopeID`, and
  // it is hidden while the W-9 status is being fetched.
  const showSubmit = !isEmptyRecord(profileData) && !status.isFetching;
  const phoneText = phone === undefined ? '' : formatPhoneNumber(phone);

  const dial = () => {
    if (phone !== undefined) void openURL(phoneLink(phone));
  };

  // While the gate is busy, the content takes no touches and pulling is disabled, so no second
  // action starts from there. The overlay and dialogs go in `below`, outside the content that is
  // blocked. In the list area the order of the tests counts: fetching comes first, so a reload
  // shows the spinner in place of the cards, then an error, then the cards, and the empty text
  // last. Retry requests the referrals directly, without passing through the gate.
  return (
    <Screen
      preset="scroll"
      accessibilityLabel="Refer A Friend Screen"
      contentContainerStyle={styles.content}
      scrollProps={{ refreshControl: <RefreshControl refreshing={refreshing} onRefresh={refresh} enabled={!gate.busy} /> }}
      below={
        <>
          {gate.busy ? (
            <View style={styles.overlay} accessibilityLabel="Busy">
              <CActivityIndicator size="large" />
            </View>
          ) : null}
          <W9Modal
            visible={gate.modal}
            phoneText={phoneText}
            legalName={legalName(profileData ?? {})}
            onPhonePress={dial}
            onSignNow={() => send({ type: 'signNow', signingUrl: status.data?.SigningUrl })}
            onCancel={() => send({ type: 'cancel' })}
          />
          <ModalDialog
            visible={gate.error !== ''}
            message={gate.error}
            fontColor={styles.errorText}
            clickHandler={() => send({ type: 'dismissError' })}
          />
        </>
      }
    >
      <View pointerEvents={gate.busy ? 'none' : 'auto'}>
        <View style={styles.noteCard}>
          <View style={styles.bar} />
          <View style={styles.noteBody}>
            <CViewMoreText
              numberOfLines={3}
              textStyle={styles.note}
              accessibilityLabel="Thank You Note Content"
              // A link inside the note's text runs on in its paragraph, which cannot centre one piece:
              // the note's last piece is a line of its own under it.
              trailer={
                <AppText
                  style={[styles.note, styles.termsLink]}
                  accessibilityRole="link"
                  accessibilityLabel="Terms and Conditions Button"
                  onPress={() => void openURL(referralTermsUrl())}
                >
                  {TERMS_LINK}
                </AppText>
              }
            >
              {NOTE_THANKS}
              {'\n\n'}
              <AppText style={styles.noteBold}>{NOTE_PLEASE}</AppText>
            </CViewMoreText>
          </View>
          <View style={styles.bar} />
        </View>
        {showSubmit ? (
          <SolidButton
            title="Submit Referral"
            accessibilityLabel="Submit Referral Button"
            style={styles.submit}
            clickHandler={() => send({ type: 'submit', envelopeID: profileData?.Membership?.W9EnvelopeID })}
          />
        ) : null}
        {referrals.isFetching ? (
          <CActivityIndicator size="large" style={styles.spinner} />
        ) : referrals.error ? (
          // A failed load is not an empty list; pulling down retries too, but the web has no pull.
          <LoadFailure inline message={referrals.error} onRetry={() => void dispatch(getMembershipReferrals(userID))} />
        ) : leads.length > 0 ? (
          leads.map((lead, index) => <ReferralCard key={String(lead?.ID ?? index)} item={lead} index={index} accessibilityLabel="Referral" />)
        ) : (
          <AppText style={styles.empty} accessibilityLabel="No Referrals Submitted">
            {NO_REFERRALS}
          </AppText>
        )}
      </View>
    </Screen>
  );
}
