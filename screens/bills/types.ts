import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FilteredListParams } from '../../components/lists/pagedListRules';
import type { Identifier, MedicalBill, ShareLimit, SubmittedExpense } from '../../services/types';
import type { NavigationParam } from './billFormat';
import type { ExpenseAttachmentParams } from './expenseRoutes';

export type { FilteredListParams };

export interface EOSParams {
  Entity: 'bill' | 'share';
  EntityID: Identifier | undefined;
  /** The bill's number; the downloaded file is named after it. */
  EntityName: string | undefined;
}

/** Routes that both bill stacks register: the detail and its two EOS screens. */
export type BillDetailRoutes = {
  MedicalBillDetail: MedicalBill;
  MedicalBillEOSScreen: EOSParams;
  MedicalBillShareEOSScreen: EOSParams;
};

export type MedicalBillStackParamList = BillDetailRoutes & {
  MedicalBills: FilteredListParams | undefined;
  /** The list's kept NavigationParams plus its "MemberID" entry (a list, not a record). */
  MedicalBillSearch: NavigationParam[] | undefined;
};

export type SubmittedExpenseStackParamList = {
  SubmittedExpenses: FilteredListParams | undefined;
  SubmittedExpenseDetail: SubmittedExpense;
  ProviderDetail: SubmittedExpense;
  SubmittedExpenseSearch: NavigationParam[] | undefined;
  SubmittedExpenseAttachmentScreen: ExpenseAttachmentParams;
};

export type ShareLimitStackParamList = BillDetailRoutes & {
  ShareLimits: undefined;
  ShareLimitMedicalBills: ({ ShareLimit?: ShareLimit } & Record<string, unknown>) | undefined;
  MedicalBillSearch: Record<string, unknown> | undefined;
};

export type BillsStackParamList = {
  BillsScreen: undefined;
  MedicalBillStack: NavigatorScreenParams<MedicalBillStackParamList> | undefined;
  SubmittedExpenseStack: NavigatorScreenParams<SubmittedExpenseStackParamList> | undefined;
  ShareLimitStack: NavigatorScreenParams<ShareLimitStackParamList> | undefined;
};
