// Phones: expo-screen-orientation. The SDK's numbered enums stay in here; callers see names.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { CurrentOrientation, LockOrientation, Orientation, SubscribeToOrientation } from './types';

export type { Orientation, OrientationSubscription } from './types';

/**
 * Translates the SDK's enum for both the one-time read and the change events, so the two report
 * the same names.
 */
function nameOf(orientation: ScreenOrientation.Orientation): Orientation {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'portrait-up';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'portrait-down';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'landscape-left';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape-right';
    // Covers the SDK's own unknown value and any value not listed above.
    default:
      return 'unknown';
  }
}

/**
 * The SDK's promise is returned as it is, so a refused lock rejects at the caller.
 */
export const lockPortraitUp: LockOrientation = () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);

export const lockLandscapeLeft: LockOrientation = () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT);

export const currentOrientation: CurrentOrientation = async () => nameOf(await ScreenOrientation.getOrientationAsync());

/**
 * The listener gets a name, not the event: a turn to LANDSCAPE_LEFT calls it with
 * "landscape-left".
 */
export const subscribeToOrientation: SubscribeToOrientation = (listener) => {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) => listener(nameOf(event.orientationInfo.orientation)));
  // The caller must keep this object and call remove(), or the listener stays registered.
  return { remove: () => subscription.remove() };
};
