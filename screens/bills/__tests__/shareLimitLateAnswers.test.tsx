// The share-limits screen while the member or the year changes faster than the service answers:
// whichever answer lands first, the screen ends on the limits of the selection on display, and a
// stale answer landing later takes nothing away. Real store, real service client, scripted service.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gate, json, renderScreen, scriptedService, settle, signedInStore } from '../../../testing';
import { ShareLimitsScreen } from '../ShareLimitsScreen';

const members = [
  { ID: 11, FirstName: 'Avery', LastName: 'Example', DateOfBirth: '1980-02-03T00:00:00' },
  { ID: 12, FirstName: 'Blair', LastName: 'Example', DateOfBirth: '1982-05-06T00:00:00' },
];
const cycles = [
  { ID: 31, StartDate: '2026-01-01T00:00:00', EndDate: '2026-12-31T00:00:00' },
  { ID: 30, StartDate: '2025-01-01T00:00:00', EndDate: '2025-12-31T00:00:00' },
];

/** Each member and year has its own amount, so the one on screen tells whose limits they are. */
const amountOf = (member: number, cycle: number) => member * 10 + cycle;
const limitOf = (member: number, cycle: number) => ({
  MemberID: member,
  MembershipBillingCycle: cycles.find((c) => c.ID === cycle),
  ShareLimitTypes: [{ ID: 1, Name: 'Chiropractic', Description: 'Per visit limits apply' }],
  ShareLimitInfos: [{ ID: 1, TotalBillingCycleShareLimitAmount: amountOf(member, cycle) }],
  MedicalBills: [],
});

/** Every share-limit answer waits for the gate of its member and year. */
function heldLimits() {
  const gates: Record<string, ReturnType<typeof gate>> = {};
  const held = (member: number, cycle: number) => (gates[`${cycle}/${member}`] ??= gate());
  const service = scriptedService()
    .on('GET', /\/eosStatuses$/, json([]))
    .on('GET', /\/members\/QMR\/7$/, json(members))
    .on('GET', /\/membershipBillingCycles\/QMR\/7$/, json({ MembershipBillingCycles: cycles }))
    .on('GET', /\/shareLimitsForMember\/QMR\/7\/\d+\/\d+$/, (request) => {
      const [cycle, member] = request.path.split('/').slice(-2).map(Number);
      return { ...json(limitOf(member, cycle)), gate: held(member, cycle).promise };
    });
  const release = async (member: number, cycle: number) => {
    held(member, cycle).open();
    await settle();
  };
  return { service, release };
}

const choose = (label: string, index: number) =>
  act(() => {
    fireEvent(screen.getByLabelText(label), 'change', { value: index, item: undefined, label: '', row: '' });
  });

const shownAmount = () => screen.queryByLabelText('Chiropractic Share Limit');

describe.each([
  ['another member', 'Select Member Dropdown', { member: 12, cycle: 31 }],
  ['another year', 'Select Membership Year Dropdown', { member: 11, cycle: 30 }],
])('%s chosen before the first answer lands', (_name, dropdown, second) => {
  test.each([
    ['the first answer lands last', ['second', 'first']],
    ['the first answer lands while the second is out', ['first', 'second']],
  ] as const)('%s: the screen ends on the selection shown', async (_order, landing) => {
    const { service, release } = heldLimits();
    const navigation = { navigate: jest.fn() };
    renderScreen(ShareLimitsScreen, { store: signedInStore(), navigation });
    await settle();
    choose(dropdown, 1);
    await settle();
    expect(service.to(/shareLimitsForMember/).map((r) => r.path.split('/').slice(-2).join('/'))).toEqual([
      '31/11',
      `${second.cycle}/${second.member}`,
    ]);

    const wanted = `$${amountOf(second.member, second.cycle)}.00`;
    const stale = `$${amountOf(11, 31)}.00`;
    for (const which of landing) {
      await release(which === 'first' ? 11 : second.member, which === 'first' ? 31 : second.cycle);
      // At no point does the first selection's figure stand under the second selection.
      expect(screen.queryByText(stale)).toBeNull();
      if (which === 'second') expect(shownAmount()).toHaveTextContent(wanted);
    }
    expect(shownAmount()).toHaveTextContent(wanted);
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();

    // The heading leads on with the limits on display.
    fireEvent.press(screen.getByLabelText('Open Details Button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ShareLimitMedicalBills', {
      ShareLimit: limitOf(second.member, second.cycle),
    });
  });
});
