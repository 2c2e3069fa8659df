/** The platform names the service understands (bank linking asks for "android" or "ios"). */
export type PlatformName = 'ios' | 'android' | 'web';

/** "expo" when the app runs inside Expo Go, otherwise null (own builds and the web build). */
export type AppOwnership = 'expo' | null;

export type GetAppOwnership = () => AppOwnership;
export type GetPlatformName = () => PlatformName;
