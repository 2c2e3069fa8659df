import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the card field judges one part of what the member typed. */
export type CardPartValidity = 'Valid' | 'Invalid' | 'Incomplete';

/** What the card field reports on every change: the validity of its three parts, nothing of the card. */
export interface CardReport {
  validNumber: CardPartValidity;
  validExpiryDate: CardPartValidity;
  validCVC: CardPartValidity;
}

export const EMPTY_CARD_REPORT: CardReport = {
  validNumber: 'Incomplete',
  validExpiryDate: 'Incomplete',
  validCVC: 'Incomplete',
};

export const isCompleteCard = (report: CardReport): boolean =>
  report.validNumber === 'Valid' && report.validExpiryDate === 'Valid' && report.validCVC === 'Valid';

/** The card-entry field said when Stripe's client could not be loaded (offline, blocked). */
export const CARD_FIELD_UNAVAILABLE_TEXT =
  'The card form could not be loaded. Check your internet connection, then close this screen and open it again.';

/**
 * Said instead when Stripe's client loaded but refused the ministry's publishable key: the
 * connection is fine, and trying again will not help until the key is put right.
 */
export const CARD_ENTRY_REFUSED_TEXT = 'Card entry is not available right now.';

export interface CardProviderProps {
  /** The ministry's publishable key; an empty key still sets the provider up, and tokens then fail. */
  publishableKey: string;
  children: ReactNode;
}

export interface CardEntryFieldProps {
  onCardChange: (report: CardReport) => void;
  postalCodeEnabled?: boolean;
  placeholder?: string;
  backgroundColor: string;
  textColor: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export interface CardTokenRequest {
  type: 'Card';
  name: string;
  address: { line1: string; line2: string; city: string; state: string; country: string };
  currency: string;
}

/** A token's identifier or an error's message; never both, and nothing of the card itself. */
export type CardTokenResult = { tokenID: string; error?: undefined } | { tokenID?: undefined; error: string };

export interface CardTokens {
  /** Asks Stripe for a token of the card in the field under the same provider. */
  createToken: (request: CardTokenRequest) => Promise<CardTokenResult>;
  /**
   * Set when Stripe's client cannot be used here (its script did not load, or Stripe refused the
   * publishable key): the field shows it too.
   */
  unavailableText?: string;
}
