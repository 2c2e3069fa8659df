// The loads a screen makes once it is opened from another, or once the member presses: the share
// detail's PDF, the pay modal and its payment, the card forms' states, the W-9 status and the
// envelope that "Submit Referral" and "Sign Now" ask for, the signing page's reloads on return, a
// resource's attachment and the membership card drawn full size. Each goes through every bad
// body and every fault and ends with nothing loading, no overlay left up, no console error and no
// unhandled rejection. A page, or a share limit, whose nested lists hold null opens the detail
// with its records and without the bad entries.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MAINTENANCE_TEXT } from '../../services';
import { W9_FETCH_FAILED_PREFIX } from '../../services/referrals';
import * as A from '../../store/actionTypes';
import { failOnConsoleErrors, json, scriptedService, signedInStore, type AppStore } from '../../testing';
import { CARD_MEMBERS_PATH, CARD_PROFILE_PATH, cardHousehold, cardProfile, cardService } from '../../testing/fixtures/membershipCard';
import { PAYMENT_MINISTRY, STATES_PATH as PAYMENT_STATES_PATH, VISA_CARD, paymentHousehold } from '../../testing/fixtures/payments';
import {
  PROFILE_PATH as REFERRAL_PROFILE_PATH,
  REFERRAL_MINISTRY,
  SIGNING_URL,
  W9_PATH,
  referralProfile,
  referralService,
} from '../../testing/fixtures/referrals';
import { PAY_PATH, PRINT_PATH, PROFILE_PATH as SHARE_PROFILE_PATH, shareHousehold } from '../../testing/fixtures/shares';
import { billHousehold } from '../../testing/fixtures/bills';
import { expenseHousehold, withGenders } from '../../testing/fixtures/expenses';
import { expectViewerFailure } from '../../testing/fixtures/viewer';
import {
  LOAD_CASES,
  drawnLabels,
  faultText,
  isFault,
  loadSpinners,
  runLoadCase,
  watchUnhandledRejections,
  type LoadRow,
  type NestedNullBody,
} from '../../testing/loadFaults';
import { MedicalBillStack } from '../bills/MedicalBillStack';
import { ShareLimitsScreen } from '../bills/ShareLimitsScreen';
import { SubmittedExpenseStack } from '../bills/SubmittedExpenseStack';
import { MembershipCardStack } from '../membership_card/MembershipCardStack';
import { AddCreditCardScreen } from '../payments/AddCreditCardScreen';
import { UpdateDeleteCreditCardScreen } from '../payments/UpdateDeleteCreditCardScreen';
import { ReferAFriendStack } from '../referrals/ReferAFriendStack';
import { ResourcesStack } from '../resources/ResourcesStack';
import { ENVELOPE_FAILED_TEXT } from '../referrals/w9Gate';
import { ShareStack } from '../shares/ShareStack';

jest.setTimeout(30000);
failOnConsoleErrors();
watchUnhandledRejections();
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const gone = (label: string) => expect(screen.queryByLabelText(label)).toBeNull();
const shown = (label: string) => expect(screen.getByLabelText(label)).toBeTruthy();
const signedOut = (store: AppStore) => store.getState().user.error === MAINTENANCE_TEXT;
const press = async (label: string, flush: () => Promise<void>) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
  await flush();
};

function withMinistry(ministry: object): () => AppStore {
  return () => {
    const store = signedInStore();
    store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: ministry });
    return store;
  };
}

const CONTRIBUTION = {
  RecordType: 'Contribution',
  ID: 103,
  Amount: 475,
  Date: '2026-03-15T00:00:00',
  DueDate: '2026-03-15T00:00:00',
  InvoiceStatus: { Name: 'Approved', InternalName: 'approved' },
  InvoiceType: { Name: 'Monthly Contribution' },
};

/** A viewer whose document never came says so, with Try Again and its close button, and keeps nothing. */
const viewerWithout = (slice: 'printableContributions' | 'attachment') => (_kase: unknown, store: AppStore) => {
  expectViewerFailure();
  expect((store.getState() as unknown as Record<string, { data?: unknown; blob?: unknown }>)[slice]).toMatchObject({});
};

/**
 * The referral screen once the gate has stopped: no overlay, and the red dialog (with `text` for
 * a fault), the modal, or the referral form a status without an envelope opens.
 */
const gateStopped = (kase: Parameters<LoadRow['check']>[0], store: AppStore, text = faultText(kase)) => {
  const drawn = drawnLabels();
  expect(drawn).not.toContain('Busy');
  if (signedOut(store)) return;
  if (text !== undefined) expect(screen.getByText(text)).toBeTruthy();
  else expect(drawn.includes('Modal Title') || drawn.includes('Select State Dropdown') || screen.queryByText('OK') !== null).toBe(true);
};

const ATTACHMENT_PATH = /\/attachments\/QMR\/7\/publicDocument\/55\/9$/;

const rows: [string, LoadRow][] = [
  [
    'share detail, the PDF',
    {
      component: ShareStack,
      navigator: 'stack',
      initialState: { index: 1, routes: [{ name: 'SharesScreen' }, { name: 'ShareDetailsScreen', params: CONTRIBUTION }] },
      service: () => shareHousehold(),
      spoil: ['GET', PRINT_PATH],
      steps: (flush) => press('View Button', flush),
      check: viewerWithout('printableContributions'),
    },
  ],
  [
    'pay modal, the profile',
    {
      component: ShareStack,
      navigator: 'stack',
      service: () => shareHousehold(),
      spoil: ['GET', SHARE_PROFILE_PATH],
      steps: (flush) => press('Submit Share Button', flush),
      // No membership to pay for: the confirmation shows without its "Submit"; "Cancel" closes it.
      check: (_kase, store) => {
        // A 503 has ended the visit: the screen stops drawing the member's history.
        if (signedOut(store) || store.getState().membershipProfile.error === MAINTENANCE_TEXT) return;
        shown('Share Request Text');
        gone('Submit Button');
        shown('Cancel Button');
      },
    },
  ],
  [
    'pay modal, the payment',
    {
      component: ShareStack,
      navigator: 'stack',
      service: () => shareHousehold(),
      spoil: ['POST', PAY_PATH],
      steps: async (flush) => {
        await press('Submit Share Button', flush);
        await press('Submit Button', flush);
      },
      // The modal is gone and a dialog tells how it ended: a fault in its own words.
      check: (kase) => {
        gone('Share Request Text');
        expect(screen.getByText('OK')).toBeTruthy();
        // A refusal's body is no record with a Message: the client's own text then stands.
        const text = faultText(kase);
        if (text !== undefined && kase.fault !== '400 with a body') expect(screen.getByText(text)).toBeTruthy();
      },
    },
  ],
  ...(
    [
      ['new card, the states', AddCreditCardScreen, undefined],
      ['card update, the states', UpdateDeleteCreditCardScreen, VISA_CARD],
    ] as const
  ).map(([name, component, params]): [string, LoadRow] => [
    name,
    {
      component,
      params,
      store: withMinistry(PAYMENT_MINISTRY),
      service: () => paymentHousehold(),
      spoil: ['GET', PAYMENT_STATES_PATH],
      // No states to pick from; the form stays usable and names none.
      check: () => {
        shown(component === AddCreditCardScreen ? 'Submit Button' : 'Update Button');
        expect(screen.queryByText('Texas')).toBeNull();
        expect(screen.queryByText('Oregon')).toBeNull();
        expect(loadSpinners()).toEqual([]);
      },
    },
  ]),
  [
    'referrals, the W-9 status on "Submit Referral"',
    {
      component: ReferAFriendStack,
      navigator: 'stack',
      store: withMinistry(REFERRAL_MINISTRY),
      service: () => referralService({ profile: json(referralProfile({}, 'env-77')) }),
      spoil: ['GET', W9_PATH],
      steps: (flush) => press('Submit Referral Button', flush),
      // A refusal of the status names its code; the client's fixed texts stand for the rest.
      check: (kase, store) => gateStopped(kase, store, kase.fault === '400 with a body' ? `${W9_FETCH_FAILED_PREFIX}400` : faultText(kase)),
    },
  ],
  [
    'referrals, the envelope on "Sign Now"',
    {
      component: ReferAFriendStack,
      navigator: 'stack',
      store: withMinistry(REFERRAL_MINISTRY),
      service: () => referralService(),
      spoil: ['POST', W9_PATH],
      steps: async (flush) => {
        await press('Submit Referral Button', flush);
        await press('Sign Now Button', flush);
      },
      check: (kase, store) => {
        // Whatever the fault, the member reads that the form could not be prepared.
        gateStopped(kase, store, isFault(kase) ? ENVELOPE_FAILED_TEXT : undefined);
        // A creation that failed in any way gives no signing page.
        expect(Linking.openURL).not.toHaveBeenCalled();
        gone('Sign W9 Screen');
      },
    },
  ],
  ...(
    [
      ['signing page, the profile on return', REFERRAL_PROFILE_PATH],
      ['signing page, the W-9 status on return', W9_PATH],
    ] as const
  ).map(([name, path]): [string, LoadRow] => [
    name,
    {
      component: ReferAFriendStack,
      navigator: 'stack',
      store: withMinistry(REFERRAL_MINISTRY),
      initialState: { index: 1, routes: [{ name: 'ReferAFriendScreen' }, { name: 'SignW9Screen', params: { url: SIGNING_URL } }] },
      service: () => referralService(),
      spoil: ['GET', path],
      steps: async (flush) => {
        await act(async () => {
          fireEvent(screen.getByLabelText('W-9 signing page'), 'navigationStateChange', {
            url: 'https://www.quillmere.org/referral?event=signing_complete',
          });
        });
        await flush();
      },
      // Back on the referral screen, which asked nothing itself: no overlay, no dialog, no modal.
      check: (_kase, store) => {
        const drawn = drawnLabels();
        expect(drawn).not.toEqual(expect.arrayContaining(['Sign W9 Screen']));
        expect(drawn).not.toContain('Busy');
        expect(drawn).not.toContain('Modal Title');
        if (!signedOut(store)) expect(drawn).toContain('Thank You Note Content');
      },
    },
  ]),
  [
    'resource attachment',
    {
      component: ResourcesStack,
      navigator: 'stack',
      initialState: {
        index: 1,
        routes: [
          { name: 'ResourcesScreen' },
          {
            name: 'ResourcesAttachmentScreen',
            params: { Entity: 'publicDocument', EntityID: 55, AttachmentID: 9, AttachmentName: 'Member Guide', ContentType: 'application/pdf' },
          },
        ],
      },
      service: () => scriptedService().on('GET', /publicDocumentTypes$/, json([])),
      spoil: ['GET', ATTACHMENT_PATH],
      check: viewerWithout('attachment'),
    },
  ],
  ...(
    [
      ['card full size, the members reloaded beneath it', CARD_MEMBERS_PATH],
      ['card full size, the profile reloaded beneath it', CARD_PROFILE_PATH],
    ] as const
  ).map(([name, path]): [string, LoadRow] => [
    name,
    {
      component: MembershipCardStack,
      navigator: 'stack',
      initialState: { index: 1, routes: [{ name: 'MembershipCardScreen' }, { name: 'MembershipCardDetailsScreen' }] },
      // The card loaded once already; the preview beneath asks again as it opens.
      store: () => {
        const store = signedInStore();
        store.dispatch({ type: A.MEMBERSHIPPROFILE_GET_FULFILLED, payload: cardProfile() });
        store.dispatch({ type: A.MEMBERS_GET_FULFILLED, payload: cardHousehold() });
        return store;
      },
      service: () => cardService(),
      spoil: ['GET', path],
      // A failed reload takes nothing away: the full-size card stays with its number and its close.
      check: (_kase, store) => {
        if (Object.values(store.getState()).some((slice) => (slice as { error?: unknown }).error === MAINTENANCE_TEXT)) return;
        shown('Close');
        expect(screen.getAllByLabelText('Membership Number')[0]).toHaveTextContent(String(cardProfile().Membership?.MembershipNumber));
      },
    },
  ]),
];

describe.each(rows)('%s', (_name, row) => {
  test.each(LOAD_CASES)('%s', async (_case, kase) => {
    await runLoadCase(row, kase);
  });
});

// ---- Nested lists holding null --------------------------------------------------------------

const BILL_PAGES = /\/medicalBills\/QMR\/7\/$/;
const EXPENSE_PAGES = /\/submittedExpenses\/QMR\/7\/$/;
const SHARE_LIMITS = /\/shareLimitsForMember\/QMR\/7\/31\/11$/;
const CYCLES = /\/membershipBillingCycles\/QMR\/7$/;
const textOf = (label: string) => expect(screen.getByLabelText(label));

/** The share-limits screen's household: one member, one year, and that year's limits. */
const shareLimitHousehold = () =>
  scriptedService()
    .on('GET', /\/eosStatuses$/, json(['Finalized']))
    .on('GET', /\/members\/QMR\/7$/, json([{ ID: 11, FirstName: 'Avery', LastName: 'Example', DateOfBirth: '1980-02-03T00:00:00' }]))
    .on('GET', CYCLES, json({ MembershipBillingCycles: [{ ID: 31, StartDate: '2026-01-01T00:00:00', EndDate: '2026-12-31T00:00:00' }] }))
    .on('GET', /\/shareLimitsForMember\//, json({ MemberID: 11, ShareLimitTypes: [], ShareLimitInfos: [], MedicalBills: [] }));

const nested: [string, NestedNullBody, LoadRow][] = [
  [
    'bill detail, from the page',
    'a bill page whose payments and lines hold null',
    {
      component: MedicalBillStack,
      navigator: 'stack',
      service: () => billHousehold({ bills: [] }),
      spoil: ['GET', BILL_PAGES],
      steps: (flush) => press('Medical Bill 1', flush),
      // One share card, for the one payment; the member's unshared amount from the one line.
      check: () => {
        textOf('Bill Number').toHaveTextContent('B-5');
        expect(screen.getByText('Shares Details (1 of 1 )')).toBeTruthy();
        textOf('Payee').toHaveTextContent('Ridge Clinic');
        textOf('Member Unshared amount').toHaveTextContent('$25.5');
      },
    },
  ],
  [
    'expense detail, from the page',
    'an expense page whose attachments hold null',
    {
      component: SubmittedExpenseStack,
      navigator: 'stack',
      store: () => withGenders(),
      service: () => expenseHousehold(),
      spoil: ['GET', EXPENSE_PAGES],
      steps: (flush) => press('Submitted Expense 1', flush),
      check: () => {
        textOf('Expense Number').toHaveTextContent('SE-1001');
        shown('Attachment 1');
        gone('Attachment 2');
      },
    },
  ],
  [
    'share limits, the limits',
    'a share limit whose kinds and amounts hold null',
    {
      component: ShareLimitsScreen,
      service: shareLimitHousehold,
      spoil: ['GET', SHARE_LIMITS],
      check: () => {
        textOf('Chiropractic Share Limit').toHaveTextContent('$1000.00');
        expect(screen.queryByTestId('share-limit-row-1')).toBeNull();
      },
    },
  ],
  [
    'share limits, the years',
    'billing cycles whose periods hold null',
    {
      component: ShareLimitsScreen,
      service: shareLimitHousehold,
      spoil: ['GET', CYCLES],
      // The one year that is a record is chosen and its limits asked for.
      check: (_kase, _store, service) => {
        textOf('Select Membership Year Dropdown').toBeTruthy();
        expect(service.to(/\/shareLimitsForMember\/QMR\/7\/90\/11$/)).toHaveLength(1);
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
