// The signed-in bottom bar is the controls kit's material bar. Both tints are the primary colour,
// so what marks the selected tab is the bar's own mark: the active indicator behind its icon and
// its selected state. Both move with the member's choice.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { layOutTabBar, pressTab, renderScreen, scriptedService, selectedTab, settle, signIn, testStore } from '../../testing';
import { AppTheme } from '../../theme';
import { RootNavigator } from '../RootNavigator';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { primary, lightPrimary, white, lightGrayColor } = AppTheme.colors;

const TABS = [
  { label: 'Home', glyph: 'home' },
  { label: 'Bills', glyph: 'plus-box' },
  { label: 'Shares', glyph: 'currency-usd' },
  { label: 'Members', glyph: 'account' },
  { label: 'More', glyph: 'more-vert' },
] as const;
const tabLabel = (index: number) => `${TABS[index].label}, tab, ${index + 1} of 5`;

beforeEach(() => {
  scriptedService();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function signedIn() {
  const store = testStore();
  renderScreen(RootNavigator, { store, navigator: 'root' });
  await settle();
  await signIn(store);
  layOutTabBar();
  await settle();
}

const background = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.backgroundColor;
/** The tabs whose active indicator (the pill in the indicator colour) is drawn. */
const indicated = () =>
  TABS.map((_, i) => i).filter(
    (i) => screen.getByLabelText(tabLabel(i)).findAll((n) => typeof n.type === 'string' && background(n) === lightPrimary).length > 0,
  );
/** Every icon of a tab (the kit draws the focused and the unfocused one), with what it was given. */
const iconsOf = (index: number) =>
  screen
    .getByLabelText(tabLabel(index))
    .findAll((n) => typeof n.type !== 'string' && typeof n.props.name === 'string' && n.props.size !== undefined)
    .map((n) => ({ name: n.props.name, size: n.props.size, color: n.props.color }));

test('five tabs in order, each with its label, icon at 26 in the primary tint, and Home selected', async () => {
  await signedIn();
  TABS.forEach(({ label, glyph }, index) => {
    const tab = screen.getByLabelText(tabLabel(index));
    // Jest runs as iOS, where the kit's tabs are buttons.
    expect(tab.props.accessibilityRole).toBe('button');
    expect(tab).toHaveTextContent(new RegExp(label));
    const icons = iconsOf(index);
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) expect(icon).toEqual({ name: glyph, size: 26, color: primary });
  });
  expect(selectedTab()).toBe(tabLabel(0));
  expect(indicated()).toEqual([0]);
});

test('the selected mark and the active indicator move with the tab chosen; the tints stay primary', async () => {
  await signedIn();
  for (const index of [1, 4, 2, 0]) {
    pressTab(tabLabel(index));
    await settle();
    expect(selectedTab()).toBe(tabLabel(index));
    TABS.forEach((_, i) => expect(screen.getByLabelText(tabLabel(i)).props.accessibilityState?.selected).toBe(i === index));
    expect(indicated()).toEqual([index]);
    for (let i = 0; i < TABS.length; i++) for (const icon of iconsOf(i)) expect(icon.color).toBe(primary);
  }
});

test('the bar is white with a 1-wide top border in the light gray', async () => {
  await signedIn();
  const bar = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
  expect(bar).toMatchObject({ backgroundColor: white, borderTopWidth: 1, borderTopColor: lightGrayColor });
});

test('pressing the focused tab again takes its stack back to its first screen', async () => {
  await signedIn();
  pressTab(tabLabel(1));
  await settle();
  await act(async () => fireEvent.press(screen.getByLabelText('Medical Bills')));
  await settle();
  await waitFor(() => expect(screen.getByTestId('medical-bill-list')).toBeTruthy());

  pressTab(tabLabel(1));
  await settle();
  // The bill list is gone: the Bills stack is back on its hub.
  await waitFor(() => expect(screen.queryByTestId('medical-bill-list')).toBeNull());
  expect(screen.getByLabelText('Submitted Expenses')).toBeTruthy();
  expect(selectedTab()).toBe(tabLabel(1));
});
