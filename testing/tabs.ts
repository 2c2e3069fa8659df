// The signed-in app's bottom bar in tests. The controls kit's bar takes presses only once it has
// been laid out, and the test renderer lays nothing out by itself, so a test lays it out first,
// as the phone does before the member can reach it.
import { fireEvent, screen } from '@testing-library/react-native';

// The test id HomeTabs gives the bar (TAB_BAR_TEST_ID); not imported, so the kit stays free
// of the whole navigation tree.
const TAB_BAR_TEST_ID = 'tab-bar';

export function layOutTabBar() {
  fireEvent(screen.getByTestId(TAB_BAR_TEST_ID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
}

/**
 * Presses a tab by its accessibility label ("Bills, tab, 2 of 5" in Jest, which runs as iOS).
 * Outside act(): the layout has to reach the bar before the press does.
 */
export function pressTab(label: string) {
  layOutTabBar();
  fireEvent.press(screen.getByLabelText(label));
}

/** The tab marked as selected, by its accessibility label. */
export function selectedTab(): string | undefined {
  return screen
    .getByTestId(`${TAB_BAR_TEST_ID}-content-wrapper`)
    .findAll((node) => typeof node.type === 'string' && node.props.accessibilityState?.selected === true)
    .map((node) => node.props.accessibilityLabel as string)[0];
}
