// Device key-value storage. The app writes exactly one key, the remembered sign-in e-mail
// ("u_email"); nothing of a session, token or payment detail ever goes through here. The key
// type makes any other key a type error, and the writers refuse one at run time as well.
export const REMEMBERED_EMAIL_KEY = 'u_email';
export type StorageKey = typeof REMEMBERED_EMAIL_KEY;

export type GetItem = (key: StorageKey) => Promise<string | null>;
export type SetItem = (key: StorageKey, value: string) => Promise<void>;
export type RemoveItem = (key: StorageKey) => Promise<void>;

/** Throws for any key but the remembered e-mail's, so nothing else can reach the device. */
export function assertStorageKey(key: string): asserts key is StorageKey {
  if (key !== REMEMBERED_EMAIL_KEY) throw new Error('Only the remembered e-mail is kept on this device.');
}
