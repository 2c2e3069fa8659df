/*
 * Exercises the membership card through its real stack and, where navigation has to be observed or
 * left out, by rendering a screen alone. Each test installs a fake service and mostly a fake
 * orientation driver, opens the screen, lets pending work settle, then reads the drawn labels, the
 * requests seen and the orientation calls made. The cases cover loading and failed loads, which
 * data the card is built from, its scale per orientation, enlarging and returning, and the absence
 * of a session. Window size is shared through one variable that the Dimensions mock reads at call
 * time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { Member } from '../../../services/types';
import { getMembers } from '../../../store/actions';
import * as A from '../../../store/actionTypes';
import { failOnConsoleErrors, gate, json, renderScreen, settle, signedInStore, testStore, text, USER_ID, type AppStore } from '../../../testing';
import {
  CARD_MEMBERS_PATH,
  CARD_PROFILE_PATH,
  cardHousehold,
  cardMember,
  cardProfile,
  cardService,
  orientationDriver,
  usDay,
} from '../../../testing/fixtures/membershipCard';
import { MembershipCardDetailsScreen } from '../MembershipCardDetailsScreen';
import { MembershipCardScreen } from '../MembershipCardScreen';
import { MembershipCardStack } from '../MembershipCardStack';

failOnConsoleErrors();

/**
 * Tests turn the device by assigning this before they rotate the driver. The mock spreads the
 * value on each call, so the next Dimensions.get sees the new size without another spy.
 */
let window = { width: 390, height: 844 };
beforeEach(() => {
  window = { width: 390, height: 844 };
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...window, scale: 3, fontScale: 1 }));
});
// Removes the Dimensions spy after each test; beforeEach then installs a new one along with the
// upright size.
afterEach(() => jest.restoreAllMocks());

/**
 * Children may be one string or an array of pieces, so both are flattened and joined: 'Avery', ' '
 * and 'Example' read as 'Avery Example'. Using queryAll gives an empty list, not an error, when no
 * row is drawn.
 */
const names = () => screen.queryAllByLabelText('Member Name').map((n) => [n.props.children].flat().join(''));
const dates = () => screen.queryAllByLabelText('Eligibility Date').map((n) => [n.props.children].flat().join(''));
const textOf = (label: string) => [screen.getByLabelText(label).props.children].flat().join('');
/** The card's scale, read from the size of its texts (12 × scale). */
const cardScale = () => (StyleSheet.flatten(screen.getByText('Membership ID').props.style).fontSize as number) / 12;

/**
 * Call cardService and orientationDriver before this, because mounting already sends the loads and
 * locks the orientation. After settle, loads that are not held by a gate have been answered.
 */
async function openStack(store: AppStore = signedInStore()) {
  renderScreen(MembershipCardStack, { store, navigator: 'stack' });
  await settle();
  return store;
}

describe('opening the card', () => {
  it('loads the profile and then the members once, locks portrait-up, then asks the orientation and subscribes', async () => {
    const service = cardService();
    const turn = orientationDriver();
    await openStack();
    expect(service.seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /api/v1/services/pellora/profile/QMR/${USER_ID}`,
      `GET /api/v1/services/pellora/members/QMR/${USER_ID}`,
    ]);
    // The order matters: asking for the orientation before the lock could report a position the
    // lock is about to change.
    expect(turn.events).toEqual(['lock portrait-up', 'current orientation', 'subscribe']);
    expect(screen.getByText('Membership Card')).toBeTruthy();
    expect(textOf('Membership Number')).toBe('QMR-1001-2045');
    expect(textOf('Sharing Program')).toBe('Amber');
    // Avery is current, Jordan starts later, Riley has expired, Gale is the guardian, Casey has no date.
    expect(names()).toEqual(['Avery Example']);
    expect(dates()).toEqual(['07/01/2023']);
  });

  // Same household as the test above, with only the profile's state changed, so the extra row
  // comes from the pending membership. Jordan's day is computed by usDay, since a written date
  // would one day stop being in the future.
  it('a pending membership lists the member who starts later, with that day', async () => {
    cardService({ profile: json(cardProfile('pending')) });
    orientationDriver();
    await openStack();
    expect(names()).toEqual(['Avery Example', 'Jordan Example']);
    expect(dates()).toEqual(['07/01/2023', usDay(10)]);
  });

  it('shows only the spinner while either slice loads', async () => {
    const hold = gate();
    // Only the members answer is held. The profile has arrived by then, which shows that one
    // loaded slice is not enough to draw the preview or its buttons.
    cardService({ members: () => ({ ...json(cardHousehold()), gate: hold.promise }) });
    orientationDriver();
    await openStack();
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    expect(screen.queryByLabelText('Membership Card Preview')).toBeNull();
    expect(screen.queryByLabelText('Print Membership Card Button')).toBeNull();
    hold.open();
    await settle();
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
    expect(screen.getByLabelText('Print Membership Card Button')).toBeTruthy();
  });

  it.each<[string, 'answered' | 'held' | 'failed']>([
    ['answered', 'answered'],
    ['still on its way when the form closes', 'held'],
    ['failed', 'failed'],
  ])('the request form’s own reload of the members, %s, leaves the card as it was', async (_case, outcome) => {
    const hold = gate();
    const service = cardService();
    orientationDriver();
    await openStack();
    expect(names()).toEqual(['Avery Example']);
    // Kept to compare by identity later: toBe on this element fails if the preview was unmounted
    // and drawn anew, even when it looks the same.
    const face = screen.getByLabelText('Membership Card Preview');
    // Changed after the stack has opened, so the card's own load got the normal answer and only
    // the form's reload meets the held or failed one.
    if (outcome === 'held') service.on('GET', CARD_MEMBERS_PATH, { ...json(cardHousehold()), gate: hold.promise });
    if (outcome === 'failed') service.on('GET', CARD_MEMBERS_PATH, text('Oops', 500));
    await act(async () => fireEvent.press(screen.getByLabelText('Request Membership Card Button')));
    await settle();
    expect(service.to(CARD_MEMBERS_PATH)).toHaveLength(2);
    // Beneath the form the preview stays drawn, never the spinner.
    expect(screen.getByLabelText('Membership Card Preview', { includeHiddenElements: true })).toBe(face);
    expect(screen.queryByLabelText('Activity Indicator', { includeHiddenElements: true })).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Close Button')));
    await settle();
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
    expect(screen.getByLabelText('Membership Card Preview')).toBe(face);
    expect(names()).toEqual(['Avery Example']);
    expect(textOf('Membership Number')).toBe('QMR-1001-2045');
    // In the held case the answer lands now, with the form already closed, and must not disturb
    // the card. In the other two cases nothing waits on the gate.
    hold.open();
    await settle();
    expect(names()).toEqual(['Avery Example']);
  });

  // Closing the form gives the card focus again; a load tied to focus would raise the profile
  // count to 2.
  it('does not load again when it regains focus', async () => {
    const service = cardService();
    orientationDriver();
    await openStack();
    await act(async () => fireEvent.press(screen.getByLabelText('Request Membership Card Button')));
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Close Button')));
    await settle();
    expect(service.to(CARD_PROFILE_PATH)).toHaveLength(1);
    // The request form loads the members itself.
    expect(service.to(CARD_MEMBERS_PATH)).toHaveLength(2);
  });
});

describe('when the card data is built and when it is kept', () => {
  // Fills both slices by dispatching the fulfilled actions directly, without a request. Tests can
  // then give the store other values than the service and tell which of the two the card shows.
  function loadedStore(members: Member[] = [cardMember()], profile = cardProfile()) {
    const store = signedInStore();
    store.dispatch({ type: A.MEMBERSHIPPROFILE_GET_FULFILLED, payload: profile });
    store.dispatch({ type: A.MEMBERS_GET_FULFILLED, payload: members });
    return store;
  }

  it.each([
    [401, 'Unauthorized Request.'],
    [500, 'Oops an error occured during your request.'],
    [400, 'No profile today.'],
  ])('a failed profile load (%p) keeps the card built from the slices at opening, and shows no text', async (status, failure) => {
    // The service would answer with two members under other names. Seeing only 'Earlier Example'
    // below therefore shows that this list does not reach the card once the profile load has
    // failed.
    cardService({ profile: text(failure, status), members: json([cardMember(), cardMember({ ID: 12, FirstName: 'Jordan' })]) });
    orientationDriver();
    const store = await openStack(
      loadedStore(
        [cardMember({ FirstName: 'Earlier' })],
        cardProfile('active', { Membership: { MembershipNumber: 'QMR-OLD', MembershipStatus: { InternalName: 'active' } } }),
      ),
    );
    // The failure does reach the store; the last expectation checks that its text is not drawn.
    expect(store.getState().membershipProfile.error).toBe(failure);
    expect(textOf('Membership Number')).toBe('QMR-OLD');
    expect(names()).toEqual(['Earlier Example']);
    expect(screen.queryByText(failure)).toBeNull();
  });

  it('a failed profile load with nothing loaded before leaves only the two buttons', async () => {
    cardService({ profile: text('Oops', 500) });
    orientationDriver();
    await openStack();
    expect(screen.queryByLabelText('Card Front')).toBeNull();
    expect(screen.getByLabelText('Request Membership Card Button')).toBeTruthy();
    expect(screen.getByLabelText('Print Membership Card Button')).toBeTruthy();
  });

  // The stores are given as functions, so each is created inside its own test and not while the
  // table is being read.
  it.each([
    [
      'no list came before: the card shows the membership without member rows',
      () => {
        const store = signedInStore();
        store.dispatch({ type: A.MEMBERSHIPPROFILE_GET_FULFILLED, payload: cardProfile() });
        return store;
      },
      [],
    ],
    ['a list came before: the card keeps its members', () => loadedStore([cardMember({ FirstName: 'Earlier' })]), ['Earlier Example']],
  ])('a failed members load with the profile loaded, when %s', async (_case, store, shown) => {
    cardService({ members: text('Oops', 500) });
    orientationDriver();
    await openStack(store());
    expect(textOf('Membership Number')).toBe('QMR-1001-2045');
    // This finds the words 'Member Name' drawn on the card, while names() goes by the
    // accessibility label of the rows. The first case thus has the words but no rows.
    expect(screen.getByText('Member Name')).toBeTruthy();
    expect(names()).toEqual(shown);
  });

  // This Riley has the fixture's default dates and is listed, unlike the expired Riley of the
  // household. The entry with ID 0 stands for all members, not for a person, and gets no row.
  it('a new members list from elsewhere rebuilds the card; the all-members entry is not listed', async () => {
    cardService();
    orientationDriver();
    const store = await openStack();
    await act(async () => {
      store.dispatch({
        type: A.MEMBERS_GET_FULFILLED,
        payload: [cardMember({ FirstName: 'Riley' }), { ID: 0, FirstName: 'View', LastName: 'All' }],
      });
    });
    expect(names()).toEqual(['Riley Example']);
  });

  // The one-word case shows that the first word is not used by itself: 'Quillmere' gives an empty
  // text, just as null does.
  it.each([
    ['no program name', null, ''],
    ['a one-word program name', 'Quillmere', ''],
  ])('%s gives an empty sharing program', async (_case, program, shown) => {
    cardService({ profile: json(cardProfile('active', { CurrentProgramName: program })) });
    orientationDriver();
    await openStack();
    expect(textOf('Sharing Program')).toBe(shown);
  });

  it('an empty membership number draws no card; Print is drawn disabled and does nothing', async () => {
    cardService({
      profile: json(cardProfile('active', { Membership: { MembershipNumber: '', MembershipStatus: { InternalName: 'active' } } })),
    });
    orientationDriver();
    await openStack();
    expect(screen.queryByLabelText('Card Front')).toBeNull();
    expect(screen.queryByLabelText('Enlarge')).toBeNull();
    const print = screen.getByLabelText('Print Membership Card Button');
    expect(print.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(print));
    await settle();
    expect(screen.getByLabelText('Membership Card Preview')).toBeTruthy();
    // The download button belongs to the print viewer's header, so its absence shows that the
    // press did not open that screen.
    expect(screen.queryByLabelText('Download Button')).toBeNull();
  });
});

describe('the scale and the orientation', () => {
  // Upright, 390 ÷ (844 + 150) is about 0.392; otherwise 844 × 390 ÷ 388511 is about 0.847.
  // Portrait-down takes the second rule too, as only portrait-up counts as upright.
  it('upright at 390 × 844 the card is drawn at width ÷ (height + 150); any other orientation at the area ÷ 388511', async () => {
    cardService();
    const turn = orientationDriver();
    await openStack();
    expect(cardScale()).toBeCloseTo(390 / 994, 5);
    // Set before the rotation, since the scale is worked out from the window when the orientation
    // event arrives.
    window = { width: 844, height: 390 };
    for (const orientation of ['landscape-left', 'landscape-right', 'portrait-down', 'unknown'] as const) {
      await act(async () => turn.rotate(orientation));
      // The orientation is compared along with the scale so that a failure names the turn that
      // caused it.
      expect([orientation, cardScale()]).toEqual([orientation, expect.closeTo((844 * 390) / 388511, 5)]);
    }
    window = { width: 390, height: 844 };
    await act(async () => turn.rotate('portrait-up'));
    expect(cardScale()).toBeCloseTo(390 / 994, 5);
  });

  it('a change of the window alone does not change the scale', async () => {
    cardService();
    orientationDriver();
    const store = await openStack();
    // Read again, this window would give 600 ÷ 1050, about 0.571. The scale must stay at about
    // 0.392 even though the new members list makes the screen draw.
    window = { width: 600, height: 900 };
    // The screen draws again for a new members list, not for the window.
    await act(async () => {
      store.dispatch({ type: A.MEMBERS_GET_FULFILLED, payload: [cardMember({ FirstName: 'Riley' })] });
    });
    expect(names()).toEqual(['Riley Example']);
    expect(cardScale()).toBeCloseTo(390 / 994, 5);
  });

  // A listener left behind would go on receiving turns for a screen that is gone.
  it('leaving removes the orientation subscription', async () => {
    cardService();
    const turn = orientationDriver();
    await openStack();
    expect(turn.subscribers()).toBe(1);
    screen.unmount();
    expect(turn.subscribers()).toBe(0);
  });
});

describe('enlarging', () => {
  it('waits for the landscape lock, then shows the landscape card with the preview’s members', async () => {
    cardService({ profile: json(cardProfile('pending')) });
    const turn = orientationDriver();
    // The promise constructor runs its callback at once, so release is set before anything calls
    // it; the exclamation mark tells TypeScript so.
    let release!: () => void;
    turn.held = new Promise<void>((resolve) => (release = resolve));
    await openStack();
    const preview = { names: names(), dates: dates() };
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Enlarge'));
    });
    await settle();
    expect(turn.locks).toEqual(['portrait-up', 'landscape-left']);
    // The lock has been asked for but not granted, and the landscape card must not open before it
    // is.
    expect(screen.queryByLabelText('Close')).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    // The preview may still be mounted beneath and be found first, so only the last entries, as
    // many as the preview had, are compared.
    expect({ names: names().slice(-preview.names.length), dates: dates().slice(-preview.dates.length) }).toEqual(preview);
  });

  // The refusal is handled after the attempt: the lock appears in the record, yet no navigation
  // follows.
  it('a refused landscape lock opens nothing and the preview stays', async () => {
    cardService();
    const turn = orientationDriver();
    turn.refuseLandscape = true;
    await openStack();
    await act(async () => fireEvent.press(screen.getByLabelText('Enlarge')));
    await settle();
    expect(turn.locks).toEqual(['portrait-up', 'landscape-left']);
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.getByLabelText('Membership Card Preview')).toBeTruthy();
  });

  it('every Close returns to the same preview and relocks portrait-up, since each sends a fresh parameter set; the upright scale returns', async () => {
    const service = cardService();
    const turn = orientationDriver();
    await openStack();
    // Two rounds are needed because a relock tied to a changed parameter could work on the first
    // Close and then miss the second if the same parameter object came back.
    for (let round = 1; round <= 2; round++) {
      await act(async () => fireEvent.press(screen.getByLabelText('Enlarge')));
      await settle();
      await act(async () => turn.rotate('landscape-left'));
      await act(async () => fireEvent.press(screen.getByLabelText('Close')));
      await settle();
      await act(async () => turn.rotate('portrait-up'));
      expect(screen.queryByLabelText('Close')).toBeNull();
      // One lock comes from opening the stack and one from each Close, so the count is 2 after the
      // first round and 3 after the second.
      expect(turn.locks.filter((l) => l === 'portrait-up')).toHaveLength(1 + round);
      expect(cardScale()).toBeCloseTo(390 / 994, 5);
    }
    // The preview below came back: no second preview was opened, so nothing loaded again,
    // and its back button leaves the stack.
    expect(service.to(CARD_PROFILE_PATH)).toHaveLength(1);
    expect(screen.getAllByLabelText('Back Button')).toHaveLength(1);
  });

  it('leaving the landscape card by the system’s back action relocks portrait-up too', async () => {
    cardService();
    const turn = orientationDriver();
    const navigation = { popTo: jest.fn(), addListener: jest.fn(() => () => undefined) };
    const store = signedInStore();
    store.dispatch({ type: A.MEMBERSHIPPROFILE_GET_FULFILLED, payload: cardProfile() });
    store.dispatch({ type: A.MEMBERS_GET_FULFILLED, payload: [cardMember()] });
    renderScreen(MembershipCardDetailsScreen, { store, navigation });
    await settle();
    const [[event, listener]] = navigation.addListener.mock.calls as unknown as [[string, () => void]];
    expect(event).toBe('beforeRemove');
    await act(async () => listener());
    expect(turn.locks).toEqual(['portrait-up']);
    // Close relocks on the preview instead, through its parameters.
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    // The screen is also removed after Close, so the listener runs then too. It must not lock a
    // second time, and the record still holds the single entry from the first call.
    await act(async () => listener());
    expect(navigation.popTo).toHaveBeenCalledWith('MembershipCardScreen', { refresh: true });
    expect(turn.locks).toEqual(['portrait-up']);
  });

  it('the system’s back action in the stack returns to the preview, locked portrait-up', async () => {
    cardService();
    const turn = orientationDriver();
    await openStack();
    await act(async () => fireEvent.press(screen.getByLabelText('Enlarge')));
    await settle();
    // Turned over first, so the back action is tried from the card's other side as well.
    await act(async () => fireEvent.press(screen.getByLabelText('Flip to Back')));
    expect(screen.getAllByLabelText('Card Back')).toHaveLength(1);
    // Opening and enlarging have already recorded locks; only those added after this point are
    // compared.
    const before = turn.locks.length;
    // The stack's own back: what the hardware key and the browser's back do.
    await act(async () => {
      (screen.UNSAFE_root.findByType(MembershipCardDetailsScreen).props as { navigation: { goBack(): void } }).navigation.goBack();
    });
    await settle();
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(turn.locks.slice(before)).toEqual(['portrait-up']);
  });
});

describe('the landscape card', () => {
  // Both sizes have the same product, so both must give about 0.847. A rule based on width alone
  // would differ between them while the window catches up with the turn.
  it('draws at the area ÷ 388511 whether the window still reports portrait or already landscape', async () => {
    cardService();
    orientationDriver();
    const store = signedInStore();
    store.dispatch({ type: A.MEMBERSHIPPROFILE_GET_FULFILLED, payload: cardProfile() });
    store.dispatch({ type: A.MEMBERS_GET_FULFILLED, payload: cardHousehold() });
    for (const size of [
      { width: 390, height: 844 },
      { width: 844, height: 390 },
    ]) {
      window = size;
      const { unmount } = renderScreen(MembershipCardDetailsScreen, {
        store,
        navigation: { navigate: jest.fn(), addListener: () => () => undefined },
      });
      expect(cardScale()).toBeCloseTo((390 * 844) / 388511, 5);
      expect(names()).toEqual(['Avery Example']);
      // Unmounted within the loop, so the next pass finds one card and its labels stay
      // unambiguous.
      unmount();
    }
  });

  // The landscape card draws from the slices already in the store, so mounting it must leave the
  // service's record empty.
  it('loads nothing of its own', async () => {
    const service = cardService();
    orientationDriver();
    renderScreen(MembershipCardDetailsScreen, { navigation: { navigate: jest.fn(), addListener: () => () => undefined } });
    await settle();
    expect(service.seen).toEqual([]);
  });
});

describe('without a session', () => {
  it.each([
    ['the card screen', MembershipCardScreen],
    ['the landscape card', MembershipCardDetailsScreen],
  ])('%s draws nothing, asks for nothing and locks nothing', async (_case, Screen) => {
    const service = cardService();
    const turn = orientationDriver();
    // A store without a session but with both slices filled below, so an empty screen can only
    // come from the missing session and not from missing data.
    const store = testStore();
    store.dispatch({ type: A.MEMBERSHIPPROFILE_GET_FULFILLED, payload: cardProfile() });
    store.dispatch({ type: A.MEMBERS_GET_FULFILLED, payload: [cardMember()] });
    renderScreen(Screen, { store, navigation: { navigate: jest.fn(), addListener: () => () => undefined, setOptions: jest.fn() } });
    await settle();
    expect(screen.queryByLabelText('Card Front')).toBeNull();
    expect(screen.queryByLabelText('Print Membership Card Button')).toBeNull();
    expect(service.seen).toEqual([]);
    expect(turn.events).toEqual([]);
  });

  it('a log-out while the card is open draws it away and sends nothing more', async () => {
    const service = cardService();
    orientationDriver();
    const store = await openStack();
    // Counted after the opening loads, so the final comparison covers just what is sent from the
    // log-out onwards.
    const sent = service.seen.length;
    await act(async () => {
      store.dispatch({ type: A.LOG_OUT });
    });
    await settle();
    expect(screen.queryByLabelText('Card Front')).toBeNull();
    expect(screen.queryByLabelText('Membership Card Preview')).toBeNull();
    // Not even a member's request dispatched after the log-out goes out.
    await act(async () => {
      await store.dispatch(getMembers(USER_ID));
    });
    expect(service.seen.length).toBe(sent);
  });
});
