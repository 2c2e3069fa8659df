// eslint-disable-next-line no-restricted-imports -- reads and seeds the SDK's Jest mock
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { json, MAINTENANCE_TEXT, renderScreen, scriptedService, testStore, textColor, type ScriptedService } from '../../../testing';
import { AUTH_PATH, MINISTRY } from '../../../testing/fixtures/ministry';
import LogInScreen from '../LogInScreen';

// Twenty seconds for each test, in place of Jest's default of five.
jest.setTimeout(20000);

/**
 * Jest moves jest.mock above the imports and lets its factory refer only to outer variables whose
 * names begin with "mock", so the prefix has to stay.
 */
const mockAppOwnership = jest.fn((): 'expo' | null => null);
jest.mock('../../../platform/constants', () => ({
  ...jest.requireActual('../../../platform/constants'),
  // The arrow function puts off reading the variable until the screen calls it. The factory may
  // run during the imports, before mockAppOwnership has its value, so handing the mock over
  // directly would read it too early.
  appOwnership: () => mockAppOwnership(),
}));

let service: ScriptedService;
const MISSING = 'Please enter a username and password to continue.';

/**
 * navigate is the one member of navigation the screen calls, so the stub needs nothing else.
 */
function renderLogIn(store = testStore()) {
  const navigation = { navigate: jest.fn() };
  const utils = renderScreen(LogInScreen, { store, navigation });
  return { ...utils, navigation };
}

/** Lets the remembered e-mail read on mount settle. */
async function mounted(store = testStore()) {
  const utils = renderLogIn(store);
  await act(async () => {});
  return utils;
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Calls the switch's onValueChange with the new value. The switch is controlled, so its shown
 * value changes only through the screen's state.
 */
function toggleRememberMe(on: boolean) {
  fireEvent(screen.getByLabelText('Toggle Remember Me'), 'valueChange', on);
}

/**
 * A function and not a constant: the switch is looked up at each use, so its props are those of
 * the latest render.
 */
const rememberSwitch = () => screen.getByLabelText('Toggle Remember Me');

// The storage mock keeps its content from one test to the next; without clearing, an address
// remembered in one test would fill the field in another.
beforeEach(async () => {
  service = scriptedService();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // jest-expo's Linking.openURL is a mock of its own, which restoring leaves with its calls.
  jest.clearAllMocks();
});

describe('local check before signing in', () => {
  test.each([
    ['both fields empty', '', ''],
    ['no password', 'member@quillmere.test', ''],
    ['no e-mail', '', 'secret'],
  ])('%s: asks for both and sends nothing', async (_case, email, password) => {
    await mounted();
    typeCredentials(email, password);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log In Button'));
    });
    expect(await screen.findByText(MISSING)).toBeTruthy();
    // The check must stop the sign-in before anything is sent, so the service may not have seen a
    // single request.
    expect(service.seen).toHaveLength(0);
  });

  test('sends the credentials exactly as typed, blanks included', async () => {
    service.on('POST', AUTH_PATH, json({ IsAuthenticated: true, Token: 'tok', UserID: 7 }));
    const { store } = await mounted();
    typeCredentials(' Member@Quillmere.test ', ' pass word ');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log In Button'));
    });
    await waitFor(() => expect(store.getState().user.data).toMatchObject({ IsAuthenticated: true }));
    // Capitals and blanks survive in both values. Type and SharingMinistryCode are not typed by
    // the member; they are added on the way to the service.
    expect(JSON.parse(service.seen[0].body ?? '')).toEqual({
      Type: 'Member',
      Username: ' Member@Quillmere.test ',
      Password: ' pass word ',
      SharingMinistryCode: 'QMR',
    });
    // A successful sign-in opens no dialog; the navigator swaps the tree.
    expect(screen.queryByText('OK')).toBeNull();
  });
});

describe('refused sign-ins show the service text in red', () => {
  // A refused sign-in is an ordinary 200 reply with IsAuthenticated false, not an HTTP error. "as
  // const" makes the pair a tuple, so spreading it fills the status and body columns of a row.
  const refused = (fields: object) => [200, { IsAuthenticated: false, ...fields }] as const;
  // In these rows the attempts left are 6 minus IncorrectLoginCount: 4 leaves 2, 5 leaves 1, and 6
  // gives the lockout text. A count of 1 gets the plain text without a number. The expired row has
  // a count of 6 too, which shows that a past ExpirationDate goes before the lockout.
  test.each([
    [
      'two attempts left',
      ...refused({ IncorrectLoginCount: 4 }),
      'Authentication Failed. You have 2 attempts remaining. Click the Forgot Password button below if you need help resetting your password.',
    ],
    [
      'one attempt left',
      ...refused({ IncorrectLoginCount: 5 }),
      'Authentication Failed. You have 1 attempt remaining. Click the Forgot Password button below if you need help resetting your password.',
    ],
    [
      'locked out',
      ...refused({ IncorrectLoginCount: 6 }),
      'Authentication Failed. You have exceeded our maximum number of login attempts allowed. Please call member services at 1-800-555-0142 to unlock your Pellora.',
    ],
    ['plain refusal', ...refused({ IncorrectLoginCount: 1 }), 'Authentication Failed.'],
    [
      'expired membership',
      ...refused({ IncorrectLoginCount: 6, ExpirationDate: '2001-01-01T00:00:00' }),
      'Your Membership is expired. As a security measure, please contact Member Services at 1-800-555-0142 to access your Pellora.',
    ],
    ['401', 401, {}, 'Unauthorized Request.'],
    ['500', 500, {}, 'Oops an error occured during your request.'],
    ['503', 503, {}, MAINTENANCE_TEXT],
    ['504', 504, {}, 'Oops an error occured that was outside of our control.'],
    ['another failure, body text', 400, 'Login is not available for this account.', 'Login is not available for this account.'],
  ])('%s', async (_case, status, body, text) => {
    // A string body is sent as raw text and an object as JSON. The last row needs raw text,
    // because the body itself is the message expected on screen.
    service.on('POST', AUTH_PATH, typeof body === 'string' ? { status, text: body } : json(body, status));
    await mounted();
    typeCredentials('member@quillmere.test', 'wrong');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log In Button'));
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(textColor(text)).toBe('red');
    // The fields keep what was typed.
    expect(screen.getByLabelText('Email').props.value).toBe('member@quillmere.test');
    expect(screen.getByLabelText('Password').props.value).toBe('wrong');
  });

  // Covers an error text that is the same after both attempts, which a comparison of old and new
  // text could miss.
  test('the same refusal twice in a row opens the dialog both times', async () => {
    service.on('POST', AUTH_PATH, json({ IsAuthenticated: false, IncorrectLoginCount: 1 }));
    await mounted();
    typeCredentials('member@quillmere.test', 'wrong');
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Log In Button'));
      });
      expect(await screen.findByText('Authentication Failed.')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      // The first dialog must be gone before the next round; otherwise the second lookup could
      // find the old one and pass without a new dialog.
      await waitFor(() => expect(screen.queryByText('Authentication Failed.')).toBeNull());
    }
    expect(service.seen).toHaveLength(2);
  });

  test('the maintenance text left on the user slice shows as soon as the screen mounts', async () => {
    const store = testStore();
    store.dispatch({ type: 'LOG_IN_REJECTED', payload: MAINTENANCE_TEXT });
    // Any later action triggers the maintenance reset, which keeps the text on the user slice.
    store.dispatch({ type: 'STATES_GET_SENT' });
    // Checks the starting point: if the reset had dropped the text, the test would fail here and
    // not at the screen.
    expect(store.getState().user.error).toBe(MAINTENANCE_TEXT);
    await mounted(store);
    // Nothing was pressed, so the dialog can only have been opened by the error text already in
    // the store.
    expect(screen.getByText(MAINTENANCE_TEXT)).toBeTruthy();
    expect(textColor(MAINTENANCE_TEXT)).toBe('red');
  });
});

describe('Remember Me', () => {
  test('stores the address of the moment it is switched on, and only under "u_email"', async () => {
    await mounted();
    typeCredentials('first@quillmere.test', 'pw');
    toggleRememberMe(true);
    // This edit comes after the switch and must not be written: the device still holds the first
    // address.
    fireEvent.changeText(screen.getByLabelText('Email'), 'second@quillmere.test');
    await act(async () => {});
    // The full list of keys is compared, so a password stored under a key of its own would fail
    // the test.
    expect(await AsyncStorage.getAllKeys()).toEqual(['u_email']);
    expect(await AsyncStorage.getItem('u_email')).toBe('first@quillmere.test');
  });

  test('the next launch shows the remembered address with the switch on and an empty password', async () => {
    // Seeded before rendering, because the screen reads the address once, when it mounts.
    await AsyncStorage.setItem('u_email', 'kept@quillmere.test');
    await mounted();
    expect(screen.getByLabelText('Email').props.value).toBe('kept@quillmere.test');
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(rememberSwitch().props.value).toBe(true);
  });

  test('switching it off deletes the key; the next launch starts empty with the switch off', async () => {
    await AsyncStorage.setItem('u_email', 'kept@quillmere.test');
    const first = await mounted();
    toggleRememberMe(false);
    await act(async () => {});
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Unmounting and rendering again plays the part of a restart: the store and the screen's state
    // are new, while the device storage carries over.
    first.unmount();

    await mounted();
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(rememberSwitch().props.value).toBe(false);
  });

  // Each row prepares the storage itself. The failed read is mocked for one call only, and the
  // screen must come up as if nothing had been remembered.
  test.each([
    ['an empty remembered text', () => AsyncStorage.setItem('u_email', '')],
    ['a failed read', async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'))],
  ])('%s leaves the field empty and the switch off', async (_case, arrange) => {
    await arrange();
    await mounted();
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(rememberSwitch().props.value).toBe(false);
  });

  test('signing in writes nothing to the device', async () => {
    service.on('POST', AUTH_PATH, json({ IsAuthenticated: true, Token: 'tok', UserID: 7 }));
    const { store } = await mounted();
    typeCredentials('member@quillmere.test', 'pw');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log In Button'));
    });
    // Waits until the token is in the store, so the storage is checked after the sign-in has gone
    // through.
    await waitFor(() => expect(store.getState().user.data).toMatchObject({ Token: 'tok' }));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('links', () => {
  test.each([
    ['Forgot Username', 'ForgotEmail'],
    ['Forgot Password', 'ForgotPassword'],
    ['Contact Us', 'ContactUs'],
  ])('"%s" opens %s without parameters', async (label, route) => {
    const { navigation } = await mounted();
    fireEvent.press(screen.getByLabelText(label));
    // The whole argument list is compared, so a params object passed along with the route would
    // fail.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test.each([
    ['Legal Notice', MINISTRY.LegalNoticesUrl],
    ['Privacy Policy', MINISTRY.PrivacyPolicyUrl],
  ])('"%s" hands the ministry record\'s address to the phone', async (label, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = testStore();
    // The legal addresses come from the ministry record, so it has to be in the store before the
    // links are pressed.
    store.dispatch({ type: 'MINISTR_GET_FULFILLED', payload: MINISTRY });
    await mounted(store);
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
    expect(open).toHaveBeenCalledWith(url);
  });

  test.each([
    ['the record has not loaded', {}],
    ['the record holds a script address', { LegalNoticesUrl: 'javascript:alert(1)', PrivacyPolicyUrl: 'file:///etc/passwd' }],
  ])('nothing is opened while %s', async (_case, record) => {
    // The stub would accept any address, so the absence of calls is due to the app's own check and
    // not to a refusal by openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = testStore();
    store.dispatch({ type: 'MINISTR_GET_FULFILLED', payload: record });
    await mounted(store);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Legal Notice'));
      fireEvent.press(screen.getByLabelText('Privacy Policy'));
    });
    expect(open).not.toHaveBeenCalled();
  });

  test('the footer shows the ministry and the version, and only the version before the record loads', async () => {
    const first = await mounted();
    // The missing name and parent are filtered out before joining, so no separator is left in
    // front of the version.
    expect(screen.getByLabelText('Footer')).toHaveTextContent('Version 15');
    first.unmount();

    const store = testStore();
    store.dispatch({ type: 'MINISTR_GET_FULFILLED', payload: MINISTRY });
    await mounted(store);
    expect(screen.getByLabelText('Footer')).toHaveTextContent('Quillmere | Quillmere Health Sharing Inc. | Version 15');
  });

  test('inside a host development app the footer shows the version "1.0"', async () => {
    // Set before mounting, because the screen asks for the ownership while it renders.
    mockAppOwnership.mockReturnValue('expo');
    await mounted();
    expect(screen.getByLabelText('Footer')).toHaveTextContent('Version 1.0');
    // The mock is shared by the whole file, so it goes back to null for whatever runs next.
    mockAppOwnership.mockReturnValue(null);
  });
});
