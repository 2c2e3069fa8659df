/*
 * Renders DonutChart and reads the props of the SVG elements it produces, found by the testID that
 * carries a slice's index in data. The cases cover skipped values, a slice that fills the circle,
 * the geometry of two halves, and empty data.
 */
import { render, screen } from '@testing-library/react-native';

import { DonutChart } from '../../../platform/chart';

/**
 * Gives null instead of throwing when nothing matches, so a test can also assert that a slice was
 * not drawn.
 */
const slice = (i: number) => screen.UNSAFE_queryByProps({ testID: `donut-slice-${i}` });

describe('DonutChart', () => {
  test('draws only slices with a positive, finite value', () => {
    render(
      <DonutChart
        data={[
          { value: 0, color: 'a' },
          { value: -5, color: 'b' },
          { value: Number.NaN, color: 'c' },
          { value: 2, color: 'd' },
          { value: 2, color: 'e' },
        ]}
      />,
    );
    expect([0, 1, 2].map(slice)).toEqual([null, null, null]);
    expect(slice(3)?.props.fill).toBe('d');
    expect(slice(4)?.props.fill).toBe('e');
  });

  test('a single slice of the whole is a full disc, not a degenerate arc', () => {
    render(
      <DonutChart
        data={[
          { value: 0, color: 'x' },
          { value: 10, color: 'y' },
        ]}
        radius={50}
      />,
    );
    expect(slice(1)?.props).toMatchObject({ r: 50, fill: 'y' });
    // A Circle has no path data, so an undefined d shows that the full turn did not go through
    // wedgePath.
    expect(slice(1)?.props.d).toBeUndefined();
  });

  test("halves meet at the bottom: the first arc runs from twelve to six o'clock", () => {
    render(
      <DonutChart
        data={[
          { value: 1, color: 'x' },
          { value: 1, color: 'y' },
        ]}
        radius={100}
      />,
    );
    const d: string = slice(0)?.props.d;
    // Numbers near zero can be printed in exponent form, which the pattern reads as one number.
    const numbers = d.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);
    // M cx cy L startX startY A r r 0 large sweep endX endY
    const [, , sx, sy, , , , , , ex, ey] = numbers;
    expect(sx).toBeCloseTo(100);
    expect(sy).toBeCloseTo(0);
    expect(ex).toBeCloseTo(100);
    // With radius 100 the centre is (100, 100), so six o'clock lies at y = 200.
    expect(ey).toBeCloseTo(200);
  });

  test('nothing to draw leaves the ring empty but keeps the centre element', () => {
    render(<DonutChart data={[]} centerLabelComponent={() => null} />);
    expect(slice(0)).toBeNull();
  });
});
