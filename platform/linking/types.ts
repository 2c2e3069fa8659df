/** Opens an address outside the app; resolves whether the system took it. */
export type OpenURL = (url: string) => Promise<boolean>;

/** Schemes the app may hand to the system. */
export const ALLOWED_SCHEMES = ['https', 'http', 'tel', 'mailto'] as const;
export type AllowedScheme = (typeof ALLOWED_SCHEMES)[number];
