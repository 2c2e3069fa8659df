/** One account the member chose inside Link: only its identifier and name reach the app. */
export interface BankLinkAccount {
  id: string;
  name: string;
}

/** Link's success: the public token (empty when Link gave none) and the chosen accounts, in Link's order. */
export interface BankLinkSuccess {
  publicToken: string;
  accounts: BankLinkAccount[];
}

/** Link's exit: the text Plaid meant for the member, when its error carried one. */
export interface BankLinkExit {
  displayMessage?: string;
}

export interface BankLinkOptions {
  /** The link token from the service; an empty token opens nothing. */
  token: string;
  onSuccess: (success: BankLinkSuccess) => void;
  onExit: (exit: BankLinkExit) => void;
}

/** "loading" while Plaid's client is on its way (the web's script); "unavailable" when it cannot run here (its script did not load). */
export type BankLinkState = 'loading' | 'ready' | 'unavailable';

export interface BankLink {
  state: BankLinkState;
  /**
   * Opens Link. Resolves true once Link has been asked to show, false when it could not be
   * (not ready, no token, the SDK refused): then no callback follows.
   */
  open: () => Promise<boolean>;
}

/** Said on the add screen when Plaid's client cannot be loaded (offline, blocked). */
export const BANK_LINK_UNAVAILABLE_TEXT =
  'Bank linking could not be loaded. Check your internet connection, then close this screen and open it again.';
