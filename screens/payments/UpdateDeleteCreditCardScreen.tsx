import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ModalConfirmation, ModalDialog, Rows, Screen, SolidButton, TextField } from '../../components';
import { sentText } from '../../format/read';
import type { UsState } from '../../services/types';
import { useAppDispatch, useAppSelector, useRequest } from '../../store';
import { getStates, removeCreditCard, updateCreditCard } from '../../store/actions';
import { CREDIT_CARD_DELETE } from '../../store/actionTypes';
import { selectRemoveCreditCard, selectStates, selectUpdateCreditCard, selectUserID } from '../../store/selectors';
import styles from './CardForm.styles';
import { CardAddressFields, SetAsDefaultSwitch, StatePicker } from './CardFormFields';
import {
  CARD_DELETED_TEXT,
  CARD_DETAILS_MISSING_TEXT,
  cardEdit,
  cardUpdate,
  expiryText,
  isCompleteEdit,
  removeQuestion,
  stateChoices,
  stateOfCard,
  type CardEdit,
} from './paymentRules';
import type { CreditCardStackParamList } from './types';

type Props = StackScreenProps<CreditCardStackParamList, 'UpdateDeleteCreditCardScreen'>;

const CLOSED = { visible: false, message: '' };
const stateName = (state: UsState) => sentText(state.Name);

/**
 * One saved card: its name, billing address and expiry can be changed and it can be made the
 * default; a card that is not the default can be removed. Every message ends, on "OK", with the
 * return to the list, which reloads.
 */
export function UpdateDeleteCreditCardScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const userID = useAppSelector(selectUserID);
  const states = useAppSelector(selectStates);
  const updating = useAppSelector(selectUpdateCreditCard);
  const removing = useAppSelector(selectRemoveCreditCard);
  const stateList: UsState[] = stateChoices(states.data);

  // Taken from the card once, when the screen opens.
  const [card] = useState(() => route.params ?? {});
  const [edit, setEdit] = useState<CardEdit>(() => cardEdit(card));
  const [openedExpiry] = useState(() => expiryText(card));
  const [wasDefault] = useState(() => card.IsDefault === true);
  const [chosenState, setChosenState] = useState<UsState | undefined>(undefined);
  const [dialog, setDialog] = useState(CLOSED);
  const [confirmation, setConfirmation] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    dispatch(getStates());
  }, [dispatch]);

  // The card's state, whenever the list arrives or changes; it replaces a state picked meanwhile.
  const [seenStates, setSeenStates] = useState<unknown>(undefined);
  if (seenStates !== states.data) {
    setSeenStates(states.data);
    if (stateList.length > 0) setChosenState(stateOfCard(stateList, card.AddressState));
  }

  // The update's outcome, success or failure alike, arrives as the slice's message; one left in
  // the slice opens the dialog at once (the list empties it before this screen opens).
  const [seenMessage, setSeenMessage] = useState<string | undefined>(undefined);
  if (seenMessage !== updating.message) {
    setSeenMessage(updating.message);
    if (updating.message) setDialog({ visible: true, message: updating.message });
  }

  const dialogClickHandler = () => {
    setDialog(CLOSED);
    navigation.popTo('CreditCardsScreen', { refresh: true }, { merge: true });
  };

  const updateCard = async () => {
    if (busy.current) return;
    if (!chosenState || !isCompleteEdit(edit, chosenState)) {
      setDialog({ visible: true, message: CARD_DETAILS_MISSING_TEXT });
      return;
    }
    busy.current = true;
    try {
      await dispatch(updateCreditCard(userID, cardUpdate(card, edit, chosenState)));
    } finally {
      busy.current = false;
    }
  };

  const deleteCard = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const outcome = await request(CREDIT_CARD_DELETE, removeCreditCard(userID, card.ID as never));
      // Dropped: the member has left, and the screen with them.
      if (outcome.status === 'dropped') return;
      if (outcome.status === 'rejected') {
        // Shown above the confirmation, which stays open beneath it.
        setDialog({ visible: true, message: outcome.error });
      } else {
        setConfirmation(false);
        setDialog({ visible: true, message: CARD_DELETED_TEXT });
      }
    } finally {
      busy.current = false;
    }
  };

  const fetching = updating.isFetching || removing.isFetching;

  return (
    <Screen
      preset="scroll"
      loading={fetching}
      contentContainerStyle={styles.content}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
      above={
        <>
          <ModalConfirmation
            visible={confirmation}
            message={removeQuestion(card)}
            submitClickHandler={() => void deleteCard()}
            cancelClickHandler={() => setConfirmation(false)}
          />
          {/* Mounted after the confirmation so that it shows on top of it. Texts from the service are shown as written. */}
          <ModalDialog visible={dialog.visible} message={dialog.message} clickHandler={dialogClickHandler} />
        </>
      }
    >
      <View style={styles.panel}>
        <Rows
          rows={[
            { label: 'Name', value: sentText(card.Name), accessibilityLabel: 'Name' },
            { label: 'Brand', value: sentText(card.Brand), accessibilityLabel: 'Brand' },
            { label: 'Last4', value: sentText(card.Last4), accessibilityLabel: 'Last 4' },
            { label: 'Exp', value: openedExpiry, accessibilityLabel: 'Expiration Date' },
          ]}
        />
      </View>
      <View style={styles.panel}>
        <CardAddressFields form={edit} onChange={setEdit} />
        <StatePicker states={stateList} chosen={chosenState} onChoose={setChosenState} entryText={stateName} placeholder="" />
        <View style={styles.expiry}>
          <TextField
            label="Exp Month*"
            variant="standard"
            keyboardType="numeric"
            maxLength={2}
            value={edit.ExpMonth}
            onChangeText={(ExpMonth) => setEdit({ ...edit, ExpMonth })}
            accessibilityLabel="Expiration Month"
            style={[styles.field, styles.half]}
          />
          <TextField
            label="Exp Year*"
            variant="standard"
            keyboardType="numeric"
            maxLength={4}
            value={edit.ExpYear}
            onChangeText={(ExpYear) => setEdit({ ...edit, ExpYear })}
            accessibilityLabel="Expiration Year"
            style={[styles.field, styles.half]}
          />
        </View>
        {wasDefault ? null : <SetAsDefaultSwitch value={edit.IsDefault} onChange={(IsDefault) => setEdit({ ...edit, IsDefault })} />}
        <View style={styles.buttons}>
          <SolidButton
            title="update"
            accessibilityLabel="Update Button"
            clickHandler={() => void updateCard()}
            style={wasDefault ? styles.submit : styles.button}
          />
          {wasDefault ? null : (
            <SolidButton
              title="delete"
              accessibilityLabel="Delete Button"
              disabled={edit.IsDefault}
              clickHandler={() => setConfirmation(true)}
              style={styles.button}
            />
          )}
        </View>
      </View>
    </Screen>
  );
}
