/*
 * Tests that Rows skips empty entries, stripes the lines that remain and hands its block styles
 * down. The stripes helper reads the drawn result back as pairs of label and background, which the
 * striping cases compare with the labels they expect to be shaded. It finds labels by the pattern
 * of an L and one digit, so test lines must be named that way.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Rows, type RowItem } from '../..';
import { AppTheme } from '../../../theme';
import { watchConsole } from '../../../testing';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const SHADED = AppTheme.colors.lightPrimary;
const PLAIN = AppTheme.colors.white;

const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;
/** The labels drawn, top to bottom, each with the background of its line. */
function stripes(): [string, unknown][] {
  return screen.getAllByText(/^L\d$/).map((label) => {
    let node: any = label;
    // The label has no background of its own, so this climbs to the nearest ancestor that has one,
    // the line itself. Past the root the node is null, which equals neither colour and fails the
    // comparison.
    while (node && flat(node.props.style)?.backgroundColor === undefined) node = node.parent;
    return [label.props.children, node && flat(node.props.style).backgroundColor];
  });
}

const line = (n: number): RowItem => ({ label: `L${n}`, value: `V${n}`, accessibilityLabel: `Line ${n}` });

afterEach(() => jest.restoreAllMocks());

describe('Rows', () => {
  // With L2 out, L1, L3 and L4 take places 0, 1 and 2, so L1 and L4 are shaded. Counting places
  // before the filter would shade L1 and L3, which then stand side by side.
  test.each<{ left: string; rows: (RowItem | null | false | undefined)[]; shaded: string[] }>([
    { left: 'nothing out', rows: [line(1), line(2), line(3), line(4)], shaded: ['L1', 'L3'] },
    { left: 'the first line out', rows: [null, line(2), line(3), line(4)], shaded: ['L2', 'L4'] },
    { left: 'a middle line out', rows: [line(1), false, line(3), line(4)], shaded: ['L1', 'L4'] },
    { left: 'two lines out', rows: [line(1), undefined, null, line(4), line(5)], shaded: ['L1', 'L5'] },
    { left: 'the last line out', rows: [line(1), line(2), line(3), null], shaded: ['L1', 'L3'] },
  ])('stripes by place among the lines shown, $left', ({ rows, shaded }) => {
    render(<Rows rows={rows} />);
    const labels = rows.filter((r): r is RowItem => !!r).map((r) => r.label as string);
    expect(stripes()).toEqual(labels.map((label) => [label, shaded.includes(label) ? SHADED : PLAIN]));
  });

  test('draws each line as a Row: value labelled, blank for a missing value', () => {
    render(<Rows rows={[line(1), { label: 'L2', value: undefined, accessible: true, accessibilityLabel: 'Line 2' }]} />);
    expect(screen.getByLabelText('Line 1')).toHaveTextContent('V1');
    expect(screen.getByLabelText('Line 2')).toHaveTextContent('');
  });

  test('the block styles go to every line that sets none of its own', () => {
    render(<Rows rows={[line(1), { ...line(2), labelStyle: { width: '70%' } }]} labelStyle={{ width: '30%' }} valueStyle={{ width: '70%' }} />);
    expect(flat(screen.getByText('L1').props.style).width).toBe('30%');
    expect(flat(screen.getByText('L2').props.style).width).toBe('70%');
    // Label and value styles fall back separately: a line with its own labelStyle still takes the
    // block's valueStyle.
    expect(flat(screen.getByLabelText('Line 2').props.style).width).toBe('70%');
  });

  test('lines with the same label keep apart by their own key', () => {
    // Watching has to begin before the render, since React reports duplicate keys while rendering.
    const errors = watchConsole();
    render(
      <Rows
        rows={[
          { key: 'a', label: 'L1', value: 'x' },
          { key: 'b', label: 'L1', value: 'y' },
        ]}
      />,
    );
    expect(screen.getAllByText('L1')).toHaveLength(2);
    // Without their own keys both lines would fall back to the label L1 and collide.
    expect(errors.filter((e) => /same key/.test(e))).toEqual([]);
  });
});
