import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { StackScreenModalOptions, StackScreenOptions } from '../../components';
import { billDocumentScreens } from './billDocumentScreens';
import { ShareLimitMedicalBillsScreen } from './ShareLimitMedicalBillsScreen';
import { ShareLimitMedicalBillsSearch } from './ShareLimitMedicalBillsSearch';
import { ShareLimitsScreen } from './ShareLimitsScreen';
import type { ShareLimitStackParamList } from './types';

const Stack = createStackNavigator<ShareLimitStackParamList>();

/**
 * "MedicalBillSearch" here is the share-limit bills' own filter; the detail and EOS routes are
 * the ones MedicalBillStack registers too (billDocumentScreens).
 */
export function ShareLimitStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="ShareLimits">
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
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name="MedicalBillSearch"
          component={ShareLimitMedicalBillsSearch}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'Filter')}
        />
      </Stack.Group>
      {billDocumentScreens(Stack)}
    </Stack.Navigator>
  );
}

export default ShareLimitStack;
