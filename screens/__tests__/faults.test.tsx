// Faults between the app and the service: no network, the four mapped statuses, a refusal with
// a body, and answers that take long. For the sign-in and one operation of each failure style,
// the slice ends with the text its style gives, and the screens end in a state their areas
// describe: a message, an empty list, or the viewer's failure with Try Again and its close button.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { GATEWAY_TIMEOUT_TEXT, MAINTENANCE_TEXT, SERVER_ERROR_TEXT, TIME_LIMIT_TEXT, UNAUTHORIZED_TEXT, UNREACHABLE_TEXT } from '../../services';
import * as actions from '../../store/actions';
import { MINISTR_GET_FULFILLED } from '../../store/actionTypes';
import type { RootState } from '../../store';
import { MedicalBillEOSScreen } from '../bills/DocumentScreens';
import { MedicalBillsScreen } from '../bills/MedicalBillsScreen';
import { ShareLimitsScreen } from '../bills/ShareLimitsScreen';
import { SubmittedExpensesScreen } from '../bills/SubmittedExpensesScreen';
import ContactUsScreen from '../login/ContactUsScreen';
import ForgotPasswordScreen from '../login/ForgotPasswordScreen';
import LogInScreen from '../login/LogInScreen';
import {
  MEMBER_BASE,
  USER_ID,
  gate,
  renderScreen,
  scriptedService,
  settle,
  signedInStore,
  testStore,
  failOnConsoleErrors,
  type Reply,
} from '../../testing';
import { expectViewerFailure } from '../../testing/fixtures/viewer';

// Jest's default limit is 5 s per test; several tests here mount whole screens and settle them
// more than once, so the limit for this file is raised to 30 s.
jest.setTimeout(30000);

/**
 * Plain text, not JSON. It serves both as the body of the 400 reply and as the text expected where
 * the body is passed through; operations that look for a Message in the body, or have a text of
 * their own, end with another one.
 */
const REFUSAL = 'Request rejected: the member number is not valid.';

/** The faults, each with the text a failing operation ends with (the operations' own texts aside). */
const FAULTS: [string, Reply, string][] = [
  ['no network', { networkError: true }, UNREACHABLE_TEXT],
  ['401', { status: 401, text: 'Token expired' }, UNAUTHORIZED_TEXT],
  ['500', { status: 500, text: '<html><body>Internal error</body></html>' }, SERVER_ERROR_TEXT],
  ['503', { status: 503, text: 'Down for maintenance' }, MAINTENANCE_TEXT],
  ['504', { status: 504, text: 'Gateway Timeout' }, GATEWAY_TIMEOUT_TEXT],
  ['400 with a body', { status: 400, text: REFUSAL }, REFUSAL],
];

/**
 * The status name is the same word that `billsHousehold` answers for the EOS statuses, so the bill
 * and the status list agree.
 */
const bill = {
  ID: 5,
  Number: 'B-5',
  ProviderName: 'Ridge Clinic',
  MedicalBillStatusName: 'Finalized',
  StartDateOfService: '2026-03-05T00:00:00',
};
const ministry = { Name: 'Quillmere', PhoneNumber: '8005550199', Address1: '100 Ridge Road', City: 'Harrisburg', StateID: 1, Zip: '17101' };

failOnConsoleErrors();
// Only the time-limit test installs fake timers. Restoring them here, and not at the end of that
// test, keeps the clock real for the next test even when an expectation throws.
afterEach(() => jest.useRealTimers());

// Works on the store alone, with no screen: each operation is dispatched against a scripted fault
// and its slice is read afterwards. 7 styles times 6 faults give 42 tests.
describe('one operation of each failure style, and the sign-in', () => {
  interface Style {
    /**
     * A function, so that each test builds its own thunk when it dispatches.
     */
    creator: () => actions.AppThunk;
    /**
     * Matched for GET and POST alike, so a style need not say which method its operation uses.
     */
    path: RegExp;
    /**
     * The slice where the operation's outcome is read, whichever request of the operation failed.
     */
    slice: keyof RootState;
    /** The text each fault ends with; undefined: no value and no text. */
    text: (fault: string, fixed: string) => string | undefined;
    /** Answers before the one given the fault. */
    before?: [RegExp, Reply][];
  }
  const styles: [string, Style][] = [
    [
      'sign-in (fails, refusals with own texts)',
      { creator: () => actions.logInUser('pat@example.org', 'pw'), path: /^\/api\/v1\/auth$/, slice: 'user', text: (_f, fixed) => fixed },
    ],
    [
      'members (fails)',
      { creator: () => actions.getMembers(USER_ID), path: /\/members\/QMR\/7$/, slice: 'members', text: (_f, fixed) => fixed },
    ],
    [
      'contribution payment (fails with own text)',
      {
        // The 900 passed here is the last segment of the path below; a payment sent for another
        // invoice would miss the faulty route.
        creator: () => actions.payPendingContribution(USER_ID, 900),
        path: /\/invoices\/QMR\/7\/900$/,
        slice: 'payPendingContribution',
        // Only a refusal that passed the status mapping takes the operation's own text.
        text: (fault, fixed) => (fault === '400 with a body' ? 'Failed to submit the share.' : fixed),
      },
    ],
    ['bill EOS (swallows)', { creator: () => actions.getEOS(USER_ID, 5), path: /\/printEos\/5$/, slice: 'eos', text: () => undefined }],
    [
      'states (swallows, into a list slice)',
      { creator: () => actions.getStates(), path: /\/states\/US$/, slice: 'states', text: () => 'The service sent an unexpected answer.' },
    ],
    [
      'password change (logs and fails), its check',
      {
        // The operation asks twice: first whether the old password is right, then for the change.
        // Here the first request fails, and its text must still land in the `changePassword`
        // slice.
        creator: () => actions.changePassword(USER_ID, 'old', 'new'),
        path: /\/confirmOldPassword\/QMR\/7$/,
        slice: 'changePassword',
        text: (_f, fixed) => fixed,
      },
    ],
    [
      'password change (logs and fails), the change',
      {
        // Here the fault sits on the second request. It is only reached because `before` answers
        // the check with IsValidated true; without that answer the test would not exercise the
        // change at all.
        creator: () => actions.changePassword(USER_ID, 'old', 'new'),
        path: /\/changePassword\/QMR\/7$/,
        slice: 'changePassword',
        text: (_f, fixed) => fixed,
        before: [[/\/confirmOldPassword\/QMR\/7$/, { json: { IsValidated: true } }]],
      },
    ],
  ];

  // Name and fault come first in each tuple because the two %s of the test title take the leading
  // arguments in order.
  const cases = styles.flatMap(([name, style]) => FAULTS.map(([fault, reply, fixed]) => [name, fault, style, reply, fixed] as const));

  test.each(cases)('%s: %s', async (_name, fault, style, reply, fixed) => {
    // Routes are tried newest first, so this catch-all has to be registered before the others. It
    // then answers only the GETs that no later route matches.
    const service = scriptedService().on('GET', /./, { status: 404, text: 'unrouted' });
    for (const [path, answer] of style.before ?? []) service.on('POST', path, answer);
    service.on('GET', style.path, reply).on('POST', style.path, reply);
    const store = signedInStore();

    // The thunk resolves with nothing even when the request fails. The failure can be read only
    // from the slice, so a caller that awaits the dispatch needs no catch.
    await expect(store.dispatch(style.creator())).resolves.toBeUndefined();

    const slice = store.getState()[style.slice] as { data: unknown; isFetching: boolean; error: string };
    const text = style.text(fault, fixed);
    expect(slice.isFetching).toBe(false);
    // The whole slice is compared, so a swallowed fault may leave neither a partial value nor an
    // empty object behind.
    if (text === undefined) expect(slice).toEqual({ data: undefined, isFetching: false, error: '' });
    else expect(slice.error).toBe(text);
    // A swallowed 503 never sets off the maintenance rule; any other one signs the member out
    // at the next action, leaving the text for the sign-in screen.
    await store.dispatch(actions.resetSubmittedLead());
    // Both halves are needed. The bill EOS and the states also receive a 503, but end with no text
    // or with another one, so the member stays signed in; for members, the payment or the password
    // change the user slice takes over the maintenance text.
    const signedOut = fault === '503' && text === MAINTENANCE_TEXT;
    expect(store.getState().user.error === MAINTENANCE_TEXT).toBe(signedOut);
  });
});

describe('the sign-in screen', () => {
  test.each(FAULTS)('%s: the red dialog shows the text, the member stays signed out and can try again', async (_fault, reply, text) => {
    // Routes are tried newest first: the fault answers the first attempt only.
    scriptedService()
      .on('POST', /^\/api\/v1\/auth$/, { json: { IsAuthenticated: true, Token: 'tok-9', UserID: 9 } })
      .on('POST', /^\/api\/v1\/auth$/, reply, 1);
    const { store } = renderScreen(LogInScreen, { store: testStore() });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Email'), 'pat@example.org');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log In Button'));
    });
    await settle();
    expect(await screen.findByText(text)).toBeTruthy();
    // Compared as a whole, so a token or a user ID left over from the failed attempt would fail
    // the test.
    expect(store.getState().user).toEqual({ data: {}, isFetching: false, error: text });

    // The dialog is dismissed first, as a member would do, and the same form is then submitted
    // again without retyping the address or password.
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log In Button'));
    });
    await settle();
    // The one-time fault is spent by now, so the older route answers and its body becomes the user
    // data unchanged.
    expect(store.getState().user.data).toEqual({ IsAuthenticated: true, Token: 'tok-9', UserID: 9 });
  });

  test('an answer that takes minutes: no dialog while it is out, then the member is in', async () => {
    // The reply waits on this promise until `held.open()` is called, which stands for a slow
    // answer without any real waiting.
    const held = gate();
    scriptedService().on('POST', /^\/api\/v1\/auth$/, { gate: held.promise, json: { IsAuthenticated: true, Token: 'tok-9', UserID: 9 } });
    const { store } = renderScreen(LogInScreen, { store: testStore() });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Email'), 'pat@example.org');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log In Button'));
    });
    await settle();
    // Shows that the request is really out; without this, the missing dialog below would prove
    // nothing.
    expect(store.getState().user.isFetching).toBe(true);
    expect(screen.queryByText('OK')).toBeNull();
    // The fields stay usable meanwhile.
    expect(screen.getByLabelText('Log In Button')).toBeTruthy();

    held.open();
    await settle();
    expect(store.getState().user).toEqual({ data: { IsAuthenticated: true, Token: 'tok-9', UserID: 9 }, isFetching: false, error: '' });
    expect(screen.queryByText('OK')).toBeNull();
  });

  // Two dispatches prepare the store before the screen exists: the failing one leaves the text in
  // the members slice, and the next one resets the store and carries the text to the user slice.
  // The screen has to show a text it finds at mount, not only one that arrives later.
  test('the maintenance text a 503 elsewhere left behind shows as the screen mounts', async () => {
    scriptedService().on('GET', /\/members\//, { status: 503, text: '' });
    const store = signedInStore();
    await store.dispatch(actions.getMembers(USER_ID));
    await store.dispatch(actions.getStates()); // any next action resets the store
    renderScreen(LogInScreen, { store });
    await settle();
    expect(screen.getByText(MAINTENANCE_TEXT)).toBeTruthy();
    expect(store.getState().user.data).toEqual({});
  });
});

describe('the forgot-password screen', () => {
  test.each(FAULTS)('%s: the red dialog shows the text and the form stays open with the address', async (fault, reply, text) => {
    scriptedService().on('POST', /\/forgotPassword\/QMR$/, reply);
    renderScreen(ForgotPasswordScreen, { store: testStore() });
    fireEvent.changeText(screen.getByLabelText('Email'), 'pat@example.org');
    await act(async () => {
      fireEvent.press(await screen.findByLabelText('Submit Button'));
    });
    await settle();
    // A refusal whose body carries no JSON Message gets the client's own wording.
    const shown = fault === '400 with a body' ? 'The password reset e-mail could not be sent. Please try again later.' : text;
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('A link to reset your password has been sent to your email address.')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    // The address must survive the failure and the dismissed dialog, so the member can submit
    // again without typing it anew.
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'pat@example.org');
  });
});

/**
 * The working answers for the bills screen. A test chains its own route after these; being newer,
 * it wins, and when it is limited to one use the next request falls back to the answers here.
 */
function billsHousehold() {
  return scriptedService()
    .on('GET', /\/eosStatuses$/, { json: ['Finalized'] })
    .on('GET', new RegExp(`${MEMBER_BASE}/members/QMR/${USER_ID}$`), { json: [] })
    .on('GET', new RegExp(`${MEMBER_BASE}/medicalBills/QMR/${USER_ID}/$`), { json: { Items: [bill], Count: 1 } });
}
/**
 * Reads the list's data, not its drawn rows, because a FlatList may draw only part of them. The
 * lookup throws unless exactly one FlatList is mounted.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
/**
 * Gives an empty array when there is none, so the same helper serves for absence and for an exact
 * count.
 */
const spinners = () => screen.queryAllByLabelText('Activity Indicator');

describe('the medical-bill list', () => {
  test.each(FAULTS)('%s on the first page: no message, an empty list, no spinner; a refresh loads it', async (fault, reply) => {
    // Limited to one use: the first page fails, and the refresh would get the page with one bill
    // from the household.
    const service = billsHousehold().on('GET', new RegExp(`/medicalBills/QMR/${USER_ID}/$`), reply, 1);
    const { store } = renderScreen(MedicalBillsScreen);
    await settle();
    expect(spinners()).toEqual([]);
    expect(rows()).toEqual([]);
    expect(screen.queryByText('OK')).toBeNull();
    expect(store.getState().bills.count).toBe(0);

    // The list's refresh handler is called directly in place of the pull gesture, inside `act` so
    // that the state changes it sets off are applied.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onRefresh();
    });
    await settle();
    if (fault === '503') {
      // The next action after the 503 reset the store and signed the member out (the navigator
      // then shows the sign-in screen with the text); nothing is asked without a member.
      expect(store.getState().user).toEqual({ data: {}, isFetching: false, error: MAINTENANCE_TEXT });
      // Still the single request of the first load: the refresh sent none.
      expect(service.to(/\/medicalBills\//)).toHaveLength(1);
    } else {
      // The failed first page and the refresh.
      expect(service.to(/\/medicalBills\//)).toHaveLength(2);
      expect(screen.getByLabelText('Medical Bill 1')).toBeTruthy();
    }
  });

  test('a page that takes minutes shows the spinner until it arrives, and then the bills', async () => {
    const held = gate();
    billsHousehold().on('GET', new RegExp(`/medicalBills/QMR/${USER_ID}/$`), { gate: held.promise, json: { Items: [bill], Count: 1 } });
    renderScreen(MedicalBillsScreen);
    await settle();
    // Exactly one, so the screen does not stack a second indicator over the first.
    expect(spinners()).toHaveLength(1);
    held.open();
    await settle();
    expect(spinners()).toEqual([]);
    expect(screen.getByLabelText('Medical Bill 1')).toBeTruthy();
  });

  test('a page that arrives after the member left the list is stored without a trace of the screen', async () => {
    const held = gate();
    billsHousehold().on('GET', new RegExp(`/medicalBills/QMR/${USER_ID}/$`), { gate: held.promise, json: { Items: [bill], Count: 1 } });
    const { store, unmount } = renderScreen(MedicalBillsScreen);
    await settle();
    // Unmounting before the gate opens makes the answer arrive with no screen to receive it. The
    // store must take it all the same, and a console error on the way would fail the test.
    unmount();
    held.open();
    await settle();
    expect(store.getState().bills).toEqual({ data: [expect.objectContaining({ ID: 5 })], count: 1, isFetching: false, error: '' });
  });
});

describe('the other lists of the Bills tab', () => {
  // The members route here is newer than the empty one in `billsHousehold` and replaces it. The
  // share limits need a member and a billing cycle to ask for: cycle 31 and member 11 give the
  // path ending in /31/11.
  const household = () =>
    billsHousehold()
      .on('GET', new RegExp(`${MEMBER_BASE}/submittedExpenses/QMR/${USER_ID}/$`), { json: { Items: [{ ID: 1, Number: 'SE-1' }], Count: 1 } })
      .on('GET', new RegExp(`${MEMBER_BASE}/membershipBillingCycles/QMR/${USER_ID}$`), { json: { MembershipBillingCycles: [{ ID: 31 }] } })
      .on('GET', new RegExp(`${MEMBER_BASE}/members/QMR/${USER_ID}$`), { json: [{ ID: 11, FirstName: 'Ada' }] });

  test.each(FAULTS)('%s on the expense page: an empty list, no spinner, no message', async (_fault, reply) => {
    household().on('GET', /\/submittedExpenses\//, reply);
    renderScreen(SubmittedExpensesScreen);
    await settle();
    expect(spinners()).toEqual([]);
    expect(rows()).toEqual([]);
    expect(screen.queryByText('OK')).toBeNull();
  });

  test.each(FAULTS)('%s on the share limits: the heading alone, no spinner, no message', async (_fault, reply) => {
    const service = household().on('GET', /\/shareLimitsForMember\//, reply);
    renderScreen(ShareLimitsScreen);
    await settle();
    // Proves that the limits were requested, once and for the right year and member. Otherwise the
    // empty screen could just mean that the faulty route was never reached.
    expect(service.to(/\/shareLimitsForMember\/QMR\/7\/31\/11$/)).toHaveLength(1);
    expect(spinners()).toEqual([]);
    expect(screen.queryByLabelText('Date Range')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });
});

describe('the document viewer', () => {
  test.each(FAULTS)(
    '%s: says the load failed, with Try Again and the close button, and Try Again brings the PDF; the slice holds no text',
    async (_fault, reply) => {
      scriptedService()
        .on('GET', /\/printEos\/5$/, { json: 'JVBERi0xLjQK' })
        .on('GET', /\/printEos\/5$/, reply, 1);
      const { store } = renderScreen(MedicalBillEOSScreen, { params: { Entity: 'bill', EntityID: 5, EntityName: 'B-5' } });
      await settle();
      expectViewerFailure();
      // The viewer tells of the failure although the slice holds no error: the operation swallows
      // it, so the missing document is the only sign left in the store.
      expect(store.getState().eos).toEqual({ data: undefined, isFetching: false, error: '' });

      await act(async () => {
        fireEvent.press(screen.getByLabelText('Try Again Button'));
      });
      await settle();
      // The source is the answer's string, unchanged, behind the data-URI prefix.
      expect(screen.getByLabelText('Attachment').props.source).toBe('data:application/pdf;base64,JVBERi0xLjQK');
      expect(spinners()).toEqual([]);
    },
  );
});

describe('the contact screen', () => {
  test.each(FAULTS)('%s on the states: the spinner stays, nothing else is shown', async (_fault, reply) => {
    scriptedService().on('GET', /\/states\/US$/, reply);
    const store = testStore();
    // Put in the store before the screen mounts, so that the states are what the screen is still
    // missing.
    store.dispatch({ type: MINISTR_GET_FULFILLED, payload: ministry });
    renderScreen(ContactUsScreen, { store });
    await settle();
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByLabelText('Address')).toBeNull();
  });
});

describe('the time limit of a request', () => {
  test('an answer ten minutes late is given up at 60 s with the time-limit text; the late answer changes nothing', async () => {
    // Must come before the late promise and the dispatch: timers created earlier would run on the
    // real clock and would not move with the advances below.
    jest.useFakeTimers();
    const late = new Promise<void>((resolve) => setTimeout(resolve, 10 * 60_000));
    scriptedService().on('GET', /\/members\/QMR\/7$/, { gate: late, json: [{ ID: 11 }] });
    const store = signedInStore();
    const run = store.dispatch(actions.getMembers(USER_ID));
    // At 59,999 ms the request is still out; the single millisecond added next brings the clock to
    // 60,000 and ends it. Together they pin the limit exactly.
    await jest.advanceTimersByTimeAsync(60_000 - 1);
    expect(store.getState().members.isFetching).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    // The object itself is kept, not a copy, for the identity check at the end.
    const givenUp = store.getState().members;
    expect(givenUp).toEqual(expect.objectContaining({ isFetching: false, error: TIME_LIMIT_TEXT }));
    // Brings the clock to 660,000 ms, past the 600,000 at which the late answer is released.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    // Identity, not equality: even a late dispatch that rebuilt the slice with the same values
    // would fail here.
    expect(store.getState().members).toBe(givenUp);
  });
});
