// Answers with nothing (or nothing readable) in them, where an operation must not read them as
// a failure, or must not read them as anything but one: the billing cycles, the payment of the
// pending contribution, the bank-account link, and a default change that names no source.

import * as api from '..';
import { MAINTENANCE_TEXT, SERVER_ERROR_TEXT } from '../client';
import { PAYMENT_FAILED_TEXT } from '../membership';
import { BANK_ACCOUNT_WITHOUT_ID_TEXT, CARD_WITHOUT_ID_TEXT } from '../payments';
import type { CardUpdate } from '../types';
import { empty, json, outcome, scriptedService, text, type Outcome, type Reply } from '../../testing';

// Puts spies made with jest.spyOn back after each test, so one row's replacements do not carry
// into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * toEqual treats an undefined property like a missing one, so a row expecting this fails on a
 * rejection through the extra rejects text.
 */
const NOTHING = { resolves: undefined };
const HTML = text('<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>');
/**
 * The reply wraps this list in MembershipBillingCycles while the expected value is the bare list,
 * so that row also checks the unwrapping.
 */
const CYCLES = [{ ID: 31, StartDate: '2026-01-01T00:00:00', EndDate: '2026-12-31T00:00:00' }];
const plaid = { accounts: [{ id: 'acct-1', name: 'Checking' }] };

// Each operation is a function, so its request starts inside the test, after the reply is
// scripted. The same empty 204 means something different to each: no cycles gives an empty list, a
// payment without WasSuccessful true is a failure, and a bank link has succeeded with nothing to
// return.
describe.each<[string, () => Promise<unknown>, [string, Reply, Outcome][]]>([
  [
    'billing cycles',
    () => api.getMembershipBillingCycles(7),
    [
      ['204', empty(204), { resolves: [] }],
      ['200, empty body', text(''), { resolves: [] }],
      ['200, blank body', text(' \n'), { resolves: [] }],
      ['200, null', json(null), { resolves: [] }],
      ['200, the cycles', json({ MembershipBillingCycles: CYCLES }), { resolves: CYCLES }],
      // Still swallowed: a body that is there but is no JSON is not "nothing".
      ['200, no JSON', HTML, NOTHING],
      ['503', text('', 503), NOTHING],
    ],
  ],
  [
    'paying the pending contribution',
    () => api.payPendingContribution(7, 500),
    [
      ['204', empty(204), { rejects: PAYMENT_FAILED_TEXT }],
      ['200, empty body', text(''), { rejects: PAYMENT_FAILED_TEXT }],
      ['200, no JSON', HTML, { rejects: PAYMENT_FAILED_TEXT }],
      ['200, JSON cut short', text('{"WasSuccessful":tr'), { rejects: PAYMENT_FAILED_TEXT }],
      ['200, WasSuccessful false', json({ WasSuccessful: false }), { rejects: PAYMENT_FAILED_TEXT }],
      ['200, WasSuccessful true', json({ WasSuccessful: true, ID: 9 }), { resolves: { WasSuccessful: true, ID: 9 } }],
      ['400 with a body', text('Card declined', 400), { rejects: PAYMENT_FAILED_TEXT }],
      ['500: the status text comes first', text('', 500), { rejects: SERVER_ERROR_TEXT }],
    ],
  ],
  [
    'adding bank accounts',
    () => api.addBankAccount(7, 'public-1', plaid),
    [
      ['204', empty(204), NOTHING],
      ['200, empty body', text(''), NOTHING],
      ['201, empty body', text('', 201), NOTHING],
      ['200, no JSON', HTML, NOTHING],
      ['200, a record', json({ Linked: 1 }), { resolves: { Linked: 1 } }],
      ['400 with a body: still a failure', text('Account already linked', 400), { rejects: 'Account already linked' }],
      ['503', text('', 503), { rejects: MAINTENANCE_TEXT }],
    ],
  ],
])('%s', (_name, run, rows) => {
  // One reply is queued per row, and outcome turns either ending of the call into a plain object,
  // so a single comparison covers rows that resolve and rows that reject.
  test.each(rows)('%s', async (_what, reply, expected) => {
    scriptedService({ queue: [reply] });
    expect(await outcome(run)).toEqual(expected);
  });
});

describe('a default change that names no source', () => {
  test.each<[string, unknown]>([
    ['no ID', undefined],
    ['a null ID', null],
    ['an empty ID', ''],
  ])('a card to be made default with %s fails before anything is sent', async (_name, id) => {
    // The fallback would accept any request with a 200, so the rejections below can only come from
    // the client's own check of the ID; the empty log then shows that neither the card nor the
    // bank-account update was sent.
    const service = scriptedService({ fallback: empty(200) });
    await expect(api.updateCreditCard(7, { ID: id as string, ExpMonth: 4, IsDefault: true })).rejects.toThrow(CARD_WITHOUT_ID_TEXT);
    await expect(api.updateBankAccount(7, { ID: id as string, IsDefault: true })).rejects.toThrow(BANK_ACCOUNT_WITHOUT_ID_TEXT);
    expect(service.seen).toEqual([]);
  });

  test('without the default asked for, a card without an ID is sent as it is', async () => {
    const service = scriptedService({ fallback: empty(200) });
    await expect(api.updateCreditCard(7, { ExpMonth: 4, IsDefault: false } as CardUpdate)).resolves.toBeUndefined();
    // Comparing the raw string fixes the key order and the spelling as well: Country is added as
    // "US", IsDefault goes out as isDefault, and no ID key appears. The single entry also shows
    // that no separate default request follows.
    expect(service.seen.map((r) => r.body)).toEqual(['{"Country":"US","ExpMonth":4,"isDefault":false}']);
  });

  test('with an ID, the default change names it (a numeric one too)', async () => {
    const service = scriptedService({ fallback: empty(200) });
    // Zero is falsy but still an ID, so a plain truthiness check would wrongly reject it as
    // missing. The cast is needed because the type expects a string.
    await api.updateCreditCard(7, { ID: 0 as unknown as string, IsDefault: true });
    // The default change is the second request, hence index 1, and SourceID keeps the number 0
    // rather than turning into "0".
    expect(JSON.parse(service.seen[1].body as string)).toEqual({ SourceID: 0, SourceObject: 'Card' });
  });
});
