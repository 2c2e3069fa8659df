// What the service client's guards against empty answers, refused hosts and requests that never
// end look like in the store: the slice's spinner always ends, with the client's text or its
// result. Real store, real service client, a scripted service.
import { CARD_WITHOUT_ID_TEXT, REQUEST_TIME_LIMIT_MS, SERVICE_HOST_REFUSED_TEXT, TIME_LIMIT_TEXT, UNEXPECTED_ANSWER } from '../../services';
import { PAYMENT_FAILED_TEXT } from '../../services/membership';
import type { CardUpdate } from '../../services/types';
import { empty, scriptedService, signedInStore, text, type AppStore, type Reply } from '../../testing';
import * as actions from '../actions';
import type { RootState } from '../index';

const U = 7;
const plaid = { accounts: [{ id: 'acct-1', name: 'Checking' }] };

// Runs after failed tests too, so a timeout test that stops halfway cannot leave the fake clock
// running for the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('answers with nothing in them', () => {
  // Each row gives the single answer, the dispatch, the slice to read and its entire expected
  // content. `toEqual` treats an undefined property as absent, so `data: undefined` in the bank
  // row also matches a slice without a `data` key.
  test.each<[string, Reply, (store: AppStore) => Promise<unknown>, keyof RootState, unknown]>([
    [
      'billing cycles on 204: an empty list, no error',
      empty(204),
      (s) => s.dispatch(actions.getMembershipBillingCycles(U)),
      'membershipBillingCycles',
      { data: [], isFetching: false, error: '' },
    ],
    [
      'billing cycles with an empty body: the same',
      text(''),
      (s) => s.dispatch(actions.getMembershipBillingCycles(U)),
      'membershipBillingCycles',
      { data: [], isFetching: false, error: '' },
    ],
    [
      'a payment answered with nothing: the payment text',
      text(''),
      (s) => s.dispatch(actions.payPendingContribution(U, 500)),
      'payPendingContribution',
      { data: {}, isFetching: false, error: PAYMENT_FAILED_TEXT },
    ],
    [
      'bank accounts linked, answered with nothing: a success',
      text(''),
      (s) => s.dispatch(actions.addBankAccount(U, 'public-1', plaid)),
      'addBankAccount',
      { data: undefined, isFetching: false, error: '' },
    ],
  ])('%s', async (_name, reply, run, slice, expected) => {
    scriptedService({ queue: [reply] });
    const store = signedInStore();
    await run(store);
    expect(store.getState()[slice]).toEqual(expected);
  });

  test('a card made default without an ID shows the failure, not the success text, and sends nothing', async () => {
    const service = scriptedService({ fallback: empty(200) });
    const store = signedInStore();
    // The cast lets the update through the compiler without its `ID`, which is the case under
    // test.
    await store.dispatch(actions.updateCreditCard(U, { IsDefault: true } as CardUpdate));
    // The failure text lands in `message` while `error` stays empty, so code that checks only
    // `error` would take this outcome for a success.
    expect(store.getState().updateCreditCard).toEqual({ message: CARD_WITHOUT_ID_TEXT, isFetching: false, error: '' });
    expect(service.seen).toEqual([]);
  });
});

describe('a refused service host', () => {
  afterEach(() => {
    // Environment variables outlive a test, and the timeout tests below do not set a host of their
    // own. Deleting is needed because assigning undefined would store the text `undefined`.
    delete process.env.EXPO_PUBLIC_SERVICE_HOST;
  });

  // Sign-in is included because its creator is marked `public`, unlike the other two, and the host
  // check has to hold for it as well.
  test.each<[string, (store: AppStore) => Promise<unknown>, keyof RootState]>([
    ['the profile', (s) => s.dispatch(actions.getMembershipProfile(U)), 'membershipProfile'],
    ['the bill list', (s) => s.dispatch(actions.getBills(U, 0)), 'bills'],
    ['sign-in', (s) => s.dispatch(actions.logInUser('a@b.c', 'pw')), 'user'],
  ])('%s: the refusal text, nothing loading, nothing sent', async (_name, run, slice) => {
    // The fallback would answer a request that slipped through, so a missing refusal shows up as
    // an entry in `seen` and not as a hanging test.
    const service = scriptedService({ fallback: empty(200) });
    // The modules are already imported at this point, so the test passes only if the host is read
    // when a request is made, not at load time.
    process.env.EXPO_PUBLIC_SERVICE_HOST = 'http://members.example.org';
    const store = signedInStore();
    await run(store);
    // Only the two shared fields are compared, since the rest of each slice has its own shape.
    expect(store.getState()[slice]).toEqual(expect.objectContaining({ isFetching: false, error: SERVICE_HOST_REFUSED_TEXT }));
    expect(service.seen).toEqual([]);
  });
});

describe('a request that never answers: no spinner waits for ever', () => {
  // The last column is the text each slice ends with. It differs for the billing cycles, whose
  // read does not pass the time-limit failure on.
  test.each<[string, (store: AppStore) => Promise<unknown>, keyof RootState, string]>([
    ['the bill list', (s) => s.dispatch(actions.getBills(U, 0)), 'bills', TIME_LIMIT_TEXT],
    ['the next bill page', (s) => s.dispatch(actions.getNextBills(U, 0, [], 10)), 'bills', TIME_LIMIT_TEXT],
    ['the profile', (s) => s.dispatch(actions.getMembershipProfile(U)), 'membershipProfile', TIME_LIMIT_TEXT],
    ['the payment', (s) => s.dispatch(actions.payPendingContribution(U, 500)), 'payPendingContribution', TIME_LIMIT_TEXT],
    // A swallowing read hands its copy-rule slice no list, which the slice reports as a failure.
    [
      'the billing cycles (a swallowing read)',
      (s) => s.dispatch(actions.getMembershipBillingCycles(U)),
      'membershipBillingCycles',
      UNEXPECTED_ANSWER,
    ],
  ])('%s: fetching until 60 s, then not', async (_name, run, slice, error) => {
    // The fake clock has to be in place before the dispatch, or the client would set its limit on
    // the real timer and advancing would not reach it.
    jest.useFakeTimers();
    // The gate's promise never resolves, so only the time limit can end the request.
    scriptedService({ fallback: { gate: new Promise(() => undefined) } });
    const store = signedInStore();
    let settled = false;
    // Not awaited: the clock moves only when the lines below advance it, so waiting here would
    // block the test. The flag records completion instead.
    void run(store).then(() => (settled = true));
    // Stops one millisecond short, at 59,999 of 60,000 ms, to show that the limit does not fire
    // early. The async variant also lets pending promise callbacks run, so the state read next is
    // up to date.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(store.getState()[slice].isFetching).toBe(true);
    expect(settled).toBe(false);
    // This last millisecond reaches the limit exactly. The thunk must settle and the slice must
    // stop loading within this step.
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(store.getState()[slice]).toEqual(expect.objectContaining({ isFetching: false, error }));
  });
});
