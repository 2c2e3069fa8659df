// Phones: Plaid's native SDK, its session API. A session is made when the member asks for Link,
// so every press after the last one has ended starts afresh with the same token.
//
// Limit of the SDK: since v13 a session takes only the token and the callbacks. The log level
// ("error") and the switch that turned Link's own loading screen off are gone from it (v13 removed
// `logLevel`, `LinkLogLevel` and `noLoadingState`), so Link logs at its own level and shows its own
// loading screen. The headless session offered in place of `noLoadingState` shows no Link screens
// at all, and the member must choose the accounts in them here.
import { createPlaidLinkSession, type LinkExit, type LinkSuccess } from 'react-native-plaid-link-sdk';
import { useCallback, useEffect, useRef } from 'react';

import { chosenAccounts, displayMessageOf, publicTokenOf } from './shared';
import type { BankLink, BankLinkOptions } from './types';

export { BANK_LINK_UNAVAILABLE_TEXT } from './types';
export type { BankLink, BankLinkAccount, BankLinkExit, BankLinkOptions, BankLinkState, BankLinkSuccess } from './types';

export function useBankLink({ token, onSuccess, onExit }: BankLinkOptions): BankLink {
  // The latest callbacks, so a session made earlier reports to the screen as it is now.
  const handlers = useRef({ onSuccess, onExit });
  useEffect(() => {
    handlers.current = { onSuccess, onExit };
  }, [onSuccess, onExit]);

  const open = useCallback(async () => {
    if (!token) return false;
    try {
      const session = await createPlaidLinkSession({
        token,
        onSuccess: (success: LinkSuccess) =>
          handlers.current.onSuccess({
            publicToken: publicTokenOf(success?.publicToken),
            accounts: chosenAccounts(success?.metadata?.accounts),
          }),
        onExit: (exit: LinkExit) => handlers.current.onExit({ displayMessage: displayMessageOf(exit?.error?.displayMessage) }),
        onEvent: () => {},
      });
      // Not full screen: on iOS Link is presented modally.
      await session.open(false);
      return true;
    } catch {
      // The SDK's error may carry the token; the screen only learns that Link did not open.
      return false;
    }
  }, [token]);

  return { state: 'ready', open };
}
