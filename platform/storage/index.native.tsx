/*
 * Stores strings through AsyncStorage; only writes check the key at run time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { assertStorageKey, type GetItem, type RemoveItem, type SetItem } from './types';

export { REMEMBERED_EMAIL_KEY, type StorageKey } from './types';

export const getItem: GetItem = (key) => AsyncStorage.getItem(key);
export const setItem: SetItem = async (key, value) => {
  // Inside an async function, so a refused key rejects the promise before anything is stored.
  assertStorageKey(key);
  await AsyncStorage.setItem(key, value);
};
export const removeItem: RemoveItem = (key) => AsyncStorage.removeItem(key);
