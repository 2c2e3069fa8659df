import { tableStack } from '../../components/screen/routeTable';
import { AddCreditCardScreen } from './AddCreditCardScreen';
import { CreditCardsScreen } from './CreditCardsScreen';
import type { CreditCardStackParamList } from './types';
import { UpdateDeleteCreditCardScreen } from './UpdateDeleteCreditCardScreen';

/** The saved cards with the automatic-approval notice, adding a card, and one card's update and removal. */
export const CreditCardStack = tableStack<CreditCardStackParamList>(
  [
    { name: 'CreditCardsScreen', screen: CreditCardsScreen, title: 'Credit/Debit Cards' },
    { name: 'AddCreditCardScreen', screen: AddCreditCardScreen, title: 'Add Credit/Debit Cards' },
    { name: 'UpdateDeleteCreditCardScreen', screen: UpdateDeleteCreditCardScreen, title: 'Update Credit/Debit Card' },
  ],
  { initialRouteName: 'CreditCardsScreen' },
);
