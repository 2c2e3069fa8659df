// Payment information: the funding sources, cards, and bank accounts linked through Plaid.
//
// The card and bank-account creators write their fixed line only: nothing of a card, token,
// account or of the service's answers about them reaches the console.
import * as api from '../../services';
import type { BankAccountUpdate, CardUpdate, Identifier, NewCard, PlaidLinkMetadata } from '../../services';
import * as K from '../requestKinds';
import { only, request, type AppThunk } from '../request';

/** The confirmation the card screen shows after a successful card update; its spelling is the app's own. */
const CARD_UPDATED_TEXT = 'Card is updated succcessfully.';

export function getFundingSources(userID: Identifier): AppThunk {
  return request({
    kind: K.FUNDING_SOURCES_GET,
    call: () => api.getFundingSources(userID),
    sent: 'action funding sources get sent',
  });
}

/** The sixth argument is accepted for the add-card screen's sake; the type sent is always "card". */
export function addCreditCard(
  userID: Identifier,
  cardToken: string,
  gatewayName: string,
  card: NewCard,
  setAsDefault: boolean,
  ignoredType?: string,
): AppThunk {
  return request({
    kind: K.CREDIT_CARD_POST,
    call: () => api.addCreditCard(userID, cardToken, gatewayName, card, setAsDefault, 'card'),
    sent: 'action credit card post sent',
  });
}

export function updateCreditCard(userID: Identifier, card: CardUpdate): AppThunk {
  return request({
    kind: K.CREDIT_CARD_PATCH,
    call: () => api.updateCreditCard(userID, card),
    payload: () => CARD_UPDATED_TEXT,
    sent: 'action update card patch sent',
  });
}

export function resetUpdateCreditCard(): AppThunk {
  return only({ type: K.CREDIT_CARD_PATCH.reset, payload: 'reset' });
}

/** Removes a card or a bank account alike. */
export function removeCreditCard(userID: Identifier, fundingSourceID: Identifier): AppThunk {
  return request({
    kind: K.CREDIT_CARD_DELETE,
    call: () => api.removeCreditCard(userID, fundingSourceID),
    sent: 'action credit card delete sent',
  });
}

export function updateBankAccount(userID: Identifier, account: BankAccountUpdate): AppThunk {
  return request({
    kind: K.BANK_ACCOUNT_PATCH,
    call: () => api.updateBankAccount(userID, account),
    sent: 'action update bank account patch sent',
  });
}

export function getPlaidLinkToken(userID: Identifier, platformName: string): AppThunk {
  return request({
    kind: K.PLAID_LINK_TOKEN_POST,
    call: () => api.getPlaidLinkToken(userID, platformName),
    sent: 'action pliad link token post sent',
    latest: 'getPlaidLinkToken',
  });
}

export function addBankAccount(userID: Identifier, publicToken: string, metadata: PlaidLinkMetadata): AppThunk {
  return request({
    kind: K.BANK_ACCOUNT_POST,
    call: () => api.addBankAccount(userID, publicToken, metadata),
    sent: 'action Bank Account post sent',
    latest: 'addBankAccount',
  });
}

/**
 * Empties a slice of the add-bank screen as it closes. A request of that visit still on its
 * way is superseded first, so its answer cannot land after the reset.
 */
function resetBankLinkSlice(kind: 'getPlaidLinkToken' | 'addBankAccount', type: string): AppThunk {
  return async (dispatch, _getState, extra) => {
    if (extra) extra.latest[kind] += 1;
    dispatch({ type });
  };
}

export const resetPlaidLinkToken = (): AppThunk => resetBankLinkSlice('getPlaidLinkToken', K.PLAID_LINK_TOKEN_POST.reset);
export const resetAddBankAccount = (): AppThunk => resetBankLinkSlice('addBankAccount', K.BANK_ACCOUNT_POST.reset);
