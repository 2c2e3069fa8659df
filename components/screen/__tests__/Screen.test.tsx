// The screen frame on its own: where each preset puts the content, what stands in for the content
// while it loads or after its load failed, and what stays mounted through both.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTheme } from '../../../theme';
import { Screen, type ScreenProps } from '../Screen';

/**
 * Passed as the testID, so a test finds the frame by name whichever kind of view the props make
 * it.
 */
const FRAME = 'frame';
/**
 * The accessibility label the spinner is found by; the loading tests use it both to find the
 * spinner and to show that it is gone.
 */
const SPINNER = 'Activity Indicator';
const CONTENT_STYLE = { paddingBottom: 17 };

/**
 * Flattening merges nested style arrays with later entries winning, so this is the style in
 * effect. It reads the current tree, so call it after render.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId(FRAME).props.style);
/**
 * The query form gives null where a get would throw, so one helper serves the tests that expect a
 * scroll view and those that expect none.
 */
const scroller = () => screen.UNSAFE_queryByType(ScrollView);

/** Counts its own presses, so a remount shows as a count back at 0. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Count" onPress={() => setCount((n) => n + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

describe('presets', () => {
  test('fixed lays the content out in the frame itself, with no scroll view', () => {
    render(
      <Screen testID={FRAME} contentContainerStyle={CONTENT_STYLE}>
        <Text>content</Text>
      </Screen>,
    );
    expect(scroller()).toBeNull();
    expect(within(screen.getByTestId(FRAME)).getByText('content')).toBeTruthy();
  });

  // The undefined in the scroll row is an expectation too: that preset leaves
  // keyboardShouldPersistTaps unset, and a value given to it there would fail the row.
  test.each([
    // The form preset's scroll view keeps a tap on a button from only closing the keyboard.
    ['scroll', undefined],
    ['form', 'handled'],
  ] as const)('%s puts the content in a scroll view with the content style', (preset, taps) => {
    render(
      <Screen testID={FRAME} preset={preset} contentContainerStyle={CONTENT_STYLE}>
        <Text>content</Text>
      </Screen>,
    );
    const view = scroller();
    // The non-null assertions below rest on this check; without it a missing scroll view would
    // show up as a property read on null.
    expect(view).not.toBeNull();
    expect(within(view!).getByText('content')).toBeTruthy();
    expect(view!.props.contentContainerStyle).toEqual(CONTENT_STYLE);
    expect(view!.props.keyboardShouldPersistTaps).toBe(taps);
  });

  test('the scroll props reach the scroll view, a refresh control included', () => {
    const refresh = jest.fn();
    render(
      <Screen preset="scroll" scrollProps={{ focusable: true, refreshControl: <RefreshControl refreshing={false} onRefresh={refresh} /> }}>
        <Text>content</Text>
      </Screen>,
    );
    expect(scroller()!.props.focusable).toBe(true);
    // The refresh control is an element held in a prop, so its handler is read from that element's
    // own props. No pull is simulated: the same function arriving is the proof.
    expect(scroller()!.props.refreshControl.props.onRefresh).toBe(refresh);
  });

  // The last row expects no backgroundColor at all, while flex: 1 must hold in all three, so a
  // frame without a colour still fills its space.
  test.each([
    ['page', AppTheme.colors.lightSecondary],
    ['white', AppTheme.colors.white],
    ['none', undefined],
  ] as const)('the %s background fills the frame', (background, colour) => {
    render(<Screen testID={FRAME} background={background} />);
    expect(frameStyle()).toMatchObject({ flex: 1 });
    expect(frameStyle().backgroundColor).toBe(colour);
  });

  test('the caller style goes over the background, and the frame is named as asked', () => {
    render(<Screen testID={FRAME} role="main" accessibilityLabel="Home" style={{ padding: 20, backgroundColor: AppTheme.colors.white }} />);
    // The padding shows that the caller's style is merged in, and flex: 1 that it does not replace
    // the frame's own. With no background prop the frame is lightSecondary, as the safe-area test
    // below expects, so white here means the caller's colour came later.
    expect(frameStyle()).toMatchObject({ flex: 1, padding: 20, backgroundColor: AppTheme.colors.white });
    expect(screen.getByTestId(FRAME).props).toMatchObject({ role: 'main', accessibilityLabel: 'Home' });
  });

  test('safe-area edges draw the frame as a safe-area view on those edges', () => {
    render(<Screen testID={FRAME} safeAreaEdges={['bottom', 'left', 'right']} />);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['bottom', 'left', 'right']);
    // A different component draws the frame here, yet the layout and the default background must
    // be the same as for a plain view.
    expect(frameStyle()).toMatchObject({ flex: 1, backgroundColor: AppTheme.colors.lightSecondary });
  });

  test('avoidKeyboard draws the frame as a view that gives up the keyboard height', () => {
    render(<Screen testID={FRAME} avoidKeyboard preset="scroll" below={<Text>footer</Text>} />);
    // Found by type rather than by testID, because the kind of view is what is being tested. The
    // footer is then looked for inside it, since an element outside this view would not move when
    // the keyboard takes its height.
    const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(frame.props.behavior).toBe('height');
    expect(within(frame).getByText('footer')).toBeTruthy();
  });
});

describe('loading and failed', () => {
  // Builds new mocks on each call, so press counts do not carry over between rows. When no
  // argument is given, onGoBack is still a key, holding undefined, and the screen has to treat
  // that as nowhere to go back to.
  const failure = (onGoBack?: () => void) => ({ message: 'The service is not available.', onRetry: jest.fn(), onGoBack });

  // Three presets by two states. The scroll and form rows matter most for the scroll view check,
  // because those presets do have one once the content is shown.
  test.each([
    ['fixed', 'loading'],
    ['scroll', 'loading'],
    ['form', 'loading'],
    ['fixed', 'failed'],
    ['scroll', 'failed'],
    ['form', 'failed'],
  ] as const)('%s, %s: the content and its scroll view give way; above and below stay', (preset, state) => {
    const props: ScreenProps = state === 'loading' ? { loading: true } : { failed: failure() };
    render(
      <Screen preset={preset} {...props} above={<Text>picker</Text>} below={<Text>footer</Text>}>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(scroller()).toBeNull();
    expect(screen.getByText('picker')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    // Comparing presence with the row's state checks both directions: a loading row needs the
    // spinner and no Try Again, a failed row the reverse.
    expect(screen.queryByLabelText(SPINNER) !== null).toBe(state === 'loading');
    expect(screen.queryByText('Try Again') !== null).toBe(state === 'failed');
  });

  test('a load in progress wins over a failure still in the slice: the retry is running', () => {
    render(<Screen loading failed={failure()} />);
    expect(screen.getByLabelText(SPINNER)).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  test.each([
    ['with a screen behind', true],
    ['without one', false],
  ])('failed %s: the text, "Try Again", and "Go Back" only where given', (_case, behind) => {
    const goBack = jest.fn();
    // Kept in a variable because the onRetry mock inside it is checked after the press.
    const given = failure(behind ? goBack : undefined);
    render(<Screen failed={given} />);
    expect(screen.getByText('The service is not available.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try Again Button'));
    expect(given.onRetry).toHaveBeenCalledTimes(1);
    if (behind) {
      fireEvent.press(screen.getByText('Go Back'));
      expect(goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText('Go Back')).toBeNull();
    }
  });

  test('the failure is drawn as plain text, markup and all', () => {
    const message = '<b>Down</b> &amp; <a href="https://example.org">out</a>';
    render(<Screen failed={{ message, onRetry: jest.fn() }} />);
    // A string passed to getByText must match the whole text, so a dropped tag or an &amp; turned
    // into & would make this fail.
    expect(screen.getByText(message)).toBeTruthy();
  });

  test.each([
    // Retained: the count pressed before the load is still there after it.
    [true, 'pressed 1'],
    [false, 'pressed 0'],
  ])('retainContent %s: after a load the content reads "%s"', (retain, after) => {
    // Both calls give the same element types in the same places and differ in loading alone, so
    // React updates the tree instead of mounting it anew. A count back at 0 therefore means that
    // Screen itself took its children out.
    const frame = (loading: boolean) => (
      <Screen preset="form" retainContent={retain} loading={loading}>
        <Counter />
      </Screen>
    );
    const { rerender } = render(frame(false));
    // Moves the count to 1 before the load; from 0, a kept counter and a remounted one would read
    // the same.
    fireEvent.press(screen.getByLabelText('Count'));

    rerender(frame(true));
    expect(screen.getByLabelText(SPINNER)).toBeTruthy();
    // Hidden, not just covered: a screen reader or a tab key must not reach it under the spinner.
    if (retain) expect(screen.getByLabelText('Count', { includeHiddenElements: true })).not.toBeVisible();
    else expect(screen.queryByLabelText('Count', { includeHiddenElements: true })).toBeNull();

    rerender(frame(false));
    expect(screen.queryByLabelText(SPINNER)).toBeNull();
    expect(screen.getByText(after)).toBeTruthy();
  });
});
