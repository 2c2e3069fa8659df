// Web (and Jest): Plaid's official web client. Its script comes from Plaid's own origin once the
// add screen has a link token; Link then runs in Plaid's own frame and reports back here. Until
// the script has run the state is "loading"; the add screen holds a press until it is "ready".
// Like the phones' SDK, the web client takes no log level and no switch for Link's loading screen.
import { useCallback, useEffect, useRef } from 'react';
import { usePlaidLink, type PlaidLinkError, type PlaidLinkOnSuccessMetadata } from 'react-plaid-link';

import { chosenAccounts, displayMessageOf, publicTokenOf } from './shared';
import type { BankLink, BankLinkOptions } from './types';

export { BANK_LINK_UNAVAILABLE_TEXT } from './types';
export type { BankLink, BankLinkAccount, BankLinkExit, BankLinkOptions, BankLinkState, BankLinkSuccess } from './types';

export function useBankLink({ token, onSuccess, onExit }: BankLinkOptions): BankLink {
  const handlers = useRef({ onSuccess, onExit });
  useEffect(() => {
    handlers.current = { onSuccess, onExit };
  }, [onSuccess, onExit]);

  // Stable callbacks: the client makes a new Link whenever its options change identity.
  const success = useCallback(
    (publicToken: string | null, metadata: PlaidLinkOnSuccessMetadata) =>
      handlers.current.onSuccess({ publicToken: publicTokenOf(publicToken), accounts: chosenAccounts(metadata?.accounts) }),
    [],
  );
  const exit = useCallback(
    (error: PlaidLinkError | null) => handlers.current.onExit({ displayMessage: displayMessageOf(error?.display_message) }),
    [],
  );

  const link = usePlaidLink({ token: token || null, onSuccess: success, onExit: exit });
  const state = link.error ? 'unavailable' : link.ready ? 'ready' : 'loading';
  const { open: openLink } = link;

  const open = useCallback(async () => {
    if (state !== 'ready' || !token) return false;
    openLink();
    return true;
  }, [state, token, openLink]);

  return { state, open };
}
