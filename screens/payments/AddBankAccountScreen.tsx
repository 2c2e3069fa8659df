import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { AppText, CActivityIndicator, ModalDialog, Screen } from '../../components';
import { BANK_LINK_UNAVAILABLE_TEXT, useBankLink, type BankLinkExit, type BankLinkSuccess } from '../../platform/banklink';
import { useAppDispatch, useAppSelector, useRequest } from '../../store';
import { addBankAccount, getPlaidLinkToken, resetAddBankAccount, resetPlaidLinkToken } from '../../store/actions';
import { BANK_ACCOUNT_POST } from '../../store/actionTypes';
import { selectPlaidLinkToken, selectUserID } from '../../store/selectors';
import styles from './AddBankAccountScreen.styles';
import { BANK_ACCOUNT_ADDED_TEXT, exitText, LINK_TOKEN_PLATFORM, linkMetadata, linkTokenOf, outcomeText } from './bankAccountRules';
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
  const request = useRequest();
  const userID = useAppSelector(selectUserID);
  const linkToken = linkTokenOf(useAppSelector(selectPlaidLinkToken).data);
  const [dialog, setDialog] = useState(CLOSED);
  // On from the press until Link has ended and, after a success, the post has been answered:
  // a press meanwhile would open a second Link or send the accounts twice.
  const busy = useRef(false);

  // Pressed before Plaid's client was ready (on the web its script may still be on its way):
  // Link opens once it is, and meanwhile the card shows that the press was taken.
  const openWhenReady = useRef(false);
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    dispatch(getPlaidLinkToken(userID, LINK_TOKEN_PLATFORM));
  }, [dispatch, userID]);

  // The link token and the outcome belong to this visit: nothing of them stays behind it.
  useEffect(
    () => () => {
      dispatch(resetPlaidLinkToken());
      dispatch(resetAddBankAccount());
    },
    [dispatch],
  );

  const onSuccessHandler = useCallback(
    async (success: BankLinkSuccess) => {
      try {
        if (!success.publicToken) return;
        const outcome = await request(BANK_ACCOUNT_POST, addBankAccount(userID, success.publicToken, linkMetadata(success)));
        // Dropped: the visit closed or the member left while the accounts were on their way.
        if (outcome.status === 'dropped') return;
        const failure = outcome.status === 'rejected' ? outcome.error : undefined;
        setDialog({ visible: true, message: outcomeText(failure, BANK_ACCOUNT_ADDED_TEXT) });
      } finally {
        busy.current = false;
      }
    },
    [request, userID],
  );

  const onExitHandler = useCallback((exit: BankLinkExit) => {
    busy.current = false;
    setDialog({ visible: true, message: exitText(exit) });
  }, []);

  const link = useBankLink({ token: linkToken ?? '', onSuccess: onSuccessHandler, onExit: onExitHandler });
  const { open } = link;

  const launch = useCallback(async () => {
    busy.current = true;
    if (!(await open())) busy.current = false;
  }, [open]);

  const openLink = () => {
    if (busy.current || openWhenReady.current) return;
    if (link.state !== 'loading') return void launch();
    openWhenReady.current = true;
    setWaiting(true);
  };

  // A client that turns out unavailable ends the wait too; its text then shows under the card.
  if (waiting && link.state !== 'loading') setWaiting(false);
  // Not once the member has left: the screen stays drawn while the stack animates it away.
  useEffect(() => {
    if (!openWhenReady.current || link.state === 'loading') return;
    openWhenReady.current = false;
    if (link.state === 'ready' && navigation.isFocused()) void launch();
  }, [link.state, launch, navigation]);

  const dialogClickHandler = () => {
    setDialog(CLOSED);
    navigation.popTo('BankAccountsScreen', { refresh: true }, { merge: true });
  };

  return (
    <Screen style={styles.page}>
      {/* Texts from the service and from Plaid are shown as written. */}
      <ModalDialog visible={dialog.visible} message={dialog.message} clickHandler={dialogClickHandler} />
      {linkToken ? (
        <>
          <Pressable
            style={styles.card}
            onPress={openLink}
            accessibilityRole="button"
            accessibilityLabel="Add Account"
            accessibilityState={{ busy: waiting }}
          >
            <AppText style={styles.cardText}>Add Account</AppText>
            {waiting ? <CActivityIndicator size="small" style={styles.waiting} /> : null}
          </Pressable>
          {link.state === 'unavailable' ? (
            <AppText style={styles.unavailable} accessibilityLabel="Bank Link Unavailable">
              {BANK_LINK_UNAVAILABLE_TEXT}
            </AppText>
          ) : null}
        </>
      ) : null}
    </Screen>
  );
}
