// Web build: the browser's localStorage. Under Jest (Platform.OS is 'ios', no DOM) the
// async-storage package stands in, as the Jest mock it comes with (installed by jest.setup.js).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { assertStorageKey, type GetItem, type RemoveItem, type SetItem } from './types';

export { REMEMBERED_EMAIL_KEY, type StorageKey } from './types';

function browserStorage(): Storage | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  try {
    return window.localStorage ?? null;
  } catch {
    // Storage disabled by the browser (private mode, blocked cookies).
    return null;
  }
}

export const getItem: GetItem = async (key) => {
  const web = browserStorage();
  return web ? web.getItem(key) : AsyncStorage.getItem(key);
};

export const setItem: SetItem = async (key, value) => {
  assertStorageKey(key);
  const web = browserStorage();
  if (web) web.setItem(key, value);
  else await AsyncStorage.setItem(key, value);
};

export const removeItem: RemoveItem = async (key) => {
  const web = browserStorage();
  if (web) web.removeItem(key);
  else await AsyncStorage.removeItem(key);
};
