/*
 * Checks the bank-account list: how an account becomes a row, when the list loads again, and what
 * the automatic-approval notice sends. Tests alter the household's state or answers before
 * openAccounts, because the list asks for them on opening. Navigation tests then compare the two
 * request counts from loads, where a return through a dialog adds one to both and the back button
 * adds none.
 */
import { screen, within } from '@testing-library/react-native';

import { bankLink, failOnConsoleErrors, gate, pressLabel, pressOK, renderScreen, settle, signedInStore, text } from '../../../testing';
import {
  BRAND_NAMED_BANK,
  CHECKING,
  FUNDING_PATH,
  MEMBERSHIP_PATH,
  PAYMENT_MINISTRY,
  paymentHousehold,
  PROFILE_PATH,
  SAVINGS,
  type PaymentHousehold,
} from '../../../testing/fixtures/payments';
import * as A from '../../../store/actionTypes';
import { BankAccountsStack } from '../BankAccountsStack';

failOnConsoleErrors();

let service: PaymentHousehold;
// The order of this list fixes the row numbers used below: 1 for CHECKING, 2 for SAVINGS, 3 for
// BRAND_NAMED_BANK. The bank-link double is shared between tests and so is reset.
beforeEach(() => {
  service = paymentHousehold();
  service.state.fundingSources.BankAccounts = [CHECKING, SAVINGS, BRAND_NAMED_BANK];
  bankLink.reset();
});

/**
 * Holds the openers of gates still closed when a test ends. They are released and settled here, so
 * a late answer does not land in the next test.
 */
let held: (() => void)[] = [];
afterEach(async () => {
  held.forEach((open) => open());
  held = [];
  await settle();
});
/**
 * The gate is made when hold is called, not when a request arrives, so repeated requests to the
 * same answer wait on one gate and are released together.
 */
function hold(body: unknown) {
  const g = gate();
  held.push(g.open);
  return () => ({ status: 200, json: body, gate: g.promise });
}

async function openAccounts() {
  const store = signedInStore();
  store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: PAYMENT_MINISTRY });
  const utils = renderScreen(BankAccountsStack, { store, navigator: 'stack' });
  await settle();
  return utils;
}

const press = pressLabel;
/**
 * Both counts sit in one object, so a single comparison also catches a reload that fetches only
 * one of the two.
 */
const loads = () => ({ funding: service.to(FUNDING_PATH).length, profile: service.to(PROFILE_PATH).length });

describe('the rows', () => {
  // The picture follows the bank's name: "VISA" gets the Visa icon and the other two get the
  // generic one. Row 2 has no routing number and still shows the label.
  test.each([
    [1, 'Riverton Credit Union', true, 'XXXX-XXXX-XXXX-3003', 'RoutingNumber: 110000000', 'brand-icon-generic'],
    [2, 'Example Savings', false, 'XXXX-XXXX-XXXX-6789', 'RoutingNumber: ', 'brand-icon-generic'],
    [3, 'VISA', false, 'XXXX-XXXX-XXXX-1234', 'RoutingNumber: 021000021', 'brand-icon-visa'],
  ])('Bank Account %i: name, badge, masked number, routing number and icon', async (n, name, isDefault, number, routing, icon) => {
    await openAccounts();
    // Every row repeats the same inner labels, so queries are confined to one row; on the whole
    // screen they would find several matches and throw.
    const row = within(screen.getByLabelText(`Bank Account ${n}`));
    expect(row.getByLabelText('Bank Name')).toHaveTextContent(name, { exact: true });
    expect(row.queryByLabelText('Is Default') !== null).toBe(isDefault);
    expect(row.getByLabelText('Account Number')).toHaveTextContent(number, { exact: true });
    expect(row.getByLabelText('Routing Number')).toHaveTextContent(routing, { exact: true });
    expect(row.getByTestId(icon)).toBeTruthy();
    expect(row.getByLabelText('Open Details Button')).toBeTruthy();
  });

  test('rows keep the service order and count from 1; only a flag that is exactly true carries the badge', async () => {
    // The casts let through values the type forbids. Both 'true' and 1 are truthy, so a loose
    // check would give three badges where a strict comparison with true gives one, on the third
    // row.
    service.state.fundingSources.BankAccounts = [
      { ...SAVINGS, ID: 'a', BankName: 'First', IsDefault: 'true' as never },
      { ...SAVINGS, ID: 'b', BankName: 'Second', IsDefault: 1 as never },
      { ...SAVINGS, ID: 'c', BankName: 'Third', IsDefault: true },
    ];
    await openAccounts();
    expect(screen.queryByLabelText('Bank Account 0')).toBeNull();
    expect(
      ['Bank Account 1', 'Bank Account 2', 'Bank Account 3'].map(
        (l) => within(screen.getByLabelText(l)).getByLabelText('Bank Name').props.children,
      ),
    ).toEqual(['First', 'Second', 'Third']);
    expect(screen.getAllByLabelText('Is Default')).toHaveLength(1);
    expect(within(screen.getByLabelText('Bank Account 3')).getByLabelText('Is Default')).toBeTruthy();
  });

  test('an account without a bank name: the generic picture and an empty name; a long Last4 stays as given behind the mask', async () => {
    // The twelve characters are not cut to four: the mask is simply put in front of whatever Last4
    // holds. The missing bank name must give empty text and not the word "undefined".
    service.state.fundingSources.BankAccounts = [{ ID: 'x', Last4: '000123456789', IsDefault: false }];
    await openAccounts();
    const row = within(screen.getByLabelText('Bank Account 1'));
    expect(row.getByLabelText('Bank Name')).toHaveTextContent('', { exact: true });
    expect(row.getByTestId('brand-icon-generic')).toBeTruthy();
    expect(row.getByLabelText('Account Number')).toHaveTextContent('XXXX-XXXX-XXXX-000123456789', { exact: true });
  });

  // The changes are wrapped in functions because the table is built before beforeEach has created
  // service. In the last row the account is in the answer, but the gate stays closed for the whole
  // test, so no row may appear yet.
  test.each([
    ['no accounts', () => void (service.state.fundingSources.BankAccounts = [])],
    ['no bank-account list in the answer', () => void delete service.state.fundingSources.BankAccounts],
    ['a failed load', () => void service.on('GET', FUNDING_PATH, text('Oops', 500))],
    ['a load still running', () => void service.on('GET', FUNDING_PATH, hold({ BankAccounts: [CHECKING] }))],
  ])('%s: the notice, the button and the "Accounts" heading, no rows, no spinner', async (_case, lay) => {
    lay();
    await openAccounts();
    expect(screen.queryByLabelText('Bank Account 1')).toBeNull();
    expect(screen.getByText('Accounts')).toBeTruthy();
    expect(screen.getByLabelText('Bank Account Icon')).toBeTruthy();
    expect(screen.getByLabelText('Add Bank Button')).toBeTruthy();
    expect(screen.getByLabelText('Auto-Pay Disabled Message')).toBeTruthy();
    // This holds for the load still running as well: the list shows its empty state and not a
    // spinner while the accounts are on their way.
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
  });

  test('a row opens the update screen with that account', async () => {
    await openAccounts();
    await press('Bank Account 2');
    expect(screen.getByLabelText('Update Bank Account')).toBeTruthy();
    expect(screen.getByLabelText('Name')).toHaveTextContent('Example Savings', { exact: true });
    expect(screen.getByLabelText('Last 4')).toHaveTextContent('6789', { exact: true });
  });
});

describe('loading', () => {
  test('on opening: the funding sources and the profile, once each', async () => {
    await openAccounts();
    expect(loads()).toEqual({ funding: 1, profile: 1 });
  });

  test('every return through a dialog reloads, the second with the same parameters too', async () => {
    await openAccounts();
    // Both rounds open the same account and return with the same parameters. A reload triggered
    // only by changed parameters would pass round 1 with 2 loads and miss round 2, which expects
    // 3.
    for (const round of [1, 2]) {
      await press('Bank Account 2');
      await press('Update Button');
      // The default switch was left off, so Update answers with this dialog, and its OK button
      // leads back to the list.
      expect(screen.getByText('Please set Is Defult as true.')).toBeTruthy();
      await pressOK();
      expect(screen.getByLabelText('Bank Accounts')).toBeTruthy();
      expect(loads()).toEqual({ funding: 1 + round, profile: 1 + round });
    }
  });

  test('leaving the add screen with the back button does not reload; its dialog does', async () => {
    await openAccounts();
    await press('Add Bank Button');
    expect(screen.getByLabelText('Add Bank')).toBeTruthy();
    await press('Back Button');
    expect(loads()).toEqual({ funding: 1, profile: 1 });

    await press('Add Bank Button');
    await press('Add Account');
    // Leaving the bank link without adding an account opens a dialog. Its OK button returns to the
    // list with a reload, though nothing was added.
    await bankLink.exit();
    await settle();
    await pressOK();
    expect(screen.getByText('Accounts')).toBeTruthy();
    expect(loads()).toEqual({ funding: 2, profile: 2 });
  });
});

describe('the automatic-approval notice', () => {
  test('not set up: the paragraph reads as on the card list, with " Click " as its own press target', async () => {
    await openAccounts();
    expect(screen.getByLabelText('Auto-Pay Disabled Message')).toHaveTextContent(
      'You are not currently setup for auto-pay. Click to setup auto-approval for your share requests.',
      { exact: true },
    );
    // The spaces belong to the press target itself. They are checked on the raw prop, because the
    // text matcher normalises white space and would not notice them.
    expect(screen.getByLabelText('Enable Auto-Pay').props.children).toBe(' Click ');
  });

  test('"Confirm" sends the whole membership with automatic approval on, and the notice follows the reload', async () => {
    await openAccounts();
    await press('Enable Auto-Pay');
    // The state changes after the opening load and before the confirmation, so only a reload can
    // bring the new flag to the notice.
    service.state.profile.Membership = { ...(service.state.profile.Membership as object), IsAutoPaymentApproved: true };
    await press('Confirm Button');
    // The patch carries the complete membership with one flag changed, not the flag alone. The
    // one-element list also proves that a single request was sent.
    expect(service.sent('PATCH', MEMBERSHIP_PATH).map((s) => s.body)).toEqual([
      {
        ID: 8101,
        MembershipNumber: 'QMR-1001-2045',
        MembershipStatus: { InternalName: 'active' },
        IsAutoPaymentApproved: true,
        PaymentDay: 15,
        SharingName: 'Avery E.',
      },
    ]);
    // The date comes from the membership's PaymentDay: 15 is shown as "15th".
    expect(screen.getByLabelText('Auto-Pay Payment Date')).toHaveTextContent('You are currently setup for auto-pay on the 15th of the month.', {
      exact: true,
    });
  });
});
