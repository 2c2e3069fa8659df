import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { BillsScreen } from './BillsScreen';
import { MedicalBillStack } from './MedicalBillStack';
import { ShareLimitStack } from './ShareLimitStack';
import { SubmittedExpenseStack } from './SubmittedExpenseStack';
import type { BillsStackParamList } from './types';

const Stack = createStackNavigator<BillsStackParamList>();

/**
 * The Bills tab. The hub sits under the signed-in header and each nested stack draws its own
 * headers, so this stack shows none. Leaving a nested stack ends it: opening the entry again
 * starts its lists afresh at their first page.
 */
export function BillsStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="BillsScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BillsScreen" component={BillsScreen} />
      <Stack.Screen name="MedicalBillStack" component={MedicalBillStack} />
      <Stack.Screen name="SubmittedExpenseStack" component={SubmittedExpenseStack} />
      <Stack.Screen name="ShareLimitStack" component={ShareLimitStack} />
    </Stack.Navigator>
  );
}

export default BillsStack;
