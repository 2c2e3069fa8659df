import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, Switch, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppText, CActivityIndicator, ModalDialog, Rows, SolidButton } from '../../components';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { removeCreditCard, updateBankAccount } from '../../store/actions';
import { selectRemoveCreditCard, selectUpdateBankAccount, selectUserID } from '../../store/selectors';
import { AppTheme, defaultStyles } from '../../theme';
import {
  BANK_ACCOUNT_DELETED_TEXT,
  BANK_ACCOUNT_UPDATED_TEXT,
  bankAccountControls,
  outcomeText,
  SET_DEFAULT_FIRST_TEXT,
} from './bankAccountRules';
import { fieldText } from './paymentRules';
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
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userID = useAppSelector(selectUserID);
  const updating = useAppSelector(selectUpdateBankAccount);
  const removing = useAppSelector(selectRemoveCreditCard);

  // Taken from the account once, when the screen opens.
  const [account] = useState(() => route.params ?? {});
  const [wasDefault] = useState(() => account.IsDefault === true);
  const [isDefault, setIsDefault] = useState(wasDefault);
  const [dialog, setDialog] = useState(CLOSED);
  const busy = useRef(false);
  const controls = bankAccountControls(wasDefault, isDefault);

  // Each outcome is read from the slice as its own request left it, once that has ended.
  const send = async (request: () => Promise<unknown>, failureOf: (state: RootState) => unknown, successText: string) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await request();
      setDialog({ visible: true, message: outcomeText(failureOf(store.getState()), successText) });
    } finally {
      busy.current = false;
    }
  };

  const updateAccount = () => {
    if (!isDefault) {
      setDialog({ visible: true, message: SET_DEFAULT_FIRST_TEXT });
      return;
    }
    void send(
      () => dispatch(updateBankAccount(userID, { ID: account.ID as never, IsDefault: true })),
      (state) => state.updateBankAccount.error,
      BANK_ACCOUNT_UPDATED_TEXT,
    );
  };

  const deleteCard = () =>
    void send(
      () => dispatch(removeCreditCard(userID, account.ID as never)),
      (state) => state.removeCreditCard.error,
      BANK_ACCOUNT_DELETED_TEXT,
    );

  const dialogClickHandler = () => {
    setDialog(CLOSED);
    navigation.popTo('BankAccountsScreen', { refresh: true }, { merge: true });
  };

  const fetching = updating.isFetching || removing.isFetching;

  return (
    <View style={styles.page}>
      {/* Texts from the service are shown as written. */}
      <ModalDialog visible={dialog.visible} message={dialog.message} clickHandler={dialogClickHandler} />
      {fetching ? (
        <View style={styles.spinner}>
          <CActivityIndicator size="large" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.panel}>
            <Rows
              rows={[
                { label: 'Name', value: fieldText(account.BankName), accessibilityLabel: 'Name' },
                { label: 'Last4', value: fieldText(account.Last4), accessibilityLabel: 'Last 4' },
                { label: 'Routing Number', value: fieldText(account.RoutingNumber), accessibilityLabel: 'Routing Number' },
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
        </ScrollView>
      )}
    </View>
  );
}
