/*
 * Runs the referral screen inside its real stack against a faked referral service, checking what
 * the member sees together with the requests that went out. The opening helper installs the
 * answers, fills a signed-in store and waits for the first load; the tests then press by label and
 * count requests by path and method. An answer held behind a gate lets a test look at the screen
 * in the middle of a request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { referralTermsUrl } from '../../../config/settings';
import * as A from '../../../store/actionTypes';
import {
  captureOutput,
  empty,
  failOnConsoleErrors,
  gate,
  json,
  pressLabel,
  pressOK,
  renderScreen,
  settle,
  signedInStore,
  text,
  textColor,
} from '../../../testing';
import {
  CONTACTS_PATH,
  LEADS_PATH,
  PROFILE_PATH,
  REFERRAL_MINISTRY,
  referralProfile,
  referralService,
  REWARDS_PATH,
  SIGNING_URL,
  W9_PATH,
  type ReferralAnswers,
} from '../../../testing/fixtures/referrals';
import { ReferAFriendStack } from '../ReferAFriendStack';
import { ENVELOPE_FAILED_TEXT, NO_SIGNING_ADDRESS_TEXT } from '../w9Gate';

failOnConsoleErrors();

let open: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking.openURL is a mock already: spying returns it with the calls of earlier tests.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The phone tests compare the whole call list or expect no call, so a press counted from an
  // earlier test would fail them.
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The service and the ministry are in place before rendering, because the first requests go out as
 * the screen opens. The service is returned so that a test can count requests or swap an answer
 * later.
 */
async function openReferrals(answers: ReferralAnswers = {}, ministry: object = REFERRAL_MINISTRY) {
  const service = referralService(answers);
  const store = signedInStore();
  store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: ministry });
  const utils = renderScreen(ReferAFriendStack, { store, navigator: 'stack' });
  await settle();
  return { ...utils, service };
}

/**
 * With an envelope on the profile the gate first asks for its W-9 status; without one the modal
 * opens straight away and no status request is made.
 */
const withEnvelope = { profile: json(referralProfile({}, 'env-77')) };
/**
 * Counts GET unless told otherwise: on the W-9 path a GET is a status request and a POST creates
 * an envelope.
 */
const count = (service: { to(p: RegExp): unknown[] }, path: RegExp, method = 'GET') =>
  (service.to(path) as { method: string }[]).filter((r) => r.method === method).length;

describe('on opening', () => {
  test('loads the profile and the referrals, with the header and the button', async () => {
    const { service } = await openReferrals();
    // Names a request by the third path segment from the end. Comparing the whole list fixes the
    // order too, and shows that opening the screen asks nothing about the W-9.
    expect(service.seen.map((r) => `${r.method} ${r.path.split('/').slice(-3, -2)[0]}`)).toEqual([
      'GET profile',
      'GET contacts',
      'GET leads',
      'GET rewards',
    ]);
    expect(screen.getByLabelText('Refer A Friend')).toBeTruthy();
    expect(screen.getByLabelText('Submit Referral Button')).toBeTruthy();
  });

  test('a W-9 answer left from an earlier visit is cleared, not acted on', async () => {
    const service = referralService();
    const store = signedInStore();
    // Both slices are filled as an earlier visit could leave them. If the screen acted on this
    // signing address, the signing page would open by itself, which the last check rules out.
    store.dispatch({ type: A.W9_DOCUMENT_GET_FULFILLED, payload: { SigningUrl: SIGNING_URL, W9EnvelopeID: 'env-77' } });
    store.dispatch({ type: A.CREATE_W9_DOCUMENT_GET_FULFILLED, payload: { ESignEnvelopeID: 'env-old' } });
    renderScreen(ReferAFriendStack, { store, navigator: 'stack' });
    await settle();
    expect(store.getState().w9Document.data).toEqual({});
    expect(store.getState().createW9Document.data).toEqual({});
    expect(count(service, W9_PATH)).toBe(0);
    expect(screen.queryByLabelText('Sign W9 Screen')).toBeNull();
  });
});

describe('the referral list', () => {
  // Newest first, contacts before leads on a tie; the lead without a date goes last.
  test.each([
    [1, 'dana Placeholder', 'New', 'Member Referral', 'Nov 2, 2026', '(555)\u00a0555-0131', 'dana@friend.test', ''],
    [2, 'Gale Invented', 'Working', 'Web Form', 'Aug 9, 2026', '', 'gale@friend.test', ''],
    [3, 'Emery Fictional', 'Converted', 'Member Referral', 'May 18, 2026', '(555) 555-0132', 'emery@friend.test', 'Jul 1, 2026'],
    [4, 'Harper Notreal', 'Converted', 'Web Form', '', '(555)\u00a0555-01350', 'harper@friend.test', 'Jan 20, 2026'],
  ])('Referral %i', async (n, name, status, source, created, phone, email, reward) => {
    await openReferrals();
    // The label counts from 1, so n is the place in the sorted list and a wrong order fails as a
    // wrong name. Row 2 expects an empty phone and row 4 an empty date.
    const field = (f: string) => screen.getByLabelText(`Referral ${n} ${f}`);
    expect(field('Name')).toHaveTextContent(name, { exact: true });
    expect(field('Status')).toHaveTextContent(status, { exact: true });
    expect(field('Source')).toHaveTextContent(source, { exact: true });
    expect(field('Created Date')).toHaveTextContent(created, { exact: true });
    expect(field('Phone Number')).toHaveTextContent(phone, { exact: true });
    expect(field('Email')).toHaveTextContent(email, { exact: true });
    expect(field('Reward Sent')).toHaveTextContent(reward, { exact: true });
  });

  test('names are drawn in capitals, whatever their stored case; no chevron on this screen', async () => {
    await openReferrals();
    // The stored name begins in lower case and the table above expects it unchanged, so the
    // capitals must come from the style alone.
    expect(screen.getByLabelText('Referral 1 Name')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.queryByLabelText('Referral 1 Open Details Button')).toBeNull();
    expect(screen.queryByText(/undefined|Invalid date/i)).toBeNull();
  });

  // A list that cannot be read says so instead: screens/__tests__/loadStates.test.tsx.
  test('no referrals at all: "No referrals submitted"', async () => {
    // Both sources have to be empty, since the list is made from contacts and leads together.
    await openReferrals({ contacts: json([]), leads: json([]) });
    expect(screen.getByLabelText('No Referrals Submitted')).toHaveTextContent('No referrals submitted');
    expect(screen.queryByLabelText('Referral 1 Name')).toBeNull();
  });

  test('a failed rewards request leaves every reward empty', async () => {
    await openReferrals({ rewards: text('down', 500) });
    // Rows 3 and 4 are the ones with a reward date in the table above; rows 1 and 2 are empty
    // either way and would prove nothing.
    expect(screen.getByLabelText('Referral 3 Reward Sent')).toHaveTextContent('', { exact: true });
    expect(screen.getByLabelText('Referral 4 Reward Sent')).toHaveTextContent('', { exact: true });
  });

  test('a spinner stands in for the list while it loads', async () => {
    const held = gate();
    // Only the leads are held back: the list has to wait for them although the other requests have
    // been answered.
    await openReferrals({ leads: () => ({ status: 200, json: [], gate: held.promise }) });
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    // A list still loading must not be announced as an empty one.
    expect(screen.queryByLabelText('No Referrals Submitted')).toBeNull();
    held.open();
    await settle();
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
  });
});

describe('pull to refresh', () => {
  test('reloads the profile and the list and keeps the indicator exactly 2000 ms', async () => {
    const { service } = await openReferrals();
    // The fake clock starts after the first load, so it measures the pull alone. The finally block
    // puts the real timers back even when an expectation fails, or later tests would inherit a
    // stopped clock.
    jest.useFakeTimers();
    try {
      // Looked up again on each use, because the control's props change with the render.
      const control = () => screen.UNSAFE_getByType(RefreshControl);
      await act(async () => control().props.onRefresh());
      expect(control().props.refreshing).toBe(true);
      await act(async () => {
        // Brackets the limit: still refreshing at 1999 ms, and off after 1 ms more, at 2000.
        jest.advanceTimersByTime(1999);
      });
      expect(control().props.refreshing).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(control().props.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    await settle();
    // Two of each: one request from opening the screen and one from the pull.
    expect([count(service, PROFILE_PATH), count(service, CONTACTS_PATH), count(service, LEADS_PATH), count(service, REWARDS_PATH)]).toEqual([
      2, 2, 2, 2,
    ]);
  });

  test('the indicator stays its 2000 ms while the requests are still out', async () => {
    const { service } = await openReferrals();
    const held = gate();
    // Swapped in after the first load, so only the refresh's own contacts request hangs and the
    // indicator has to stop without its answer.
    service.on('GET', CONTACTS_PATH, () => ({ status: 200, json: [], gate: held.promise }));
    jest.useFakeTimers();
    try {
      const control = () => screen.UNSAFE_getByType(RefreshControl);
      await act(async () => control().props.onRefresh());
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(control().props.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
      // Released in the finally block, so the held request can finish even if the expectation
      // above failed.
      held.open();
    }
    await settle();
  });
});

describe('the W-9 gate on screen', () => {
  test('no envelope: the modal at once with the legal name and the phone, and no status request', async () => {
    // The middle initial and the suffix are set so that the legal name is checked with all four of
    // its parts.
    const { service } = await openReferrals({ profile: json(referralProfile({ MiddleInitial: 'Q', Suffix: 'Jr.' })) });
    await pressLabel('Submit Referral Button');
    expect(count(service, W9_PATH)).toBe(0);
    expect(screen.getByLabelText('Modal Title')).toHaveTextContent('W-9 Signature Required');
    expect(screen.getByText('In order to submit referrals you must complete and sign a W-9 form for tax purposes.')).toBeTruthy();
    expect(screen.getByLabelText('Legal Name')).toHaveTextContent('Avery Q Example Jr.', { exact: true });
    expect(screen.getByLabelText('Phone Number')).toHaveTextContent('(800)\u00a0555-0199', { exact: true });
    await pressLabel('Phone Number');
    await settle();
    // The number shown as (800) 555-0199 is dialled as 1- followed by its bare digits. Comparing
    // all calls also shows that one press opens one link.
    expect(open.mock.calls).toEqual([['tel:1-8005550199']]);
  });

  test("the phone link does nothing while the ministry's phone is unknown", async () => {
    // This ministry has a name but no phone: the link is still drawn, with empty text, and
    // pressing it must not open a dialler without a number.
    await openReferrals({}, { Name: 'Quillmere' });
    await pressLabel('Submit Referral Button');
    expect(screen.getByLabelText('Phone Number')).toHaveTextContent('', { exact: true });
    await pressLabel('Phone Number');
    expect(open).not.toHaveBeenCalled();
  });

  test('"Sign Now" creates the envelope, asks its status once and opens its page without the modal', async () => {
    const { service, store } = await openReferrals({ w9: json({ W9EnvelopeID: 'env-77', SigningUrl: SIGNING_URL }) });
    await pressLabel('Submit Referral Button');
    await pressLabel('Sign Now Button');
    expect(count(service, W9_PATH, 'POST')).toBe(1);
    // The first request on this path is the POST, because there was no envelope whose status could
    // be asked before.
    expect(JSON.parse(service.to(W9_PATH)[0].body ?? '{}')).toMatchObject({ Entity: 'Membership', EntityID: 8101, TemplateID: null });
    expect(count(service, W9_PATH)).toBe(1);
    // The creation answer is cleared once used, so it cannot be acted on again.
    expect(store.getState().createW9Document.data).toEqual({});
    expect(screen.getByLabelText('Sign W9 Screen')).toBeTruthy();
    expect(screen.getByLabelText('W-9 signing page').props.source).toEqual({ uri: SIGNING_URL });
    expect(screen.queryByLabelText('Modal Title')).toBeNull();
  });

  test('nothing of the W-9 record or its signing address reaches the console', async () => {
    const secret = 'https://sign.example/envelope/env-secret-5150?token=abc123';
    // The capture wraps the opening as well as the presses, so whatever is logged while loading or
    // creating is searched too.
    const output = await captureOutput(async () => {
      await openReferrals({
        w9: json({ W9EnvelopeID: 'env-secret-5150', SigningUrl: secret }),
        create: json({ ESignEnvelopeID: 'env-secret-5150' }),
      });
      await pressLabel('Submit Referral Button');
      await pressLabel('Sign Now Button');
    });
    // Shows that the address really was in use during the capture; without this the check below
    // could pass because nothing had happened.
    expect(screen.getByLabelText('W-9 signing page').props.source).toEqual({ uri: secret });
    expect(output).not.toMatch(/env-secret-5150|abc123|sign\.example/);
  });

  test('an unsigned envelope: the modal, then "Sign Now" opens that page and creates nothing', async () => {
    const { service } = await openReferrals({ ...withEnvelope, w9: json({ W9EnvelopeID: 'env-77', SigningUrl: SIGNING_URL }) });
    await pressLabel('Submit Referral Button');
    expect(screen.getByLabelText('Modal Title')).toBeTruthy();
    await pressLabel('Sign Now Button');
    // The envelope already exists, so its page is opened again instead of a second envelope being
    // created.
    expect(count(service, W9_PATH, 'POST')).toBe(0);
    expect(screen.getByLabelText('W-9 signing page').props.source).toEqual({ uri: SIGNING_URL });
  });

  test('signed before: the form opens and the overlay is gone', async () => {
    // The profile names an envelope but the status answer has an empty envelope id and no page:
    // the gate takes that as signed and opens the form.
    await openReferrals({ ...withEnvelope, w9: json({ W9EnvelopeID: '', SigningUrl: '' }) });
    await pressLabel('Submit Referral Button');
    expect(screen.getByLabelText('Submit Referrals')).toBeTruthy();
    // The overlay belongs to the referral screen, so the test goes back there to see that it is
    // gone.
    await pressLabel('Back Button');
    expect(screen.queryByLabelText('Busy')).toBeNull();
  });

  test('an envelope the service does not have (204): the slice is cleared, the modal opens, "Sign Now" creates one', async () => {
    const { service, store } = await openReferrals({ ...withEnvelope, w9: empty() });
    await pressLabel('Submit Referral Button');
    // An answer without a body leaves the slice empty, and the gate then goes on as if there were
    // no envelope: modal first, creation on "Sign Now".
    expect(store.getState().w9Document.data).toEqual({});
    expect(screen.getByLabelText('Modal Title')).toBeTruthy();
    await pressLabel('Sign Now Button');
    expect(count(service, W9_PATH, 'POST')).toBe(1);
  });

  test('"Cancel" hides the modal; the overlay stays as the gate left it', async () => {
    await openReferrals();
    await pressLabel('Submit Referral Button');
    await pressLabel('Cancel Button');
    expect(screen.queryByLabelText('Modal Title')).toBeNull();
    expect(screen.queryByLabelText('Busy')).toBeNull();
  });

  test('"Submit Referral" is hidden while the status request runs and while the profile reloads', async () => {
    const held = gate();
    // The empty envelope id means signed, so releasing this answer opens the form; that is why the
    // test presses back before its second half.
    const { service } = await openReferrals({ ...withEnvelope, w9: () => ({ status: 200, json: { W9EnvelopeID: '' }, gate: held.promise }) });
    await pressLabel('Submit Referral Button');
    expect(screen.queryByLabelText('Submit Referral Button')).toBeNull();
    expect(screen.getByLabelText('Busy')).toBeTruthy();
    held.open();
    await settle();
    await pressLabel('Back Button');
    const profile = gate();
    // Replaces the profile answer only now, so the first load went through and just the reload
    // below is held.
    service.on('GET', PROFILE_PATH, () => ({ status: 200, json: referralProfile(), gate: profile.promise }));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByLabelText('Submit Referral Button')).toBeNull();
    profile.open();
    await settle();
    expect(screen.getByLabelText('Submit Referral Button')).toBeTruthy();
  });

  test('a failed profile load hides the button', async () => {
    await openReferrals({ profile: text('down', 500) });
    expect(screen.queryByLabelText('Submit Referral Button')).toBeNull();
  });

  // The first three cases have an envelope and fail at the status request; the last three have
  // none, so they reach the modal and fail at creation.
  test.each<[string, ReferralAnswers, string]>([
    ['the status request fails', { ...withEnvelope, w9: text('gone', 404) }, 'Fetching W9 Document Failed: 404'],
    ['the status request is refused as unauthorised', { ...withEnvelope, w9: text('no', 401) }, 'Unauthorized Request.'],
    [
      'the status names an envelope with no signing page',
      { ...withEnvelope, w9: json({ W9EnvelopeID: 'env-77', SigningUrl: '' }) },
      NO_SIGNING_ADDRESS_TEXT,
    ],
    ['the envelope creation fails', { create: text('down', 500) }, ENVELOPE_FAILED_TEXT],
    ['the envelope creation answers 204', { create: empty() }, ENVELOPE_FAILED_TEXT],
    ['the envelope creation is refused with a text', { create: json({ Message: '<b>Already</b> signed' }, 409) }, '<b>Already</b> signed'],
  ])('%s: the overlay goes and the red dialog says so, as plain text', async (_, answers, message) => {
    await openReferrals(answers);
    await pressLabel('Submit Referral Button');
    // The modal appears only in the creation cases; in the status cases the dialog is already up
    // after the first press.
    if (screen.queryByLabelText('Sign Now Button')) await pressLabel('Sign Now Button');
    expect(screen.queryByLabelText('Busy')).toBeNull();
    // The text must match literally, so in the last case the tags are shown as characters and not
    // turned into bold type.
    expect(screen.getByText(message)).toBeTruthy();
    expect(textColor(message)).toBe('red');
    await pressOK();
    expect(screen.queryByText(message)).toBeNull();
    // Once the dialog is closed the button is back, so the member can try again.
    expect(screen.getByLabelText('Submit Referral Button')).toBeTruthy();
  });
});

describe('the programme note', () => {
  // The test renderer measures nothing, so the heights are supplied by hand: 60 for the clamped
  // text against 400 for the full one tells the note that it is cut, and "See More" appears.
  function expand() {
    fireEvent(screen.getByTestId('view-more-text-clamped'), 'layout', { nativeEvent: { layout: { height: 60 } } });
    fireEvent(screen.getByTestId('view-more-text-full'), 'layout', { nativeEvent: { layout: { height: 400 } } });
  }

  test('cut to three lines with "See More"; expanded, its terms link opens the terms document', async () => {
    await openReferrals();
    await act(async () => expand());
    const note = screen.getByLabelText('Thank You Note Content');
    expect(note.props.numberOfLines).toBe(3);
    expect(note).toHaveTextContent(/\$150 Visa gift card/);
    expect(within(note).getByText(/^Please Note:/)).toHaveStyle({ fontFamily: 'roboto-700' });
    // The note's last piece waits for the whole note.
    expect(screen.queryByLabelText('Terms and Conditions Button')).toBeNull();
    await pressLabel('See More');
    // Zero lines means no limit for a React Native text.
    expect(screen.getByLabelText('Thank You Note Content').props.numberOfLines).toBe(0);
    await pressLabel('Terms and Conditions Button');
    expect(open).toHaveBeenCalledWith(referralTermsUrl());
    expect(referralTermsUrl()).toMatch(/^https:\/\/.*Refer%20a%20Friend%20Terms%20and%20Conditions\.pdf$/);
    // The link opens the PDF outside the app; the stack's own terms screen must not appear as
    // well.
    expect(screen.queryByLabelText('Terms and Conditions Text')).toBeNull();
  });

  test('the terms link is a centred line of its own under the note, bold and teal, not a run inside its text', async () => {
    await openReferrals();
    await act(async () => expand());
    await pressLabel('See More');
    const link = screen.getByLabelText('Terms and Conditions Button');
    expect(link).toHaveTextContent('Terms & Conditions');
    // Alignment is a paragraph's: a run nested in the note's text would ignore it.
    const enclosingTexts: unknown[] = [];
    // Climbs from the link's parent to the root and collects the text elements around it. Starting
    // at the parent keeps the link's own element out of the count.
    for (let node = link.parent; node; node = node.parent) if (String(node.type) === 'Text') enclosingTexts.push(node);
    expect(enclosingTexts).toEqual([]);
    expect(within(screen.getByLabelText('Thank You Note Content')).queryByLabelText('Terms and Conditions Button')).toBeNull();
    expect(link).toHaveStyle({ textAlign: 'center', alignSelf: 'stretch', fontFamily: 'roboto-700', color: '#008EAA' });
    expect(link.props.accessibilityRole).toBe('link');
  });
});
