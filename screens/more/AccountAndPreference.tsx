/*
 * Shows the profile read-only and lets the member change one thing, the sharing-name style.
 * Opening the screen reloads three slices: the profile, the members and the styles. From these it
 * prepares the styles on offer and selects the stored one, and a pick in the dropdown replaces
 * that selection locally. Save sends a changed copy of the membership, reports the outcome in a
 * dialog and, on success, reloads the profile, which in turn selects the stored style afresh.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText, CDropDown, HorizontalRule, ModalDialog, Row, Screen, SolidButton, TextLink } from '../../components';
import { useAppDispatch, useAppSelector, useRequest } from '../../store';
import { getMembers, getMembershipProfile, getSharingNameStyles, updateMembership } from '../../store/actions';
import { MEMBERSHIP_PATCH } from '../../store/actionTypes';
import { selectMembers, selectMembershipProfile, selectSharingNameStyles, selectUpdateMembership, selectUserID } from '../../store/selectors';
import { defaultStyles } from '../../theme';
import { accountPhone, addressLines, hasText } from './accountRules';
import styles from './AccountAndPreference.styles';
import { membershipWithStyle, offeredStyles, prepareStyles, PRELOAD_STYLE, storedStyle, type NamedStyle } from './sharingName';
import { openMembersTab, type SettingsStackParamList } from './types';

type Props = StackScreenProps<SettingsStackParamList, 'AccountAndPreference'>;

export const UPDATED_TEXT = 'Updated successfully.';

/**
 * The selection is kept together with the slices it came from, so one comparison tells whether the
 * member's pick still stands or has to be worked out again.
 */
interface Selection {
  /** The three slices this selection was worked out for. */
  from: readonly unknown[];
  /**
   * Null leaves the dropdown undrawn and Save disabled.
   */
  style: NamedStyle | null;
  /** The style is the membership's own (or the member's pick among the prepared ones). */
  ready: boolean;
}

/**
 * The member's profile for reading, where to change it, and the household's sharing-name style,
 * saved with the membership.
 */
export function AccountAndPreference({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const userID = useAppSelector(selectUserID);
  const profileSlice = useAppSelector(selectMembershipProfile);
  const membersSlice = useAppSelector(selectMembers);
  const stylesSlice = useAppSelector(selectSharingNameStyles);
  const busy = useAppSelector(selectUpdateMembership).isFetching;
  // The empty object lets the rows below read fields before a profile has come. It is a new object
  // on each such render, so staleness is judged on the slices and never on this value.
  const profile = profileSlice.data ?? {};

  const [dialog, setDialog] = useState<{ visible: boolean; message: string; failed: boolean }>({ visible: false, message: '', failed: false });
  // Tells the save, which may finish after the member has left, whether a dialog can still be
  // shown.
  const mounted = useRef(true);
  // A ref and not state: it changes at once, so a second tap before the next render already finds
  // it set.
  const saving = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup also runs when the user ID changes, and the flag would
    // otherwise stay false on a screen still in use.
    mounted.current = true;
    dispatch(getMembershipProfile(userID));
    dispatch(getMembers(userID));
    dispatch(getSharingNameStyles());
    return () => {
      mounted.current = false;
    };
  }, [dispatch, userID]);

  const prepared = prepareStyles(stylesSlice.data, membersSlice.data);
  const offered = offeredStyles(prepared);

  // Each change of the three slices selects the membership's stored style again, once the
  // names are built and the profile holds a membership; worked out while rendering.
  const sources = [stylesSlice, membersSlice, profileSlice] as const;
  // The empty source list differs in length from the three slices, so the first render always
  // counts as stale and tries to select the stored style.
  const [selection, setSelection] = useState<Selection>({ from: [], style: PRELOAD_STYLE, ready: false });
  // Slices are compared by identity: any new slice object, even one that only marks a reload as
  // started, makes the selection stale.
  const stale = selection.from.length !== sources.length || sources.some((slice, i) => slice !== selection.from[i]);
  let current = selection;
  if (stale) {
    // Without prepared names or a membership only the sources move on. The style and its ready
    // flag stay as they were, so the dropdown keeps its value while a reload runs.
    current = { ...selection, from: sources };
    if (prepared && profile.Membership) current = { from: sources, style: storedStyle(prepared, profile), ready: true };
    // Setting state while rendering makes React run the component again straight away. That run
    // finds the same three slices in the selection and stops here; were the sources not stored, it
    // would repeat without end.
    setSelection(current);
  }
  // Taken from the value worked out in this render, since the state still holds the old selection
  // until the next one.
  const selected = current.style;

  const onSelect = (shown: string, index: number) => {
    console.log(shown, index);
    // The style is looked up by its shown text and not by the index, so of two styles with the
    // same name the first is taken. A text that matches none gives null, which turns Save off.
    const style = offered.find((s) => s.SharingName === shown) ?? null;
    // Only the style changes. The sources stay, so the pick survives further renders until one of
    // the slices is replaced.
    setSelection((s) => ({ ...s, style }));
  };

  // Enabled only for a style of the prepared list, so the pre-load default is never sent.
  const canSave = current.ready && selected !== null && !!profile.Membership;

  const handleSave = async () => {
    // The last test repeats part of canSave for the type checker, which needs to know that the
    // style is not null below.
    if (!canSave || saving.current || !selected) return;
    saving.current = true;
    // A changed copy: the profile in the store keeps what the service holds until it accepts.
    const membership = membershipWithStyle(profile, selected);
    try {
      const outcome = await request(MEMBERSHIP_PATCH, updateMembership(userID, membership));
      // An outcome that is neither rejected nor fulfilled ends the save without a word, by the
      // return that follows.
      if (outcome.status === 'rejected' && mounted.current) setDialog({ visible: true, message: outcome.error, failed: true });
      if (outcome.status !== 'fulfilled') return;
      if (mounted.current) setDialog({ visible: true, message: UPDATED_TEXT, failed: false });
      // The store takes the new style from the service itself, once it has accepted it.
      await dispatch(getMembershipProfile(userID));
    } finally {
      // Runs after every return and failure above. After a success it waits for the profile reload
      // too, so no second save starts while the old profile is still in the store.
      saving.current = false;
    }
  };

  const dialogClickHandler = () => {
    // Closing the dialog leaves the screen after a failure as well as after a success. The message
    // stays in the state and only the visibility changes.
    setDialog((d) => ({ ...d, visible: false }));
    navigation.goBack();
  };

  // This return must stay below every hook, because React needs the same hooks in each render. The
  // selection and the dialog live in this component, so they outlast the loading view.
  if (busy) return <Screen loading />;

  const lines = addressLines(profile);
  const membershipNumber = profile.Membership?.MembershipNumber;
  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      <ModalDialog
        visible={dialog.visible}
        message={dialog.message}
        fontColor={dialog.failed ? styles.failure : undefined}
        clickHandler={dialogClickHandler}
      />
      <View style={[defaultStyles.card, styles.card]}>
        <Heading title="Personal Info" />
        <Row
          label="First Name:"
          value={profile.FirstName}
          odd
          labelStyle={styles.half}
          valueStyle={styles.half}
          accessibilityLabel="First Name"
        />
        <Row label="Last Name:" value={profile.LastName} labelStyle={styles.half} valueStyle={styles.half} accessibilityLabel="Last Name" />
        {hasText(membershipNumber) ? (
          <Row
            label="Membership#:"
            value={membershipNumber}
            odd
            labelStyle={styles.half}
            valueStyle={styles.half}
            accessibilityLabel="Membership Number"
          />
        ) : null}
        <Row
          label="Program Name:"
          value={profile.CurrentProgramName}
          labelStyle={styles.half}
          valueStyle={styles.half}
          accessibilityLabel="Program Name"
        />
      </View>
      <View style={[defaultStyles.card, styles.card]}>
        <Heading title="Address & Contact Info" />
        <View style={styles.address} accessible accessibilityLabel="Address">
          {lines.map((line, i) => (
            <AppText key={i} style={styles.addressLine}>
              {line}
            </AppText>
          ))}
        </View>
        {hasText(profile.PhoneNumber) ? (
          <Row
            label="Phone Number:"
            value={accountPhone(profile.PhoneNumber)}
            odd
            labelStyle={styles.label40}
            valueStyle={styles.value60}
            accessibilityLabel="Phone Number"
          />
        ) : null}
        <Row label="Email:" value={profile.Email} labelStyle={styles.label40} valueStyle={styles.value60} accessibilityLabel="Email" />
      </View>
      <View style={styles.notice}>
        <AppText style={styles.noticeText}>
          The above information is only for viewing purposes. Any changes you would like to make to your membership can be made by visiting the
          <TextLink accessibilityLabel="Membership Tab Link" style={styles.link} onPress={() => openMembersTab(navigation)}>
            {' Membership tab '}
          </TextLink>
          or by contacting the service center via the
          <TextLink accessibilityLabel="Contact Us Link" style={styles.link} onPress={() => navigation.navigate('ContactUs')}>
            {' Contact Us '}
          </TextLink>
          Page.
        </AppText>
      </View>
      <View style={[defaultStyles.card, styles.card]}>
        <Heading title="Communication Preference" />
        <AppText style={styles.caption}>Sharing Name Style</AppText>
        {selected ? (
          <View style={styles.picker} accessibilityLabel="Select Sharing Name Style Dropdown">
            <CDropDown
              data={offered.map((style) => style.SharingName as string)}
              defaultButtonText={selected.SharingName ?? ''}
              defaultValue={selected.SharingName}
              onSelect={onSelect}
              accessibilityLabel="Select Sharing Name Style Dropdown"
            />
          </View>
        ) : null}
      </View>
      <SolidButton
        title="Save"
        accessibilityLabel="Save Button"
        disabled={!canSave}
        clickHandler={() => void handleSave()}
        style={styles.save}
      />
    </Screen>
  );
}

function Heading({ title }: { title: string }) {
  return (
    <>
      <AppText style={styles.header}>{title}</AppText>
      <HorizontalRule />
    </>
  );
}
