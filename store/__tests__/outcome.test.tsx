// How a caller learns the outcome of its own request: from the actions that very request
// dispatched, whatever the slice holds by the time it looks. Real store, real service client.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { UNEXPECTED_ANSWER } from '../../services';
import {
  gate,
  json,
  MAINTENANCE_TEXT,
  scriptedService,
  signedInStore,
  testStore,
  text,
  USER_ID,
  type AppStore,
  type Reply,
} from '../../testing';
import { householdMembers, INSURANCE_PATH, MEMBERS_PATH } from '../../testing/fixtures/members';
import { CHANGE_PASSWORD_PATH, CONFIRM_PASSWORD_PATH, MEMBERSHIP_PATH } from '../../testing/fixtures/more';
import * as actions from '../actions';
import * as A from '../actionTypes';
import { useRequest } from '../index';
import { outcomeOf, type RequestOutcome } from '../outcome';
import { selectChangePassword, selectMembers, selectUpdateMembership } from '../selectors';

/**
 * The id of 0 makes this a new insurance: the request goes out as a POST, and a refusal of it
 * comes back with the "Adding" text.
 */
const draft = { id: 0, memberID: 11, name: 'Example Dental', effectiveDate: '03/01/2026', expirationDate: null, isDeleted: false };
const membership = { SharingNameStyleID: 1, SharingName: 'John' } as never;
const names = (data: unknown) => (data as { FirstName: string }[]).map((m) => m.FirstName);
/**
 * Builds a new request on each call. It asks the server to confirm the old password first, so a
 * test scripts that answer, and scripts the change itself only where the confirmation is meant to
 * pass.
 */
const change = () => actions.changePassword(USER_ID, 'Old-secret-9', 'New-secret-7');

/** Answers the members list once per request, each held until opened: A, then B (B lacks Avery). */
function twoMemberAnswers() {
  // Each gate holds back one answer, so a test decides which of two running requests ends first.
  const first = gate();
  const second = gate();
  const answers: Reply[] = [
    { ...json(householdMembers()), gate: first.promise },
    { ...json(householdMembers().slice(1)), gate: second.promise },
  ];
  // Answers are taken in the order the requests arrive, whichever gate opens first: the first
  // request gets all three names, the second only Jordan and Riley. The cast rests on there being
  // no third request.
  scriptedService().on('GET', MEMBERS_PATH, () => answers.shift() as Reply);
  return { first, second };
}

describe('the outcome of its own request', () => {
  // Each row prepares its answers, runs one request against a signed-in store and names the exact
  // outcome expected. The rows return the promise of the outcome, so the shared body below does
  // the comparing.
  it.each<[string, (store: AppStore) => Promise<RequestOutcome<unknown>>, object]>([
    [
      'is a success though the slice held an earlier failure',
      async (store) => {
        scriptedService().on('PATCH', MEMBERSHIP_PATH, json({}));
        // Puts a failure text in the slice before the request starts. An outcome read from the
        // slice's error alone could mistake this text for the request's own.
        store.dispatch({ type: A.MEMBERSHIP_PATCH_REJECTED, payload: 'an earlier failure' });
        // The selector decides what a success carries. Here it is the whole slice, whose data is
        // undefined because the fulfilled action brings no payload.
        return store.dispatch(outcomeOf(A.MEMBERSHIP_PATCH, actions.updateMembership(USER_ID, membership), selectUpdateMembership));
      },
      { status: 'fulfilled', value: { data: undefined, isFetching: false, error: '' } },
    ],
    [
      'is its own failure, not the text an earlier one left',
      async (store) => {
        // The string 'yes' does not count as a confirmation, so the run ends before the change
        // itself is sent, and no answer for that second path is scripted.
        scriptedService().on('POST', CONFIRM_PASSWORD_PATH, json({ IsValidated: 'yes' }));
        store.dispatch({ type: A.CHANGE_PASSWORD_POST_REJECTED, payload: 'an earlier failure' });
        return store.dispatch(outcomeOf(A.CHANGE_PASSWORD_POST, change(), selectChangePassword));
      },
      { status: 'rejected', error: 'Current Password is not valid.' },
    ],
    [
      'is told for a kind without a slice, by the action that ended it',
      async (store) => {
        // No slice handles this kind, so nothing in the state could tell how it ended, and no
        // selector is passed. The error is the creator's own text, not the body 'no'.
        scriptedService().on('POST', INSURANCE_PATH, text('no', 400));
        return store.dispatch(outcomeOf(A.UPDATEMEMBERMEDICALINSURANCE_GET, actions.updateMemberMedicalInsurance(USER_ID, draft)));
      },
      { status: 'rejected', error: 'Adding Insurance Failed.' },
    ],
    [
      'is dropped when the member signed out while it was out, and nothing is stored',
      async (store) => {
        // The gate keeps the 409 back, so that the log-out is certain to happen while the request
        // is still out.
        const hold = gate();
        scriptedService().on('PATCH', MEMBERSHIP_PATH, { ...text('Locked', 409), gate: hold.promise });
        const running = store.dispatch(outcomeOf(A.MEMBERSHIP_PATCH, actions.updateMembership(USER_ID, membership)));
        // Must finish before the gate opens. With the order turned round, the 409 would arrive in
        // a session that is still signed in and count as an ordinary failure.
        await store.dispatch(actions.logOutUser());
        hold.open();
        const outcome = await running;
        // The slice is at its initial value: the late 'Locked' was not written into the emptied
        // store.
        expect(store.getState().updateMembership).toEqual({ data: {}, isFetching: false, error: '' });
        return outcome;
      },
      { status: 'dropped' },
    ],
    [
      'is dropped when it never went out: the maintenance reset landed on its start',
      async (store) => {
        const service = scriptedService({ fallback: json({}) });
        // The reducer acts on this text at the next action, which here is the start of the
        // membership update. That start is therefore the action that signs the member out.
        store.dispatch({ type: A.MEMBERS_GET_REJECTED, payload: MAINTENANCE_TEXT });
        const outcome = await store.dispatch(outcomeOf(A.MEMBERSHIP_PATCH, actions.updateMembership(USER_ID, membership)));
        // Nothing reached the service, although its fallback would have answered any path with
        // success.
        expect(service.seen).toEqual([]);
        return outcome;
      },
      { status: 'dropped' },
    ],
    [
      'is a failure when the store cannot hold the answer',
      async (store) => {
        // The HTTP answer is a success, but the states slice copies a list out of its payload and
        // throws on an object. The outcome must then be a failure, or the caller would believe
        // that states were stored.
        scriptedService().on('GET', /\/states\/US$/, json({ not: 'a list' }));
        return store.dispatch(outcomeOf(A.STATES_GET, actions.getStates()));
      },
      { status: 'rejected', error: UNEXPECTED_ANSWER },
    ],
    [
      'is a success for a next page, which ends on `_NEXT`',
      async (store) => {
        scriptedService()
          .on('GET', /\/medicalBills\//, json({ Items: [{ ID: 3, MedicalBillStatusName: 'Finalized' }], Count: 11 }))
          .on('GET', /\/eosStatuses$/, json(['Finalized']));
        // The kind is still A.BILLS_GET although the closing action is the `_NEXT` one, so that
        // ending has to count as a success too. The selector picks the total, 11, from the paged
        // slice.
        return store.dispatch(outcomeOf(A.BILLS_GET, actions.getNextBills(USER_ID, undefined, undefined, 10), (s) => s.bills.count));
      },
      { status: 'fulfilled', value: 11 },
    ],
  ])('%s', async (_case, run, outcome) => {
    const store = signedInStore();
    // Failed and dropped requests resolve as well: a caller reads the status and needs no catch.
    await expect(run(store)).resolves.toEqual(outcome);
  });

  it.each([
    ['the later one is answered first', true],
    ['the earlier one is answered first', false],
  ])('of two in flight is each one’s own when %s, read right after its own answer', async (_case, laterFirst) => {
    const { first, second } = twoMemberAnswers();
    const store = signedInStore();
    // Both requests are dispatched before either gate opens, so the two overlap, and this one
    // takes the full list.
    const earlier = store.dispatch(outcomeOf(A.MEMBERS_GET, actions.getMembers(USER_ID), selectMembers));
    const later = store.dispatch(outcomeOf(A.MEMBERS_GET, actions.getMembers(USER_ID), selectMembers));
    for (const hold of laterFirst ? [second, first] : [first, second]) {
      hold.open();
      // Waits for the request just answered before the next gate opens, so its value is selected
      // before the other answer can replace the list in the shared slice.
      await (hold === first ? earlier : later);
    }
    // Reduces a success to its first names and passes any other outcome through whole, so a failed
    // comparison shows the status and error.
    const value = (outcome: RequestOutcome<unknown>) =>
      outcome.status === 'fulfilled' ? names((outcome.value as { data: unknown }).data) : outcome;
    expect(value(await earlier)).toEqual(['Avery', 'Jordan', 'Riley']);
    expect(value(await later)).toEqual(['Jordan', 'Riley']);
  });

  it('leaves the creator’s own completion without a value', async () => {
    scriptedService()
      .on('POST', CONFIRM_PASSWORD_PATH, json({ IsValidated: true }))
      .on('POST', CHANGE_PASSWORD_PATH, json({}));
    const store = signedInStore();
    // Dispatched without outcomeOf, the creator resolves with undefined even on success, so the
    // outcome has to come from the wrapper.
    await expect(store.dispatch(change())).resolves.toBeUndefined();
  });
});

describe('useRequest', () => {
  it('dispatches into the store it is given and resolves with the outcome, one function for every render', async () => {
    scriptedService().on('PATCH', MEMBERSHIP_PATH, text('Locked', 409));
    const store = signedInStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const view = renderHook(() => useRequest(), { wrapper });
    const first = view.result.current;
    view.rerender({});
    // The identity must survive a render, since a function that changed each time would rerun
    // every effect that lists it as a dependency.
    expect(view.result.current).toBe(first);
    let outcome: RequestOutcome | undefined;
    // The request changes the store under a mounted Provider, and act lets React finish the
    // resulting work before the checks.
    await act(async () => {
      outcome = await view.result.current(A.MEMBERSHIP_PATCH, actions.updateMembership(USER_ID, membership));
    });
    expect(outcome).toEqual({ status: 'rejected', error: 'Locked' });
    expect(store.getState().updateMembership.error).toBe('Locked');
  });
});

describe('a log-out set up after a success', () => {
  it.each([
    ['happens while the slice still holds that success', false, 1],
    ['is dropped once the slice has moved on', true, 0],
  ])('%s', async (_case, movedOn, logOuts) => {
    scriptedService()
      .on('POST', CONFIRM_PASSWORD_PATH, json({ IsValidated: true }))
      .on('POST', CHANGE_PASSWORD_PATH, json({}));
    const store = signedInStore();
    const outcome = await store.dispatch(outcomeOf(A.CHANGE_PASSWORD_POST, change(), selectChangePassword));
    // Narrows the union so that outcome.value can be read below, and stops with a clear message if
    // the setup itself failed.
    if (outcome.status !== 'fulfilled') throw new Error('the change should have succeeded');
    // Replaces the slice after the success, so the value held in the outcome is no longer what the
    // selector returns.
    if (movedOn) store.dispatch({ type: A.CHANGE_PASSWORD_POST_REJECTED, payload: 'a later failure' });
    const types: string[] = [];
    // The reducer writes the type of each action to the console, which makes the log a record of
    // dispatches. The spy starts after the password change, so only what the log-out step
    // dispatches is collected.
    const log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => void types.push(String(line)));
    await store.dispatch(actions.logOutWhileUnchanged(selectChangePassword, outcome.value));
    log.mockRestore();
    expect(types.filter((t) => t === A.LOG_OUT)).toHaveLength(logOuts);
    expect(store.getState().user.data).toEqual(logOuts === 1 ? {} : expect.objectContaining({ Token: 'tok-1' }));
  });
});

describe('the pending contribution of the stored history', () => {
  const pending = { ID: 7, RecordType: 'Contribution', DueDate: '2026-02-01', InvoiceStatus: { InternalName: 'approved' } };

  it('is picked from the history the store holds as it starts', async () => {
    const store = testStore();
    store.dispatch({ type: A.SHARINGHISTORY_GET_FULFILLED, payload: [pending] });
    await store.dispatch(actions.getPendingContributionsOfStoredHistory());
    expect(store.getState().pendingContributions.data).toEqual(pending);
  });

  it('takes the history as it was when asked, before its own start empties it under the maintenance text', async () => {
    const store = signedInStore();
    store.dispatch({ type: A.SHARINGHISTORY_GET_FULFILLED, payload: [pending] });
    // Arms the maintenance reset, which empties the history at the next action. That action is the
    // start of the very request under test.
    store.dispatch({ type: A.MEMBERS_GET_REJECTED, payload: MAINTENANCE_TEXT });
    await store.dispatch(actions.getPendingContributionsOfStoredHistory());
    // The history is gone while the pending entry is still found, so the list must have been read
    // before the first dispatch. Reading it afterwards would search an empty list.
    expect(store.getState().sharingHistory.data).toEqual([]);
    expect(store.getState().pendingContributions.data).toEqual(pending);
  });
});
