// Jest stand-in of platform/banklink (set in jest.setup.js), the one interface the add-bank screen
// uses for Plaid Link. A test decides whether Link can load or open (and when a client still
// loading is done), reads the tokens it was opened with, and plays Link's success or exit with
// `bankLink`.
import { act } from '@testing-library/react-native';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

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

// The hook's users re-render when the client's state changes, as they do under the real client.
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const stateNow = () => standIn.state;
function setState(state: BankLinkState) {
  standIn.state = state;
  listeners.forEach((listener) => listener());
}

function useBankLink({ token, onSuccess, onExit }: BankLinkOptions): BankLink {
  const handlers = useRef<Handlers>({ onSuccess, onExit });
  useEffect(() => {
    handlers.current = { onSuccess, onExit };
  }, [onSuccess, onExit]);
  const state = useSyncExternalStore(subscribe, stateNow);
  const open = useCallback(async () => {
    if (standIn.state !== 'ready' || !token || standIn.opensFail) return false;
    standIn.opened.push(token);
    standIn.open = handlers;
    return true;
  }, [token]);
  return { state, open };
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
    const state = standIn.state;
    standIn = fresh();
    if (state !== standIn.state) setState(standIn.state);
  },
  /** Plaid's client cannot be loaded (offline): the hook reports "unavailable" and opens nothing. */
  failLoading() {
    act(() => setState('unavailable'));
  },
  /** Plaid's client is still loading. */
  stillLoading() {
    act(() => setState('loading'));
  },
  /** Plaid's client has loaded since: the screens drawn meanwhile see it ready. */
  async becomeReady() {
    await act(async () => setState('ready'));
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
