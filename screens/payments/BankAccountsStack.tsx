import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { StackScreenOptions } from '../../components';
import { AddBankAccountScreen } from './AddBankAccountScreen';
import { BankAccountsScreen } from './BankAccountsScreen';
import type { BankAccountsStackParamList } from './types';
import { UpdateDeleteBankAccountScreen } from './UpdateDeleteBankAccountScreen';

const Stack = createStackNavigator<BankAccountsStackParamList>();

/** The linked bank accounts with the automatic-approval notice, linking accounts, and one account's default and removal. */
export function BankAccountsStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="BankAccountsScreen">
      <Stack.Screen
        name="BankAccountsScreen"
        component={BankAccountsScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'Bank Accounts')}
      />
      <Stack.Screen
        name="AddBankAccountScreen"
        component={AddBankAccountScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'Add Bank')}
      />
      <Stack.Screen
        name="UpdateDeleteBankAccountScreen"
        component={UpdateDeleteBankAccountScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'Update Bank Account')}
      />
    </Stack.Navigator>
  );
}
