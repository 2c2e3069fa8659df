import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { StackScreenModalOptions, StackScreenOptions } from '../../components';
import { billDocumentScreens } from './billDocumentScreens';
import { MedicalBillSearch } from './MedicalBillSearch';
import { MedicalBillsScreen } from './MedicalBillsScreen';
import type { MedicalBillStackParamList } from './types';

const Stack = createStackNavigator<MedicalBillStackParamList>();

export function MedicalBillStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="MedicalBills">
      <Stack.Group>
        <Stack.Screen
          name="MedicalBills"
          component={MedicalBillsScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Medical Bills')}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name="MedicalBillSearch"
          component={MedicalBillSearch}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'Filter')}
        />
      </Stack.Group>
      {billDocumentScreens(Stack)}
    </Stack.Navigator>
  );
}

export default MedicalBillStack;
