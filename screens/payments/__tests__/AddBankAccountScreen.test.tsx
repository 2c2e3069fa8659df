/*
 * Drives the add-bank screen from the list through its real stack, against a simulated payment
 * service and a simulated Plaid Link. The tests follow the path of the data: a link token is
 * requested on opening, Link is opened with it, the chosen accounts are posted, and the dialog
 * leads back to the list. Replies can be held back to look at the screen between two steps.
 * Requests are counted to tell a reload from a plain return. The last tests cover what stays in
 * the store after closing and what reaches the console.
 */
import { act, screen } from '@testing-library/react-native';

import {
  bankLink,
  captureOutput,
  failOnConsoleErrors,
  gate,
  json,
  pressLabel,
  pressOK,
  renderScreen,
  settle,
  signedInStore,
  text,
} from '../../../testing';
import {
  BANK_ACCOUNTS_PATH,
  FUNDING_PATH,
  LINK_TOKEN,
  LINK_TOKEN_PATH,
  PAYMENT_MINISTRY,
  paymentHousehold,
  type PaymentHousehold,
} from '../../../testing/fixtures/payments';
import * as A from '../../../store/actionTypes';
import { selectPlaidLinkToken } from '../../../store/selectors';
import { linkTokenOf } from '../bankAccountRules';
import { BankAccountsStack } from '../BankAccountsStack';

failOnConsoleErrors();

const ADDED = 'Bank Account is added succcessfully.';
const NOT_ADDED = 'Failed to add Bank Account.';
const UNAVAILABLE = 'Bank linking could not be loaded. Check your internet connection, then close this screen and open it again.';
/**
 * Two accounts, so that the test of the posted body can check their order as well as their fields.
 */
const CHOSEN = {
  publicToken: 'public-sandbox-91',
  accounts: [
    { id: 'acc_checking_0042', name: 'Plaid Checking' },
    { id: 'acc_saving_0077', name: 'Plaid Saving' },
  ],
};

let service: PaymentHousehold;
// The service is made anew for each test, but bankLink is one shared object: without the reset, a
// failure or loading state set by one test would carry over into the next.
beforeEach(() => {
  service = paymentHousehold();
  bankLink.reset();
});

/**
 * Openers of the replies held by the running test. Opening them all and settling afterwards lets a
 * pending answer finish here, even when an assertion failed before the test opened it, and not
 * during the next test.
 */
let held: (() => void)[] = [];
afterEach(async () => {
  held.forEach((open) => open());
  held = [];
  await settle();
});
/**
 * Gives a reply that waits behind a gate, and the function that opens it. Register the reply
 * before the step that sends the request, then call open once the waiting state has been checked.
 */
function holdReply(reply: { status: number; json?: unknown; text?: string }) {
  const g = gate();
  held.push(g.open);
  return { open: g.open, reply: () => ({ ...reply, gate: g.promise }) };
}

const press = pressLabel;

/** The list, then the add screen through "Add Bank". */
async function openAdd(store = signedInStore()) {
  // Put into the store before the first render, so the screens find the ministry there from the
  // start.
  store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: PAYMENT_MINISTRY });
  // The whole stack is rendered, not the add screen alone, because going back and pressing "OK"
  // need a list to return to.
  const utils = renderScreen(BankAccountsStack, { store, navigator: 'stack' });
  await settle();
  await press('Add Bank Button');
  return utils;
}

const posts = () => service.sent('POST', BANK_ACCOUNTS_PATH);
/**
 * Opening the list accounts for the first load. In the tests below a count of 1 therefore means no
 * reload, and 2 means one reload after the return.
 */
const listLoads = () => service.to(FUNDING_PATH).length;

describe('the link token', () => {
  test('asked for once on opening, with the platform name "android" and its package identifier', async () => {
    await openAdd();
    // Comparing the whole array checks the number of requests too: a second token request would
    // add a second body and fail.
    expect(service.sent('POST', LINK_TOKEN_PATH).map((s) => s.body)).toEqual([{ AndroidPackageName: 'org.quillmere.member' }]);
  });

  test('only the header until the token has arrived, then the "Add Account" card', async () => {
    // The token request leaves as the screen opens, so the held reply has to be in place before
    // openAdd.
    const token = holdReply({ status: 200, json: { link_token: LINK_TOKEN } });
    service.on('POST', LINK_TOKEN_PATH, token.reply);
    await openAdd();
    expect(screen.getByLabelText('Add Bank')).toBeTruthy();
    expect(screen.queryByLabelText('Add Account')).toBeNull();
    token.open();
    await settle();
    expect(screen.getByLabelText('Add Account')).toBeTruthy();
  });

  // Two rows are refusals and three are answers without a usable token; the member sees the same
  // in all of them. Each reply is a function, so the response is built only when the service needs
  // it.
  test.each([
    ['a refused request', () => text('Oops', 500)],
    ['a 400 with a body', () => text('No link for you', 400)],
    ['an answer without a token', () => json({ expiration: 'soon' })],
    ['an empty token', () => json({ link_token: '' })],
    ['a token that is not a text', () => json({ link_token: 42 })],
  ])('%s: no card, no message; the back button returns without reloading the list', async (_case, reply) => {
    service.on('POST', LINK_TOKEN_PATH, reply);
    await openAdd();
    expect(screen.queryByLabelText('Add Account')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
    await press('Back Button');
    expect(screen.getByText('Accounts')).toBeTruthy();
    expect(listLoads()).toBe(1);
  });

  test('"Add Account" opens Link with the token the service gave', async () => {
    await openAdd();
    await press('Add Account');
    expect(bankLink.opened()).toEqual([LINK_TOKEN]);
  });

  // The second token is held back on purpose: if the first visit's token were still in use, the
  // card would show before the new answer arrives.
  test("each visit asks for a new token: an earlier visit's token does not open Link", async () => {
    await openAdd();
    await press('Back Button');
    const token = holdReply({ status: 200, json: { link_token: 'link-second-visit' } });
    service.on('POST', LINK_TOKEN_PATH, token.reply);
    await press('Add Bank Button');
    expect(screen.queryByLabelText('Add Account')).toBeNull();
    token.open();
    await settle();
    await press('Add Account');
    expect(bankLink.opened()).toEqual(['link-second-visit']);
  });
});

describe('Link succeeding', () => {
  test('the public token and the chosen accounts are sent in Link\'s order; "OK" returns to the list, which reloads', async () => {
    // This reply also serves the first load, so the row is there before anything is added. The
    // count of 2 at the end, not the row, proves the reload.
    service.on('GET', FUNDING_PATH, () => json({ BankAccounts: [{ ID: 'ba_new', BankName: 'Plaid Bank', Last4: '0042', IsDefault: false }] }));
    await openAdd();
    await press('Add Account');
    await bankLink.succeed(CHOSEN);
    await settle();
    // Link's id and name become ID and Name in the request. The single element also proves that
    // the accounts were posted once.
    expect(posts().map((s) => s.body)).toEqual([
      {
        PublicToken: 'public-sandbox-91',
        Accounts: [
          { ID: 'acc_checking_0042', Name: 'Plaid Checking' },
          { ID: 'acc_saving_0077', Name: 'Plaid Saving' },
        ],
      },
    ]);
    expect(screen.getByText(ADDED)).toBeTruthy();
    await pressOK();
    expect(screen.getByLabelText('Bank Account 1')).toBeTruthy();
    expect(listLoads()).toBe(2);
  });

  test('without a public token nothing is sent and no dialog shows', async () => {
    await openAdd();
    await press('Add Account');
    // The accounts are filled in and only the token is empty, so it is the missing token alone
    // that stops the request.
    await bankLink.succeed({ publicToken: '', accounts: CHOSEN.accounts });
    await settle();
    expect(posts()).toEqual([]);
    expect(screen.queryByText('OK')).toBeNull();
    // Link has ended: the member may open it again.
    await press('Add Account');
    expect(bankLink.opened()).toHaveLength(2);
  });

  test.each([
    ['a refusal with a body', () => text('The accounts could not be verified.', 400), 'The accounts could not be verified.'],
    [
      'maintenance',
      () => text('<html>down</html>', 503),
      'We are currently performing scheduled maintenance on our server. Please check back shortly.',
    ],
    ['an unauthorised request', () => text('', 401), 'Unauthorized Request.'],
  ])('%s: the dialog shows the failure, never the success text; "OK" still returns and reloads', async (_case, reply, shown) => {
    // Only the posting of accounts is made to fail; the token request keeps its usual answer, so
    // Link can still open.
    service.on('POST', BANK_ACCOUNTS_PATH, reply);
    await openAdd();
    await press('Add Account');
    await bankLink.succeed(CHOSEN);
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(ADDED)).toBeNull();
    await pressOK();
    expect(screen.getByText('Accounts')).toBeTruthy();
    // After the maintenance answer the reload signs the member out and asks for nothing.
    expect(listLoads()).toBe(_case === 'maintenance' ? 1 : 2);
  });

  test('a failure text with markup is shown as written', async () => {
    service.on('POST', BANK_ACCOUNTS_PATH, () => text('<b>Refused</b> <a href="https://example.test">here</a>', 400));
    await openAdd();
    await press('Add Account');
    await bankLink.succeed(CHOSEN);
    await settle();
    expect(screen.getByText('<b>Refused</b> <a href="https://example.test">here</a>')).toBeTruthy();
  });

  test("the outcome is this request's: a failure an earlier visit left in the slice does not decide it", async () => {
    const store = signedInStore();
    // The old refusal is put into the slice before the screen opens. If the dialog read the slice
    // and not its own request's outcome, this text could show in place of the success.
    store.dispatch({ type: A.BANK_ACCOUNT_POST_REJECTED, payload: 'An old refusal.' });
    await openAdd(store);
    await press('Add Account');
    await bankLink.succeed(CHOSEN);
    await settle();
    expect(screen.getByText(ADDED)).toBeTruthy();
    expect(screen.queryByText('An old refusal.')).toBeNull();
  });

  test('the dialog waits for the answer; the card stays meanwhile and no spinner shows', async () => {
    const post = holdReply({ status: 200, json: { WasSuccessful: true } });
    // Holding the post splits the test in two: before open() there must be no dialog and no
    // spinner, after it the success text.
    service.on('POST', BANK_ACCOUNTS_PATH, post.reply);
    await openAdd();
    await press('Add Account');
    await bankLink.succeed(CHOSEN);
    await settle();
    expect(screen.queryByText(ADDED)).toBeNull();
    expect(screen.getByLabelText('Add Account')).toBeTruthy();
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
    post.open();
    await settle();
    expect(screen.getByText(ADDED)).toBeTruthy();
  });
});

describe('Link exiting', () => {
  // The first two rows carry no text for the member and fall back to the general failure message;
  // the last two must show the given text unchanged, without decoding "&amp;amp;" or dropping
  // tags.
  test.each([
    ['closed by the member, no error', {}, NOT_ADDED],
    ['an error without a message for the member', { displayMessage: undefined }, NOT_ADDED],
    ["an error with Plaid's message", { displayMessage: 'The institution is not responding.' }, 'The institution is not responding.'],
    ['a message with markup, shown as written', { displayMessage: '<i>Try</i> again &amp; later' }, '<i>Try</i> again &amp; later'],
  ])('%s: the dialog, then "OK" returns to the list, which reloads', async (_case, exit, shown) => {
    await openAdd();
    await press('Add Account');
    await bankLink.exit(exit);
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    // An exit has no accounts to send, yet the list still reloads after "OK".
    expect(posts()).toEqual([]);
    await pressOK();
    expect(screen.getByText('Accounts')).toBeTruthy();
    expect(listLoads()).toBe(2);
  });
});

describe('presses on "Add Account"', () => {
  test('ignored while Link is open; after it has ended a second Link may open', async () => {
    await openAdd();
    await press('Add Account');
    await press('Add Account');
    expect(bankLink.opened()).toEqual([LINK_TOKEN]);
    // Ending Link without a public token sends nothing, so the second opening depends only on Link
    // having ended and not on a request.
    await bankLink.succeed({ publicToken: '', accounts: [] });
    await press('Add Account');
    expect(bankLink.opened()).toEqual([LINK_TOKEN, LINK_TOKEN]);
  });

  test('ignored while the accounts are being sent', async () => {
    const post = holdReply({ status: 200, json: { WasSuccessful: true } });
    service.on('POST', BANK_ACCOUNTS_PATH, post.reply);
    await openAdd();
    await press('Add Account');
    await bankLink.succeed(CHOSEN);
    // Link has closed by now but its post is still held, so this press meets the sending state and
    // not an open Link.
    await press('Add Account');
    expect(bankLink.opened()).toHaveLength(1);
    post.open();
    await settle();
    expect(posts()).toHaveLength(1);
  });

  test('a Link that refuses to open leaves the button usable', async () => {
    bankLink.failOpening();
    await openAdd();
    await press('Add Account');
    expect(bankLink.isOpen()).toBe(false);
    // Lifts the failure to open, so that the next press shows whether the button was left locked
    // by the first try.
    bankLink.reset();
    await press('Add Account');
    expect(bankLink.opened()).toEqual([LINK_TOKEN]);
  });

  test("when Plaid's client cannot load, the screen says so and nothing opens", async () => {
    // Set before the screen opens, so the client has already failed when the card is first
    // pressed.
    bankLink.failLoading();
    await openAdd();
    expect(screen.getByLabelText('Bank Link Unavailable')).toHaveTextContent(UNAVAILABLE, { exact: true });
    await press('Add Account');
    expect(bankLink.opened()).toEqual([]);
    expect(screen.queryByText('OK')).toBeNull();
  });

  test('pressed while the client still loads: the card shows the press was taken, and Link opens once the client is ready', async () => {
    bankLink.stillLoading();
    await openAdd();
    await press('Add Account');
    // A second press during the wait must not queue a second opening: once the client is ready,
    // Link opens once.
    await press('Add Account');
    expect(bankLink.opened()).toEqual([]);
    expect(screen.getByLabelText('Add Account').props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    expect(screen.queryByLabelText('Bank Link Unavailable')).toBeNull();
    await bankLink.becomeReady();
    expect(bankLink.opened()).toEqual([LINK_TOKEN]);
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
    await bankLink.succeed(CHOSEN);
    await settle();
    expect(screen.getByText(ADDED)).toBeTruthy();
  });

  test('pressed while the client still loads, which then fails: the wait ends with the text, and nothing opens', async () => {
    bankLink.stillLoading();
    await openAdd();
    await press('Add Account');
    // The failure comes after the press here, so a wait already showing has to end; the test above
    // covers a failure known from the start.
    bankLink.failLoading();
    expect(screen.getByLabelText('Bank Link Unavailable')).toHaveTextContent(UNAVAILABLE, { exact: true });
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
    expect(bankLink.opened()).toEqual([]);
  });

  test('pressed while the client still loads, then left: Link does not open over the list once the client is ready', async () => {
    bankLink.stillLoading();
    await openAdd();
    await press('Add Account');
    // Leaving must drop the remembered press, or the client becoming ready would open Link over
    // the list.
    await press('Back Button');
    await bankLink.becomeReady();
    expect(bankLink.opened()).toEqual([]);
  });

  test('a client already loaded opens Link at the press, with no wait shown', async () => {
    await openAdd();
    await press('Add Account');
    expect(bankLink.opened()).toEqual([LINK_TOKEN]);
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
  });
});

describe('closing the screen', () => {
  // The state expected of both the link token's slice and the added account's slice once the
  // screen has closed.
  const emptySlice = { data: {}, isFetching: false, error: '' };
  // The stack animates the screen away before it unmounts; the header's title goes with it.
  async function gone() {
    // Waits at most 40 rounds of 25 ms, about one second, and stops as soon as the title is gone.
    // Hidden elements are included because a screen on its way out can be hidden while still
    // mounted.
    for (let round = 0; round < 40 && screen.queryByLabelText('Add Bank', { includeHiddenElements: true }); round++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    }
    expect(screen.queryByLabelText('Add Bank', { includeHiddenElements: true })).toBeNull();
  }

  // Each row brings its own way of closing as a function, run only after the add screen is open.
  // The refusal set up below matters to the second row; the back button posts nothing.
  test.each([
    ['the back button', async () => press('Back Button')],
    [
      '"OK" after a refused add',
      async () => {
        await press('Add Account');
        await bankLink.succeed(CHOSEN);
        await settle();
        expect(screen.getByText('The accounts could not be verified.')).toBeTruthy();
        await pressOK();
      },
    ],
  ])('through %s empties the link token and the outcome from the store', async (_case, close) => {
    service.on('POST', BANK_ACCOUNTS_PATH, () => text('The accounts could not be verified.', 400));
    const store = signedInStore();
    await openAdd(store);
    // Shows first that the token had reached the store; without this, the empty slice at the end
    // could pass with nothing ever stored.
    expect(linkTokenOf(selectPlaidLinkToken(store.getState()).data)).toBe(LINK_TOKEN);
    await close();
    await gone();
    expect(screen.getByText('Accounts')).toBeTruthy();
    expect(selectPlaidLinkToken(store.getState())).toEqual(emptySlice);
    expect(store.getState().addBankAccount).toEqual(emptySlice);
  });

  test('answers still on their way when it closes do not land in the store afterwards', async () => {
    const token = holdReply({ status: 200, json: { link_token: LINK_TOKEN } });
    service.on('POST', LINK_TOKEN_PATH, token.reply, 1);
    const store = signedInStore();
    await openAdd(store);
    // Leaves while the token request is unanswered. The gate opens only after the screen has
    // unmounted, so the answer arrives with no screen waiting for it.
    await press('Back Button');
    await gone();
    token.open();
    await settle();
    expect(selectPlaidLinkToken(store.getState())).toEqual(emptySlice);

    // The same for the post. It is a refusal, so an answer that landed late would leave its text
    // in the error field and differ from the empty slice.
    const post = holdReply({ status: 400, text: 'The accounts could not be verified.' });
    service.on('POST', BANK_ACCOUNTS_PATH, post.reply);
    await press('Add Bank Button');
    await press('Add Account');
    await bankLink.succeed(CHOSEN);
    await press('Back Button');
    await gone();
    post.open();
    await settle();
    expect(store.getState().addBankAccount).toEqual(emptySlice);
    expect(screen.queryByText('The accounts could not be verified.')).toBeNull();
  });
});

test('nothing of the link token, the public token or the accounts reaches the console', async () => {
  const output = await captureOutput(async () => {
    await openAdd();
    await press('Add Account');
    await bankLink.succeed(CHOSEN);
    await settle();
    await pressOK();
  });
  // Checked first, because it proves that the capture holds the log of the post; with an empty
  // capture the checks below would pass without meaning anything.
  expect(output).toContain('action Bank Account post sent');
  for (const secret of [LINK_TOKEN, CHOSEN.publicToken, 'acc_checking_0042', 'Plaid Checking', 'Plaid Saving', 'Plaid Bank']) {
    expect(output).not.toContain(secret);
  }
});
