import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHANGE_PASSWORD_POST_REJECTED, CHANGE_PASSWORD_POST_SENT, MEMBERS_GET_FULFILLED } from '../../../store/actionTypes';
import {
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
  USER_ID,
  type AppStore,
} from '../../../testing';
import {
  CHANGE_PASSWORD_PATH,
  CONFIRM_PASSWORD_PATH,
  household,
  householdMember,
  MEMBERS_PATH,
  moreService,
} from '../../../testing/fixtures/more';
import { ChangePasswordScreen, LOG_OUT_DELAY_MS } from '../ChangePasswordScreen';
import { PASSWORD_MASK, PasswordAndSecurityScreen } from '../PasswordAndSecurityScreen';
import { FIELDS_MISSING_TEXT, MISMATCH_TEXT, PASSWORD_CHANGED_TEXT, REQUIREMENTS_TEXT } from '../passwordRules';

failOnConsoleErrors();

/**
 * NEW passes all five password rules: it has lower and upper case, a digit, 12 characters, and
 * "-", which \W matches. The form applies those rules to the new password only, so OLD need not
 * meet them.
 */
const OLD = 'Old-secret-9';
const NEW = 'New-secret-7';
/**
 * Children can be a single value or an array of pieces; wrapping and flattening gives one string
 * for both. Missing children join to an empty string, which the rows without a holder rely on.
 */
const valueOf = (label: string) => [screen.getByLabelText(label).props.children].flat().join('');
/**
 * Null user data and an empty object both count as signed out.
 */
const signedIn = (store: AppStore) => Object.keys(store.getState().user.data ?? {}).length > 0;

function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
}

/**
 * The service is set up before the render, so requests made on mounting already reach it. Passing
 * a store lets a test prepare the slice before the screen first reads it.
 */
function openForm(options: Parameters<typeof moreService>[0] = {}, store: AppStore = signedInStore()) {
  const service = moreService(options);
  const utils = renderScreen(ChangePasswordScreen, { store });
  return { ...utils, service, store };
}

describe('the password form’s checks', () => {
  // The first two rows break several rules at once, which pins the order of the checks.
  // 'Password_1' has 10 characters, both cases and a digit, but "_" is a word character, so \W
  // finds nothing and the requirements text comes before the mismatch.
  it.each([
    ['an empty field, the others wrong', ['', 'weak', 'other'], FIELDS_MISSING_TEXT],
    ['a weak password with a different confirmation', [OLD, 'Password_1', 'other'], REQUIREMENTS_TEXT],
    ['a confirmation differing in one letter’s case', [OLD, NEW, 'new-secret-7'], MISMATCH_TEXT],
  ])('%s: the message, and nothing is sent', async (_case, [current, next, confirmation], message) => {
    const { service } = openForm();
    await settle();
    fill(current, next, confirmation);
    await pressLabel('Submit Button');
    expect(screen.getByText(message)).toBeTruthy();
    expect(service.seen).toHaveLength(0);
    await pressOK();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows the notice and three masked fields with their eye toggles', async () => {
    openForm();
    await settle();
    expect(screen.getByText(/^Your Password must be 8 character and should include/)).toBeTruthy();
    for (const label of ['Current Password', 'New Password', 'Confirm Password']) {
      expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
      expect(screen.getByLabelText(`Show ${label}`)).toBeTruthy();
    }
  });
});

describe('the change and its outcome', () => {
  // Promise and immediate queues stay real so that requests can settle, while timeouts obey the
  // test's clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /** Lets the requests and renders finish without moving the clock on. */
  const flush = async () => {
    // Confirmation, change and render follow one another over several turns of the event loop, so
    // one round may not reach the end. Advancing by 0 leaves the sign-out wait untouched.
    for (let i = 0; i < 6; i++) await act(async () => jest.advanceTimersByTimeAsync(0));
  };
  const after = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
  const submit = async () => {
    await act(async () => fireEvent.press(screen.getByLabelText('Submit Button')));
    await flush();
  };

  it('confirms the current password, sets the new one, and signs out 2000 ms after the success', async () => {
    const { service, store } = openForm();
    await flush();
    fill(OLD, NEW, NEW);
    await submit();
    // Comparing the whole list fixes the order, confirmation first, and rules out further
    // requests. A request without a body reads as null instead of making the parser throw.
    expect(service.seen.map((r) => [r.path, JSON.parse(r.body ?? 'null')])).toEqual([
      [expect.stringMatching(CONFIRM_PASSWORD_PATH), { UserID: USER_ID, Password: OLD }],
      [expect.stringMatching(CHANGE_PASSWORD_PATH), { UserID: USER_ID, Password: NEW }],
    ]);
    expect(screen.getByText(PASSWORD_CHANGED_TEXT)).toBeTruthy();
    // With a delay of 2000 ms, the session must still exist at 1999 and be gone at 2000.
    await after(LOG_OUT_DELAY_MS - 1);
    expect(signedIn(store)).toBe(true);
    await after(1);
    expect(signedIn(store)).toBe(false);
  });

  it('"OK" hides the message at once; the sign-out still follows on time, also after the screen is gone', async () => {
    const { store, unmount } = openForm();
    await flush();
    fill(OLD, NEW, NEW);
    await submit();
    await after(500);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText(PASSWORD_CHANGED_TEXT)).toBeNull();
    unmount();
    // 500 ms have already passed, so this step reaches 1999 of 2000 ms. The countdown must
    // therefore survive both closing the message and unmounting the screen.
    await after(LOG_OUT_DELAY_MS - 501);
    expect(signedIn(store)).toBe(true);
    await after(1);
    expect(signedIn(store)).toBe(false);
  });

  it('a further change of the slice within the wait cancels the sign-out', async () => {
    const { store } = openForm();
    await flush();
    fill(OLD, NEW, NEW);
    await submit();
    await after(1000);
    await act(async () => {
      // Sent 1000 ms into the wait. The session must outlast another 4000 ms, well past the moment
      // it would have ended.
      store.dispatch({ type: CHANGE_PASSWORD_POST_SENT });
    });
    await after(LOG_OUT_DELAY_MS * 2);
    expect(signedIn(store)).toBe(true);
  });

  it('ignores "Submit" while the change runs and after it succeeded', async () => {
    const hold = gate();
    // The gate holds back the confirmation's answer, so the second submit arrives while the first
    // is still running; the third comes after the success.
    const { service } = openForm({ confirm: () => ({ ...json({ IsValidated: true }), gate: hold.promise }) });
    await flush();
    fill(OLD, NEW, NEW);
    await submit();
    await submit();
    hold.open();
    await flush();
    expect(screen.getByText(PASSWORD_CHANGED_TEXT)).toBeTruthy();
    await submit();
    expect(service.to(CONFIRM_PASSWORD_PATH)).toHaveLength(1);
    expect(service.to(CHANGE_PASSWORD_PATH)).toHaveLength(1);
    expect(screen.queryByText('Current Password is not valid.')).toBeNull();
  });

  // The last column is the number of change requests after the first submit: 0 when the
  // confirmation fails, because the new password must not be sent then.
  it.each([
    ['a current password the service does not confirm', { confirm: json({ IsValidated: false }) }, 'Current Password is not valid.', 0],
    ['a refusal with markup, shown as written', { change: text('<b>Too</b> recent &amp; reused', 400) }, '<b>Too</b> recent &amp; reused', 1],
    ['a fixed status text', { change: text('', 500) }, 'Oops an error occured during your request.', 1],
  ])('%s: the text, the fields kept, and another try allowed', async (_case, options, message, changes) => {
    const { service, store } = openForm(options);
    await flush();
    fill(OLD, NEW, NEW);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(service.to(CHANGE_PASSWORD_PATH)).toHaveLength(changes);
    expect(screen.getByLabelText('New Password').props.value).toBe(NEW);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // Submits again without refilling, so the second confirmation depends on the fields having
    // kept their values.
    await submit();
    expect(service.to(CONFIRM_PASSWORD_PATH)).toHaveLength(2);
    await after(LOG_OUT_DELAY_MS * 2);
    expect(signedIn(store)).toBe(true);
  });

  it('never shows what an earlier visit left in the slice', async () => {
    const store = signedInStore();
    // The rejection is stored before the screen mounts, with the same text a live failure would
    // show; only its age tells them apart.
    store.dispatch({ type: CHANGE_PASSWORD_POST_REJECTED, payload: 'Current Password is not valid.' });
    openForm({}, store);
    await flush();
    expect(screen.queryByText('Current Password is not valid.')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('writes nothing of the three fields to the console', async () => {
    let output = '';
    // The refusal repeats the new password, so logging the service's answer would leak it just as
    // logging the form would.
    const { store } = openForm({ change: text(`refused ${NEW}`, 400) });
    await flush();
    fill(OLD, NEW, NEW);
    output += await captureOutput(async () => {
      await submit();
      await act(async () => fireEvent.press(screen.getByText('OK')));
    });
    store.dispatch({ type: CHANGE_PASSWORD_POST_SENT });
    output += await captureOutput(async () => {
      fill(OLD, 'Other-secret-5', 'Other-secret-5');
      await submit();
    });
    // Without this check, a capture that caught nothing would pass the checks for secrets below.
    expect(output).toContain('changePassword');
    for (const secret of [OLD, NEW, 'Other-secret-5']) expect(output).not.toContain(secret);
  });
});

describe('the password and security screen', () => {
  async function openArea(members: unknown) {
    const service = moreService({ members: json(members) });
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    const store = signedInStore();
    renderScreen(PasswordAndSecurityScreen, { store, navigation });
    await settle();
    return { service, navigation, store };
  }

  const spouse = householdMember({ ID: 22, MemberType: { InternalName: 'spouse' }, Email: 'spouse@quillmere.test' });
  const guardian = householdMember({ ID: 24, MemberType: { InternalName: 'guardian' }, Email: 'guardian@quillmere.test' });
  const primary = householdMember({ Email: 'primary@quillmere.test' });
  // This entry has neither a member type nor an e-mail, so the search for the holder must get past
  // it without failing.
  const viewAll = { ID: 0, FirstName: 'View', LastName: 'All', DateOfBirth: null };

  // The holder is the first primary or guardian in list order: spouse, guardian, primary gives the
  // guardian. This differs from nameParts in sharingName.ts, which prefers a primary wherever it
  // stands.
  it.each([
    ['the primary after a spouse', [spouse, primary], 'primary@quillmere.test'],
    ['a guardian before the primary', [spouse, guardian, primary], 'guardian@quillmere.test'],
    ['past the all-members entry', [viewAll, spouse, primary], 'primary@quillmere.test'],
    ['only a spouse: no holder', [spouse], ''],
    ['no members', [], ''],
  ])('shows the e-mail of %s', async (_case, members, email) => {
    const { service } = await openArea(members);
    expect(service.to(MEMBERS_PATH)).toHaveLength(1);
    expect(valueOf('Email')).toBe(email);
    expect(valueOf('Password')).toBe(PASSWORD_MASK);
    expect(PASSWORD_MASK).toHaveLength(14);
  });

  it('keeps the holder when a later list has none', async () => {
    const { store } = await openArea(household());
    await act(async () => {
      // The same spouse-only list shows an empty e-mail on a first load; here the holder found
      // earlier must stay.
      store.dispatch({ type: MEMBERS_GET_FULFILLED, payload: [spouse] });
    });
    expect(valueOf('Email')).toBe('john.smith@quillmere.test');
  });

  it('leads to the Members tab and to the password form', async () => {
    const { navigation } = await openArea(household());
    await pressLabel('Membership Tab Link');
    await pressLabel('Change Password Button');
    // Comparing all calls checks the order of the presses and that each passes the route name
    // alone.
    expect(navigation.navigate.mock.calls).toEqual([['Members'], ['ChangePasswordScreen']]);
  });
});
