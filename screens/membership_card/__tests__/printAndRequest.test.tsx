/*
 * Drives the print and request screens of the membership card against a scripted service, pressing
 * buttons by label and then reading both the screen and the requests the service received.
 * Printing runs from the preview through the viewer to the file that is written, with the
 * membership number carried along for its name. Requesting loads the members, keeps the switches
 * apart from the store's records and sends one update for the whole list. Answers can be replaced
 * or held back during a test, which is how retries, double presses and a log-out in mid-request
 * are played through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Switch } from 'react-native';

import * as files from '../../../platform/files';
import type { Member } from '../../../services/types';
import * as A from '../../../store/actionTypes';
import { colors } from '../../../theme';
import { failOnConsoleErrors, gate, json, pressOK, renderScreen, settle, signedInStore, testStore, text, USER_ID } from '../../../testing';
import {
  CARD_MEMBERS_PATH,
  CARD_PRINT_PATH,
  cardMember,
  cardProfile,
  cardService,
  orientationDriver,
} from '../../../testing/fixtures/membershipCard';
import { expectViewerFailure } from '../../../testing/fixtures/viewer';
import { MembershipCardStack } from '../MembershipCardStack';
import { PrintMembershipCardScreen } from '../PrintMembershipCardScreen';
import { NO_MEMBER_SELECTED_TEXT, REQUEST_INTRO_TEXT, REQUEST_SENT_TEXT, RequestMembershipCardScreen } from '../RequestMembershipCardScreen';

failOnConsoleErrors();

// Set up again for each test, because restoreAllMocks below removes the spies after each one.
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 }));
  orientationDriver();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Nothing here hands this to the service: the default print answer of cardService must carry the
 * same bytes, or the viewer and download checks fail.
 */
const PDF = Buffer.from('%PDF-1.4 card').toString('base64');

async function openStack() {
  const store = signedInStore();
  renderScreen(MembershipCardStack, { store, navigator: 'stack' });
  await settle();
  return store;
}

/**
 * A missing label throws, so each press also proves that the button is there. A disabled button is
 * found, but its handler does not run. Settling afterwards lets loads and navigation finish before
 * the next check.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
  await settle();
};

describe('printing', () => {
  it('opens the viewer with the card the service prints, and offers it named after the membership number', async () => {
    // The space and the slash in this number must not reach the file name checked below. The print
    // request does not use the number at all; its path carries the user's ID.
    const service = cardService({
      profile: json(cardProfile('active', { Membership: { MembershipNumber: 'QMR 1001/2045', MembershipStatus: { InternalName: 'active' } } })),
    });
    // This spy only watches, so the document is still written by the real function. Sharing is
    // replaced, since it would otherwise go on to the platform.
    const write = jest.spyOn(files, 'writeDocument');
    jest.spyOn(files, 'shareDocument').mockResolvedValue(undefined);
    await openStack();
    await press('Print Membership Card Button');
    expect(service.to(CARD_PRINT_PATH).map((r) => r.path)).toEqual([`/api/v1/services/pellora/membershipCards/QMR/${USER_ID}/print`]);
    expect(screen.getByLabelText('Attachment').props.source).toBe(`data:application/pdf;base64,${PDF}`);
    await press('Download Button');
    expect(write).toHaveBeenCalledWith('QMR10012045_MembershipCard.pdf', PDF, 'application/pdf');
    // Each opening loads the card afresh; the close button returns to the preview.
    await press('Close Button');
    expect(screen.getByLabelText('Membership Card Preview')).toBeTruthy();
    await press('Print Membership Card Button');
    expect(service.to(CARD_PRINT_PATH)).toHaveLength(2);
  });

  it('a card the service cannot print says so; Try Again prints it, and Close still returns to the preview', async () => {
    // The last argument limits the failure to one answer, so the second request, sent by Try
    // Again, gets the normal card.
    const service = cardService().on('GET', CARD_PRINT_PATH, text('Oops', 500), 1);
    await openStack();
    await press('Print Membership Card Button');
    expectViewerFailure();
    await press('Try Again Button');
    expect(service.to(CARD_PRINT_PATH)).toHaveLength(2);
    expect(screen.getByLabelText('Attachment').props.source).toBe(`data:application/pdf;base64,${PDF}`);
    await press('Close Button');
    expect(screen.getByLabelText('Membership Card Preview')).toBeTruthy();
  });

  it.each([
    ['an empty number', ''],
    ['no parameters', undefined],
  ])('with %s the file is still a safe name', async (_case, EntityName) => {
    cardService();
    const write = jest.spyOn(files, 'writeDocument');
    jest.spyOn(files, 'shareDocument').mockResolvedValue(undefined);
    const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
    renderScreen(PrintMembershipCardScreen, { params: EntityName === undefined ? undefined : { EntityName }, navigation });
    await settle();
    // The navigation is a fake and draws no header, so the download button is taken from the
    // options the screen set. The last call is read because options may be set more than once, and
    // an earlier set may hold an older handler.
    const options = navigation.setOptions.mock.calls.at(-1)[0] as { headerLeft: () => { props: { onPress: () => void } } };
    await act(async () => options.headerLeft().props.onPress());
    expect(write.mock.calls[0][0]).toBe('membership_MembershipCard.pdf');
  });

  it('without a session shows no viewer and asks for nothing', async () => {
    const service = cardService();
    renderScreen(PrintMembershipCardScreen, {
      store: testStore(),
      params: { EntityName: 'QMR-1' },
      navigation: { setOptions: jest.fn(), goBack: jest.fn() },
    });
    await settle();
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
    // This covers requests to every path, not just the print path.
    expect(service.seen).toEqual([]);
  });
});

/** Three adults and a child, none asking for cards yet; the child is listed only with a guardian. The ages come from the dates of birth, as the load adds them. */
const HOUSEHOLD: Member[] = [
  cardMember({ ID: 11, FirstName: 'Avery' }),
  // No state on record: the service sends a null StateID, which the member type does not admit.
  cardMember({ ID: 12, FirstName: 'Jordan', Email: 'jordan@quillmere.test', ...({ StateID: null } as unknown as Partial<Member>) }),
  cardMember({ ID: 13, FirstName: 'Riley', DateOfBirth: '2016-02-29T00:00:00' }),
  cardMember({ ID: 14, FirstName: 'Morgan', Address2: null }),
];

/**
 * Options are spread after the members answer, so a test can replace the list with a failed load.
 * The screen is rendered alone with a fake navigation, which makes closing visible as a goBack
 * call.
 */
async function openRequest(members: Member[] = HOUSEHOLD, options: Parameters<typeof cardService>[0] = {}) {
  const service = cardService({ members: json(members), ...options });
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const utils = renderScreen(RequestMembershipCardScreen, { navigation });
  await settle();
  return { ...utils, service, navigation };
}

/**
 * A text's children may be one string or several pieces, so they are flattened and joined before
 * comparing. With nobody listed the result is an empty list, not an error.
 */
const listedNames = () => screen.queryAllByLabelText(/^Member \d+ First Name$/).map((n) => [n.props.children].flat().join(''));
const switches = () => screen.UNSAFE_getAllByType(Switch).map((s) => s.props.value as boolean);
/**
 * Takes the position in the list counted from 1, not the member's ID, and only switches on;
 * switching off needs its own event.
 */
const toggle = (n: number) => act(async () => fireEvent(screen.getByLabelText(`Toggle Member ${n}`), 'valueChange', true));
/**
 * The modal stays in the tree while hidden, so its visible property tells whether the dialog
 * shows.
 */
const dialogShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('requesting printed cards', () => {
  it('loads the members at opening and lists the adults with a switch each, labelled by position', async () => {
    const { service, navigation } = await openRequest();
    expect(service.to(CARD_MEMBERS_PATH)).toHaveLength(1);
    expect(screen.getByText(REQUEST_INTRO_TEXT)).toBeTruthy();
    // Riley, the third record, is a child without a guardian and is left out before positions are
    // given, so Morgan with ID 14 becomes member 3.
    expect(listedNames()).toEqual(['Avery', 'Jordan', 'Morgan']);
    expect(screen.getByLabelText('Toggle Member 3')).toBeTruthy();
    expect(screen.getByLabelText('Member 3 First Name')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Switch)[0].props.trackColor).toEqual({ true: '#008EAA', false: 'rgb(194, 185, 172)' });
    // The header's close goes back.
    const options = navigation.setOptions.mock.calls.at(-1)[0] as { headerRight: () => { props: { onPress: () => void } } };
    options.headerRight().props.onPress();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('with an active guardian the child is listed too, the guardian never', async () => {
    // The guardian's presence admits Riley, who appears in the place the loaded order gives,
    // before Morgan.
    await openRequest([...HOUSEHOLD, cardMember({ ID: 15, FirstName: 'Gale', MemberType: { InternalName: 'guardian' } })]);
    expect(listedNames()).toEqual(['Avery', 'Jordan', 'Riley', 'Morgan']);
  });

  it('a loaded wish shows its switch on and counts as chosen without a toggle', async () => {
    // The first member keeps the fixture's default ID of 11. Nothing is toggled, so the loaded
    // true alone must get past the check that somebody is chosen.
    const { service } = await openRequest([cardMember({ ShouldSendMembershipCard: true }), cardMember({ ID: 12, FirstName: 'Jordan' })]);
    expect(switches()).toEqual([true, false]);
    await press('Submit Button');
    expect(service.updates()).toEqual([
      [
        expect.objectContaining({ ID: 11, ShouldSendMembershipCard: true }),
        expect.objectContaining({ ID: 12, ShouldSendMembershipCard: false }),
      ],
    ]);
  });

  it('sends every listed member in order, each field as loaded and the switch for the chosen one; OK then closes', async () => {
    const { service, navigation, store } = await openRequest();
    await toggle(2);
    expect(switches()).toEqual([false, true, false]);
    // Toggling leaves the store's records alone.
    expect(store.getState().members.data.every((m: Member) => m.ShouldSendMembershipCard === false)).toBe(true);
    await press('Submit Button');
    // Each update is one request whose body is a list of members, so this takes the body of the
    // first request.
    const [body] = service.updates() as Record<string, unknown>[][];
    expect(body.map((u) => Object.keys(u))).toEqual(
      Array(3).fill([
        'ID',
        'Email',
        'HeightInInches',
        'WeightInPounds',
        'Address1',
        'Address2',
        'City',
        'StateID',
        'ZipCode',
        'CountryCode',
        'PhoneNumber',
        'CellPhoneNumber',
        'ShouldSendMembershipCard',
      ]),
    );
    // The second switch belongs to ID 12. ID 13 is missing because only listed members are sent,
    // while 11 and 14 are sent although they were not chosen.
    expect(body.map((u) => [u.ID, u.ShouldSendMembershipCard])).toEqual([
      [11, false],
      [12, true],
      [14, false],
    ]);
    // A null StateID must go out as null; leaving the field out or sending an empty text would no
    // longer be the value as loaded. The same holds for Address2 below.
    expect(body[1]).toMatchObject({
      Email: 'jordan@quillmere.test',
      StateID: null,
      Address1: '100 Example Lane',
      CellPhoneNumber: '5555550011',
    });
    expect(body[2].Address2).toBeNull();
    expect(screen.getByText(REQUEST_SENT_TEXT)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(REQUEST_SENT_TEXT).props.style).color).not.toBe(colors.error);
    await pressOK();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('switching a member on and off again leaves nobody chosen', async () => {
    // After the second event the toggle for this member is still there but holds false, so the
    // check for a chosen member must look at the values and not count the toggles.
    const { service } = await openRequest();
    await toggle(1);
    await act(async () => fireEvent(screen.getByLabelText('Toggle Member 1'), 'valueChange', false));
    await press('Submit Button');
    expect(screen.getByText(NO_MEMBER_SELECTED_TEXT)).toBeTruthy();
    expect(service.updates()).toEqual([]);
  });

  // In the second case one member has no date of birth, hence no age, and the other is inactive.
  // The list is empty, yet Submit still answers with the same message.
  it.each([
    ['every switch off', HOUSEHOLD],
    ['nobody listed', [cardMember({ DateOfBirth: null }), cardMember({ ID: 12, IsActive: false })]],
  ])('%s: the red "Please select the member(s)." sends nothing, and OK leaves the form open', async (_case, members) => {
    const { service, navigation } = await openRequest(members);
    await press('Submit Button');
    expect(screen.getByText(NO_MEMBER_SELECTED_TEXT)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(NO_MEMBER_SELECTED_TEXT).props.style).color).toBe(colors.error);
    expect(service.updates()).toEqual([]);
    await pressOK();
    // OK closes the dialog alone here; only after a successful update does it also leave the
    // screen.
    expect(dialogShown()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed members load lists nobody and Submit says to select', async () => {
    // A failed load leaves no members to list, so Submit ends in the same message as a form with
    // every switch off.
    await openRequest(HOUSEHOLD, { members: text('Oops', 500) });
    expect(listedNames()).toEqual([]);
    await press('Submit Button');
    expect(screen.getByText(NO_MEMBER_SELECTED_TEXT)).toBeTruthy();
  });

  it.each([
    [500, 'Oops an error occured during your request.'],
    [400, 'Member 99 is not in this household.'],
  ])('a refused update (%p) shows its text in red and stays for a retry, which can succeed', async (status, failure) => {
    // The text of the answer is what the dialog shows, for a 500 as for a 400.
    const { service, navigation } = await openRequest(HOUSEHOLD, { update: text(failure, status) });
    await toggle(1);
    await press('Submit Button');
    expect(screen.getByText(failure)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(failure).props.style).color).toBe(colors.error);
    expect(screen.queryByText(REQUEST_SENT_TEXT)).toBeNull();
    await pressOK();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The choice survives the failure, so the retry needs no new toggle. The answer set next
    // replaces the refusal, and the count of two shows that the retry was really sent.
    expect(switches()).toEqual([true, false, false]);
    service.on('PATCH', CARD_MEMBERS_PATH, json({ Success: true }));
    await press('Submit Button');
    expect(screen.getByText(REQUEST_SENT_TEXT)).toBeTruthy();
    expect(service.updates()).toHaveLength(2);
  });

  it('a failure text with markup is shown as written', async () => {
    await openRequest(HOUSEHOLD, { update: text('<b>No</b> cards', 400) });
    await toggle(1);
    await press('Submit Button');
    // The match is on the whole literal text, so it would fail if the tags were stripped or turned
    // into formatting.
    expect(screen.getByText('<b>No</b> cards')).toBeTruthy();
  });

  it('a second press while the update runs sends nothing more', async () => {
    // The gate holds the answer back, so the second and third press fall while the first update is
    // still running. Without it the answer would arrive before the next press.
    const hold = gate();
    const { service } = await openRequest(HOUSEHOLD, { update: () => ({ ...json({ Success: true }), gate: hold.promise }) });
    await toggle(1);
    await press('Submit Button');
    await press('Submit Button');
    await press('Submit Button');
    hold.open();
    await settle();
    expect(service.updates()).toHaveLength(1);
    expect(screen.getByText(REQUEST_SENT_TEXT)).toBeTruthy();
  });

  it('Submit does nothing while the dialog shows', async () => {
    const { service } = await openRequest();
    await toggle(1);
    await press('Submit Button');
    expect(dialogShown()).toBe(true);
    // The success dialog is open at this point. The button must be disabled as well as covered,
    // since a press sent straight to it would otherwise repeat the update.
    expect(screen.getByLabelText('Submit Button').props.accessibilityState).toMatchObject({ disabled: true });
    await press('Submit Button');
    expect(service.updates()).toHaveLength(1);
  });

  it('a log-out while the update runs shows no dialog', async () => {
    const hold = gate();
    const { store } = await openRequest(HOUSEHOLD, { update: () => ({ ...json({ Success: true }), gate: hold.promise }) });
    await toggle(1);
    await press('Submit Button');
    // The log-out has to come before the gate opens, so that the successful answer arrives when
    // the session is already gone. Neither its dialog nor the form may show then.
    await act(async () => {
      store.dispatch({ type: A.LOG_OUT });
    });
    hold.open();
    await settle();
    expect(screen.queryByText(REQUEST_SENT_TEXT)).toBeNull();
    expect(screen.queryByLabelText('Submit Button')).toBeNull();
  });

  it('every opening starts from the members loaded afresh', async () => {
    const service = cardService({ members: json(HOUSEHOLD) });
    await openStack();
    await press('Request Membership Card Button');
    await toggle(1);
    await press('Close Button');
    // The second answer holds one member in place of the household, so the single name below can
    // only come from a new load and not from the members of the first opening.
    service.on('GET', CARD_MEMBERS_PATH, json([cardMember({ ShouldSendMembershipCard: true })]));
    await press('Request Membership Card Button');
    expect(switches()).toEqual([true]);
    expect(listedNames()).toEqual(['Avery']);
  });
});
