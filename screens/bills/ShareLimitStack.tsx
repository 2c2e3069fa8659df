import { createStackNavigator } from '@react-navigation/stack';

import { StackScreenModalOptions, StackScreenOptions } from '../../components';
import { MedicalBillDetailScreen } from './MedicalBillDetailScreen';
import { MedicalBillEOSScreen } from './MedicalBillEOSScreen';
import { MedicalBillShareEOSScreen } from './MedicalBillShareEOSScreen';
import { ShareLimitMedicalBillsScreen } from './ShareLimitMedicalBillsScreen';
import { ShareLimitMedicalBillsSearch } from './ShareLimitMedicalBillsSearch';
import { ShareLimitsScreen } from './ShareLimitsScreen';
import type { ShareLimitStackParamList } from './types';

const Stack = createStackNavigator<ShareLimitStackParamList>();

/**
 * "MedicalBillSearch" here is the share-limit bills' own filter; the detail and EOS routes are
 * the same screens as in MedicalBillStack.
 */
export function ShareLimitStack() {
  return (
    <Stack.Navigator initialRouteName="ShareLimits">
      <Stack.Group>
        <Stack.Screen
          name="ShareLimits"
          component={ShareLimitsScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Share Limits')}
        />
        <Stack.Screen
          name="ShareLimitMedicalBills"
          component={ShareLimitMedicalBillsScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Membership Year')}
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
          component={ShareLimitMedicalBillsSearch}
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

export default ShareLimitStack;
