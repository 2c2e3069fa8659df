// Payment methods: cards, bank accounts, the default funding source and the bank-link token. The
// stand-in talks to no payment provider: card tokens and public tokens are only looked at for the
// test words below.

import { randomBytes } from 'node:crypto';

import { newId } from '../data';
import type { BankAccount, FundingSourceSet, PaymentCard } from '../data/types';
import { MEMBER_ROOT, MINISTRY_CODE, memberPath, notFound, ok, recordBody, text, type Route, type RouteContext } from '../http';

/** Card tokens the stand-in understands; any other token gives a Visa ending in 1881. */
const TEST_CARDS: Record<string, { Brand: string; Last4: string }> = {
  tok_visa: { Brand: 'visa', Last4: '4242' },
  tok_mastercard: { Brand: 'mastercard', Last4: '4444' },
  tok_amex: { Brand: 'amex', Last4: '8431' },
  tok_discover: { Brand: 'discover', Last4: '1117' },
};
/** A card token containing this word is declined (status 402). */
export const DECLINED_TOKEN_WORD = 'declined';

/**
 * Bank refusals on demand: a public token, or the bank name of a stored account, beginning
 * "refuse" is refused with 400, "refuse-<status>" (400 to 599) with that status. The token is
 * refused when the accounts are added; the name when the account is made the default or removed.
 */
const REFUSED_BANK = /^refuse(?:-(\d{3}))?/i;

/**
 * Gives undefined when the word asks for no refusal, so callers go on. "refuse-409" answers 409,
 * "refuse-700" falls outside the range and answers 400, and a value that is not a text never
 * refuses. Letter case is ignored.
 */
function bankRefusal(word: unknown, message: string) {
  const m = typeof word === 'string' ? REFUSED_BANK.exec(word) : null;
  if (m === null) return undefined;
  const status = m[1] !== undefined && Number(m[1]) >= 400 && Number(m[1]) <= 599 ? Number(m[1]) : 400;
  return text(status, message);
}

/**
 * Cards and bank accounts share a single default, so both lists are cleared before a caller marks
 * its own source.
 */
function clearDefaults(sources: FundingSourceSet): void {
  for (const card of sources.CreditCards) card.IsDefault = false;
  for (const bank of sources.BankAccounts) bank.IsDefault = false;
}

function optionalText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function addCreditCard(ctx: RouteContext) {
  const body = recordBody(ctx);
  if (typeof body.Token !== 'string' || body.Token === '') return text(400, 'A card token is required.');
  // A missing Type counts as a card; only a different value is refused.
  if ((body.Type ?? 'card') !== 'card') return text(400, 'Only cards can be added here.');
  if (body.PaymentGatewaySourceName !== 'stripe') return text(400, 'Unknown payment gateway.');
  // The word may stand anywhere in the token and in either case, so "tok_Declined_1" gives 402.
  // This runs before the card is built, so a declined card leaves nothing behind.
  if (body.Token.toLowerCase().includes(DECLINED_TOKEN_WORD)) return text(402, 'Your card was declined.');
  // The lookup needs the exact token, including its case; the refusal word above is the looser
  // test.
  const known = TEST_CARDS[body.Token] ?? { Brand: 'visa', Last4: '1881' };
  const sources = ctx.household.fundingSources;
  // Brand and Last4 come from the table, the expiry is set to December three years ahead, and the
  // address comes from the request. An empty country becomes "US" as well as a missing one.
  const card: PaymentCard = {
    ID: `card_${newId(ctx.state)}`,
    ...known,
    ExpMonth: 12,
    ExpYear: new Date().getFullYear() + 3,
    Name: optionalText(body.CardholderName),
    AddressLine1: optionalText(body.AddressLine1),
    AddressLine2: optionalText(body.AddressLine2),
    AddressCity: optionalText(body.AddressCity),
    AddressState: optionalText(body.AddressState),
    AddressZip: '',
    AddressCountry: optionalText(body.AddressCountry) || 'US',
    IsDefault: false,
  };
  // The first funding source becomes the default even when the request does not ask for it. With
  // one bank account stored and no cards, a new card becomes the default only if SetAsDefault is
  // true.
  const makeDefault = body.SetAsDefault === true || (sources.CreditCards.length === 0 && sources.BankAccounts.length === 0);
  // The old default is cleared only when the new card takes over; otherwise it stays.
  if (makeDefault) clearDefaults(sources);
  card.IsDefault = makeDefault;
  sources.CreditCards.push(card);
  return ok({ CustomerID: `cus_qmr_${ctx.userID}`, CardID: card.ID });
}

function updateCreditCard(ctx: RouteContext) {
  const body = recordBody(ctx);
  const card = ctx.household.fundingSources.CreditCards.find((c) => c.ID === body.ID);
  if (card === undefined) return notFound('Card');
  const month = Number(body.ExpMonth);
  const year = Number(body.ExpYear);
  const now = new Date();
  // A card is good through the end of its month: in June 2025, 6/2025 is accepted and 5/2025 is
  // expired. getMonth counts from 0, hence the added 1.
  const expired = year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
  // A missing month or year has become NaN, which slips through the comparisons above, so the
  // integer checks are what refuse it. Both values are checked before either is written.
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || expired) {
    return text(400, 'The expiration date is not valid.');
  }
  card.ExpMonth = month;
  card.ExpYear = year;
  // A field that is not sent as a text keeps its stored value, while an empty text overwrites it.
  for (const field of ['AddressLine1', 'AddressLine2', 'AddressCity', 'AddressState', 'AddressZip', 'Name'] as const) {
    if (typeof body[field] === 'string') card[field] = body[field] as string;
  }
  // isDefault is not applied here: the app sends the default change as its own request.
  return ok({ Success: true });
}

function setDefault(ctx: RouteContext) {
  const body = recordBody(ctx);
  const sources = ctx.household.fundingSources;
  let source: PaymentCard | BankAccount | undefined;
  // The two kind names are matched exactly, capital letter included, and each searches only its
  // own list.
  if (body.SourceObject === 'Card') source = sources.CreditCards.find((c) => c.ID === body.SourceID);
  else if (body.SourceObject === 'bank_account') source = sources.BankAccounts.find((b) => b.ID === body.SourceID);
  else return text(400, 'SourceObject must be Card or bank_account.');
  if (source === undefined) return notFound('Funding source');
  // The BankName property tells the two kinds apart, so cards skip the refusal test.
  if ('BankName' in source) {
    const refusal = bankRefusal(source.BankName, 'This bank account cannot be made the default.');
    if (refusal) return refusal;
  }
  // Clearing waits until the source is found and not refused; a failed request therefore keeps the
  // earlier default.
  clearDefaults(sources);
  source.IsDefault = true;
  return ok({ Success: true });
}

/**
 * The route lies under creditCards, but the ID is looked up among cards and bank accounts alike.
 * Removing the default source promotes no other one, and payContribution then refuses until a new
 * default is set.
 */
function removeSource(ctx: RouteContext) {
  const sources = ctx.household.fundingSources;
  const id = ctx.params.source;
  const bank = sources.BankAccounts.find((b) => b.ID === id);
  const refusal = bank && bankRefusal(bank.BankName, 'This bank account cannot be removed right now.');
  if (refusal) return refusal;
  const cards = sources.CreditCards.filter((c) => c.ID !== id);
  const banks = sources.BankAccounts.filter((b) => b.ID !== id);
  // Nothing was filtered out of either list, so the ID is unknown.
  if (cards.length === sources.CreditCards.length && banks.length === sources.BankAccounts.length) {
    return notFound('Funding source');
  }
  sources.CreditCards = cards;
  sources.BankAccounts = banks;
  return ok({ Success: true });
}

function plaidLinkToken(ctx: RouteContext) {
  recordBody(ctx);
  // Each call draws 8 random bytes, written as 16 hex digits. The expiry is 4 * 3600 * 1000 =
  // 14,400,000 ms, or four hours, from now.
  return ok({ link_token: `link-stand-in-${randomBytes(8).toString('hex')}`, expiration: new Date(Date.now() + 4 * 3600 * 1000).toISOString() });
}

function addBankAccounts(ctx: RouteContext) {
  const body = recordBody(ctx);
  if (typeof body.PublicToken !== 'string' || body.PublicToken === '') return text(400, 'A public token is required.');
  if (!Array.isArray(body.Accounts) || body.Accounts.length === 0) return text(400, 'At least one account is required.');
  // The token is tested before the accounts are read, so a refusal adds none of them.
  const refusal = bankRefusal(body.PublicToken, 'The bank accounts could not be linked.');
  if (refusal) return refusal;
  const sources = ctx.household.fundingSources;
  const added: BankAccount[] = body.Accounts.map((entry: unknown, i: number) => {
    // An entry that is not an object is treated as an empty one and still yields an account.
    const account = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    const digits = String(account.ID ?? '').replace(/\D/g, '');
    // Last4 takes the final four digits of the sent ID: "acc-98-7654" gives "7654". With fewer
    // than four digits it is made from the position in the list: "1000", then "1111", then "1222".
    return {
      ID: `ba_${newId(ctx.state)}`,
      BankName: 'Example Savings & Loan',
      Last4: digits.length >= 4 ? digits.slice(-4) : String(1000 + i * 111).slice(-4),
      RoutingNumber: '110000000',
      AccountName: optionalText(account.Name),
      IsDefault: false,
    };
  });
  // The accounts join the list without becoming the default, even when they are the first sources;
  // setDefault does that in a separate request.
  sources.BankAccounts.push(...added);
  return ok({ WasSuccessful: true, BankAccounts: added });
}

export const paymentRoutes: Route[] = [
  { method: 'GET', pattern: memberPath('fundingSources'), access: 'member', handler: (ctx) => ok(ctx.household.fundingSources) },
  { method: 'PATCH', pattern: `${MEMBER_ROOT}/fundingSources/setDefault/${MINISTRY_CODE}/:user`, access: 'member', handler: setDefault },
  { method: 'POST', pattern: memberPath('creditCards'), access: 'member', handler: addCreditCard },
  { method: 'PATCH', pattern: memberPath('creditCards'), access: 'member', handler: updateCreditCard },
  { method: 'DELETE', pattern: memberPath('creditCards', '/:source'), access: 'member', handler: removeSource },
  { method: 'POST', pattern: memberPath('createPlaidLinkToken'), access: 'member', handler: plaidLinkToken },
  { method: 'POST', pattern: memberPath('bankAccounts'), access: 'member', handler: addBankAccounts },
];
