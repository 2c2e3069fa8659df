import { textOnly } from '../../format/read';
import type { BankLinkAccount } from './types';

/** The chosen accounts as identifier and name only; Link's masks, types and the rest stay behind. */
export function chosenAccounts(accounts: unknown): BankLinkAccount[] {
  if (!Array.isArray(accounts)) return [];
  return accounts.map((account: { id?: unknown; name?: unknown } | null | undefined) => ({
    id: textOnly(account?.id),
    name: textOnly(account?.name),
  }));
}

/** Plaid's text for the member, when it is a text with something in it. */
export function displayMessageOf(message: unknown): string | undefined {
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** Link's public token; an empty text stands for none. */
export const publicTokenOf = (token: unknown): string => textOnly(token);
