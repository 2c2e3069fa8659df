/*
 * Declares the Members tab as a table of routes, which tableStack turns into a single navigator
 * component that opens on the members screen. The names are typed by MembersStackParamList and are
 * the same strings the screens hand to navigation.navigate, so renaming a route means changing the
 * type and those calls together. The members screen goes without the stack header and carries its
 * title in options; the other routes give theirs directly.
 */
import { tableStack } from '../../components/screen/routeTable';
import { MembersAddMedicalInsuranceScreen } from './MembersAddMedicalInsuranceScreen';
import { MembersEditMedicalInsuranceScreen } from './MembersEditMedicalInsuranceScreen';
import { MembersMedicalInsuranceDetailsScreen } from './MembersMedicalInsuranceDetailsScreen';
import { MembersMembershipPeriodsScreen } from './MembersMembershipPeriodsScreen';
import { MembersMembershipProgramScreen } from './MembersMembershipProgramScreen';
import { MembersScreen } from './MembersScreen';
import type { MembersStackParamList } from './types';

/** The Members tab: the members screen, an insurance's details, the program and its periods, and the two insurance forms as modals. */
export const MembersStack = tableStack<MembersStackParamList>(
  [
    { name: 'MembersScreen', screen: MembersScreen, options: { headerShown: false, title: 'Members' } },
    { name: 'MembersMedicalInsuranceDetails', screen: MembersMedicalInsuranceDetailsScreen, title: 'Member Medical Insurance' },
    { name: 'MembersMembershipProgram', screen: MembersMembershipProgramScreen, title: 'Programs' },
    { name: 'MembersMembershipPeriodsScreen', screen: MembersMembershipPeriodsScreen, title: 'Program Period' },
    { name: 'MembersAddMedicalInsurance', screen: MembersAddMedicalInsuranceScreen, title: 'Add Medical Insurance', modal: true },
    { name: 'MembersEditMedicalInsurance', screen: MembersEditMedicalInsuranceScreen, title: 'Edit Medical Insurance', modal: true },
  ],
  { initialRouteName: 'MembersScreen' },
);

export default MembersStack;
