// The one thing the app writes to the device is the remembered sign-in e-mail, under "u_email".
// Across a whole session (Remember Me on, sign-in, log-out, Remember Me off, another sign-in)
// the storage module is written under no other key and holds nothing of a password or token.
// eslint-disable-next-line no-restricted-imports -- reads the SDK's Jest mock: what reached the device
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootNavigator } from '../../app/RootNavigator';
import * as storage from '../../platform/storage';
import { renderScreen, scriptedService, settle, testStore, watchConsole } from '../../testing';

jest.setTimeout(30000);

jest.mock('../../platform/storage', () => {
  const real = jest.requireActual('../../platform/storage');
  return {
    ...real,
    getItem: jest.fn(real.getItem),
    setItem: jest.fn(real.setItem),
    removeItem: jest.fn(real.removeItem),
  };
});

const PASSWORD = 'Storage-Pass-6f2';
const TOKEN = 'token-6f2-secret';
const setItem = storage.setItem as jest.Mock;
const removeItem = storage.removeItem as jest.Mock;

let errors: string[];
beforeEach(async () => {
  errors = watchConsole();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  scriptedService()
    .on('GET', /\/sharingMinistries\/quillmere$/, { json: { Name: 'Quillmere', Parent: 'Quillmere Inc.' } })
    .on('GET', /\/genders$/, { json: [{ ID: 2, Name: 'Female' }] })
    .on('GET', /\/profile\/QMR\/7$/, { json: { CurrentProgramName: 'Quillmere Amber' } })
    .on('POST', /^\/api\/v1\/auth$/, { json: { IsAuthenticated: true, Token: TOKEN, UserID: 7 } });
});
afterEach(() => {
  expect(errors).toEqual([]);
  jest.restoreAllMocks();
});

/** Every key and value the storage module was asked to write or delete so far. */
function writes() {
  return [
    ...setItem.mock.calls.map(([key, value]) => ({ op: 'set', key, value })),
    ...removeItem.mock.calls.map(([key]) => ({ op: 'remove', key })),
  ];
}

async function deviceContents(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await AsyncStorage.getItem(key)] as const)));
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
  await settle();
}

async function remember(on: boolean) {
  await act(async () => {
    fireEvent(screen.getByLabelText('Toggle Remember Me'), 'valueChange', on);
  });
  await settle();
}

test('a session writes "u_email" alone, with the address of the moment Remember Me was switched on', async () => {
  renderScreen(RootNavigator, { store: testStore(), navigator: 'root' });
  await settle();

  fireEvent.changeText(screen.getByLabelText('Email'), 'pat@example.org');
  await remember(true);
  expect(await deviceContents()).toEqual({ u_email: 'pat@example.org' });

  // Typing on after switching it on, and signing in, writes nothing more.
  fireEvent.changeText(screen.getByLabelText('Email'), 'pat.other@example.org');
  fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
  await press('Log In Button');
  expect(await screen.findByLabelText('Log Out Button')).toBeTruthy();
  expect(writes()).toEqual([{ op: 'set', key: 'u_email', value: 'pat@example.org' }]);

  await press('Log Out Button');
  expect(await screen.findByLabelText('Email')).toHaveProp('value', 'pat@example.org');
  expect(await deviceContents()).toEqual({ u_email: 'pat@example.org' });

  await remember(false);
  expect(await deviceContents()).toEqual({});
  fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
  await press('Log In Button');
  expect(await screen.findByLabelText('Log Out Button')).toBeTruthy();
  await press('Log Out Button');

  expect(writes()).toEqual([
    { op: 'set', key: 'u_email', value: 'pat@example.org' },
    { op: 'remove', key: 'u_email' },
  ]);
  expect(await deviceContents()).toEqual({});
  const stored = JSON.stringify([writes(), await deviceContents()]);
  expect(stored).not.toContain(PASSWORD);
  expect(stored).not.toContain(TOKEN);
});
