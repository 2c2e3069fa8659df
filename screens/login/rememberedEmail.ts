import { getItem, removeItem, setItem, type StorageKey } from '../../platform/storage';

/** The one key the app ever writes to device storage: the e-mail address remembered for sign-in. */
export { REMEMBERED_EMAIL_KEY } from '../../platform/storage';

// Device storage is a convenience here: a failed write or delete keeps whatever was stored before,
// and a failed read counts as nothing remembered, so none of these ever rejects.

export async function storeData(key: StorageKey, value: string): Promise<void> {
  try {
    await setItem(key, value);
  } catch {
    // keep the previous value
  }
}

export async function getData(key: StorageKey): Promise<string | null | undefined> {
  try {
    return await getItem(key);
  } catch {
    return undefined;
  }
}

export async function removeData(key: StorageKey): Promise<void> {
  try {
    await removeItem(key);
  } catch {
    // keep the previous value
  }
}
