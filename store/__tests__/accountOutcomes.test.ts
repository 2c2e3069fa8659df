// The account screen and the password form decide by how their own request ended, never by what
// an earlier request left in the slice. Real store, real service client.
import * as actions from '../actions';
import { CHANGE_PASSWORD_POST, CHANGE_PASSWORD_POST_REJECTED, MEMBERSHIP_PATCH } from '../actionTypes';
import { outcomeOf } from '../outcome';
import { gate, json, scriptedService, signedInStore, text, USER_ID } from '../../testing';
import { accountProfile, CHANGE_PASSWORD_PATH, CONFIRM_PASSWORD_PATH, MEMBERSHIP_PATH, PROFILE_PATH } from '../../testing/fixtures/more';

/**
 * The spread makes a new object, so the two overrides stay out of the record the fixture built.
 * The last test compares the sent body with this copy.
 */
const membership = { ...accountProfile().Membership, SharingNameStyleID: 1, SharingName: 'John' };

type Run = () => ReturnType<typeof outcomeOf>;
/**
 * Kept as functions so that each row builds its own thunk, after the service has been scripted and
 * the store signed in.
 */
const save: Run = () => outcomeOf(MEMBERSHIP_PATCH, actions.updateMembership(USER_ID, membership));
const change: Run = () => outcomeOf(CHANGE_PASSWORD_POST, actions.changePassword(USER_ID, 'Old-secret-9', 'New-secret-7'));

describe('the outcome of a request', () => {
  it.each<[string, string, Run, () => void, object]>([
    ['a membership save', 'accepted', save, () => scriptedService().on('PATCH', MEMBERSHIP_PATH, json({})), { status: 'fulfilled' }],
    [
      'a membership save',
      'refused with a text',
      save,
      () => scriptedService().on('PATCH', MEMBERSHIP_PATH, text('Locked', 409)),
      { status: 'rejected', error: 'Locked' },
    ],
    [
      'a password change',
      'accepted',
      change,
      () =>
        scriptedService()
          .on('POST', CONFIRM_PASSWORD_PATH, json({ IsValidated: true }))
          .on('POST', CHANGE_PASSWORD_PATH, json({})),
      { status: 'fulfilled' },
    ],
    [
      'a password change',
      'with the current password not confirmed',
      change,
      () => scriptedService().on('POST', CONFIRM_PASSWORD_PATH, json({ IsValidated: 'yes' })),
      { status: 'rejected', error: 'Current Password is not valid.' },
    ],
    [
      'a password change',
      'refused at the change',
      change,
      () =>
        scriptedService()
          .on('POST', CONFIRM_PASSWORD_PATH, json({ IsValidated: true }))
          .on('POST', CHANGE_PASSWORD_PATH, { status: 500 }),
      { status: 'rejected', error: 'Oops an error occured during your request.' },
    ],
  ])('%s %s', async (_kind, _case, run, answer, outcome) => {
    answer();
    const store = signedInStore();
    // Leaves a stale text in the password slice before the run. An outcome read from that slice
    // without regard to the request would give 'an earlier failure' instead of the row's result.
    store.dispatch({ type: CHANGE_PASSWORD_POST_REJECTED, payload: 'an earlier failure' });
    await expect(store.dispatch(run())).resolves.toEqual(outcome);
  });

  it.each([
    ['a membership save', save, 'PATCH', MEMBERSHIP_PATH],
    ['a password change', change, 'POST', CONFIRM_PASSWORD_PATH],
  ])('of %s is dropped when the member signed out meanwhile', async (_case, run, method, path) => {
    // The gate holds the first answer back until hold.open(), so the log-out is certain to land
    // while the request is still under way.
    const hold = gate();
    // One answer serves both rows. For the password change it confirms the current password, and
    // the second path is scripted too, so only the sign-out stands between the run and an accepted
    // change.
    const service = scriptedService()
      .on(method, path, { ...json({ IsValidated: true }), gate: hold.promise })
      .on('POST', CHANGE_PASSWORD_PATH, json({}));
    const store = signedInStore();
    const running = store.dispatch(run());
    await store.dispatch(actions.logOutUser());
    hold.open();
    await expect(running).resolves.toEqual({ status: 'dropped' });
    // The request had already gone out before the log-out, so 'dropped' describes its outcome and
    // not a request that was never sent.
    expect(service.to(path)).toHaveLength(1);
  });

  it('a membership save sends the record it is given and leaves the stored profile alone', async () => {
    const service = scriptedService().on('PATCH', MEMBERSHIP_PATH, json({})).on('GET', PROFILE_PATH, json(accountProfile()));
    const store = signedInStore();
    await store.dispatch(actions.getMembershipProfile(USER_ID));
    await store.dispatch(actions.updateMembership(USER_ID, membership));
    // A request without a body parses as null here, so it fails the comparison instead of throwing
    // inside JSON.parse.
    expect(JSON.parse(service.to(MEMBERSHIP_PATH)[0].body ?? 'null')).toEqual(membership);
    // The profile was loaded before the save so that this slice holds a record which an accepted
    // save could have overwritten.
    expect(store.getState().membershipProfile.data.Membership).toEqual(accountProfile().Membership);
  });
});
