/*
 * Renders the membership card and checks what a user would find on it: the texts and pictures of
 * each side, the flip between them, the empty cases, and how the two layouts treat scale. Elements
 * are mostly found by accessibility label, so renaming a label on the card breaks these tests even
 * when the look is unchanged. Small helpers read text and styles out of the rendered nodes, and
 * the cases share one fixture that they vary by spreading, never by changing it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { membershipCardAddresses, membershipCardNotices } from '../../../config/settings';
import { MembershipCard, type MembershipCardData } from '../MembershipCard';

/**
 * Two members with different names and dates, so that a swapped order or a mixed-up column shows
 * in the comparisons.
 */
const DATA: MembershipCardData = {
  MembershipNumber: 'QMR-1001-2045',
  SharingProgramName: 'Amber',
  Members: [
    { Name: 'Avery Example', EligibilityDate: '07/01/2023' },
    { Name: 'Jordan Example', EligibilityDate: '01/11/2027' },
  ],
};

/**
 * Children may be a single string or an array of pieces; wrapping, flattening and joining gives
 * one string either way. The lookup throws unless exactly one element has the label.
 */
const textOf = (label: string) => [screen.getByLabelText(label).props.children].flat().join('');
/**
 * The query form returns an empty list instead of throwing, and results come in tree order, so the
 * row order can be compared directly.
 */
const allTexts = (label: string) => screen.queryAllByLabelText(label).map((n) => [n.props.children].flat().join(''));
/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the value
 * that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Await this before looking at the card: the async act lets the state change and redraw finish
 * first. It works from either side because the button's title does not change.
 */
const flip = () => act(async () => fireEvent.press(screen.getByLabelText('Flip to Back')));

describe('the front', () => {
  it.each([
    ['Phone Number', '800.555.0142'],
    ['Email', membershipCardAddresses.ministrySite],
    ['Membership Number', 'QMR-1001-2045'],
    ['Sharing Program', 'Amber'],
  ])('%s reads %p', (label, value) => {
    render(<MembershipCard potrait data={DATA} scale={0.5} />);
    expect(textOf(label)).toBe(value);
  });

  // Headings are looked up by text and member cells by label. "Member Name" is the heading's text
  // and also each cell's label, so the two kinds of lookup keep them apart.
  it('shows the headings, one row per member in order, the provider line, the disclaimer and both pictures', () => {
    render(<MembershipCard potrait data={DATA} scale={0.5} />);
    for (const heading of [
      'Membership ID',
      'Sharing Program',
      'Member Name',
      'Eligibility Date',
      'Providers: Please see back of card for more information.',
    ]) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(allTexts('Member Name')).toEqual(['Avery Example', 'Jordan Example']);
    expect(allTexts('Eligibility Date')).toEqual(['07/01/2023', '01/11/2027']);
    expect(screen.getByText(`To find a provider, visit ${membershipCardAddresses.providerSearch} or call 800.555.0177`)).toBeTruthy();
    expect(screen.getByText(membershipCardNotices.disclaimer)).toBeTruthy();
    expect(screen.getByLabelText('Logo')).toBeTruthy();
    expect(screen.getByLabelText('Network Logo')).toBeTruthy();
  });

  // The heading is still found by its text while the label lookup finds nothing, which shows that
  // the rows, not the table, depend on the list.
  it('an empty member list keeps both headings and draws no rows', () => {
    render(<MembershipCard potrait data={{ ...DATA, Members: [] }} scale={0.5} />);
    expect(screen.getByText('Member Name')).toBeTruthy();
    expect(screen.getByText('Eligibility Date')).toBeTruthy();
    expect(screen.queryAllByLabelText('Member Name')).toHaveLength(0);
  });

  it('a member whose name holds markup shows it as written', () => {
    render(
      <MembershipCard potrait data={{ ...DATA, Members: [{ Name: '<b>Avery</b> Example', EligibilityDate: '07/01/2023' }] }} scale={0.5} />,
    );
    expect(allTexts('Member Name')).toEqual(['<b>Avery</b> Example']);
  });
});

describe('the back', () => {
  it('"Flip to Back" shows the back, keeps its title, and pressed again shows the front', async () => {
    render(<MembershipCard potrait data={DATA} scale={0.5} />);
    expect(screen.getByLabelText('Card Front')).toBeTruthy();
    await flip();
    expect(screen.getByLabelText('Card Back')).toBeTruthy();
    // The number is printed on the front alone, so its absence shows that the front was removed
    // and not merely covered.
    expect(screen.queryByLabelText('Membership Number')).toBeNull();
    expect(screen.getByLabelText('Flip to Back')).toBeTruthy();
    await flip();
    expect(screen.getByLabelText('Card Front')).toBeTruthy();
    expect(textOf('Membership Number')).toBe('QMR-1001-2045');
  });

  it.each([
    ['EDI Payor ID', 'EDI Payor ID: 71930'],
    ['Billing Name', 'Quillmere'],
    ['Billing Address', 'PO Box 1200 | Brackwell, KS 66000'],
    ['Prenotification Instructions', `Visit ${membershipCardAddresses.providerPortal} or call 800.555.0142`],
  ])('%s reads %p', async (label, value) => {
    render(<MembershipCard potrait data={DATA} scale={0.5} />);
    await flip();
    expect(textOf(label)).toBe(value);
  });

  it('shows the headings, the portal line with its full stop, both notices and the coloured logo', async () => {
    render(<MembershipCard potrait data={DATA} scale={0.5} />);
    await flip();
    for (const text of [
      'Submit Medical Billing to:',
      'Prenotification',
      'Providers',
      'Members',
      `For eligibility, prenotification or medical bill status visit ${membershipCardAddresses.providerPortal}.`,
      membershipCardNotices.providers,
      membershipCardNotices.members,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('Logo')).toBeTruthy();
  });

  // The side is kept in the component instance. Unmounting discards it, so the landscape card
  // rendered afterwards does not inherit the flip made in portrait.
  it('a card drawn anew starts on the front', async () => {
    const { unmount } = render(<MembershipCard potrait data={DATA} scale={0.5} />);
    await flip();
    unmount();
    render(<MembershipCard landscape data={DATA} scale={0.5} />);
    expect(screen.getByLabelText('Card Front')).toBeTruthy();
  });
});

describe('nothing without a membership number', () => {
  // The three rows reach the same early return by different routes: an empty string, a missing
  // property and missing data. The controls are checked too, since they must disappear together
  // with the face.
  it.each([
    ['an empty number', { ...DATA, MembershipNumber: '' }],
    ['no number', { SharingProgramName: 'Amber', Members: [] }],
    ['no data', undefined],
  ])('%s draws no card and no controls', (_case, data) => {
    render(<MembershipCard potrait data={data} scale={0.5} />);
    expect(screen.queryByLabelText('Card Front')).toBeNull();
    expect(screen.queryByLabelText('Flip to Back')).toBeNull();
    expect(screen.queryByLabelText('Enlarge')).toBeNull();
  });
});

describe('the two layouts', () => {
  // A scale of 0.4 would give 6.4 if it were applied to the controls, so reading 16 proves that
  // the portrait buttons ignore it.
  it('portrait: Flip to Back and Enlarge at 16 points whatever the scale; Enlarge calls its handler', async () => {
    const enlargeHandler = jest.fn();
    render(<MembershipCard potrait data={DATA} scale={0.4} enlargeHandler={enlargeHandler} />);
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(flat(screen.getByLabelText('Enlarge')).fontSize).toBe(16);
    expect(flat(screen.getByLabelText('Flip to Back')).fontSize).toBe(16);
    await act(async () => fireEvent.press(screen.getByLabelText('Enlarge')));
    expect(enlargeHandler).toHaveBeenCalledTimes(1);
  });

  it('landscape: Flip to Back and Close at 16 × scale, turned a quarter clockwise; Close calls its handler', async () => {
    const closeHandler = jest.fn();
    render(<MembershipCard landscape data={DATA} scale={0.5} closeHandler={closeHandler} />);
    expect(screen.queryByLabelText('Enlarge')).toBeNull();
    // 16 × 0.5 = 8, unlike the fixed size in portrait.
    expect(flat(screen.getByLabelText('Close')).fontSize).toBe(8);
    expect(flat(screen.getByLabelText('Flip to Back')).fontSize).toBe(8);
    const turned = (label: string) => {
      // The rotation is set on the button's style, not on the labelled text, so the search climbs
      // from the label through its parents and returns the first transform it meets.
      for (let n: any = screen.getByLabelText(label); n; n = n.parent) {
        const transform = flat(n).transform as unknown[] | undefined;
        if (transform) return transform;
      }
      return undefined;
    };
    expect(turned('Close')).toEqual([{ rotate: '90deg' }]);
    expect(turned('Flip to Back')).toEqual([{ rotate: '90deg' }]);
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(closeHandler).toHaveBeenCalledTimes(1);
  });

  it.each([['potrait'], ['landscape']])('%s: twice the scale keeps the 2 : 1 card and doubles every text and picture', (layout) => {
    // Measures one render at the given scale and unmounts it, so that the two measurements can be
    // compared as plain values. The computed property name turns the layout under test into the
    // matching flag.
    const sizes = (scale: number) => {
      const props = { [layout]: true, data: DATA, scale };
      const { unmount } = render(<MembershipCard {...props} />);
      const face = flat(screen.getByLabelText('Card Front'));
      // Searching inside the face leaves out the control texts, whose size follows a different
      // rule and would break the single-size check below.
      const texts = within(screen.getByLabelText('Card Front'))
        .UNSAFE_getAllByType(Text)
        .map((t) => flat(t).fontSize);
      const pictures = screen.UNSAFE_getAllByType(Image).map((i) => [flat(i).width, flat(i).height]);
      unmount();
      return { face: [face.width, face.aspectRatio, face.flex], texts, pictures };
    };
    const small = sizes(0.4);
    const large = sizes(0.8);
    // The face's width, aspect ratio and flex must not change with the scale; only its contents
    // grow.
    expect(large.face).toEqual(small.face);
    expect(small.face[1]).toBe(2);
    expect(small.texts.length).toBeGreaterThan(10);
    // A set holding one value proves that the texts share one size, 12 × 0.4 = 4.8. Rounding to
    // three decimals keeps floating-point noise from splitting it into several.
    expect(new Set(small.texts.map((s) => (s as number).toFixed(3)))).toEqual(new Set([(12 * 0.4).toFixed(3)]));
    expect(large.texts).toEqual(small.texts.map((s) => (s as number) * 2));
    // The logo is 150 × 75 and the network picture 150 × 60 before scaling, so 0.4 gives 60 × 30
    // and 60 × 24, in drawing order.
    expect(small.pictures).toEqual([
      [60, 30],
      [60, 24],
    ]);
    expect(large.pictures).toEqual(small.pictures.map(([w, h]) => [(w as number) * 2, (h as number) * 2]));
  });
});
