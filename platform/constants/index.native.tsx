import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

import type { AppOwnership, GetAppOwnership, GetPlatformName, PlatformName } from './types';

export type { AppOwnership, PlatformName } from './types';

// appOwnership is deprecated in favour of executionEnvironment; Expo Go is the store client.
export const appOwnership: GetAppOwnership = (): AppOwnership =>
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient ? 'expo' : null;

export const platformName: GetPlatformName = () => (Platform.OS === 'android' ? 'android' : 'ios') as PlatformName;
