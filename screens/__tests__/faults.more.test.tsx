// The loads of the membership card, the More tab (password and security, account), referrals
// and the W-9 gate, and the resources, each put through every bad body and every fault (no
// network, 401/500/503/504, a refusal with a body, the time limit): each screen ends in the
// state its area describes for a failed load, with nothing left loading, no console error and no
// unhandled rejection.
import { screen } from '@testing-library/react-native';

import { MAINTENANCE_TEXT, UNEXPECTED_ANSWER } from '../../services';
import { REFERRALS_UNAVAILABLE_TEXT } from '../../services/referrals';
import { failOnConsoleErrors, type AppStore } from '../../testing';
import { CARD_MEMBERS_PATH, CARD_PRINT_PATH, CARD_PROFILE_PATH, cardService } from '../../testing/fixtures/membershipCard';
import { MEMBERS_PATH, PROFILE_PATH as MORE_PROFILE_PATH, STYLES_PATH, moreService } from '../../testing/fixtures/more';
import {
  CONTACTS_PATH,
  LEADS_PATH,
  PROFILE_PATH as REFERRAL_PROFILE_PATH,
  REWARDS_PATH,
  STATES_PATH,
  referralService,
} from '../../testing/fixtures/referrals';
import { DOCUMENTS_PATH, TYPES_PATH, doc, resourcesService } from '../../testing/fixtures/resources';
import { expectViewerFailure } from '../../testing/fixtures/viewer';
import {
  LOAD_CASES,
  drawnLabels,
  faultText,
  loadSpinners,
  runLoadCase,
  watchUnhandledRejections,
  type LoadCase,
  type LoadRow,
} from '../../testing/loadFaults';
import { MembershipCardScreen } from '../membership_card/MembershipCardScreen';
import { PrintMembershipCardScreen } from '../membership_card/PrintMembershipCardScreen';
import { RequestMembershipCardScreen } from '../membership_card/RequestMembershipCardScreen';
import { AccountAndPreference } from '../more/AccountAndPreference';
import { PasswordAndSecurityScreen } from '../more/PasswordAndSecurityScreen';
import { ReferAFriendScreen } from '../referrals/ReferAFriendScreen';
import { SubmitReferralScreen } from '../referrals/SubmitReferralScreen';
import { InstructionalVideosScreen } from '../resources/InstructionalVideosScreen';
import { ResourcesScreen } from '../resources/ResourcesScreen';

jest.setTimeout(30000);
failOnConsoleErrors();
watchUnhandledRejections();

const gone = (label: string) => expect(screen.queryByLabelText(label)).toBeNull();
// A name may be on a block and on the control inside it (the referral form's dropdowns).
const shown = (label: string) => expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0);
/** A 503 signs the member out at the next action: the screen then shows nothing of the member. */
const signedOut = (store: AppStore) => store.getState().user.error === MAINTENANCE_TEXT;
const LISTS = ['a list for a record', 'items of the wrong types'];
const noList = (kase: LoadCase) => kase.body === undefined || !LISTS.includes(kase.body);

/** The referral screen once either source of its list failed: the thank-you note, the failure in the list's place and the button. */
const referralsFailed = (store: AppStore) => {
  if (signedOut(store)) return;
  shown('Thank You Note Content');
  // Read off the drawn tree: the referral screen's header buttons need a navigator to be queried by label.
  const drawn = drawnLabels();
  expect(drawn).not.toContain('Referral 1 Name');
  // The member can still refer a friend; the list says it could not be loaded, not that it is empty.
  expect(drawn).toEqual(expect.arrayContaining(['Submit Referral Button', 'Try Again Button']));
  expect(drawn).not.toContain('No Referrals Submitted');
  expect(screen.getByText(REFERRALS_UNAVAILABLE_TEXT)).toBeTruthy();
};

const rows: [string, LoadRow][] = [
  [
    'membership card, the members',
    {
      component: MembershipCardScreen,
      service: () => cardService(),
      spoil: ['GET', CARD_MEMBERS_PATH],
      // The card still shows the membership, with no member on it.
      check: (_kase, store) => {
        if (signedOut(store)) return;
        shown('Card Front');
        expect(screen.getByLabelText('Membership Number')).toHaveTextContent('QMR-1001-2045');
        gone('Member 1 Name');
      },
    },
  ],
  [
    'membership card, the profile',
    {
      component: MembershipCardScreen,
      service: () => cardService(),
      spoil: ['GET', CARD_PROFILE_PATH],
      // No membership, no card: only the request and print buttons stay.
      check: (_kase, store) => {
        if (signedOut(store)) return;
        gone('Card Front');
        shown('Request Membership Card Button');
        shown('Print Membership Card Button');
      },
    },
  ],
  [
    'membership card print',
    {
      component: PrintMembershipCardScreen,
      params: { EntityName: 'QMR-1' },
      service: () => cardService(),
      spoil: ['GET', CARD_PRINT_PATH],
      // The viewer says the load failed, with Try Again and its close button; nothing is kept of a document.
      check: (_kase, store) => {
        expectViewerFailure();
        expect(store.getState().membershipCard.data).toBeUndefined();
      },
    },
  ],
  [
    'card request, the members',
    {
      component: RequestMembershipCardScreen,
      service: () => cardService(),
      spoil: ['GET', CARD_MEMBERS_PATH],
      check: () => {
        shown('Submit Button');
        expect(screen.queryByText(/Avery/)).toBeNull();
      },
    },
  ],
  [
    'password and security, the members',
    {
      component: PasswordAndSecurityScreen,
      service: () => moreService(),
      spoil: ['GET', MEMBERS_PATH],
      // No primary member, no address to show; the password change stays open.
      check: () => {
        shown('Change Password Button');
        expect(screen.queryByText(/@/)).toBeNull();
      },
    },
  ],
  [
    'account, the profile',
    {
      component: AccountAndPreference,
      service: () => moreService(),
      spoil: ['GET', MORE_PROFILE_PATH],
      check: () => {
        shown('First Name');
        gone('Membership Number');
        expect(screen.queryByText('John')).toBeNull();
      },
    },
  ],
  [
    'account, the sharing-name styles',
    {
      component: AccountAndPreference,
      service: () => moreService(),
      spoil: ['GET', STYLES_PATH],
      // The profile shows as ever; only the styles are missing.
      check: (_kase, store) => {
        if (signedOut(store)) return;
        expect(screen.getByLabelText('First Name')).toHaveTextContent('John');
        expect(screen.getByLabelText('Membership Number')).toHaveTextContent('QMR-3100-0001');
      },
    },
  ],
  [
    'referrals, the profile',
    {
      component: ReferAFriendScreen,
      service: () => referralService(),
      spoil: ['GET', REFERRAL_PROFILE_PATH],
      check: (_kase, store) => !signedOut(store) && shown('Thank You Note Content'),
    },
  ],
  [
    'referrals, the contacts',
    {
      component: ReferAFriendScreen,
      service: () => referralService(),
      spoil: ['GET', CONTACTS_PATH],
      check: (kase, store) => noList(kase) && referralsFailed(store),
    },
  ],
  [
    'referrals, the leads',
    {
      component: ReferAFriendScreen,
      service: () => referralService(),
      spoil: ['GET', LEADS_PATH],
      check: (kase, store) => noList(kase) && referralsFailed(store),
    },
  ],
  [
    'referrals, the rewards',
    {
      component: ReferAFriendScreen,
      service: () => referralService(),
      spoil: ['GET', REWARDS_PATH],
      check: (_kase, store) => {
        // Rewards are extras: without them the referrals still show, none marked as rewarded.
        expect(drawnLabels()).toContain('Referral 1 Name');
        expect(store.getState().membershipReferrals.error).toBe('');
      },
    },
  ],
  [
    'new referral, the states',
    {
      component: SubmitReferralScreen,
      service: () => referralService(),
      spoil: ['GET', STATES_PATH],
      check: () => {
        shown('Select State Dropdown');
        shown('First Name');
      },
    },
  ],
  [
    'resources, the types',
    {
      component: ResourcesScreen,
      service: () => resourcesService(),
      spoil: ['GET', TYPES_PATH],
      // No list: the failure's text and "Try Again", never the text for no resources; a list
      // without an active type: an empty grid. Never the spinner.
      check: (kase, store) => {
        if (signedOut(store)) return;
        expect(loadSpinners()).toEqual([]);
        gone('Resources Message');
        if (noList(kase)) {
          expect(screen.getByText(faultText(kase) ?? UNEXPECTED_ANSWER)).toBeTruthy();
          shown('Try Again Button');
        } else gone('Try Again Button');
        expect(screen.queryByText('Membership Information')).toBeNull();
      },
    },
  ],
  [
    'videos, the documents',
    {
      component: InstructionalVideosScreen,
      params: { CategoryID: 2, DocumentType: 'Instructional Videos', IsVideo: true },
      service: () => resourcesService([doc(1, 2)]),
      spoil: ['GET', DOCUMENTS_PATH],
      // A type with no documents shows an empty list once loading has ended.
      check: () => {
        expect(loadSpinners()).toEqual([]);
        gone('Item 1 Title');
      },
    },
  ],
];

describe.each(rows)('%s', (_name, row) => {
  test.each(LOAD_CASES)('%s', async (_case, kase) => {
    await runLoadCase(row, kase);
  });
});
