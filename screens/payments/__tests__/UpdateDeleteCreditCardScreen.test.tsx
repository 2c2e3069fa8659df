/*
 * Opens a card from the list and checks the edit form, the update and the removal, each against a
 * fresh service. The form is filled from the card, and its state is matched against a states list
 * that is loaded separately, so the helpers let both arrive before a test goes on. An update is
 * one request, followed by a second when the card is, or is to become, the default. A removal asks
 * for confirmation first. Each outcome ends in a dialog whose "OK" goes back to the list, and so a
 * test reopens the card when it needs a second attempt.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Switch } from 'react-native';

import { answerMeasure, captureOutput, failOnConsoleErrors, gate, renderScreen, settle, signedInStore, text } from '../../../testing';
import {
  CARD_PATH,
  CARDS_PATH,
  FUNDING_PATH,
  MASTERCARD_CARD,
  PAYMENT_MINISTRY,
  paymentHousehold,
  SET_DEFAULT_PATH,
  STATES_PATH,
  UNKNOWN_BRAND_CARD,
  VISA_CARD,
  type PaymentHousehold,
} from '../../../testing/fixtures/payments';
import * as A from '../../../store/actionTypes';
import { CreditCardStack } from '../CreditCardStack';

failOnConsoleErrors();

const MISSING = 'Please enter a card details, full name, address line1, city and state to continue.';
const UPDATED = 'Card is updated succcessfully.';
const DELETED = 'Card is deleted succcessfully.';

let service: PaymentHousehold;
beforeEach(() => {
  service = paymentHousehold();
});

const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
/**
 * The dialog's button is found by its text, so it must be the only "OK" on the screen at that
 * moment.
 */
const pressOK = () =>
  act(async () => {
    fireEvent.press(screen.getByText('OK'));
  });

/** Opens the list and the card on its row `n` (1-based). */
async function openCard(n: number, store = signedInStore()) {
  // Runs for a store passed in too, so a test that seeds one need not add the ministry itself.
  store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: PAYMENT_MINISTRY });
  const utils = renderScreen(CreditCardStack, { store, navigator: 'stack' });
  await settle();
  await press(`Credit Card ${n}`);
  // Lets the states list arrive, without which the card's state cannot be matched. Where a test
  // holds that answer back, this returns with the list still missing.
  await settle();
  return utils;
}

/**
 * No `act` is needed here: `fireEvent` wraps itself in one, and typing starts no request to wait
 * for.
 */
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Takes the last element with the label and reads the screen afresh on each call, since the
 * button's content changes once a state is chosen.
 */
const stateButton = () => screen.getAllByLabelText('Select State Dropdown').at(-1)!;
/**
 * The card's own update and the change of default go to different paths, so they are counted
 * apart; one press of "Update" can produce both.
 */
const patches = () => service.sent('PATCH', CARDS_PATH);
const defaults = () => service.sent('PATCH', SET_DEFAULT_PATH);
const deletes = () => service.to(CARD_PATH).filter((r) => r.method === 'DELETE');

async function chooseState(name: string) {
  // Set up before the press, because the measurement has to be answerable by the time the dropdown
  // opens.
  answerMeasure('Select State Dropdown');
  await act(async () => {
    fireEvent.press(stateButton());
  });
  await act(async () => {
    // `findByText` waits for the option to appear, as the list of states may open a moment after
    // the press.
    fireEvent.press(await screen.findByText(name));
  });
}

describe('opening a card', () => {
  test('the card panel and the form, filled from the card', async () => {
    await openCard(2);
    expect(screen.getByLabelText('Name')).toHaveTextContent('Jordan Example', { exact: true });
    expect(screen.getByLabelText('Brand')).toHaveTextContent('MasterCard', { exact: true });
    expect(screen.getByLabelText('Last 4')).toHaveTextContent('4444', { exact: true });
    expect(screen.getByLabelText('Expiration Date')).toHaveTextContent('11/2028', { exact: true });
    expect(valueOf('Full Name')).toBe('Jordan Example');
    expect(valueOf('Address Line 1')).toBe('9 Side Street');
    // The card has no second address line, and the field must then hold an empty string.
    expect(valueOf('Address Line 2')).toBe('');
    expect(valueOf('City')).toBe('Salem');
    expect(valueOf('Expiration Month')).toBe('11');
    expect(valueOf('Expiration Year')).toBe('2028');
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  // Row 3 names a state that the list does not hold under either form, so nothing is chosen and
  // null marks that case.
  test.each([
    ['by its abbreviation', 1, 'Texas'],
    ['by its full name', 2, 'Oregon'],
    ['matching neither', 3, null],
  ])('the saved state is chosen %s', async (_case, n, chosen) => {
    await openCard(n);
    // When nothing may be chosen, the names are searched on the whole screen and not only in the
    // picker, so a state shown anywhere else fails the test as well.
    if (chosen) expect(within(stateButton()).getByText(chosen)).toBeTruthy();
    else for (const s of ['Texas', 'Oregon', 'Pennsylvania']) expect(screen.queryByText(s)).toBeNull();
  });

  test('the picker itself carries its name, not a container around it', async () => {
    await openCard(2);
    const labelled = screen.getAllByLabelText('Select State Dropdown');
    expect(labelled).toHaveLength(1);
    // The label has to sit on the element that takes the press; on a plain container around it, a
    // screen reader would not reach the picker by name.
    expect(labelled[0].props.accessible).toBe(true);
  });

  test('a state picked before the list arrives gives way to the card\u2019s own', async () => {
    const hold = gate();
    service.on('GET', STATES_PATH, () => ({ status: 200, json: service.state.states, gate: hold.promise }));
    const store = signedInStore();
    // An earlier visit left a states list, so the member can pick before the new one arrives.
    store.dispatch({ type: A.STATES_GET_FULFILLED, payload: [{ ID: 39, Name: 'Pennsylvania', Abbreviation: 'PA' }] });
    // The stored list holds only Pennsylvania while the card says Oregon. Oregon can therefore
    // appear only after the held list has landed and the match has been made again.
    await openCard(2, store);
    hold.open();
    await settle();
    expect(within(stateButton()).getByText('Oregon')).toBeTruthy();
  });

  test('a card saved without an expiry opens with empty fields, and the update asks for them', async () => {
    // Both parts are null in the loaded card. Turning them into text without a check would put
    // "null" in the fields, which the search for /null/ rules out.
    service.state.fundingSources.CreditCards = [{ ...MASTERCARD_CARD, ExpMonth: null, ExpYear: null } as never];
    await openCard(1);
    expect(valueOf('Expiration Month')).toBe('');
    expect(valueOf('Expiration Year')).toBe('');
    expect(screen.queryByText(/null/)).toBeNull();
    await press('Update Button');
    expect(screen.getByText(MISSING)).toBeTruthy();
    // The empty month and year stop the update before anything is sent.
    expect(patches()).toEqual([]);
  });

  test('the default card shows neither the switch nor "delete"', async () => {
    await openCard(1);
    // `queryAll` gives an empty array where the `get` form would throw, so absence can be stated
    // as a plain comparison.
    expect(screen.UNSAFE_queryAllByType(Switch)).toEqual([]);
    expect(screen.queryByLabelText('Delete Button')).toBeNull();
    expect(screen.getByLabelText('Update Button')).toBeTruthy();
  });

  test('no old message shows on arrival after an earlier update', async () => {
    const store = signedInStore();
    // A finished update is left in the store before the card opens, as after an earlier visit. The
    // page must not take it for the result of its own request.
    store.dispatch({ type: A.CREDIT_CARD_PATCH_FULFILLED, payload: UPDATED });
    await openCard(2, store);
    expect(screen.queryByText(UPDATED)).toBeNull();
  });
});

describe('updating', () => {
  test('sends the edits in the service\u2019s order, the state by its full name, a month of 13 as typed, and no default change', async () => {
    await openCard(2);
    type('Full Name', 'J. Example');
    type('Address Line 2', 'Unit 9');
    type('Expiration Month', '13');
    type('Expiration Year', '2031');
    await press('Update Button');
    await settle();
    // The raw body is compared with a serialized string, so the order of the keys counts as well
    // as their values; reordering them in the app fails this test. Month and year go out as the
    // text typed, and 13 passes without a range check.
    expect(patches().map((p) => p.request.body)).toEqual([
      JSON.stringify({
        ID: 'card_mc',
        AddressLine1: '9 Side Street',
        AddressLine2: 'Unit 9',
        AddressCity: 'Salem',
        AddressState: 'Oregon',
        Country: 'US',
        ExpMonth: '13',
        ExpYear: '2031',
        Name: 'J. Example',
        isDefault: false,
      }),
    ]);
    // The switch was left off and this card is not the default, so there is no second request.
    expect(defaults()).toEqual([]);
    // The panel keeps the expiry as opened.
    expect(screen.getByLabelText('Expiration Date')).toHaveTextContent('11/2028', { exact: true });
  });

  test('a state matched by its abbreviation is sent by its full name; the default card is made default again', async () => {
    await openCard(1);
    await press('Update Button');
    await settle();
    expect(patches()[0].body).toMatchObject({ ID: 'card_visa', AddressState: 'Texas', isDefault: true });
    // The default card has no switch on its page, yet its update still sends the default change,
    // with its own ID.
    expect(defaults().map((d) => d.body)).toEqual([{ SourceID: 'card_visa', SourceObject: 'Card' }]);
    expect(screen.getByText(UPDATED)).toBeTruthy();
  });

  test('turning the switch on sends the default change after the update; it also disables "delete" until turned off', async () => {
    await openCard(2);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    // With the switch on, this press must do nothing, so no question appears. After it is turned
    // off, the same press does open the question, which shows that the switch alone made the
    // difference.
    await press('Delete Button');
    expect(screen.queryByLabelText('Modal Message')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    await press('Delete Button');
    expect(screen.getByLabelText('Modal Message')).toBeTruthy();
    await press('Cancel Button');
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    await press('Update Button');
    await settle();
    // Cutting each path to its last three parts leaves "creditCards/QMR/7" and "setDefault/QMR/7".
    // The array also fixes the order: the card's own update goes first, then the change of
    // default.
    expect(service.seen.filter((r) => r.method === 'PATCH').map((r) => r.path.split('/').slice(-3).join('/'))).toEqual([
      'creditCards/QMR/7',
      'setDefault/QMR/7',
    ]);
    expect(defaults()[0].body).toEqual({ SourceID: 'card_mc', SourceObject: 'Card' });
  });

  // Each function empties one field and runs only after the card is open, because the form has to
  // be filled before it can be spoiled. One empty field is enough to stop the update.
  test.each([
    ['a missing name', () => type('Full Name', '')],
    ['a missing city', () => type('City', '')],
    ['a missing month', () => type('Expiration Month', '')],
    ['a missing year', () => type('Expiration Year', '')],
  ])('%s: the message, nothing sent, and "OK" returns to the list, which reloads', async (_case, spoil) => {
    await openCard(2);
    spoil();
    // Read before the press, so the check below asks for exactly one more load, whatever opening
    // the list took.
    const loadsBefore = service.to(FUNDING_PATH).length;
    await press('Update Button');
    expect(screen.getByText(MISSING)).toBeTruthy();
    expect(patches()).toEqual([]);
    await pressOK();
    await settle();
    expect(screen.getByLabelText('Credit/Debit Cards')).toBeTruthy();
    expect(service.to(FUNDING_PATH).length).toBe(loadsBefore + 1);
  });

  test('no state chosen: the message, whose "OK" returns to the list; a state picked then passes', async () => {
    await openCard(3);
    await press('Update Button');
    expect(screen.getByText(MISSING)).toBeTruthy();
    await pressOK();
    await settle();
    // "OK" has left the page, so the card is opened again, and it has no state chosen this time
    // either.
    await press('Credit Card 3');
    await settle();
    await chooseState('Pennsylvania');
    await press('Update Button');
    await settle();
    // The first attempt sent nothing, so index 0 is the request made after the state was picked.
    expect(patches()[0].body).toMatchObject({ ID: 'card_other', AddressState: 'Pennsylvania' });
  });

  // The update answered with 503 shows the fixed maintenance text and not its body "x"; the other
  // two show their bodies unchanged, tags included.
  test.each([
    [
      'the card update refused',
      () => service.on('PATCH', CARDS_PATH, text('The expiration date is not valid.', 400)),
      'The expiration date is not valid.',
    ],
    [
      'the card update failing',
      () => service.on('PATCH', CARDS_PATH, text('x', 503)),
      'We are currently performing scheduled maintenance on our server. Please check back shortly.',
    ],
    [
      'the default change refused',
      () => service.on('PATCH', SET_DEFAULT_PATH, text('<b>Funding source not found.</b>', 404)),
      '<b>Funding source not found.</b>',
    ],
  ])('%s: its text as written, and "OK" returns to the list', async (_case, refuse, shown) => {
    refuse();
    // Row 1 is the default card, and that is needed here: its update goes on to the default change
    // without touching a switch, so the third case reaches the request it refuses.
    await openCard(1);
    await press('Update Button');
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    await pressOK();
    await settle();
    expect(screen.getByLabelText('Credit/Debit Cards')).toBeTruthy();
  });

  test('the spinner takes the place of the form while the update runs', async () => {
    const hold = gate();
    service.on('PATCH', CARDS_PATH, () => ({ status: 200, json: {}, gate: hold.promise }));
    await openCard(2);
    await press('Update Button');
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    // The form is gone as well as covered, so its fields cannot be edited while the request is
    // out.
    expect(screen.queryByLabelText('Full Name')).toBeNull();
    hold.open();
    await settle();
    expect(screen.getByText(UPDATED)).toBeTruthy();
  });
});

describe('deleting', () => {
  test('asks with the brand and the last four, "Cancel" sends nothing', async () => {
    await openCard(2);
    await press('Delete Button');
    expect(screen.getByLabelText('Modal Message')).toHaveTextContent('Are you sure you want to remove MasterCard ending in 4444?', {
      exact: true,
    });
    await press('Cancel Button');
    expect(screen.queryByLabelText('Modal Message')).toBeNull();
    expect(deletes()).toEqual([]);
  });

  test('"Confirm" deletes the card by its ID without a body, then "OK" returns to the list without it', async () => {
    // The card leaves the service only when the removal is answered, so the shorter list at the
    // end must come from a reload made afterwards.
    service.on('DELETE', CARD_PATH, () => {
      service.state.fundingSources.CreditCards = [VISA_CARD, UNKNOWN_BRAND_CARD];
      return { status: 200, json: { Success: true } };
    });
    await openCard(2);
    await press('Delete Button');
    await press('Confirm Button');
    await settle();
    // The ID travels as the last part of the path, and the request carries no body.
    expect(deletes().map((r) => [r.path, r.body])).toEqual([['/api/v1/services/pellora/creditCards/QMR/7/card_mc', undefined]]);
    expect(screen.queryByLabelText('Modal Message')).toBeNull();
    expect(screen.getByText(DELETED)).toBeTruthy();
    await pressOK();
    await settle();
    // With the MasterCard gone, Maestro moves up from row 3 to row 2 and no third row is left.
    expect(screen.getByLabelText('Credit Card 2')).toHaveTextContent(/Maestro/);
    expect(screen.queryByLabelText('Credit Card 3')).toBeNull();
  });

  test('a refusal shows its body as written above the confirmation, which stays open beneath it', async () => {
    const refusal = 'Funding source <a href="https://example.test">in use</a>';
    // A status of 500, so that the test covers a server failure and not only a refusal in the 400
    // range.
    service.on('DELETE', CARD_PATH, text(refusal, 500));
    await openCard(2);
    await press('Delete Button');
    await press('Confirm Button');
    await settle();
    // No fixed status text on this path: the body itself.
    expect(screen.getByText(refusal)).toBeTruthy();
    expect(screen.getByLabelText('Modal Message')).toBeTruthy();
    // Modals may be in the tree without being shown, so only the visible ones are counted: the
    // confirmation and the dialog.
    const open = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
    expect(open).toHaveLength(2);
    // The dialog is the later of the two, drawn over the confirmation.
    expect(open.at(-1)!.findAll((n) => n.props.children === refusal).length).toBeGreaterThan(0);
    await pressOK();
    await settle();
    expect(screen.getByLabelText('Credit/Debit Cards')).toBeTruthy();
  });

  test('a double press of "Confirm" deletes once', async () => {
    await openCard(2);
    await press('Delete Button');
    // Both presses share one `act`, so the screen does not redraw between them. Whatever stops the
    // second has to work at once, as a button disabled by the next render would come too late.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Confirm Button'));
      fireEvent.press(screen.getByLabelText('Confirm Button'));
    });
    await settle();
    expect(deletes()).toHaveLength(1);
  });

  test('the states failing to load leave no state chosen, and the delete still works', async () => {
    // The answer stays in place for the whole test, so the states are missing on the second
    // opening too. The update is blocked because the card's Oregon has no list to be matched
    // against, while the removal needs no state.
    service.on('GET', STATES_PATH, text('Oops', 500));
    await openCard(2);
    await press('Update Button');
    expect(screen.getByText(MISSING)).toBeTruthy();
    await pressOK();
    await settle();
    await press('Credit Card 2');
    await settle();
    await press('Delete Button');
    await press('Confirm Button');
    await settle();
    expect(screen.getByText(DELETED)).toBeTruthy();
  });
});

test('nothing of the card or its holder reaches the console on an update or a removal', async () => {
  // The refusal repeats the holder's name, so the test also covers text that comes back from the
  // service and not only what the form holds.
  service.on('PATCH', CARDS_PATH, text('Rejected for Jordan Example', 400), 1);
  const output = await captureOutput(async () => {
    await openCard(2);
    type('Address Line 2', 'Unit 9');
    await press('Update Button');
    await settle();
    await pressOK();
    await settle();
    await press('Credit Card 2');
    await settle();
    await press('Delete Button');
    await press('Confirm Button');
    await settle();
  });
  // The list covers the holder, the address, the state, the last four digits, the ID and a word of
  // the refusal; each must be missing from the whole output.
  for (const secret of ['Jordan Example', '9 Side Street', 'Unit 9', 'Salem', 'Oregon', '4444', 'card_mc', 'Rejected']) {
    expect(output).not.toContain(secret);
  }
  // These two lines prove that the update and the removal were both logged while the output was
  // captured; without them, an empty output would pass the loop above.
  expect(output).toContain('action update card patch sent');
  expect(output).toContain('action credit card delete sent');
});
