/*
 * Checks the menu at two levels: MoreScreen rendered with a store that the tests feed by
 * dispatching actions, and tileGrid and moreMenu called directly for the layout rules. openMenu
 * puts the ministry record into the store before rendering; profileArrives then changes the
 * profile, and shownRows reads the grid back as titles per row, empty rows included.
 * Linking.openURL is replaced by a spy for each test, so opened pages are recorded and not handed
 * to the system.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { MembershipProfile } from '../../../services/types';
import { MINISTR_GET_FULFILLED, MEMBERSHIPPROFILE_GET_FULFILLED, MEMBERSHIPPROFILE_GET_SENT } from '../../../store/actionTypes';
import {
  captureOutput,
  failOnConsoleErrors,
  pressLabel,
  renderScreen,
  scriptedService,
  settle,
  signedInStore,
  type AppStore,
} from '../../../testing';
import { MINISTRY } from '../../../testing/fixtures/ministry';
import { accountProfile, PA } from '../../../testing/fixtures/more';
import { moreMenu, tileGrid } from '../moreMenu';
import { MoreScreen } from '../MoreScreen';

/**
 * Assigned afresh before each test, because restoring the mocks afterwards removes the spy.
 */
let open: jest.SpyInstance;
failOnConsoleErrors();

beforeEach(() => {
  // openURL returns a promise, so the replacement has to resolve as well.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Plays the service's answer by dispatching it; act lets the screen redraw before the next check.
 */
const profileArrives = (store: AppStore, profile: Partial<MembershipProfile>) =>
  act(async () => {
    store.dispatch({ type: MEMBERSHIPPROFILE_GET_FULFILLED, payload: profile });
  });

/** The tile titles of each grid row, as drawn. */
const shownRows = () =>
  screen.getAllByTestId('more-grid-row').map((row) =>
    within(row)
      .queryAllByLabelText(/ Card$/)
      .map((tile) => tile.props.accessibilityLabel.replace(/ Card$/, '')),
  );

/**
 * The default store is created at each call, so tests do not share state.
 */
async function openMenu(store: AppStore = signedInStore()) {
  const service = scriptedService();
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  // Dispatched before rendering, so the footer's legal links have their addresses from the first
  // draw.
  store.dispatch({ type: MINISTR_GET_FULFILLED, payload: MINISTRY });
  renderScreen(MoreScreen, { store, navigation });
  await settle();
  return { store, service, navigation };
}

describe('the tile grid', () => {
  // The grid is expected to have three rows even when some are empty. With PA or MA "Refer a
  // Friend" goes and Settings moves up beside Resources. The match is on the exact abbreviation:
  // 'pa', or Pennsylvania given only as a name, restricts nothing.
  it.each([
    ['no profile yet', undefined, [['Resources', 'Refer a Friend'], ['Settings'], []]],
    ['a Texas profile', { State: { Abbreviation: 'TX' } }, [['Resources', 'Refer a Friend'], ['Settings'], []]],
    ['a Pennsylvania profile', { State: PA }, [['Resources', 'Settings'], [], []]],
    ['a Massachusetts profile', { State: { Name: 'Massachusetts', Abbreviation: 'MA' } }, [['Resources', 'Settings'], [], []]],
    ['a lower-case "pa"', { State: { Abbreviation: 'pa' } }, [['Resources', 'Refer a Friend'], ['Settings'], []]],
    ['a profile without a state', { State: null }, [['Resources', 'Refer a Friend'], ['Settings'], []]],
    ['a state without an abbreviation', { State: { Name: 'Pennsylvania' } }, [['Resources', 'Refer a Friend'], ['Settings'], []]],
  ])('with %s', async (_case, profile, rows) => {
    const { store } = await openMenu();
    // The first case dispatches no profile at all, which differs from a profile whose state is
    // null.
    if (profile) await profileArrives(store, accountProfile(profile as Partial<MembershipProfile>));
    expect(shownRows()).toEqual(rows);
  });

  // Neither a reload in progress nor a profile without a state says anything new about the state,
  // so the tile stays hidden. OR is an abbreviation outside the restricted ones and brings it
  // back; without this rule the tile would flicker into view on each reload.
  it('keeps the restriction while the profile reloads or arrives without a state, and lifts it for a state outside it', async () => {
    const { store } = await openMenu();
    await profileArrives(store, accountProfile({ State: PA }));
    await act(async () => {
      store.dispatch({ type: MEMBERSHIPPROFILE_GET_SENT });
    });
    expect(screen.queryByLabelText('Refer a Friend Card')).toBeNull();
    await profileArrives(store, accountProfile({ State: undefined }));
    expect(screen.queryByLabelText('Refer a Friend Card')).toBeNull();
    await profileArrives(store, accountProfile({ State: { Abbreviation: 'OR' } }));
    expect(screen.getByLabelText('Refer a Friend Card')).toBeTruthy();
  });

  it('shows each tile with its icon and title, and opens its route without parameters', async () => {
    const { navigation } = await openMenu();
    expect(screen.getByLabelText('Settings Icon')).toBeTruthy();
    // A string label has to match in full, so "Settings Icon" and "Settings Card" are not found
    // here.
    expect(screen.getByLabelText('Settings').props.children).toBe('Settings');
    for (const [tile, route] of [
      ['Resources Card', 'ResourcesStack'],
      ['Refer a Friend Card', 'ReferAFriendStack'],
      ['Settings Card', 'SettingsStack'],
    ]) {
      await pressLabel(tile);
      // The argument list is compared exactly, so an extra parameter object would fail the check.
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
    expect(navigation.navigate).toHaveBeenCalledTimes(3);
  });
});

describe('tileGrid', () => {
  // isActive is taken as unknown and cast, so that the tests can pass values the type forbids.
  const row = (id: number, isActive: unknown) => ({ id, title: `T${id}`, navigateto: 'SettingsStack' as const, isActive: isActive as boolean });

  // Rows 2 and 3 hold 'yes' and 1, which a plain truthiness test would let through; only row 4 is
  // exactly true.
  it('never places inactive rows, whatever they open, nor a truthy isActive that is not true', () => {
    const grid = tileGrid([row(1, false), row(2, 'yes'), row(3, 1), row(4, true)]);
    expect(grid.map((r) => r.map((t) => t.id))).toEqual([[4], [], []]);
  });

  // Three rows of two make six places, so of eight active rows 7 and 8 are dropped without an
  // error.
  it('places only the first six active rows, two to a row', () => {
    const grid = tileGrid(Array.from({ length: 8 }, (_, i) => row(i + 1, true)));
    expect(grid.map((r) => r.map((t) => t.id))).toEqual([
      [1, 2],
      [3, 4],
      [5, 6],
    ]);
  });

  // Inactive rows stay in the menu with their IDs; leaving them out is the work of tileGrid. With
  // true as the argument, row 7 is expected inactive but still there to be found.
  it('the menu keeps all eight rows, in order, the pictures included', () => {
    const menu = moreMenu(false);
    expect(menu.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(menu.filter((m) => m.iconImage).map((m) => m.title)).toEqual(['Prayer Box', 'Programs']);
    expect(moreMenu(true).find((m) => m.id === 7)?.isActive).toBe(false);
  });
});

describe('log-out and the footer', () => {
  it('"Log Out" signs out at once without a request, keeping the ministry record', async () => {
    const { store, service } = await openMenu();
    // The profile is filled first; otherwise the later check for an empty one would prove nothing.
    await profileArrives(store, accountProfile());
    // Log-out writes a line to the output, so the press runs inside the capture, and the text is
    // checked at the end.
    const output = await captureOutput(() => pressLabel('Log Out Button'));
    expect(store.getState().user.data).toEqual({});
    expect(store.getState().membershipProfile.data).toEqual({});
    expect(store.getState().ministry.data).toEqual(MINISTRY);
    expect(service.seen).toHaveLength(0);
    expect(output).toContain('handle logout');
  });

  it('opens the contact modal, and hands the legal pages of the ministry record to the system', async () => {
    const { navigation } = await openMenu();
    // Keeps host elements with a single string as child, which lists each visible text once,
    // separators included.
    const footer = screen
      .getByTestId('more-footer')
      .findAll((n) => typeof n.props.children === 'string' && typeof n.type === 'string')
      .map((n) => n.props.children);
    expect(footer).toEqual(['Contact Us', '|', 'Legal Notice', '|', 'Privacy Policy']);
    await pressLabel('Contact Us');
    expect(navigation.navigate).toHaveBeenCalledWith('ContactUs');
    await pressLabel('Legal Notice');
    await pressLabel('Privacy Policy');
    // The pages open in the order of the presses, each call with the address alone.
    expect(open.mock.calls).toEqual([[MINISTRY.LegalNoticesUrl], [MINISTRY.PrivacyPolicyUrl]]);
  });

  it('does nothing for the legal pages while the ministry record is missing', async () => {
    // Goes around openMenu, which would dispatch the ministry record that has to be absent here.
    const store = signedInStore();
    scriptedService();
    renderScreen(MoreScreen, { store });
    await settle();
    await pressLabel('Legal Notice');
    await pressLabel('Privacy Policy');
    expect(open).not.toHaveBeenCalled();
  });
});
