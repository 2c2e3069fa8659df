import type { UnknownAction } from '@reduxjs/toolkit';

import type { Identifier } from '../services/types';
import { LOG_OUT } from './requestKinds';
import { holdsMaintenanceText, type reducer, type RootState } from './rootReducer';

export type PagedList = 'bills' | 'expenses';

/**
 * Kinds whose slice shows the answer for one selection (share limits: a member and a year; the
 * insurances: one member, whose identifier the slice also records). A
 * screen asks again whenever the selection changes, so only its newest request is the one asked
 * for: an older answer that lands later would put another member's or year's limits in its place.
 * The link token and the bank-account post belong to one visit of the add-bank screen, whose
 * close resets them and supersedes any request still on its way.
 */
export type LatestOnly = 'shareLimits' | 'membersMedicalInsurances' | 'publicDocuments' | 'getPlaidLinkToken' | 'addBankAccount';

/**
 * Per-store counters that let an action creator tell whether its answer still belongs to the
 * session (and, for the paged lists, to the list) that asked for it. Log-out and every
 * maintenance reset end a session; a new first-page request supersedes the list's older pages;
 * a new request of a `LatestOnly` kind supersedes every older one of that kind.
 */
export interface Session {
  generation: number;
  pages: Record<PagedList, number>;
  latest: Record<LatestOnly, number>;
  /**
   * The member this session sent the device's push token for, so that signing out can take it
   * back. Only the member's identifier and the session it belongs to: never the token itself.
   */
  pushTokenPosted?: { userID: Identifier; generation: number };
}

export function createSession(): Session {
  return {
    generation: 0,
    pages: { bills: 0, expenses: 0 },
    latest: { shareLimits: 0, membersMedicalInsurances: 0, publicDocuments: 0, getPlaidLinkToken: 0, addBankAccount: 0 },
  };
}

/** Whether applying `action` to `state` ends the signed-in session (log-out or maintenance). */
export function endsSession(state: RootState | undefined, action: UnknownAction): boolean {
  return action.type === LOG_OUT || (state !== undefined && holdsMaintenanceText(state));
}

/** The root reducer, bumping the session's generation whenever an action ends a session. */
export function trackSession(root: typeof reducer, session: Session): typeof reducer {
  return (state, action) => {
    const ends = endsSession(state, action);
    const next = root(state, action);
    if (ends) session.generation += 1;
    return next;
  };
}

/** The bearer token of the member signed in to this state, or nothing. */
export function tokenOf(state: RootState): string | undefined {
  const token = (state.user.data as { Token?: unknown } | undefined)?.Token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
