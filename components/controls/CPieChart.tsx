import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DonutChart } from '../../platform/chart';
import { AppTheme, spacing } from '../../theme';

export interface PieSlice {
  value: number;
  color: string;
  /** Carried for the caller's legend; the chart does not draw it. */
  key?: string | number;
  description?: string;
}

interface CPieChartProps {
  viewStyle?: StyleProp<ViewStyle>;
  data: readonly PieSlice[];
  /** Drawn in the hole. */
  centerLabelComponent?: () => ReactNode;
  /** Outer radius; the chart's own default when absent. */
  radius?: number;
}

export function CPieChart({ viewStyle, data, centerLabelComponent, radius }: CPieChartProps) {
  return (
    <View style={viewStyle}>
      <DonutChart
        data={data}
        radius={radius}
        strokeColor={AppTheme.colors.white}
        strokeWidth={4}
        innerCircleColor={AppTheme.colors.white}
        innerCircleBorderColor={AppTheme.colors.white}
        innerCircleBorderWidth={4}
        showText={false}
        textSize={18}
        showTextBackground
        centerLabelComponent={centerLabelComponent}
      />
      {/* No legend of its own: the caller draws one under this empty row. */}
      <View style={styles.legendRow} />
    </View>
  );
}

const styles = StyleSheet.create({
  legendRow: { width: '100%', flexDirection: 'row', marginTop: spacing.sm },
});
