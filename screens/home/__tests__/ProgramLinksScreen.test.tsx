/*
 * Tests which program links a member sees, first through applyHidingRules alone and then on the
 * rendered screen. The rules keep their flags in the programLinks module, outside the store and
 * the component, so results depend on the order of calls: a profile that matches a rule leaves its
 * mark on later calls until another profile replaces it. The screen tests put a profile into the
 * store by dispatching the action of a finished load, then read the cards by label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
// Spied on to see what platform/linking handed to the system.
import { Linking } from 'react-native';

import { programLinkAddresses } from '../../../config/settings';
import type { MembershipProfile } from '../../../services/types';
import * as A from '../../../store/actionTypes';
import { failOnConsoleErrors, renderScreen, signedInStore, type AppStore } from '../../../testing';
import { homeProfile } from '../../../testing/fixtures/home';
import { applyHidingRules, programLinks, resetProgramLinkFlags } from '../programLinks';
import { ProgramLinksScreen } from '../ProgramLinksScreen';

failOnConsoleErrors();
// The flags outlast a test. Without this reset, a case that hid five links would leave them hidden
// for a later case whose profile has neither program nor state.
beforeEach(() => resetProgramLinkFlags());

/**
 * In the order of the programLinks table, which is also the order of the cards.
 */
const TITLES = ['Clarion', 'Callistra', 'RxMarlow', 'Opticura', 'Clearwell', 'Smilepoint'];
const ALL = TITLES;
const FIRST_ONLY = ['Clarion'];
/**
 * A state that triggers no rule, so that the program name alone decides in the cases that use it.
 */
const texas = { ID: 44, Name: 'Texas', Abbreviation: 'TX' };
const state = (Abbreviation: string) => ({ ID: 1, Name: Abbreviation, Abbreviation });

/**
 * The cast lets a case pass only the fields it is about.
 */
const shownTitles = (profile: object) => applyHidingRules(profile as MembershipProfile).map((entry) => entry.title);

describe('who sees which program links', () => {
  // Either the program or the state is enough to hide five links. The program name is compared
  // without regard to letter case but with its spaces, so a trailing space defeats the match; the
  // state abbreviation must match in capitals, so 'wa' hides nothing.
  it.each([
    ['the program in its own letter case', { CurrentProgramName: 'Quillmere Garnet', State: texas }, FIRST_ONLY],
    ['the program in capitals', { CurrentProgramName: 'QUILLMERE GARNET', State: texas }, FIRST_ONLY],
    ['the program in lower case, in a state of the rule', { CurrentProgramName: 'quillmere garnet', State: state('WA') }, FIRST_ONLY],
    ['Washington with another program', { CurrentProgramName: 'Quillmere Amber', State: state('WA') }, FIRST_ONLY],
    ['Vermont with another program', { CurrentProgramName: 'Quillmere Amber', State: state('VT') }, FIRST_ONLY],
    ['Vermont with no program', { CurrentProgramName: null, State: state('VT') }, FIRST_ONLY],
    ['"wa" in lower case', { CurrentProgramName: 'Quillmere Amber', State: state('wa') }, ALL],
    ['the program with a trailing space', { CurrentProgramName: 'Quillmere Garnet ', State: texas }, ALL],
    ['the program with a leading space', { CurrentProgramName: ' Quillmere Garnet', State: texas }, ALL],
    ['another program and state', { CurrentProgramName: 'Quillmere Amber', State: texas }, ALL],
    ['no program and no state', { ID: 11 }, ALL],
    ['a state without an abbreviation', { CurrentProgramName: 'Quillmere Amber', State: { ID: 3 } }, ALL],
  ])('%s', (_case, profile, titles) => {
    expect(shownTitles(profile)).toEqual(titles);
  });

  // The four calls build on each other. The first sets the flags, {} and undefined leave them as
  // they are, and the last brings a program and state that match no rule, which shows all six
  // again.
  it('the flags of the last profile outlive an empty one; the next profile sets its own', () => {
    expect(shownTitles({ CurrentProgramName: 'Quillmere Garnet' })).toEqual(FIRST_ONLY);
    expect(shownTitles({})).toEqual(FIRST_ONLY);
    expect(applyHidingRules(undefined).map((e) => e.title)).toEqual(FIRST_ONLY);
    expect(shownTitles({ CurrentProgramName: 'Quillmere Amber', State: texas })).toEqual(ALL);
  });

  it('before any profile all six show, in table order, each with its own page', () => {
    expect(shownTitles({})).toEqual(ALL);
    // The ids also serve as the React keys of the cards, so they have to stay distinct.
    expect(programLinks.map((e) => [e.id, e.navigateto])).toEqual([
      [1, programLinkAddresses.clarion],
      [2, programLinkAddresses.callistra],
      [3, programLinkAddresses.rxMarlow],
      [4, programLinkAddresses.opticura],
      [5, programLinkAddresses.clearwell],
      [6, programLinkAddresses.smilepoint],
    ]);
    expect(programLinkAddresses.clarion.endsWith('/QMR')).toBe(true);
  });
});

/**
 * Dispatches the finished load directly. The screen only reads the profile from the store, so no
 * service is needed.
 */
function storeWithProfile(profile: object): AppStore {
  const store = signedInStore();
  store.dispatch({ type: A.MEMBERSHIPPROFILE_GET_FULFILLED, payload: profile });
  return store;
}

/**
 * The pattern matches the pressable around each logo and not the image, whose label ends in Logo.
 * With no card it gives an empty array instead of throwing.
 */
const logos = () => screen.queryAllByLabelText(/^Open /).map((node) => node.props.accessibilityLabel as string);

describe('the screen', () => {
  it('shows a card per entry shown: the logo opens the page, the description is cut to three lines', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderScreen(ProgramLinksScreen, { store: storeWithProfile(homeProfile()) });

    expect(logos()).toEqual(TITLES.map((t) => `Open ${t}`));
    expect(screen.getByLabelText('Callistra Logo')).toBeTruthy();
    expect(screen.getAllByLabelText('Program Link Description Content')).toHaveLength(6);
    expect(screen.getAllByLabelText('Program Link Description Content')[0].props.numberOfLines).toBe(3);

    await act(async () => fireEvent.press(screen.getByLabelText('Open Callistra')));
    expect(open).toHaveBeenCalledWith(programLinkAddresses.callistra);
    // Only the logo opens the page.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Program Link Description Content')[1]));
    // The count is still one after the press on the second description, which belongs to Callistra
    // as well, so the text does not act as a link.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a page the system will not open shows nothing', async () => {
    // The rejected promise stands for a system that refuses the address; the cards must stay and
    // the error text must not appear.
    jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValue(new Error('no browser'));
    renderScreen(ProgramLinksScreen, { store: storeWithProfile(homeProfile()) });
    await act(async () => fireEvent.press(screen.getByLabelText('Open Smilepoint')));
    expect(logos()).toHaveLength(6);
    expect(screen.queryByText(/no browser/)).toBeNull();
  });

  it('a member whose profile hid five entries signs out; the next member with a failed profile load sees them hidden until a profile arrives', async () => {
    const first = renderScreen(ProgramLinksScreen, { store: storeWithProfile(homeProfile({ CurrentProgramName: 'Quillmere Garnet' })) });
    expect(logos()).toEqual(['Open Clarion']);
    first.unmount();

    // A new store stands for the next member, yet the flags set by the first one are still in the
    // module.
    const store = signedInStore(8);
    // A failed load leaves the screen without profile data, so the rules change no flag and
    // Clarion stays alone.
    store.dispatch({ type: A.MEMBERSHIPPROFILE_GET_REJECTED, payload: 'Unauthorized Request.' });
    renderScreen(ProgramLinksScreen, { store });
    expect(logos()).toEqual(['Open Clarion']);

    await act(async () => {
      // Arriving data makes the screen render again, which runs the rules anew; Pennsylvania
      // matches none of them, and all six cards return.
      store.dispatch({ type: A.MEMBERSHIPPROFILE_GET_FULFILLED, payload: homeProfile({ State: state('PA') }) });
    });
    expect(logos()).toEqual(TITLES.map((t) => `Open ${t}`));
  });
});
