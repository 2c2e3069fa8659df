/*
 * Renders the program screen, the periods screen and the alert banner, and reads them back through
 * their accessibility labels. Small helpers turn a label into its text or its border, and fixture
 * builders supply records in which a case changes just the fields it is about. The program screen
 * gets a mocked navigation, so a press can be checked by the route and record it sends. Cases that
 * look for the banner or its icon wait for the screen to settle first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertBanner } from '../../../components';
import type { ProfileBillingCycle } from '../../../services/types';
import { failOnConsoleErrors, renderScreen, settle } from '../../../testing';
import { membersProfile, period } from '../../../testing/fixtures/members';
import { AppTheme } from '../../../theme';
import { MembersMembershipPeriodsScreen } from '../MembersMembershipPeriodsScreen';
import { MembersMembershipProgramScreen } from '../MembersMembershipProgramScreen';

failOnConsoleErrors();

/**
 * Text mixed with expressions arrives as an array of children, so the pieces are joined into one
 * string; a plain string passes through unchanged. getByLabelText throws when the label is
 * missing, so reading a text also proves that it is drawn.
 */
const textOf = (label: string) => [screen.getByLabelText(label).props.children].flat().join('');
/**
 * Styles may be nested arrays, so they are flattened first. Keeping two fields lets the comparison
 * ignore the rest of the card's style.
 */
const border = (label: string) => {
  const { borderWidth, borderColor } = StyleSheet.flatten(screen.getByLabelText(label).props.style);
  return { borderWidth, borderColor };
};
/**
 * The thick border marks an entry whose IsActive is true; the others get the thin one.
 */
const THICK = { borderWidth: 3, borderColor: AppTheme.colors.tealColor };
const THIN = { borderWidth: 1, borderColor: AppTheme.colors.secondary };

/**
 * Lays the given fields over the fixture's first cycle. That cycle is active, and cases that want
 * an active one rely on it by leaving IsActive out.
 */
const cycle = (over: Partial<ProfileBillingCycle>): ProfileBillingCycle => ({ ...membersProfile().MembershipBillingCycles![0], ...over });

// The icon fonts load asynchronously: glyphs and their labels are drawn once they have.
async function openProgram(params: object) {
  // Returned to the caller, so a test can look at what a press navigated to.
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  renderScreen<typeof MembersMembershipProgramScreen, object>(MembersMembershipProgramScreen, { params, navigation });
  await settle();
  return navigation;
}

describe('the program screen', () => {
  it('announces the renewal, lists the cycles and opens the pressed one’s periods', async () => {
    const profile = membersProfile();
    const navigation = await openProgram(profile);
    expect(textOf('Alert Message')).toBe('Your annual renewal dues will occur on 07/01/2027.');
    expect(screen.queryByLabelText('Alert Icon')).toBeNull();
    expect(textOf('Billing Cycle 1 Date Range')).toBe('Jul 1, 2026 - Jun 30, 2027');
    // These amounts have two decimals but no thousands comma, unlike the share limits on the
    // periods screen, which read like $5,000.00.
    expect(textOf('Billing Cycle 1 AUA')).toBe('$1500.00');
    expect(textOf('Billing Cycle 1 AUA Remaining')).toBe('$859.75');
    expect(textOf('Billing Cycle 2 AUA')).toBe('$1234.50');
    expect(screen.getByLabelText('Billing Cycle 2 Open Details Button')).toBeTruthy();
    expect([border('Billing Cycle 1'), border('Billing Cycle 2')]).toEqual([THICK, THIN]);
    fireEvent.press(screen.getByLabelText('Billing Cycle 2'));
    // Labels count from 1 and the array from 0, so pressing Billing Cycle 2 must pass on the whole
    // cycle at index 1.
    expect(navigation.navigate).toHaveBeenCalledWith('MembersMembershipPeriodsScreen', profile.MembershipBillingCycles![1]);
  });

  it.each([
    ['1 March', '2026-03-01T00:00:00', 'Your annual renewal dues will occur on 03/01/2027.'],
    ['29 February', '2024-02-29T00:00:00', 'Your annual renewal dues will occur on 02/28/2025.'],
  ])('renews a cycle starting on %s a year on', async (_case, StartDate, message) => {
    // The inactive cycle comes first with the fixture's own start, so a banner built from the
    // first entry would show 07/01/2027 instead.
    await openProgram({ MembershipBillingCycles: [cycle({ IsActive: false }), cycle({ ID: 9, StartDate })] });
    expect(textOf('Alert Message')).toBe(message);
  });

  it('without an active cycle shows no banner and only thin borders', async () => {
    await openProgram({ MembershipBillingCycles: [cycle({ IsActive: false }), cycle({ ID: 9, IsActive: false })] });
    expect(screen.queryByLabelText('Alert Message')).toBeNull();
    expect([border('Billing Cycle 1'), border('Billing Cycle 2')]).toEqual([THIN, THIN]);
  });

  it.each([
    ['an empty profile', {}, true],
    ['a profile without cycles', { CurrentProgramName: 'Quillmere Garnet' }, true],
    ['an empty list', { MembershipBillingCycles: [] }, false],
  ])('with %s', async (_case, params, noneText) => {
    await openProgram(params);
    expect(screen.queryByLabelText('Alert Message')).toBeNull();
    expect(screen.queryByLabelText('Billing Cycle 1')).toBeNull();
    // A missing list and an empty one differ: without the field the "none found" text appears,
    // while an empty array draws neither that text nor a cycle.
    expect(!!screen.queryByLabelText('No Programs Found')).toBe(noneText);
    if (noneText) expect(textOf('No Programs Found')).toBe('No programs found for this membership');
  });
});

describe('the periods screen', () => {
  it('shows each period’s dates and rows, the active one with the thick border', () => {
    renderScreen(MembersMembershipPeriodsScreen, {
      params: cycle({
        Periods: [period({ ID: 1, IsActive: false, MonthlyContributionAmount: '390.5', AnnualUnsharedAmount: '1000' }), period({ ID: 2 })],
      }),
    });
    expect(textOf('Membership Period 1 Start Date')).toBe('Jul 1, 2026');
    expect(textOf('Membership Period 1 End Date')).toBe('Jun 30, 2027');
    expect(textOf('Membership Period 1 Program Name')).toBe('Quillmere Garnet');
    expect(textOf('Membership Period 1 Program Level')).toBe('Family');
    // The amounts come in as the texts '390.5' and '1000' and still have to show two decimals.
    expect(textOf('Membership Period 1 Monthly Cost')).toBe('$390.50');
    expect(textOf('Membership Period 1 AUA')).toBe('$1000.00');
    expect([border('Membership Period 1'), border('Membership Period 2')]).toEqual([THIN, THICK]);
  });

  it.each([
    [0.5, 5000, '50% Up to $5,000.00 per incident'],
    [1, 500, '100% Up to $500.00 per incident'],
    [1, '1000000.5', '100% Up to $1,000,000.50 per incident'],
    [0.55, 250000, '55% Up to $250,000.00 per incident'],
  ])('writes a share of %s up to %s as "%s"', (SharingPercentage, SharingIncidentLimit, shown) => {
    renderScreen(MembersMembershipPeriodsScreen, { params: cycle({ Periods: [period({ SharingPercentage, SharingIncidentLimit })] }) });
    expect(textOf('Membership Period 1 Share Limit')).toBe(shown);
  });

  it.each([
    ['no periods', cycle({ Periods: undefined }), true],
    ['an empty list', cycle({ Periods: [] }), false],
  ])('with %s', (_case, params, noneText) => {
    renderScreen(MembersMembershipPeriodsScreen, { params });
    expect(screen.queryByLabelText('Membership Period 1')).toBeNull();
    // The same distinction as for cycles: the text appears when Periods is undefined, not when it
    // is empty.
    expect(!!screen.queryByLabelText('No Programs Found')).toBe(noneText);
  });
});

describe('the alert banner', () => {
  /** The nearest background drawn behind the message. */
  const background = () => {
    // Climbs from the message through its parents and stops at the first style that sets a
    // background, so an outer container's colour cannot hide the banner's own. Reaching the root
    // without one gives undefined.
    for (let node: any = screen.getByLabelText('Alert Message'); node; node = node.parent) {
      const colour = StyleSheet.flatten(node.props?.style)?.backgroundColor;
      if (colour !== undefined) return colour;
    }
    return undefined;
  };

  it.each([
    ['with an icon', { icon: 'notification-important' as const }, 'darkcyan', true],
    ['without one, the message alone', {}, 'darkcyan', false],
    ['successful', { isSuccessful: true }, 'green', false],
  ])('%s', async (_case, props, colour, icon) => {
    renderScreen(() => <AlertBanner message="<b>Notice</b>" {...props} />);
    // The icon's label is drawn after its font has loaded; without this wait the case with an icon
    // would find none.
    await settle();
    // The tags in the message must show as literal characters, not be taken as markup.
    expect(textOf('Alert Message')).toBe('<b>Notice</b>');
    expect(!!screen.queryByLabelText('Alert Icon')).toBe(icon);
    expect(background()).toBe(colour);
  });
});
