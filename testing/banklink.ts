// Jest stand-in of platform/banklink (set in jest.setup.js), the one interface the add-bank screen
// uses for Plaid Link. A test decides whether Link can load or open, reads the tokens it was
// opened with, and plays Link's success or exit with `bankLink`.
import { act } from '@testing-library/react-native';
import { useCallback, useEffect, useRef } from 'react';

import {
  BANK_LINK_UNAVAILABLE_TEXT,
  type BankLink,
  type BankLinkExit,
  type BankLinkOptions,
  type BankLinkState,
  type BankLinkSuccess,
} from '../platform/banklink/types';

type Handlers = Pick<BankLinkOptions, 'onSuccess' | 'onExit'>;

interface StandInState {
  state: BankLinkState;
  opensFail: boolean;
  /** The token of each Link that opened, in order. */
  opened: string[];
  /** The screen's callbacks of the Link open now; none before the first open or after it ended. */
  open: { current: Handlers } | undefined;
}

const fresh = (): StandInState => ({ state: 'ready', opensFail: false, opened: [], open: undefined });
let standIn = fresh();

function useBankLink({ token, onSuccess, onExit }: BankLinkOptions): BankLink {
  const handlers = useRef<Handlers>({ onSuccess, onExit });
  useEffect(() => {
    handlers.current = { onSuccess, onExit };
  }, [onSuccess, onExit]);
  const open = useCallback(async () => {
    if (standIn.state !== 'ready' || !token || standIn.opensFail) return false;
    standIn.opened.push(token);
    standIn.open = handlers;
    return true;
  }, [token]);
  return { state: standIn.state, open };
}

export const bankLinkModule = { useBankLink, BANK_LINK_UNAVAILABLE_TEXT };

function ending(): Handlers {
  const open = standIn.open;
  if (!open) throw new Error('Plaid Link is not open');
  standIn.open = undefined;
  return open.current;
}

export const bankLink = {
  /** Back to a Link that loads and opens. */
  reset() {
    standIn = fresh();
  },
  /** Plaid's client cannot be loaded (offline): the hook reports "unavailable" and opens nothing. */
  failLoading() {
    standIn.state = 'unavailable';
  },
  /** Plaid's client is still loading. */
  stillLoading() {
    standIn.state = 'loading';
  },
  /** Link refuses to open (the SDK failed). */
  failOpening() {
    standIn.opensFail = true;
  },
  /** The token of each Link that opened, in order. */
  opened: () => standIn.opened,
  isOpen: () => standIn.open !== undefined,
  /** The member chose accounts: Link reports success and closes. */
  async succeed(success: BankLinkSuccess) {
    const handlers = ending();
    // Link does not wait for what the screen does with its report.
    await act(async () => {
      void handlers.onSuccess(success);
    });
  },
  /** The member left Link, with or without Plaid's message for them. */
  async exit(exit: BankLinkExit = {}) {
    const handlers = ending();
    await act(async () => {
      void handlers.onExit(exit);
    });
  },
};
