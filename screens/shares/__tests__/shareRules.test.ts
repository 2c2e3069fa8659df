/*
 * Calls the share rules directly, without rendering, and compares their results with tables of
 * cases. What is due is worked out as an object of amount, date and message, the shape that the
 * due check and the confirmation texts take as input; the confirmation also needs the funding
 * source picked by its own rule. The remaining groups cover expiry, the filtered list with its
 * keys, and the detail dates. Across them, absent or unreadable input leads to empty text, an
 * empty list, undefined or the nothing-due result instead of an exception.
 */
import type { FundingSourceSet, Membership, SharingHistoryEntry } from '../../../services/types';
import {
  confirmationTexts,
  defaultFundingSource,
  filterHistory,
  hasAmountDue,
  historyKey,
  isExpired,
  monthText,
  NO_SHARES_DUE_TEXT,
  paidDateText,
  sharesDueInfo,
} from '../shareRules';

/**
 * The result without a payable record has neither id nor date. toEqual treats a property set to
 * undefined like an absent one, so either form passes.
 */
const NOTHING = { amount: '$0.00', message: NO_SHARES_DUE_TEXT };

describe('what is due', () => {
  // A complete record still counts as nothing due while isFetching is true. An amount of 0 is a
  // valid amount and keeps its id and date, whereas a blank one gives the nothing-due result.
  // Rounding happens in the text: '99.999' becomes $100.00. The `as never` casts let text through
  // where the type expects a number.
  test.each([
    ['no pending contribution', { data: null }, NOTHING],
    ['nothing computed yet (an empty record)', { data: {} }, NOTHING],
    ['the slice computing', { data: { ID: 3, Amount: 450, Date: '2026-03-15T00:00:00' }, isFetching: true }, NOTHING],
    ['an amount that is no number', { data: { ID: 3, Amount: 'four fifty' as never, Date: '2026-03-15T00:00:00' } }, NOTHING],
    ['an absent amount', { data: { ID: 3, Date: '2026-03-15T00:00:00' } }, NOTHING],
    // Number() reads each of these as a sum to pay.
    ['a hexadecimal amount', { data: { ID: 3, Amount: '0x64' as never, Date: '2026-03-15T00:00:00' } }, NOTHING],
    ['an amount with an exponent', { data: { ID: 3, Amount: '1e2' as never, Date: '2026-03-15T00:00:00' } }, NOTHING],
    ['a binary amount', { data: { ID: 3, Amount: '0b11' as never, Date: '2026-03-15T00:00:00' } }, NOTHING],
    ['a blank amount, which Number() reads as 0', { data: { ID: 3, Amount: ' ' as never, Date: '2026-03-15T00:00:00' } }, NOTHING],
    [
      'a real amount, two decimals without a thousands separator',
      { data: { ID: 3, Amount: 1234.5, Date: '2026-03-15T00:00:00' } },
      {
        id: 3,
        amount: '$1234.50',
        date: '03/15/2026',
        message: 'You have a share request for $1234.50 with a due date of 03/15/2026 that is pending approval.',
      },
    ],
    [
      'an amount as numeric text',
      { data: { ID: '7', Amount: '99.999' as never, Date: '2026-12-01T00:00:00' } },
      { id: '7', amount: '$100.00', date: '12/01/2026', message: expect.stringContaining('$100.00') },
    ],
    [
      'an amount of 0: the tooltip still names it and the date',
      { data: { ID: 3, Amount: 0, Date: '2026-03-15T00:00:00' } },
      {
        id: 3,
        amount: '$0.00',
        date: '03/15/2026',
        message: 'You have a share request for $0.00 with a due date of 03/15/2026 that is pending approval.',
      },
    ],
    [
      'a missing date is empty text, never today',
      { data: { ID: 3, Amount: 10 } },
      { id: 3, amount: '$10.00', date: '', message: 'You have a share request for $10.00 with a due date of  that is pending approval.' },
    ],
    ['an unreadable date is empty text', { data: { ID: 3, Amount: 10, Date: 'soon' } }, expect.objectContaining({ date: '' })],
  ])('%s', (_case, slice, expected) => {
    expect(sharesDueInfo(slice)).toEqual(expected);
  });

  // The check works on the formatted text, so one cent is the smallest sum that counts as due, and
  // an absent amount does not count.
  test.each([
    [undefined, false],
    ['$0.00', false],
    ['$0.01', true],
  ])('amount %s counts as due: %s', (amount, due) => {
    expect(hasAmountDue({ amount, message: '' })).toBe(due);
  });
});

describe('the default funding source', () => {
  // The last four digits are part of the ID and have a default, so a case names them only where it
  // must tell two sources apart.
  const card = (Brand: string, IsDefault: boolean, Last4 = '4242') => ({ ID: `c-${Brand}-${Last4}`, Brand, Last4, IsDefault });
  const bank = (BankName: string, IsDefault: boolean, Last4 = '6789') => ({ ID: `b-${BankName}-${Last4}`, BankName, Last4, IsDefault });

  // Default bank accounts come before default cards, whatever the cards hold. Within a list the
  // first default wins: of 1111 (not default), 2222 and 3333, the result is 2222. Without a
  // default nothing is picked, even if sources exist.
  test.each<[string, FundingSourceSet | Record<string, never> | undefined, { label: string; Last4: string } | undefined]>([
    [
      'the first default card',
      { CreditCards: [card('visa', false, '1111'), card('visa', true, '2222'), card('amex', true, '3333')], BankAccounts: [] },
      { label: 'visa', Last4: '2222' },
    ],
    [
      'a default bank account wins over a default card',
      { CreditCards: [card('visa', true)], BankAccounts: [bank('Other Bank', false, '0000'), bank('Example Bank', true)] },
      { label: 'Example Bank', Last4: '6789' },
    ],
    ['a card without a brand is called "Account"', { CreditCards: [card('', true)] }, { label: 'Account', Last4: '4242' }],
    ['a bank account without a name is called "Account"', { BankAccounts: [bank('', true)] }, { label: 'Account', Last4: '6789' }],
    ['no default among them', { CreditCards: [card('visa', false)], BankAccounts: [bank('Example Bank', false)] }, undefined],
    ['no sources', { CreditCards: [], BankAccounts: [] }, undefined],
    ['an empty record, as while loading', {}, undefined],
    ['no value, as after a failed load', undefined, undefined],
    ['lists that are no lists', { CreditCards: null, BankAccounts: 'none' } as never, undefined],
  ])('%s', (_case, sources, expected) => {
    const found = defaultFundingSource(sources);
    // The guard passes undefined through for the cases without a source; otherwise only the label
    // and digits are compared, not the whole source.
    expect(found && { label: found.label, Last4: found.source.Last4 }).toEqual(expected);
  });

  test('the confirmation names the amount, the date, the source and its last four digits', () => {
    // The assertion holds because the only account is a default one.
    const source = defaultFundingSource({ BankAccounts: [bank('Example Bank', true)] })!;
    // The message passed in is empty, so the request sentence has to be built from amount and
    // date. It ends in "pending.", unlike the due message, which ends in "pending approval."
    expect(confirmationTexts({ amount: '$475.00', date: '03/15/2026', message: '' }, source)).toEqual({
      request: 'You have a share request for $475.00 with a due date of 03/15/2026 that is pending.',
      approval: 'By clicking the button below, you approve a debit of $475.00 to be charged to your Example Bank ending in 6789 immediately.',
    });
  });
});

describe('an expired membership', () => {
  // Both conditions are needed: the internal status name must be exactly 'expired', in lower case,
  // and the expiration date must not be null or empty.
  test.each<[string, Membership | undefined, boolean]>([
    ['expired with an expiration date', { MembershipStatus: { InternalName: 'expired' }, ExpirationDate: '2026-09-30T00:00:00' }, true],
    ['expired without an expiration date', { MembershipStatus: { InternalName: 'expired' }, ExpirationDate: null }, false],
    ['expired with an empty expiration date', { MembershipStatus: { InternalName: 'expired' }, ExpirationDate: '' }, false],
    ['active with an expiration date', { MembershipStatus: { InternalName: 'active' }, ExpirationDate: '2026-09-30T00:00:00' }, false],
    ['the status in other letters', { MembershipStatus: { InternalName: 'Expired' }, ExpirationDate: '2026-09-30T00:00:00' }, false],
    ['no membership', undefined, false],
  ])('%s: %s', (_case, membership, expired) => {
    expect(isExpired(membership)).toBe(expired);
  });
});

describe('the listed entries', () => {
  // The share and the first contribution have the same ID on purpose, so a key made from the ID
  // alone would collide.
  const history = [
    { RecordType: 'Share', ID: 1 },
    { RecordType: 'Contribution', ID: 1 },
    { RecordType: 'Contribution', ID: 2 },
  ] as SharingHistoryEntry[];

  // Undefined and the empty string both mean no filter, while an unknown kind matches nothing and
  // does not fall back to the whole list.
  test.each([
    ['no filter', undefined, ['Share-1', 'Contribution-1', 'Contribution-2']],
    ['an empty filter', '', ['Share-1', 'Contribution-1', 'Contribution-2']],
    ['contributions', 'Contribution', ['Contribution-1', 'Contribution-2']],
    ['shares', 'Share', ['Share-1']],
    ['a kind that does not exist', 'Refund', []],
  ])('%s keeps the store order', (_case, recordType, keys) => {
    // Comparing arrays of keys checks the order along with the selection.
    expect(filterHistory(history, recordType).map(historyKey)).toEqual(keys);
  });

  test('a contribution and a share of the same ID keep keys of their own', () => {
    const keys = history.map(historyKey);
    // A set drops duplicates, so its size equals the list's length only if no two keys are the
    // same.
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('no list at all lists nothing', () => {
    // An absent list gives an empty array even with a filter set, so a caller can map over the
    // result before the history has loaded.
    expect(filterHistory(undefined, 'Share')).toEqual([]);
  });
});

describe('the detail dates', () => {
  // The texts carry no time zone. The first and last moments of a month are used because a shift
  // between zones could turn 1 March into February or 31 December into January 2027.
  test.each([
    ['2026-03-01T00:00:00', 'March 2026'],
    ['2026-12-31T23:59:00', 'December 2026'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('sharing month %p reads %p', (value, expected) => {
    expect(monthText(value)).toBe(expected);
  });

  // Only an absent date means unpaid. Unreadable text gives an empty value, so a damaged date is
  // not reported as "Not Yet Paid".
  test.each([
    [null, 'Not Yet Paid'],
    [undefined, 'Not Yet Paid'],
    ['2026-02-20T10:00:00', '02/20/2026'],
    ['garbage', ''],
  ])('paid date %p reads %p', (value, expected) => {
    expect(paidDateText(value)).toBe(expected);
  });
});
