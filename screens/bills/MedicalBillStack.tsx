import { createStackNavigator } from '@react-navigation/stack';

import { StackScreenModalOptions, StackScreenOptions } from '../../components';
import { MedicalBillDetailScreen } from './MedicalBillDetailScreen';
import { MedicalBillEOSScreen } from './MedicalBillEOSScreen';
import { MedicalBillSearch } from './MedicalBillSearch';
import { MedicalBillShareEOSScreen } from './MedicalBillShareEOSScreen';
import { MedicalBillsScreen } from './MedicalBillsScreen';
import type { MedicalBillStackParamList } from './types';

const Stack = createStackNavigator<MedicalBillStackParamList>();

export function MedicalBillStack() {
  return (
    <Stack.Navigator initialRouteName="MedicalBills">
      <Stack.Group>
        <Stack.Screen
          name="MedicalBills"
          component={MedicalBillsScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Medical Bills')}
        />
        <Stack.Screen
          name="MedicalBillDetail"
          component={MedicalBillDetailScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Medical Bill Detail')}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name="MedicalBillSearch"
          component={MedicalBillSearch}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'Filter')}
        />
        <Stack.Screen
          name="MedicalBillEOSScreen"
          component={MedicalBillEOSScreen}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'EOS')}
        />
        <Stack.Screen
          name="MedicalBillShareEOSScreen"
          component={MedicalBillShareEOSScreen}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'EOS')}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export default MedicalBillStack;
