// Everything in this file ships inside the app bundle and can be read by anyone who has the app.
// Nothing secret belongs here: no keys, passwords or tokens. Values that differ per deployment
// come from EXPO_PUBLIC_* variables, which Expo inlines at build time.

/**
 * The ministry's service host, e.g. "https://members.example.org". No real host is built in.
 * An empty value means "the origin the web build was served from" (used by the stand-in service).
 * Read on every call so tests can point the client at a stand-in started on an ephemeral port.
 */
export function serviceHost(): string {
  const host = process.env.EXPO_PUBLIC_SERVICE_HOST ?? '';
  return host.replace(/\/+$/, '');
}

/** Identifier of the sharing-ministry record loaded at start-up. */
export const ministryIdentifier = 'quillmere';
/** The ministry code that stands in most member-service paths. */
export const ministryCode = 'QMR';

/** The app's package identifier (Android) and bundle identifier (iOS). */
export const appPackageIdentifier = 'org.quillmere.member';

/** The ministry's public web domain; W-9 signing returns to it. */
export const ministryWebDomain = 'https://www.quillmere.org';
/** The app's web return page after bank linking on iOS. */
export const bankLinkRedirectUri = `${ministryWebDomain}/payment-info`;
/** The address the W-9 signing page navigates to once the form is signed. */
export const signingReturnMarker = '/referral?event=signing_complete';

/** Contact and referral e-mail addresses. */
export const contactEmail = 'members@quillmere.org';
export const referralEmail = 'referrals@quillmere.org';
