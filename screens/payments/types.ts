import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PaymentCard } from '../../services/types';

/** The card list reloads on every new parameters object; the update screen returns `refresh`. */
export interface CardListParams {
  refresh?: boolean;
}

export type CreditCardStackParamList = {
  CreditCardsScreen: CardListParams | undefined;
  AddCreditCardScreen: undefined;
  UpdateDeleteCreditCardScreen: PaymentCard;
};

export type BankAccountsStackParamList = {
  BankAccountsScreen: undefined;
};

export type PaymentInformationStackParamList = {
  PaymentInformationScreen: undefined;
  CreditCardStack: NavigatorScreenParams<CreditCardStackParamList> | undefined;
  BankAccountsStack: NavigatorScreenParams<BankAccountsStackParamList> | undefined;
};
