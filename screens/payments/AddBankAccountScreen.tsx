import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppText, ModalDialog } from '../../components';
import { BANK_LINK_UNAVAILABLE_TEXT, useBankLink, type BankLinkExit, type BankLinkSuccess } from '../../platform/banklink';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { addBankAccount, getPlaidLinkToken } from '../../store/actions';
import { selectPlaidLinkToken, selectUserID } from '../../store/selectors';
import styles from './AddBankAccountScreen.styles';
import {
  BANK_ACCOUNT_ADDED_TEXT,
  exitText,
  LINK_TOKEN_PLATFORM,
  linkMetadata,
  linkTokenOf,
  outcomeText,
} from './bankAccountRules';
import type { BankAccountsStackParamList } from './types';

type Props = StackScreenProps<BankAccountsStackParamList, 'AddBankAccountScreen'>;

const CLOSED = { visible: false, message: '' };

/**
 * Links bank accounts through Plaid Link: the service's link token opens Link, and Link's public
 * token with the chosen accounts goes back to the service. The app never sees bank credentials.
 * Every outcome ends, on "OK", with the return to the list, which reloads.
 */
export function AddBankAccountScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userID = useAppSelector(selectUserID);
  const linkToken = linkTokenOf(useAppSelector(selectPlaidLinkToken).data);
  const [dialog, setDialog] = useState(CLOSED);
  // On from the press until Link has ended and, after a success, the post has been answered:
  // a press meanwhile would open a second Link or send the accounts twice.
  const busy = useRef(false);

  useEffect(() => {
    dispatch(getPlaidLinkToken(userID, LINK_TOKEN_PLATFORM));
  }, [dispatch, userID]);

  const onSuccessHandler = useCallback(
    async (success: BankLinkSuccess) => {
      try {
        if (!success.publicToken) return;
        await dispatch(addBankAccount(userID, success.publicToken, linkMetadata(success)));
        // The slice as this request left it: its start emptied any failure of an earlier visit.
        const failure = store.getState().addBankAccount.error;
        setDialog({ visible: true, message: outcomeText(failure, BANK_ACCOUNT_ADDED_TEXT) });
      } finally {
        busy.current = false;
      }
    },
    [dispatch, store, userID],
  );

  const onExitHandler = useCallback((exit: BankLinkExit) => {
    busy.current = false;
    setDialog({ visible: true, message: exitText(exit) });
  }, []);

  const link = useBankLink({ token: linkToken ?? '', onSuccess: onSuccessHandler, onExit: onExitHandler });

  const openLink = async () => {
    if (busy.current) return;
    busy.current = true;
    if (!(await link.open())) busy.current = false;
  };

  const dialogClickHandler = () => {
    setDialog(CLOSED);
    navigation.popTo('BankAccountsScreen', { refresh: true }, { merge: true });
  };

  return (
    <View style={styles.page}>
      {/* Texts from the service and from Plaid are shown as written. */}
      <ModalDialog visible={dialog.visible} message={dialog.message} clickHandler={dialogClickHandler} />
      {linkToken ? (
        <>
          <Pressable
            style={styles.card}
            onPress={() => void openLink()}
            accessibilityRole="button"
            accessibilityLabel="Add Account"
          >
            <AppText style={styles.cardText}>Add Account</AppText>
          </Pressable>
          {link.state === 'unavailable' ? (
            <AppText style={styles.unavailable} accessibilityLabel="Bank Link Unavailable">
              {BANK_LINK_UNAVAILABLE_TEXT}
            </AppText>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
