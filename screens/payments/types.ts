import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BankAccount, PaymentCard } from '../../services/types';

/** The card list reloads on every new parameters object; the update screen returns `refresh`. */
interface CardListParams {
  refresh?: boolean;
}

export type CreditCardStackParamList = {
  CreditCardsScreen: CardListParams | undefined;
  AddCreditCardScreen: undefined;
  UpdateDeleteCreditCardScreen: PaymentCard;
};

/** The bank-account list reloads on every new parameters object; the add and update screens return `refresh`. */
interface BankAccountListParams {
  refresh?: boolean;
}

export type BankAccountsStackParamList = {
  BankAccountsScreen: BankAccountListParams | undefined;
  AddBankAccountScreen: undefined;
  UpdateDeleteBankAccountScreen: BankAccount;
};

export type PaymentInformationStackParamList = {
  PaymentInformationScreen: undefined;
  CreditCardStack: NavigatorScreenParams<CreditCardStackParamList> | undefined;
  BankAccountsStack: NavigatorScreenParams<BankAccountsStackParamList> | undefined;
};
