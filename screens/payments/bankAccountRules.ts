// The bank-account screens' rules, apart from the screens so they can be tested as tables: the
// texts shown, a row's masked number, which controls of the update screen are enabled, and the
// dialog text after Link or a request has ended.
import type { BankLinkExit, BankLinkSuccess } from '../../platform/banklink';
import { sentText } from '../../format/read';
import type { BankAccount, PlaidLinkMetadata } from '../../services/types';

// Spellings as the ministry ships them.
export const BANK_ACCOUNT_ADDED_TEXT = 'Bank Account is added succcessfully.';
const BANK_ACCOUNT_NOT_ADDED_TEXT = 'Failed to add Bank Account.';
export const BANK_ACCOUNT_UPDATED_TEXT = 'Bank Account is updated succcessfully.';
export const BANK_ACCOUNT_DELETED_TEXT = 'Bank Account is deleted succcessfully.';
export const SET_DEFAULT_FIRST_TEXT = 'Please set Is Defult as true.';

/**
 * The service is told "android" whichever platform the app runs on: that is the request it
 * answers with a usable link token.
 */
export const LINK_TOKEN_PLATFORM = 'android';

export const maskedAccountNumber = (account: BankAccount) => `XXXX-XXXX-XXXX-${sentText(account.Last4)}`;
export const routingNumberText = (account: BankAccount) => `RoutingNumber: ${sentText(account.RoutingNumber)}`;

/** The link token of the service's answer, or none while it is missing or not a text. */
export function linkTokenOf(answer: unknown): string | undefined {
  const token = (answer as { link_token?: unknown } | null | undefined)?.link_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** What the bank-account post is given of Link's success: the chosen accounts, in Link's order. */
export const linkMetadata = (success: BankLinkSuccess): PlaidLinkMetadata => ({
  accounts: success.accounts.map(({ id, name }) => ({ id, name })),
});

/** After an exit, Plaid's own message for the member wins over ours. */
export const exitText = (exit: BankLinkExit | undefined) => exit?.displayMessage ?? BANK_ACCOUNT_NOT_ADDED_TEXT;

/** The failure the request left, or the success text. */
export const outcomeText = (failure: unknown, successText: string) => (typeof failure === 'string' && failure !== '' ? failure : successText);

interface BankAccountControls {
  switchDisabled: boolean;
  updateDisabled: boolean;
  deleteDisabled: boolean;
}

/** The default account can be looked at only; another one cannot be removed while the switch is on. */
export function bankAccountControls(wasDefault: boolean, switchOn: boolean): BankAccountControls {
  return { switchDisabled: wasDefault, updateDisabled: wasDefault, deleteDisabled: switchOn };
}
