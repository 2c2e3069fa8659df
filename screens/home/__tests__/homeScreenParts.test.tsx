/*
 * Checks the home screen as the member meets it, from the two loads that fill it to the cards and
 * rows that lead on to other screens. Each test first scripts the service's answers, then opens
 * the screen with a signed-in store and reads or presses what is shown. That order matters,
 * because the loads start once the screen is open. The routes lead to stubs that show a name and
 * nothing else, so a navigation test proves which route was opened, not what the real screen does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
// Spied on to see what platform/linking handed to the system.
import { Linking, StyleSheet, Text } from 'react-native';

import { CPieChart } from '../../../components';
import { log } from '../../../services/log';
import { defaultStyles } from '../../../theme';
import { failOnConsoleErrors, gate, json, renderScreen, settle, signedInStore } from '../../../testing';
import { homeProfile, homeService, makeAlerts, profileCycle, USER_ID } from '../../../testing/fixtures/home';
import { HomeScreen } from '../HomeScreen';
import { LEGAL_NOTE } from '../legalNote';

failOnConsoleErrors();

/**
 * A route takes a component, not an element, so the name is fixed in an outer function that
 * returns one.
 */
function stub(name: string) {
  return function Stub() {
    return <Text>{`${name} screen`}</Text>;
  };
}
const routes = { AUAReview: stub('AUA review'), AlertMessages: stub('Alert messages'), ProgramLinks: stub('Program links') };

async function openHome() {
  const utils = renderScreen(HomeScreen, { store: signedInStore(), routes });
  await settle();
  return utils;
}

/** The texts of the entries with this label, as the member reads them. */
const textsOf = (label: string) => screen.queryAllByLabelText(label).map((node) => [node.props.children].flat().join(''));

/**
 * Read from the chart's props because the legend's texts are formed separately from the slices.
 * The query throws unless exactly one chart is rendered.
 */
const slices = () => screen.UNSAFE_getByType(CPieChart).props.data as { key: number; value: number; description: string }[];

describe('what the home screen loads', () => {
  it('asks for the alerts, then the profile of the signed-in member, each once', async () => {
    const service = homeService();
    await openHome();
    // The list is compared in order, so a swap or a repeated request fails. Other methods are
    // filtered out, since opening home can also post a push token.
    expect(service.seen.filter((r) => r.method === 'GET').map((r) => r.path)).toEqual([
      '/api/v1/services/pellora/alerts/QMR',
      `/api/v1/services/pellora/profile/QMR/${USER_ID}`,
    ]);
  });

  // Each row holds back one of the two answers while the other arrives, which shows that the
  // screen waits for both and not just for the first.
  it.each([
    ['the alerts', 'alerts' as const],
    ['the profile', 'profile' as const],
  ])('shows only the spinner while %s load', async (_case, held) => {
    const hold = gate();
    // The held answer has its ordinary body plus a promise to wait for, so opening the gate
    // completes a normal load.
    homeService({ [held]: () => ({ ...json(held === 'alerts' ? makeAlerts('One') : homeProfile()), gate: hold.promise }) });
    await openHome();
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    expect(screen.queryByLabelText('Annual Unshared Amount')).toBeNull();
    hold.open();
    await settle();
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
    expect(screen.getByLabelText('Annual Unshared Amount')).toBeTruthy();
  });
});

describe('the annual unshared amount', () => {
  // The active cycle has a total of 1500 with 859.75 remaining, so Met is 1500 - 859.75 = 640.25.
  it('of the active cycle: the centre, the legend and the slices', async () => {
    homeService({ profile: json(homeProfile()) });
    await openHome();
    expect(screen.getByText('Total AUA')).toBeTruthy();
    expect(screen.getByText('$1500')).toBeTruthy();
    expect(screen.getByText('Remaining $859.75')).toBeTruthy();
    expect(screen.getByText('Met $640.25')).toBeTruthy();
    expect(slices().map((s) => s.description)).toEqual(['Remaining $859.75', 'Met $640.25']);
  });

  // A failed profile load is no zero state: screens/__tests__/loadStates.test.tsx.
  it.each([
    ['a profile without an active cycle', json(homeProfile({ MembershipBillingCycles: [profileCycle({ IsActive: false })] }))],
    ['a profile without cycles', json(homeProfile({ MembershipBillingCycles: undefined }))],
  ])('the zero state for %s', async (_case, profile) => {
    homeService({ profile });
    await openHome();
    // Zero appears in two forms: the centre and the slice use the plain number, $0, and the legend
    // uses two decimals, $0.00. The Met entry stays in the legend although it has no slice.
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.getByText('Remaining $0.00')).toBeTruthy();
    expect(screen.getByText('Met $0.00')).toBeTruthy();
    expect(slices()).toEqual([expect.objectContaining({ key: 1, value: 0, description: 'Remaining $0' })]);
  });

  // The total arrives as a text and is still counted: 800 - 950 = -150. The legend puts the minus
  // sign after the dollar sign.
  it('more remaining than the total: no Met slice, a negative Met in the legend', async () => {
    homeService({
      profile: json(
        homeProfile({ MembershipBillingCycles: [profileCycle({ AnnualUnsharedAmount: '800', RemainingAnnualUnsharedAmount: 950 })] }),
      ),
    });
    await openHome();
    expect(screen.getByText('$800')).toBeTruthy();
    expect(screen.getByText('Met $-150.00')).toBeTruthy();
    expect(slices().map((s) => s.key)).toEqual([1]);
  });

  it.each([
    ['its header', 'Annual Unshared Amount'],
    ['its button', 'AUA Review Button'],
  ])('%s opens the AUA review', async (_case, label) => {
    homeService();
    await openHome();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    await settle();
    expect(screen.getByText('AUA review screen')).toBeTruthy();
  });

  // The lookup by the original words fails if the title itself is turned into capitals; only the
  // style may change how it looks.
  it('the card titles are shown in capitals through a text transform, their words kept', async () => {
    homeService();
    await openHome();
    for (const title of ['Annual Unshared Amount', 'Alert Messages']) {
      // The style prop may be a nested array, so it is merged into one object before a single
      // property is read.
      const style = StyleSheet.flatten(screen.getByText(title).props.style);
      expect(style.textTransform).toBe(defaultStyles.capitals.textTransform);
    }
  });
});

describe('the alerts card', () => {
  it('five alerts: the first three in order and "View All", which opens the list', async () => {
    homeService({ alerts: json(makeAlerts('One', 'Two', 'Three', 'Four', 'Five')) });
    await openHome();
    // Two of the five alerts are left out of the card, and the button leads to the full list.
    expect(textsOf('Alert Message Content')).toEqual(['One', 'Two', 'Three']);
    await act(async () => fireEvent.press(screen.getByLabelText('View All Alert Messages Button')));
    await settle();
    expect(screen.getByText('Alert messages screen')).toBeTruthy();
  });

  // A failed load says so in the card: screens/__tests__/loadStates.test.tsx.
  it('no alert: the header alone, which still opens the list', async () => {
    // An empty list is a successful load, so the card stays and its header remains a way to the
    // list.
    homeService({ alerts: json([]) });
    await openHome();
    expect(textsOf('Alert Message Content')).toEqual([]);
    expect(screen.queryByLabelText('View All Alert Messages Button')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Alert Messages')));
    await settle();
    expect(screen.getByText('Alert messages screen')).toBeTruthy();
  });

  it('an entry with a link shows the text without the tags and opens the address, without asking first whether it can', async () => {
    // spyOn hands back a mock that is already in place together with its earlier calls, so these
    // are cleared before the test counts its own.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // Android 11 and later answer no to that question for every scheme the manifest leaves out of its queries.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(false);
    homeService({ alerts: json(makeAlerts("  Read the <a href='https://www.quillmere.org/wellness'>guidelines</a>.\n   Then book.  ")) });
    await openHome();
    // The spaces at both ends go, and so does the indentation after the line break, while the
    // break itself stays.
    expect(textsOf('Alert Message Content')).toEqual(['Read the guidelines.\nThen book.']);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(open).toHaveBeenCalledWith('https://www.quillmere.org/wellness');
    // The stubbed answer is no, so a screen that asked first and obeyed would not open the
    // address.
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('an anchor with another attribute first is no link here: not pressable, its opening tag shown', async () => {
    homeService({ alerts: json(makeAlerts("See <a target='_blank' href='https://x.example/a'>this</a>")) });
    await openHome();
    expect(textsOf('Alert Message Content')).toEqual(["See <a target='_blank' href='https://x.example/a'>this"]);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('an address the platform cannot open is only logged', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    const info = jest.spyOn(log, 'info');
    homeService({ alerts: json(makeAlerts('Go <a href="https://x.example/b">here</a> now')) });
    await openHome();
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(open.mock.calls).toEqual([]);
    expect(info).toHaveBeenCalledWith('Don\'t know how to open this URL: https://x.example/b">here</a> now');
  });
});

describe('the note and the program links', () => {
  it('the note names the ministry and is cut to three lines with its control', async () => {
    homeService();
    await openHome();
    expect(LEGAL_NOTE.startsWith('NOTE:')).toBe(true);
    expect(LEGAL_NOTE).toMatch(/Quillmere/);
    expect(LEGAL_NOTE).toMatch(/120 days/);
    // The note must have 81 to 119 words. The bounds catch a text that was cut short or doubled
    // without repeating it here.
    expect(LEGAL_NOTE.split(/\s+/).length).toBeGreaterThan(80);
    expect(LEGAL_NOTE.split(/\s+/).length).toBeLessThan(120);
    const note = screen.getByLabelText('Note Message Content');
    // The cut is made in the display alone: the element still holds the whole note, as the next
    // check shows.
    expect(note.props.numberOfLines).toBe(3);
    expect(note.props.children).toBe(LEGAL_NOTE);
  });

  it('the program-links row opens the program links', async () => {
    homeService();
    await openHome();
    expect(screen.getByLabelText('Open Program Links')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Program Links')));
    await settle();
    expect(screen.getByText('Program links screen')).toBeTruthy();
  });
});
