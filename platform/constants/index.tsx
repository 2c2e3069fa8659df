// Web build and Jest. Under Jest Platform.OS is 'ios' and expo-constants is stubbed by jest-expo.
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

import type { AppOwnership, GetAppOwnership, GetPlatformName, PlatformName } from './types';

export type { AppOwnership, PlatformName } from './types';

export const appOwnership: GetAppOwnership = (): AppOwnership =>
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient ? 'expo' : null;

export const platformName: GetPlatformName = (): PlatformName => (Platform.OS === 'web' || Platform.OS === 'android' ? Platform.OS : 'ios');
