// Payment methods: cards (tokenised by Stripe), bank accounts (linked through Plaid) and the
// default funding source. Nothing of a card, a cardholder, an address, a token or an account is
// ever written to the console or the log; failures are logged by status code only.

import { appPackageIdentifier, bankLinkRedirectUri } from '../config/settings';
import {
  exchange,
  exchangeJson,
  expectRecord,
  failWithBody,
  fails,
  isRecord,
  isSuccess,
  joinPath,
  memberServicesBaseUrl,
  memberUrl,
  ministryCode,
  send,
  swallows,
  type PathValue,
} from './client';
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
  return swallows(
    async () =>
      expectRecord<FundingSourceSet>(await exchangeJson({ method: 'GET', url: memberUrl('fundingSources', userID) })),
    { redact: true },
  );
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

export function setDefaultFundingSource(
  userID: PathValue,
  sourceID: PathValue,
  sourceKind: FundingSourceKind,
): Promise<void> {
  return fails(async () => {
    await exchange({
      method: 'PATCH',
      url: joinPath(memberServicesBaseUrl(), 'fundingSources', 'setDefault', ministryCode, userID),
      body: { SourceID: sourceID, SourceObject: sourceKind },
    });
  });
}

/** Updates address and expiry; a card marked default then becomes the default funding source. */
export function updateCreditCard(userID: PathValue, card: CardUpdate): Promise<void> {
  return fails(async () => {
    const c: Partial<CardUpdate> = isRecord(card) ? card : {};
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
    if (c.IsDefault === true && c.ID !== undefined) await setDefaultFundingSource(userID, c.ID, 'Card');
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
  return swallows(
    async () => {
      const body = linkTokenRequest(platform);
      log.info('createPlaidLinkToken', platform);
      return expectRecord<PlaidLinkTokenAnswer>(
        await exchangeJson({ method: 'POST', url: memberUrl('createPlaidLinkToken', userID), body }),
      );
    },
    { redact: true },
  );
}

/**
 * Hands the accounts that Plaid Link reported to the service. Fails on any failure (rather than
 * swallowing it) so a refused link reaches the slice's error instead of passing for a success.
 */
export function addBankAccount(userID: PathValue, publicToken: string, metadata: PlaidLinkMetadata): Promise<unknown> {
  return fails(async () => {
    const accounts = isRecord(metadata) && Array.isArray(metadata.accounts) ? metadata.accounts : [];
    return exchangeJson({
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
  });
}

/** Sends nothing of its own: an account marked default becomes the default funding source. */
export function updateBankAccount(userID: PathValue, account: BankAccountUpdate): Promise<void> {
  return fails(async () => {
    if (isRecord(account) && account.IsDefault === true && account.ID !== undefined) {
      await setDefaultFundingSource(userID, account.ID, 'bank_account');
    }
  });
}
