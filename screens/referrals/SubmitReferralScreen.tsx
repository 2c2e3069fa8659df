import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText, CActivityIndicator, CDropDown, EmailTextInput, ModalDialog, Screen, SolidButton, TextField } from '../../components';
import { isIdentifier } from '../../format/read';
import type { UsState } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getStates, resetSubmittedLead, submitLead } from '../../store/actions';
import { selectStates, selectSubmittedLead, selectUserID } from '../../store/selectors';
import { NumericKeyboard } from './NumericKeyboard';
import { EMPTY_LEAD, formatPhoneNumber, leadOf, referralValidation, SUFFIX_ENTRIES, suffixOf, type LeadForm } from './referralRules';
import styles from './SubmitReferralScreen.styles';
import type { ReferAFriendStackParamList } from './types';
import { useOnChange } from './useOnChange';

type Props = StackScreenProps<ReferAFriendStackParamList, 'SubmitReferralScreen'>;

export const THANK_YOU_TEXT = 'Thank you for referring a friend to us!';
/** An answer that names no new referral and no failure: we cannot tell whether it arrived. */
export const NO_ANSWER_TEXT = 'We could not confirm that your referral was received. Please check your referrals before you submit it again.';

const stateText = (state: UsState) => `${state?.Name ?? ''} (${state?.Abbreviation ?? ''})`;

/** A plain text field of the form: the lead's field it edits, its label and what a screen reader calls it. */
interface TextRow {
  field: 'FirstName' | 'MiddleInitial' | 'LastName' | 'City';
  label: string;
  accessibilityLabel: string;
  style: 'field' | 'initial' | 'lastName';
}

const FIRST_NAME: TextRow = { field: 'FirstName', label: 'First Name*', accessibilityLabel: 'First Name', style: 'field' };
// The initial and the last name share one line.
const NAME_ROW: readonly TextRow[] = [
  { field: 'MiddleInitial', label: 'M.I.', accessibilityLabel: 'Middle Initial', style: 'initial' },
  { field: 'LastName', label: 'Last Name*', accessibilityLabel: 'Last Name', style: 'lastName' },
];
const CITY: TextRow = { field: 'City', label: 'City*', accessibilityLabel: 'City', style: 'field' };

interface LabelledDropDownProps<T> {
  header: string;
  label: string;
  data: readonly T[];
  defaultButtonText: string;
  onSelect: (item: T, index: number) => void;
  /** The text of a row, on the button once chosen as in the open list. */
  textOf: (item: T) => string;
}

function LabelledDropDown<T>({ header, label, data, defaultButtonText, onSelect, textOf }: LabelledDropDownProps<T>) {
  return (
    <>
      <AppText style={styles.header}>{header}</AppText>
      {/* Named twice on purpose: the wrapper names the field as a whole, and the button keeps the
          name for what a screen reader focuses. */}
      <View style={styles.dropdown} accessibilityLabel={label}>
        <CDropDown
          accessibilityLabel={label}
          data={data}
          defaultButtonText={defaultButtonText}
          onSelect={onSelect}
          buttonTextAfterSelection={(item: T) => textOf(item)}
          rowTextForSelection={(item: T) => textOf(item)}
        />
      </View>
    </>
  );
}

/** The friend's name, city, state, e-mail and phone, sent as a new referral. */
export function SubmitReferralScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const states = useAppSelector(selectStates);
  const submitted = useAppSelector(selectSubmittedLead);
  const stateList: UsState[] = Array.isArray(states.data) ? states.data : [];

  const [lead, setLead] = useState<LeadForm>(EMPTY_LEAD);
  const [emailValid, setEmailValid] = useState(false);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [responseText, setResponseText] = useState('');
  // Set while this form awaits the answer to its own submission.
  const awaiting = useRef(false);

  const set = (field: keyof LeadForm) => (value: string) => setLead((old) => ({ ...old, [field]: value }));
  const textField = ({ field, label, accessibilityLabel, style }: TextRow) => (
    <TextField
      key={field}
      label={label}
      variant="standard"
      value={lead[field]}
      onChangeText={set(field)}
      style={styles[style]}
      accessibilityLabel={accessibilityLabel}
    />
  );

  useEffect(() => {
    dispatch(getStates());
  }, [dispatch]);

  // The slice decides the dialogs, on every change and once when the form opens.
  const contactID = submitted.data?.ContactID;
  useOnChange(
    submitted,
    () => {
      if (isIdentifier(contactID)) {
        awaiting.current = false;
        setBusy(false);
        setResponseText(THANK_YOU_TEXT);
      } else if (submitted.error !== '') {
        awaiting.current = false;
        setBusy(false);
        setErrorText(submitted.error);
      } else if (awaiting.current && !submitted.isFetching) {
        awaiting.current = false;
        setBusy(false);
        setErrorText(NO_ANSWER_TEXT);
      } else {
        setErrorText('');
        setResponseText('');
      }
    },
    { alsoFirst: true },
  );

  const handleSubmitReferral = async () => {
    // The button greys out only on the next render: a second press before it would send the friend twice.
    if (awaiting.current) return;
    setBusy(true);
    setResponseText('');
    const problem = referralValidation(lead, emailValid);
    if (problem !== '') {
      setErrorText(problem);
      setBusy(false);
      return;
    }
    setErrorText('');
    awaiting.current = true;
    try {
      await dispatch(submitLead(userID, leadOf(lead)));
    } catch {
      console.log('submitLead could not be sent');
    }
  };

  const onCloseErrorModal = () => {
    setErrorText('');
    void dispatch(resetSubmittedLead());
  };

  const onCloseResponseModal = () => {
    setResponseText('');
    // Back to the list (not a second list pushed on top), its parameters merged with the refresh.
    if (isIdentifier(contactID)) navigation.popTo('ReferAFriendScreen', { refresh: true }, { merge: true });
    void dispatch(resetSubmittedLead());
  };

  return (
    <Screen preset="form" contentContainerStyle={styles.content} scrollProps={{ keyboardShouldPersistTaps: 'handled' }}>
      {/* The form stays in sight, its fields kept, while the lead is sent. */}
      {busy ? <CActivityIndicator size="large" style={styles.spinner} /> : null}
      <View style={styles.card}>
        {textField(FIRST_NAME)}
        <View style={styles.nameRow}>{NAME_ROW.map(textField)}</View>
        <LabelledDropDown
          header="Suffix"
          label="Select Suffix"
          data={SUFFIX_ENTRIES}
          defaultButtonText="-Select-"
          onSelect={(entry) => setLead((old) => ({ ...old, Suffix: suffixOf(entry) }))}
          textOf={(entry) => entry.value}
        />
        {textField(CITY)}
        <LabelledDropDown
          header="State*"
          label="Select State Dropdown"
          data={stateList}
          defaultButtonText="State*"
          onSelect={(_state, index) => {
            const state = stateList[index];
            if (state) setLead((old) => ({ ...old, State: state }));
          }}
          textOf={stateText}
        />
        <EmailTextInput
          label="Email*"
          variant="standard"
          email={lead.Email}
          onEmailChange={(email, valid) => {
            setLead((old) => (old.Email === email ? old : { ...old, Email: email }));
            setEmailValid(valid);
          }}
          style={styles.field}
          accessibilityLabel="Email"
        />
        <NumericKeyboard
          label="Phone Number*"
          maxLength={15}
          value={lead.PhoneNumber}
          onChangeText={(text) => setLead((old) => ({ ...old, PhoneNumber: formatPhoneNumber(text, old.PhoneNumber) }))}
          accessibilityLabel="Phone Number"
        />
        <SolidButton
          title="Submit"
          accessibilityLabel="Submit Button"
          disabled={busy}
          style={styles.submit}
          clickHandler={() => void handleSubmitReferral()}
        />
      </View>
      <ModalDialog visible={errorText !== ''} message={errorText} fontColor={styles.errorText} clickHandler={onCloseErrorModal} />
      <ModalDialog visible={responseText !== ''} message={responseText} clickHandler={onCloseResponseModal} />
    </Screen>
  );
}
