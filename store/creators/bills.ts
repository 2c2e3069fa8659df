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
} from '../request';
import { createSession } from '../session';

export function getAttachment(
  userID: Identifier,
  entity: string,
  entityID: Identifier,
  attachmentID: Identifier,
): AppThunk {
  return request({
    kind: K.ATTACHMENT_GET,
    call: () => api.getAttachment(userID, entity, entityID, attachmentID),
  });
}

export function getExpenses(
  userID: Identifier,
  memberID?: Identifier,
  filterItems?: FilterParam[],
  skip = 0,
  top = 10,
): AppThunk {
  return request({
    kind: K.EXPENSES_GET,
    call: () => api.getSubmittedExpenses(userID, memberID, filterItems, skip, top),
    list: { name: 'expenses', replacesList: true },
  });
}

export function getNextExpenses(
  userID: Identifier,
  memberID?: Identifier,
  filterItems?: FilterParam[],
  skip = 0,
  top = 10,
): AppThunk {
  return request({
    kind: K.EXPENSES_GET,
    done: K.EXPENSES_GET.next,
    call: () => api.getSubmittedExpenses(userID, memberID, filterItems, skip, top),
    list: { name: 'expenses', replacesList: false },
  });
}

export function getBills(
  userID: Identifier,
  memberID?: Identifier,
  filterItems?: FilterParam[],
  skip = 0,
  top = 10,
): AppThunk {
  return request({
    kind: K.BILLS_GET,
    call: () => api.getMedicalBills(userID, memberID, filterItems, skip, top),
    list: { name: 'bills', replacesList: true },
    result: resultLine('getBills'),
    failure: failureLine('getBills'),
  });
}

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

export function getNextBills(
  userID: Identifier,
  memberID?: Identifier,
  filterItems?: FilterParam[],
  skip = 0,
  top = 10,
): AppThunk {
  return request({
    kind: K.BILLS_GET,
    done: K.BILLS_GET.next,
    call: () => api.getMedicalBills(userID, memberID, filterItems, skip, top),
    list: { name: 'bills', replacesList: false },
    result: resultLine('getNextBills'),
    failure: failureLine('getNextBills'),
  });
}

export function getEOS(userID: Identifier, medicalBillID: Identifier): AppThunk {
  return request({
    kind: K.EOS_GET,
    call: () => api.getEOS(userID, medicalBillID),
  });
}
