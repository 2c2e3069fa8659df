import { isAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { sentText } from '../format/read';
import type { AppThunk } from './request';
import type { RequestKind } from './requestKinds';
import type { RootState } from './rootReducer';
import type { Session } from './session';

/**
 * How one request ended. `fulfilled` carries what the caller's selector read right after the
 * request's own success action; `rejected` the failure's text; `dropped`: the request never went
 * out, or its answer no longer belonged to its session or list and nothing was stored.
 */
export type RequestOutcome<V = undefined> = { status: 'fulfilled'; value: V } | { status: 'rejected'; error: string } | { status: 'dropped' };

/**
 * Runs `creator` with a dispatch of its own and tells how that very request ended. The slices
 * carry no request identity, so by the time a caller looks, a slice may hold an earlier request's
 * failure or a later one's answer, and some kinds have no slice at all; the actions this run
 * dispatched are the only record that is its own. A `_REJECTED` counts as soon as it is sent,
 * even should the store refuse it; a success counts once the store has taken it in, since a
 * slice that cannot hold the answer turns it into `_REJECTED` next. The creator's completion
 * itself still carries no value; this routine's does.
 */
export function outcomeOf<V = undefined>(
  kind: RequestKind,
  creator: AppThunk<unknown>,
  select?: (state: RootState) => V,
): AppThunk<RequestOutcome<V>> {
  const successes = [kind.fulfilled, kind.next, kind.filter];
  return async (dispatch, getState, extra) => {
    let outcome: RequestOutcome<V> = { status: 'dropped' };
    const watched = ((action: Parameters<typeof dispatch>[0]) => {
      // A routine dispatched from inside would run with the store's own dispatch, unwatched; no
      // creator dispatches one.
      if (!isAction(action)) return dispatch(action);
      if (action.type === kind.rejected) outcome = { status: 'rejected', error: sentText(action.payload) };
      const result = dispatch(action);
      if (successes.includes(action.type)) {
        outcome = { status: 'fulfilled', value: (select ? select(getState()) : undefined) as V };
      }
      return result;
    }) as typeof dispatch;
    await creator(watched, getState, extra);
    return outcome;
  };
}

type RunRequest = <V = undefined>(kind: RequestKind, creator: AppThunk<unknown>, select?: (state: RootState) => V) => Promise<RequestOutcome<V>>;

/**
 * For a screen that decides by how its own request ended (a save, a sign-in, a document): the
 * returned function dispatches the creator and resolves with that request's `RequestOutcome`,
 * never an earlier or a later one's.
 */
export function useRequest(): RunRequest {
  const dispatch = useDispatch<ThunkDispatch<RootState, Session | undefined, UnknownAction>>();
  return useCallback<RunRequest>((kind, creator, select) => dispatch(outcomeOf(kind, creator, select)), [dispatch]);
}
