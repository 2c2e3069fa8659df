// Each list or figure a screen loads, in its three states: an empty answer shows the screen's
// empty text, a failed load its failure's text (as plain text) with "Try Again", which loads it
// afresh, and a loaded answer its rows. A failure never reads as an empty answer, and a failed
// region leaves the regions beside it as they are.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { MAINTENANCE_TEXT, SERVER_ERROR_TEXT, UNEXPECTED_ANSWER, UNREACHABLE_TEXT } from '../../services';
import { REFERRALS_UNAVAILABLE_TEXT } from '../../services/referrals';
import * as A from '../../store/actionTypes';
import {
  failOnConsoleErrors,
  json,
  pressLabel,
  renderScreen,
  settle,
  signedInStore,
  text,
  type Reply,
  type ScriptedService,
} from '../../testing';
import { ALERTS_PATH, PROFILE_PATH as HOME_PROFILE_PATH, homeProfile, homeService } from '../../testing/fixtures/home';
import { CONTACTS_PATH, LEADS_PATH, REFERRAL_MINISTRY, referralService } from '../../testing/fixtures/referrals';
import { TYPES_PATH, resourcesService } from '../../testing/fixtures/resources';
import { INVOICES_PATH, SHARES_PATH, shareHousehold, type ShareHousehold } from '../../testing/fixtures/shares';
import { AlertMessagesScreen } from '../home/AlertMessagesScreen';
import { HomeScreen } from '../home/HomeScreen';
import { ReferAFriendStack } from '../referrals/ReferAFriendStack';
import { ResourcesScreen } from '../resources/ResourcesScreen';
import { ShareStack } from '../shares/ShareStack';

failOnConsoleErrors();

/**
 * Accepts several elements with the same label, which a single-element query would reject.
 */
const shown = (label: string) => expect(screen.queryAllByLabelText(label).length).toBeGreaterThan(0);
/**
 * Absence is strict: one match is not null, and several matches make the query throw, so both fail
 * the test.
 */
const gone = (label: string) => expect(screen.queryByLabelText(label)).toBeNull();

/**
 * What the shared tests need to take one region through its states. The service sets up the
 * ordinary answers, makeEmpty or a failure then overrides one or more of them, and the checks read
 * the screen.
 */
interface Region {
  /** The stand-in with every ordinary answer laid down. */
  service: () => ScriptedService;
  /**
   * The optional prepare step runs on the store before the first render, for data the screen
   * expects to find there already.
   */
  draw: { component: ComponentType<any>; navigator?: 'stack'; prepare?: (store: ReturnType<typeof signedInStore>) => void };
  /** Lays down the successful empty answer. */
  makeEmpty: (service: ScriptedService) => void;
  /** Failed loads: the request spoiled, its answer and the text the member then reads. */
  failures: [name: string, path: RegExp, answer: Reply, shownText: string][];
  isEmpty: () => void;
  /** The empty state's own text, where it has one: never shown for a loaded or failed answer. */
  emptyText?: string;
  isLoaded: () => void;
  /** What a failure leaves: the empty text absent, the regions beside it still there. */
  afterFailure: () => void;
}

/**
 * The order matters in one place: the last test of the file takes the first entry to draw the home
 * screen, so that entry has to stay first.
 */
const regions: [string, Region][] = [
  [
    'home, the annual unshared amount',
    {
      service: () => homeService(),
      draw: { component: HomeScreen },
      // A later answer for the same method and path takes the place of the ordinary one, so the
      // rest of the home screen still loads normally.
      makeEmpty: (service) => service.on('GET', HOME_PROFILE_PATH, json(homeProfile({ MembershipBillingCycles: [] }))),
      failures: [
        ['a 500', HOME_PROFILE_PATH, text('Oops', 500), SERVER_ERROR_TEXT],
        ['no network', HOME_PROFILE_PATH, { networkError: true }, UNREACHABLE_TEXT],
        ['a refusal whose body is markup', HOME_PROFILE_PATH, text('<b>Profile</b> locked', 400), '<b>Profile</b> locked'],
      ],
      isEmpty: () => {
        // The text query matches whole strings, so $0 is the total alone and is not satisfied by
        // $0.00 in the lines below.
        expect(screen.getByText('$0')).toBeTruthy();
        expect(screen.getByText('Remaining $0.00')).toBeTruthy();
        expect(screen.getByText('Met $0.00')).toBeTruthy();
      },
      // A zero total is the empty answer's; a failed load must never show it.
      emptyText: '$0',
      isLoaded: () => {
        expect(screen.getByText('Total AUA')).toBeTruthy();
        expect(screen.getByText('$1500')).toBeTruthy();
        expect(screen.getByText('Remaining $859.75')).toBeTruthy();
      },
      // The card's heading stays while its figures go. The two alerts beside it come from another
      // request and must be untouched.
      afterFailure: () => {
        expect(screen.queryByText('Total AUA')).toBeNull();
        // The pattern matches whatever amount follows, so a remaining figure of zero would be
        // caught as well.
        expect(screen.queryByText(/^Remaining \$/)).toBeNull();
        shown('Annual Unshared Amount');
        expect(screen.getAllByLabelText('Alert Message Content')).toHaveLength(2);
        shown('View All Alert Messages Button');
      },
    },
  ],
  [
    'home, the alerts',
    {
      service: () => homeService(),
      draw: { component: HomeScreen },
      makeEmpty: (service) => service.on('GET', ALERTS_PATH, json([])),
      // The alerts operation keeps its own failures: the slice is left with the client's own text.
      failures: [
        ['a 500', ALERTS_PATH, text('Oops', 500), UNEXPECTED_ANSWER],
        ['an answer that is no list', ALERTS_PATH, json({ Alerts: [] }), UNEXPECTED_ANSWER],
      ],
      // This region has no text of its own for an empty answer: the heading stands without rows,
      // and the button leading to the full list is absent.
      isEmpty: () => {
        shown('Alert Messages');
        gone('Alert Message Content');
        gone('View All Alert Messages Button');
      },
      isLoaded: () => {
        expect(screen.getAllByLabelText('Alert Message Content')).toHaveLength(2);
        shown('View All Alert Messages Button');
      },
      // The total of $1500 comes from the profile request, which succeeded, so it has to survive
      // the failure of the alerts.
      afterFailure: () => {
        shown('Alert Messages');
        gone('View All Alert Messages Button');
        expect(screen.getByText('$1500')).toBeTruthy();
      },
    },
  ],
  [
    'alert messages',
    {
      service: () => homeService(),
      draw: { component: AlertMessagesScreen },
      makeEmpty: (service) => service.on('GET', ALERTS_PATH, json([])),
      failures: [['a 500', ALERTS_PATH, text('Oops', 500), UNEXPECTED_ANSWER]],
      // Here an empty answer does have a text, unlike the alerts on the home screen. The shared
      // tests use it to make sure that a failure is not presented as having no alerts.
      isEmpty: () => expect(screen.getByText('You currently have no alert.')).toBeTruthy(),
      emptyText: 'You currently have no alert.',
      isLoaded: () => {
        shown('Alert 1');
        shown('Alert 2');
      },
      afterFailure: () => gone('Alert 1'),
    },
  ],
  [
    'shares, the history',
    {
      service: () => shareHousehold(),
      draw: { component: ShareStack, navigator: 'stack' },
      makeEmpty: (service) => {
        const { state } = service as ShareHousehold;
        state.invoices.splice(0);
        state.shares.splice(0);
      },
      failures: [
        ['the contributions: a 500', INVOICES_PATH, text('Oops', 500), SERVER_ERROR_TEXT],
        ['the shares: a refusal whose body is markup', SHARES_PATH, text('<b>no</b>', 400), '<b>no</b>'],
      ],
      // An empty history still draws the list and the amount-due section. That is what separates
      // it from a failed load, which draws neither.
      isEmpty: () => {
        expect(screen.getByTestId('Share History List')).toBeTruthy();
        expect(screen.getByText('Shares Due')).toBeTruthy();
        gone('Share 1');
        gone('Submit Share Button');
      },
      // The amount is compared exactly, so a different total or extra text around it fails.
      isLoaded: () => {
        shown('Share 1');
        expect(screen.getByLabelText('Shares Due Amount')).toHaveTextContent('$475.00', { exact: true });
      },
      // What is due comes from the history: nothing of it, not even "no share requests pending".
      afterFailure: () => {
        // The history needs both contributions and shares. When one of them fails, the rows the
        // other could supply are withheld too, and the filter button is what remains.
        expect(screen.queryByTestId('Share History List')).toBeNull();
        expect(screen.queryByText('Shares Due')).toBeNull();
        gone('Share 1');
        gone('Submit Share Button');
        shown('Filter Shares Button');
      },
    },
  ],
  [
    'refer a friend, the referrals',
    {
      service: () => referralService(),
      draw: {
        component: ReferAFriendStack,
        navigator: 'stack',
        // The record is dispatched before the render, so the screen has it from its first draw.
        prepare: (store) => store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: REFERRAL_MINISTRY }),
      },
      // Both sources have to be empty, because the rows come from contacts and leads together and
      // either could fill the list.
      makeEmpty: (service) => service.on('GET', CONTACTS_PATH, json([])).on('GET', LEADS_PATH, json([])),
      // Each source keeps its own failure, so the load reports the referrals as unavailable.
      failures: [
        ['the leads: a 500', LEADS_PATH, text('down', 500), REFERRALS_UNAVAILABLE_TEXT],
        ['the contacts: no network', CONTACTS_PATH, { networkError: true }, REFERRALS_UNAVAILABLE_TEXT],
      ],
      isEmpty: () => expect(screen.getByLabelText('No Referrals Submitted')).toHaveTextContent('No referrals submitted', { exact: true }),
      emptyText: 'No referrals submitted',
      isLoaded: () => {
        expect(screen.getByLabelText('Referral 1 Name')).toHaveTextContent('dana Placeholder');
        shown('Referral 4 Name');
      },
      // One source fails and the other answers, yet no row is shown: a partial list would look
      // complete. The note and the submit button do not depend on the load and stay.
      afterFailure: () => {
        gone('No Referrals Submitted');
        gone('Referral 1 Name');
        shown('Thank You Note Content');
        shown('Submit Referral Button');
      },
    },
  ],
  [
    'resources, the types',
    {
      service: () => resourcesService(),
      draw: { component: ResourcesScreen },
      makeEmpty: (service) => service.on('GET', TYPES_PATH, json([])),
      failures: [
        ['a 500', TYPES_PATH, text('busy', 500), SERVER_ERROR_TEXT],
        ['an answer of the wrong shape', TYPES_PATH, json({ Items: [] }), UNEXPECTED_ANSWER],
        ['a refusal whose body is markup', TYPES_PATH, text('<i>Closed</i> today', 404), '<i>Closed</i> today'],
      ],
      // The message is compared exactly under its label, and the same wording is then required to
      // be absent after a loaded or a failed answer.
      isEmpty: () => expect(screen.getByLabelText('Resources Message')).toHaveTextContent('No resources are available.', { exact: true }),
      emptyText: 'No resources are available.',
      isLoaded: () => {
        shown('Membership Information Card');
        shown('Forms and Requests Card');
      },
      // The missing indicator shows that the failed load has ended and the screen is not still
      // waiting behind the error text.
      afterFailure: () => {
        gone('Resources Message');
        gone('Activity Indicator');
      },
    },
  ],
];

/**
 * Signs in a store, prepares it, draws the screen and waits for its loads. The scripted service
 * has to be in place before this call, since the screen starts its requests when it is drawn.
 */
async function draw(region: Region) {
  const store = signedInStore();
  region.draw.prepare?.(store);
  const utils = renderScreen(region.draw.component, { store, navigator: region.draw.navigator });
  await settle();
  return utils;
}

describe.each(regions)('%s', (_name, region) => {
  test('empty: the empty text, no failure', async () => {
    const service = region.service();
    // The override comes before the drawing, otherwise the first load would already have received
    // the ordinary answer.
    region.makeEmpty(service);
    await draw(region);
    region.isEmpty();
    gone('Try Again Button');
  });

  test('loaded: the rows, no empty text and no failure', async () => {
    region.service();
    await draw(region);
    region.isLoaded();
    gone('Try Again Button');
    // Regions without an empty text skip this check; their own checks describe the empty state
    // instead.
    if (region.emptyText) expect(screen.queryByText(region.emptyText)).toBeNull();
  });

  test.each(region.failures)('failed, %s: its text as written and "Try Again", which loads the rows', async (_case, path, answer, shownText) => {
    const service = region.service();
    // The last argument limits the spoiled answer to a single request. The first load gets it, and
    // the next request to the same path falls back to the ordinary answer laid down by the
    // service.
    service.on('GET', path, answer, 1);
    const { store } = await draw(region);
    // Exactly the text, drawn as text: a markup body keeps its tags.
    expect(screen.getByText(shownText)).toBeTruthy();
    shown('Try Again Button');
    region.afterFailure();
    // Checked while the failure is on the screen: the error text may not appear together with the
    // words for an empty answer.
    if (region.emptyText) expect(screen.queryByText(region.emptyText)).toBeNull();
    // The count is taken just before the press, so the comparison afterwards sees the retry's own
    // request and not those of the first load.
    const before = service.to(path).length;

    // The spoiled answer was for one request: the next attempt gets the ordinary one.
    await pressLabel('Try Again Button');
    await settle();
    // Asks for more requests and not for exactly one more, since a retry is free to fetch the path
    // more than once.
    expect(service.to(path).length).toBeGreaterThan(before);
    region.isLoaded();
    gone('Try Again Button');
    expect(screen.queryByText(shownText)).toBeNull();
    // A region's failure belongs to that region. Even a 500 or a lost network must not leave the
    // maintenance text in the user slice.
    expect(store.getState().user.error).not.toBe(MAINTENANCE_TEXT);
  });
});

test('refer a friend: pulling the page down after a failed load loads the referrals too', async () => {
  const service = referralService().on('GET', LEADS_PATH, text('down', 500), 1);
  const store = signedInStore();
  store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: REFERRAL_MINISTRY });
  renderScreen(ReferAFriendStack, { store, navigator: 'stack' });
  await settle();
  expect(screen.getByText(REFERRALS_UNAVAILABLE_TEXT)).toBeTruthy();

  // The test renderer has no pull gesture, so the control's handler is called directly.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  // Exactly two requests: the one that failed and the one from the pull. The first row then shows
  // that the second answer was used.
  expect(service.to(LEADS_PATH)).toHaveLength(2);
  shown('Referral 1 Name');
  gone('Try Again Button');
});

test('home: both regions failed, each offers its own "Try Again", and each retries only its own load', async () => {
  // Each path fails once, so a retry of either region succeeds, and the request counts tell which
  // region was retried.
  const service = homeService().on('GET', ALERTS_PATH, text('Oops', 500), 1).on('GET', HOME_PROFILE_PATH, text('Oops', 500), 1);
  // Uses the first entry for its screen alone. Its service function is not called, so the two
  // spoiled answers set up above stay in force.
  await draw(regions[0][1]);
  const buttons = screen.getAllByLabelText('Try Again Button');
  expect(buttons).toHaveLength(2);
  // The two failures read differently: the amount shows the server error text and the alerts the
  // text for an unexpected answer. Each message can therefore be traced to its region.
  expect(screen.getByText(SERVER_ERROR_TEXT)).toBeTruthy();
  expect(screen.getByText(UNEXPECTED_ANSWER)).toBeTruthy();

  // The first is the unshared-amount card's, above the alerts.
  await act(async () => {
    fireEvent.press(buttons[0]);
  });
  await settle();
  // The pressed button reloads the profile, bringing it to two requests, while the alerts stay at
  // one. A retry that reloaded the whole screen would raise both.
  expect(service.to(HOME_PROFILE_PATH)).toHaveLength(2);
  expect(service.to(ALERTS_PATH)).toHaveLength(1);
  expect(screen.getByText('$1500')).toBeTruthy();
  expect(screen.getByText(UNEXPECTED_ANSWER)).toBeTruthy();
  // The button that is left belongs to the alerts, whose failure is still on the screen because
  // nothing has retried it.
  expect(screen.getAllByLabelText('Try Again Button')).toHaveLength(1);
});
