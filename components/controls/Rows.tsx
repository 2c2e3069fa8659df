import type { StyleProp, TextStyle } from 'react-native';

import { Row, type RowProps } from './Row';

/** One line of a `Rows` block: a `Row` without its shading, which `Rows` decides. */
export type RowItem = Omit<RowProps, 'odd'> & {
  /** Tells lines with the same label apart; the accessibility label or the label otherwise. */
  key?: string;
};

interface RowsProps {
  /** The lines in order; null, false or undefined stands for a line not shown this time. */
  rows: readonly (RowItem | null | false | undefined)[];
  /** Given to every line that sets none of its own. */
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/**
 * A block of label/value lines striped by their place among the lines shown: the first is
 * shaded, then every other one. A line left out never leaves two shaded lines side by side.
 */
export function Rows({ rows, labelStyle, valueStyle }: RowsProps) {
  const shown = rows.filter((row): row is RowItem => !!row);
  return (
    <>
      {shown.map(({ key, ...row }, position) => (
        <Row
          key={key ?? row.accessibilityLabel ?? row.label ?? String(position)}
          {...row}
          labelStyle={row.labelStyle ?? labelStyle}
          valueStyle={row.valueStyle ?? valueStyle}
          odd={position % 2 === 0}
        />
      ))}
    </>
  );
}
