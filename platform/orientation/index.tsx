// Web build and Jest: a browser window cannot be locked or turned by the page, so the locks
// resolve at once, the orientation is always portrait-up and no change is ever reported.
import type { CurrentOrientation, LockOrientation, SubscribeToOrientation } from './types';

export type { Orientation, OrientationSubscription } from './types';

export const lockPortraitUp: LockOrientation = async () => undefined;

export const lockLandscapeLeft: LockOrientation = async () => undefined;

export const currentOrientation: CurrentOrientation = async () => 'portrait-up';

export const subscribeToOrientation: SubscribeToOrientation = () => ({ remove: () => undefined });
