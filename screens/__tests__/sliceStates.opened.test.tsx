// The screens opened from another, drawn over each state the slices they read can be left in
// (and, for the share detail, each shape of the entry handed to it): none crashes or writes an
// error, and each draws only what a well-formed record holds; a nested list holding null draws its
// records and leaves the rest out.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UNEXPECTED_ANSWER } from '../../services';
import * as A from '../../store/actionTypes';
import { MALFORMED, failOnConsoleErrors, renderScreen, scriptedService, settle, signedInStore, type AppStore } from '../../testing';
import { cardHousehold, cardProfile } from '../../testing/fixtures/membershipCard';
import { NESTED_RECORDS } from '../../testing/loadFaults';
import { MedicalBillDetailScreen } from '../bills/MedicalBillDetailScreen';
import { SubmittedExpenseDetailScreen } from '../bills/SubmittedExpenseDetailScreen';
import { MembersMembershipPeriodsScreen } from '../members/MembersMembershipPeriodsScreen';
import { MembersMembershipProgramScreen } from '../members/MembersMembershipProgramScreen';
import { MembershipCardDetailsScreen } from '../membership_card/MembershipCardDetailsScreen';
import { ShareDetailScreen } from '../shares/ShareDetailScreen';

// Called at module level, ahead of the describe blocks, so it covers the file as a whole. No test
// below looks at the console itself, so the promise that no error is written rests on this call.
failOnConsoleErrors();

/**
 * A step that puts a store into some state before the screen is rendered over it.
 */
type Prepare = (store: AppStore) => void;
/**
 * Curried so that the tables can be built while the file loads, before any store exists; the
 * dispatch happens when a test hands in its own store. The value goes straight to the reducer,
 * with no service request in between, so it arrives in exactly the shape written.
 */
const payload =
  (type: string, value: unknown): Prepare =>
  (store) =>
    store.dispatch({ type, payload: value });
/**
 * The numbers 1 to 10,000, one array shared by reference between the cases, so nothing may change
 * it in place.
 */
const TEN_THOUSAND = Array.from({ length: 10_000 }, (_, i) => i + 1);

/** The states a slice can be in besides a good answer: loading, failed, and every wrong shape. */
function badSliceStates(sent: string, fulfilled: string, rejected: string): [string, Prepare][] {
  // Each name becomes part of a test title and is also compared with NO_LIST further down, so a
  // renamed row must be renamed there too. The wrong shapes travel under the fulfilled type, as
  // though the load had succeeded.
  return [
    ['as at start', () => undefined],
    ['fetching', (store) => store.dispatch({ type: sent })],
    ['failed with a text', payload(rejected, UNEXPECTED_ANSWER)],
    ['failed with an HTML page', payload(rejected, MALFORMED.html.text)],
    ['no value', payload(fulfilled, undefined)],
    ['null', payload(fulfilled, null)],
    ['a number', payload(fulfilled, 42)],
    ['a text', payload(fulfilled, 'hello')],
    ['a list of nulls', payload(fulfilled, [null, { ID: null }])],
    ['a record without its fields', payload(fulfilled, { Unexpected: true })],
    ['a record of the wrong types', payload(fulfilled, { ID: { x: 1 }, Membership: 'active', FirstName: 7, DateOfBirth: 'never' })],
    ['10,000 numbers', payload(fulfilled, TEN_THOUSAND)],
  ];
}

/**
 * The good half of each pair: a test spoils one slice and fills the other with these, so a changed
 * card can be traced to the spoiled one.
 */
const goodProfile = payload(A.MEMBERSHIPPROFILE_GET_FULFILLED, cardProfile());
const goodMembers = payload(A.MEMBERS_GET_FULFILLED, cardHousehold());
/**
 * Taken from the fixture so that the two cannot drift apart. String() is needed because the text
 * matcher compares text.
 */
const NUMBER = String(cardProfile().Membership?.MembershipNumber);

describe('the full-size membership card', () => {
  // Runs the steps in argument order on one store, then renders. The service is scripted before
  // rendering so that a request made on mount already meets it, and settling comes last so that
  // the assertions see the finished screen.
  async function draw(...prepare: Prepare[]) {
    scriptedService();
    const store = signedInStore();
    prepare.forEach((step) => step(store));
    renderScreen(MembershipCardDetailsScreen, { store });
    await settle();
  }

  test.each(badSliceStates(A.MEMBERSHIPPROFILE_GET_SENT, A.MEMBERSHIPPROFILE_GET_FULFILLED, A.MEMBERSHIPPROFILE_GET_REJECTED))(
    'the profile %s: no card, whatever the members',
    async (_name, prepare) => {
      await draw(goodMembers, prepare);
      expect(screen.queryByLabelText('Membership Number')).toBeNull();
      // The label could vanish while a name stayed on the screen, so the name is looked for
      // separately.
      expect(screen.queryByText(/Avery/)).toBeNull();
    },
  );

  // A failed or pending list is an empty one: the card shows the membership. A value that is no
  // list at all, as no load leaves, draws no card.
  const NO_LIST = ['no value', 'null', 'a number', 'a text', 'a record without its fields', 'a record of the wrong types'];
  // Of the twelve states, the six in NO_LIST expect no card. The other six, among them the list of
  // nulls and the 10,000 numbers, still expect the membership number.
  test.each(badSliceStates(A.MEMBERS_GET_SENT, A.MEMBERS_GET_FULFILLED, A.MEMBERS_GET_REJECTED))('the members %s', async (name, prepare) => {
    await draw(goodProfile, prepare);
    if (NO_LIST.includes(name)) {
      expect(screen.queryByLabelText('Membership Number')).toBeNull();
      return;
    }
    expect(screen.getByLabelText('Membership Number')).toHaveTextContent(NUMBER);
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});

describe('the share detail given an entry of the wrong shape', () => {
  // Each row holds a title, the entry, and whether the PDF button is expected. Only an entry whose
  // own RecordType is 'Contribution' expects it: the list with a contribution inside it does not.
  test.each<[string, unknown, boolean]>([
    ['no entry', undefined, false],
    ['null', null, false],
    ['an empty record', {}, false],
    ['a list', [{ ID: 1, RecordType: 'Contribution' }], false],
    [
      'a contribution with fields of the wrong types',
      {
        RecordType: 'Contribution',
        ID: 7,
        Amount: 'lots',
        Date: 12,
        InvoiceType: 'Monthly',
        InvoiceStatus: [1],
        SharingMonth: {},
        PaidDate: 'never',
      },
      true,
    ],
    [
      'a contribution with null fields',
      {
        RecordType: 'Contribution',
        ID: 7,
        Amount: null,
        Date: null,
        InvoiceType: null,
        InvoiceStatus: null,
        SharingMonth: null,
        PaidDate: null,
      },
      true,
    ],
    ['a share with a note that is no text', { RecordType: 'Share', ID: 8, Note: { x: 1 } }, false],
    ['a record type that is no text', { RecordType: 5, ID: 9 }, false],
  ])('%s: drawn, the PDF offered for a contribution only', async (_name, entry, pdf) => {
    scriptedService();
    // The second type argument widens the parameters to unknown; without it the malformed entries
    // would not type-check.
    renderScreen<typeof ShareDetailScreen, unknown>(ShareDetailScreen, { params: entry });
    await settle();
    expect(screen.getByLabelText('Share Type')).toBeTruthy();
    // Comparing with null turns the lookup into a boolean, so one assertion covers both the
    // offered and the withheld button.
    expect(screen.queryByLabelText('View Button') !== null).toBe(pdf);
    // An object turned into text reads like this, as the note { x: 1 } would if it were drawn
    // through String().
    expect(screen.queryByText('[object Object]')).toBeNull();
  });
});

describe('the screens handed a record whose nested list holds null', () => {
  const { cycle, period, payment, billItem, attachment } = NESTED_RECORDS;
  // Puts the one good record second of five entries. Labels count from 1 over the records drawn,
  // so it must appear as number 1; numbering by position in the raw list would make it 2.
  const nulls = (record: object) => [null, record, 7, 'text', ['a list']];
  const bill = { ID: 5, Number: 'B-5', ProviderName: 'Ridge Clinic', MedicalBillStatusName: 'Finalized' };
  const expense = { ID: 501, Number: 'SE-1001', SubmittedExpenseStatusName: 'Submitted', MemberID: 11 };
  // Returns the expectation, so a matcher has to be chained to it. The lookup itself throws when
  // the label is absent.
  const label = (text: string) => expect(screen.getByLabelText(text));
  const gone = (text: string) => expect(screen.queryByLabelText(text)).toBeNull();

  // Each row brings its own check, because the screens share no label that would prove them all.
  test.each<[string, ComponentType<any>, unknown, () => void]>([
    [
      'the program, its cycles among nulls',
      MembersMembershipProgramScreen,
      { MembershipBillingCycles: nulls({ ...cycle, Periods: [] }) },
      () => {
        // The renewal falls on the day after the range below ends: Jun 30, 2027 gives 07/01/2027.
        label('Alert Message').toHaveTextContent('Your annual renewal dues will occur on 07/01/2027.');
        label('Billing Cycle 1 Date Range').toHaveTextContent('Jul 1, 2026 - Jun 30, 2027');
        gone('Billing Cycle 2');
      },
    ],
    [
      'the program, nothing but nulls: an empty list, no card, no banner and no text',
      MembersMembershipProgramScreen,
      { MembershipBillingCycles: [null, 5] },
      () => {
        gone('Billing Cycle 1');
        gone('Alert Message');
        gone('No Programs Found');
      },
    ],
    [
      'the periods, among nulls',
      MembersMembershipPeriodsScreen,
      { ...cycle, Periods: nulls(period) },
      () => {
        label('Membership Period 1 Program Name').toHaveTextContent('Quillmere Nested');
        gone('Membership Period 2');
      },
    ],
    [
      'the periods, nothing but nulls: no card and no text',
      MembersMembershipPeriodsScreen,
      { ...cycle, Periods: [null] },
      () => {
        gone('Membership Period 1');
        gone('No Programs Found');
      },
    ],
    [
      'the bill detail, its payments and lines among nulls',
      MedicalBillDetailScreen,
      { ...bill, PelloraMedicalBillPayments: nulls(payment), PelloraMedicalBillItems: nulls(billItem) },
      () => {
        // Both lists hold five entries with one record each, so the count reads 1 of 1 and not 1
        // of 5.
        expect(screen.getByText('Shares Details (1 of 1 )')).toBeTruthy();
        label('Member Unshared amount').toHaveTextContent('$25.5');
      },
    ],
    [
      'the expense detail, its attachments among nulls',
      SubmittedExpenseDetailScreen,
      { ...expense, Attachments: nulls(attachment) },
      () => {
        label('Attachment 1').toBeTruthy();
        gone('Attachment 2');
      },
    ],
  ])('%s', async (_name, component, params, check) => {
    scriptedService();
    renderScreen(component, { params });
    await settle();
    // Must follow the settling, since the checks also assert absences, which a half-drawn screen
    // would satisfy too early.
    check();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });
});
