// The paged lists (bills and submitted expenses) and the documents opened from them.
import * as api from '../../services';
import type { FilterParam, Identifier } from '../../services';
import * as K from '../requestKinds';
import {
  consoleText,
  failureLine,
  failureText,
  memberStillSignedIn,
  request,
  resultLine,
  whileCurrent,
  type AppThunk,
  type ListScope,
} from '../request';
import { createSession } from '../session';

export function getAttachment(userID: Identifier, entity: string, entityID: Identifier, attachmentID: Identifier): AppThunk {
  return request({
    kind: K.ATTACHMENT_GET,
    call: () => api.getAttachment(userID, entity, entityID, attachmentID),
  });
}

type PageArgs = [userID: Identifier, memberID?: Identifier, filterItems?: FilterParam[], skip?: number, top?: number];

interface PagedListRequest {
  kind: typeof K.BILLS_GET | typeof K.EXPENSES_GET;
  list: ListScope['name'];
  /** Reads the service module at call time, so a stand-in put there later still answers. */
  fetch: (...page: PageArgs) => Promise<unknown>;
  /** The creator's name on the console lines; a list without one stays off the console. */
  consoleName?: string;
}

/**
 * The creator of one page of a paged list. A first page replaces the list (and so supersedes
 * every older page of it); a next page is appended under the kind's `next` action.
 */
function pageCreator(page: 'first' | 'next', { kind, list, fetch, consoleName }: PagedListRequest) {
  return (userID: Identifier, memberID?: Identifier, filterItems?: FilterParam[], skip = 0, top = 10): AppThunk =>
    request({
      kind,
      ...(page === 'next' ? { done: kind.next } : {}),
      call: () => fetch(userID, memberID, filterItems, skip, top),
      list: { name: list, replacesList: page === 'first' },
      ...(consoleName ? { result: resultLine(consoleName), failure: failureLine(consoleName) } : {}),
    });
}

const expenses = { kind: K.EXPENSES_GET, list: 'expenses', fetch: (...page: PageArgs) => api.getSubmittedExpenses(...page) } as const;
const bills = { kind: K.BILLS_GET, list: 'bills', fetch: (...page: PageArgs) => api.getMedicalBills(...page) } as const;

export const getExpenses = pageCreator('first', expenses);
export const getNextExpenses = pageCreator('next', expenses);
export const getBills = pageCreator('first', { ...bills, consoleName: 'getBills' });

/**
 * Replaces the bill list with a first page without showing a load; no screen uses it.
 *
 * Its page supersedes every older one, so a bill load still out when it starts will drop its
 * answer and never end the spinner it began. Whichever way this ends while it is still the
 * newest (its page, its failure, a store that refuses the page), the spinner is ended here: with
 * the page as a full answer (`_FULFILLED` stores what `_FILTER` would and ends the load), or with
 * the failure as `_REJECTED`. With no load showing it keeps to `_FILTER` and a console line.
 */
export function getFilterBills(userID: Identifier, memberID?: Identifier, filterItems?: FilterParam[]): AppThunk {
  const { fulfilled, filter, rejected } = K.BILLS_GET;
  return async (dispatch, getState, extra) => {
    if (!memberStillSignedIn(dispatch, getState())) return;
    const current = whileCurrent(extra ?? createSession(), { name: 'bills', replacesList: true });
    const loading = () => {
      try {
        return getState().bills.isFetching === true;
      } catch {
        return false;
      }
    };
    let failure: unknown;
    try {
      const page = await api.getMedicalBills(userID, memberID, filterItems, 0, 10);
      if (!current()) return;
      dispatch({ type: loading() ? fulfilled : filter, payload: page });
      return;
    } catch (error) {
      failure = error;
    }
    if (!current()) return;
    console.log(failureLine('getFilterBills')(consoleText(failure)));
    if (!loading()) return;
    try {
      dispatch({ type: rejected, payload: failureText(failure) });
    } catch {
      console.log(`${rejected} could not be stored`);
    }
  };
}

export const getNextBills = pageCreator('next', { ...bills, consoleName: 'getNextBills' });

export function getEOS(userID: Identifier, medicalBillID: Identifier): AppThunk {
  return request({
    kind: K.EOS_GET,
    call: () => api.getEOS(userID, medicalBillID),
  });
}
