/*
 * Renders the members screen over a signed-in store and a stubbed members service, then checks
 * what is shown, what is requested and where presses navigate. The members list and every
 * insurance load read the same path, so the tests tell the two apart by counting requests and by
 * their order. Gates hold an answer back to observe the screen in mid-load. openMembers installs
 * the service, renders and waits for the first loads; choose then picks a row as a user would.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CDropDown } from '../../../components';
import type { Member } from '../../../services/types';
import { SERVER_ERROR_TEXT, UNREACHABLE_TEXT } from '../../../services';
import {
  answerMeasure,
  failOnConsoleErrors,
  gate,
  json,
  renderScreen,
  settle,
  signedInStore,
  text,
  USER_ID,
  type AppStore,
  type Reply,
} from '../../../testing';
import { householdMembers, membersProfile, membersService, MEMBERS_PATH, person } from '../../../testing/fixtures/members';
import { getMembers, INSURANCES_REFUSED_TEXT } from '../../../store/actions';
import * as A from '../../../store/actionTypes';
import { MembersScreen } from '../MembersScreen';

failOnConsoleErrors();

const PICKER = 'Select Member Dropdown';
/**
 * The label can match several elements; the name is looked for within the last one.
 */
const shownMember = (name: string) => within(screen.getAllByLabelText(PICKER).at(-1)!).getByText(name);
/**
 * Text children may be one string or an array of pieces, so both are flattened and joined. Null or
 * undefined children come out as an empty string, which is how the tests recognise a blank value.
 */
const textOf = (label: string) => [screen.getByLabelText(label).props.children].flat().join('');
/**
 * Keeps the order on screen, so the tests check the order of notices as well as their wording.
 */
const banners = () => screen.queryAllByLabelText('Alert Message').map((n) => [n.props.children].flat().join(''));
const dropdown = () => screen.UNSAFE_getByType(CDropDown);
/**
 * The anchored pattern takes "Medical Insurance 2 Name" but not "Medical Insurance 2 Expiration
 * Date".
 */
const insuranceNames = () => screen.queryAllByLabelText(/^Medical Insurance \d+ Name$/).map((n) => [n.props.children].flat().join(''));

/**
 * The service has to be in place before the render, because the screen sends its first requests as
 * it mounts. Settling then lets the members arrive and the insurances of the first one follow.
 */
async function openMembers(options: Parameters<typeof membersService>[0] = {}, store: AppStore = signedInStore()) {
  const service = membersService(options);
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  const utils = renderScreen(MembersScreen, { store, navigation });
  await settle();
  return { ...utils, service, navigation };
}

async function choose(rowText: string) {
  answerMeasure(PICKER);
  await act(async () => fireEvent.press(screen.getAllByLabelText(PICKER).at(-1)!));
  // The last match is pressed because the button can carry the same text as a row, as when the
  // member already chosen is picked again.
  await act(async () => fireEvent.press((await screen.findAllByText(rowText)).at(-1)!));
  await settle();
}

/** Requests for the members list: the members load and every insurance load read it. */
const insuranceLoads = (service: { to: (path: RegExp) => unknown[] }) => service.to(MEMBERS_PATH).length;

describe('loading', () => {
  it('asks for the members and the profile once, then the first member’s insurances', async () => {
    const { service } = await openMembers();
    // The pattern drops the "/QMR/" segment and its digits, leaving the bare endpoints. The third
    // entry is the insurance load, which reads the members path again; a fourth would mean that
    // the effect had repeated itself.
    expect(service.seen.map((r) => r.path.replace(/\/QMR\/\d+/, ''))).toEqual([
      '/api/v1/services/pellora/members',
      '/api/v1/services/pellora/profile',
      '/api/v1/services/pellora/members',
    ]);
    expect(shownMember('Avery Example (Apr 12, 1986)')).toBeTruthy();
    expect(insuranceNames()).toEqual(['Example Mutual Health', 'Example Dental']);
  });

  it('shows the spinner in place of the cards while a slice it needs loads', async () => {
    const hold = gate();
    // Only the profile is held, so the spinner seen after settling is due to the profile alone.
    membersService({ profile: () => ({ ...json(membersProfile()), gate: hold.promise }) });
    renderScreen(MembersScreen, { store: signedInStore() });
    await settle();
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    expect(screen.queryByText('Address')).toBeNull();
    hold.open();
    await settle();
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
    expect(screen.getByText('Address')).toBeTruthy();
  });

  // Jordan is chosen and has one insurance; the reload must drop that choice and come back to
  // Avery.
  it('on every new members list chooses the first member again and loads its insurances', async () => {
    const { service, store } = await openMembers();
    await choose('Jordan Example');
    expect(insuranceNames()).toEqual(['Springfield Vision Plan']);
    const before = insuranceLoads(service);
    // Another tab reloads the list while Jordan is chosen.
    await act(async () => {
      await store.dispatch(getMembers(USER_ID));
    });
    await settle();
    expect(shownMember('Avery Example (Apr 12, 1986)')).toBeTruthy();
    expect(insuranceNames()).toEqual(['Example Mutual Health', 'Example Dental']);
    // Two requests: the reloaded list itself, then the insurances of the newly chosen Avery.
    expect(insuranceLoads(service)).toBe(before + 2);
  });

  it('mounting over a list already in the store loads for its first member, then for the fresh list’s', async () => {
    const store = signedInStore();
    // Jordan heads the stored list, while the service answers with Avery first, so the two loads
    // are for different people.
    store.dispatch({ type: A.MEMBERS_GET_FULFILLED, payload: [person({ ID: 12, FirstName: 'Jordan' }), ...householdMembers()] });
    const { service } = await openMembers({}, store);
    // The three are the fresh list, the insurances of Jordan from the stored list, and those of
    // Avery once the fresh list has arrived.
    expect(service.seen.filter((r) => MEMBERS_PATH.test(r.path))).toHaveLength(3);
    expect(shownMember('Avery Example (Apr 12, 1986)')).toBeTruthy();
    expect(insuranceNames()).toEqual(['Example Mutual Health', 'Example Dental']);
  });

  it('a late answer for an earlier choice never replaces the chosen member’s insurances', async () => {
    // The list the screen mounts over: Jordan first, whose answer comes last.
    const store = signedInStore();
    // The household in reverse, so that the choice moves from Jordan to Avery when the fresh list
    // comes.
    store.dispatch({ type: A.MEMBERS_GET_FULFILLED, payload: [householdMembers()[1], householdMembers()[0]] });
    const slow = gate();
    let calls = 0;
    membersService({
      members: () => {
        calls += 1;
        // 1: the fresh list, 2: Jordan's insurances (held), 3: Avery's insurances.
        return calls === 2 ? { ...json(householdMembers()), gate: slow.promise } : json(householdMembers());
      },
    });
    renderScreen(MembersScreen, { store, navigation: { navigate: jest.fn(), setOptions: jest.fn() } });
    await settle();
    // Checked before the gate opens, this shows that Avery's insurances do not wait for Jordan's
    // answer. The same check after it shows that the late answer is dropped.
    expect(insuranceNames()).toEqual(['Example Mutual Health', 'Example Dental']);
    slow.open();
    await settle();
    // Still three: the late answer causes no further load either.
    expect(calls).toBe(3);
    expect(shownMember('Avery Example (Apr 12, 1986)')).toBeTruthy();
    expect(insuranceNames()).toEqual(['Example Mutual Health', 'Example Dental']);
  });
});

describe('the picker', () => {
  it('offers every person but the all-members entry, a missing date of birth left out', async () => {
    const viewAll = { ID: 0, FirstName: 'View', LastName: 'All', DateOfBirth: null };
    await openMembers({ members: json([...householdMembers(), viewAll]) });
    // Builds the rows with the text function given to the picker, so the list need not be opened.
    // Jordan has no date of birth and is written without brackets.
    const rows = (dropdown().props.data as Member[]).map((m, i) => dropdown().props.rowTextForSelection(m, i));
    expect(rows).toEqual(['Avery Example (Apr 12, 1986)', 'Jordan Example', 'Riley Example (Feb 29, 2016)']);
  });

  it('loads the chosen member’s insurances, and nothing for the row already chosen', async () => {
    const { service } = await openMembers();
    const before = insuranceLoads(service);
    await choose('Avery Example (Apr 12, 1986)');
    // Picking Avery again leaves the count alone; Riley then adds exactly one request, and has no
    // insurance to list.
    expect(insuranceLoads(service)).toBe(before);
    await choose('Riley Example (Feb 29, 2016)');
    expect(insuranceLoads(service)).toBe(before + 1);
    expect(screen.getByLabelText('No Medical Insurance')).toHaveTextContent('No member medical insurance added');
  });

  it.each<[string, Reply | 'held']>([
    ['while the members reload', 'held'],
    ['after a failed reload', text('down', 500)],
    ['after a reload that was refused', text('no', 400)],
  ])('names the chosen member %s, over that member’s cards', async (_case, reply) => {
    const hold = gate();
    const { service, store } = await openMembers();
    await choose('Jordan Example');
    // Replaced only after the first loads and the choice are done, so the new answer meets nothing
    // but the reload.
    service.on('GET', MEMBERS_PATH, reply === 'held' ? { ...json(householdMembers()), gate: hold.promise } : reply);
    await act(async () => {
      // Not awaited, since the held answer would keep act waiting for a gate that is opened
      // further down.
      void store.dispatch(getMembers(USER_ID));
    });
    await settle();
    // With no rows left in the picker, the name on the button can only come from the kept choice.
    expect(dropdown().props.data).toEqual([]);
    expect(shownMember('Jordan Example')).toBeTruthy();
    expect(screen.queryByText('Select Member')).toBeNull();
    if (reply === 'held') {
      expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
      hold.open();
      await settle();
      // The fresh list chooses its first member again.
      expect(shownMember('Avery Example (Apr 12, 1986)')).toBeTruthy();
      return;
    }
    // The failed reload leaves the choice as the same record, so no insurance load follows and
    // Jordan's list stands.
    expect(insuranceNames()).toEqual(['Springfield Vision Plan']);
    expect(screen.queryByLabelText('Phone Number')).toBeTruthy();
    // Jordan has no state on record, so the address card shows its heading alone; this is not an
    // effect of the failure.
    expect(screen.queryByLabelText('Address')).toBeNull();
  });

  it('is disabled while the insurances load', async () => {
    const hold = gate();
    const { service } = await openMembers();
    service.on('GET', MEMBERS_PATH, () => ({ ...json(householdMembers()), gate: hold.promise }));
    // Calls the handler directly with row 1, which is Jordan. The screen goes by the index and
    // ignores the item, so a fresh copy of the member does no harm.
    await act(async () => dropdown().props.onSelect(householdMembers()[1], 1));
    expect(dropdown().props.disabled).toBe(true);
    hold.open();
    await settle();
    expect(dropdown().props.disabled).toBe(false);
  });
});

describe('notices', () => {
  // Builds a profile whose status and two dates are the only things that vary between the cases.
  const membership = (status: string, ExpirationDate: string | null, SuspensionDate: string | null) =>
    membersProfile({ Membership: { MembershipNumber: 'QMR-1', MembershipStatus: { InternalName: status }, ExpirationDate, SuspensionDate } });

  // Expiry comes first even where the suspension date is the earlier one, as with 03/01 before
  // 02/01 here. A pending membership gives no notice although it has both dates.
  it.each([
    ['no notice for an active membership without dates', membership('active', null, null), []],
    [
      'expiry before suspension',
      membership('active', '2027-03-01T00:00:00', '2027-02-01T00:00:00'),
      ['This membership is set to expire on 03/01/2027', 'This membership is set to be suspended on 02/01/2027'],
    ],
    ['an expired membership', membership('expired', '2026-09-30T00:00:00', null), ['This membership is expired as of 09/30/2026']],
    ['a suspended membership', membership('suspended', null, '2026-10-01T00:00:00'), ['This membership is suspended as of 10/01/2026']],
    ['a pending membership', membership('pending', '2027-03-01T00:00:00', '2027-02-01T00:00:00'), []],
  ])('membership: %s', async (_case, profile, notices) => {
    await openMembers({ profile: json(profile) });
    expect(banners()).toEqual(notices);
    // Each notice carries one icon, so the counts must agree.
    expect(screen.queryAllByLabelText('Alert Icon')).toHaveLength(notices.length);
  });

  // The same date reads differently by IsActive: "set to expire" when true, "expired as of" when
  // false. The default profile adds no banner of its own, so what is found belongs to the member.
  it.each([
    ['set to expire', { IsActive: true, ExpirationDate: '2027-06-30T00:00:00' }, ['This member is set to expire on 06/30/2027']],
    ['expired', { IsActive: false, ExpirationDate: '2026-06-30T00:00:00' }, ['This member is expired as of 06/30/2026']],
    ['none without an expiry', { IsActive: false, ExpirationDate: null }, []],
  ])('member: %s', async (_case, over, notices) => {
    await openMembers({ members: json([person(over)]) });
    expect(banners()).toEqual(notices);
  });

  it('a failed profile load shows no notice and the program card with its heading alone', async () => {
    // Only the profile fails, which shows that the heading does not depend on it.
    await openMembers({ profile: text('down', 500) });
    expect(banners()).toEqual([]);
    expect(screen.getByText('Membership Program')).toBeTruthy();
    expect(screen.queryByLabelText('Program Name')).toBeNull();
  });
});

describe('the program card', () => {
  it('shows the program and the membership number in two columns and opens the program with the profile', async () => {
    const { navigation } = await openMembers();
    expect(textOf('Program Name')).toBe('Quillmere Garnet');
    expect(textOf('Membership Number')).toBe('QMR-1001-2045');
    fireEvent.press(screen.getByLabelText('Membership Program Card'));
    // Compared by value, since the fixture builds a new object each time. The whole profile is
    // handed over, not just its billing cycles.
    expect(navigation.navigate).toHaveBeenCalledWith('MembersMembershipProgram', membersProfile());
  });

  it('opens the program with an empty record while no profile is loaded', async () => {
    // The card stays pressable after the failure, and the empty record stands in for the profile.
    const { navigation } = await openMembers({ profile: text('down', 500) });
    fireEvent.press(screen.getByLabelText('Membership Program Card'));
    expect(navigation.navigate).toHaveBeenCalledWith('MembersMembershipProgram', {});
  });
});

describe('the address and contact cards', () => {
  it('show the street and "City AB Zip" and the contact rows of the first member', async () => {
    await openMembers();
    expect(textOf('Address')).toBe('100 Example Lane');
    expect(textOf('State')).toBe('Springfield TX 75001');
    expect(screen.queryByText('Apt 4')).toBeNull();
    // The space after the area code is a non-breaking one, so an ordinary space in the expected
    // text would not match.
    expect(textOf('Phone Number')).toBe('(555)\u00a0555-0100');
    expect(textOf('Email')).toBe('avery@quillmere.test');
  });

  it('show only their headings without a state and, with a phone, an empty e-mail row', async () => {
    await openMembers();
    await choose('Jordan Example');
    expect(screen.getByText('Address')).toBeTruthy();
    // Without a state neither address line is drawn, so the street is left out along with the
    // place.
    expect(screen.queryByLabelText('Address')).toBeNull();
    expect(screen.queryByLabelText('State')).toBeNull();
    expect(textOf('Email')).toBe('');
  });

  it('leave out both contact rows without a phone number, the e-mail address included', async () => {
    await openMembers();
    // Riley has no phone number, and that alone removes both rows.
    await choose('Riley Example (Feb 29, 2016)');
    expect(screen.getByText('Contact Info')).toBeTruthy();
    expect(screen.queryByLabelText('Phone Number')).toBeNull();
    expect(screen.queryByLabelText('Email')).toBeNull();
  });

  // The first ten digits are formatted and the rest is appended as it stands: "55555501009" ends
  // in "0100" plus "9", and " x12" keeps its space. A value that does not start with ten digits
  // passes through untouched, so the one already formatted keeps its ordinary space.
  it.each([
    ['ten digits', '5555550100', '(555)\u00a0555-0100'],
    ['eleven digits: the eleventh appended', '55555501009', '(555)\u00a0555-01009'],
    ['ten digits and an extension', '5555550100 x12', '(555)\u00a0555-0100 x12'],
    ['fewer than ten, as stored', '555010', '555010'],
    ['already formatted, as stored', '(555) 555-0100', '(555) 555-0100'],
  ])('write a phone number of %s', async (_case, PhoneNumber, shown) => {
    await openMembers({ members: json([person({ PhoneNumber })]) });
    expect(textOf('Phone Number')).toBe(shown);
  });
});

describe('the medical insurance card', () => {
  it('lists the insurances not deleted, each opening its details', async () => {
    const { navigation } = await openMembers();
    expect(insuranceNames()).toEqual(['Example Mutual Health', 'Example Dental']);
    // The second insurance has no expiration date, and its row stays with blank text.
    expect(textOf('Medical Insurance 2 Expiration Date')).toBe('');
    expect(screen.getByLabelText('Medical Insurance 2 Open Details Button')).toBeTruthy();
    // Pressing the name reaches the handler on the wrapper around the card, so the whole card
    // opens the details.
    fireEvent.press(screen.getByText('Example Dental'));
    expect(navigation.navigate).toHaveBeenCalledWith('MembersMedicalInsuranceDetails', expect.objectContaining({ ID: 504 }));
  });

  it('adds an insurance for the chosen member', async () => {
    const { navigation } = await openMembers();
    await choose('Jordan Example');
    fireEvent.press(screen.getByLabelText('Add Insurance Button'));
    // The form gets the record of the chosen Jordan, not of the first member in the list.
    expect(navigation.navigate).toHaveBeenCalledWith('MembersAddMedicalInsurance', expect.objectContaining({ ID: 12, FirstName: 'Jordan' }));
  });

  describe('tells an empty list from a failed load', () => {
    // Only the first member is changed, to one with an empty insurance record; the others stay as
    // they are.
    const withoutInsurance = [person({ MemberMemberMedicalInsurances: {} }), ...householdMembers().slice(1)];
    it.each<[string, Reply, { names: string[]; none: boolean; failure?: string }]>([
      ['none added', json(withoutInsurance), { names: [], none: true }],
      ['loaded', json(householdMembers()), { names: ['Example Mutual Health', 'Example Dental'], none: false }],
      ['a fixed-text failure', text('<b>down</b>', 500), { names: [], none: false, failure: 'Oops an error occured during your request.' }],
      ['a refusal', text('no', 400), { names: [], none: false, failure: INSURANCES_REFUSED_TEXT }],
      ['no connection', { networkError: true }, { names: [], none: false, failure: UNREACHABLE_TEXT }],
    ])('%s', async (_case, reply, shows) => {
      let calls = 0;
      // The first answer is the members list; the second is read for the first member's insurances.
      const { service } = await openMembers({ members: () => (++calls === 1 ? json(householdMembers()) : reply) });
      expect(insuranceNames()).toEqual(shows.names);
      expect(!!screen.queryByLabelText('No Medical Insurance')).toBe(shows.none);
      // Adding an insurance stays possible whether the list is empty, loaded or failed.
      expect(screen.getByLabelText('Add Insurance Button')).toBeTruthy();
      if (shows.failure === undefined) {
        expect(screen.queryByLabelText('Try Again Button')).toBeNull();
        return;
      }
      expect(screen.getByText(shows.failure)).toBeTruthy();
      // Try Again loads the same member once more.
      service.on('GET', MEMBERS_PATH, json(householdMembers()));
      const before = insuranceLoads(service);
      await act(async () => fireEvent.press(screen.getByLabelText('Try Again Button')));
      await settle();
      // One request and not two: the retry repeats the insurance load without reloading the
      // household.
      expect(insuranceLoads(service)).toBe(before + 1);
      expect(shownMember('Avery Example (Apr 12, 1986)')).toBeTruthy();
      expect(insuranceNames()).toEqual(['Example Mutual Health', 'Example Dental']);
      expect(screen.queryByLabelText('Try Again Button')).toBeNull();
    });
  });

  // A null failure marks the household that loaded but has nobody in it. That case asks for a
  // member and offers no retry.
  it.each<[string, Reply, string | null]>([
    ['an empty household', json([]), null],
    ['a server failure', text('<b>Internal error</b>', 500), SERVER_ERROR_TEXT],
    ['no connection', { networkError: true }, UNREACHABLE_TEXT],
  ])('tells a household that failed to load from an empty one: %s', async (_case, members, failure) => {
    const { service } = await openMembers({ members });
    if (failure === null) {
      expect(screen.queryByLabelText('Try Again Button')).toBeNull();
      expect(screen.getByLabelText('No Member Selected')).toBeTruthy();
      return;
    }
    expect(screen.getByText(failure)).toBeTruthy();
    // Try Again loads the household, and its first member's insurances with it.
    service.on('GET', MEMBERS_PATH, json(householdMembers()));
    await act(async () => fireEvent.press(screen.getByLabelText('Try Again Button')));
    await settle();
    // The message must go once a member is chosen, and the insurances arrive without a second
    // press.
    expect(screen.queryByText(failure)).toBeNull();
    expect(shownMember('Avery Example (Apr 12, 1986)')).toBeTruthy();
    expect(insuranceNames()).toEqual(['Example Mutual Health', 'Example Dental']);
  });

  it('asks for a member, without "Add", while none is chosen', async () => {
    await openMembers({ members: json([]) });
    expect(screen.getByLabelText('No Member Selected')).toHaveTextContent('Select a member to view their medical insurance');
    expect(screen.queryByLabelText('Add Insurance Button')).toBeNull();
    // The prompt may sit inside the labelled picker element or elsewhere on the screen; the first
    // lookup gives null when it is not inside, and the second then searches everywhere.
    expect(within(screen.getByLabelText(PICKER)).queryByText('Select Member') ?? screen.getByText('Select Member')).toBeTruthy();
  });
});
