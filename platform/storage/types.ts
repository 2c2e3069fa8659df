// Device key-value storage. The app writes exactly one key, the remembered sign-in e-mail
// ("u_email"); nothing of a session, token or payment detail ever goes through here.
export type GetItem = (key: string) => Promise<string | null>;
export type SetItem = (key: string, value: string) => Promise<void>;
export type RemoveItem = (key: string) => Promise<void>;
