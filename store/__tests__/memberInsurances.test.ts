// The members screen asks for one member's insurances at a time and again on every choice, and
// the insurance form decides by how its own save ended. Real store, real service client.
import * as actions from '../actions';
import { UPDATEMEMBERMEDICALINSURANCE_GET } from '../actionTypes';
import { outcomeOf } from '../outcome';
import { gate, json, scriptedService, signedInStore, text, USER_ID, type Reply } from '../../testing';
import { householdMembers, MEMBERS_PATH } from '../../testing/fixtures/members';

/**
 * An insurance for member 11 with `id` 0. The save tests send it unchanged; only the scripted
 * reply differs between them.
 */
const draft = { id: 0, memberID: 11, name: 'Example Dental', effectiveDate: '03/01/2026', expirationDate: null, isDeleted: false };
const names = (data: unknown) => (data as { Name: string }[]).map((i) => i.Name);

describe('a late insurance answer', () => {
  // Both orders matter. An old answer arriving last could overwrite the new list, and one arriving
  // first could show the wrong member or end the loading too early.
  it.each([
    ['lands after the newer one', true],
    ['lands while the newer one is still out', false],
  ])('for an earlier choice never replaces the chosen member’s list when it %s', async (_case, newerFirst) => {
    const slow = gate();
    const newer = gate();
    const answers: Reply[] = [
      { ...json(householdMembers()), gate: slow.promise },
      { ...json(householdMembers()), gate: newer.promise },
    ];
    // The function runs once per request, so the first request (member 11) gets the answer behind
    // `slow` and the second (member 12) the one behind `newer`. Both answers hold the same whole
    // household, so the list that ends up in the slice shows whose request won.
    scriptedService().on('GET', MEMBERS_PATH, () => answers.shift() as Reply);
    const store = signedInStore();
    const earlier = store.dispatch(actions.getMemberMedicalInsurances(USER_ID, 11));
    const later = store.dispatch(actions.getMemberMedicalInsurances(USER_ID, 12));
    if (newerFirst) {
      newer.open();
      await later;
      slow.open();
      await earlier;
    } else {
      slow.open();
      await earlier;
      // Dropping the earlier answer must not clear the loading flag, because the request for
      // member 12 is still out.
      expect(store.getState().membersMedicalInsurances.isFetching).toBe(true);
      newer.open();
      await later;
    }
    // The plan of member 12, the last one chosen.
    expect(names(store.getState().membersMedicalInsurances.data)).toEqual(['Springfield Vision Plan']);
  });
});

describe('the slice names the member its list is for', () => {
  const slice = (store: ReturnType<typeof signedInStore>) => store.getState().membersMedicalInsurances;

  // Each reply is paired with the data and error it must leave for member 12. The last one is a
  // good answer cut to its first member, so 12 is not in it.
  it.each<[string, Reply, object]>([
    ['a list', json(householdMembers()), { data: [expect.objectContaining({ ID: 503 })], error: '' }],
    ['a fixed-text failure', { status: 500 }, { data: {}, error: 'Oops an error occured during your request.' }],
    // The operation hands a refusal back as no value; read as a list it would say "none added".
    ['a refusal without a text of its own', text('no', 400), { data: {}, error: actions.INSURANCES_REFUSED_TEXT }],
    ['a member the list does not hold', json(householdMembers().slice(0, 1)), { data: {}, error: 'The member could not be found.' }],
  ])('from the request on, and with %s', async (_case, reply, outcome) => {
    // Holds the reply back so that the state between the request and its answer can be examined.
    const hold = gate();
    scriptedService().on('GET', MEMBERS_PATH, { ...reply, gate: hold.promise });
    const store = signedInStore();
    const loading = store.dispatch(actions.getMemberMedicalInsurances(USER_ID, 12));
    // The member is named as soon as the request starts, and the old list is already gone, so a
    // list can never be shown under another member's name.
    expect(slice(store)).toEqual({ data: {}, isFetching: true, error: '', memberID: 12 });
    hold.open();
    await loading;
    expect(slice(store)).toEqual({ isFetching: false, memberID: 12, ...outcome });
  });

  it('keeps the newest request’s member while an older answer is dropped, and forgets it at log-out', async () => {
    const slow = gate();
    // Only the first answer is held. The request for member 12 completes at once, and the one for
    // 11 arrives after it.
    const answers: Reply[] = [{ ...json(householdMembers()), gate: slow.promise }, json(householdMembers())];
    scriptedService().on('GET', MEMBERS_PATH, () => answers.shift() as Reply);
    const store = signedInStore();
    const earlier = store.dispatch(actions.getMemberMedicalInsurances(USER_ID, 11));
    await store.dispatch(actions.getMemberMedicalInsurances(USER_ID, 12));
    slow.open();
    await earlier;
    expect(slice(store).memberID).toBe(12);
    expect(names(slice(store).data)).toEqual(['Springfield Vision Plan']);
    await store.dispatch(actions.logOutUser());
    expect(slice(store)).toEqual({ data: {}, isFetching: false, error: '' });
    // `toEqual` would also pass if `memberID` were present but undefined, so the key's absence is
    // checked separately.
    expect('memberID' in slice(store)).toBe(false);
  });
});

describe('the outcome of a save', () => {
  // Ties the save to the action type its outcome is reported under. As a function, it gives each
  // test a fresh thunk.
  const saveOutcome = () => outcomeOf(UPDATEMEMBERMEDICALINSURANCE_GET, actions.updateMemberMedicalInsurance(USER_ID, draft));

  it.each([
    ['a success', json({ ID: 900 }), { status: 'fulfilled' }],
    ['a refusal without its own text', text('no', 400), { status: 'rejected', error: 'Adding Insurance Failed.' }],
    [
      'a maintenance answer',
      { status: 503 },
      { status: 'rejected', error: 'We are currently performing scheduled maintenance on our server. Please check back shortly.' },
    ],
  ])('is told for %s, though no slice holds a save', async (_case, reply, outcome) => {
    scriptedService().on('POST', /MemberMedicalInsurance/, reply);
    const store = signedInStore();
    // A failed save resolves too, with a status and a text, so the caller needs no catch.
    await expect(store.dispatch(saveOutcome())).resolves.toEqual(outcome);
  });

  // Without `outcomeOf` the save resolves to undefined, so awaiting it alone does not tell how it
  // ended.
  it('leaves the completion of the save itself without a value', async () => {
    scriptedService().on('POST', /MemberMedicalInsurance/, json({ ID: 900 }));
    await expect(signedInStore().dispatch(actions.updateMemberMedicalInsurance(USER_ID, draft))).resolves.toBeUndefined();
  });

  it('is dropped when the member signed out meanwhile', async () => {
    const hold = gate();
    scriptedService().on('POST', /MemberMedicalInsurance/, { ...json({}), gate: hold.promise });
    const store = signedInStore();
    // Not awaited: the save must still be out when the member signs out, and its answer is let
    // through only afterwards.
    const saving = store.dispatch(saveOutcome());
    await store.dispatch(actions.logOutUser());
    hold.open();
    await expect(saving).resolves.toEqual({ status: 'dropped' });
  });
});
