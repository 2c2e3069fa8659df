import { tableStack } from '../../components/screen/routeTable';
import { BankAccountsStack } from './BankAccountsStack';
import { CreditCardStack } from './CreditCardStack';
import { PaymentInformationScreen } from './PaymentInformationScreen';
import type { PaymentInformationStackParamList } from './types';

export type { PaymentInformationStackParamList } from './types';

const nestedStack = { headerShown: false, headerBackButtonDisplayMode: 'minimal' } as const;

/**
 * The payment methods: the menu of the two kinds, then the card stack or the bank-account stack,
 * each with its own headers. The menu's back chevron leaves this stack for the screen that opened it.
 */
export const PaymentInformationStack = tableStack<PaymentInformationStackParamList>(
  [
    { name: 'PaymentInformationScreen', screen: PaymentInformationScreen, title: 'Payment Information' },
    { name: 'CreditCardStack', screen: CreditCardStack, options: nestedStack },
    { name: 'BankAccountsStack', screen: BankAccountsStack, options: nestedStack },
  ],
  { initialRouteName: 'PaymentInformationScreen' },
);

export default PaymentInformationStack;
