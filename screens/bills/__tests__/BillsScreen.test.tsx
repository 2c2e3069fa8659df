/*
 * Checks the bills hub in two ways: the rule that decides whether an entry is offered is called
 * directly with hand-made profiles, then the whole stack is rendered and driven through its store
 * and its buttons. In the direct calls, true from isHiddenBySharingProgram means the entry is
 * offered and false means it is left out. The rendered tests use billHousehold as the service and
 * read its record of page requests to tell a fresh list from one that kept its state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { MembershipProfile } from '../../../services/types';
import { MEMBERSHIPPROFILE_GET_FULFILLED, MEMBERSHIPPROFILE_GET_REJECTED, MEMBERSHIPPROFILE_GET_SENT } from '../../../store/actionTypes';
import { renderScreen } from '../../../testing';
import { billHousehold, householdMembers, makeBills } from '../../../testing/fixtures/bills';
import { BillsStack } from '../BillsStack';
import { hubEntries, isHiddenBySharingProgram } from '../billsHub';

// Each test here gets 20 seconds in place of Jest's default of five.
jest.setTimeout(20000);
// Jest hoists this call above the imports, so the factory has to load the helper itself and cannot
// use an imported name.
jest.mock('react-native-gesture-handler', () => jest.requireActual('../../../testing/gestureHandler').withoutPan());

afterEach(() => jest.restoreAllMocks());

/**
 * Taken from the hub's own entries, so the cases below run against the rule in use. If the title
 * changes, find returns undefined and the file fails while loading, before a test runs.
 */
const shareLimitsRule = hubEntries.find((e) => e.title === 'Share Limits')!.isHidden;
/**
 * Wraps a profile as the store slice holds it; the cast lets the cases pass incomplete profiles.
 */
const shown = (data: unknown) => isHiddenBySharingProgram(shareLimitsRule, { data: data as MembershipProfile });

describe('whether the hub offers "Share Limits"', () => {
  // Without a program name the entry stays out, whatever the flag says. Quillmere Juniper and
  // Quillmere Garnet get it only with HasShareLimits true, and other programs get it regardless.
  // Names match whole and without regard to case: 'QUILLMERE GARNET' is the listed program, while
  // 'Quillmere Garnet ' with its trailing blank is another one and is offered the entry.
  test.each([
    { case: 'no profile slice', profile: undefined, expected: false },
    { case: 'an empty profile (loading, or failed)', profile: {}, expected: false },
    { case: 'a program name of null', profile: { FirstName: 'Ada', CurrentProgramName: null, HasShareLimits: true }, expected: false },
    { case: 'no program name at all', profile: { FirstName: 'Ada', HasShareLimits: true }, expected: false },
    {
      case: 'Quillmere Juniper without share limits',
      profile: { CurrentProgramName: 'Quillmere Juniper', HasShareLimits: false },
      expected: false,
    },
    { case: 'Quillmere Garnet, flag missing', profile: { CurrentProgramName: 'Quillmere Garnet' }, expected: false },
    { case: 'QUILLMERE GARNET in capitals', profile: { CurrentProgramName: 'QUILLMERE GARNET' }, expected: false },
    { case: 'Quillmere Juniper with share limits', profile: { CurrentProgramName: 'Quillmere Juniper', HasShareLimits: true }, expected: true },
    { case: 'Quillmere Amber without share limits', profile: { CurrentProgramName: 'Quillmere Amber', HasShareLimits: false }, expected: true },
    { case: 'a name that only begins with a listed one', profile: { CurrentProgramName: 'Quillmere Juniper Plus' }, expected: true },
    { case: 'a name that only ends with a listed one', profile: { CurrentProgramName: 'New Quillmere Garnet' }, expected: true },
    { case: 'a listed name with a trailing blank', profile: { CurrentProgramName: 'Quillmere Garnet ' }, expected: true },
  ])('$case: $expected', ({ profile, expected }) => {
    // An undefined profile stands for a slice that is absent altogether, which differs from a
    // slice whose data is empty.
    const result = profile === undefined ? isHiddenBySharingProgram(shareLimitsRule, undefined) : shown(profile);
    expect(result).toBe(expected);
  });

  test('entries without a rule are always offered; a rule of another name hides the listed programs only', () => {
    expect(isHiddenBySharingProgram(undefined, undefined)).toBe(true);
    // Under this rule name HasShareLimits has no say: Quillmere Amber is left out although its
    // flag is true. The rule lists its programs in lower case.
    const other = { name: 'other', sharingprograms: ['quillmere amber'] };
    expect(isHiddenBySharingProgram(other, { data: { CurrentProgramName: 'Quillmere Amber', HasShareLimits: true } })).toBe(false);
    expect(isHiddenBySharingProgram(other, { data: { CurrentProgramName: 'Quillmere Garnet' } })).toBe(true);
  });
});

describe('the hub', () => {
  // Filters a fixed list of titles, so the result tells which cards are present but not their
  // order on screen.
  const cards = () => ['Submitted Expenses', 'Medical Bills', 'Share Limits'].filter((t) => screen.queryByLabelText(t));

  test('follows the profile slice as it loads, reloads and fails', async () => {
    billHousehold({ bills: [] });
    const { store } = renderScreen(BillsStack, { navigator: 'stack' });
    await screen.findByLabelText('Medical Bills');
    expect(cards()).toEqual(['Submitted Expenses', 'Medical Bills']);
    act(() => {
      store.dispatch({ type: MEMBERSHIPPROFILE_GET_FULFILLED, payload: { CurrentProgramName: 'Quillmere Amber' } });
    });
    expect(cards()).toEqual(['Submitted Expenses', 'Medical Bills', 'Share Limits']);
    // A reload takes the card away again, since the program loaded before no longer counts, and
    // the failure that follows leaves it away.
    act(() => {
      store.dispatch({ type: MEMBERSHIPPROFILE_GET_SENT });
    });
    expect(cards()).toEqual(['Submitted Expenses', 'Medical Bills']);
    act(() => {
      store.dispatch({ type: MEMBERSHIPPROFILE_GET_REJECTED, payload: 'refused' });
    });
    expect(cards()).toEqual(['Submitted Expenses', 'Medical Bills']);
  });

  test('"Medical Bills" opens the bill list; back on the hub and in again, the list starts anew', async () => {
    // Thirty bills at ten a page leave a next page due at both end reports below.
    const service = billHousehold({ bills: makeBills(30), members: householdMembers });
    renderScreen(BillsStack, { navigator: 'stack' });
    fireEvent.press(await screen.findByLabelText('Medical Bills'));
    await screen.findByLabelText('Medical Bill 1');
    // The stack keeps covered screens mounted, so the last match is taken as the one on top. Being
    // a function, it reads the current props at each call.
    const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    // Pick a member, so a fresh start visibly returns to View All.
    const dropdown = () => screen.UNSAFE_getAllByProps({ labelField: 'label' })[0];
    // The dropdown's first entry is a member and not View All: the request it causes carries
    // member 11.
    act(() => dropdown().props.onChange(dropdown().props.data[0]));
    await waitFor(() => expect(service.pages()).toHaveLength(3));

    fireEvent.press(screen.getAllByLabelText('Back Button').at(-1)!);
    fireEvent.press(await screen.findByLabelText('Medical Bills'));
    // Three requests were made before leaving, so a fourth shows that coming back asks the service
    // again.
    await waitFor(() => expect(service.pages()).toHaveLength(4));
    await screen.findByLabelText('Medical Bill 1');
    expect(dropdown().props.value).toBeNull();
    expect(screen.getByText('View All')).toBeTruthy();
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(service.pages()).toHaveLength(5));
    // The first visit asks for skip 0 and 10, and choosing a member starts over at 0 with member
    // 11. The second visit runs 0 and 10 with no member; had the old choice survived, its last two
    // entries would carry 11.
    expect(service.pages().map((p) => [p.skip, p.member])).toEqual([
      [0, undefined],
      [10, undefined],
      [0, 11],
      [0, undefined],
      [10, undefined],
    ]);
  });
});
