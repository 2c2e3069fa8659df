// Every request has a time limit of 60 s, its answer's body included: a request that never ends
// fails with one fixed text and nothing is left waiting (the slices' side: store/__tests__).

import * as api from '..';
import { REQUEST_TIME_LIMIT_MS, setTokenSource, TIME_LIMIT_TEXT } from '../client';
import { json, scriptedService, type Reply } from '../../testing';

setTokenSource(() => 'tok-1');

/**
 * The gate is a promise that does not settle, so a request given this reply can end only through
 * the time limit.
 */
const NEVER: Reply = { gate: new Promise(() => undefined) };

// Fake timers have to be in place before a request starts; a timer created earlier by the real
// setTimeout would not respond to the time moved on in these tests.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Settles `promise` into a record, so a test can look at it while time is moved on. */
function watch(promise: Promise<unknown>) {
  // While the promise is pending the field is absent, so undefined means "still waiting". An
  // operation that resolves with undefined is still told apart, because it leaves { resolves:
  // undefined }.
  const seen: { settled?: { resolves: unknown } | { rejects: string } } = {};
  // Both handlers are attached at once, so a rejection that happens while time is being advanced
  // is already handled and does not surface as an unhandled rejection.
  promise.then(
    (value) => (seen.settled = { resolves: value }),
    (e: unknown) => (seen.settled = { rejects: (e as Error).message }),
  );
  return seen;
}

/**
 * Reads the options argument of a recorded fetch call, so it works only after a mock has been
 * installed and the request has actually been sent.
 */
const fetchInit = (call = 0) => (global.fetch as jest.Mock).mock.calls[call][1] as RequestInit;

// The other tests use the constant and would pass with any limit; this one pins the number.
test('the limit is 60 s', () => {
  expect(REQUEST_TIME_LIMIT_MS).toBe(60_000);
});

describe('a request that never answers', () => {
  // The third column lists replies that come before the one that hangs. The bill page's first
  // request is answered without any fake time passing, so its second still ends at the 60 s mark.
  test.each<[string, () => Promise<unknown>, Reply[], unknown]>([
    ['a read (fails)', () => api.getMembershipProfile(7), [], { rejects: TIME_LIMIT_TEXT }],
    ['a change (fails)', () => api.updateMembership(7, { PaymentDay: 5 }), [], { rejects: TIME_LIMIT_TEXT }],
    ['the payment (own text)', () => api.payPendingContribution(7, 500), [], { rejects: TIME_LIMIT_TEXT }],
    ['the card removal (no status mapping)', () => api.removeCreditCard(7, 'card_1'), [], { rejects: TIME_LIMIT_TEXT }],
    ['a swallowing read', () => api.getAlerts(), [], { resolves: undefined }],
    ['the second request of a bill page', () => api.getMedicalBills(7), [json({ Items: [], Count: 0 })], { rejects: TIME_LIMIT_TEXT }],
  ])('%s ends at 60 s, not before', async (_name, run, before, expected) => {
    scriptedService({ queue: [...before, NEVER] });
    // Not awaited, since the promise can settle only after the time has been moved on below.
    const seen = watch(run());
    // At 59,999 ms the call must still be pending; the single millisecond added afterwards brings
    // it to 60,000 and ends it. The async variant also lets promise callbacks run, which the
    // synchronous one would not.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(seen.settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.settled).toEqual(expected);
  });

  test('the request is aborted when its time is up', async () => {
    scriptedService({ queue: [NEVER] });
    const seen = watch(api.getGenders());
    // Moves no time but lets pending promise callbacks run, so that fetch has been called before
    // its signal is read.
    await jest.advanceTimersByTimeAsync(0);
    const signal = fetchInit().signal as AbortSignal;
    expect(signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(signal.aborted).toBe(true);
    expect(seen.settled).toEqual({ rejects: TIME_LIMIT_TEXT });
  });
});

test('an answer whose body never ends fails the same way', async () => {
  // The status and headers arrive at once and only text() hangs, so a timer cleared on receiving
  // the response would leave this call waiting for good.
  global.fetch = jest.fn(async () => ({
    status: 200,
    statusText: 'OK',
    headers: new Headers(),
    text: () => new Promise<string>(() => undefined),
  })) as unknown as typeof fetch;
  // Set by hand because this test installs its own fetch instead of using scriptedService.
  process.env.EXPO_PUBLIC_SERVICE_HOST = 'https://slow.test';
  const seen = watch(api.getMembershipProfile(7));
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
  expect(seen.settled).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(seen.settled).toEqual({ rejects: TIME_LIMIT_TEXT });
});

test('an answer in time clears its timer and is read as usual, however late within the limit', async () => {
  // A Promise runs its executor synchronously, so the variable is assigned before its first use;
  // the exclamation mark tells the type checker so.
  let answer!: () => void;
  const late = new Promise<void>((resolve) => (answer = resolve));
  scriptedService({ queue: [{ ...json({ ID: 1 }), gate: late }] });
  const seen = watch(api.getMembershipProfile(7));
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
  // Released at 59,999 ms, one millisecond before the limit; advancing by 0 then lets the answer
  // be read without reaching it.
  answer();
  await jest.advanceTimersByTimeAsync(0);
  expect(seen.settled).toEqual({ resolves: { ID: 1 } });
  // Nothing is left that could keep a process alive or fire later.
  expect(jest.getTimerCount()).toBe(0);
  // Moves well past the original deadline to show that the settled result is not replaced by a
  // late time-out.
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
  expect(seen.settled).toEqual({ resolves: { ID: 1 } });
});

test('each request of an operation has a limit of its own', async () => {
  let answer!: () => void;
  const late = new Promise<void>((resolve) => (answer = resolve));
  // The late page takes the first place in the queue and the list the second. Only the page shows
  // in the result, with Items and Count under lower-case names.
  scriptedService({ queue: [{ ...json({ Items: [], Count: 0 }), gate: late }, json(['Finalized'])] });
  const seen = watch(api.getMedicalBills(7));
  await jest.advanceTimersByTimeAsync(50_000);
  answer();
  // The second request starts its own 60 s: 50 s + 20 s is past the first limit, not its own.
  await jest.advanceTimersByTimeAsync(20_000);
  expect(seen.settled).toEqual({ resolves: { items: [], count: 0 } });
});
