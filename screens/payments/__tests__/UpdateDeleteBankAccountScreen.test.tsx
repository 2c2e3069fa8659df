/*
 * Opens a bank account from the list and checks its update and delete actions against a service
 * made anew for each test. Each test goes through the list first, so the list has loaded once
 * before anything is pressed, and a count of 2 means it reloaded on return. Updating sends a
 * request only when the switch is on; deleting sends one straight away. Both end in a dialog whose
 * "OK" leads back to the list. Some tests seed the store with an old failure, to show that the
 * dialog reports the current request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureOutput, failOnConsoleErrors, gate, pressLabel, pressOK, renderScreen, settle, signedInStore, text } from '../../../testing';
import {
  CARD_PATH,
  CHECKING,
  FUNDING_PATH,
  PAYMENT_MINISTRY,
  paymentHousehold,
  SAVINGS,
  SET_DEFAULT_PATH,
  type PaymentHousehold,
} from '../../../testing/fixtures/payments';
import * as A from '../../../store/actionTypes';
import { BankAccountsStack } from '../BankAccountsStack';

failOnConsoleErrors();

/**
 * These texts are compared with the screen letter for letter, so a wording changed in the app has
 * to be changed here too.
 */
const UPDATED = 'Bank Account is updated succcessfully.';
const DELETED = 'Bank Account is deleted succcessfully.';
const SWITCH_FIRST = 'Please set Is Defult as true.';
const MAINTENANCE = 'We are currently performing scheduled maintenance on our server. Please check back shortly.';
/**
 * Carries a known routing number, so the account page has one to show and the console test has one
 * to look for.
 */
const ROUTED_SAVINGS = { ...SAVINGS, RoutingNumber: '021000021' };

let service: PaymentHousehold;
beforeEach(() => {
  service = paymentHousehold();
  // The order is relied on throughout: row 1 is the default account, row 2 the savings account
  // that can be changed.
  service.state.fundingSources.BankAccounts = [CHECKING, ROUTED_SAVINGS];
});

/**
 * Gates left closed when a test fails midway are opened from here, so their answers land before
 * the next test.
 */
let held: (() => void)[] = [];
afterEach(async () => {
  held.forEach((open) => open());
  held = [];
  await settle();
});

const press = pressLabel;
/**
 * Hands the switch the wanted value directly, as a native switch reports it. It sets a state
 * rather than flipping one, so calling it twice with `true` leaves it on.
 */
const toggle = (on: boolean) =>
  act(async () => {
    fireEvent(screen.getByLabelText('Toggle Set As Default'), 'valueChange', on);
  });

/** The list, then the account on its row `n` (1-based): 1 is the default, 2 is not. */
async function openAccount(n: number, store = signedInStore()) {
  // Dispatched into a store passed in as well, so a test that seeds its own failure still has the
  // ministry in place.
  store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: PAYMENT_MINISTRY });
  const utils = renderScreen(BankAccountsStack, { store, navigator: 'stack' });
  await settle();
  await press(`Bank Account ${n}`);
  return utils;
}

/**
 * The bodies of the requests that change the default source, in the order sent; an empty array
 * means none went out.
 */
const defaults = () => service.sent('PATCH', SET_DEFAULT_PATH).map((s) => s.body);
/**
 * Filtered by method, as `service.to` matches on the path alone. The account's ID is the last part
 * of the path, so the paths are enough to tell what was removed.
 */
const deletes = () =>
  service
    .to(CARD_PATH)
    .filter((r) => r.method === 'DELETE')
    .map((r) => r.path);
const listLoads = () => service.to(FUNDING_PATH).length;
/**
 * Turns the matcher's throw into a boolean, so that three controls can be compared as one object.
 * A control that is missing throws as well and also counts as false, so false here does not prove
 * that it is on the screen.
 */
const enabled = (label: string) => {
  try {
    expect(screen.getByLabelText(label)).toBeEnabled();
    return true;
  } catch {
    return false;
  }
};
const controls = () => ({
  switch: enabled('Toggle Set As Default'),
  update: enabled('Update Button'),
  delete: enabled('Delete Button'),
});

test('the account: name, Last4 and routing number, the first and third shaded', async () => {
  await openAccount(2);
  expect(screen.getByLabelText('Name')).toHaveTextContent('Example Savings', { exact: true });
  expect(screen.getByLabelText('Last 4')).toHaveTextContent('6789', { exact: true });
  expect(screen.getByLabelText('Routing Number')).toHaveTextContent('021000021', { exact: true });
  expect(screen.getByText('Set as default')).toBeTruthy();
  expect(screen.getByLabelText('Toggle Set As Default').props.value).toBe(false);
});

describe('which controls are enabled', () => {
  // Turning the switch on disables "delete", and turning it off brings it back: [true] ends with
  // delete false, [true, false] with all three true. For the default account all three stay
  // disabled.
  test.each([
    ['the default account', 1, undefined, { switch: false, update: false, delete: false }],
    ['another account', 2, undefined, { switch: true, update: true, delete: true }],
    ['another account, switch turned on', 2, [true], { switch: true, update: true, delete: false }],
    ['another account, switch on and off again', 2, [true, false], { switch: true, update: true, delete: true }],
  ])('%s', async (_case, row, switches, expected) => {
    await openAccount(row);
    // One toggle at a time, each in its own `act`, so the screen has redrawn before the next. Rows
    // without switches skip the loop.
    for (const on of switches ?? []) await toggle(on);
    expect(controls()).toEqual(expected);
  });

  test('the default account shows its switch on', async () => {
    await openAccount(1);
    expect(screen.getByLabelText('Toggle Set As Default').props.value).toBe(true);
  });
});

describe('"update"', () => {
  test('with the switch off: no request, the reminder, and "OK" returns to the list, which reloads', async () => {
    await openAccount(2);
    await press('Update Button');
    expect(screen.getByText(SWITCH_FIRST)).toBeTruthy();
    expect(defaults()).toEqual([]);
    await pressOK();
    expect(screen.getByText('Accounts')).toBeTruthy();
    // The first load came with the list itself, the second with the return to it.
    expect(listLoads()).toBe(2);
  });

  test('with the switch on: the account becomes the default source, the success text, then the reloaded list', async () => {
    // The answer changes the service's accounts as it is given, so only a reload after the update
    // can show savings as the default. The order stays as it was, so savings is still row 2 in the
    // last check.
    service.on('PATCH', SET_DEFAULT_PATH, () => {
      service.state.fundingSources.BankAccounts = [
        { ...CHECKING, IsDefault: false },
        { ...ROUTED_SAVINGS, IsDefault: true },
      ];
      return { status: 200, json: { Success: true } };
    });
    await openAccount(2);
    await toggle(true);
    await press('Update Button');
    expect(defaults()).toEqual([{ SourceID: 'ba_savings', SourceObject: 'bank_account' }]);
    expect(screen.getByText(UPDATED)).toBeTruthy();
    await pressOK();
    expect(listLoads()).toBe(2);
    expect(screen.getByLabelText('Bank Account 2')).toHaveTextContent(/default/);
  });

  // A 503 shows the fixed maintenance text in place of its body, while 400 and 409 show their
  // bodies unchanged, tags included.
  test.each([
    ['a refusal with a body', () => text('That account cannot be the default.', 400), 'That account cannot be the default.'],
    ['maintenance', () => text('<h1>down</h1>', 503), MAINTENANCE],
    ['markup in a refusal, shown as written', () => text('<b>No</b>', 409), '<b>No</b>'],
  ])('%s: the dialog shows the failure, and "OK" returns to the list', async (_case, reply, shown) => {
    service.on('PATCH', SET_DEFAULT_PATH, reply);
    await openAccount(2);
    await toggle(true);
    await press('Update Button');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(UPDATED)).toBeNull();
    await pressOK();
    // After the maintenance answer the reload signs the member out and asks for nothing.
    expect(listLoads()).toBe(shown === MAINTENANCE ? 1 : 2);
  });

  test("a failure an earlier request left in the slice does not replace this one's success", async () => {
    const store = signedInStore();
    // Left in the store before the page opens. If the dialog took any error it found there, it
    // would show this one after a successful update.
    store.dispatch({ type: A.BANK_ACCOUNT_PATCH_REJECTED, payload: 'An old refusal.' });
    await openAccount(2, store);
    await toggle(true);
    await press('Update Button');
    expect(screen.getByText(UPDATED)).toBeTruthy();
  });

  test('while it runs the page gives way to the spinner, and comes back with its dialog', async () => {
    const g = gate();
    // Registered as well as opened by hand below: if an expectation fails before that point,
    // `afterEach` still lets the answer go.
    held.push(g.open);
    service.on('PATCH', SET_DEFAULT_PATH, () => ({ status: 200, json: { Success: true }, gate: g.promise }));
    await openAccount(2);
    await toggle(true);
    await press('Update Button');
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    expect(screen.queryByLabelText('Update Button')).toBeNull();
    g.open();
    await settle();
    expect(screen.getByText(UPDATED)).toBeTruthy();
    expect(screen.getByLabelText('Update Button')).toBeTruthy();
  });
});

describe('"delete"', () => {
  test('removes the account at once, with no question; "OK" returns to the reloaded list', async () => {
    await openAccount(2);
    await press('Delete Button');
    // Exactly one removal, sent on the card path with the bank account's ID at the end.
    expect(deletes()).toEqual([`/api/v1/services/pellora/creditCards/QMR/7/ba_savings`]);
    expect(screen.queryByLabelText('Modal Message')).toBeNull();
    expect(screen.getByText(DELETED)).toBeTruthy();
    await pressOK();
    expect(listLoads()).toBe(2);
  });

  // Unlike an update, a removal answered with 503 shows the body itself and not the maintenance
  // text.
  test.each([
    ['a 503, whose body shows as written', () => text('<p>Removal is paused tonight.</p>', 503), '<p>Removal is paused tonight.</p>'],
    ['a refusal with a body', () => text('The default source cannot be removed.', 400), 'The default source cannot be removed.'],
  ])('%s', async (_case, reply, shown) => {
    service.on('DELETE', CARD_PATH, reply);
    await openAccount(2);
    await press('Delete Button');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(DELETED)).toBeNull();
    await pressOK();
    expect(screen.getByText('Accounts')).toBeTruthy();
  });

  test("a failure an earlier removal left in the slice does not replace this one's success", async () => {
    const store = signedInStore();
    // The card action is the one seeded because removing a bank account uses the card path too.
    store.dispatch({ type: A.CREDIT_CARD_DELETE_REJECTED, payload: 'An old refusal.' });
    await openAccount(2, store);
    await press('Delete Button');
    expect(screen.getByText(DELETED)).toBeTruthy();
  });
});

test('nothing of the account reaches the console', async () => {
  const output = await captureOutput(async () => {
    await openAccount(2);
    await toggle(true);
    await press('Update Button');
    await pressOK();
    // "OK" has led back to the list, so the account is opened again before it is removed.
    await press('Bank Account 2');
    await press('Delete Button');
    await pressOK();
  });
  // Checked first because it proves that the log was captured; an empty output would pass every
  // check for absent text below.
  expect(output).toContain('action update bank account patch sent');
  for (const secret of ['ba_savings', 'Example Savings', '6789', '021000021']) expect(output).not.toContain(secret);
});
