// The loads of the Home, Shares, payment and Members screens, each put through every bad body
// and every fault (no network, 401/500/503/504, a refusal with a body, the time limit): each
// screen ends in the state its area describes for a failed load, with nothing left loading, no
// spinner, no console error and no unhandled rejection. Answers whose nested lists hold null
// show their records without the bad entries.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UNEXPECTED_ANSWER } from '../../services';
import { MAINTENANCE_TEXT, failOnConsoleErrors, type AppStore } from '../../testing';
import { ALERTS_PATH, CYCLES_PATH, PROFILE_PATH as HOME_PROFILE_PATH, homeService } from '../../testing/fixtures/home';
import { MEMBERS_PATH, PROFILE_PATH as MEMBERS_PROFILE_PATH, membersService } from '../../testing/fixtures/members';
import { LINK_TOKEN_PATH, paymentHousehold } from '../../testing/fixtures/payments';
import { FUNDING_PATH, INVOICES_PATH, SHARES_PATH, shareHousehold } from '../../testing/fixtures/shares';
import {
  LOAD_CASES,
  faultText,
  loadSpinners,
  runLoadCase,
  watchUnhandledRejections,
  type BadBody,
  type LoadCase,
  type LoadRow,
  type NestedNullBody,
} from '../../testing/loadFaults';
import { AlertMessagesScreen } from '../home/AlertMessagesScreen';
import { AUAReviewScreen } from '../home/AUAReviewScreen';
import { HomeScreen } from '../home/HomeScreen';
import { MembersScreen } from '../members/MembersScreen';
import { MembersStack } from '../members/MembersStack';
import { AddBankAccountScreen } from '../payments/AddBankAccountScreen';
import { BankAccountsScreen } from '../payments/BankAccountsScreen';
import { CreditCardsScreen } from '../payments/CreditCardsScreen';
import { PaymentInformationScreen } from '../payments/PaymentInformationScreen';
import { SharesScreen } from '../shares/SharesScreen';
import { CDropDown } from '../../components/controls/CDropDown';

jest.setTimeout(30000);
failOnConsoleErrors();
watchUnhandledRejections();

const LISTS: BadBody[] = ['a list for a record', 'items of the wrong types'];
/** A fault, or a body that is no list where the load reads a list. */
const noList = (kase: LoadCase) => kase.body === undefined || !LISTS.includes(kase.body);
const gone = (label: string) => expect(screen.queryByLabelText(label)).toBeNull();
const shown = (label: string) => expect(screen.getByLabelText(label)).toBeTruthy();
const RECORDS: BadBody[] = ['a record for a list', 'an empty record', 'fields of the wrong types'];
/** A fault, or a body that is no record where the load reads a record. */
const noRecord = (kase: LoadCase) => kase.body === undefined || !RECORDS.includes(kase.body);
/** A 503 has signed the member out already (a later action of the screen did): the sign-in screen takes over. */
const signedOut = (store: AppStore) => store.getState().user.error === MAINTENANCE_TEXT;
/** The failure's text, as written, with the one way to try again. */
const failureShown = (text: string) => {
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getAllByLabelText('Try Again Button')).toHaveLength(1);
};
/** A load that yields nothing to show: the client's own text, or the fixed text of the fault. */
const failureText = (kase: LoadCase) => faultText(kase) ?? UNEXPECTED_ANSWER;

/**
 * The screens whose loads both tables spoil, with their stand-in and the request that gets the bad
 * answer; each table adds what the screen must show.
 */
const at = {
  homeProfile: { component: HomeScreen, service: () => homeService(), spoil: ['GET', HOME_PROFILE_PATH] },
  auaCycles: { component: AUAReviewScreen, service: () => homeService(), spoil: ['GET', CYCLES_PATH] },
  sharesFunding: { component: SharesScreen, service: () => shareHousehold(), spoil: ['GET', FUNDING_PATH] },
  paymentFunding: { component: PaymentInformationScreen, service: () => paymentHousehold(), spoil: ['GET', FUNDING_PATH] },
  cardsFunding: { component: CreditCardsScreen, service: () => paymentHousehold(), spoil: ['GET', FUNDING_PATH] },
  banksFunding: { component: BankAccountsScreen, service: () => paymentHousehold(), spoil: ['GET', FUNDING_PATH] },
  membersProgram: { component: MembersStack, navigator: 'stack', service: () => membersService(), spoil: ['GET', MEMBERS_PROFILE_PATH] },
} satisfies Record<string, Omit<LoadRow, 'check'>>;

const rows: [string, LoadRow][] = [
  [
    'Home, the alerts',
    {
      component: HomeScreen,
      service: () => homeService(),
      spoil: ['GET', ALERTS_PATH],
      // Without alerts the card says why, and its "View All" goes; the rest of Home stays. The
      // operation keeps its own failures, so the slice holds the client's own text for every one.
      check: (kase) => {
        shown('Note Message Content');
        expect(screen.getByText('Total AUA')).toBeTruthy();
        if (noList(kase)) {
          gone('View All Alert Messages Button');
          failureShown(UNEXPECTED_ANSWER);
        } else gone('Try Again Button');
        expect(screen.queryByText('First')).toBeNull();
      },
    },
  ],
  [
    'Home, the profile',
    {
      ...at.homeProfile,
      // A failed load says so in the card, never as a zero total; a record without a current
      // cycle reads nothing met and nothing remaining.
      check: (kase, store) => {
        shown('Note Message Content');
        shown('View All Alert Messages Button');
        if (signedOut(store)) return;
        if (noRecord(kase)) {
          failureShown(failureText(kase));
          expect(screen.queryByText('Total AUA')).toBeNull();
        } else {
          expect(screen.getByText('Remaining $0.00')).toBeTruthy();
          expect(screen.getByText('Met $0.00')).toBeTruthy();
          gone('Try Again Button');
        }
      },
    },
  ],
  [
    'AUA review, the billing cycles',
    {
      ...at.auaCycles,
      check: () => {
        gone('Select Membership Billing Cycle');
        gone('Period 1 Date Range');
      },
    },
  ],
  [
    'alert messages',
    {
      component: AlertMessagesScreen,
      service: () => homeService(),
      spoil: ['GET', ALERTS_PATH],
      check: (kase) => {
        expect(screen.queryByText('First')).toBeNull();
        if (noList(kase)) {
          failureShown(UNEXPECTED_ANSWER);
          expect(screen.queryByText('You currently have no alert.')).toBeNull();
        }
      },
    },
  ],
  ...(
    [
      ['Shares, the contributions', INVOICES_PATH],
      ['Shares, the shares', SHARES_PATH],
    ] as const
  ).map(([name, path]): [string, LoadRow] => [
    name,
    {
      component: SharesScreen,
      service: () => shareHousehold(),
      spoil: ['GET', path],
      // Half a history is no history: neither the amount due nor a share of the other list shows,
      // and nothing claims that no share request is pending.
      check: (kase, store) => {
        if (signedOut(store)) return;
        if (noList(kase)) {
          failureShown(failureText(kase));
          expect(screen.queryByText('Shares Due')).toBeNull();
          gone('Shares Due Amount');
          gone('Submit Share Button');
          gone('Share 1');
        }
      },
    },
  ]),
  [
    'Shares, the funding sources',
    {
      ...at.sharesFunding,
      // The sources matter only once the member pays: the history shows as ever.
      check: () => {
        shown('Shares Due Amount');
        shown('Submit Share Button');
        shown('Share 1');
      },
    },
  ],
  [
    'payment information, the funding sources',
    {
      ...at.paymentFunding,
      check: () => gone('Is Default'),
    },
  ],
  [
    'cards, the funding sources',
    {
      ...at.cardsFunding,
      check: () => gone('Credit Card 1'),
    },
  ],
  [
    'bank accounts, the funding sources',
    {
      ...at.banksFunding,
      check: () => gone('Bank Account 1'),
    },
  ],
  [
    'bank linking, the link token',
    {
      component: AddBankAccountScreen,
      service: () => paymentHousehold(),
      spoil: ['POST', LINK_TOKEN_PATH],
      // No token, nothing to open Plaid with: the button stays away.
      check: () => gone('Add Account'),
    },
  ],
  [
    'Members, the members',
    {
      component: MembersScreen,
      service: () => membersService(),
      spoil: ['GET', MEMBERS_PATH],
      check: (kase) => {
        gone('Medical Insurance 1 Name');
        if (noList(kase)) {
          shown('No Member Selected');
          expect(screen.getByText('Select a member to view their medical insurance')).toBeTruthy();
        }
      },
    },
  ],
];

describe.each(rows)('%s', (_name, row) => {
  test.each(LOAD_CASES)('%s', async (_case, kase) => {
    await runLoadCase(row, kase);
    expect(loadSpinners()).toEqual([]);
  });
});

// ---- Nested lists holding null --------------------------------------------------------------

const PROFILE_NESTED: NestedNullBody = 'a profile whose cycles and periods hold null';
const FUNDING_NESTED: NestedNullBody = 'funding sources whose cards and accounts hold null';
const textOf = (label: string) => expect(screen.getByLabelText(label));
const press = async (label: string, flush: () => Promise<void>) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
  await flush();
};
const dropdownRows = (label: string) =>
  screen.UNSAFE_getAllByType(CDropDown).find((d) => d.props.accessibilityLabel === label)?.props.data as unknown[] | undefined;

const nested: [string, NestedNullBody, LoadRow][] = [
  [
    'Home, the profile',
    PROFILE_NESTED,
    {
      ...at.homeProfile,
      // The active cycle is found past the entries that are no records.
      check: () => {
        expect(screen.getByText('Remaining $859.75')).toBeTruthy();
        expect(screen.getByText('Met $640.25')).toBeTruthy();
      },
    },
  ],
  [
    'AUA review, the billing cycles',
    'billing cycles whose periods hold null',
    {
      ...at.auaCycles,
      check: () => {
        expect(dropdownRows('Select Membership Billing Cycle')).toHaveLength(1);
        textOf('Billing Cycle').toHaveTextContent('07/01/2026 - 06/30/2027');
        textOf('Period 1 Sharing Program').toHaveTextContent('Quillmere Nested');
        gone('Period 2 Date Range');
        textOf('AUA Met').toHaveTextContent('Met : $250.00');
      },
    },
  ],
  [
    'the membership program, from the profile',
    PROFILE_NESTED,
    {
      ...at.membersProgram,
      steps: (flush) => press('Membership Program Card', flush),
      check: () => {
        textOf('Alert Message').toHaveTextContent('Your annual renewal dues will occur on 07/01/2027.');
        textOf('Billing Cycle 1 Date Range').toHaveTextContent('Jul 1, 2026 - Jun 30, 2027');
        textOf('Billing Cycle 1 AUA Remaining').toHaveTextContent('$859.75');
        gone('Billing Cycle 2');
      },
    },
  ],
  [
    'the membership periods, from the profile',
    PROFILE_NESTED,
    {
      ...at.membersProgram,
      steps: async (flush) => {
        await press('Membership Program Card', flush);
        await press('Billing Cycle 1', flush);
      },
      check: () => {
        textOf('Membership Period 1 Program Name').toHaveTextContent('Quillmere Nested');
        textOf('Membership Period 1 Share Limit').toHaveTextContent('50% Up to $5,000.00 per incident');
        gone('Membership Period 2');
      },
    },
  ],
  [
    'Shares, the funding sources',
    FUNDING_NESTED,
    {
      ...at.sharesFunding,
      check: () => {
        shown('Shares Due Amount');
        shown('Submit Share Button');
        shown('Share 1');
      },
    },
  ],
  [
    'payment information, the funding sources',
    FUNDING_NESTED,
    {
      ...at.paymentFunding,
      // The default card is found past the entries that are no records.
      check: () => expect(screen.getAllByLabelText('Is Default')).toHaveLength(1),
    },
  ],
  [
    'cards, the funding sources',
    FUNDING_NESTED,
    {
      ...at.cardsFunding,
      check: () => {
        shown('Credit Card 1');
        gone('Credit Card 2');
        textOf('Card Number').toHaveTextContent(/4242/);
      },
    },
  ],
  [
    'bank accounts, the funding sources',
    FUNDING_NESTED,
    {
      ...at.banksFunding,
      check: () => {
        shown('Bank Account 1');
        gone('Bank Account 2');
        textOf('Bank Name').toHaveTextContent('Nested Savings');
      },
    },
  ],
];

describe('nested lists holding null', () => {
  test.each(nested)('%s: %s', async (_name, body, row) => {
    await runLoadCase(row, { body });
    expect(loadSpinners()).toEqual([]);
  });
});
