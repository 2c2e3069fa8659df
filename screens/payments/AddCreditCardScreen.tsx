import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ModalDialog, Screen, SolidButton } from '../../components';
import { CardEntryField, CardProvider, EMPTY_CARD_REPORT, isCompleteCard, useCardTokens, type CardReport } from '../../platform/stripe';
import { textOnly } from '../../format/read';
import type { UsState } from '../../services/types';
import { useAppDispatch, useAppSelector, useRequest } from '../../store';
import { addCreditCard, getFundingSources, getStates } from '../../store/actions';
import { CREDIT_CARD_POST } from '../../store/actionTypes';
import { selectAddCreditCard, selectMinistry, selectStates, selectUserID } from '../../store/selectors';
import { colors, defaultStyles } from '../../theme';
import styles from './CardForm.styles';
import { CardAddressFields, SetAsDefaultSwitch, StatePicker } from './CardFormFields';
import {
  CARD_DETAILS_MISSING_TEXT,
  EMPTY_CARD_FORM,
  hasAddress,
  newCardRecord,
  stateChoices,
  stateEntryText,
  tokenRequest,
  type CardForm,
} from './paymentRules';
import type { CreditCardStackParamList } from './types';

type Props = StackScreenProps<CreditCardStackParamList, 'AddCreditCardScreen'>;

const CLOSED = { visible: false, message: '' };

/** Adds a card: Stripe's field turns it into a token, which goes to the service with the billing address. */
export function AddCreditCardScreen(props: Props) {
  const ministry = useAppSelector(selectMinistry);
  const key = ministry.data?.StripeCustomerAccountPublicApiKey;
  return (
    <CardProvider publishableKey={textOnly(key)}>
      <AddCardForm {...props} />
    </CardProvider>
  );
}

function AddCardForm({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const userID = useAppSelector(selectUserID);
  const states = useAppSelector(selectStates);
  const adding = useAppSelector(selectAddCreditCard);
  const { createToken, unavailableText } = useCardTokens();
  const stateList: UsState[] = stateChoices(states.data);

  // Only the field's validity is kept; the card itself stays inside Stripe's field.
  const [report, setReport] = useState<CardReport>(EMPTY_CARD_REPORT);
  const [form, setForm] = useState<CardForm>(EMPTY_CARD_FORM);
  const [chosenState, setChosenState] = useState<UsState | undefined>(undefined);
  const [setAsDefault, setSetAsDefault] = useState(false);
  const [dialog, setDialog] = useState(CLOSED);
  // A token request or an add of this screen is on its way: a second press waits for it.
  const submitting = useRef(false);

  useEffect(() => {
    dispatch(getStates());
  }, [dispatch]);

  // The add's failure opens the dialog, also one left by an earlier visit; a new add empties it
  // when it starts, which closes a dialog still open.
  const [seenError, setSeenError] = useState<string | undefined>(undefined);
  if (seenError !== adding.error) {
    setSeenError(adding.error);
    setDialog(adding.error ? { visible: true, message: adding.error } : CLOSED);
  }

  const show = (message: string) => setDialog({ visible: true, message });

  const submit = async () => {
    if (submitting.current) return;
    if (unavailableText) return show(unavailableText);
    if (!hasAddress(form, chosenState) || !isCompleteCard(report) || !chosenState) return show(CARD_DETAILS_MISSING_TEXT);
    submitting.current = true;
    try {
      const token = await createToken(tokenRequest(form, chosenState));
      if (token.error !== undefined) return show(token.error);
      const card = newCardRecord(form, chosenState);
      const outcome = await request(CREDIT_CARD_POST, addCreditCard(userID, token.tokenID, 'stripe', card, setAsDefault));
      // A refusal is shown through the slice's failure above. A member who logged out while the
      // card was out (the add is dropped) has no list to reload: it would go without a token.
      if (outcome.status !== 'fulfilled') return;
      dispatch(getFundingSources(userID));
      navigation.popTo('CreditCardsScreen');
    } finally {
      submitting.current = false;
    }
  };

  return (
    // Hidden, not unmounted, while the card is saved: a retry uses the card already entered.
    <Screen
      preset="form"
      retainContent
      loading={adding.isFetching}
      contentContainerStyle={styles.content}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
      above={
        // The message is Stripe's or the service's text, shown as written.
        <ModalDialog visible={dialog.visible} message={dialog.message} clickHandler={() => setDialog(CLOSED)} />
      }
    >
      <View style={styles.panel}>
        <CardEntryField
          postalCodeEnabled
          placeholder="XXXX XXXX XXXX XXXX"
          backgroundColor={colors.surface}
          textColor={colors.ink}
          style={styles.cardField}
          accessibilityLabel="Card Number"
          onCardChange={setReport}
        />
        <CardAddressFields form={form} onChange={setForm} />
        <StatePicker
          states={stateList}
          chosen={chosenState}
          onChoose={setChosenState}
          entryText={stateEntryText}
          placeholder="State*"
          labelledContainer
        />
        <SetAsDefaultSwitch value={setAsDefault} onChange={setSetAsDefault} />
        <SolidButton
          title="Submit"
          accessibilityLabel="Submit Button"
          clickHandler={() => void submit()}
          style={[defaultStyles.defaultButton, styles.submit]}
        />
      </View>
    </Screen>
  );
}
