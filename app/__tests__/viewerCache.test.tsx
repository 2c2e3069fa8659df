// Copies the document viewer left in the cache (a viewer still open, an app closed while one
// was) go when the session ends, however it ends, and at launch. The phone's file store runs
// here on jest-expo's in-memory file system.
import { act, fireEvent, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- reads jest-expo's in-memory file system
import { Directory, File, Paths } from 'expo-file-system';

import { clearViewerCache, writeDocument, writeViewerFile } from '../../platform/files';
import { MAINTENANCE_TEXT, renderScreen, scriptedService, settle, signIn, testStore, type AppStore } from '../../testing';
import * as A from '../../store/actionTypes';
import { logOutUser } from '../../store/actions';
import { RootNavigator } from '../RootNavigator';

jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/index.native'));

const PDF = Buffer.from('%PDF-1.4 left behind').toString('base64');
const viewerFolder = () => new Directory(Paths.cache, 'viewer');

beforeEach(async () => {
  await clearViewerCache();
  scriptedService();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the end of a session removes every viewer file, and no download', () => {
  test.each([
    ['the header log-out button', async () => fireEvent.press(screen.getByLabelText('Log Out Button'))],
    [
      'a log-out from anywhere else (the background timer, the password change)',
      async (store: AppStore) => {
        await store.dispatch(logOutUser());
      },
    ],
    [
      'the maintenance reset',
      async (store: AppStore) => {
        store.dispatch({ type: A.MEMBERS_GET_REJECTED, payload: MAINTENANCE_TEXT });
        store.dispatch({ type: A.STATES_GET_SENT });
      },
    ],
  ])('%s', async (_case, end) => {
    // The app always starts signed out: the root stack opens on the sign-in tree.
    const store = testStore();
    renderScreen(RootNavigator, { store, navigator: 'root' });
    await settle();
    await signIn(store);
    expect(screen.getByLabelText('Log Out Button')).toBeTruthy();
    const left = [await writeViewerFile(PDF, 'pdf'), await writeViewerFile(PDF, 'pdf')];
    const download = await writeDocument('1234_EOS.pdf', PDF, 'application/pdf');
    await settle();
    // Signed in, nothing is removed.
    expect(left.every((uri) => new File(uri).exists)).toBe(true);

    await act(async () => end(store));
    await settle();

    expect(screen.queryByLabelText('Log Out Button')).toBeNull();
    expect(viewerFolder().exists).toBe(false);
    expect(new File(download.uri).exists).toBe(true);
  });
});

test('a launch removes what an app closed with a viewer open left behind', async () => {
  const left = await writeViewerFile(PDF, 'pdf');
  renderScreen(RootNavigator, { store: testStore(), navigator: 'root' });
  await settle();
  expect(new File(left).exists).toBe(false);
});
