export type { TooltipProps } from 'react-native-walkthrough-tooltip';
