// The bubble works on web too, though its placement there is approximate.
import Tooltip from 'react-native-walkthrough-tooltip';

export { Tooltip };
export type { TooltipProps } from './types';
