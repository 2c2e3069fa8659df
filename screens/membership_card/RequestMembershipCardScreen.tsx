/*
 * Draws the request form and carries one submission from press to answer. Opening it reloads the
 * members into the store, and the rows come from there through requestableMembers. The switches
 * live apart from the store, in a local selection that isSelected reads together with the member.
 * Submitting checks that selection, sends the update and puts the outcome into a single dialog,
 * whose error flag also decides whether closing it leaves the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Switch, View } from 'react-native';

import { AppText, HeaderCloseButton, ModalDialog, Screen, SolidButton } from '../../components';
import type { Member } from '../../services/types';
import { useAppDispatch, useAppSelector, useRequest, type RequestOutcome } from '../../store';
import { getMembers, updateMembers } from '../../store/actions';
import { MEMBERS_PATCH } from '../../store/actionTypes';
import { selectMembers, selectSession } from '../../store/selectors';
import { AppTheme, colors, defaultStyles } from '../../theme';
import { isSelected, memberUpdates, requestableMembers, type CardSelection } from './cardRules';
import styles from './RequestMembershipCardScreen.styles';
import type { MembershipCardStackParamList } from './types';

type Props = StackScreenProps<MembershipCardStackParamList, 'RequestMembershipCardScreen'>;

export const REQUEST_INTRO_TEXT =
  'Please select each member for which you would like to request Membership Cards. We will print and mail these to you within two weeks.';
export const REQUEST_SENT_TEXT = 'Request to print membership cards sent.';
export const NO_MEMBER_SELECTED_TEXT = 'Please select the member(s).';

/**
 * The error flag does two jobs: it picks the text colour and, when false, makes closing the dialog
 * leave the screen.
 */
interface Dialog {
  visible: boolean;
  text: string;
  error: boolean;
}

const HIDDEN: Dialog = { visible: false, text: '', error: false };

/**
 * Asks the ministry to print and mail membership cards: a switch per member who may have one,
 * and Submit, which sends every listed member back with whether a card is wanted.
 */
export function RequestMembershipCardScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const session = useAppSelector(selectSession);
  const members = useAppSelector(selectMembers).data;
  // Rebuilt only when the members array changes, so flipping a switch or opening the dialog reuses
  // the same list.
  const listed = useMemo(() => requestableMembers(members), [members]);
  // Starts empty and gains an entry the first time a switch is used; until then isSelected has
  // only the member itself to go by.
  const [selection, setSelection] = useState<CardSelection>({});
  const [dialog, setDialog] = useState<Dialog>(HIDDEN);
  // A second press while the update runs must not send a second update.
  const sending = useRef(false);
  const userID = session?.UserID;

  useEffect(() => {
    if (userID !== undefined) dispatch(getMembers(userID));
  }, [dispatch, userID]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // Works from the current selection, so two quick presses build on each other. For member 12
  // shown as off, the first press stores true under '12' and the second stores false there; the
  // entry is not removed.
  const onToggleSwitchMemberSelection = (member: Member) =>
    setSelection((current) => ({ ...current, [String(member.ID)]: !isSelected(member, current) }));

  const submit = async () => {
    if (sending.current || userID === undefined) return;
    if (!listed.some((member) => isSelected(member, selection))) {
      setDialog({ visible: true, text: NO_MEMBER_SELECTED_TEXT, error: true });
      return;
    }
    // Raised only after the selection check, so the "no member" dialog leaves the form ready for
    // another press.
    sending.current = true;
    let outcome: RequestOutcome = { status: 'dropped' };
    try {
      outcome = await request(MEMBERS_PATCH, updateMembers(userID, memberUpdates(listed, selection)));
    } finally {
      // In a finally so that a request that throws also lowers the flag; left raised, it would
      // block later presses for as long as the screen stays mounted.
      sending.current = false;
    }
    // A log-out while the update ran: the screen is on its way out.
    if (outcome.status === 'dropped') return;
    if (outcome.status === 'rejected') setDialog({ visible: true, text: outcome.error, error: true });
    else setDialog({ visible: true, text: REQUEST_SENT_TEXT, error: false });
  };

  // After an error the form stays open with its switches as they were, ready for another try;
  // after the sent message it goes back.
  const closeDialog = () => {
    const sent = !dialog.error;
    setDialog(HIDDEN);
    if (sent) navigation.goBack();
  };

  // Placed after the hooks, so their order holds when a log-out removes the session while the
  // screen is mounted.
  if (session === undefined) return null;

  return (
    <Screen
      preset="scroll"
      contentContainerStyle={styles.scroll}
      below={
        <ModalDialog
          visible={dialog.visible}
          message={dialog.text}
          fontColor={dialog.error ? { color: colors.error } : undefined}
          clickHandler={closeDialog}
        />
      }
    >
      <View style={defaultStyles.card}>
        <AppText style={styles.intro}>{REQUEST_INTRO_TEXT}</AppText>
        {listed.map((member, index) => (
          <SwitchButton
            key={String(member.ID)}
            member={member}
            position={index + 1}
            on={isSelected(member, selection)}
            onToggle={onToggleSwitchMemberSelection}
          />
        ))}
        <SolidButton
          title="Submit"
          accessibilityLabel="Submit Button"
          style={styles.submit}
          disabled={dialog.visible}
          clickHandler={() => void submit()}
        />
      </View>
    </Screen>
  );
}

/**
 * Keeps no state of its own: a press hands the member up and the new position returns through the
 * on prop. The position counts from 1 and serves the accessibility labels.
 */
function SwitchButton({
  member,
  position,
  on,
  onToggle,
}: {
  member: Member;
  position: number;
  on: boolean;
  onToggle: (member: Member) => void;
}) {
  return (
    <View style={styles.row}>
      <Switch
        style={styles.switch}
        value={on}
        onValueChange={() => onToggle(member)}
        trackColor={{ true: AppTheme.colors.tealColor, false: AppTheme.colors.secondary }}
        accessibilityLabel={`Toggle Member ${position}`}
      />
      <AppText style={styles.name} accessibilityLabel={`Member ${position} First Name`}>
        {member.FirstName ?? ''}
      </AppText>
    </View>
  );
}

export default RequestMembershipCardScreen;
