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

/** The one text of a refused service host: the start-up screen's and every request's. */
export const SERVICE_HOST_REFUSED_TEXT =
  'This build of the app has a service address it must not use: the address must be https (plain http only for localhost, 127.0.0.1 or 10.0.2.2), with no user name, password, path, query or fragment.';

/** Where plain http is allowed: a stand-in on this machine, or this machine seen from the Android emulator. */
const PLAIN_HTTP_HOSTS: readonly string[] = ['localhost', '127.0.0.1', '10.0.2.2'];

// Scheme, host name (letters, digits, hyphens, dots) and an optional port; nothing else. Parsed
// by hand because React Native's URL leaves most of its parts unimplemented, and because
// anything a URL parser would forgive (credentials, a path, odd characters) is refused anyway.
const HOST_FORM = /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::(\d{1,5}))?$/i;

/**
 * Why `host` must not be used, or undefined when it may: https to any host name, plain http only
 * to the hosts above, and "" (the origin that served the web build).
 */
export function serviceHostProblem(host: string): string | undefined {
  if (host === '') return undefined;
  const parts = HOST_FORM.exec(host);
  if (parts === null) return SERVICE_HOST_REFUSED_TEXT;
  const [, scheme, name, port] = parts;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return SERVICE_HOST_REFUSED_TEXT;
  const lowerScheme = scheme.toLowerCase();
  if (lowerScheme === 'https') return undefined;
  if (lowerScheme === 'http' && PLAIN_HTTP_HOSTS.includes(name.toLowerCase())) return undefined;
  return SERVICE_HOST_REFUSED_TEXT;
}

/** Identifier of the sharing-ministry record loaded at start-up. */
export const ministryIdentifier = 'quillmere';
/** The ministry code that stands in most member-service paths. */
export const ministryCode = 'QMR';

/** The app's package identifier (Android) and bundle identifier (iOS). */
export const appPackageIdentifier = 'org.quillmere.member';

/** The ministry's public web domain; W-9 signing returns to it. */
export const ministryWebDomain = 'https://www.quillmere.org';
/**
 * The ministry's public web site, whose FAQ and about pages the settings link to. The build may
 * move it with EXPO_PUBLIC_SITE_HOST; read on every call, as the service host is.
 */
export function publicSiteHost(): string {
  const host = (process.env.EXPO_PUBLIC_SITE_HOST ?? '').trim().replace(/\/+$/, '');
  return host === '' ? ministryWebDomain : host;
}
/** The app's web return page after bank linking on iOS. */
export const bankLinkRedirectUri = `${ministryWebDomain}/payment-info`;
/** The address the W-9 signing page navigates to once the form is signed. */
export const signingReturnMarker = '/referral?event=signing_complete';

/**
 * The ministry's web domain without a scheme ("quillmere.org"): the W-9 signing page returns to a
 * host under it. EXPO_PUBLIC_MINISTRY_WEB_DOMAIN moves it; lower case, surrounding dots dropped.
 */
export function ministryDomain(): string {
  const domain = (process.env.EXPO_PUBLIC_MINISTRY_WEB_DOMAIN ?? '')
    .trim()
    .toLowerCase()
    .replace(/^\.+|\.+$/g, '');
  return domain === '' ? 'quillmere.org' : domain;
}

/** The referral programme's terms (a PDF on the ministry's file storage); EXPO_PUBLIC_REFERRAL_TERMS_URL moves it. */
export function referralTermsUrl(): string {
  const url = (process.env.EXPO_PUBLIC_REFERRAL_TERMS_URL ?? '').trim();
  return url === '' ? 'https://files.quillmere.org/documents/Refer%20a%20Friend%20Terms%20and%20Conditions.pdf' : url;
}

/**
 * The push project that device push tokens are asked for. Empty unless the build sets
 * EXPO_PUBLIC_PUSH_PROJECT_ID; without a project no token is asked for at all.
 */
export function pushProjectId(): string {
  return (process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '').trim();
}

/** The outside services of the program links, each opened in the system browser. */
export const programLinkAddresses = {
  clarion: 'https://quillmere.clarionconnect.example/QMR',
  callistra: 'https://member.callistra.example/login',
  rxMarlow: 'https://www.rxmarlow.example/',
  opticura: 'https://www.dentmoor.example/opti/',
  clearwell: 'https://www.clearwell.example/-dentmoor',
  smilepoint: 'https://dental.quillmere.org/',
} as const;

/** Contact and referral e-mail addresses. */
export const contactEmail = 'members@quillmere.org';
export const referralEmail = 'referrals@quillmere.org';

/** Version shown in the sign-in footer; "1.0" while running inside a host development app. */
export const appVersionText = '15';
export const devHostVersionText = '1.0';
/** Prefix of the telephone links made from the ministry's ten-digit phone number. */
export const phoneLinkPrefix = 'tel:1-';

/**
 * Sharing programs (lower case) whose members see the Bills hub's "Share Limits" entry only
 * when their profile says they have share limits.
 */
export const shareLimitsRestrictedPrograms = ['quillmere juniper', 'quillmere garnet'];

/** A status choice of the medical-bill filter forms; `item` is spelled as the service sends it. */
export interface StatusOption {
  id: string;
  item: string;
}

/** Status choices of the medical-bill filter forms (the bill list's and the share-limit bills'). */
export const medicalBillStatusOptions: readonly StatusOption[] = [
  { id: '1', item: 'Finalized' },
  { id: '2', item: 'Duplicate' },
  { id: '3', item: 'Shared by Members' },
  { id: '4', item: 'Pending Additional Information' },
  { id: '5', item: 'Pending Additional Share' },
  { id: '6', item: 'Pending Negotiation' },
  { id: '7', item: 'Processing' },
  { id: '8', item: 'Processed' },
  { id: '9', item: 'Unprocessed' },
];

/** Status choices of the submitted-expense filter form; `item` is spelled as the service sends it. */
export const submittedExpenseStatusOptions: readonly StatusOption[] = [
  { id: '1', item: 'Bill Created' },
  { id: '2', item: 'Completed' },
  { id: '3', item: 'Pending' },
  { id: '4', item: 'Processing' },
  { id: '5', item: 'Submitted' },
];

/**
 * Application configuration that, while valid, removes the maternity question from expenses
 * whose service began on or after its StartDate.
 */
export const maternityConfigName = 'remove_sme_maternity_need';
/** The gender name (exactly as the service spells it) whose members see the maternity question. */
export const femaleGenderName = 'Female';

/** The ministry's note on sharing limits, shown above a member's share limits. */
export const shareLimitNote = {
  paragraphs: [
    'NOTE: For members of Quillmere Amber, Quillmere Basalt and Quillmere Cobalt, chiropractic care, acupuncture, osteopathic manipulative treatment and ancillary therapies are eligible for sharing up to $50 per visit. The maximum share limit is $1,000 per member per membership year for all of these services combined, and sharing is subject to the AUA.',
    'For members of Quillmere Amber, Quillmere Basalt, Quillmere Cobalt and Quillmere Dune: after the first two months of membership, an annual preventative wellness visit and the related lab work, with no medical symptoms or diagnosis in advance, is eligible for sharing up to a maximum of $400 of the fair and reasonable charges as determined by Quillmere. No prenotification is needed. For Quillmere Amber, Quillmere Basalt and Quillmere Cobalt, wellness visits are subject neither to the AUA nor to the guideline limitations for medical expenses of $200 or less. Well-baby visits, immunizations included, are eligible for sharing within the first 13 months after birth, subject neither to the AUA nor to the two-month waiting period.',
  ],
  heading: 'Quillmere Dune Sharing Limits / Medical Expenses Eligible for Sharing:',
  lines: [
    ' Primary Care Physician, $25 unshared per visit, $750 maximum per year',
    ' Specialist Physician, $40 unshared per visit, $750 maximum per year',
    ' Urgent Care, $50 unshared per visit, $500 maximum per year',
    ' Hospital Stay, $1,250 maximum per day',
    ' In/Out-Patient Surgeon Fee, $1,250 maximum per day',
    ' Emergency Room, $500 unshared per visit, $1,000 maximum per year',
    ' CT Scan, $200 unshared per visit, $1,250 maximum per year',
    ' MRI Scan, $200 unshared per visit, $1,250 maximum per year',
  ],
} as const;

/** The web addresses printed on the membership card. */
export const membershipCardAddresses = {
  /** The ministry's web site, under the phone number in the card's header band. */
  ministrySite: 'www.quillmere.org',
  /** The provider-search site for the ministry code. */
  providerSearch: `providers.tarrownetwork.example/${ministryCode}`,
  /** The provider portal, for prenotification, eligibility and bill status. */
  providerPortal: 'portal.quillmere.org',
} as const;

/** The membership card's legal paragraphs, supplied by the ministry and always shown whole. */
export const membershipCardNotices = {
  disclaimer:
    'The member named on this card takes part in a health care sharing program of Quillmere. This program is not insurance, is not offered through an insurance company and does not guarantee that any medical expense will be shared. Members reach care through the Tarrow practitioner network, where participating providers have agreed to contracted rates for eligible services. Providers are reimbursed by the sharing of member contributions according to the Quillmere sharing guidelines, and an assignment of member shares is valid only when the provider accepts those guidelines and the contracted rate as the full amount for the service. Prenotification is required before certain services, such as planned hospital stays, surgery and advanced imaging. Prenotification does not guarantee eligibility or sharing; each medical bill is reviewed under the guidelines in force on the date of service.',
  providers:
    'An assignment of member shares waives the provider’s right to balance-bill the patient for any amount above the contracted rate. Depositing a check issued by the program settles the account for the services it lists. For questions about eligibility or sharing, please refer to the Quillmere sharing guidelines or call Quillmere at 800.555.0142.',
  members:
    'An annual unshared amount or a co-share may apply before medical bills are eligible for sharing. Quillmere is a health care sharing ministry and a not-for-profit organization; it does not engage in the business of insurance and is not an insurance company. Sharing among members is voluntary, and there is no guarantee of payment of any medical bill by Quillmere or by its members. Whether or not any bill is shared, each member remains responsible for his or her own medical bills. Please read the sharing guidelines for the full terms of membership.',
} as const;
