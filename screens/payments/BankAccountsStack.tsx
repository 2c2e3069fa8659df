import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { AppText, StackScreenOptions } from '../../components';
import styles from './PaymentInformationScreen.styles';
import type { BankAccountsStackParamList } from './types';

// Stand-in until the bank-account list arrives: one screen that shows the area's title.
function BankAccountsScreen() {
  return (
    <View style={styles.placeholder} accessibilityLabel="Bank Accounts">
      <AppText style={styles.title}>Bank Accounts</AppText>
    </View>
  );
}

const Stack = createStackNavigator<BankAccountsStackParamList>();

export function BankAccountsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="BankAccountsScreen"
        component={BankAccountsScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'Bank Accounts')}
      />
    </Stack.Navigator>
  );
}
