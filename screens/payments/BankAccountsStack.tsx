import { tableStack } from '../../components/screen/routeTable';
import { AddBankAccountScreen } from './AddBankAccountScreen';
import { BankAccountsScreen } from './BankAccountsScreen';
import type { BankAccountsStackParamList } from './types';
import { UpdateDeleteBankAccountScreen } from './UpdateDeleteBankAccountScreen';

/** The linked bank accounts with the automatic-approval notice, linking accounts, and one account's default and removal. */
export const BankAccountsStack = tableStack<BankAccountsStackParamList>(
  [
    { name: 'BankAccountsScreen', screen: BankAccountsScreen, title: 'Bank Accounts' },
    { name: 'AddBankAccountScreen', screen: AddBankAccountScreen, title: 'Add Bank' },
    { name: 'UpdateDeleteBankAccountScreen', screen: UpdateDeleteBankAccountScreen, title: 'Update Bank Account' },
  ],
  { initialRouteName: 'BankAccountsScreen' },
);
