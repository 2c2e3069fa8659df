/*
 * Drives the add-card form from the card list onwards, with the household's service and Stripe's
 * web client both played by test doubles that record what they are sent. A test arranges answers,
 * opens the form with openAdd, types with fill, presses Submit, then checks the screen and both
 * records. Submitting runs a chain: the form's own check, a token request to Stripe, a post to the
 * service, then a reload and the return to the list. The tests stop that chain at its different
 * points. Whatever should affect mounting, such as a failed load or the key, has to be arranged
 * before openAdd.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Switch } from 'react-native';

import {
  answerMeasure,
  captureOutput,
  enterCard,
  failCardElement,
  failOnConsoleErrors,
  gate,
  json,
  REFUSED_KEY_ANSWER,
  renderScreen,
  settle,
  signedInStore,
  stripeWeb,
  text,
} from '../../../testing';
import { CARDS_PATH, FUNDING_PATH, PAYMENT_MINISTRY, paymentHousehold, type PaymentHousehold } from '../../../testing/fixtures/payments';
import * as A from '../../../store/actionTypes';
import { CreditCardStack } from '../CreditCardStack';

failOnConsoleErrors();

/**
 * One text covers every missing or incomplete field. getByText compares a plain string with the
 * whole text, so this must equal the screen's wording letter for letter.
 */
const MISSING = 'Please enter a card details, full name, address line1, city and state to continue.';

let service: PaymentHousehold;
// Tests change the household's state and register answers on it, so it is built anew. The Stripe
// double is a shared import and has to be reset, or an answer laid by one test would still apply
// in the next.
beforeEach(() => {
  service = paymentHousehold();
  stripeWeb.reset();
});

/**
 * Puts the ministry straight into the store, which is where the form finds Stripe's key. A default
 * parameter replaces only undefined, so passing null really does reach the payload as null.
 */
function paymentStore(key: string | null = PAYMENT_MINISTRY.StripeCustomerAccountPublicApiKey) {
  const store = signedInStore();
  store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: { ...PAYMENT_MINISTRY, StripeCustomerAccountPublicApiKey: key } });
  return store;
}

/**
 * The awaited act lets updates started by the press land before the next query. getByLabelText
 * throws when a label occurs twice, so the state picker cannot be pressed through this helper.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

/**
 * Goes through the list instead of rendering the form directly, so a successful add has a list to
 * return to. The first settle finishes the list's opening loads, the second those of the form. The
 * default store is created per call, so tests do not share one.
 */
async function openAdd(store = paymentStore()) {
  const utils = renderScreen(CreditCardStack, { store, navigator: 'stack' });
  await settle();
  await press('Add Card Button');
  await settle();
  return utils;
}

const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);

/**
 * The picker's container and its button carry the same label. The container comes first in the
 * tree, so the last match is the button, the one that can be pressed. findByText then waits for
 * the entry to appear in the opened list.
 */
async function chooseState(entry: string) {
  answerMeasure('Select State Dropdown');
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText('Select State Dropdown').at(-1)!);
  });
  await act(async () => {
    fireEvent.press(await screen.findByText(entry));
  });
}

/**
 * A key left out takes the valid default from fill, while null skips the step: with state null the
 * picker is not opened, with card null no card report is sent. An empty string is still typed into
 * its field.
 */
interface Fill {
  name?: string;
  line1?: string;
  line2?: string;
  city?: string;
  state?: string | null;
  card?: Parameters<typeof enterCard>[0] | null;
}

/**
 * The defaults make a form that passes the check, so a test names just the field it wants
 * different. Await it, because choosing the state is asynchronous and the card is reported after
 * that.
 */
async function fill({
  name = 'Avery Example',
  line1 = '100 Example Lane',
  line2 = '',
  city = 'Springfield',
  state = 'Texas (TX)',
  card = { complete: true },
}: Fill = {}) {
  type('Full Name', name);
  type('Address Line 1', line1);
  type('Address Line 2', line2);
  type('City', city);
  if (state) await chooseState(state);
  if (card) enterCard(card);
}

/**
 * The settle after the press lets the token request, the post and any reload finish, so assertions
 * can follow directly.
 */
const submit = async () => {
  await press('Submit Button');
  await settle();
};

/**
 * Counts posts to the service alone; Stripe's token requests are recorded separately by stripeWeb.
 */
const posts = () => service.sent('POST', CARDS_PATH);

describe('the form', () => {
  test('the field, the four texts, the picker reading "State*", the switch off, and the states asked for', async () => {
    await openAdd();
    expect(screen.getByLabelText('Add Credit/Debit Cards')).toBeTruthy();
    expect(screen.getByLabelText('Card Number')).toBeTruthy();
    for (const label of ['Full Name', 'Address Line 1', 'Address Line 2', 'City']) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText('State*')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    expect(service.seen.map((r) => `${r.method} ${r.path}`)).toContain('GET /api/v1/service/states/US');
    // Comparing the whole list also proves that the client was set up once, not again on a later
    // render.
    expect(stripeWeb.keys()).toEqual(['pk_test_quillmere']);
  });

  test("the picker's container carries its name, and holds the button that opens the states", async () => {
    await openAdd();
    // An empty rest proves that exactly two elements share the label, which chooseState relies on
    // when it takes the last one.
    const [container, button, ...more] = screen.getAllByLabelText('Select State Dropdown');
    expect(more).toEqual([]);
    // An accessible container would be announced as one element and would hide the button inside
    // it from a screen reader.
    expect(container.props.accessible).toBeUndefined();
    // Compares by identity, so it shows that this very button lies inside the container and not
    // beside it.
    expect(container.findAll((node) => node === button)).toHaveLength(1);
    expect(within(container).getByText('State*')).toBeTruthy();
  });

  test('a chosen state reads its name and abbreviation', async () => {
    await openAdd();
    await chooseState('Oregon (OR)');
    expect(screen.getAllByText('Oregon (OR)').length).toBeGreaterThan(0);
    expect(screen.queryByText('State*')).toBeNull();
  });
});

describe('validation', () => {
  // Every row spoils one field of an otherwise valid form, so the message can be traced to that
  // field. The rows with a Stripe error code expect the same text as a merely incomplete card. The
  // empty token list shows that the check runs before Stripe is asked.
  test.each<[string, Fill]>([
    ['no name', { name: '' }],
    ['no first address line', { line1: '' }],
    ['no city', { city: '' }],
    ['no state chosen', { state: null }],
    ['no card entered', { card: null }],
    ['an incomplete card', { card: { complete: false } }],
    ['a card number Stripe calls invalid', { card: { complete: false, error: { code: 'invalid_number' } } }],
    ['an expiry in the past', { card: { complete: false, error: { code: 'invalid_expiry_year_past' } } }],
    ['a short security code', { card: { complete: false, error: { code: 'incomplete_cvc' } } }],
  ])('%s: the message, and nothing goes to Stripe or the service', async (_case, fields) => {
    await openAdd();
    await fill(fields);
    await submit();
    expect(screen.getByText(MISSING)).toBeTruthy();
    expect(stripeWeb.tokenRequests()).toEqual([]);
    expect(posts()).toEqual([]);
  });

  // The second address line is optional. Three blanks count as a name, so the check looks for an
  // empty string and does not trim first.
  test.each<[string, Fill]>([
    ['an empty second line', { line2: '' }],
    ['a name of blanks only', { name: '   ' }],
  ])('%s passes', async (_case, fields) => {
    await openAdd();
    await fill(fields);
    await submit();
    expect(screen.queryByText(MISSING)).toBeNull();
    expect(posts()).toHaveLength(1);
  });

  test('a card complete once and then broken again counts as the last report says', async () => {
    await openAdd();
    await fill();
    // fill has already reported a complete card. Remembering that a card was once complete would
    // let this submit through; the latest report has to replace the earlier one.
    enterCard({ complete: false, error: { code: 'invalid_number' } });
    await submit();
    expect(screen.getByText(MISSING)).toBeTruthy();
  });
});

describe('adding', () => {
  // The single choice "Texas (TX)" is split two ways: Stripe receives "Texas" and the service
  // receives "TX".
  test('Stripe gets the full state name and "usd"; the service gets the token and the abbreviation, in its order', async () => {
    await openAdd();
    await fill({ line2: 'Apt 4' });
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    await submit();
    expect(stripeWeb.tokenRequests()).toEqual([
      {
        name: 'Avery Example',
        address_line1: '100 Example Lane',
        address_line2: 'Apt 4',
        address_city: 'Springfield',
        address_state: 'Texas',
        address_country: 'US',
        currency: 'usd',
      },
    ]);
    const [post] = posts();
    // The body is compared as a string because toEqual on objects ignores key order.
    // JSON.stringify writes these keys in the order they are listed, so moving one here or in the
    // request breaks the match.
    expect(post.request.body).toBe(
      JSON.stringify({
        Token: 'tok_visa',
        SetAsDefault: true,
        PaymentGatewaySourceName: 'stripe',
        CardholderName: 'Avery Example',
        AddressLine1: '100 Example Lane',
        AddressLine2: 'Apt 4',
        AddressCity: 'Springfield',
        AddressState: 'TX',
        AddressCountry: 'US',
        Type: 'card',
      }),
    );
  });

  test('success reloads the cards and returns to the list, where the new default shows its tag', async () => {
    // The state changes only when the post arrives, so the new card can reach the list only
    // through a reload. The old cards lose their default flag, which is why a single "Is Default"
    // tag is expected afterwards.
    service.on('POST', CARDS_PATH, () => {
      service.state.fundingSources.CreditCards = [
        ...(service.state.fundingSources.CreditCards ?? []).map((c) => ({ ...c, IsDefault: false })),
        { ID: 'card_new', Brand: 'Visa', Last4: '1881', ExpMonth: 12, ExpYear: 2030, IsDefault: true },
      ];
      return json({ CustomerID: 'cus_7' });
    });
    await openAdd();
    // The list has already loaded once on opening, so the test measures from here: one more
    // request means one reload.
    const before = service.to(FUNDING_PATH).length;
    await fill();
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    await submit();
    expect(screen.getByLabelText('Credit/Debit Cards')).toBeTruthy();
    expect(screen.queryByLabelText('Add Credit/Debit Cards')).toBeNull();
    expect(service.to(FUNDING_PATH).length).toBe(before + 1);
    expect(screen.getAllByLabelText('Is Default')).toHaveLength(1);
    expect(screen.getByLabelText('Credit Card 4')).toHaveTextContent(/XXXX-XXXX-XXXX-1881/);
  });

  test("Stripe's error message is shown as written and nothing goes to the service", async () => {
    // The markup in the message must appear as plain characters, neither stripped nor turned into
    // a link.
    const message = 'Your card was declined. <a href="https://example.test">Why?</a>';
    stripeWeb.answerWith({ error: { message, code: 'card_declined' } });
    await openAdd();
    await fill();
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  test('an error without a message still says something', async () => {
    stripeWeb.answerWith({ error: {} });
    await openAdd();
    await fill();
    await submit();
    expect(screen.getByText('The card could not be checked. Please try again.')).toBeTruthy();
  });

  // The body of the 402 is meant for the member and is shown as it stands. The body of the 500 is
  // replaced by a general text, so "stack trace" does not reach the screen.
  test.each([
    ['a refusal', text('Your card was declined.', 402), 'Your card was declined.'],
    ['a server failure', text('stack trace', 500), 'Oops an error occured during your request.'],
  ])('%s: the form stays filled with the text shown; a retry with the same card returns to the list', async (_case, answer, shown) => {
    // The trailing 1 limits this answer to one request; the retry gets the household's usual
    // answer and succeeds.
    service.on('POST', CARDS_PATH, answer, 1);
    await openAdd();
    await fill();
    await submit();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('Full Name').props.value).toBe('Avery Example');
    expect(screen.getAllByText('Texas (TX)').length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    // No new card report: the card entered before is still in the field.
    await submit();
    expect(posts()).toHaveLength(2);
    expect(screen.getByLabelText('Credit/Debit Cards')).toBeTruthy();
  });

  test('while the add runs: the spinner, the field kept; the dialog left open closes when the next add starts', async () => {
    service.on('POST', CARDS_PATH, text('Try again later.', 409), 1);
    await openAdd();
    await fill();
    await submit();
    expect(screen.getByText('Try again later.')).toBeTruthy();
    // The gate keeps the second post unanswered, so the screen can be examined while the add is
    // still running.
    const hold = gate();
    service.on('POST', CARDS_PATH, () => ({ status: 200, json: {}, gate: hold.promise }), 1);
    // A double tap: the second press finds the first one's request on its way and sends nothing.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Submit Button'));
      fireEvent.press(screen.getByLabelText('Submit Button'));
    });
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    expect(screen.queryByText('Try again later.')).toBeNull();
    expect(screen.queryByLabelText('Submit Button')).toBeNull();
    // Hidden elements are included because the card field may be out of sight while the spinner
    // shows. It has to stay mounted, since the typed card lives inside it and would be lost with
    // it.
    expect(screen.getByTestId('stripe-card-element', { includeHiddenElements: true })).toBeTruthy();
    hold.open();
    await settle();
    // One refused post and one held post make 2; a request from the second tap would make 3.
    expect(posts()).toHaveLength(2);
  });

  test('an error left by an earlier visit opens the dialog on arrival', async () => {
    const store = paymentStore();
    // The rejection is in the store before any screen mounts, so the dialog must open from
    // existing state and not only on a change.
    store.dispatch({ type: A.CREDIT_CARD_POST_REJECTED, payload: 'Your card was declined.' });
    await openAdd(store);
    expect(screen.getByText('Your card was declined.')).toBeTruthy();
  });
});

describe("when Stripe's client cannot be used", () => {
  const UNAVAILABLE = 'The card form could not be loaded. Check your internet connection, then close this screen and open it again.';
  const REFUSED = 'Card entry is not available right now.';

  test('offline: the field says so, and Submit shows that text without sending anything', async () => {
    stripeWeb.failLoading();
    await openAdd();
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(screen.queryByTestId('stripe-card-element')).toBeNull();
    // There is no card element on the screen to report a card. Submit still shows the loading
    // problem and not the missing-fields text, so that problem takes precedence over the form
    // check.
    await fill({ card: null });
    await submit();
    // One match is the field's own text, the other the dialog opened by Submit.
    expect(screen.getAllByText(UNAVAILABLE)).toHaveLength(2);
    expect(posts()).toEqual([]);
  });

  test('no publishable key (the ministry did not load): the client is set up with the empty key, and Stripe refuses it', async () => {
    await openAdd(paymentStore(null));
    expect(stripeWeb.keys()).toEqual(['']);
    expect(screen.getByText(REFUSED)).toBeTruthy();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    await fill({ card: null });
    await submit();
    expect(screen.getAllByText(REFUSED)).toHaveLength(2);
    expect(posts()).toEqual([]);
  });

  test("a key Stripe refuses at the token request: our text in place of Stripe's, the field says it too, and no second request", async () => {
    // The element itself loads normally here; the refusal comes only with the token request, after
    // the form has passed its check.
    stripeWeb.answerWith(REFUSED_KEY_ANSWER);
    await openAdd();
    await fill();
    await submit();
    expect(screen.getAllByText(REFUSED)).toHaveLength(2);
    expect(screen.queryByText(/Invalid API Key/)).toBeNull();
    expect(screen.queryByTestId('stripe-card-element')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await submit();
    expect(screen.getAllByText(REFUSED)).toHaveLength(2);
    // The refusal is remembered: the second Submit shows the same text without asking Stripe
    // again, so the count stays at 1.
    expect(stripeWeb.tokenRequests()).toHaveLength(1);
    expect(posts()).toEqual([]);
  });

  // The first two rows have the same type, but only the second has a code, so the first must be
  // recognised by its message. A connection error gets the text about the internet instead,
  // because trying again may help there.
  test.each([
    ['the key refused', { type: 'invalid_request_error', message: 'Invalid API Key provided: pk_test_****mere' }, REFUSED],
    ['an expired key', { type: 'invalid_request_error', code: 'api_key_expired', message: 'Expired API Key provided.' }, REFUSED],
    ['its frame unreachable', { type: 'api_connection_error', message: 'Failed to load the card frame.' }, UNAVAILABLE],
  ])('the card element does not load, %s: the field and Submit say so', async (_case, error, shown) => {
    await openAdd();
    // The failure is reported by the mounted element, so it has to come after openAdd.
    act(() => failCardElement(error));
    expect(screen.getByText(shown)).toBeTruthy();
    await fill({ card: null });
    await submit();
    expect(screen.getAllByText(shown)).toHaveLength(2);
    expect(stripeWeb.tokenRequests()).toEqual([]);
  });

  test("Stripe's other refusals of a card keep Stripe's own message", async () => {
    const message = 'Your card does not support this type of purchase.';
    // This has the same type as a refused key, so the type alone must not decide. The member needs
    // Stripe's own reason here, and the field stays for another card.
    stripeWeb.answerWith({ error: { type: 'invalid_request_error', message } });
    await openAdd();
    await fill();
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(REFUSED)).toBeNull();
    expect(screen.getByTestId('stripe-card-element')).toBeTruthy();
  });
});

test('nothing of the card, the cardholder, the address or the token reaches the console', async () => {
  stripeWeb.answerWith({ token: { id: 'tok_secret_1234' } });
  // The refusal repeats the name and address, so logging the error text would expose them as
  // surely as logging the request. It applies once, and the second submit therefore covers the
  // successful path too.
  service.on('POST', CARDS_PATH, text('Declined for Avery Example at 100 Example Lane', 402), 1);
  const output = await captureOutput(async () => {
    await openAdd();
    await fill({ name: 'Avery Example', line1: '100 Example Lane', line2: 'Apt 4', city: 'Springfield' });
    await submit();
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await submit();
  });
  // "TX" is searched for with its quotes, as it would stand in logged JSON, so the same two
  // letters inside another word do not count.
  for (const secret of ['tok_secret_1234', 'Avery Example', '100 Example Lane', 'Apt 4', 'Springfield', 'Texas', '"TX"', 'Declined']) {
    expect(output).not.toContain(secret);
  }
  // Shows that the capture did collect the form's logging; with empty output the checks above
  // would pass without proving anything.
  expect(output).toContain('action credit card post sent');
});
