/*
 * Checks the payment screens' rules as plain functions: most groups are tables whose rows pair an
 * input with the expected result, and nothing is rendered or requested. Many rows hold malformed
 * data on purpose, such as null, text in place of a number or an object in place of a list,
 * because the rules must give a usable answer for whatever was loaded. The `as never` casts let
 * such values past the type checker. The cases don't depend on one another, so they can run in any
 * order.
 */
import {
  autoPayNotice,
  brandKey,
  cardEdit,
  cardUpdate,
  defaultKind,
  expiryText,
  maskedNumber,
  ordinalSuffix,
  removeQuestion,
  stateOfCard,
  toggledMembership,
} from '../paymentRules';

/**
 * `IsDefault` is typed unknown so that a row can pass 'true' or 1 as well as a boolean; called
 * without an argument, the field is undefined.
 */
const card = (IsDefault?: unknown) => ({ ID: 'c', IsDefault }) as never;
const bank = (IsDefault?: unknown) => ({ ID: 'b', IsDefault }) as never;

describe('the kind holding the default funding source', () => {
  // When both lists hold a default, the rule first sets 1 and then overwrites it with 2, so the
  // order of its two checks decides that row. 'true', 1 and 'yes' don't count, because the flag is
  // compared with === true.
  test.each([
    ['no lists (loading)', {}, undefined],
    ['no value (a failed load)', undefined, undefined],
    ['empty lists', { CreditCards: [], BankAccounts: [] }, undefined],
    ['a default card', { CreditCards: [card(false), card(true)], BankAccounts: [bank(false)] }, 1],
    ['a default bank account', { CreditCards: [card(false)], BankAccounts: [bank(true)] }, 2],
    ['both: the bank account wins', { CreditCards: [card(true)], BankAccounts: [bank(true)] }, 2],
    ['a flag that is only truthy', { CreditCards: [card('true'), card(1)], BankAccounts: [bank('yes')] }, undefined],
    ['lists that are not lists', { CreditCards: { 0: card(true) }, BankAccounts: 'x' }, undefined],
  ])('%s', (_case, sources, kind) => {
    expect(defaultKind(sources as never)).toBe(kind);
  });
});

describe('the payment day', () => {
  // 11, 12 and 13 are the rows to keep: 11 % 10 is 1 and would read "11st" if the rule did not
  // answer "th" for 4 to 20 first. 21 is past that range, so its remainder 1 gives "21st".
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('%i reads %s', (day, text) => {
    expect(`${day}${ordinalSuffix(day)}`).toBe(text);
  });
});

describe('which notice', () => {
  const membership = (fields: Record<string, unknown>) => ({ Membership: { ID: 1, ...fields } });
  // The last column has two shapes: an object is the whole disabled notice, a string is just the
  // end of the enabled text.
  test.each([
    ['not approved, day 5: no day in it', membership({ IsAutoPaymentApproved: false, PaymentDay: 5 }), { enabled: false }],
    ['the flag missing', membership({ PaymentDay: 5 }), { enabled: false }],
    ['the flag null', membership({ IsAutoPaymentApproved: null, PaymentDay: 5 }), { enabled: false }],
    ['approved on the 22nd', membership({ IsAutoPaymentApproved: true, PaymentDay: 22 }), 'on the 22nd of the month.'],
    ['approved without a day: two blanks', membership({ IsAutoPaymentApproved: true }), 'on the  of the month.'],
    ['approved with the day as text', membership({ IsAutoPaymentApproved: true, PaymentDay: '3' }), 'on the 3rd of the month.'],
    ['approved with a day that is no day', membership({ IsAutoPaymentApproved: true, PaymentDay: 'soon' }), 'on the  of the month.'],
    ['the profile loading (an empty record)', {}, 'on the  of the month.'],
    ['no profile at all', undefined, 'on the  of the month.'],
  ])('%s', (_case, profile, expected) => {
    // The text '3' is converted to the number 3 and reads "3rd", while 'soon' becomes NaN and
    // counts as no day. The day then contributes an empty string, which leaves the two blanks
    // after "the".
    const notice = autoPayNotice(profile as never);
    if (typeof expected === 'string') {
      expect(notice).toEqual({ enabled: true, dateText: `You are currently setup for auto-pay ${expected}` });
    } else {
      expect(notice).toEqual(expected);
    }
  });

  test('the confirmation sends a changed copy with every other field as loaded; the record held stays as it was', () => {
    // Freezing the membership makes a write to it throw in strict mode, so a rule that changed the
    // record in place would fail here.
    const profile = { Membership: Object.freeze({ ID: 8, IsAutoPaymentApproved: false, PaymentDay: 9, W9EnvelopeID: null }) };
    expect(toggledMembership(profile as never)).toEqual({ ID: 8, IsAutoPaymentApproved: true, PaymentDay: 9, W9EnvelopeID: null });
    expect(profile.Membership.IsAutoPaymentApproved).toBe(false);
    expect(toggledMembership({} as never)).toBeUndefined();
  });
});

describe('a card row', () => {
  // Just the case is folded before the lookup: 'UNIONPAY' is found, but 'Union Pay' keeps its
  // blank and falls back to generic.
  test.each([
    ['Visa', 'visa'],
    ['VISA', 'visa'],
    ['mastercard', 'mastercard'],
    ['American Express', 'generic'],
    ['Amex', 'amex'],
    ['Discover', 'discover'],
    ['JCB', 'jcb'],
    ['UnionPay', 'unionpay'],
    ['UNIONPAY', 'unionpay'],
    ['Union Pay', 'generic'],
    ['Maestro', 'generic'],
    ['', 'generic'],
    [null, 'generic'],
    [undefined, 'generic'],
    [42, 'generic'],
  ])('brand %p: the %s icon', (brand, key) => {
    expect(brandKey(brand)).toBe(key);
  });

  // Month and year are joined as they come: the number 4 stays "4", the text '04' keeps its zero,
  // and missing values leave the bare slash.
  test.each([
    [{ Last4: '4242', ExpMonth: 4, ExpYear: 2029 }, 'XXXX-XXXX-XXXX-4242', '4/2029'],
    [{ Last4: '0005', ExpMonth: '04', ExpYear: '29' }, 'XXXX-XXXX-XXXX-0005', '04/29'],
    [{ Last4: null, ExpMonth: null, ExpYear: undefined }, 'XXXX-XXXX-XXXX-', '/'],
  ])('%p shows %s, expiring %s', (fields, number, expiry) => {
    expect(maskedNumber(fields as never)).toBe(number);
    expect(expiryText(fields as never)).toBe(expiry);
  });
});

describe('the saved state of a card', () => {
  // 'TX' is the abbreviation of record 1 and the name of record 2, so the lookup for it has two
  // candidates.
  const states = [
    { ID: 1, Name: 'Texas', Abbreviation: 'TX' },
    { ID: 2, Name: 'TX', Abbreviation: 'ZZ' },
    { ID: 3, Name: 'Oregon', Abbreviation: 'OR' },
  ];
  test.each([
    ['by its abbreviation, before a name that reads the same', 'TX', 1],
    ['by its full name', 'Oregon', 3],
    ['case matters', 'oregon', undefined],
    ['no match', 'Ohio', undefined],
    ['empty', '', undefined],
    ['none saved', null, undefined],
  ])('%s', (_case, saved, id) => {
    expect(stateOfCard(states, saved)?.ID).toBe(id);
  });

  test('without a states list nothing is chosen', () => {
    expect(stateOfCard(undefined, 'TX')).toBeUndefined();
  });
});

describe('the update record', () => {
  test('a card saved without an expiry opens with empty fields, never "null"', () => {
    // The address fields are absent here rather than null, and both cases must end as ''. The
    // missing `IsDefault` becomes false.
    expect(cardEdit({ ID: 1, ExpMonth: null, ExpYear: null, Name: null } as never)).toEqual({
      Name: '',
      AddressLine1: '',
      AddressLine2: '',
      AddressCity: '',
      ExpMonth: '',
      ExpYear: '',
      IsDefault: false,
    });
  });

  test('sends the state by its full name and the month and year as typed', () => {
    // `cardEdit` turns the numbers 4 and 2029 into texts; the month is then replaced by '13',
    // which has to arrive unchanged in the update.
    const edit = { ...cardEdit({ ID: 'c1', ExpMonth: 4, ExpYear: 2029 }), Name: 'A', AddressLine1: 'L1', AddressCity: 'C', ExpMonth: '13' };
    expect(cardUpdate({ ID: 'c1' }, edit, { Name: 'Texas', Abbreviation: 'TX' })).toEqual({
      ID: 'c1',
      Name: 'A',
      AddressLine1: 'L1',
      AddressLine2: '',
      AddressCity: 'C',
      AddressState: 'Texas',
      ExpMonth: '13',
      ExpYear: '2029',
      IsDefault: false,
    });
  });

  test('the removal question names the brand and the last four digits', () => {
    expect(removeQuestion({ Brand: 'Visa', Last4: '4242' })).toBe('Are you sure you want to remove Visa ending in 4242?');
  });
});
