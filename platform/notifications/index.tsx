// Web build and Jest: a browser has no device push token for the app, so the token run reports
// that at once and the home screen's run ends without a trace; the listeners are no-ops.
import { PushUnavailable } from './core';
import type { PresentInForeground, RegisterForPushNotifications, SubscribeToNotifications } from './types';

export { isPushUnavailable, PHYSICAL_DEVICE_TEXT, PushUnavailable } from './core';
export type { NotificationSubscriptions, PermissionStatus } from './types';

export const registerForPushNotificationsAsync: RegisterForPushNotifications = async () => {
  throw new PushUnavailable('no push on this platform');
};

export const presentNotificationsInForeground: PresentInForeground = () => undefined;

export const subscribeToNotifications: SubscribeToNotifications = () => ({ remove: () => undefined });
