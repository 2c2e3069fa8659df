/*
 * Tests two controls that shorten a text: CViewMoreText, which compares the heights of a clamped
 * and a whole copy, and MoreLessText, which goes by the reported line count. The test renderer
 * does no real layout, so the tests send the layout reports themselves. CViewMoreText offers no
 * link before both heights are in, so the tests that press its links call measure first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CViewMoreText, MoreLessText } from '../..';

/**
 * Only the height varies; x, y and width are there to complete the event.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/** Reports the clamped and the whole text's heights, as the layout pass would. */
function measure(trimmed: number, full: number) {
  layout('view-more-text-clamped', trimmed);
  layout('view-more-text-full', full);
}

const clampedText = () => screen.getByLabelText('Note');
/**
 * Reads the opacity rather than looking for the text, because the copies stay mounted while they
 * are measured.
 */
const isHidden = () => StyleSheet.flatten(screen.getByTestId('view-more-text').props.style)?.opacity === 0;

describe('CViewMoreText', () => {
  test('stays invisible, with the text drawn twice, until both heights are known', () => {
    render(
      <CViewMoreText numberOfLines={3} accessibilityLabel="Note">
        Short
      </CViewMoreText>,
    );
    expect(isHidden()).toBe(true);
    // One copy is clamped and one is whole, so that their heights can be compared.
    expect(screen.getAllByText('Short')).toHaveLength(2);
    layout('view-more-text-clamped', 40);
    // One height alone decides nothing.
    expect(isHidden()).toBe(true);
    layout('view-more-text-full', 40);
    expect(isHidden()).toBe(false);
    // The whole copy is dropped once the decision is made.
    expect(screen.getAllByText('Short')).toHaveLength(1);
  });

  test('a text that fits the clamp shows no link', () => {
    render(
      <CViewMoreText numberOfLines={3} accessibilityLabel="Note">
        Short
      </CViewMoreText>,
    );
    // Equal heights mean the clamp cut nothing off.
    measure(40, 40);
    expect(screen.queryByText('See More')).toBeNull();
    expect(screen.queryByText('See Less')).toBeNull();
    expect(clampedText().props.numberOfLines).toBe(3);
  });

  test('a longer text toggles between See More and See Less, calling the hooks after each change', () => {
    const afterExpand = jest.fn();
    const afterCollapse = jest.fn();
    render(
      <CViewMoreText numberOfLines={3} accessibilityLabel="Note" afterExpand={afterExpand} afterCollapse={afterCollapse}>
        A long text
      </CViewMoreText>,
    );
    // The whole text is 200 high against 60 when clamped, so part of it is cut off and a link is
    // due.
    measure(60, 200);
    expect(clampedText().props.numberOfLines).toBe(3);
    expect(screen.getByLabelText('See More')).toHaveStyle({ color: '#008EAA', fontSize: 15, fontFamily: 'roboto-regular' });

    fireEvent.press(screen.getByLabelText('See More'));
    // React Native takes a numberOfLines of 0 as no limit.
    expect(clampedText().props.numberOfLines).toBe(0);
    expect(screen.getByLabelText('See Less')).toBeTruthy();
    expect(afterExpand).toHaveBeenCalledTimes(1);
    expect(afterCollapse).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('See Less'));
    expect(clampedText().props.numberOfLines).toBe(3);
    expect(screen.getByLabelText('See More')).toBeTruthy();
    expect(afterCollapse).toHaveBeenCalledTimes(1);
    // Still one call: collapsing must not run the expand hook again.
    expect(afterExpand).toHaveBeenCalledTimes(1);
  });

  test('decides once: later height reports and a changed text keep the first decision', () => {
    const { rerender } = render(
      <CViewMoreText numberOfLines={3} accessibilityLabel="Note">
        Short
      </CViewMoreText>,
    );
    measure(40, 40);
    // A taller report, then a new text, then another report: none of them may restart the
    // measuring.
    layout('view-more-text-clamped', 60);
    rerender(
      <CViewMoreText numberOfLines={3} accessibilityLabel="Note">
        A much longer text now
      </CViewMoreText>,
    );
    layout('view-more-text-clamped', 60);
    // The whole copy coming back would mean a second measuring phase.
    expect(screen.queryByTestId('view-more-text-full')).toBeNull();
    expect(screen.queryByText('See More')).toBeNull();
  });

  test('an empty text never reports a height and stays in the measuring phase', () => {
    render(<CViewMoreText numberOfLines={3} accessibilityLabel="Note" />);
    // Heights of 0 do not count as reported, so even both of them leave the control hidden.
    layout('view-more-text-clamped', 0);
    layout('view-more-text-full', 0);
    expect(isHidden()).toBe(true);
  });

  test('custom renderers replace the default links and get the press handler', () => {
    render(
      <CViewMoreText
        numberOfLines={2}
        accessibilityLabel="Note"
        renderViewMore={(onPress) => <Text onPress={onPress}>more…</Text>}
        renderViewLess={(onPress) => <Text onPress={onPress}>less…</Text>}
      >
        Long
      </CViewMoreText>,
    );
    measure(30, 90);
    expect(screen.queryByText('See More')).toBeNull();
    fireEvent.press(screen.getByText('more…'));
    // This link can be found only if the handler given to the first renderer really expanded the
    // text.
    fireEvent.press(screen.getByText('less…'));
    expect(screen.getByText('more…')).toBeTruthy();
  });

  // The last column tells whether the trailer shows after measuring and then after each press:
  // false, true, false stands for clamped, expanded and clamped again.
  test.each([
    ['a text that fits the clamp shows it at once', 40, 40, [true]],
    ['a clamped text keeps it for "See More", and hides it again on "See Less"', 60, 200, [false, true, false]],
  ])('the trailer: %s', (_case, trimmed, full, shownAfterEachPress) => {
    render(
      <CViewMoreText numberOfLines={3} accessibilityLabel="Note" trailer={<Text accessibilityLabel="Trailer">Terms</Text>}>
        A text
      </CViewMoreText>,
    );
    // Never part of what is measured: it would make the clamped text look as tall as the whole.
    expect(screen.queryByLabelText('Trailer')).toBeNull();
    measure(trimmed, full);
    // Index 0 checks the state right after measuring, without a press; index 1 presses "See More"
    // and index 2 "See Less".
    for (const [press, shown] of shownAfterEachPress.entries()) {
      if (press > 0) fireEvent.press(screen.getByLabelText(press % 2 === 1 ? 'See More' : 'See Less'));
      expect(!!screen.queryByLabelText('Trailer')).toBe(shown);
      // Under the text, never inside it.
      if (shown) expect(within(clampedText()).queryByLabelText('Trailer')).toBeNull();
    }
  });
});

describe('MoreLessText', () => {
  // The control reads only how many lines there are, so the entries can be empty objects.
  const lines = (n: number) => ({ nativeEvent: { lines: Array.from({ length: n }, () => ({})) } });

  test('shows the toggle when the text fills the clamp and flips between see more and see less', () => {
    const onPress = jest.fn();
    render(<MoreLessText numberOfLines={2} text="Some long text" onPress={onPress} />);
    const text = () => screen.getByText('Some long text');
    // Two lines against a clamp of 2: reaching the clamp is enough to keep the toggle. The handler
    // is called directly and sets state, hence act.
    act(() => text().props.onTextLayout(lines(2)));
    expect(text().props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('see more'));
    expect(text().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('see less'));
    expect(text().props.numberOfLines).toBe(2);
    fireEvent.press(text());
    // One call in total shows that the two toggle presses before did not reach the text's own
    // handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('hides the toggle when the text takes fewer lines than the clamp', () => {
    render(<MoreLessText numberOfLines={3} text="Short" />);
    // One line is below the clamp of 3, so the toggle's words give way to an empty string.
    act(() => screen.getByText('Short').props.onTextLayout(lines(1)));
    expect(screen.queryByText('see more')).toBeNull();
    expect(screen.queryByText('see less')).toBeNull();
  });
});
