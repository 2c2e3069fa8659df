/*
 * Passes the library's default export on as the named export Tooltip.
 */
import Tooltip from 'react-native-walkthrough-tooltip';

export { Tooltip };
export type { TooltipProps } from './types';
