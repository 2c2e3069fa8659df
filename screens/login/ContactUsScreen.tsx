/*
 * Draws the ministry's address, email, phone and social pages from the ministry record in the
 * store. That record names its state only by identifier, so the screen requests the state list
 * when it mounts and looks the name up there. Until the request has resolved and both the record
 * and its state are found, only the loading form of the screen is drawn. The email address comes
 * from the settings, not from the record.
 */
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { HeaderCloseButton } from '../../components/controls/HeaderIconButton';
import { Pressable, View } from 'react-native';

import { contactEmail } from '../../config/settings';
import { sameIdentifier } from '../../format/read';
import { AppText } from '../../components/controls/AppText';
import { HorizontalRule } from '../../components/controls/HorizontalRule';
import { TextLink } from '../../components/controls/TextLink';
import { Screen } from '../../components/screen/Screen';
import { FontAwesome6, MaterialCommunityIcons } from '../../platform/icons';
import { openURL } from '../../platform/linking';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectMinistryRecord, selectStateList } from '../../store/selectors';
import { getStates } from '../../store/actions';
import { AppTheme } from '../../theme';
import { styles } from './ContactUsScreen.styles';
import { formatPhoneNumber, phoneLink } from '../../format/phone';
import type { ModalScreenProps } from './types';

const teal = AppTheme.colors.tealColor;

type SocialLink = { field: 'FacebookUrl' | 'InstagramUrl' | 'TwitterUrl' | 'YouTubeUrl'; label: string; icon: ReactNode };

/**
 * Icons appear in this order. Each field is both the key read from the ministry record and the
 * React key of its button, so no field may occur twice.
 */
const SOCIAL_LINKS: SocialLink[] = [
  { field: 'FacebookUrl', label: 'Facebook Icon', icon: <MaterialCommunityIcons name="facebook" size={48} color={teal} /> },
  { field: 'InstagramUrl', label: 'Instagram Icon', icon: <MaterialCommunityIcons name="instagram" size={48} color={teal} /> },
  { field: 'TwitterUrl', label: 'Twitter Icon', icon: <FontAwesome6 name="x-twitter" size={40} color={teal} /> },
  { field: 'YouTubeUrl', label: 'YouTube Icon', icon: <MaterialCommunityIcons name="youtube" size={48} color={teal} /> },
];

export default function ContactUsScreen({ navigation }: ModalScreenProps) {
  const dispatch = useAppDispatch();
  const ministry = useAppSelector(selectMinistryRecord);
  const states = useAppSelector(selectStateList);

  // A layout effect runs before the screen is painted, so the header does not first show without
  // its close button.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // The states are reloaded on every opening; a list left from an earlier opening is not shown.
  const [statesLoaded, setStatesLoaded] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after the modal has closed sets no
    // state.
    let live = true;
    void dispatch(getStates()).then(() => {
      if (live) setStatesLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // StateID may come as a number and the state's ID as its text, or the other way round.
  const stateId = ministry?.StateID;
  // Anything but an array counts as no list, and empty entries are skipped before their ID is
  // read.
  const state = Array.isArray(states) ? states.find((s) => s && sameIdentifier(s.ID, stateId)) : undefined;

  // Every hook must stay above this return, since React needs the same hooks on each render. Below
  // it, the record and its state are known to exist, so the address can read state.Name unchecked.
  if (!statesLoaded || !ministry || !state) return <Screen loading />;

  // A missing number becomes '', which is falsy, so the phone link below gets no url.
  const phone = ministry.PhoneNumber ?? '';

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      <View style={styles.row}>
        <AppText style={styles.label}>Address:</AppText>
        <AppText style={styles.address} accessibilityLabel="Address">
          {ministry.Address1}
          {'\n'}
          {ministry.City}, {state.Name} {ministry.Zip}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>Email:</AppText>
        <TextLink style={styles.link} accessibilityLabel="Email" url={`mailto:${contactEmail}`}>
          {contactEmail}
        </TextLink>
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>Phone:</AppText>
        <TextLink style={styles.link} accessibilityLabel="Phone Number" url={phone ? phoneLink(phone) : undefined}>
          {formatPhoneNumber(phone)}
        </TextLink>
      </View>
      <View style={styles.orRow}>
        <HorizontalRule type="half" />
        <AppText style={styles.orText}>OR</AppText>
        <HorizontalRule type="half" />
      </View>
      <View style={styles.socialRow}>
        {SOCIAL_LINKS.map(({ field, label, icon }) => {
          const url = ministry[field];
          // A page without an address gets no button, and the row spreads out those that remain:
          // with only Facebook and YouTube filled in, two icons show. The check also narrows url
          // to a string for openURL.
          if (typeof url !== 'string' || url === '') return null;
          return (
            <Pressable
              key={field}
              accessible
              accessibilityRole="link"
              accessibilityLabel={label}
              onPress={() => void openURL(url)}
              style={styles.socialButton}
            >
              {icon}
            </Pressable>
          );
        })}
      </View>
    </Screen>
  );
}
