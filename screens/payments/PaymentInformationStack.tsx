import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { StackScreenOptions } from '../../components';
import { BankAccountsStack } from './BankAccountsStack';
import { CreditCardStack } from './CreditCardStack';
import { PaymentInformationScreen } from './PaymentInformationScreen';
import type { PaymentInformationStackParamList } from './types';

export type { PaymentInformationStackParamList } from './types';

const Stack = createStackNavigator<PaymentInformationStackParamList>();

/**
 * The payment methods: the menu of the two kinds, then the card stack or the bank-account stack,
 * each with its own headers. The menu's back chevron leaves this stack for the screen that opened it.
 */
export function PaymentInformationStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="PaymentInformationScreen">
      <Stack.Screen
        name="PaymentInformationScreen"
        component={PaymentInformationScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'Payment Information')}
      />
      <Stack.Screen
        name="CreditCardStack"
        component={CreditCardStack}
        options={{ headerShown: false, headerBackButtonDisplayMode: 'minimal' }}
      />
      <Stack.Screen
        name="BankAccountsStack"
        component={BankAccountsStack}
        options={{ headerShown: false, headerBackButtonDisplayMode: 'minimal' }}
      />
    </Stack.Navigator>
  );
}

export default PaymentInformationStack;
