import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { StackScreenModalOptions, StackScreenOptions } from '../../components';
import { PaymentInformationStack } from '../payments/PaymentInformationStack';
import { ShareDetailScreen } from './ShareDetailScreen';
import { SharePDFScreen } from './SharePDFScreen';
import { ShareSearch } from './ShareSearch';
import { SharesScreen } from './SharesScreen';
import type { ShareStackParamList } from './types';

const Stack = createStackNavigator<ShareStackParamList>();

/** The Shares tab: the history with what is due, an entry's details, its PDF and the filter. */
export function ShareStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="SharesScreen">
      <Stack.Group>
        <Stack.Screen
          name="SharesScreen"
          component={SharesScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Share History')}
        />
        <Stack.Screen
          name="ShareDetailsScreen"
          component={ShareDetailScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Share Details')}
        />
        <Stack.Screen
          name="PaymentInformation"
          component={PaymentInformationStack}
          options={{ headerShown: false, headerBackButtonDisplayMode: 'minimal' }}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name="ShareSearch"
          component={ShareSearch}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'Filter')}
        />
        <Stack.Screen
          name="SharePDFScreen"
          component={SharePDFScreen}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'Share Details')}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export default ShareStack;
