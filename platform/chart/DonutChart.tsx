/*
 * Draws a donut chart as SVG by laying filled wedges out to the centre and painting a smaller disc
 * over them as the hole. Values are cleaned and summed first, then layoutArcs gives the positive
 * ones start and end angles, and those angles place both the shapes and the value texts. SVG
 * paints later siblings over earlier ones, so the order slices, hole, texts has to stay. Angles
 * are radians, and they start from the top of the circle.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme';
import type { DonutChartProps } from './types';

/**
 * SVG's y axis points down, so a growing angle moves clockwise on screen. With centre 100 and
 * radius 100, the angle -π/2 gives (100, 0), the top, and 0 gives (200, 100), the right edge.
 */
const point = (cx: number, cy: number, r: number, angle: number) => ({
  x: cx + r * Math.cos(angle),
  y: cy + r * Math.sin(angle),
});

function wedgePath(cx: number, cy: number, r: number, from: number, to: number): string {
  const a = point(cx, cy, r, from);
  const b = point(cx, cy, r, to);
  // Two arcs of the same radius and direction join the same two points. A slice of 3 out of 4
  // sweeps 1.5π and needs the large one; with the flag at 0 the short arc would be drawn.
  const large = to - from > Math.PI ? 1 : 0;
  return `M ${cx} ${cy} L ${a.x} ${a.y} A ${r} ${r} 0 ${large} 1 ${b.x} ${b.y} Z`;
}

/** Start and end angle of every slice with a positive value, clockwise from twelve o'clock. */
function layoutArcs<T extends { value: number }>(slices: readonly T[], total: number) {
  const arcs: (T & { from: number; to: number; whole: boolean })[] = [];
  let start = -Math.PI / 2;
  for (const s of slices) {
    // Skipping zeros also protects the division below: total is 0 only when no slice is positive,
    // and then no slice gets past this line.
    if (s.value <= 0) continue;
    // Values 1 and 3 of total 4 sweep π/2 and 3π/2, so the first runs from -π/2 to 0 and the
    // second from 0 to 3π/2.
    const sweep = (s.value / total) * Math.PI * 2;
    // An SVG arc that ends where it starts draws nothing, so a full turn is marked here and drawn
    // as a Circle instead. The 1e-9 absorbs floating-point rounding.
    arcs.push({ ...s, from: start, to: start + sweep, whole: sweep >= Math.PI * 2 - 1e-9 });
    start += sweep;
  }
  return arcs;
}

export function DonutChart({
  data,
  radius = 120,
  innerRadius = radius / 2,
  strokeColor = colors.surface,
  strokeWidth = 0,
  innerCircleColor = colors.surface,
  innerCircleBorderColor = colors.surface,
  innerCircleBorderWidth = 0,
  showText = false,
  textColor = colors.ink,
  textSize = 12,
  showTextBackground = false,
  textBackgroundColor = colors.surface,
  centerLabelComponent,
}: DonutChartProps) {
  // Negative, NaN and infinite values cannot be drawn as a share of the ring.
  const slices = data.map((s, index) => ({ ...s, index, value: Number.isFinite(s.value) && s.value > 0 ? s.value : 0 }));
  const total = slices.reduce((sum, s) => sum + s.value, 0);
  const size = radius * 2;
  const c = radius;
  // Room for the strokes drawn on the outer edge.
  const pad = Math.max(strokeWidth, innerCircleBorderWidth) / 2;

  // An arc keeps the index its slice had in data, so keys and testIDs still match the caller's
  // positions when slices before it were skipped.
  const arcs = layoutArcs(slices, total);
  // Halfway across the ring: radius 120 with a hole of 60 puts the texts at 90.
  const textRadius = (radius + innerRadius) / 2;

  // The viewBox grows by pad on each side while the outer size stays, so the edge strokes are not
  // clipped and the drawing scales down slightly. Radius 120 with strokeWidth 4 fits 244 units
  // into a 240 square.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`${-pad} ${-pad} ${size + 2 * pad} ${size + 2 * pad}`}>
        <G>
          {arcs.map((a) =>
            a.whole ? (
              <Circle
                key={a.index}
                testID={`donut-slice-${a.index}`}
                cx={c}
                cy={c}
                r={radius}
                fill={a.color}
                stroke={strokeColor}
                strokeWidth={strokeWidth}
              />
            ) : (
              <Path
                key={a.index}
                testID={`donut-slice-${a.index}`}
                d={wedgePath(c, c, radius, a.from, a.to)}
                fill={a.color}
                stroke={strokeColor}
                strokeWidth={strokeWidth}
                strokeLinejoin="round"
              />
            ),
          )}
          {innerRadius > 0 ? (
            <Circle cx={c} cy={c} r={innerRadius} fill={innerCircleColor} stroke={innerCircleBorderColor} strokeWidth={innerCircleBorderWidth} />
          ) : null}
          {showText
            ? arcs.map((a) => {
                const p = point(c, c, textRadius, (a.from + a.to) / 2);
                // SVG places text by its baseline, so y moves down by a third of the text size, 4
                // at size 12, to bring the digits roughly level with the point.
                return (
                  <G key={`t${a.index}`}>
                    {showTextBackground ? <Circle cx={p.x} cy={p.y} r={textSize} fill={textBackgroundColor} /> : null}
                    <SvgText x={p.x} y={p.y + textSize / 3} fontSize={textSize} fill={textColor} textAnchor="middle">
                      {String(a.value)}
                    </SvgText>
                  </G>
                );
              })
            : null}
        </G>
      </Svg>
      {centerLabelComponent ? (
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.center]}>
          {centerLabelComponent()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
});
