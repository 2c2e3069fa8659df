import { createStackNavigator } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../components/screen/ScreenBoundary';
import { StackScreenModalOptions, StackScreenOptions } from '../../components';
import { MembersAddMedicalInsuranceScreen } from './MembersAddMedicalInsuranceScreen';
import { MembersEditMedicalInsuranceScreen } from './MembersEditMedicalInsuranceScreen';
import { MembersMedicalInsuranceDetailsScreen } from './MembersMedicalInsuranceDetailsScreen';
import { MembersMembershipPeriodsScreen } from './MembersMembershipPeriodsScreen';
import { MembersMembershipProgramScreen } from './MembersMembershipProgramScreen';
import { MembersScreen } from './MembersScreen';
import type { MembersStackParamList } from './types';

const Stack = createStackNavigator<MembersStackParamList>();

/** The Members tab: the members screen, an insurance's details, the program and its periods, and the two insurance forms as modals. */
export function MembersStack() {
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName="MembersScreen">
      <Stack.Group>
        <Stack.Screen name="MembersScreen" component={MembersScreen} options={{ headerShown: false, title: 'Members' }} />
        <Stack.Screen
          name="MembersMedicalInsuranceDetails"
          component={MembersMedicalInsuranceDetailsScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Member Medical Insurance')}
        />
        <Stack.Screen
          name="MembersMembershipProgram"
          component={MembersMembershipProgramScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Programs')}
        />
        <Stack.Screen
          name="MembersMembershipPeriodsScreen"
          component={MembersMembershipPeriodsScreen}
          options={({ navigation }) => StackScreenOptions(navigation, 'Program Period')}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name="MembersAddMedicalInsurance"
          component={MembersAddMedicalInsuranceScreen}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'Add Medical Insurance')}
        />
        <Stack.Screen
          name="MembersEditMedicalInsurance"
          component={MembersEditMedicalInsuranceScreen}
          options={({ navigation }) => StackScreenModalOptions(navigation, 'Edit Medical Insurance')}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export default MembersStack;
