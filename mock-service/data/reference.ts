// Reference data of the general service base and the records every member shares: the ministry,
// genders, US states, EOS statuses, application configurations, sharing-name styles, alerts,
// share-limit kinds (the public documents are in documents.ts).

import type { Alert, ApplicationConfiguration, Gender, ShareLimitType, SharingMinistry, SharingNameStyle, UsState } from './types';

const STATE_NAMES: readonly [string, string][] = [
  ['Alabama', 'AL'],
  ['Alaska', 'AK'],
  ['Arizona', 'AZ'],
  ['Arkansas', 'AR'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Connecticut', 'CT'],
  ['Delaware', 'DE'],
  ['District of Columbia', 'DC'],
  ['Florida', 'FL'],
  ['Georgia', 'GA'],
  ['Hawaii', 'HI'],
  ['Idaho', 'ID'],
  ['Illinois', 'IL'],
  ['Indiana', 'IN'],
  ['Iowa', 'IA'],
  ['Kansas', 'KS'],
  ['Kentucky', 'KY'],
  ['Louisiana', 'LA'],
  ['Maine', 'ME'],
  ['Maryland', 'MD'],
  ['Massachusetts', 'MA'],
  ['Michigan', 'MI'],
  ['Minnesota', 'MN'],
  ['Mississippi', 'MS'],
  ['Missouri', 'MO'],
  ['Montana', 'MT'],
  ['Nebraska', 'NE'],
  ['Nevada', 'NV'],
  ['New Hampshire', 'NH'],
  ['New Jersey', 'NJ'],
  ['New Mexico', 'NM'],
  ['New York', 'NY'],
  ['North Carolina', 'NC'],
  ['North Dakota', 'ND'],
  ['Ohio', 'OH'],
  ['Oklahoma', 'OK'],
  ['Oregon', 'OR'],
  ['Pennsylvania', 'PA'],
  ['Rhode Island', 'RI'],
  ['South Carolina', 'SC'],
  ['South Dakota', 'SD'],
  ['Tennessee', 'TN'],
  ['Texas', 'TX'],
  ['Utah', 'UT'],
  ['Vermont', 'VT'],
  ['Virginia', 'VA'],
  ['Washington', 'WA'],
  ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'],
  ['Wyoming', 'WY'],
];

export function usStates(): UsState[] {
  return STATE_NAMES.map(([Name, Abbreviation], i) => ({ ID: i + 1, Name, Abbreviation }));
}

export function stateByAbbreviation(states: readonly UsState[], abbreviation: string): UsState {
  const found = states.find((s) => s.Abbreviation === abbreviation);
  if (found === undefined) throw new Error(`no state ${abbreviation}`);
  return { ...found };
}

export function ministries(states: readonly UsState[]): Record<string, SharingMinistry> {
  return {
    quillmere: {
      ID: 1,
      Name: 'Quillmere',
      Code: 'QMR',
      Parent: 'Quillmere Fellowship of Sharing',
      PhoneNumber: '8005550142',
      Address1: '1200 Example Parkway, Suite 300',
      City: 'Springfield',
      StateID: stateByAbbreviation(states, 'TX').ID,
      Zip: '75001',
      LegalNoticesUrl: 'https://www.quillmere.org/legal-notices',
      PrivacyPolicyUrl: 'https://www.quillmere.org/privacy-policy',
      FacebookUrl: 'https://www.facebook.com/quillmere.example',
      InstagramUrl: 'https://www.instagram.com/quillmere.example',
      TwitterUrl: 'https://x.com/quillmere_example',
      // Left unset on purpose: its button must not show.
      YouTubeUrl: null,
      // A made-up publishable-key-shaped value; the stand-in talks to no payment provider.
      StripeCustomerAccountPublicApiKey: 'pk_test_quillmere_stand_in_not_a_real_key',
    },
  };
}

export function genders(): Gender[] {
  return [
    { ID: 1, Name: 'Male' },
    { ID: 2, Name: 'Female' },
  ];
}

export const GENDER_MALE = 1;
export const GENDER_FEMALE = 2;

/** Bill statuses that have an explanation of sharing. */
export function eosStatuses(): string[] {
  return ['Finalized', 'Shared by Members', 'Processed', 'Completed'];
}

export function configurations(): ApplicationConfiguration[] {
  return [
    {
      ID: 1,
      InternalName: 'remove_sme_maternity_need',
      Name: 'Remove SME Maternity Need',
      IsActive: true,
      StartDate: '2026-01-01T00:00:00',
      EndDate: null,
    },
    {
      ID: 2,
      InternalName: 'show_wellness_banner',
      Name: 'Show Wellness Banner',
      IsActive: false,
      StartDate: '2025-01-01T00:00:00',
      EndDate: '2025-12-31T00:00:00',
    },
    {
      ID: 3,
      InternalName: 'referral_gift_cards',
      Name: 'Referral Gift Cards',
      IsActive: true,
      StartDate: '2024-01-01T00:00:00',
      EndDate: null,
      Value: '50',
    },
  ];
}

export function sharingNameStyles(): SharingNameStyle[] {
  const styles: [string, string, string][] = [
    ['First', 'first', '{PrimaryFirst}'],
    ['First L.', 'first_l', '{PrimaryFirst} {PrimaryLastInitial}.'],
    ['First and First', 'first_and_first', '{PrimaryFirst} and {SpouseFirst}'],
    ['First and First L.', 'first_and_first_l', '{PrimaryFirst} and {SpouseFirst} {PrimaryLastInitial}.'],
    ['First L. and First L.', 'first_l_and_first_l', '{PrimaryFirst} {PrimaryLastInitial}. and {SpouseFirst} {SpouseLastInitial}.'],
    ['Anonymous', 'anonymous', 'Anonymous'],
    // A style the app has no format for: it must not be offered.
    ['Nickname', 'nickname', '{Nickname}'],
  ];
  return styles.map(([Name, InternalName, Template], i) => ({ ID: i + 1, Name, InternalName, Template, DisplayOrder: i + 1 }));
}

/**
 * The ministry's alerts, newest last. Their anchors are written as the ministry writes them:
 * the address between apostrophes (the app takes an address up to the next apostrophe), one
 * with another attribute before href (a link in the full list only), one with an apostrophe in
 * its text, one without a link and one long enough to be cut to three lines.
 */
export function alerts(): Alert[] {
  return [
    {
      ID: 1,
      Message:
        "Your annual wellness visit is eligible for sharing.\nRead the <a href='https://www.quillmere.org/wellness'>wellness guidelines</a> before you book.",
      CreatedDate: '2026-12-01T09:00:00',
    },
    {
      ID: 2,
      Message: 'Member services will be closed on January 18.\n   For urgent questions write to members@quillmere.org.   ',
      CreatedDate: '2026-12-20T09:00:00',
    },
    {
      ID: 3,
      Message:
        "Don't forget: your contribution is due on your payment day. <a href='https://www.quillmere.org/payments'>Review your payment options</a>.",
      CreatedDate: '2026-12-22T09:00:00',
    },
    {
      ID: 4,
      Message:
        "Our mailing address has changed. <a target='_blank' href='https://www.quillmere.org/contact'>See the new address</a> before you mail a bill.",
      CreatedDate: '2026-12-28T09:00:00',
    },
    {
      ID: 5,
      Message:
        'Sharing requests for the year are closing soon. Submit every medical bill from last year by March 31 so it can be shared ' +
        'within this membership year. Bills submitted after that date are shared within the next year and count toward its annual ' +
        'unshared amount. Keep your itemised bills and your explanations of benefits; we may ask for them.',
      CreatedDate: '2026-12-30T09:00:00',
    },
  ];
}

export function shareLimitTypes(): ShareLimitType[] {
  const kinds: [string, string][] = [
    ['Primary Care Physician', '$25 unshared per visit, $750 maximum per year.'],
    ['Specialist Physician', '$40 unshared per visit, $750 maximum per year.'],
    ['Urgent Care', '$50 unshared per visit, $500 maximum per year.'],
    ['Hospital Stay', '$1,250 maximum per day.'],
    ['In/Out-Patient Surgeon Fee', '$1,250 maximum per day.'],
    ['Emergency Room', '$500 unshared per visit, $1,000 maximum per year.'],
    ['CT Scan', '$200 unshared per visit, $1,250 maximum per year.'],
    ['MRI Scan', '$200 unshared per visit, $1,250 maximum per year.'],
    ['Chiropractic & Acupuncture', 'Up to $50 per visit; $1,000 per member per membership year for these services together.'],
    ['Wellness Visit', 'One preventative visit and its lab work, up to $400 of fair and reasonable charges.'],
  ];
  return kinds.map(([Name, Description], i) => ({ ID: i + 1, Name, Description }));
}

/** The limit of each kind for a whole billing cycle, in the order of shareLimitTypes. */
export const SHARE_LIMIT_AMOUNTS: readonly number[] = [750, 750, 500, 1250, 1250, 1000, 1250, 1250, 1000, 400];
