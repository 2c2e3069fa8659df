// Answers that arrive too late for what asked for them: a member's requests still out when they
// log out and another member signs in, and a bill page of one household member arriving after
// the page of the member chosen next. Real store, real service client, a scripted service.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { CDropDown } from '../../components/controls/CDropDown';
import * as actions from '../../store/actions';
import type { AppStore } from '../../store';
import { MedicalBillsScreen } from '../bills/MedicalBillsScreen';
import { LOG_IN_FULFILLED } from '../../store/actionTypes';
import {
  failOnConsoleErrors,
  gate,
  renderScreen,
  scriptedService,
  settle,
  signedInStore,
  testStore,
  USER_ID,
  type ScriptedService,
} from '../../testing';
import { cardService } from '../../testing/fixtures/membershipCard';
import { membersService } from '../../testing/fixtures/members';
import { referralService } from '../../testing/fixtures/referrals';
import { resourcesService, video } from '../../testing/fixtures/resources';
import { stillFetching } from '../../testing/loadFaults';
import { ShareLimitsScreen } from '../bills/ShareLimitsScreen';
import { MembersScreen } from '../members/MembersScreen';
import { MembershipCardScreen } from '../membership_card/MembershipCardScreen';
import { ReferAFriendScreen } from '../referrals/ReferAFriendScreen';
import { InstructionalVideosScreen } from '../resources/InstructionalVideosScreen';

// The limit holds for each test in the file. These tests draw whole screens over a real store and
// wait for them to settle several times.
jest.setTimeout(30000);

/**
 * The user id 7 is part of A's request paths, and the names and numbers occur in no answer given
 * to B. That lets a search of the state or screen trace a leftover back to A.
 */
const A = {
  id: 7,
  token: 'tok-A',
  email: 'a@example.org',
  member: { ID: 71, FirstName: 'Avery', LastName: 'First' },
  bill: { ID: 701, Number: 'A-BILL', ProviderName: 'A Clinic', MemberID: 71 },
};
const B = {
  id: 8,
  token: 'tok-B',
  email: 'b@example.org',
  member: { ID: 81, FirstName: 'Blair', LastName: 'Second' },
  bill: { ID: 801, Number: 'B-BILL', ProviderName: 'B Clinic', MemberID: 81 },
};

failOnConsoleErrors();

/**
 * Wraps bills as a complete page whose Count equals the number of rows. The result is a reply
 * object, so it can be spread next to a gate when the answer has to wait.
 */
const page = (bills: object[]) => ({ json: { Items: bills, Count: bills.length } });

/** Both households; member A's members and bills wait for `held`. */
function twoHouseholds(held: Promise<void>): ScriptedService {
  // Requests are told apart by the user id at the end of the path. The three answers for 7 carry
  // the gate and stay out until the test opens it; those for 8 have none, so B's data can arrive
  // first.
  return scriptedService()
    .on('GET', /\/eosStatuses$/, { json: [] })
    .on('POST', /^\/api\/v1\/auth$/, (request) => {
      // A's e-mail gets A's token and id; anything else, a request without a body included, is
      // answered as B.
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

/**
 * Signs in through the real action, so the token in the store is the one the scripted service gave
 * out. The password is arbitrary because the handler looks at the Username alone.
 */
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
  // Not awaited, because its answer waits for the gate and the test would stall here. It adds a
  // third request of A's to those the screen sends.
  void store.dispatch(actions.getMembershipProfile(A.id));
  await settle();
  // Guards the premise: A's member request must still be out at log-out, otherwise nothing would
  // arrive late and the checks below would prove little.
  expect(store.getState().members.isFetching).toBe(true);

  // Log-out swaps the navigation tree: A's list goes away.
  await act(async () => {
    await store.dispatch(actions.logOutUser());
  });
  // Done by hand, before B signs in, so that A's mounted screen is not there to react to B's
  // session.
  first.unmount();
  await signIn(store, B);
  renderScreen(MedicalBillsScreen, { store });
  await settle();
  // B's bill is already on the screen before A's answers are released. What follows therefore
  // tests whether a late answer overwrites newer data.
  expect(screen.getByLabelText('Medical Bill 1 Number')).toHaveTextContent('B-BILL');

  // From here A's held answers come in while B is the signed-in member.
  held.open();
  await settle();

  const state = store.getState();
  expect(state.user.data).toEqual({ IsAuthenticated: true, Token: B.token, UserID: B.id });
  // The array has to hold exactly one entry, so this fails both when A's member replaces B's and
  // when it is added beside it. The bills below are checked in the same way.
  expect(state.members.data).toEqual([expect.objectContaining({ ID: B.member.ID })]);
  expect(state.bills.data).toEqual([expect.objectContaining({ ID: B.bill.ID })]);
  // The test asks for a profile on A's behalf alone, so the slice must be back at its empty state.
  // The late answer may not fill the data, leave the loading flag set or record an error.
  expect(state.membershipProfile).toEqual({ data: {}, isFetching: false, error: '' });
  // Searches the whole serialised store, which also covers slices the checks above do not name.
  expect(JSON.stringify(state)).not.toMatch(/A-BILL|Avery|A Program|tok-A/);

  expect(screen.getByLabelText('Medical Bill 1 Number')).toHaveTextContent('B-BILL');
  expect(screen.queryByText('A CLINIC')).toBeNull();
  const dropdown = screen.UNSAFE_getByType(CDropDown);
  // The dropdown is built from the members, so an entry for Avery here would show that A's
  // household had leaked in.
  expect(dropdown.props.data).toEqual(['Blair Second', 'View All']);
  // And every request went out with its own member's token.
  for (const request of service.seen.filter((r) => /\/QMR\/[78]/.test(r.path))) {
    // The user id in the path says whose request it was, and the token has to agree: 7 goes with
    // tok-A and 8 with tok-B. Sign-in and status requests fall outside the filter.
    expect(request.headers.Authorization).toBe(request.path.includes('/QMR/7') ? `Bearer ${A.token}` : `Bearer ${B.token}`);
  }
});

// Both requests belong to the same session here, so neither the token nor the user id can tell the
// stale page from the current one; the order of the choices has to.
test("a household member's bill page that arrives after the next member's page is not shown", async () => {
  const firstMember = gate();
  const ada = { ID: 11, FirstName: 'Ada', LastName: 'Reed' };
  const ben = { ID: 12, FirstName: 'Ben', LastName: 'Reed' };
  scriptedService()
    .on('POST', /^\/api\/v1\/auth$/, { json: { IsAuthenticated: true, Token: A.token, UserID: A.id } })
    .on('GET', /\/eosStatuses$/, { json: [] })
    .on('GET', /\/members\/QMR\/7$/, { json: [ada, ben] })
    .on('GET', /\/medicalBills\/QMR\/7\/$/, (request) => {
      // The member filter in the query picks the answer. Ada's page waits for the gate, Ben's
      // comes at once, and a query without either filter gets both bills.
      if (request.query.includes('MemberID eq 11')) return { gate: firstMember.promise, ...page([{ ID: 1101, Number: 'ADA-1', MemberID: 11 }]) };
      if (request.query.includes('MemberID eq 12')) return page([{ ID: 1201, Number: 'BEN-1', MemberID: 12 }]);
      return page([
        { ID: 1101, Number: 'ADA-1' },
        { ID: 1201, Number: 'BEN-1' },
      ]);
    });
  const store = testStore();
  await signIn(store, A);
  renderScreen(MedicalBillsScreen, { store });
  await settle();
  // The starting point is the unfiltered list with both bills, so the single row seen later comes
  // from a choice in the dropdown.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(2);

  // Calls the dropdown's handler directly with a label and its index, following the order of the
  // members: 0 is Ada and 1 is Ben. The control is looked up anew for each choice, because a
  // re-render may have given it a new handler.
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
  // Checks the list's data and not just the visible text, so an extra row for Ada fails even if it
  // is not drawn.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([expect.objectContaining({ Number: 'BEN-1' })]);
  expect(screen.queryByText('ADA-1')).toBeNull();
  // The whole slice is compared. The dropped answer must not change the count of 1, set an error
  // or leave the list marked as loading.
  expect(store.getState().bills).toEqual({ data: [expect.objectContaining({ ID: 1201 })], count: 1, isFetching: false, error: '' });
});

describe('answers for a session that has ended', () => {
  // One screen to be left behind and visited again. The marker has to match text from the
  // service's answers, or the search for leftovers would look for something that was never sent.
  interface Visit {
    component: ComponentType<any>;
    params?: unknown;
    /** The first member's stand-in; every one of its answers is held until after the log-out. */
    service: () => ScriptedService;
    /** What of the first member's answers must never reach the next member. */
    marker: RegExp;
  }
  const visits: [string, Visit][] = [
    ['members and their insurances', { component: MembersScreen, service: () => membersService(), marker: /Avery|Example Mutual/ }],
    ['the membership card', { component: MembershipCardScreen, service: () => cardService(), marker: /Avery|Jordan|QMR-1001-2045/ }],
    [
      'the share limits of a member and year',
      {
        component: ShareLimitsScreen,
        // The answers fit together: member 11 owns the limits, and type 1 matches the limit entry
        // with ID 1. Both words of the marker come from these answers, the name from the members
        // and the type from the limits.
        service: () =>
          scriptedService()
            .on('GET', /\/eosStatuses$/, { json: [] })
            .on('GET', /\/members\/QMR\/7$/, { json: [{ ID: 11, FirstName: 'Avery', LastName: 'First' }] })
            .on('GET', /\/membershipBillingCycles\/QMR\/7$/, {
              json: { MembershipBillingCycles: [{ ID: 31, StartDate: '2026-01-01T00:00:00', EndDate: '2026-12-31T00:00:00' }] },
            })
            .on('GET', /\/shareLimitsForMember\//, {
              json: {
                MemberID: 11,
                ShareLimitTypes: [{ ID: 1, Name: 'Chiropractic', Description: 'Per visit' }],
                ShareLimitInfos: [{ ID: 1, TotalBillingCycleShareLimitAmount: 1000 }],
                MedicalBills: [],
              },
            }),
        marker: /Avery|Chiropractic/,
      },
    ],
    ['the referrals', { component: ReferAFriendScreen, service: () => referralService(), marker: /Placeholder|Invented|Fictional/ }],
    [
      'the resources of one type',
      {
        component: InstructionalVideosScreen,
        params: { CategoryID: 2, DocumentType: 'Instructional Videos', IsVideo: true },
        service: () => resourcesService([video(1, 2, { Name: 'First Member Video' })]),
        marker: /First Member Video/,
      },
    ],
  ];

  // Both sessions use the same user id and differ in their token alone. A check that compared user
  // ids would take the late answers for current ones.
  test.each(visits)('%s: answered after the log-out and the next sign-in, they show nowhere', async (_name, visit) => {
    visit.service();
    const firstMembers = global.fetch;
    const held = gate();
    global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
      await held.promise;
      return firstMembers(...args);
    }) as unknown as typeof fetch;

    const store = signedInStore(USER_ID, 'tok-first');
    const first = renderScreen(visit.component, { store, params: visit.params });
    await settle();
    // Makes sure something is really waiting at log-out; with nothing in flight the test would
    // pass without testing anything.
    expect(stillFetching(store.getState()).length).toBeGreaterThan(0);

    await act(async () => {
      await store.dispatch(actions.logOutUser());
    });
    first.unmount();
    // The next member's own answers are empty, and come at once.
    const next = scriptedService({ fallback: { json: [] } });
    store.dispatch({ type: LOG_IN_FULFILLED, payload: { IsAuthenticated: true, Token: 'tok-next', UserID: USER_ID } });
    renderScreen(visit.component, { store, params: visit.params });
    await settle();

    held.open();
    await settle(8);
    // A discarded answer must also leave no slice loading, or the next member would be left with a
    // spinner that does not end.
    expect(stillFetching(store.getState())).toEqual([]);
    expect(JSON.stringify(store.getState())).not.toMatch(visit.marker);
    expect(screen.queryAllByText(visit.marker)).toEqual([]);
    expect(store.getState().user.data).toEqual({ IsAuthenticated: true, Token: 'tok-next', UserID: USER_ID });
    expect(next.seen.every((r) => r.headers.Authorization === 'Bearer tok-next')).toBe(true);
  });
});
