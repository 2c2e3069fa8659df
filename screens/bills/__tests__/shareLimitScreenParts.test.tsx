// Pieces of the share-limit screens drawn from the shared styles or named for screen readers,
// and the record the bill list hands its filter form.
import { useNavigationState } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { MEMBERS_GET_FULFILLED } from '../../../store/actionTypes';
import { json, renderScreen, scriptedService, settle, signedInStore } from '../../../testing';
import { AppTheme, defaultStyles } from '../../../theme';
import { ShareLimitMedicalBillsScreen } from '../ShareLimitMedicalBillsScreen';
import { ShareLimitsScreen } from '../ShareLimitsScreen';

const members = [
  { ID: 11, FirstName: 'Avery', LastName: 'Example', DateOfBirth: '1980-02-03T00:00:00' },
  { ID: 12, FirstName: 'Blair', LastName: 'Example', DateOfBirth: '1982-05-06T00:00:00' },
];
const cycle = { ID: 31, StartDate: '2026-01-01T00:00:00', EndDate: '2026-12-31T00:00:00' };
/**
 * Answers the selection the screen opens with, the first member and the only cycle.
 */
const limit = {
  MemberID: 11,
  MembershipBillingCycle: cycle,
  ShareLimitTypes: [{ ID: 1, Name: 'Chiropractic', Description: 'Per visit limits apply' }],
  ShareLimitInfos: [{ ID: 1, TotalBillingCycleShareLimitAmount: 1000 }],
  MedicalBills: [],
};

/**
 * Resolves once the scripted answers have landed. The limit is the same for whatever member and
 * year is asked for, and navigation is a stub that only records where a press would lead.
 */
async function renderLimits() {
  scriptedService()
    .on('GET', /\/eosStatuses$/, json([]))
    .on('GET', /\/members\/QMR\/7$/, json(members))
    .on('GET', /\/membershipBillingCycles\/QMR\/7$/, json({ MembershipBillingCycles: [cycle] }))
    .on('GET', /\/shareLimitsForMember\//, json(limit));
  const navigation = { navigate: jest.fn() };
  const view = renderScreen(ShareLimitsScreen, { navigation });
  await settle();
  return { ...view, navigation };
}

/** Host views drawn with exactly this shared style entry. */
const viewsStyled = (root: { findAll: (p: (n: any) => boolean) => any[] }, style: object) =>
  root.findAll((n) => n.type === View && n.props.style === style);

describe('ShareLimitsScreen', () => {
  test("the tooltip's rule is the shared white hairline between the kind's name and its description", async () => {
    await renderLimits();
    // None is drawn before the press, so the one found afterwards belongs to the tooltip.
    expect(viewsStyled(screen.UNSAFE_root, defaultStyles.horizontalLine)).toHaveLength(0);
    fireEvent.press(screen.getByText('Chiropractic:'));

    const [rule] = viewsStyled(screen.UNSAFE_root, defaultStyles.horizontalLine);
    expect(StyleSheet.flatten(rule.props.style)).toMatchObject({
      borderBottomColor: AppTheme.colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      marginLeft: -10,
      marginRight: -10,
      marginTop: 5,
      marginBottom: 5,
    });
    const bubble = within(rule.parent);
    // The rule is recognised by identity and its siblings by their labels, which turns the
    // bubble's children into a list whose order can be compared.
    const order = rule.parent.children.map((n: any) => (n === rule ? 'rule' : n.props.accessibilityLabel));
    expect(order).toEqual(['Chiropractic', 'rule', 'Per visit limits apply']);
    expect(bubble.getByText('Per visit limits apply')).toBeTruthy();
  });

  test("the note's bullets are the shared bullet: size 15, the brand colour, 5 around", async () => {
    await renderLimits();
    // Component elements only: host elements could carry the same name and be counted twice.
    const bullets = screen.UNSAFE_root.findAll((n) => n.props.name === 'record' && typeof n.type !== 'string');
    // Eight lines; the expandable text may draw its content twice while it measures.
    expect(bullets.length).toBeGreaterThanOrEqual(8);
    // Whole sets of eight pass, such as 8 or 16; a line that lost its bullet in one of the
    // drawings would break the multiple.
    expect(bullets.length % 8).toBe(0);
    for (const bullet of bullets) {
      // Identity first: a copy with equal values would fail here. The next check then pins the
      // values themselves.
      expect(bullet.props.style).toBe(defaultStyles.bullet);
      expect(StyleSheet.flatten(bullet.props.style)).toEqual({ fontSize: 15, color: AppTheme.colors.primary, margin: 5 });
    }
  });

  test('"Open Details Button" names the chevron; the whole heading still leads on', async () => {
    const { navigation } = await renderLimits();
    const [chevron, ...more] = screen.getAllByLabelText('Open Details Button');
    expect(more).toEqual([]);
    // The label must sit on the icon alone; on the whole heading it would take in this text too.
    expect(within(chevron).queryByText('Membership Year')).toBeNull();
    expect(screen.UNSAFE_getByProps({ accessibilityLabel: 'Open Details Button' }).props.name).toBe('chevron-right');

    // The heading's own text, the last "Membership Year" on screen (the first heads the year dropdown).
    const headings = screen.getAllByText('Membership Year');
    fireEvent.press(headings[headings.length - 1]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('ShareLimitMedicalBills', { ShareLimit: limit });
    // Without this the call from the heading's press would satisfy the last check even if the
    // chevron did nothing.
    navigation.navigate.mockClear();
    fireEvent.press(chevron);
    expect(navigation.navigate).toHaveBeenLastCalledWith('ShareLimitMedicalBills', { ShareLimit: limit });
  });
});

describe('ShareLimitMedicalBillsScreen opening its filter', () => {
  test('puts the header member into its own parameters, then hands the form that record', async () => {
    const seen: { list?: unknown; form?: unknown } = {};
    // Stands in for the filter form and draws nothing. Being inside the navigator, it can read
    // both its own parameters and those of the first route, the bill list underneath.
    function FormProbe({ route }: { route: { params?: unknown } }) {
      seen.list = useNavigationState((s) => s.routes[0].params);
      seen.form = route.params;
      return null;
    }
    const bills = [
      { ID: 1, IsEosAvailable: false, Number: 'MB-1', AppliedToAUA: false },
      { ID: 2, IsEosAvailable: false, Number: 'MB-2', AppliedToAUA: true },
    ];
    // Member 12 is the second record, so taking the first member for the header would show up.
    const shareLimit = { ...limit, MemberID: 12, MedicalBills: bills };
    const store = signedInStore();
    // No service is scripted in this test; the members the header is looked up in are put into the
    // store before the screen renders.
    store.dispatch({ type: MEMBERS_GET_FULFILLED, payload: members });
    renderScreen(ShareLimitMedicalBillsScreen, {
      store,
      params: { ShareLimit: shareLimit, AppliedToAUA: true },
      routes: { MedicalBillSearch: FormProbe },
    });

    fireEvent.press(screen.getByLabelText('Filter Medical Bills Button'));
    await settle();
    // MemberID holds the member's whole record here, not the number 12, and the parameters the
    // list was opened with are kept beside it.
    const record = { ShareLimit: shareLimit, AppliedToAUA: true, MemberID: members[1] };
    expect(seen.list).toEqual(record);
    expect(seen.form).toEqual(record);
  });
});
