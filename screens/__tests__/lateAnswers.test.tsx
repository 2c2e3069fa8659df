// Answers that arrive too late for what asked for them: a member's requests still out when they
// log out and another member signs in, and a bill page of one household member arriving after
// the page of the member chosen next. Real store, real service client, a scripted service.
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CDropDown } from '../../components/CDropDown';
import * as actions from '../../store/actions';
import type { AppStore } from '../../store';
import { MedicalBillsScreen } from '../bills/MedicalBillsScreen';
import { failOnConsoleErrors, gate, renderScreen, scriptedService, settle, testStore, type ScriptedService } from '../../testing';

jest.setTimeout(30000);

const A = { id: 7, token: 'tok-A', email: 'a@example.org', member: { ID: 71, FirstName: 'Avery', LastName: 'First' }, bill: { ID: 701, Number: 'A-BILL', ProviderName: 'A Clinic', MemberID: 71 } };
const B = { id: 8, token: 'tok-B', email: 'b@example.org', member: { ID: 81, FirstName: 'Blair', LastName: 'Second' }, bill: { ID: 801, Number: 'B-BILL', ProviderName: 'B Clinic', MemberID: 81 } };

failOnConsoleErrors();

const page = (bills: object[]) => ({ json: { Items: bills, Count: bills.length } });

/** Both households; member A's members and bills wait for `held`. */
function twoHouseholds(held: Promise<void>): ScriptedService {
  return scriptedService()
    .on('GET', /\/eosStatuses$/, { json: [] })
    .on('POST', /^\/api\/v1\/auth$/, (request) => {
      const who = JSON.parse(request.body ?? '{}').Username === A.email ? A : B;
      return { json: { IsAuthenticated: true, Token: who.token, UserID: who.id } };
    })
    .on('GET', /\/members\/QMR\/7$/, { gate: held, json: [A.member] })
    .on('GET', /\/medicalBills\/QMR\/7\/$/, { gate: held, ...page([A.bill]) })
    .on('GET', /\/profile\/QMR\/7$/, { gate: held, json: { CurrentProgramName: 'A Program', MembershipNumber: 'A-1' } })
    .on('GET', /\/members\/QMR\/8$/, { json: [B.member] })
    .on('GET', /\/medicalBills\/QMR\/8\/$/, page([B.bill]))
    .on('GET', /\/profile\/QMR\/8$/, { json: { CurrentProgramName: 'B Program', MembershipNumber: 'B-1' } });
}

async function signIn(store: AppStore, who: typeof A) {
  await act(async () => {
    await store.dispatch(actions.logInUser(who.email, 'pw'));
  });
}

test("member A's requests, answered after A logged out and B signed in, leave nothing of A in the slices or on B's screen", async () => {
  const held = gate();
  const service = twoHouseholds(held.promise);
  const store = testStore();
  await signIn(store, A);

  const first = renderScreen(MedicalBillsScreen, { store });
  void store.dispatch(actions.getMembershipProfile(A.id));
  await settle();
  expect(store.getState().members.isFetching).toBe(true);

  // Log-out swaps the navigation tree: A's list goes away.
  await act(async () => {
    await store.dispatch(actions.logOutUser());
  });
  first.unmount();
  await signIn(store, B);
  renderScreen(MedicalBillsScreen, { store });
  await settle();
  expect(screen.getByLabelText('Medical Bill 1 Number')).toHaveTextContent('B-BILL');

  held.open();
  await settle();

  const state = store.getState();
  expect(state.user.data).toEqual({ IsAuthenticated: true, Token: B.token, UserID: B.id });
  expect(state.members.data).toEqual([expect.objectContaining({ ID: B.member.ID })]);
  expect(state.bills.data).toEqual([expect.objectContaining({ ID: B.bill.ID })]);
  expect(state.membershipProfile).toEqual({ data: {}, isFetching: false, error: '' });
  expect(JSON.stringify(state)).not.toMatch(/A-BILL|Avery|A Program|tok-A/);

  expect(screen.getByLabelText('Medical Bill 1 Number')).toHaveTextContent('B-BILL');
  expect(screen.queryByText('A CLINIC')).toBeNull();
  const dropdown = screen.UNSAFE_getByType(CDropDown);
  expect(dropdown.props.data).toEqual(['Blair Second', 'View All']);
  // And every request went out with its own member's token.
  for (const request of service.seen.filter((r) => /\/QMR\/[78]/.test(r.path))) {
    expect(request.headers.Authorization).toBe(request.path.includes('/QMR/7') ? `Bearer ${A.token}` : `Bearer ${B.token}`);
  }
});

test("a household member's bill page that arrives after the next member's page is not shown", async () => {
  const firstMember = gate();
  const ada = { ID: 11, FirstName: 'Ada', LastName: 'Reed' };
  const ben = { ID: 12, FirstName: 'Ben', LastName: 'Reed' };
  scriptedService()
    .on('POST', /^\/api\/v1\/auth$/, { json: { IsAuthenticated: true, Token: A.token, UserID: A.id } })
    .on('GET', /\/eosStatuses$/, { json: [] })
    .on('GET', /\/members\/QMR\/7$/, { json: [ada, ben] })
    .on('GET', /\/medicalBills\/QMR\/7\/$/, (request) => {
      if (request.query.includes('MemberID eq 11')) return { gate: firstMember.promise, ...page([{ ID: 1101, Number: 'ADA-1', MemberID: 11 }]) };
      if (request.query.includes('MemberID eq 12')) return page([{ ID: 1201, Number: 'BEN-1', MemberID: 12 }]);
      return page([{ ID: 1101, Number: 'ADA-1' }, { ID: 1201, Number: 'BEN-1' }]);
    });
  const store = testStore();
  await signIn(store, A);
  renderScreen(MedicalBillsScreen, { store });
  await settle();
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(2);

  const choose = async (index: number) => {
    const dropdown = screen.UNSAFE_getByType(CDropDown);
    await act(async () => {
      dropdown.props.onSelect(dropdown.props.data[index], index);
    });
  };
  await choose(0); // Ada: her page is held back
  await choose(1); // then Ben
  await settle();
  expect(screen.getByLabelText('Medical Bill 1 Number')).toHaveTextContent('BEN-1');

  firstMember.open();
  await settle();
  expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([expect.objectContaining({ Number: 'BEN-1' })]);
  expect(screen.queryByText('ADA-1')).toBeNull();
  expect(store.getState().bills).toEqual({ data: [expect.objectContaining({ ID: 1201 })], count: 1, isFetching: false, error: '' });
});
