import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GetItem, RemoveItem, SetItem } from './types';

export const getItem: GetItem = (key) => AsyncStorage.getItem(key);
export const setItem: SetItem = (key, value) => AsyncStorage.setItem(key, value);
export const removeItem: RemoveItem = (key) => AsyncStorage.removeItem(key);
