/*
 * Tests the contact screen and the forgotten-email screen against a scripted service, a test store
 * and a spied Linking.openURL. The tests seed the ministry slice by dispatching its actions,
 * script the states reply where the contact screen needs one, then check what is shown or which
 * address was opened. Service and spy are set up anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { gate, json, renderScreen, scriptedService, testStore, type AppStore, type ScriptedService } from '../../../testing';
import { MINISTRY, STATES, STATES_PATH } from '../../../testing/fixtures/ministry';
import ContactUsScreen from '../ContactUsScreen';
import ForgotEmailScreen from '../ForgotEmailScreen';

jest.setTimeout(20000);

let service: ScriptedService;
const SOCIAL = ['Facebook Icon', 'Instagram Icon', 'Twitter Icon', 'YouTube Icon'];

/**
 * Dispatches the fulfilled action directly, so no ministry request reaches the service and the
 * request counts below cover the states alone.
 */
function storeWithMinistry(record: object = MINISTRY) {
  const store = testStore();
  store.dispatch({ type: 'MINISTR_GET_FULFILLED', payload: record });
  return store;
}

/**
 * The default store is created on each call, so tests that pass none do not share state.
 */
function renderContact(store = storeWithMinistry()) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  return { ...renderScreen(ContactUsScreen, { store, navigation }), navigation };
}

let open: jest.SpyInstance;
beforeEach(() => {
  service = scriptedService();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring undoes the spies; clearing also empties the recorded calls of mocks that restoring
// leaves in place, which the next test would otherwise count.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('contact screen', () => {
  test('shows the spinner on every opening until the states have arrived again', async () => {
    // Both rounds use the same store, so at the second opening it already holds the states from
    // the first. The spinner must appear all the same.
    const store = storeWithMinistry();
    for (let opening = 0; opening < 2; opening += 1) {
      // The gate holds the reply back, which makes the loading phase observable. Opening it inside
      // act lets the resulting updates settle.
      const held = gate();
      service.on('GET', STATES_PATH, { json: STATES, gate: held.promise });
      const view = renderContact(store);
      expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
      expect(screen.queryByLabelText('Address')).toBeNull();
      await act(async () => held.open());
      expect(await screen.findByLabelText('Address')).toBeTruthy();
      view.unmount();
    }
    // Two openings make two requests: states already in the store do not save the second one.
    expect(service.to(STATES_PATH)).toHaveLength(2);
  });

  // The ID 39 must find Pennsylvania as a number and as text; a plain strict comparison would fail
  // one of the two rows.
  test.each([
    ['a number', 39],
    ['its decimal text', '39'],
  ])('finds the state when the record gives its ID as %s', async (_case, stateID) => {
    service.on('GET', STATES_PATH, json(STATES));
    renderContact(storeWithMinistry({ ...MINISTRY, StateID: stateID }));
    expect(await screen.findByLabelText('Address')).toHaveTextContent('100 Ridge Road\nHarrisburg, Pennsylvania 17101');
  });

  // Each row lacks one part of the address: the states, a state with the ID 12, or the ministry's
  // own fields.
  test.each([
    ['the states request fails', 500, STATES, MINISTRY],
    ['no state matches the record', 200, STATES, { ...MINISTRY, StateID: 12 }],
    ['the ministry record has not loaded', 200, STATES, {}],
  ])('keeps the spinner while %s', async (_case, status, states, record) => {
    service.on('GET', STATES_PATH, json(states, status));
    const { store } = renderContact(storeWithMinistry(record));
    // The request has to be seen first. Before it starts isFetching may be false as well, and the
    // checks below would then run too early.
    await waitFor(() => expect(service.seen).toHaveLength(1));
    await waitFor(() => expect(store.getState().states.isFetching).toBe(false));
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    expect(screen.queryByLabelText('Address')).toBeNull();
  });

  test('the e-mail and phone links open a new mail and dial the stored number', async () => {
    service.on('GET', STATES_PATH, json(STATES));
    renderContact();
    const phone = await screen.findByLabelText('Phone Number');
    expect(phone).toHaveTextContent('(800)\u00a0555-0199');
    await act(async () => {
      fireEvent.press(phone);
      fireEvent.press(screen.getByLabelText('Email'));
    });
    // Comparing the whole list of calls also fixes their order and rules out a further one. The
    // stored number is dialled as "1-" followed by its ten digits.
    expect(open.mock.calls).toEqual([['tel:1-8005550199'], ['mailto:members@quillmere.org']]);
  });

  // An empty text, null and undefined must each hide the button. A row overrides only the links it
  // names; the others keep the fixture's values.
  test.each([
    ['every link set', {}, SOCIAL],
    ['no Instagram link', { InstagramUrl: '' }, ['Facebook Icon', 'Twitter Icon', 'YouTube Icon']],
    ['Twitter null, YouTube absent', { TwitterUrl: null, YouTubeUrl: undefined }, ['Facebook Icon', 'Instagram Icon']],
    ['no link at all', { FacebookUrl: '', InstagramUrl: null, TwitterUrl: undefined, YouTubeUrl: '' }, []],
  ])('social buttons with %s', async (_case, links, shown) => {
    service.on('GET', STATES_PATH, json(STATES));
    renderContact(storeWithMinistry({ ...MINISTRY, ...links }));
    await screen.findByLabelText('Address');
    // A missing button gives null and is filtered out, so the labels left are those on screen, in
    // the order of SOCIAL.
    expect(SOCIAL.filter((label) => screen.queryByLabelText(label))).toEqual(shown);
  });

  test('a social button opens its link; one the app may not open is refused', async () => {
    service.on('GET', STATES_PATH, json(STATES));
    // The link is not empty, so its button is still shown; the refusal happens at the press.
    renderContact(storeWithMinistry({ ...MINISTRY, YouTubeUrl: 'javascript:alert(document.cookie)' }));
    await screen.findByLabelText('Address');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Facebook Icon'));
      fireEvent.press(screen.getByLabelText('YouTube Icon'));
    });
    // Both buttons were pressed, yet only the Facebook address reached openURL.
    expect(open.mock.calls).toEqual([[MINISTRY.FacebookUrl]]);
  });
});

describe('forgot-e-mail screen', () => {
  function renderForgotEmail(store: AppStore) {
    const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
    return { ...renderScreen(ForgotEmailScreen, { store, navigation }), navigation };
  }

  test('shows the number in its display form and dials "1-" and the stored digits', async () => {
    renderForgotEmail(storeWithMinistry());
    const phone = screen.getByText('(800)\u00a0555-0199');
    // The pattern finds the outer text by its opening words; its content includes the nested link,
    // so the whole sentence can be compared.
    expect(screen.getByText(/^Please contact customer service at/)).toHaveTextContent(
      'Please contact customer service at (800)\u00a0555-0199 in order to retrieve your login email for your Pellora.',
    );
    await act(async () => {
      fireEvent.press(phone);
    });
    expect(open).toHaveBeenCalledWith('tel:1-8005550199');
  });

  test('the number stands out from the sentence around it by more than its colour', () => {
    renderForgotEmail(storeWithMinistry());
    expect(screen.getByText('(800)\u00a0555-0199')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText(/^Please contact customer service at/)).not.toHaveStyle({ textDecorationLine: 'underline' });
  });

  // 555-0199 has seven digits, too few for the form (800) 555-0199, and must come out neither cut
  // nor padded.
  test('a number without ten leading digits is shown unchanged', () => {
    renderForgotEmail(storeWithMinistry({ ...MINISTRY, PhoneNumber: '555-0199' }));
    expect(screen.getByText('555-0199')).toBeTruthy();
  });

  test('while the record is loading it shows the spinner; without a record, no number', () => {
    const store = testStore();
    // This action puts the slice into fetching without data, which leads to the spinner. The
    // rejection below ends the fetch, still without data, and leads to the sentence without a
    // number.
    store.dispatch({ type: 'MINISTR_GET_SENT' });
    const loading = renderForgotEmail(store);
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    loading.unmount();

    store.dispatch({ type: 'MINISTR_GET_REJECTED', payload: 'Oops an error occured during your request.' });
    renderForgotEmail(store);
    expect(screen.getByText('Please contact customer service in order to retrieve your login email for your Pellora.')).toBeTruthy();
  });

  test('"Dismiss" closes the screen', () => {
    const { navigation } = renderForgotEmail(storeWithMinistry());
    fireEvent.press(screen.getByLabelText('Dismiss Button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
