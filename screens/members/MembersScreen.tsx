/*
 * Shows one household out of the store and starts the loads that fill it. Mounting requests the
 * members and the profile; the members list then yields a chosen person, and that choice requests
 * the person's insurances. The choice is the only React state here, and the notices, picker text
 * and three cards below are derived from it on each render. The insurance slice may belong to
 * someone other than the chosen member, so its contents reach the card through insuranceView and
 * never directly.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AlertBanner, AppText, CDropDown, HorizontalRule, LoadFailure, MedicalInsuranceCard, Rows, Screen } from '../../components';
import { OpenDetailsChevron } from '../../components/cards/CardField';
import { MaterialCommunityIcons } from '../../platform/icons';
import type { Member, MemberMedicalInsurance } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getMemberMedicalInsurances, getMembers, getMembershipProfile } from '../../store/actions';
import {
  selectMembers,
  selectMembersLoading,
  selectMembersMedicalInsurances,
  selectMembershipProfile,
  selectSession,
  selectUserID,
} from '../../store/selectors';
import { AppTheme, defaultStyles } from '../../theme';
import { formatPhoneNumber } from '../../format/phone';
import { hasFields } from '../../format/read';
import {
  addressLines,
  insuranceView,
  isPerson,
  memberNotices,
  membershipNotices,
  memberText,
  needsInsurances,
  offeredMembers,
  type InsuranceView,
} from './membersRules';
import styles from './MembersScreen.styles';
import type { MembersStackParamList } from './types';

type Props = StackScreenProps<MembersStackParamList, 'MembersScreen'>;

/**
 * The household's membership and people: the notices, the program card, the member picker and,
 * for the chosen member, its notices, address, contact information and other medical insurance.
 */
export function MembersScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The user ID goes into every request made here, so a change of user reruns the mount loads.
  const userID = useAppSelector(selectUserID);
  // Only the presence of a session matters here; the insurance effect waits for it.
  const signedIn = useAppSelector(selectSession) !== undefined;
  const profile = useAppSelector(selectMembershipProfile);
  const members = useAppSelector(selectMembers);
  const insurances = useAppSelector(selectMembersMedicalInsurances);
  const busy = useAppSelector(selectMembersLoading);

  // This is the picker's data, and onSelect looks rows up in it by position. Memoised on the raw
  // list, so it keeps its identity, and onSelect with it, until the slice receives another list.
  const offered = useMemo(() => offeredMembers(members.data), [members.data]);
  // Every list the slice receives, this screen's own load or another tab's, chooses its first
  // member anew (the same person in a fresh record counts as a new choice and reloads); an empty
  // list, as while loading or after a failure, keeps the choice.
  const [choice, setChoice] = useState<{ from: unknown; member: Member | undefined }>(() => ({
    from: members.data,
    member: offered[0],
  }));
  // Setting state during render makes React run the component again before it shows anything, so
  // no frame pairs the new list with the old choice. Recording the list in "from" makes the
  // condition false on that second run; without it the render would loop. With Jordan chosen, a
  // fresh list starting with Avery chooses Avery, while an empty list has no offered[0] and Jordan
  // stays.
  if (choice.from !== members.data) setChoice({ from: members.data, member: offered[0] ?? choice.member });
  const chosen = choice.member;

  // Runs on mount even when the store already holds a list, so the screen always refreshes. The
  // two loads are independent: a failed profile still leaves the members and their cards.
  useEffect(() => {
    dispatch(getMembers(userID));
    dispatch(getMembershipProfile(userID));
  }, [dispatch, userID]);

  // Each new choice loads its member's insurances; so does a slice that another screen filled
  // with another member's list (the insurance screens reload their own member's) once nothing is
  // on its way. The record last asked for tells a new choice from the one already loading.
  const asked = useRef<Member | undefined>(undefined);
  // Runs again each time the insurance slice changes, so the second guard is what stops a load
  // from triggering itself. After choosing Jordan, "asked" still holds Avery and the load goes
  // out; the slice updates that follow find asked equal to chosen, and needsInsurances alone
  // decides. The ref is set before the dispatch so that those updates already see the new record.
  useEffect(() => {
    // isPerson also narrows an undefined choice away, which chosen.ID below depends on.
    if (!signedIn || !isPerson(chosen)) return;
    if (asked.current === chosen && !needsInsurances(chosen, insurances)) return;
    asked.current = chosen;
    dispatch(getMemberMedicalInsurances(userID, chosen.ID));
  }, [dispatch, signedIn, userID, chosen, insurances]);
  // One derived state drives the spinner, the picker's lock and the body of the insurance card, so
  // the three cannot disagree.
  const view = insuranceView(chosen, insurances);
  // Skips the effect's guards on purpose: after a failure the choice is unchanged, and this asks
  // again for that same record.
  const retryInsurances = useCallback(() => {
    if (isPerson(chosen)) dispatch(getMemberMedicalInsurances(userID, chosen.ID));
  }, [dispatch, userID, chosen]);

  // No insurance request is needed here: a list that arrives makes a new choice, and the effect
  // above loads for it.
  const retryMembers = useCallback(() => dispatch(getMembers(userID)), [dispatch, userID]);

  const onSelect = useCallback(
    (_item: Member, index: number) => {
      // IDs are compared as strings, so 12 and "12" are the same member. Spreading the old choice
      // keeps "from"; if it were lost, the next render would take the list for a new one and jump
      // back to the first member.
      const next = offered[index];
      // The row of the member already chosen loads nothing.
      if (next && String(next.ID) !== String(chosen?.ID)) setChoice((c) => ({ ...c, member: next }));
    },
    [offered, chosen],
  );

  // An empty record counts as no profile. This gates the membership notices and the card's two
  // columns, while the card's heading stays and can still be pressed.
  const profileShown = !profile.isFetching && hasFields(profile.data);
  // With no profile, the empty record has no MembershipBillingCycles list, and the program screen
  // answers that with its "No programs found" text.
  const openProgram = () => navigation.navigate('MembersMembershipProgram', profile.data ?? {});
  const openInsurance = useCallback((item: MemberMedicalInsurance) => navigation.navigate('MembersMedicalInsuranceDetails', item), [navigation]);

  // What sits in "above" stays on screen while loading replaces the cards with the spinner, so the
  // picker can go on naming the chosen member during a reload.
  return (
    <Screen
      preset="scroll"
      contentContainerStyle={styles.scrollContent}
      loading={busy || view.show === 'loading'}
      above={
        <>
          {profileShown
            ? membershipNotices(profile.data).map((text) => <AlertBanner key={text} message={text} icon="notification-important" />)
            : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Membership Program Card"
            onPress={openProgram}
            style={[defaultStyles.card, styles.card]}
          >
            <View style={styles.headingLine}>
              <AppText style={[styles.heading, defaultStyles.capitals]}>Membership Program</AppText>
              <OpenDetailsChevron label="Open Details Button" />
            </View>
            {profileShown ? (
              <View style={styles.columns}>
                <View style={styles.column}>
                  <AppText style={defaultStyles.grayHeader}>Program Name</AppText>
                  <AppText style={defaultStyles.textRow} accessibilityLabel="Program Name">
                    {profile.data.CurrentProgramName ?? ''}
                  </AppText>
                </View>
                <View style={styles.column}>
                  <AppText style={defaultStyles.grayHeader}>Membership Number</AppText>
                  <AppText style={defaultStyles.textRow} accessibilityLabel="Membership Number">
                    {profile.data.Membership?.MembershipNumber ?? ''}
                  </AppText>
                </View>
              </View>
            ) : null}
          </Pressable>
          {memberNotices(chosen).map((text) => (
            <AlertBanner key={text} message={text} icon="notification-important" />
          ))}
          <View style={styles.picker}>
            <CDropDown
              data={offered}
              // While the members reload, or after a reload failed, the list is empty but the choice
              // stands: the button still names the member whose cards are shown below.
              defaultButtonText={chosen ? memberText(chosen) : 'Select Member'}
              defaultValue={chosen}
              onSelect={onSelect}
              buttonTextAfterSelection={memberText}
              rowTextForSelection={memberText}
              disabled={insurances.isFetching || view.show === 'loading'}
              accessible
              accessibilityLabel="Select Member Dropdown"
            />
          </View>
        </>
      }
    >
      {members.error && !chosen ? (
        // No member to show because the household could not be loaded, not because it has none.
        <LoadFailure inline message={members.error} onRetry={retryMembers} />
      ) : null}
      <AddressCard member={chosen} />
      <ContactCard member={chosen} />
      <InsuranceCard
        member={chosen}
        view={view}
        onAdd={(member) => navigation.navigate('MembersAddMedicalInsurance', member)}
        onOpen={openInsurance}
        onRetry={retryInsurances}
      />
    </Screen>
  );
}

/**
 * Children land at the right edge of the line; the address and contact cards pass none.
 */
function Heading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.headingLine}>
      <AppText style={[styles.heading, defaultStyles.capitals]}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Keeps its heading when addressLines gives nothing, as it does for a member without a state.
 */
function AddressCard({ member }: { member: Member | undefined }) {
  const lines = addressLines(member);
  return (
    <View style={[defaultStyles.card, styles.card]}>
      <Heading title="Address" />
      {lines ? (
        <>
          <AppText style={styles.addressLine} accessibilityLabel="Address">
            {lines.street}
          </AppText>
          <AppText style={styles.addressLine} accessibilityLabel="State">
            {lines.place}
          </AppText>
        </>
      ) : null}
    </View>
  );
}

function ContactCard({ member }: { member: Member | undefined }) {
  const phone = member?.PhoneNumber;
  // The phone number decides for both rows. A member with only an e-mail address gets neither, and
  // one with only a phone number gets an empty Email row.
  const hasPhone = phone !== null && phone !== undefined && phone !== '';
  return (
    <View style={[defaultStyles.card, styles.card]}>
      <Heading title="Contact Info" />
      {hasPhone ? (
        <Rows
          rows={[
            { label: 'Phone Number', value: formatPhoneNumber(phone), accessibilityLabel: 'Phone Number' },
            { label: 'Email', value: member?.Email ?? '', accessibilityLabel: 'Email' },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The view must be derived from the same member that is passed beside it, since the card does not
 * check that they match.
 */
interface InsuranceCardProps {
  member: Member | undefined;
  view: InsuranceView;
  onAdd: (member: Member) => void;
  onOpen: (item: MemberMedicalInsurance) => void;
  onRetry: () => void;
}

function InsuranceCard({ member, view, onAdd, onOpen, onRetry }: InsuranceCardProps) {
  // Kept in a const because TypeScript carries the narrowing along: where person is true, onAdd
  // receives a Member and not undefined.
  const person = isPerson(member);
  let body: ReactNode = null;
  // Each state of the view has its own case, so a failure can never read as an empty list.
  switch (view.show) {
    case 'no member':
      body = (
        <AppText style={styles.note} accessibilityLabel="No Member Selected">
          Select a member to view their medical insurance
        </AppText>
      );
      break;
    case 'failed':
      // A failed load is not "none added": its text, and the load once more on request.
      body = <LoadFailure inline message={view.message} onRetry={onRetry} />;
      break;
    // The wrapper is not an accessibility element itself, which leaves the labels inside the card
    // reachable one by one. The rule is drawn before every item but the first, so none trails the
    // list.
    case 'list':
      body = view.items.map((item, index) => (
        <View key={String(item.ID ?? index)}>
          {index > 0 ? <HorizontalRule /> : null}
          <Pressable accessible={false} onPress={() => onOpen(item)}>
            <MedicalInsuranceCard item={item} pressable index={index} accessibilityLabel="Medical Insurance" />
          </Pressable>
        </View>
      ));
      break;
    case 'none':
      body = (
        <AppText style={styles.note} accessibilityLabel="No Medical Insurance">
          No member medical insurance added
        </AppText>
      );
      break;
    // The body stays null, because the screen shows its spinner in place of the cards in this
    // state.
    case 'loading':
      break;
  }
  return (
    <View style={[defaultStyles.card, styles.card]}>
      <Heading title="Medical Insurance">
        {person ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Add Insurance Button" onPress={() => onAdd(member)} style={styles.addLink}>
            <MaterialCommunityIcons name="plus" size={18} color={AppTheme.colors.primary} />
            <AppText style={styles.add}>Add</AppText>
          </Pressable>
        ) : null}
      </Heading>
      {body}
    </View>
  );
}

export default MembersScreen;
