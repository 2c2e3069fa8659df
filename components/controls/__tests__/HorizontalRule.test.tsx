/*
 * Tests the width and margins of the rule in its half and stretched forms. The order at the top
 * matters: the window is mocked as 400 wide before the require, which makes the half width 400 / 2
 * - 40 = 160.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

// The half width is fixed when the module first loads, so the window is set
// before the component is required.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HorizontalRule } = require('../HorizontalRule') as typeof import('../HorizontalRule');

/**
 * Expects the rule to be a single View, since this query throws when it finds several.
 */
const ruleStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);

describe('HorizontalRule', () => {
  test('"half" is half a 400-wide window less 40, 10 in from each side', () => {
    render(<HorizontalRule type="half" />);
    expect(ruleStyle()).toMatchObject({ width: 160, marginLeft: 10, marginRight: 10, marginTop: 15, marginBottom: 15 });
  });

  test.each([undefined, 'full', 'anything'])('type %j stretches across the parent and 10 beyond each side', (type) => {
    render(<HorizontalRule type={type} />);
    const style = ruleStyle();
    expect(style).toMatchObject({ alignSelf: 'stretch', marginLeft: -10, marginRight: -10, borderBottomColor: 'rgb(71, 28, 89)' });
    // A fixed width would defeat the stretching.
    expect(style.width).toBeUndefined();
  });

  test('the half width stays as first taken when the window changes', () => {
    (Dimensions.get as jest.Mock).mockReturnValue({ width: 1000, height: 800, scale: 2, fontScale: 1 });
    render(<HorizontalRule type="half" />);
    // Taking the width again on this render would give 1000 / 2 - 40 = 460.
    expect(ruleStyle().width).toBe(160);
  });
});
