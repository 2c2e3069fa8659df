import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { StackScreenModalOptions, StackScreenOptions } from '../../components';
import { ProviderDetailScreen } from './ProviderDetailScreen';
import { SubmittedExpenseAttachmentScreen } from './SubmittedExpenseAttachmentScreen';
import { SubmittedExpenseDetailScreen } from './SubmittedExpenseDetailScreen';
import { SubmittedExpenseSearch } from './SubmittedExpenseSearch';
import { SubmittedExpensesScreen } from './SubmittedExpensesScreen';
import type { SubmittedExpenseStackParamList } from './types';

const Stack = createStackNavigator<SubmittedExpenseStackParamList>();

export function SubmittedExpenseStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="SubmittedExpenses">
      <Stack.Group>
        <Stack.Screen
          name="SubmittedExpenses"
          component={SubmittedExpensesScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Submitted Expenses')}
        />
        <Stack.Screen
          name="SubmittedExpenseDetail"
          component={SubmittedExpenseDetailScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Submitted Expense Detail')}
        />
        <Stack.Screen
          name="ProviderDetail"
          component={ProviderDetailScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Provider')}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name="SubmittedExpenseSearch"
          component={SubmittedExpenseSearch}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'Filter')}
        />
        <Stack.Screen
          name="SubmittedExpenseAttachmentScreen"
          component={SubmittedExpenseAttachmentScreen}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'Attachment')}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export default SubmittedExpenseStack;
