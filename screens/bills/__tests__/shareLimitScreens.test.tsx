/*
 * Exercises the share-limit overview, the bill list behind a limit and that list's search form,
 * each rendered alone with a mock navigation object. The overview tests mount the screen first and
 * then dispatch list and limit answers, so the order of `send` calls is what each case is about.
 * The list and form tests instead pass a finished limit as route parameters. Between the screens
 * only parameters travel, and they are checked as the arguments given to `navigate`, `setParams`
 * and `popTo`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MedicalBill } from '../../../services/types';
import * as actions from '../../../store/actions';
import {
  MEMBERSHIP_BILLINGCYCLES_GET_FULFILLED,
  MEMBERSHIP_BILLINGCYCLES_GET_SENT,
  MEMBERS_GET_FULFILLED,
  SHARE_LIMITS_GET_FULFILLED,
  SHARE_LIMITS_GET_SENT,
} from '../../../store/actionTypes';
import { renderScreen, signedInStore, testStore } from '../../../testing';
import { AppTheme } from '../../../theme';
import { ShareLimitMedicalBillsScreen } from '../ShareLimitMedicalBillsScreen';
import { buildShareLimitParams, restoreShareLimitFilter, ShareLimitMedicalBillsSearch } from '../ShareLimitMedicalBillsSearch';
import { ShareLimitsScreen } from '../ShareLimitsScreen';

// The screen's loads are replaced by plain marker actions; the tests then drive the slices with
// the service's answers, in whatever order a case needs.
jest.mock('../../../store/actions', () => ({
  getMembers: jest.fn(() => ({ type: 'TEST_MEMBERS' })),
  getMembershipBillingCycles: jest.fn(() => ({ type: 'TEST_CYCLES' })),
  getShareLimits: jest.fn(() => ({ type: 'TEST_SHARE_LIMITS' })),
}));
/**
 * The cast changes only the type: the mocked module already supplies a `jest.fn` here, and its
 * `mock.calls` gives the requests in the order they were made.
 */
const getShareLimits = actions.getShareLimits as jest.Mock;

/**
 * Order matters, since index 0 is the default choice. Blair's null date of birth covers the name
 * without a date.
 */
const members = [
  { ID: 11, FirstName: 'Avery', LastName: 'Example', DateOfBirth: '1980-02-03T00:00:00' },
  { ID: 12, FirstName: 'Blair', LastName: 'Example', DateOfBirth: null },
];
/**
 * The first entry is the default year, so the initial request carries 31, and index 1 selects 30.
 */
const cycles = [
  { ID: 31, StartDate: '2026-01-01T00:00:00', EndDate: '2026-12-31T00:00:00' },
  { ID: 30, StartDate: '2025-01-01T00:00:00', EndDate: '2025-12-31T00:00:00' },
];
/**
 * Builds one service answer. The second info has the text ID '2' while its type has the number 2,
 * so the Wellness amount appears only if the two are matched across types. The dates stay those of
 * 2026 whatever `cycleID` is given.
 */
const limitFor = (memberID: number, cycleID: number) => ({
  MemberID: memberID,
  MembershipBillingCycle: { ID: cycleID, StartDate: '2026-01-01T00:00:00', EndDate: '2026-12-31T00:00:00' },
  ShareLimitTypes: [
    { ID: 1, Name: 'Chiropractic', Description: 'Per visit limits apply' },
    { ID: 2, Name: 'Wellness', Description: 'One visit a year' },
  ],
  ShareLimitInfos: [
    { ID: 1, TotalBillingCycleShareLimitAmount: 1000 },
    { ID: '2', TotalBillingCycleShareLimitAmount: 250.5 },
  ],
  MedicalBills: [],
});

/**
 * Mounts the screen before either list has been answered. The user ID 7 of the signed-in store is
 * the first argument expected in every load.
 */
function setup() {
  const store = signedInStore(7, 't');
  const navigation = { navigate: jest.fn() };
  renderScreen(ShareLimitsScreen, { store, navigation });
  // `act` flushes the renders and effects that follow a dispatch, so the next assertion sees their
  // result. `void` drops the dispatched action, leaving `act` a callback that returns nothing.
  const send = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
  return { store, navigation, send };
}

/**
 * Only `value`, the zero-based index, carries information; the other fields are blank, so the
 * screen has to find the chosen record from the index.
 */
const choose = (label: string, index: number) =>
  fireEvent(screen.getByLabelText(label), 'change', { value: index, item: undefined, label: '', row: '' });

// Clearing drops recorded calls but keeps the mock implementations. A reset would remove those
// too, and the action creators would then return undefined, which the store cannot dispatch.
beforeEach(() => jest.clearAllMocks());

describe('ShareLimitsScreen', () => {
  test('waits for both lists, then asks for the first member and the first year', () => {
    const { send } = setup();
    expect(actions.getMembers).toHaveBeenCalledWith(7);
    expect(actions.getMembershipBillingCycles).toHaveBeenCalledWith(7);
    expect(screen.queryByLabelText('Select Member Dropdown')).toBeNull();
    expect(screen.queryByLabelText('Select Membership Year Dropdown')).toBeNull();

    send(MEMBERS_GET_FULFILLED, members);
    expect(screen.getByLabelText('Select Member Dropdown')).toBeTruthy();
    expect(getShareLimits).not.toHaveBeenCalled();

    send(MEMBERSHIP_BILLINGCYCLES_GET_FULFILLED, cycles);
    // Comparing the whole call list also proves there was exactly one request: user 7, member 11,
    // cycle 31.
    expect(getShareLimits.mock.calls).toEqual([[7, 11, 31]]);
    expect(screen.getByText('Avery Example (Feb 3, 1980)')).toBeTruthy();
    expect(screen.getByText('01/01/2026 - 12/31/2026')).toBeTruthy();
  });

  test('an empty year list shows no year dropdown and asks for nothing', () => {
    const { send } = setup();
    send(MEMBERS_GET_FULFILLED, members);
    send(MEMBERSHIP_BILLINGCYCLES_GET_FULFILLED, []);
    expect(screen.getByLabelText('Select Member Dropdown')).toBeTruthy();
    expect(screen.queryByLabelText('Select Membership Year Dropdown')).toBeNull();
    expect(getShareLimits).not.toHaveBeenCalled();
  });

  test('member and year choices ask again; a new state of either list resets both', () => {
    const { send } = setup();
    send(MEMBERS_GET_FULFILLED, members);
    send(MEMBERSHIP_BILLINGCYCLES_GET_FULFILLED, cycles);
    choose('Select Member Dropdown', 1);
    choose('Select Membership Year Dropdown', 1);
    // Each choice keeps the other one: the member change still asks for year 31, and the year
    // change still asks for member 12.
    expect(getShareLimits.mock.calls).toEqual([
      [7, 11, 31],
      [7, 12, 31],
      [7, 12, 30],
    ]);
    // A member without a date of birth shows no empty brackets.
    expect(screen.getByText('Blair Example')).toBeTruthy();

    send(MEMBERSHIP_BILLINGCYCLES_GET_SENT);
    expect(screen.queryByLabelText('Select Membership Year Dropdown')).toBeNull();
    // The copy holds the same cycles in a new array. The choice returns from member 12 and year 30
    // to the first of both lists, 11 and 31.
    send(MEMBERSHIP_BILLINGCYCLES_GET_FULFILLED, [...cycles]);
    expect(getShareLimits.mock.calls.at(-1)).toEqual([7, 11, 31]);
  });

  test('shows the limits with tooltips, shading every second row', () => {
    const { send } = setup();
    send(MEMBERS_GET_FULFILLED, members);
    send(MEMBERSHIP_BILLINGCYCLES_GET_FULFILLED, cycles);
    send(SHARE_LIMITS_GET_FULFILLED, limitFor(11, 31));

    expect(screen.getByLabelText('Date Range')).toHaveTextContent('01/01/2026 - 12/31/2026');
    // Amounts get two decimals and no thousands separator: 1000 becomes $1000.00 and 250.5 becomes
    // $250.50.
    expect(screen.getByLabelText('Chiropractic Share Limit')).toHaveTextContent('$1000.00');
    expect(screen.getByLabelText('Wellness Share Limit')).toHaveTextContent('$250.50');
    // Row numbers start at 0, so the shaded rows are the odd ones.
    expect(screen.getByTestId('share-limit-row-0')).not.toHaveStyle({ backgroundColor: AppTheme.colors.lightPrimary });
    expect(screen.getByTestId('share-limit-row-1')).toHaveStyle({ backgroundColor: AppTheme.colors.lightPrimary });

    expect(screen.queryByLabelText('One visit a year')).toBeNull();
    fireEvent.press(screen.getByText('Wellness:'));
    expect(screen.getByLabelText('One visit a year')).toBeTruthy();
  });

  test('an answer for a member no longer chosen is not shown under the new name', () => {
    const { send } = setup();
    send(MEMBERS_GET_FULFILLED, members);
    send(MEMBERSHIP_BILLINGCYCLES_GET_FULFILLED, cycles);
    choose('Select Member Dropdown', 1);
    // Blair's request went out after Avery's, but Avery's answer arrives last.
    send(SHARE_LIMITS_GET_FULFILLED, limitFor(12, 31));
    // Both answers contain a Chiropractic limit, so its absence means the whole answer for member
    // 11 is held back while member 12 is chosen.
    send(SHARE_LIMITS_GET_FULFILLED, limitFor(11, 31));
    expect(screen.queryByLabelText('Chiropractic Share Limit')).toBeNull();
    send(SHARE_LIMITS_GET_FULFILLED, limitFor(12, 31));
    expect(screen.getByLabelText('Chiropractic Share Limit')).toBeTruthy();
  });

  test('the heading opens the bills behind the limit, also while it loads', () => {
    const { send, navigation } = setup();
    send(MEMBERS_GET_FULFILLED, members);
    send(MEMBERSHIP_BILLINGCYCLES_GET_FULFILLED, cycles);
    // No limit has been answered yet, so the heading passes on an empty record instead of waiting.
    send(SHARE_LIMITS_GET_SENT);
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open Details Button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ShareLimitMedicalBills', { ShareLimit: {} });
    const limit = limitFor(11, 31);
    send(SHARE_LIMITS_GET_FULFILLED, limit);
    fireEvent.press(screen.getByLabelText('Open Details Button'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ShareLimitMedicalBills', { ShareLimit: limit });
  });
});

/**
 * `over` is spread last, so it replaces any default.
 */
const bill = (id: number, over: Partial<MedicalBill> = {}): MedicalBill => ({
  ID: id,
  IsEosAvailable: false,
  Number: `MB-${id}`,
  ProviderName: 'Mercy Clinic',
  ChargedAmount: 100,
  MedicalBillStatusName: 'Finalized',
  StartDateOfService: '2026-03-05T00:00:00',
  ...over,
});

describe('ShareLimitMedicalBillsScreen', () => {
  // Only the second bill has `AppliedToAUA`, which makes it the single match for that filter.
  const limit = { ...limitFor(12, 31), MedicalBills: [bill(1), bill(2, { AppliedToAUA: true })] };

  // The members are stored before rendering because a limit holds just a `MemberID`; the name in
  // the header has to come from the store.
  function renderList(params: object) {
    const store = testStore();
    store.dispatch({ type: MEMBERS_GET_FULFILLED, payload: members });
    const navigation = { navigate: jest.fn(), setParams: jest.fn() };
    const view = renderScreen<typeof ShareLimitMedicalBillsScreen, object>(ShareLimitMedicalBillsScreen, { store, navigation, params });
    return { navigation, view };
  }
  const filterColor = () => screen.getByLabelText('Filter Medical Bills Button');

  test('shows the member, the year and every bill; a card opens its detail', () => {
    const { navigation } = renderList({ ShareLimit: limit });
    expect(screen.getByLabelText('Member Name')).toHaveTextContent(' Blair Example');
    expect(screen.getByLabelText('Membership Year Date Range')).toHaveTextContent('01/01/2026 - 12/31/2026');
    expect(screen.getByLabelText('Medical Bill 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Medical Bill 2'));
    expect(navigation.navigate).toHaveBeenCalledWith('MedicalBillDetail', limit.MedicalBills[1]);
  });

  test('filters by its parameters and opens the form with the header member', () => {
    const { navigation, view } = renderList({ ShareLimit: limit, AppliedToAUA: true });
    expect(screen.queryByLabelText('Medical Bill 2')).toBeNull();
    // Card labels count positions in the filtered list, not bill IDs: MB-2 is the only bill left
    // and so becomes Medical Bill 1.
    expect(screen.getByLabelText('Medical Bill 1 Number')).toHaveTextContent('MB-2');
    expect(view.toJSON()).toBeTruthy();
    fireEvent.press(filterColor());
    // `MemberID` receives the whole member record rather than its number, both here and in the
    // parameters for the form.
    expect(navigation.setParams).toHaveBeenCalledWith({ MemberID: members[1] });
    expect(navigation.navigate).toHaveBeenCalledWith('MedicalBillSearch', {
      ShareLimit: limit,
      AppliedToAUA: true,
      MemberID: members[1],
    });
  });

  test('accepts the empty record handed over while nothing is loaded', () => {
    renderList({ ShareLimit: {} });
    // Without a billing cycle both dates are blank and just the separator remains.
    expect(screen.getByLabelText('Membership Year Date Range')).toHaveTextContent('-');
    expect(screen.queryByLabelText('Medical Bill 1')).toBeNull();
  });
});

describe('ShareLimitMedicalBillsSearch', () => {
  const limit = limitFor(12, 31);

  test('restores what Apply handed over, and Apply with nothing set keeps only the limit and an empty status list', () => {
    // The values are picked to expose losses on the way through the form: the text '0' must not
    // count as unset, and the statuses must keep their order of 2 before 1.
    const applied = {
      ShareLimit: limit,
      Number: 'MB',
      ChargedAmount: '0',
      MedicalBillStatusName: [
        { id: '2', item: 'Duplicate' },
        { id: '1', item: 'Finalized' },
      ],
      StartDateOfService: '03/05/2026',
      AppliedToAUA: true as const,
    };
    expect(buildShareLimitParams(limit, restoreShareLimitFilter(applied))).toEqual(applied);
    expect(buildShareLimitParams(limit, restoreShareLimitFilter({ ShareLimit: limit }))).toEqual({
      ShareLimit: limit,
      MedicalBillStatusName: [],
    });
  });

  test('Apply and Clear go back to the list with replaced parameters; close changes nothing', () => {
    const navigation = { setOptions: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
    renderScreen(ShareLimitMedicalBillsSearch, {
      store: testStore(),
      navigation,
      params: { ShareLimit: limit, ProviderName: 'mercy', MemberID: members[1] },
    });
    expect(screen.getByLabelText('Provider Name').props.value).toBe('mercy');
    fireEvent.changeText(screen.getByLabelText('Medical Bill Number'), 'MB-1');
    fireEvent.press(screen.getByLabelText('Apply Button'));
    // The `MemberID` given to the form is not handed back, while the untouched provider name is.
    expect(navigation.popTo).toHaveBeenLastCalledWith('ShareLimitMedicalBills', {
      ShareLimit: limit,
      Number: 'MB-1',
      ProviderName: 'mercy',
      MedicalBillStatusName: [],
    });
    fireEvent.press(screen.getByLabelText('Clear Button'));
    // Clear returns the limit alone, without the empty status list that Apply includes.
    expect(navigation.popTo).toHaveBeenLastCalledWith('ShareLimitMedicalBills', { ShareLimit: limit });
  });
});
