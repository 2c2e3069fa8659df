/** The notification permission as the system reports it. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A pair of notification listeners, removed together. */
export interface NotificationSubscriptions {
  remove(): void;
}

/**
 * The device's push facility, one primitive per system call. The token run (`core.ts`) is
 * written once against this and handed the phone's or the web's set.
 */
export interface PushPrimitives {
  /** Creates or updates the "default" channel where the system has channels; never awaited. */
  ensureDefaultChannel(): Promise<unknown>;
  /** A physical phone, not a simulator or emulator. */
  isPhysicalDevice(): boolean;
  /** The system alert box with one message. */
  alert(message: string): void;
  getPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The device's push token for the push project. */
  pushToken(projectId: string): Promise<string>;
}

/** Yields the device's push token, or "" when the member refused notifications. */
export type RegisterForPushNotifications = (projectId: string) => Promise<string>;

/** Shows notifications that arrive while the app is in the foreground: alert, no sound, no badge. */
export type PresentInForeground = () => void;

/** Listens to received notifications and to the member's responses to them. */
export type SubscribeToNotifications = () => NotificationSubscriptions;
