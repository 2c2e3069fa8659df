/*
 * Builds the navigation stack for submitted expenses from a table of routes that starts on the
 * list, with the filter and the attachment opening as modals.
 */
import { tableStack } from '../../components/screen/routeTable';
import { SubmittedExpenseAttachmentScreen } from './DocumentScreens';
import { ProviderDetailScreen } from './ProviderDetailScreen';
import { SubmittedExpenseDetailScreen } from './SubmittedExpenseDetailScreen';
import { SubmittedExpenseSearch } from './SubmittedExpenseSearch';
import { SubmittedExpensesScreen } from './SubmittedExpensesScreen';
import type { SubmittedExpenseStackParamList } from './types';

/**
 * The names are a contract with the param list type and with the list screen, which navigates to
 * 'SubmittedExpenseDetail' and gives 'SubmittedExpenseSearch' as its filter route; rename them in
 * all three places together.
 */
export const SubmittedExpenseStack = tableStack<SubmittedExpenseStackParamList>(
  [
    { name: 'SubmittedExpenses', screen: SubmittedExpensesScreen, title: 'Submitted Expenses' },
    { name: 'SubmittedExpenseDetail', screen: SubmittedExpenseDetailScreen, title: 'Submitted Expense Detail' },
    { name: 'ProviderDetail', screen: ProviderDetailScreen, title: 'Provider' },
    { name: 'SubmittedExpenseSearch', screen: SubmittedExpenseSearch, title: 'Filter', modal: true },
    { name: 'SubmittedExpenseAttachmentScreen', screen: SubmittedExpenseAttachmentScreen, title: 'Attachment', modal: true },
  ],
  { initialRouteName: 'SubmittedExpenses' },
);

export default SubmittedExpenseStack;
