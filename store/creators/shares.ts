// The Shares tab: the sharing history, what is due and its payment, and the documents behind them.
import * as api from '../../services';
import type { Identifier, SharingHistoryEntry } from '../../services';
import * as K from '../requestKinds';
import { request, type AppThunk } from '../request';
import type { RootState } from '../rootReducer';

export function getSharingHistory(userID: Identifier): AppThunk {
  return request({
    kind: K.SHARINGHISTORY_GET,
    call: () => api.getSharingHistory(userID),
  });
}

/** Picks the pending contribution out of the sharing history the caller holds; no request. */
export function getPendingContributions(sharingHistory: RootState['sharingHistory'] | SharingHistoryEntry[] | null | undefined): AppThunk {
  return request({
    kind: K.PENDINGCONTRIBUTION_GET,
    call: () => api.getPendingContributions(sharingHistory),
    // Sends nothing: it only reads the list it is given.
    public: true,
  });
}

/**
 * The pick of `getPendingContributions` from the history the store holds now. Read before
 * `_SENT`: in the maintenance state that very action empties the history.
 */
export function getPendingContributionsOfStoredHistory(): AppThunk {
  return (dispatch, getState, extra) => getPendingContributions(getState().sharingHistory)(dispatch, getState, extra);
}

export function payPendingContribution(userID: Identifier, invoiceID: Identifier): AppThunk {
  return request({
    kind: K.PAY_PENDINGCONTRIBUTION,
    call: () => api.payPendingContribution(userID, invoiceID),
  });
}

export function getPrintableContributions(userID: Identifier, invoiceID: Identifier): AppThunk {
  return request({
    kind: K.PRINTABLECONTRIBUTIONS_GET,
    call: () => api.getPrintableContributions(userID, invoiceID),
  });
}

export function getShareEOS(userID: Identifier, sharePaymentID: Identifier): AppThunk {
  return request({
    kind: K.SHARE_EOS_GET,
    call: () => api.getShareEOS(userID, sharePaymentID),
  });
}
