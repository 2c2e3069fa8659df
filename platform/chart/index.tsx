// react-native-svg draws the same chart on phones and on web.
export { DonutChart } from './DonutChart';
export type { DonutChartProps, DonutSlice } from './types';
