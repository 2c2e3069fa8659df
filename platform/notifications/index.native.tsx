// Phones: expo-notifications and expo-device. Nothing here writes a token or a notification
// anywhere: the token goes back to the caller, received notifications and responses are only
// listened to.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Alert, Platform } from 'react-native';

import { colors } from '../../theme';
import { acquirePushToken } from './core';
import type { PermissionStatus, PresentInForeground, PushPrimitives, RegisterForPushNotifications, SubscribeToNotifications } from './types';

export { isPushUnavailable, PHYSICAL_DEVICE_TEXT, PushUnavailable } from './core';
export type { NotificationSubscriptions, PermissionStatus } from './types';

const asStatus = (status: string): PermissionStatus => (status === 'granted' || status === 'denied' ? status : 'undetermined');

const phone: PushPrimitives = {
  // Only Android has channels; iOS would answer null anyway.
  ensureDefaultChannel: async () =>
    Platform.OS === 'android'
      ? Notifications.setNotificationChannelAsync('default', {
          name: 'default',
          importance: Notifications.AndroidImportance.MAX,
          vibrationPattern: [0, 250, 250, 250],
          lightColor: colors.notificationLight,
        })
      : null,
  isPhysicalDevice: () => Device.isDevice,
  alert: (message) => Alert.alert(message),
  getPermission: async () => asStatus((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => asStatus((await Notifications.requestPermissionsAsync()).status),
  pushToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
};

export const registerForPushNotificationsAsync: RegisterForPushNotifications = (projectId) => acquirePushToken(phone, projectId);

export const presentNotificationsInForeground: PresentInForeground = () => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
};

export const subscribeToNotifications: SubscribeToNotifications = () => {
  // Neither changes what the app shows; a notification's contents stay out of the console.
  const received = Notifications.addNotificationReceivedListener(() => undefined);
  const responses = Notifications.addNotificationResponseReceivedListener(() => undefined);
  return {
    remove: () => {
      received.remove();
      responses.remove();
    },
  };
};
