/*
 * Shows one linked bank account and lets the member make it the default or remove it. Both buttons
 * go through one send function, which lets a single request run at a time and turns its outcome
 * into a dialog message. The store slices serve only the loading state; the message comes from the
 * outcome that the request returns. Closing the dialog leads back to the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Switch, View } from 'react-native';

import { AppText, ModalDialog, Rows, Screen, SolidButton } from '../../components';
import { useAppSelector, useRequest, type RequestOutcome } from '../../store';
import { removeCreditCard, updateBankAccount } from '../../store/actions';
import { BANK_ACCOUNT_PATCH, CREDIT_CARD_DELETE } from '../../store/actionTypes';
import { selectRemoveCreditCard, selectUpdateBankAccount, selectUserID } from '../../store/selectors';
import { sentText } from '../../format/read';
import { AppTheme, defaultStyles } from '../../theme';
import {
  BANK_ACCOUNT_DELETED_TEXT,
  BANK_ACCOUNT_UPDATED_TEXT,
  bankAccountControls,
  outcomeText,
  SET_DEFAULT_FIRST_TEXT,
} from './bankAccountRules';
import type { BankAccountsStackParamList } from './types';
import styles from './UpdateDeleteBankAccountScreen.styles';

type Props = StackScreenProps<BankAccountsStackParamList, 'UpdateDeleteBankAccountScreen'>;

const CLOSED = { visible: false, message: '' };

/**
 * One linked account: it can be made the default funding source, or, while it is not the
 * default, removed at once. Every message ends, on "OK", with the return to the list, which
 * reloads.
 */
export function UpdateDeleteBankAccountScreen({ navigation, route }: Props) {
  const request = useRequest();
  const userID = useAppSelector(selectUserID);
  const updating = useAppSelector(selectUpdateBankAccount);
  const removing = useAppSelector(selectRemoveCreditCard);

  // Taken from the account once, when the screen opens.
  const [account] = useState(() => route.params ?? {});
  // Only a real true counts as default; a missing or other value does not. This keeps the opening
  // value, while isDefault follows the switch.
  const [wasDefault] = useState(() => account.IsDefault === true);
  const [isDefault, setIsDefault] = useState(wasDefault);
  const [dialog, setDialog] = useState(CLOSED);
  // A ref changes at once, without waiting for a render, so a second press that arrives before the
  // buttons are drawn again is already refused.
  const busy = useRef(false);
  // Worked out on each render from the opening value and the switch's present one, so moving the
  // switch can enable or disable the buttons.
  const controls = bankAccountControls(wasDefault, isDefault);

  // Each message is its own request's outcome, never what another request left in the slice. A
  // dropped one belongs to a member who has left.
  const send = async (run: () => Promise<RequestOutcome>, successText: string) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const outcome = await run();
      if (outcome.status === 'dropped') return;
      // Only a rejected outcome supplies an error text; otherwise outcomeText gets undefined
      // beside the success text.
      const failure = outcome.status === 'rejected' ? outcome.error : undefined;
      setDialog({ visible: true, message: outcomeText(failure, successText) });
    } finally {
      // Also reached by the early return for a dropped outcome and when the request throws;
      // otherwise the screen would ignore every later press.
      busy.current = false;
    }
  };

  const updateAccount = () => {
    // This screen can set the default but not take it away: the request below carries IsDefault:
    // true and nothing else. With the switch off, the press therefore sends nothing and only shows
    // the message.
    if (!isDefault) {
      setDialog({ visible: true, message: SET_DEFAULT_FIRST_TEXT });
      return;
    }
    void send(
      () => request(BANK_ACCOUNT_PATCH, updateBankAccount(userID, { ID: account.ID as never, IsDefault: true })),
      BANK_ACCOUNT_UPDATED_TEXT,
    );
  };

  // A bank account is removed through the same action and slice as a saved card, which is why the
  // loading state below watches the card removal.
  const deleteCard = () =>
    void send(() => request(CREDIT_CARD_DELETE, removeCreditCard(userID, account.ID as never)), BANK_ACCOUNT_DELETED_TEXT);

  // Merging keeps the list's other params beside refresh, and popTo goes back to the list already
  // in the stack instead of opening a second one.
  const dialogClickHandler = () => {
    setDialog(CLOSED);
    navigation.popTo('BankAccountsScreen', { refresh: true }, { merge: true });
  };

  // Read from the slices and not from the busy ref, because changing a ref draws nothing.
  const fetching = updating.isFetching || removing.isFetching;

  return (
    <Screen
      preset="scroll"
      loading={fetching}
      contentContainerStyle={styles.content}
      above={
        // Texts from the service are shown as written.
        <ModalDialog visible={dialog.visible} message={dialog.message} clickHandler={dialogClickHandler} />
      }
    >
      <View style={styles.panel}>
        <Rows
          rows={[
            { label: 'Name', value: sentText(account.BankName), accessibilityLabel: 'Name' },
            { label: 'Last4', value: sentText(account.Last4), accessibilityLabel: 'Last 4' },
            { label: 'Routing Number', value: sentText(account.RoutingNumber), accessibilityLabel: 'Routing Number' },
          ]}
        />
      </View>
      <View style={styles.panel}>
        <View style={styles.switchLine}>
          <Switch
            accessibilityLabel="Toggle Set As Default"
            value={isDefault}
            disabled={controls.switchDisabled}
            // Said to screen readers too: the default account's switch is shown but cannot change.
            accessibilityState={{ disabled: controls.switchDisabled, checked: isDefault }}
            onValueChange={setIsDefault}
            trackColor={{ true: AppTheme.colors.primary, false: AppTheme.colors.secondary }}
            thumbColor={AppTheme.colors.white}
            style={defaultStyles.switchStyle}
          />
          <AppText style={styles.switchText}>Set as default</AppText>
        </View>
        <View style={styles.buttons}>
          <SolidButton
            title="update"
            accessibilityLabel="Update Button"
            disabled={controls.updateDisabled}
            clickHandler={updateAccount}
            style={styles.button}
          />
          <SolidButton
            title="delete"
            accessibilityLabel="Delete Button"
            disabled={controls.deleteDisabled}
            clickHandler={deleteCard}
            style={styles.button}
          />
        </View>
      </View>
    </Screen>
  );
}
