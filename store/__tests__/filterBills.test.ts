// The filter page of the bill list (getFilterBills) never leaves the bills spinner on: its page
// supersedes any bill load still out, whose answer is then dropped, so whichever way the filter
// page ends while it is the newest, it ends that load too. With no load showing it keeps to its
// own rule: the page replaces the list and nothing else changes; a failure changes nothing.
import * as services from '../../services';
import { SERVER_ERROR_TEXT, UNEXPECTED_ANSWER } from '../../services';
import { gate, json, scriptedService, signedInStore, text, type AppStore, type Reply } from '../../testing';
import * as actions from '../actions';

// Every other export stays real, and getMedicalBills is wrapped in a jest.fn that calls the real
// function by default. Bill requests therefore still reach the scripted service, while a test can
// override a single call.
jest.mock('../../services', () => {
  const actual = jest.requireActual('../../services');
  return { ...actual, getMedicalBills: jest.fn(actual.getMedicalBills) };
});
const getMedicalBills = services.getMedicalBills as jest.Mock;

const U = 7;
/**
 * The 7 in this pattern has to agree with U, or the routed bill replies would not match the
 * requests.
 */
const BILLS = /\/medicalBills\/QMR\/7\/$/;
/**
 * Count follows the number of ids, so page(4, 5) answers two items with Count 2, and page(9) one
 * item with Count 1.
 */
const page = (...ids: number[]) => json({ Items: ids.map((ID) => ({ ID, MedicalBillStatusName: 'Finalized' })), Count: ids.length });
const ids = (store: AppStore) => store.getState().bills.data.map((b) => (b as { ID: number }).ID);

afterEach(() => jest.restoreAllMocks());

/** A bill load is showing its spinner and its answer is held back; then the filter page runs. */
async function filterDuringLoad(filterReply: Reply) {
  const held = gate();
  // The load's page first, then the filter's; the EOS statuses by route.
  scriptedService({ queue: [{ ...page(1, 2), gate: held.promise }, filterReply] }).on('GET', /\/eosStatuses$/, json(['Finalized']));
  const store = signedInStore();
  const load = store.dispatch(actions.getBills(U, 0));
  // Checked before the filter runs: without a spinner showing, these tests would exercise the
  // other rule and prove nothing about ending a load.
  expect(store.getState().bills.isFetching).toBe(true);
  await store.dispatch(actions.getFilterBills(U, 0, []));
  // The load is handed back still pending. A caller must call release before awaiting it, because
  // its answer waits on the gate.
  return { store, load, release: held.open };
}

describe('while a bill load is showing', () => {
  test('the filter page ends the spinner and stays when the superseded load answers', async () => {
    const { store, load, release } = await filterDuringLoad(page(9));
    expect(store.getState().bills).toEqual(expect.objectContaining({ isFetching: false, error: '', count: 1 }));
    expect(ids(store)).toEqual([9]);
    // Bills 1 and 2 arrive only now, after the filter's 9 is in the list. Still finding [9]
    // afterwards shows that the late answer was dropped.
    release();
    await load;
    expect(ids(store)).toEqual([9]);
    expect(store.getState().bills.isFetching).toBe(false);
  });

  test('a failed filter page ends the spinner with its text', async () => {
    const { store, load, release } = await filterDuringLoad(text('', 500));
    // The whole slice is compared: the held load has delivered nothing yet, so the list is empty
    // and the count 0.
    expect(store.getState().bills).toEqual({ data: [], count: 0, isFetching: false, error: SERVER_ERROR_TEXT });
    release();
    await load;
    expect(store.getState().bills.isFetching).toBe(false);
  });

  test.each<[string, () => void, string]>([
    [
      'a throw before anything is dispatched',
      () =>
        getMedicalBills.mockImplementationOnce(() => {
          throw new Error('boom');
        }),
      'boom',
    ],
    ['a page the store refuses', () => getMedicalBills.mockResolvedValueOnce({ items: 'not a list', count: 1 }), UNEXPECTED_ANSWER],
  ])('%s ends the spinner with a readable text', async (_name, spoil, message) => {
    const held = gate();
    scriptedService()
      .on('GET', /\/eosStatuses$/, json([]))
      .on('GET', BILLS, { ...page(1), gate: held.promise });
    const store = signedInStore();
    const load = store.dispatch(actions.getBills(U, 0));
    // The override serves one call, so it is set after the load is dispatched and just before the
    // filter. Set earlier, it could be used up by the load.
    spoil();
    // The action resolves even when the call throws, so the slice's error is where the failure
    // shows.
    await expect(store.dispatch(actions.getFilterBills(U, 0, []))).resolves.toBeUndefined();
    const bills = store.getState().bills;
    expect(bills.isFetching).toBe(false);
    expect(bills.error).toBe(message);
    held.open();
    await load;
    expect(store.getState().bills.isFetching).toBe(false);
  });
});

test('a filter page superseded by a newer load leaves that load its spinner, until it answers', async () => {
  const filterHeld = gate();
  const loadHeld = gate();
  scriptedService({
    queue: [
      { ...page(9), gate: filterHeld.promise },
      { ...page(3), gate: loadHeld.promise },
    ],
  }).on('GET', /\/eosStatuses$/, json([]));
  const store = signedInStore();
  const filter = store.dispatch(actions.getFilterBills(U, 0, []));
  // Dispatched second, so this load is the newer request although the filter's answer is released
  // first.
  const load = store.dispatch(actions.getBills(U, 0));
  filterHeld.open();
  await filter;
  // The filter has finished, but its bill 9 was discarded: the list is still empty and the spinner
  // waits for bill 3.
  expect(store.getState().bills.isFetching).toBe(true);
  expect(ids(store)).toEqual([]);
  loadHeld.open();
  await load;
  expect(store.getState().bills).toEqual(expect.objectContaining({ isFetching: false, error: '' }));
  expect(ids(store)).toEqual([3]);
});

describe('with no load showing', () => {
  test('the page replaces the list and leaves the error as it was', async () => {
    scriptedService()
      .on('GET', /\/eosStatuses$/, json([]))
      .on('GET', BILLS, text('', 500), 1);
    const store = signedInStore();
    await store.dispatch(actions.getBills(U, 0));
    // The failed load leaves an error behind on purpose; without it, the later check could not
    // tell a kept error from a cleared one.
    expect(store.getState().bills.error).toBe(SERVER_ERROR_TEXT);
    scriptedService()
      .on('GET', /\/eosStatuses$/, json([]))
      .on('GET', BILLS, page(4, 5));
    await store.dispatch(actions.getFilterBills(U, 0, []));
    expect(store.getState().bills).toEqual({
      data: [expect.objectContaining({ ID: 4 }), expect.objectContaining({ ID: 5 })],
      count: 2,
      isFetching: false,
      error: SERVER_ERROR_TEXT,
    });
  });

  test('a failure changes nothing', async () => {
    scriptedService()
      .on('GET', /\/eosStatuses$/, json([]))
      .on('GET', BILLS, page(4), 1);
    const store = signedInStore();
    await store.dispatch(actions.getBills(U, 0));
    const before = store.getState().bills;
    scriptedService().on('GET', BILLS, text('Not found', 404));
    await store.dispatch(actions.getFilterBills(U, 0, []));
    // toBe compares identity, so the slice must be the very same object; a copy with equal fields
    // would fail.
    expect(store.getState().bills).toBe(before);
  });
});
