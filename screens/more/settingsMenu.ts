import type { SharingMinistry } from '../../services/types';
import type { SettingsStackParamList } from './types';

interface SettingsEntry {
  id: number;
  title: string;
  navigateto: Extract<keyof SettingsStackParamList, 'AccountAndPreference' | 'PasswordAndSecurity' | 'PaymentInformation' | 'LegalAndHelp'>;
}

// There has never been an entry 4; the numbers are the ministry's own.
export const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  { id: 1, title: 'Account & Preference', navigateto: 'AccountAndPreference' },
  { id: 2, title: 'Password & Security', navigateto: 'PasswordAndSecurity' },
  { id: 3, title: 'Payment Information', navigateto: 'PaymentInformation' },
  { id: 5, title: 'Legal & Help', navigateto: 'LegalAndHelp' },
];

interface LegalAndHelpEntry {
  id: number;
  title: string;
  /** A web page to hand to the system, or empty. */
  navigateto: string;
  modal?: Extract<keyof SettingsStackParamList, 'ContactUs'>;
}

/** Built at each display, so a changed ministry record changes the links without a new build. */
export function legalAndHelpEntries(ministry: Partial<SharingMinistry> | null | undefined, siteHost: string): LegalAndHelpEntry[] {
  return [
    { id: 1, title: 'Privacy Policy', navigateto: ministry?.PrivacyPolicyUrl ?? '' },
    { id: 2, title: 'Legal Notice', navigateto: ministry?.LegalNoticesUrl ?? '' },
    { id: 3, title: 'FAQ', navigateto: `${siteHost}/faq` },
    { id: 4, title: 'Contact Us', navigateto: '', modal: 'ContactUs' },
    { id: 5, title: 'About Us', navigateto: `${siteHost}/about-us` },
  ];
}
