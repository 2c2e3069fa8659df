import type { ReactNode } from 'react';

export interface DonutSlice {
  value: number;
  color: string;
}

export interface DonutChartProps {
  /** Slices in drawing order, clockwise from twelve o'clock. */
  data: readonly DonutSlice[];
  /** Outer radius; 120 when absent. */
  radius?: number;
  /** Radius of the hole; half the outer radius when absent. */
  innerRadius?: number;
  /** Line drawn around every slice, which shows as a gap between slices. */
  strokeColor?: string;
  strokeWidth?: number;
  innerCircleColor?: string;
  innerCircleBorderColor?: string;
  innerCircleBorderWidth?: number;
  /** Writes each slice's value on it. */
  showText?: boolean;
  textColor?: string;
  textSize?: number;
  /** Draws a disc behind each value text. */
  showTextBackground?: boolean;
  textBackgroundColor?: string;
  /** Drawn in the middle of the hole. */
  centerLabelComponent?: () => ReactNode;
}
