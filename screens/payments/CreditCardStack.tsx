import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { StackScreenOptions } from '../../components';
import { AddCreditCardScreen } from './AddCreditCardScreen';
import { CreditCardsScreen } from './CreditCardsScreen';
import type { CreditCardStackParamList } from './types';
import { UpdateDeleteCreditCardScreen } from './UpdateDeleteCreditCardScreen';

const Stack = createStackNavigator<CreditCardStackParamList>();

/** The saved cards with the automatic-approval notice, adding a card, and one card's update and removal. */
export function CreditCardStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="CreditCardsScreen">
      <Stack.Screen
        name="CreditCardsScreen"
        component={CreditCardsScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'Credit/Debit Cards')}
      />
      <Stack.Screen
        name="AddCreditCardScreen"
        component={AddCreditCardScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'Add Credit/Debit Cards')}
      />
      <Stack.Screen
        name="UpdateDeleteCreditCardScreen"
        component={UpdateDeleteCreditCardScreen}
        options={({ navigation }) => StackScreenOptions(navigation, 'Update Credit/Debit Card')}
      />
    </Stack.Navigator>
  );
}
