/*
 * Tests how Row lays out and colours a label/value line, and how ToolTip opens, closes and places
 * its bubble. Styles are flattened before they are compared, so an expected value is what remains
 * after later entries override earlier ones. Colours and widths are written out as literals, which
 * ties these tests to the theme's palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { Row, ToolTip } from '../..';
import { Row as RowFromCardIndex } from '../../cards';

// Reports every font as loaded, so nothing that waits for one is held back; the rest of expo-font
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;
/**
 * The first View in the tree is Row's outer box, which carries the padding and the shading.
 */
const line = () => flat(screen.UNSAFE_getAllByType(View)[0].props.style);

describe('Row', () => {
  test('splits 60 / 40 by default and labels only the value', () => {
    render(<Row label="Charged Amount" value="$150.00" accessible accessibilityLabel="Medical Bill 1 Charged Amount" />);
    expect(flat(screen.getByText('Charged Amount').props.style)).toMatchObject({
      width: '60%',
      fontFamily: 'roboto-700',
      fontSize: 15,
      color: 'rgba(12, 12, 12, 0.6)',
    });
    // With no accessibility label on the label text, the query below can match the value alone.
    expect(screen.getByText('Charged Amount').props.accessibilityLabel).toBeUndefined();
    const value = screen.getByLabelText('Medical Bill 1 Charged Amount');
    expect(value).toHaveTextContent('$150.00');
    expect(flat(value.props.style)).toMatchObject({ width: '40%', color: 'rgb(71, 28, 89)' });
  });

  test('labelStyle replaces only the label width; the value keeps 40 %', () => {
    render(<Row label="Name" value="Blue Cross" labelStyle={{ width: '40%' }} />);
    expect(flat(screen.getByText('Name').props.style)).toMatchObject({ width: '40%', fontFamily: 'roboto-700' });
    // The two widths are independent: narrowing the label to 40 % does not hand the freed space to
    // the value.
    expect(flat(screen.getByText('Blue Cross').props.style).width).toBe('40%');
  });

  // An undefined odd takes the default of false, so it gives the same white.
  test.each([
    [true, 'rgba(71, 28, 89, 0.1)'],
    [false, 'white'],
    [undefined, 'white'],
  ])('odd=%j shades the line %s', (odd, backgroundColor) => {
    render(<Row label="L" value="V" odd={odd} />);
    expect(line()).toMatchObject({ backgroundColor, padding: 10, paddingLeft: 15 });
  });

  test('style is applied last and wins', () => {
    render(<Row label="L" value="V" odd style={{ backgroundColor: 'pink', paddingLeft: 0 }} />);
    // The override replaces just the keys it names, so the general padding of 10 survives.
    expect(line()).toMatchObject({ backgroundColor: 'pink', paddingLeft: 0, padding: 10 });
  });

  test.each([[undefined], [null], ['']])('value %j leaves the value blank and keeps the label', (value) => {
    render(<Row label="Expiration Date" value={value} accessibilityLabel="Expiration" />);
    expect(screen.getByText('Expiration Date')).toBeTruthy();
    // The value is looked up by its accessibility label because there is no text to find it by.
    expect(screen.getByLabelText('Expiration')).toHaveTextContent('');
  });

  test('numbers are shown as written, 0 included', () => {
    render(<Row label="Count" value={0} accessibilityLabel="Count value" />);
    // 0 is falsy, so a plain truth test on the value would leave it blank.
    expect(screen.getByLabelText('Count value')).toHaveTextContent('0');
  });

  test('the card index offers the same Row', () => {
    // Checks identity: the card index must pass on this very component, not one that looks like
    // it.
    expect(RowFromCardIndex).toBe(Row);
  });
});

describe('ToolTip', () => {
  test('"text" shows the label and a colon; pressing it opens the bubble, a tap outside closes it', () => {
    render(<ToolTip compType="text" textLabel="Share Limit" toolTipText={<Text>What a share limit is</Text>} />);
    // A closed bubble's content is not rendered at all.
    expect(screen.queryByText('What a share limit is')).toBeNull();
    fireEvent.press(screen.getByText('Share Limit:'));
    expect(screen.getByText('What a share limit is')).toBeTruthy();
    const tooltip = screen.UNSAFE_getByProps({ isVisible: true });
    expect(tooltip.props).toMatchObject({ placement: 'top', backgroundColor: 'transparent', arrowSize: { width: 10, height: 10 } });
    expect(flat(tooltip.props.contentStyle)).toMatchObject({ backgroundColor: '#008EAA', borderRadius: 10 });
    // A tap outside the bubble reaches us as the library's onClose.
    fireEvent(tooltip, 'close');
    expect(screen.queryByText('What a share limit is')).toBeNull();
  });

  test('"infoIcon" shows the teal information glyph and opens where display says', () => {
    render(<ToolTip compType="infoIcon" display="bottom" toolTipText={<Text>Explanation</Text>} />);
    expect(screen.UNSAFE_getByProps({ name: 'information-circle' }).props).toMatchObject({ size: 15, color: '#008EAA' });
    fireEvent.press(screen.getByLabelText('Information'));
    expect(screen.getByText('Explanation')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ isVisible: true }).props.placement).toBe('bottom');
  });

  // The adjustment is the height taken from 0: a bar of 24 gives 0 - 24 = -24, and a missing
  // height counts as 0.
  test.each([
    [undefined, 0],
    [24, -24],
  ])('a status bar height of %j moves the bubble by %i', (height, adjustment) => {
    // currentHeight is a static shared by the tests in this file, so it is put back in the finally
    // block even when the expectation fails.
    const original = StatusBar.currentHeight;
    (StatusBar as { currentHeight?: number }).currentHeight = height;
    try {
      render(<ToolTip compType="infoIcon" toolTipText={<Text>x</Text>} />);
      // toBe tells 0 from -0, so the component has to subtract from 0; negating a height of 0
      // would give -0 and fail the first case.
      expect(screen.UNSAFE_getByProps({ isVisible: false }).props.topAdjustment).toBe(adjustment);
    } finally {
      (StatusBar as { currentHeight?: number }).currentHeight = original;
    }
  });

  test.each([[undefined], ['link'], ['']])('compType %j shows nothing pressable', (compType) => {
    render(<ToolTip compType={compType} textLabel="Label" toolTipText={<Text>x</Text>} />);
    // Null means the component drew nothing, not even an unpressable label.
    expect(screen.toJSON()).toBeNull();
  });

  test('each tooltip keeps its own state', () => {
    render(
      <>
        <ToolTip compType="text" textLabel="One" toolTipText={<Text>first bubble</Text>} />
        <ToolTip compType="text" textLabel="Two" toolTipText={<Text>second bubble</Text>} />
      </>,
    );
    // Opens the second one, as a flag shared between the two would bring up the first bubble as
    // well.
    fireEvent.press(screen.getByText('Two:'));
    expect(screen.getByText('second bubble')).toBeTruthy();
    expect(screen.queryByText('first bubble')).toBeNull();
  });
});
