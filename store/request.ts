// The road every request of the store takes, from `_SENT` to its answer or its failure, and what
// decides whether that answer still belongs to what asked for it.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { UNEXPECTED_ANSWER } from '../services';
import { MEMBER_REQUEST_UNSENT, type RequestKind } from './requestKinds';
import type { RootState } from './rootReducer';
import { createSession, endsSession, tokenOf, type LatestOnly, type PagedList, type Session } from './session';
import { isUnexpectedPayload } from './sliceFactory';

/**
 * What every creator returns: a routine the thunk middleware runs with the store's dispatch.
 * Its promise settles after the creator's last action has been applied, and never rejects.
 */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, Session | undefined, UnknownAction>;

/** The readable text of a failure; never a serialised object. */
export function failureText(error: unknown): string {
  if (isUnexpectedPayload(error)) return UNEXPECTED_ANSWER;
  const message = typeof error === 'string' ? error : (error as { message?: unknown } | null | undefined)?.message;
  // A failure without any text would leave the slice looking successful.
  return typeof message === 'string' && message !== '' ? message : UNEXPECTED_ANSWER;
}

/**
 * The failure as the console may show it: our own texts as they are, but only the status code
 * when the text is the service's answer body, which could echo what was sent.
 */
export function consoleText(error: unknown): string {
  const failure = error as { fromService?: unknown; httpStatus?: unknown } | null | undefined;
  if (failure?.fromService === true) return `status ${String(failure.httpStatus ?? 'unknown')}`;
  return failureText(error);
}

/** A one-line account of a result for the console: its size, never its contents. */
export function describe(result: unknown): string {
  if (result === undefined || result === null) return 'no value';
  if (Array.isArray(result)) return `${result.length} items`;
  const page = result as { items?: unknown; count?: unknown };
  if (Array.isArray(page.items)) return `${page.items.length} items of ${String(page.count)}`;
  return 'a record';
}

export const resultLine = (name: string) => (result: unknown) => `${name} result: ${describe(result)}`;
export const failureLine = (name: string) => (text: string) => `${name} failed: ${text}`;

export interface ListScope {
  name: PagedList;
  /** A request whose answer replaces the list; it supersedes every older page of that list. */
  replacesList: boolean;
}

/**
 * Returns a check that is true while an answer still belongs to what asked for it: the same
 * session (no log-out or maintenance reset since), for a paged list no newer first page, and for
 * a `latest` kind no newer request of that kind.
 * Taken after `_SENT`, since in the maintenance state that very action resets the store.
 */
export function whileCurrent(session: Session, list?: ListScope, latest?: LatestOnly): () => boolean {
  if (list?.replacesList) session.pages[list.name] += 1;
  if (latest) session.latest[latest] += 1;
  const generation = session.generation;
  const page = list ? session.pages[list.name] : 0;
  const request = latest ? session.latest[latest] : 0;
  return () =>
    session.generation === generation && (!list || session.pages[list.name] === page) && (!latest || session.latest[latest] === request);
}

interface Steps<T> {
  /** The request's actions: `_SENT`, then the success action or `_REJECTED`. */
  kind: RequestKind;
  /** The success action when it is not the kind's `fulfilled` (a next page's `next`). */
  done?: string;
  call: () => Promise<T> | T;
  /** The success payload; the result itself unless given. */
  payload?: (result: T) => unknown;
  /** Console line before `_SENT`. */
  before?: string;
  /** Console line after `_SENT`. */
  sent?: string;
  /** Console line about the result, before the success action. */
  result?: (result: T) => string;
  /** Write the result line after the success action instead. */
  resultAfterStored?: boolean;
  /** Console line about the failure, before `_REJECTED`; given the failure's console text. */
  failure?: (text: string) => string;
  /** Reference data that outlives a sign-out: its answer is stored whatever happened since. */
  outlivesSession?: boolean;
  /**
   * The request names no member (sign-in, reference data, lists shared by all members), so it
   * goes out whoever is signed in, no one included. Every other request is a member's.
   */
  public?: boolean;
  /** Called as the request goes out, with the store's session. */
  whenSent?: (session: Session) => void;
  list?: ListScope;
  /** Only the newest request of this kind may store its answer or its failure. */
  latest?: LatestOnly;
  /** Carried by all three actions, for a slice that records what its request was for. */
  meta?: Record<string, unknown>;
}

/**
 * Whether a member's request may go out now: only with the member's bearer token. With no one
 * signed in (a screen or a timer acting after the log-out) it may not, and nothing is
 * dispatched. When the next action would land the maintenance reset, which signs the member out,
 * it may not either: the reset lands here, and no slice is started on a load that never runs.
 */
export function memberStillSignedIn(dispatch: (action: UnknownAction) => unknown, state: RootState): boolean {
  if (tokenOf(state) === undefined) return false;
  if (endsSession(state, { type: MEMBER_REQUEST_UNSENT })) {
    dispatch({ type: MEMBER_REQUEST_UNSENT });
    return false;
  }
  return true;
}

/**
 * The shared road of a request: `_SENT`, the operation, then the success action or, if the
 * operation or the store fails on the result, `_REJECTED` with the failure's text. An answer
 * that no longer belongs to its session or list is dropped without a trace in the store. A
 * member's request that finds no member signed in ends quietly, sending nothing. A screen that
 * must know how its own request ended asks through `useRequest` (outcome.ts), which watches
 * these very actions.
 */
export function request<T>(steps: Steps<T>): AppThunk {
  const { sent, fulfilled, rejected } = steps.kind;
  const done = steps.done ?? fulfilled;
  const forMember = !steps.public && !steps.outlivesSession;
  return async (dispatch, getState, extra) => {
    const session = extra ?? createSession();
    if (forMember && !memberStillSignedIn(dispatch, getState())) return;
    if (steps.before) console.log(steps.before);
    const meta = steps.meta ? { meta: steps.meta } : {};
    dispatch({ type: sent, ...meta });
    if (steps.sent) console.log(steps.sent);
    // Whatever signed the member out while `_SENT` was taken in also emptied its slice.
    if (forMember && tokenOf(getState()) === undefined) return;
    const current = steps.outlivesSession ? () => true : whileCurrent(session, steps.list, steps.latest);
    steps.whenSent?.(session);
    try {
      const result = await steps.call();
      if (!current()) return;
      const line = steps.result?.(result);
      if (line && !steps.resultAfterStored) console.log(line);
      dispatch({ type: done, payload: steps.payload ? steps.payload(result) : result, ...meta });
      if (line && steps.resultAfterStored) console.log(line);
    } catch (error) {
      if (!current()) return;
      if (steps.failure) console.log(steps.failure(consoleText(error)));
      const text = failureText(error);
      try {
        dispatch({ type: rejected, payload: text, ...meta });
      } catch {
        console.log(`${rejected} could not be stored`);
      }
    }
  };
}

/** A creator that only dispatches one action. */
export function only(action: UnknownAction): AppThunk {
  return async (dispatch) => {
    dispatch(action);
  };
}
