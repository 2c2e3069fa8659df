// Every screen built so far, rendered with every slice state that answers of the wrong shape
// leave behind: it never crashes, never writes an error, and ends in the state its area
// describes (its empty state, its message, or the spinner where that is what a failed load
// leaves).
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { CDropDown } from '../../components/controls/CDropDown';
import { UNEXPECTED_ANSWER } from '../../services';
import {
  GENDERS_GET_FULFILLED,
  MEMBERSHIPPROFILE_GET_FULFILLED,
  MEMBERSHIPPROFILE_GET_REJECTED,
  MEMBERSHIPPROFILE_GET_SENT,
  MEMBERS_GET_FULFILLED,
  MEMBERS_GET_REJECTED,
  MINISTRY_GET_SENT,
  MINISTR_GET_FULFILLED,
  MINISTR_GET_REJECTED,
  LOG_IN_REJECTED,
} from '../../store/actionTypes';
import type { AppStore } from '../../store';
import { BillsScreen } from '../bills/BillsScreen';
import { MedicalBillEOSScreen, MedicalBillShareEOSScreen, SubmittedExpenseAttachmentScreen } from '../bills/DocumentScreens';
import { MedicalBillDetailScreen } from '../bills/MedicalBillDetailScreen';
import { MedicalBillSearch } from '../bills/MedicalBillSearch';
import { MedicalBillsScreen } from '../bills/MedicalBillsScreen';
import { ProviderDetailScreen } from '../bills/ProviderDetailScreen';
import { ShareLimitMedicalBillsScreen } from '../bills/ShareLimitMedicalBillsScreen';
import { ShareLimitMedicalBillsSearch } from '../bills/ShareLimitMedicalBillsSearch';
import { ShareLimitsScreen } from '../bills/ShareLimitsScreen';
import { SubmittedExpenseDetailScreen } from '../bills/SubmittedExpenseDetailScreen';
import { SubmittedExpenseSearch } from '../bills/SubmittedExpenseSearch';
import { SubmittedExpensesScreen } from '../bills/SubmittedExpensesScreen';
import ContactUsScreen from '../login/ContactUsScreen';
import ForgotEmailScreen from '../login/ForgotEmailScreen';
import ForgotPasswordScreen from '../login/ForgotPasswordScreen';
import LogInScreen from '../login/LogInScreen';
import {
  MALFORMED,
  MALFORMED_KEYS,
  MEMBER_BASE,
  USER_ID,
  renderScreen,
  scriptedService,
  settle,
  signedInStore,
  testStore,
  failOnConsoleErrors,
  type Malformed,
  type ScriptedService,
} from '../../testing';
import { expectViewerFailure } from '../../testing/fixtures/viewer';

// Thirty seconds for each test instead of Jest's default of five, because the cases with 10,000
// entries are slow to draw.
jest.setTimeout(30000);

/**
 * The numbers 1 to 10,000, used directly as list items and mapped into records whose IDs start at
 * 1. It is shared between cases, so it must not be changed in place.
 */
const TEN_THOUSAND = Array.from({ length: 10_000 }, (_, i) => i + 1);
/**
 * Serves two ways: as the text expected after a refused sign-in, and as the payload of a user
 * slice that has already failed.
 */
const AUTH_FAILED = 'Authentication Failed.';

/**
 * ID 11 is the MemberID of the bill, the expense and the share limit below, and GenderID 2 is the
 * gender the expense tests name Female. Changing either number breaks those links.
 */
const member = { ID: 11, FirstName: 'Ada', LastName: 'Reed', DateOfBirth: '1980-02-14T00:00:00', GenderID: 2 };
/**
 * The status name equals the single entry of the scripted EOS statuses. The two nested lists are
 * empty here so that a case can spread this record and replace them.
 */
const bill = {
  ID: 5,
  Number: 'B-5',
  ProviderName: 'Ridge Clinic',
  MemberID: 11,
  MedicalBillStatusName: 'Finalized',
  StartDateOfService: '2026-03-05T00:00:00',
  ChargedAmount: 150,
  PelloraMedicalBillItems: [],
  PelloraMedicalBillPayments: [],
};
/**
 * Belongs to member 11, which is how the detail screen can get from the expense to a gender. Its
 * one attachment is what the label 'Attachment 1' refers to.
 */
const expense = {
  ID: 501,
  Number: 'SE-1001',
  SubmittedExpenseStatusName: 'Submitted',
  StartDateOfService: '2026-06-01T00:00:00',
  MemberID: 11,
  ProviderName: 'Clinic 1',
  Attachments: [{ ID: 9, Filename: 'scan.pdf', ContentType: 'application/pdf' }],
};
const cycle = { ID: 31, StartDate: '2026-01-01T00:00:00', EndDate: '2026-12-31T00:00:00' };
/**
 * The limit type and its amount are separate records that share ID 1. The single bill matters
 * later: a filter that matches nothing must bring the number of cards from one to zero.
 */
const shareLimit = {
  MemberID: 11,
  MembershipBillingCycle: cycle,
  ShareLimitTypes: [{ ID: 1, Name: 'Chiropractic', Description: 'Per visit' }],
  ShareLimitInfos: [{ ID: 1, TotalBillingCycleShareLimitAmount: 1000 }],
  MedicalBills: [bill],
};
/**
 * Holds only the number of its state. The name Pennsylvania has to come from the states answer, so
 * the address cannot be completed until both have arrived.
 */
const ministry = { Name: 'Quillmere', PhoneNumber: '8005550199', Address1: '100 Ridge Road', City: 'Harrisburg', StateID: 1, Zip: '17101' };

/** The household's ordinary answers; each test spoils one of them. */
function household(): ScriptedService {
  // Builds a new service for each test, so one test's spoiled answer does not reach the next.
  // Tests add a second entry for a path already listed here and rely on the later one winning, so
  // the order of registration matters. The optional group in the print pattern lets one entry
  // answer both the bill and the share document.
  return scriptedService()
    .on('GET', /^\/api\/v1\/service\/eosStatuses$/, { json: ['Finalized'] })
    .on('GET', /^\/api\/v1\/service\/states\/US$/, { json: [{ ID: 1, Name: 'Pennsylvania' }] })
    .on('GET', /^\/api\/v1\/service\/applicationConfigurations\/$/, { json: [] })
    .on('GET', new RegExp(`^${MEMBER_BASE}/members/QMR/${USER_ID}$`), { json: [member] })
    .on('GET', new RegExp(`^${MEMBER_BASE}/medicalBills/QMR/${USER_ID}/$`), { json: { Items: [bill], Count: 1 } })
    .on('GET', new RegExp(`^${MEMBER_BASE}/submittedExpenses/QMR/${USER_ID}/$`), { json: { Items: [expense], Count: 1 } })
    .on('GET', new RegExp(`^${MEMBER_BASE}/membershipBillingCycles/QMR/${USER_ID}$`), { json: { MembershipBillingCycles: [cycle] } })
    .on('GET', new RegExp(`^${MEMBER_BASE}/shareLimitsForMember/`), { json: shareLimit })
    .on('GET', /\/print(Share)?Eos\//, { json: 'JVBERi0xLjQK' })
    .on('GET', new RegExp(`^${MEMBER_BASE}/attachments/`), { json: { ContentType: 'application/pdf', Contents: 'JVBERi0xLjQK' } })
    .on('POST', /^\/api\/v1\/auth$/, { json: { IsAuthenticated: true, Token: 'tok-2', UserID: USER_ID } });
}

// Applies to the whole file: a case whose own assertions hold is still meant to fail if drawing it
// wrote an error to the console.
failOnConsoleErrors();

/**
 * The queryAll form gives an empty list when there is no spinner, so the same helper can assert
 * both absence and an exact count.
 */
const spinner = () => screen.queryAllByLabelText('Activity Indicator');
/**
 * Reads the rows from the control's data property instead of from drawn text, so 10,000 rows can
 * be counted without being on the screen. Gives undefined when dropdowns exist but none carries
 * the label; with no dropdown at all the lookup throws.
 */
const dropdownRows = (label: string) => {
  const box = screen.UNSAFE_getAllByType(CDropDown).find((d) => d.props.accessibilityLabel === label);
  return box ? (box.props.data as string[]) : undefined;
};
/**
 * Reads what the list was given, not what it drew, because a FlatList renders only a window of its
 * rows. The lookup throws unless the screen holds exactly one FlatList.
 */
const listRows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];

/**
 * One screen paired with one request to spoil. The store is a function, not a value, so that each
 * malformed body starts from a fresh store; when it is left out, renderScreen receives undefined.
 */
interface LoadingRow {
  component: ComponentType<any>;
  params?: unknown;
  store?: () => AppStore;
  /** The request given the malformed answer. */
  spoil: [method: string, path: RegExp];
  /** What the screen shows once everything has settled. */
  check: (body: Malformed) => void;
}

/**
 * The malformed bodies that a page request can still use. For the one named here the screens are
 * expected to list 10,000 rows; the other bodies leave none.
 */
const pageKeys: Malformed[] = ['bigRecord'];
/**
 * Each row is run against every malformed body, so a check must state the outcome for all of them,
 * branching on the body where some are still usable.
 */
const loading: [string, LoadingRow][] = [
  [
    'medical bills, the page',
    {
      component: MedicalBillsScreen,
      spoil: ['GET', new RegExp(`/medicalBills/QMR/${USER_ID}/$`)],
      check: (body) => {
        // A failed page shows no message and leaves an empty list (no spinner).
        expect(spinner()).toEqual([]);
        expect(listRows()).toHaveLength(pageKeys.includes(body) ? 10_000 : 0);
        if (pageKeys.includes(body)) expect(screen.getByLabelText('Medical Bill 1')).toBeTruthy();
      },
    },
  ],
  [
    'medical bills, the EOS statuses',
    {
      component: MedicalBillsScreen,
      spoil: ['GET', /\/eosStatuses$/],
      check: (body) => {
        expect(spinner()).toEqual([]);
        // The page answer is the good one here, with one bill, yet the bill is listed only if the
        // statuses came as a list. What the list holds does not matter: nulls or 10,000 entries
        // still leave one row, while any other shape leaves zero.
        expect(listRows()).toHaveLength(['list', 'listOfNulls', 'bigList'].includes(body) ? 1 : 0);
      },
    },
  ],
  [
    'medical bills, the members',
    {
      component: MedicalBillsScreen,
      spoil: ['GET', new RegExp(`/members/QMR/${USER_ID}$`)],
      check: (body) => {
        expect(spinner()).toEqual([]);
        // The bills do not wait for the members: the card is expected whichever way the members
        // load ended.
        expect(screen.getByLabelText('Medical Bill 1')).toBeTruthy();
        // A failed members load leaves "View All" alone in the dropdown.
        const rows = dropdownRows('Select Member Dropdown');
        expect(rows?.at(-1)).toBe('View All');
        // "View All" adds one to the usable members: the plain list has one, giving 2, the big
        // list gives 10,000 + 1, and the other bodies leave 1.
        expect(rows).toHaveLength(body === 'list' ? 2 : body === 'bigList' ? 10_001 : 1);
      },
    },
  ],
  [
    'submitted expenses, the page',
    {
      component: SubmittedExpensesScreen,
      spoil: ['GET', new RegExp(`/submittedExpenses/QMR/${USER_ID}/$`)],
      check: (body) => {
        expect(spinner()).toEqual([]);
        // The same outcome as for the bills page: 10,000 rows for the big record and an empty list
        // for the rest, with the spinner gone in both cases.
        expect(listRows()).toHaveLength(pageKeys.includes(body) ? 10_000 : 0);
        if (pageKeys.includes(body)) expect(screen.getByLabelText('Submitted Expense 1')).toBeTruthy();
      },
    },
  ],
  [
    'submitted expenses, the members',
    {
      component: SubmittedExpensesScreen,
      spoil: ['GET', new RegExp(`/members/QMR/${USER_ID}$`)],
      check: (body) => {
        expect(spinner()).toEqual([]);
        expect(screen.getByLabelText('Submitted Expense 1')).toBeTruthy();
        // Counted as on the bills screen: one member and "View All" make 2, 10,000 members make
        // 10,001, and a failed load leaves 1.
        expect(dropdownRows('Select Member Dropdown')).toHaveLength(body === 'list' ? 2 : body === 'bigList' ? 10_001 : 1);
      },
    },
  ],
  [
    'share limits, the members',
    {
      component: ShareLimitsScreen,
      spoil: ['GET', new RegExp(`/members/QMR/${USER_ID}$`)],
      check: (body) => {
        expect(spinner()).toEqual([]);
        // No member, no member dropdown and no share-limit request.
        const members = body === 'list' || body === 'bigList';
        // Unlike the two list screens, this one has no "View All" row to fall back on, so without
        // members the dropdown is absent altogether.
        expect(screen.queryByLabelText('Select Member Dropdown') !== null).toBe(members);
        // The billing cycles were answered properly, so the year dropdown must outlive the failed
        // members load.
        expect(screen.getByLabelText('Select Membership Year Dropdown')).toBeTruthy();
      },
    },
  ],
  [
    'share limits, the billing cycles',
    {
      component: ShareLimitsScreen,
      spoil: ['GET', new RegExp(`/membershipBillingCycles/QMR/${USER_ID}$`)],
      check: (body) => {
        expect(spinner()).toEqual([]);
        // The reverse of the case before: the members are good, so their dropdown must stay
        // whatever became of the cycles.
        expect(screen.getByLabelText('Select Member Dropdown')).toBeTruthy();
        // Records only: past the null, a cycle record (even one without its fields) is a year to show.
        expect(screen.queryByLabelText('Select Membership Year Dropdown') !== null).toBe(body === 'bigRecord' || body === 'nestedNulls');
      },
    },
  ],
  [
    'share limits, the limits',
    {
      component: ShareLimitsScreen,
      spoil: ['GET', /\/shareLimitsForMember\//],
      // Takes no body, because every malformed answer has to end in the same picture.
      check: () => {
        expect(spinner()).toEqual([]);
        // A failed or foreign answer leaves the heading alone: no date range, no limit rows.
        expect(screen.getAllByText('Membership Year')).toHaveLength(2);
        expect(screen.queryByLabelText('Date Range')).toBeNull();
        // The label is built from the type's name in the ordinary answer, so finding it would mean
        // limits were drawn from somewhere other than the spoiled response.
        expect(screen.queryByLabelText('Chiropractic Share Limit')).toBeNull();
      },
    },
  ],
  [
    'bill EOS',
    {
      component: MedicalBillEOSScreen,
      params: { Entity: 'bill', EntityID: 5, EntityName: 'B-5' },
      spoil: ['GET', /\/printEos\/5$/],
      // A document that does not arrive says so, with Try Again; the spinner does not stay.
      check: (body) => {
        // The ordinary answer to a print request is itself a bare text, so the malformed body that
        // is a text has the right shape and opens the viewer.
        if (body === 'text') expect(screen.getByLabelText('Attachment')).toBeTruthy();
        else expectViewerFailure();
      },
    },
  ],
  [
    'share EOS',
    {
      component: MedicalBillShareEOSScreen,
      params: { Entity: 'share', EntityID: 8, EntityName: 'B-5' },
      spoil: ['GET', /\/printShareEos\/8$/],
      check: (body) => {
        // The share document is answered in the same form as the bill's, so again a text is the
        // one body that opens.
        if (body === 'text') expect(screen.getByLabelText('Attachment')).toBeTruthy();
        else expectViewerFailure();
      },
    },
  ],
  [
    'expense attachment',
    {
      component: SubmittedExpenseAttachmentScreen,
      params: { Entity: 'submittedExpense', EntityID: 501, AttachmentID: 9, FileName: 'scan.pdf', ContentType: 'application/pdf' },
      spoil: ['GET', /\/attachments\//],
      // No exception for a text here: an attachment is answered with a record of ContentType and
      // Contents, and no malformed body supplies that.
      check: () => expectViewerFailure(),
    },
  ],
  [
    'expense detail, the configuration',
    {
      component: SubmittedExpenseDetailScreen,
      params: expense,
      // The expense comes by route, but the maternity question also needs the member and the
      // gender. The expense names member 11, whose GenderID 2 is Female, so both lists are loaded
      // beforehand and the configuration is left as the only thing spoiled.
      store: () => {
        const store = signedInStore();
        store.dispatch({ type: MEMBERS_GET_FULFILLED, payload: [member] });
        store.dispatch({ type: GENDERS_GET_FULFILLED, payload: [{ ID: 2, Name: 'Female' }] });
        return store;
      },
      spoil: ['GET', /\/applicationConfigurations\/$/],
      // No usable configuration leaves the maternity question allowed for a female member.
      check: () => {
        expect(screen.getByLabelText('Expense Number')).toHaveTextContent('SE-1001');
        expect(screen.getByText('Maternity need?')).toBeTruthy();
        expect(screen.getByLabelText('Attachment 1')).toBeTruthy();
      },
    },
  ],
  [
    'contact, the states',
    {
      component: ContactUsScreen,
      // A signed-out store with the ministry already in place, so the states are the one thing the
      // address still waits for.
      store: () => {
        const store = testStore();
        store.dispatch({ type: MINISTR_GET_FULFILLED, payload: ministry });
        return store;
      },
      spoil: ['GET', /\/states\/US$/],
      // Without the ministry's state the screen keeps its spinner until the member closes it.
      check: (body) => {
        if (body === 'list' || body === 'bigList') {
          // The ministry's StateID 1 picks the state: the plain list names it One and the big list
          // names it Item 1. Both answers are well-formed for this request, so the address is
          // complete.
          expect(screen.getByLabelText('Address')).toHaveTextContent(/Harrisburg, (One|Item 1) 17101/);
        } else {
          expect(screen.queryByLabelText('Address')).toBeNull();
          expect(spinner()).toHaveLength(1);
        }
      },
    },
  ],
];

// Crosses the screens with the bodies, so adding a row or a malformed key extends the coverage
// without a new test.
describe.each(loading)('%s', (_name, row) => {
  test.each(MALFORMED_KEYS)('answered with %s', async (body) => {
    // Registered after the ordinary answers so that it takes the place of one of them; the
    // remaining requests succeed, and any difference on the screen comes from this one.
    household().on(row.spoil[0], row.spoil[1], MALFORMED[body]);
    renderScreen(row.component, { store: row.store?.(), params: row.params });
    await settle(8);
    // Checked only once the loads have settled. Earlier, a spinner that is merely on its way out
    // would fail the check, and an empty list would pass it for the wrong reason.
    row.check(body);
  });
});

describe('sign-in, answered with the wrong shape', () => {
  test.each(MALFORMED_KEYS)('%s: the red dialog shows a text and the member stays signed out', async (body) => {
    household().on('POST', /^\/api\/v1\/auth$/, MALFORMED[body]);
    const { store } = renderScreen(LogInScreen, { store: testStore() });
    await settle();
    fireEvent.changeText(screen.getByLabelText('Email'), 'pat@example.org');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    // The press starts an asynchronous request, so it sits in an awaited act to let the resulting
    // state updates be applied before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log In Button'));
    });
    await settle();
    // Any record, even an empty or oversized one, is read as an answer that does not confirm the
    // sign-in, hence the refusal. A body that is no record cannot be read as an answer at all and
    // gives the general text.
    const refused = ['record', 'nullFields', 'nestedNulls', 'bigRecord'].includes(body) ? AUTH_FAILED : UNEXPECTED_ANSWER;
    expect(await screen.findByText(refused)).toBeTruthy();
    // Compares the whole slice: no user data may be left behind, fetching must have ended, and the
    // stored error must be the very text on the screen.
    expect(store.getState().user).toEqual({ data: {}, isFetching: false, error: refused });
  });
});

describe('password reset refused with a body of the wrong shape', () => {
  const FALLBACK = 'The password reset e-mail could not be sent. Please try again later.';
  // Bodies from which no usable message can be taken. A Message counts only if it is a text with
  // something other than blanks in it, and one inside a list is not looked for.
  test.each<[string, { text?: string; json?: unknown }]>([
    ['no JSON', { text: 'Bad Request' }],
    ['an HTML page', MALFORMED.html],
    ['null', { json: null }],
    ['a list', { json: [{ Message: 'in a list' }] }],
    ['a Message that is null', { json: { Message: null } }],
    ['a Message that is a number', { json: { Message: 42 } }],
    ['a Message of blanks', { json: { Message: '   ' } }],
  ])('%s: the red dialog says the mail was not sent', async (_name, answer) => {
    // The answer is spread after the status, so a body entry with a status of its own would
    // replace the 400.
    household().on('POST', /\/forgotPassword\/QMR$/, { status: 400, ...answer });
    renderScreen(ForgotPasswordScreen, { store: testStore() });
    fireEvent.changeText(screen.getByLabelText('Email'), 'pat@example.org');
    await act(async () => {
      // The button is awaited, not fetched at once, because it need not be there on the first
      // draw.
      fireEvent.press(await screen.findByLabelText('Submit Button'));
    });
    await settle();
    expect(await screen.findByText(FALLBACK)).toBeTruthy();
  });
});

// ---- Screens that show what other screens loaded, or what their route hands them ----------

type Prepare = (store: AppStore) => void;
/**
 * Returns a step instead of dispatching, since the tables below are built before any test has made
 * its store. Going past the service lets a shape reach the reducer that a load might have turned
 * into a failure.
 */
const payload =
  (type: string, value: unknown): Prepare =>
  (store) =>
    store.dispatch({ type, payload: value });

/** The states a record slice can be in, the service's own and the shapes a reducer could be handed. */
function recordSliceStates(sent: string, fulfilled: string, rejected: string): [string, Prepare][] {
  // Some names steer the expectations below: 'fetching' for the forgot-e-mail screen, and the
  // wrong types and the 10,000 items for the bills hub. Renaming a row here without changing those
  // comparisons alters what its test expects. The same table serves both the ministry and the
  // membership profile, so its records mix fields of the two.
  return [
    ['as at start', () => undefined],
    ['fetching', (store) => store.dispatch({ type: sent })],
    ['failed with a text', payload(rejected, UNEXPECTED_ANSWER)],
    ['failed with an HTML page', payload(rejected, MALFORMED.html.text)],
    ['no value', payload(fulfilled, undefined)],
    ['null', payload(fulfilled, null)],
    ['a number', payload(fulfilled, 42)],
    ['a text', payload(fulfilled, 'hello')],
    ['a list', payload(fulfilled, [{ ID: 1 }])],
    ['a record without its fields', payload(fulfilled, { Unexpected: true })],
    [
      'a record whose fields are null',
      payload(fulfilled, { Name: null, Parent: null, PhoneNumber: null, StateID: null, CurrentProgramName: null, HasShareLimits: null }),
    ],
    [
      'a record whose fields have the wrong types',
      payload(fulfilled, {
        Name: 7,
        Parent: { x: 1 },
        PhoneNumber: 8005550199,
        LegalNoticesUrl: 5,
        CurrentProgramName: 42,
        HasShareLimits: 'no',
      }),
    ],
    [
      'a record holding 10,000 items',
      payload(fulfilled, { Items: TEN_THOUSAND, Name: 'Quillmere', CurrentProgramName: 'Quillmere Garnet', HasShareLimits: true }),
    ],
  ];
}

describe('the sign-in screen with each state of the ministry slice', () => {
  test.each(recordSliceStates(MINISTRY_GET_SENT, MINISTR_GET_FULFILLED, MINISTR_GET_REJECTED))(
    '%s: the footer keeps the version',
    async (_name, prepare) => {
      household();
      const store = testStore();
      prepare(store);
      renderScreen(LogInScreen, { store });
      await settle();
      // Anchored at the end only, so a ministry name or other text may come before the version,
      // but nothing may follow it.
      expect(screen.getByLabelText('Footer')).toHaveTextContent(/Version 15$/);
      expect(screen.getByLabelText('Log In Button')).toBeTruthy();
    },
  );

  // Here the ministry is left alone and the user slice has failed before the screen opens, so the
  // dialog has to come from the stored error and not from a press of the button.
  test.each([
    ['a refusal', AUTH_FAILED],
    ['an HTML error page', MALFORMED.html.text],
  ])('a user slice that failed with %s shows it in the red dialog', async (_name, text) => {
    household();
    const store = testStore();
    store.dispatch({ type: LOG_IN_REJECTED, payload: text });
    renderScreen(LogInScreen, { store });
    await settle();
    // A text from the service shows as written, tags and all: the page is not drawn as markup.
    expect(screen.getByText(text)).toBeTruthy();
  });
});

test('a ministry record whose phone number comes as a number and state as text still shows the contact screen', async () => {
  household();
  const store = testStore();
  // Both fields have the wrong type but a usable value, unlike the shapes in the table above, so
  // the screen is expected to convert them and not to give up.
  store.dispatch({ type: MINISTR_GET_FULFILLED, payload: { ...ministry, PhoneNumber: 8005550199, StateID: '1' } });
  renderScreen(ContactUsScreen, { store });
  await settle();
  // 8005550199 is grouped as 800, 555 and 0199. The gap after the bracket is a non-breaking space,
  // so an ordinary space in this expectation would not be the same text.
  expect(screen.getByLabelText('Phone Number')).toHaveTextContent('(800)\u00a0555-0199');
  // The text '1' has to find the state whose ID is the number 1, which the ordinary answer names
  // Pennsylvania.
  expect(screen.getByLabelText('Address')).toHaveTextContent('100 Ridge Road Harrisburg, Pennsylvania 17101');
});

describe('the forgot-e-mail screen with each state of the ministry slice', () => {
  test.each(recordSliceStates(MINISTRY_GET_SENT, MINISTR_GET_FULFILLED, MINISTR_GET_REJECTED))('%s', async (name, prepare) => {
    const store = testStore();
    prepare(store);
    renderScreen(ForgotEmailScreen, { store });
    await settle();
    expect(screen.getByLabelText('Dismiss Button')).toBeTruthy();
    // Only a load still under way shows the spinner. After a failure or an unusable record the
    // screen falls back to its general advice, so the member is not left waiting.
    if (name === 'fetching') expect(spinner()).toHaveLength(1);
    else expect(screen.getByText(/Please contact customer service/)).toBeTruthy();
  });
});

describe('the contact screen with each state of the ministry slice', () => {
  // No state in the table supplies a usable StateID, so the spinner is expected for all of them.
  // The states request itself is answered properly, which leaves the ministry slice as the cause.
  test.each(recordSliceStates(MINISTRY_GET_SENT, MINISTR_GET_FULFILLED, MINISTR_GET_REJECTED))(
    '%s: the spinner until a record names a known state',
    async (_name, prepare) => {
      household();
      const store = testStore();
      prepare(store);
      renderScreen(ContactUsScreen, { store });
      await settle();
      expect(spinner()).toHaveLength(1);
    },
  );
});

describe('the bills hub with each state of the membership profile', () => {
  test.each(recordSliceStates(MEMBERSHIPPROFILE_GET_SENT, MEMBERSHIPPROFILE_GET_FULFILLED, MEMBERSHIPPROFILE_GET_REJECTED))(
    '%s',
    async (name, prepare) => {
      const store = signedInStore();
      prepare(store);
      renderScreen(BillsScreen, { store });
      await settle();
      // These two entries do not depend on the profile and are expected in every state, even while
      // it is loading or after it failed.
      expect(screen.getByText('Submitted Expenses')).toBeTruthy();
      expect(screen.getByText('Medical Bills')).toBeTruthy();
      // Only a profile that names a program decides on the share-limits entry.
      const named = ['a record whose fields have the wrong types', 'a record holding 10,000 items'].includes(name);
      // In the wrong-types row the program is the number 42 and HasShareLimits is the text 'no'.
      // Both count as set, so the entry is shown; with both null it is not.
      expect(screen.queryByText('Share Limits') !== null).toBe(named);
    },
  );
});

/** Records of the wrong shape in the places a list screen hands its records to a detail. */
const nulls = { ID: null, Number: null, ProviderName: null, StartDateOfService: null, ChargedAmount: null, CreatedDate: null, MemberID: null };
/**
 * Each value is of a type the screens do not expect. The status name 'constructor' is special:
 * every plain object inherits a property of that name, so a lookup table indexed by status would
 * return a function where an unknown name should give nothing.
 */
const wrongTypes = {
  ID: { x: 1 },
  Number: 17,
  ProviderName: { Name: 'Nested' },
  StartDateOfService: 'not a date',
  CreatedDate: 12,
  ChargedAmount: 'lots',
  PaidAmount: [1],
  IsEosAvailable: 'yes',
  SubmittedExpenseStatusName: 'constructor',
  MedicalBillStatusName: ['Finalized'],
};

// The third column is a label that the screen must draw even when the record has nothing to put
// beside it; finding it shows that the screen was rendered through.
describe.each<[string, ComponentType<any>, string]>([
  ['bill detail', MedicalBillDetailScreen, 'Bill Number'],
  ['expense detail', SubmittedExpenseDetailScreen, 'Expense Number'],
  ['provider detail', ProviderDetailScreen, 'Provider Name'],
])('%s given a record of the wrong shape', (_screen, component, shown) => {
  // All three screens get the same records, including nested lists that belong to only one of
  // them. In the big case the unshared amounts run 0.01, 0.02, 0 and repeat, so a total has to be
  // formed from 10,000 small fractions.
  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['null fields', nulls],
    ['fields of the wrong types', wrongTypes],
    [
      'lists holding nulls',
      {
        ...bill,
        PelloraMedicalBillItems: [null, { MemberUnsharedAmount: null }],
        PelloraMedicalBillPayments: [null, { ID: null }],
        Attachments: [null, {}],
      },
    ],
    ['lists that are no lists', { ...bill, PelloraMedicalBillItems: 'x', PelloraMedicalBillPayments: { ID: 1 }, Attachments: 3 }],
    [
      '10,000 lines and payments, 1,000 attachments',
      {
        ...bill,
        PelloraMedicalBillItems: TEN_THOUSAND.map((i) => ({ MemberUnsharedAmount: 0.01 * (i % 3) })),
        PelloraMedicalBillPayments: TEN_THOUSAND.map((i) => ({ ID: i, Amount: i })),
        // The expense detail draws every attachment row at once; a thousand is already far
        // beyond any expense (10,000 take some 18 s to draw here).
        Attachments: TEN_THOUSAND.slice(0, 1000).map((i) => ({ ID: i, Filename: `f${i}.pdf` })),
      },
    ],
  ])('%s', async (_name, params) => {
    household();
    const store = signedInStore();
    renderScreen(component, { store, params });
    await settle();
    expect(screen.getByLabelText(shown)).toBeTruthy();
  });
});

describe('the share-limit bills given route parameters and members of the wrong shape', () => {
  // The columns are the title, the route parameters, the members payload and the number of cards
  // expected. In [null, {}, bill] the null is dropped but the empty record still gets a card,
  // giving 2. With the mistyped filter values the share limit's one bill matches none of them,
  // giving 0.
  test.each<[string, unknown, unknown, number]>([
    ['no parameters', undefined, [member], 0],
    ['the empty list the share-limits screen passes while loading', { ShareLimit: [] }, [member], 0],
    ['a share limit of null', { ShareLimit: null }, [member], 0],
    ['null fields', { ShareLimit: { MemberID: null, MembershipBillingCycle: null, MedicalBills: null } }, [member], 0],
    ['bills holding nulls', { ShareLimit: { MemberID: 11, MedicalBills: [null, {}, bill] } }, [null, member], 2],
    ['bills that are no list', { ShareLimit: { MemberID: 11, MedicalBills: 'x' } }, 'no members', 0],
    ['filter values of the wrong types', { ShareLimit: shareLimit, Number: 5, MedicalBillStatusName: [null], ChargedAmount: {} }, [member], 0],
    ['10,000 bills', { ShareLimit: { MemberID: 11, MedicalBills: TEN_THOUSAND.map((i) => ({ ...bill, ID: i })) } }, [member], 10_000],
  ])('%s', async (_name, params, members, cards) => {
    const store = signedInStore();
    // Sent as a successful load even when the value is the text 'no members', so the screen has to
    // cope with a members slice that is no list.
    store.dispatch({ type: MEMBERS_GET_FULFILLED, payload: members });
    renderScreen<typeof ShareLimitMedicalBillsScreen, unknown>(ShareLimitMedicalBillsScreen, { store, params });
    await settle();
    // Expected even without any parameters, so the heading may not depend on the billing cycle
    // being there.
    expect(screen.getByLabelText('Membership Year Date Range')).toBeTruthy();
    // A long list draws only the cards in view.
    const drawn = screen.queryAllByLabelText(/^Medical Bill \d+$/).length;
    // Small lists are counted exactly; for the 10,000 bills it is enough that some cards were
    // drawn. The pattern ends after the digits, so labels that go on past the number are not
    // counted.
    if (cards <= 10) expect(drawn).toBe(cards);
    else expect(drawn).toBeGreaterThan(0);
  });
});

describe.each<[string, ComponentType<any>]>([
  ['medical-bill filter', MedicalBillSearch],
  ['expense filter', SubmittedExpenseSearch],
  ['share-limit bill filter', ShareLimitMedicalBillsSearch],
])('the %s given route parameters of the wrong shape', (_screen, component) => {
  // The forms do not all take the same parameters: some cases are lists of field and value pairs,
  // the last is a single record. Each form gets both kinds, so each also meets the one meant for
  // another.
  test.each<[string, unknown]>([
    ['none', undefined],
    ['an empty list', []],
    ['a list holding nulls', [null, { field: null }, { field: 'MemberID', value: null }]],
    [
      'values of the wrong types',
      [
        { field: 'Number', value: { x: 1 } },
        { field: 'MedicalBillStatusName', value: 'Finalized' },
        { field: 'StartDateOfService', value: 42 },
      ],
    ],
    ['a record where a list belongs', { ShareLimit: null, Number: 5, MedicalBillStatusName: 'x', StartDateOfService: [] }],
  ])('%s: the form opens with its buttons', async (_name, params) => {
    const store = signedInStore();
    // The members load has failed as well, so the form must open with no members to choose from.
    store.dispatch({ type: MEMBERS_GET_REJECTED, payload: UNEXPECTED_ANSWER });
    renderScreen(component, { store, params });
    await settle();
    expect(screen.getByLabelText('Apply Button')).toBeTruthy();
    expect(screen.getByLabelText('Clear Button')).toBeTruthy();
  });
});

describe('the expense detail with members and genders of the wrong shape', () => {
  // The last column says whether the question is expected. It takes a member with ID 11 and a
  // gender with ID 2 named Female, each found in a real list. Among the 10,000 members ID 11
  // exists but has no GenderID, so the answer is no.
  test.each<[string, unknown, unknown, boolean]>([
    ['nothing loaded', [], [], false],
    ['lists holding nulls', [null, member], [null, { ID: 2, Name: 'Female' }], true],
    ['no lists at all', { ID: 11 }, 'Female', false],
    ['10,000 of each, no Female among them', TEN_THOUSAND.map((i) => ({ ID: i })), TEN_THOUSAND.map((i) => ({ ID: i, Name: `G${i}` })), false],
  ])('%s: the detail shows; the maternity question only for a member found female', async (_name, members, genders, maternity) => {
    // The ordinary configuration answer is an empty list, which leaves the question allowed, so
    // the outcome depends on the members and genders alone.
    household();
    const store = signedInStore();
    store.dispatch({ type: MEMBERS_GET_FULFILLED, payload: members });
    store.dispatch({ type: GENDERS_GET_FULFILLED, payload: genders });
    renderScreen(SubmittedExpenseDetailScreen, { store, params: expense });
    await settle();
    // The expense itself comes by route, so its number must show whatever the two slices hold.
    expect(screen.getByLabelText('Expense Number')).toHaveTextContent('SE-1001');
    expect(screen.queryByText('Maternity need?') !== null).toBe(maternity);
  });
});
