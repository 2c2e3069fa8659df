// The members list reloaded by another screen while one member's insurance is open on the
// Members tab: the choice returns to the first member, and the insurance screen then reloads its
// own member's list on delete or save. The list shown and the picker must still agree, and "Add"
// must add for the member shown. The other screen is drawn beside the Members stack, over the
// same store, for as long as the member visits it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { CDropDown } from '../../../components';
import { failOnConsoleErrors, json, renderScreen, settle, signedInStore } from '../../../testing';
import { cardProfile } from '../../../testing/fixtures/membershipCard';
import { householdMembers, membersService } from '../../../testing/fixtures/members';
import { navigationTheme } from '../../../theme';
import { MedicalBillsScreen } from '../../bills/MedicalBillsScreen';
import { ShareLimitsScreen } from '../../bills/ShareLimitsScreen';
import { SubmittedExpensesScreen } from '../../bills/SubmittedExpensesScreen';
import { MembershipCardScreen } from '../../membership_card/MembershipCardScreen';
import { RequestMembershipCardScreen } from '../../membership_card/RequestMembershipCardScreen';
import { AccountAndPreference } from '../../more/AccountAndPreference';
import { PasswordAndSecurityScreen } from '../../more/PasswordAndSecurityScreen';
import { ShareSearch } from '../../shares/ShareSearch';
import { MembersStack } from '../MembersStack';

failOnConsoleErrors();
jest.setTimeout(30000);
jest.mock('react-native-gesture-handler', () => jest.requireActual('../../../testing/gestureHandler').withoutPan());

const PICKER = 'Select Member Dropdown';
const AVERY = 'Avery Example (Apr 12, 1986)';
const AVERYS = ['Example Mutual Health', 'Example Dental'];

interface Visit {
  component: ComponentType<any>;
  params?: unknown;
}

const Visited = createStackNavigator();
let goTo: (visit: Visit | undefined) => void = () => undefined;

/** The Members tab, and beside it, while the member is there, the screen visited. */
function MembersAndElsewhere() {
  const [visit, setVisit] = useState<Visit | undefined>(undefined);
  useEffect(() => {
    goTo = setVisit;
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer theme={navigationTheme}>
        <MembersStack />
      </NavigationContainer>
      {visit ? (
        <NavigationContainer theme={navigationTheme}>
          <Visited.Navigator>
            <Visited.Screen name="Elsewhere" component={visit.component} initialParams={visit.params as object} />
          </Visited.Navigator>
        </NavigationContainer>
      ) : null}
    </View>
  );
}

const names = () => screen.queryAllByLabelText(/^Medical Insurance \d+ Name$/).map((n) => [n.props.children].flat().join(''));
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  });
  await settle();
};

async function openJordansPlan() {
  const picker = screen.UNSAFE_getByType(CDropDown);
  await act(async () => picker.props.onSelect(householdMembers()[1], 1));
  await settle();
  expect(names()).toEqual(['Springfield Vision Plan']);
  fireEvent.press(screen.getByText('Springfield Vision Plan'));
  await waitFor(() => expect(screen.getByLabelText('Delete Button')).toBeTruthy());
}

/** The member goes to another screen, which loads the members afresh, and comes back. */
async function visit(to: Visit) {
  await act(async () => goTo(to));
  await settle(8);
  await act(async () => goTo(undefined));
  await settle();
}

const visits: [string, Visit][] = [
  ['the membership card', { component: MembershipCardScreen }],
  ['the request for printed cards', { component: RequestMembershipCardScreen }],
  ['the medical bills', { component: MedicalBillsScreen }],
  ['the submitted expenses', { component: SubmittedExpensesScreen }],
  ['the share limits', { component: ShareLimitsScreen }],
  ['the account', { component: AccountAndPreference }],
  ['password and security', { component: PasswordAndSecurityScreen }],
  ['the share filter', { component: ShareSearch, params: {} }],
];

const leave: [string, () => Promise<void>][] = [
  [
    'a deletion',
    async () => {
      await press('Delete Button');
      await press('Confirm Button');
    },
  ],
  [
    'a saved edit',
    async () => {
      await press('Edit Button');
      await waitFor(() => expect(screen.getByLabelText('Edit Insurance Button')).toBeTruthy());
      fireEvent.changeText(screen.getByLabelText('Insurance Name'), 'Springfield Vision Plus');
      await press('Edit Insurance Button');
    },
  ],
];

describe.each(visits)('after %s reloads the members', (_name, elsewhere) => {
  test.each(leave)('%s leaves the list and the picker on one member, and "Add" adds for that member', async (_how, leaveInsurance) => {
    const service = membersService();
    service.on('GET', /\/profile\/QMR\/\d+$/, json(cardProfile()));
    const store = signedInStore();
    renderScreen(MembersAndElsewhere, { store, navigator: 'root' });
    await settle();
    await openJordansPlan();

    await visit(elsewhere);
    // The fresh list has chosen its first member again, beneath the insurance screen.
    expect(store.getState().members.data).toHaveLength(3);

    await leaveInsurance();
    await waitFor(() => expect(screen.queryByLabelText('Delete Button')).toBeNull());
    await settle();
    expect(within(screen.getAllByLabelText(PICKER).at(-1)!).getByText(AVERY)).toBeTruthy();
    expect(names()).toEqual(AVERYS);
    expect(store.getState().membersMedicalInsurances.memberID).toBe(11);

    await press('Add Insurance Button');
    await waitFor(() => expect(screen.getByLabelText('Selected Member')).toBeTruthy());
    expect([screen.getByLabelText('Selected Member').props.children].flat().join('')).toBe('Avery Example');
  });
});
