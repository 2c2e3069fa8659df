// The last fault a screen can meet: its render fails. The error is forced from the test (a
// built-in that only the screen under test calls while it renders is made to throw), never by a
// switch in the product. Inside the app's own stack the screen's boundary shows its plain text
// with Try Again (and Go Back where there is a screen behind), nothing is left loading, and the
// console holds only React's report and the boundary's line with the error's message.
import { screen } from '@testing-library/react-native';

import { membersProfile, membersService } from '../../testing/fixtures/members';
import { runBoundaryCase, type BoundaryRow } from '../../testing/loadFaults';
import { MembersStack } from '../members/MembersStack';

jest.setTimeout(30000);
afterEach(() => jest.restoreAllMocks());

const cycle = () => membersProfile().MembershipBillingCycles![0];
// The periods screen writes each share limit's percentage through Number.prototype.toPrecision,
// which nothing else the stack draws calls.
const TO_PRECISION: BoundaryRow['via'] = [Number.prototype, 'toPrecision'];
const periodShown = () => expect(screen.getByLabelText('Membership Period 1 Share Limit')).toHaveTextContent('50% Up to $5,000.00 per incident');

const rows: [string, BoundaryRow][] = [
  [
    'the periods screen over the program: Go Back returns to the program',
    {
      component: MembersStack,
      service: () => membersService(),
      initialState: {
        index: 2,
        routes: [
          { name: 'MembersScreen' },
          { name: 'MembersMembershipProgram', params: membersProfile() },
          { name: 'MembersMembershipPeriodsScreen', params: cycle() },
        ],
      },
      via: TO_PRECISION,
      goBack: true,
      recovered: periodShown,
      behind: () => expect(screen.getByLabelText('Billing Cycle 1')).toBeTruthy(),
    },
  ],
  [
    'the periods screen with no screen behind: no Go Back',
    {
      component: MembersStack,
      service: () => membersService(),
      initialState: { index: 0, routes: [{ name: 'MembersMembershipPeriodsScreen', params: cycle() }] },
      via: TO_PRECISION,
      goBack: false,
      recovered: periodShown,
    },
  ],
];

test.each(rows)('%s', async (_name, row) => {
  await runBoundaryCase(row);
});
