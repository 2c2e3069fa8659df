// Payment methods: cards (tokenised by Stripe), bank accounts (linked through Plaid) and the
// default funding source. Nothing of a card, a cardholder, an address, a token or an account is
// ever written to the console or the log; failures are logged by status code only.

import { appPackageIdentifier, bankLinkRedirectUri } from '../config/settings';
import {
  currentToken,
  exchange,
  exchangeJson,
  expectRecord,
  failWithBody,
  fails,
  isSuccess,
  joinPath,
  memberServicesBaseUrl,
  memberUrl,
  ministryCode,
  readJsonOrNothing,
  send,
  ServiceFailure,
  swallows,
  type PathValue,
} from './client';
import { isIdentifier, isRecord } from '../format/read';
import { log } from './log';
import type {
  AddCreditCardResult,
  BankAccountUpdate,
  CardUpdate,
  FundingSourceKind,
  FundingSourceSet,
  NewCard,
  PlaidLinkMetadata,
  PlaidLinkTokenAnswer,
} from './types';

export function getFundingSources(userID: PathValue): Promise<FundingSourceSet | undefined> {
  return swallows(async () => expectRecord<FundingSourceSet>(await exchangeJson({ method: 'GET', url: memberUrl('fundingSources', userID) })));
}

export function addCreditCard(
  userID: PathValue,
  cardToken: string,
  gatewayName: string,
  card: NewCard,
  setAsDefault: boolean,
  type: string = 'card',
): Promise<AddCreditCardResult> {
  return fails(async () => {
    const details: NewCard = isRecord(card) ? card : {};
    const answer = await exchangeJson({
      method: 'POST',
      url: memberUrl('creditCards', userID),
      body: {
        Token: cardToken,
        SetAsDefault: setAsDefault,
        PaymentGatewaySourceName: gatewayName,
        CardholderName: details.Name,
        AddressLine1: details.AddressLine1,
        AddressLine2: details.AddressLine2,
        AddressCity: details.AddressCity,
        AddressState: details.AddressState,
        AddressCountry: details.AddressCountry,
        Type: type,
      },
    });
    return { customerID: answer };
  });
}

export function setDefaultFundingSource(userID: PathValue, sourceID: PathValue, sourceKind: FundingSourceKind): Promise<void> {
  return fails(async () => {
    await exchange({
      method: 'PATCH',
      url: joinPath(memberServicesBaseUrl(), 'fundingSources', 'setDefault', ministryCode, userID),
      body: { SourceID: sourceID, SourceObject: sourceKind },
    });
  });
}

export const CARD_WITHOUT_ID_TEXT = 'The card could not be updated: it has no identifier.';
export const BANK_ACCOUNT_WITHOUT_ID_TEXT = 'The bank account could not be updated: it has no identifier.';

/**
 * Updates address and expiry; a card marked default then becomes the default funding source.
 * A card to be made default without an ID fails before anything is sent: the default change
 * could name no source, and reporting success would tell the member it had happened.
 */
export function updateCreditCard(userID: PathValue, card: CardUpdate): Promise<void> {
  return fails(async () => {
    const c: Partial<CardUpdate> = isRecord(card) ? card : {};
    if (c.IsDefault === true && !isIdentifier(c.ID)) throw new ServiceFailure(CARD_WITHOUT_ID_TEXT);
    const session = currentToken();
    await exchange({
      method: 'PATCH',
      url: memberUrl('creditCards', userID),
      body: {
        ID: c.ID,
        AddressLine1: c.AddressLine1,
        AddressLine2: c.AddressLine2,
        AddressCity: c.AddressCity,
        AddressState: c.AddressState,
        AddressZip: c.AddressZip,
        Country: 'US',
        ExpMonth: c.ExpMonth,
        ExpYear: c.ExpYear,
        Name: c.Name,
        isDefault: c.IsDefault,
      },
    });
    // The second step belongs to the session that asked for the first: after a log-out while
    // the card's answer was out it would go without a token, and after another sign-in as them.
    if (c.IsDefault === true && isIdentifier(c.ID) && currentToken() === session) await setDefaultFundingSource(userID, c.ID, 'Card');
  });
}

/** Removes a card or a bank account. No status line and no status mapping: any refusal fails with its body text. */
export function removeCreditCard(userID: PathValue, sourceID: PathValue): Promise<void> {
  return fails(async () => {
    const response = await send({ method: 'DELETE', url: memberUrl('creditCards', userID, sourceID), statusLine: false });
    if (!isSuccess(response)) await failWithBody(response);
  });
}

function linkTokenRequest(platform: string): Record<string, string> {
  if (platform === 'ios') return { RedirectUri: bankLinkRedirectUri };
  if (platform === 'android') return { AndroidPackageName: appPackageIdentifier };
  return {};
}

/** The answer whose link_token opens Plaid Link; no value on any failure. */
export function getPlaidLinkToken(userID: PathValue, platform: string): Promise<PlaidLinkTokenAnswer | undefined> {
  return swallows(async () => {
    const body = linkTokenRequest(platform);
    log.info('createPlaidLinkToken', platform);
    return expectRecord<PlaidLinkTokenAnswer>(await exchangeJson({ method: 'POST', url: memberUrl('createPlaidLinkToken', userID), body }));
  });
}

/**
 * Hands the accounts that Plaid Link reported to the service. Fails on any failure (rather than
 * swallowing it) so a refused link reaches the slice's error instead of passing for a success.
 * A success whose body is empty or cannot be read is still a success, with no value: the
 * accounts were linked, and failing would invite the member to link them twice.
 */
export function addBankAccount(userID: PathValue, publicToken: string, metadata: PlaidLinkMetadata): Promise<unknown> {
  return fails(async () => {
    const accounts = isRecord(metadata) && Array.isArray(metadata.accounts) ? metadata.accounts : [];
    const response = await exchange({
      method: 'POST',
      url: memberUrl('bankAccounts', userID),
      body: {
        PublicToken: publicToken,
        Accounts: accounts.map((account) => ({
          ID: isRecord(account) ? account.id : undefined,
          Name: isRecord(account) ? account.name : undefined,
        })),
      },
    });
    try {
      return await readJsonOrNothing(response);
    } catch {
      return undefined;
    }
  });
}

/**
 * Sends nothing of its own: an account marked default becomes the default funding source. Like
 * the card update, an account to be made default without an ID fails instead of passing.
 */
export function updateBankAccount(userID: PathValue, account: BankAccountUpdate): Promise<void> {
  return fails(async () => {
    if (!isRecord(account) || account.IsDefault !== true) return;
    if (!isIdentifier(account.ID)) throw new ServiceFailure(BANK_ACCOUNT_WITHOUT_ID_TEXT);
    await setDefaultFundingSource(userID, account.ID, 'bank_account');
  });
}
