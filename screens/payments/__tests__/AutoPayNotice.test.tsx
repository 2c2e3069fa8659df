/*
 * Checks that an automatic-approval change which is refused, cut off or answered after a log-out
 * does not load the profile again. The failure cases run on the card list and the bank-account
 * list, as both show the notice. Each case lets the opening load succeed and then makes a further
 * profile request hang or fail, so a stray reload would show both in the request count and in the
 * notice.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { failOnConsoleErrors, gate, pressLabel, pressOK, renderScreen, settle, signedInStore, text, type Reply } from '../../../testing';
import { MEMBERSHIP_PATH, PAYMENT_MINISTRY, paymentHousehold, PROFILE_PATH, type PaymentHousehold } from '../../../testing/fixtures/payments';
import * as A from '../../../store/actionTypes';
import { BankAccountsStack } from '../BankAccountsStack';
import { CreditCardStack } from '../CreditCardStack';

failOnConsoleErrors();

let service: PaymentHousehold;
beforeEach(() => {
  service = paymentHousehold();
});

// Answers held back by a test are let go at its end, so none lands after it.
let held: (() => void)[] = [];
// Opening comes before settling, so the released answers land while this test's screen and
// household are still in place. The log-out test opens its gate itself, so opening one twice has
// to be harmless.
afterEach(async () => {
  held.forEach((open) => open());
  held = [];
  await settle();
});

const REFUSAL = 'Automatic approval cannot be changed right now.';

/**
 * These are functions because the table is built before beforeEach has assigned service. Being
 * called per request, the held one also makes a separate gate for each request.
 */
const reloads: Record<string, () => Reply> = {
  // Held: a reload would empty the record for as long as it runs.
  held: () => {
    const g = gate();
    held.push(g.open);
    return { status: 200, json: { ...service.state.profile }, gate: g.promise };
  },
  // Failed: a reload would leave the record empty for good.
  failed: () => text('Oops', 500),
};

/**
 * A refusal brings text from the service, which the dialog shows. A cut-off request brings none,
 * so that case checks only that a dialog opened.
 */
const updates: Record<string, Reply> = {
  refused: text(REFUSAL, 400),
  'cut off': { networkError: true },
};

async function open(list: ComponentType) {
  const store = signedInStore();
  store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: PAYMENT_MINISTRY });
  renderScreen(list, { store, navigator: 'stack' });
  await settle();
}

const profileLoads = () => service.to(PROFILE_PATH).length;

describe('an update that does not go through', () => {
  const cards = { name: 'the card list', list: CreditCardStack };
  const accounts = { name: 'the bank-account list', list: BankAccountsStack };
  // The refusal is crossed with both lists and both reload answers, 2 x 2 = 4 rows, and the
  // cut-off adds a fifth on the card list.
  test.each([
    { ...cards, update: 'refused', reload: 'held' },
    { ...cards, update: 'refused', reload: 'failed' },
    { ...accounts, update: 'refused', reload: 'held' },
    { ...accounts, update: 'refused', reload: 'failed' },
    { ...cards, update: 'cut off', reload: 'held' },
  ] as const)(
    '$name, $update, with a reload that would be $reload: nothing reloads and the notice stays "not setup"',
    async ({ list, update, reload }) => {
      // The opening load answers; any later one would be held or fail.
      service.on('GET', PROFILE_PATH, reloads[reload]);
      // This one-use answer is registered after the standing one and is taken first; once the
      // opening load has used it up, the standing answer applies.
      service.on('GET', PROFILE_PATH, () => ({ status: 200, json: service.state.profile }), 1);
      service.on('PATCH', MEMBERSHIP_PATH, updates[update]);
      await open(list);
      expect(profileLoads()).toBe(1);

      await pressLabel('Enable Auto-Pay');
      await pressLabel('Confirm Button');
      await settle();

      // Under the failure dialog the notice still says what the service holds.
      expect(screen.getByText('OK')).toBeTruthy();
      if (update === 'refused') expect(screen.getByText(REFUSAL)).toBeTruthy();
      expect(screen.getByLabelText('Auto-Pay Disabled Message')).toBeTruthy();
      expect(screen.queryByLabelText('Auto-Pay Enabled Message')).toBeNull();
      // Proves that the change was really sent, so the unchanged notice and load count are not the
      // result of a press that did nothing.
      expect(service.sent('PATCH', MEMBERSHIP_PATH)).toHaveLength(1);
      expect(profileLoads()).toBe(1);

      await pressOK();
      expect(screen.queryByText('OK')).toBeNull();
      expect(screen.getByLabelText('Auto-Pay Disabled Message')).toBeTruthy();
      expect(profileLoads()).toBe(1);

      // The notice still offers the change, and a second try asks again.
      await pressLabel('Enable Auto-Pay');
      expect(screen.getByLabelText('Modal Message')).toBeTruthy();
    },
  );
});

test('an update answered after a log-out reloads nothing for the member who left', async () => {
  const answer = gate();
  held.push(answer.open);
  // The answer reports success, the outcome that normally leads to a reload, so only the log-out
  // can account for its absence.
  service.on('PATCH', MEMBERSHIP_PATH, () => ({ status: 200, json: { Success: true }, gate: answer.promise }));
  const store = signedInStore();
  store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: PAYMENT_MINISTRY });
  renderScreen(CreditCardStack, { store, navigator: 'stack' });
  await settle();
  await pressLabel('Enable Auto-Pay');
  await pressLabel('Confirm Button');
  // The log-out has to fall between sending the change and its answer; opening the gate earlier
  // would test an ordinary success.
  store.dispatch({ type: A.LOG_OUT });
  answer.open();
  await settle();
  // The one load is that of the opening; a second would fetch a profile for a session that has
  // ended.
  expect(profileLoads()).toBe(1);
  expect(screen.queryByText('OK')).toBeNull();
});
