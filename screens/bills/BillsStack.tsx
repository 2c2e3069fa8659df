import { tableStack } from '../../components/screen/routeTable';
import { BillsScreen } from './BillsScreen';
import { MedicalBillStack } from './MedicalBillStack';
import { ShareLimitStack } from './ShareLimitStack';
import { SubmittedExpenseStack } from './SubmittedExpenseStack';
import type { BillsStackParamList } from './types';

/**
 * The Bills tab. The hub sits under the signed-in header and each nested stack draws its own
 * headers, so this stack shows none. Leaving a nested stack ends it: opening the entry again
 * starts its lists afresh at their first page.
 */
export const BillsStack = tableStack<BillsStackParamList>(
  [
    { name: 'BillsScreen', screen: BillsScreen },
    { name: 'MedicalBillStack', screen: MedicalBillStack },
    { name: 'SubmittedExpenseStack', screen: SubmittedExpenseStack },
    { name: 'ShareLimitStack', screen: ShareLimitStack },
  ],
  { initialRouteName: 'BillsScreen', screenOptions: { headerShown: false } },
);

export default BillsStack;
