import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { AppText, HorizontalRule, Screen, SolidButton } from '../../components';
import { MaterialCommunityIcons } from '../../platform/icons';
import { recordsOnly } from '../../format/read';
import type { BankAccount } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getFundingSources, getMembershipProfile } from '../../store/actions';
import { selectFundingSources, selectUserID } from '../../store/selectors';
import { AppTheme, defaultStyles } from '../../theme';
import { AutoPayNotice } from './AutoPayNotice';
import { BankAccountCard } from './BankAccountCard';
import styles from './BankAccountsScreen.styles';
import type { BankAccountsStackParamList } from './types';

type Props = StackScreenProps<BankAccountsStackParamList, 'BankAccountsScreen'>;

/**
 * The linked bank accounts under the automatic-approval notice and the "Add Bank" button. Like
 * the card list it shows no spinner and no message: while loading, after a failure, no rows.
 */
export function BankAccountsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const funding = useAppSelector(selectFundingSources);
  const params = route.params;
  // Records only: an entry of null or a bare value is no account row.
  const accounts = recordsOnly<BankAccount>(funding.data?.BankAccounts);

  // Every new parameters object reloads: the add and update screens return by merging `refresh`
  // in, which makes a new object even when it held `refresh` already.
  useEffect(() => {
    dispatch(getFundingSources(userID));
    dispatch(getMembershipProfile(userID));
  }, [dispatch, userID, params]);

  const openAccount = useCallback(
    (account: BankAccount) => navigation.navigate('UpdateDeleteBankAccountScreen', account, { merge: true }),
    [navigation],
  );

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      <View style={styles.panel}>
        <AutoPayNotice inlineClick />
        <SolidButton
          title="Add Bank"
          accessibilityLabel="Add Bank Button"
          style={defaultStyles.smallButton}
          clickHandler={() => navigation.navigate('AddBankAccountScreen')}
        />
      </View>
      <View style={styles.panel}>
        <View style={styles.header}>
          <MaterialCommunityIcons name="bank" size={30} color={AppTheme.colors.primary} accessibilityLabel="Bank Account Icon" />
          <AppText style={styles.headerTitle}>Accounts</AppText>
        </View>
        <HorizontalRule />
        {accounts.map((account, index) => (
          <BankAccountCard key={String(account?.ID ?? index)} account={account} index={index} onPress={openAccount} />
        ))}
      </View>
    </Screen>
  );
}
