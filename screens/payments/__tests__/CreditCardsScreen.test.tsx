/*
 * Renders the card list and the payment-information menu inside their navigation stacks, with a
 * signed-in store, and checks both what the member sees and which requests go out. `service` holds
 * the data and the answers to each path, and is made anew before each test. A test usually changes
 * that state or swaps an answer first, then opens the screen, because the loads start on opening.
 * After that it presses elements by label, lets pending work settle and reads the screen again.
 * Request counts taken from `service` show whether a screen reloaded or kept quiet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { failOnConsoleErrors, gate, json, renderScreen, settle, signedInStore, text } from '../../../testing';
import {
  FUNDING_PATH,
  MASTERCARD_CARD,
  MEMBERSHIP_PATH,
  PAYMENT_MINISTRY,
  paymentHousehold,
  PROFILE_PATH,
  UNKNOWN_BRAND_CARD,
  VISA_CARD,
  type PaymentHousehold,
} from '../../../testing/fixtures/payments';
import * as A from '../../../store/actionTypes';
import { AppTheme } from '../../../theme';
import { CreditCardStack } from '../CreditCardStack';
import { PaymentInformationStack } from '../PaymentInformationStack';

failOnConsoleErrors();

/**
 * Made anew for each test, because tests overwrite its state and its answers; a shared one would
 * carry one test's cards into the next.
 */
let service: PaymentHousehold;
beforeEach(() => {
  service = paymentHousehold();
});

// Answers held back by a test are let go at its end, so none lands after it.
let held: (() => void)[] = [];
// The order matters: the gates open first, so that `settle` has released answers to wait for.
// Emptying the list keeps a later test from opening gates that are not its own.
afterEach(async () => {
  held.forEach((open) => open());
  held = [];
  await settle();
});
/**
 * Gives back a function that builds the answer, as `service.on` is handed one. The gate is made
 * once per call to `hold`, so requests answered by the same function wait on the same gate. It
 * joins `held` at once, so a test using this needs no release of its own.
 */
function hold(body: unknown) {
  const g = gate();
  held.push(g.open);
  return () => ({ status: 200, json: body, gate: g.promise });
}

/**
 * Puts the ministry into the store before anything renders, as if its request had already been
 * answered.
 */
function paymentStore() {
  const store = signedInStore();
  store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: PAYMENT_MINISTRY });
  return store;
}

/**
 * The default store is built on each call, so tests do not share one. A test passes its own when
 * it has to seed the store beforehand or read it afterwards. On return the opening loads have
 * landed, except those behind a gate.
 */
async function openCards(store = paymentStore()) {
  const utils = renderScreen(CreditCardStack, { store, navigator: 'stack' });
  await settle();
  return utils;
}

/**
 * The async `act` also flushes the promises and state updates the press sets off. The label has to
 * match exactly one element, since `getByLabelText` throws on none and on several.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

/**
 * Counts requests since the test began. It is a function so that each call reads the current
 * totals: 1 and 1 after opening, 2 and 2 after one reload.
 */
const loads = () => ({ funding: service.to(FUNDING_PATH).length, profile: service.to(PROFILE_PATH).length });

describe('the rows', () => {
  // The first value is the 1-based row, the rest is what that row must show. Months carry no
  // leading zero: April 2029 reads "4/2029". Maestro stands for a brand without a picture of its
  // own and gets the generic icon.
  test.each([
    [1, VISA_CARD, 'Visa', true, 'XXXX-XXXX-XXXX-4242', 'Expires: 4/2029', 'brand-icon-visa'],
    [2, MASTERCARD_CARD, 'MasterCard', false, 'XXXX-XXXX-XXXX-4444', 'Expires: 11/2028', 'brand-icon-mastercard'],
    [3, UNKNOWN_BRAND_CARD, 'Maestro', false, 'XXXX-XXXX-XXXX-0005', 'Expires: 1/2030', 'brand-icon-generic'],
  ])('Credit Card %i shows its brand, tag, masked number, expiry and icon', async (n, _card, brand, isDefault, number, expiry, icon) => {
    await openCards();
    // The search stays inside one row because labels such as "Brand" and "Card Number" repeat in
    // each row, and a search of the whole screen would throw on the duplicates.
    const row = within(screen.getByLabelText(`Credit Card ${n}`));
    expect(row.getByLabelText('Brand')).toHaveTextContent(brand, { exact: true });
    // The query gives null when there is no tag, so comparing with null turns presence into a
    // boolean that serves both the tagged and the untagged rows.
    expect(row.queryByLabelText('Is Default') !== null).toBe(isDefault);
    expect(row.getByLabelText('Card Number')).toHaveTextContent(number, { exact: true });
    expect(row.getByLabelText('Expiration Date')).toHaveTextContent(expiry, { exact: true });
    expect(row.getByTestId(icon)).toBeTruthy();
    expect(row.getByLabelText('Open Details Button')).toBeTruthy();
  });

  test('a UnionPay card shows our own picture of the brand, in the colour of the other marks', async () => {
    // Replaced before opening, so the first load already brings this card as row 1.
    service.state.fundingSources.CreditCards = [{ ...VISA_CARD, Brand: 'UnionPay' }];
    await openCards();
    const picture = within(screen.getByLabelText('Credit Card 1')).getByTestId('brand-icon-unionpay');
    expect(picture.type).toBe('Image');
    // The style may be nested arrays, so it is flattened before comparing. `toMatchObject` checks
    // only these three keys and leaves other style keys free.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 40.5, height: 36, tintColor: AppTheme.colors.primary });
  });

  test('only a card whose flag is exactly true carries the tag', async () => {
    // The text 'true' is truthy, so a loose check would tag row 1 as well. With a strict
    // comparison rows 1 and 2 stay bare and only row 3 is tagged, which the count of one and the
    // lookup in row 3 prove together.
    service.state.fundingSources.CreditCards = [
      { ...VISA_CARD, ID: 'a', IsDefault: 'true' as never },
      { ...VISA_CARD, ID: 'b', IsDefault: undefined },
      { ...VISA_CARD, ID: 'c', IsDefault: true },
    ];
    await openCards();
    expect(screen.getAllByLabelText('Is Default')).toHaveLength(1);
    expect(within(screen.getByLabelText('Credit Card 3')).getByLabelText('Is Default')).toBeTruthy();
  });

  // Each setup is a function because the table is built while the file loads, before `beforeEach`
  // has assigned `service`. `void` drops the value of the assignment or call, so the setups return
  // nothing.
  test.each([
    ['no cards', () => void (service.state.fundingSources.CreditCards = [])],
    ['a failed load', () => void service.on('GET', FUNDING_PATH, text('Oops', 500))],
    ['a load still running', () => void service.on('GET', FUNDING_PATH, hold({ CreditCards: [VISA_CARD] }))],
  ])('%s: the notice, the button and the "Cards" header, no rows and no text in their place', async (_case, lay) => {
    lay();
    await openCards();
    expect(screen.queryByLabelText('Credit Card 1')).toBeNull();
    expect(screen.getByText('Cards')).toBeTruthy();
    expect(screen.getByLabelText('Credit Card Icon')).toBeTruthy();
    expect(screen.getByLabelText('Add Card Button')).toBeTruthy();
    expect(screen.getByLabelText('Auto-Pay Disabled Message')).toBeTruthy();
    // Holds for the running load too: the screen shows no spinner while the cards are on their
    // way.
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
  });

  test('a row opens the update screen with that card', async () => {
    await openCards();
    await press('Credit Card 2');
    await settle();
    expect(screen.getByLabelText('Update Credit/Debit Card')).toBeTruthy();
    // 4444 belongs to the MasterCard in row 2, so this shows that the pressed row's own card was
    // handed over, not the first in the list.
    expect(screen.getByLabelText('Last 4')).toHaveTextContent('4444', { exact: true });
  });
});

describe('loading', () => {
  test('on opening: the cards and the profile, and the last card-update message is emptied', async () => {
    const store = paymentStore();
    // Seeded before the screen opens. Without an old message in the store, the empty text expected
    // at the end would prove nothing.
    store.dispatch({ type: A.CREDIT_CARD_PATCH_FULFILLED, payload: 'Card is updated succcessfully.' });
    await openCards(store);
    expect(loads()).toEqual({ funding: 1, profile: 1 });
    expect(store.getState().updateCreditCard.message).toBe('');
  });

  test('every return from the update screen reloads, the second one too', async () => {
    await openCards();
    // Two rounds, because a reload tied to the first return alone would pass round 1. The counts
    // start at 1 from opening, so round 1 expects 2 of each and round 2 expects 3.
    for (const round of [1, 2]) {
      await press('Credit Card 2');
      await settle();
      await press('Update Button');
      await settle();
      expect(screen.getByText('Card is updated succcessfully.')).toBeTruthy();
      // The message has to be closed before the list is back; it is found by its text, hence no
      // call to `press`.
      await act(async () => {
        fireEvent.press(screen.getByText('OK'));
      });
      await settle();
      expect(screen.getByLabelText('Credit/Debit Cards')).toBeTruthy();
      expect(loads()).toEqual({ funding: 1 + round, profile: 1 + round });
    }
  });
});

describe('the automatic-approval notice', () => {
  // Spreads the given fields over the existing membership, so the others, such as the ID, stay. It
  // changes the service and not the store, so it has to run before the screen opens and loads the
  // profile.
  const membership = (fields: Record<string, unknown>) => {
    service.state.profile.Membership = { ...(service.state.profile.Membership as object), ...fields };
  };

  test('not set up: one paragraph with "Click" as its press target', async () => {
    await openCards();
    // The text of nested elements counts towards the parent, so the whole sentence is compared
    // here although "Click" is an element of its own, checked separately below.
    expect(screen.getByLabelText('Auto-Pay Disabled Message')).toHaveTextContent(
      'You are not currently setup for auto-pay. Click to setup auto-approval for your share requests.',
      { exact: true },
    );
    expect(screen.getByLabelText('Enable Auto-Pay')).toHaveTextContent('Click', { exact: true });
    expect(screen.queryByLabelText('Auto-Pay Enabled Message')).toBeNull();
  });

  // Day 1 must read "1st". In the other three cases there is no day to show, and the expected text
  // keeps the spaces on both sides of the empty place. The last two cases pin down that the
  // enabled notice also shows when no profile has arrived.
  test.each([
    ['approved on the 1st', () => membership({ IsAutoPaymentApproved: true, PaymentDay: 1 }), 'on the 1st of the month.'],
    ['approved without a day', () => membership({ IsAutoPaymentApproved: true, PaymentDay: null }), 'on the  of the month.'],
    ['the profile failing to load', () => void service.on('GET', PROFILE_PATH, text('Oops', 500)), 'on the  of the month.'],
    ['the profile still loading', () => void service.on('GET', PROFILE_PATH, hold({})), 'on the  of the month.'],
  ])('%s: the enabled notice', async (_case, lay, day) => {
    lay();
    await openCards();
    const notice = screen.getByLabelText('Auto-Pay Enabled Message');
    expect(within(notice).getByLabelText('Auto-Pay Payment Date')).toHaveTextContent(`You are currently setup for auto-pay ${day}`, {
      exact: true,
    });
    // Compared without `exact`, so this is a substring check on the whole notice, while the
    // payment-date part above is matched in full.
    expect(notice).toHaveTextContent(
      `You are currently setup for auto-pay ${day} Please contact our monthly share department at 800-555-0142 to disable your auto pay.`,
    );
    expect(screen.queryByLabelText('Enable Auto-Pay')).toBeNull();
  });

  test("the shown number is fixed; the one dialled is the ministry's", async () => {
    // Replaced so that the press opens nothing and the address can be read from the call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    membership({ IsAutoPaymentApproved: true, PaymentDay: 12 });
    await openCards();
    await press('Call Monthly Share Department Link');
    // The dialled number ends in 0199 while the notice shows 0142, so the test would notice if the
    // shown number were dialled instead.
    expect(open).toHaveBeenCalledWith('tel:1-8005550199');
    open.mockRestore();
  });

  describe('turning it on', () => {
    const confirmSent = () => service.sent('PATCH', MEMBERSHIP_PATH);

    test('"Cancel" closes the question and sends nothing', async () => {
      await openCards();
      await press('Enable Auto-Pay');
      expect(screen.getByLabelText('Modal Message')).toHaveTextContent(
        'Are you sure you want to enable auto-approval for your share requests?',
        { exact: true },
      );
      await press('Cancel Button');
      expect(screen.queryByLabelText('Modal Message')).toBeNull();
      expect(confirmSent()).toEqual([]);
    });

    test('"Confirm" sends a changed copy of the whole membership, then the notice shows what the profile reload holds', async () => {
      const store = paymentStore();
      // The service keeps the body it was sent as its new membership. The reload therefore returns
      // exactly what the screen sent, and the notice at the end rests on that round trip.
      service.on('PATCH', MEMBERSHIP_PATH, (request) => {
        service.state.profile.Membership = JSON.parse(request.body ?? '{}');
        return json({ Success: true });
      });
      await openCards(store);
      // Inside this test `held` is the membership object the store had before the press, not the
      // list of gates. Keeping the reference lets the check below see a change made in place,
      // which a copy would hide.
      const held = store.getState().membershipProfile.data.Membership;
      await press('Enable Auto-Pay');
      await press('Confirm Button');
      await settle();
      // The full record is expected, not just the flag. Since the service replaces its membership
      // with this body, a partial one would lose the payment day and the "15th" below with it.
      expect(confirmSent().map((s) => s.body)).toEqual([
        {
          ID: 8101,
          MembershipNumber: 'QMR-1001-2045',
          MembershipStatus: { InternalName: 'active' },
          IsAutoPaymentApproved: true,
          PaymentDay: 15,
          SharingName: 'Avery E.',
        },
      ]);
      // The record the store held was never changed in place.
      expect(held?.IsAutoPaymentApproved).toBe(false);
      // One load on opening and one after the update.
      expect(loads().profile).toBe(2);
      // The reload has to come after the update; a GET sent first would bring back the old
      // membership.
      expect(service.seen.map((r) => r.method).slice(-2)).toEqual(['PATCH', 'GET']);
      expect(screen.queryByLabelText('Modal Message')).toBeNull();
      expect(screen.getByLabelText('Auto-Pay Payment Date')).toHaveTextContent('You are currently setup for auto-pay on the 15th of the month.');
    });

    test('a second "Confirm" while the update runs sends nothing more', async () => {
      // A gate of this test's own, covering the file's helper of the same name. While it is closed
      // the question stays open, so the second press still finds its button.
      const hold = gate();
      service.on('PATCH', MEMBERSHIP_PATH, () => ({ status: 200, json: { Success: true }, gate: hold.promise }));
      await openCards();
      await press('Enable Auto-Pay');
      await press('Confirm Button');
      await press('Confirm Button');
      expect(screen.getByLabelText('Modal Message')).toBeTruthy();
      hold.open();
      await settle();
      expect(confirmSent()).toHaveLength(1);
      expect(screen.queryByLabelText('Modal Message')).toBeNull();
    });

    test('a refused update shows its text as written, and the notice stays "not setup" without a reload', async () => {
      // Contains markup on purpose. The text is matched as a whole, so stripping the tags or
      // rendering them as elements would make the lookup fail.
      const refusal = '<a href="https://example.test">Not now</a> <img src="x.png">';
      service.on('PATCH', MEMBERSHIP_PATH, text(refusal, 400));
      await openCards();
      await press('Enable Auto-Pay');
      await press('Confirm Button');
      await settle();
      expect(screen.getByText(refusal)).toBeTruthy();
      expect(screen.queryByLabelText('Modal Message')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByText('OK'));
      });
      expect(screen.queryByText(refusal)).toBeNull();
      expect(screen.getByLabelText('Auto-Pay Disabled Message')).toBeTruthy();
      // A refusal changed nothing, so there is nothing to load again.
      expect(loads().profile).toBe(1);
    });
  });
});

describe('the payment-information menu', () => {
  async function openMenu() {
    renderScreen(PaymentInformationStack, { store: paymentStore(), navigator: 'stack' });
    await settle();
  }
  // Gives the labels of the rows that carry the tag, in this fixed order. A missing row throws in
  // `getByLabelText`, so an empty result means both rows are there without a badge.
  const badges = () =>
    ['Credit / Debit Cards Card', 'Bank Accounts Card'].filter((card) => within(screen.getByLabelText(card)).queryByLabelText('Is Default'));

  test('the two rows in order, with their icons and chevrons, under "Payment Information"', async () => {
    await openMenu();
    expect(screen.getByLabelText('Payment Information')).toBeTruthy();
    expect(screen.getByLabelText('Credit / Debit Cards Card Icon')).toBeTruthy();
    expect(screen.getByLabelText('Bank Accounts Card Icon')).toBeTruthy();
    expect(screen.getAllByLabelText('Open Details Button')).toHaveLength(2);
    // A single request serves both rows.
    expect(service.to(FUNDING_PATH)).toHaveLength(1);
  });

  // At most one row is expected to carry the badge: with a default card and a default bank
  // account, the bank row wins. `undefined` in place of the lists marks the case in which the load
  // fails.
  test.each([
    ['nothing saved', { CreditCards: [], BankAccounts: [] }, []],
    ['a default card only', { CreditCards: [VISA_CARD], BankAccounts: [] }, ['Credit / Debit Cards Card']],
    [
      'a default card and a default bank account',
      { CreditCards: [VISA_CARD], BankAccounts: [{ ID: 'b', BankName: 'B', Last4: '1', IsDefault: true }] },
      ['Bank Accounts Card'],
    ],
    ['a failed load', undefined, []],
  ])('%s', async (_case, sources, expected) => {
    if (sources) service.state.fundingSources = sources;
    else service.on('GET', FUNDING_PATH, text('Oops', 503));
    await openMenu();
    expect(badges()).toEqual(expected);
  });

  test('no badge while the lists load', async () => {
    const hold = gate();
    // The lists are ready but wait behind the gate, so the absence of a badge before opening it
    // comes from the wait and not from empty data.
    service.on('GET', FUNDING_PATH, () => ({ status: 200, json: service.state.fundingSources, gate: hold.promise }));
    await openMenu();
    expect(badges()).toEqual([]);
    hold.open();
    await settle();
    expect(badges()).toEqual(['Credit / Debit Cards Card']);
  });

  test('the cards row opens the card list; deleting its last default and going back leaves no badge', async () => {
    service.state.fundingSources = { CreditCards: [VISA_CARD, MASTERCARD_CARD], BankAccounts: [] };
    await openMenu();
    expect(badges()).toEqual(['Credit / Debit Cards Card']);
    await press('Credit / Debit Cards Card');
    await settle();
    expect(screen.getByLabelText('Credit/Debit Cards')).toBeTruthy();
    // The service drops the default card elsewhere; the list's next load shows it, and so does the badge.
    service.state.fundingSources = { CreditCards: [{ ...MASTERCARD_CARD }], BankAccounts: [] };
    // The list still shows what it loaded before the change, so row 1 is the Visa card. Going
    // through its update screen and back is what makes the list load again and pick up the
    // service's new state.
    await press('Credit Card 1');
    await settle();
    await press('Update Button');
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await settle();
    await press('Back Button');
    await settle();
    expect(screen.getByLabelText('Payment Information')).toBeTruthy();
    // The one card left is the MasterCard, which is not a default, so neither row has a badge.
    expect(badges()).toEqual([]);
  });

  test('the bank row opens the bank-account stack', async () => {
    await openMenu();
    await press('Bank Accounts Card');
    await settle();
    // `getAll` is used because the label may sit on more than one element of the new screen; the
    // missing menu row then shows that the menu itself has gone.
    expect(screen.getAllByLabelText('Bank Accounts').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Credit / Debit Cards Card')).toBeNull();
  });
});
