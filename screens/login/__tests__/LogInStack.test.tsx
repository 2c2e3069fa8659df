/*
 * Walks the sign-in stack's three help links to their modals and back, with a scripted service
 * answering the states request and the ministry record dispatched into the store before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { json, renderScreen, scriptedService, testStore } from '../../../testing';
import { MINISTRY, STATES, STATES_PATH } from '../../../testing/fixtures/ministry';
import { LogInStack } from '../LogInStack';

jest.setTimeout(20000);

beforeEach(() => {
  scriptedService().on('GET', STATES_PATH, json(STATES));
});
afterEach(() => jest.restoreAllMocks());

// Link label and modal title are separate columns because they can differ: the "Forgot Username"
// link opens a modal titled "Forgot Email".
test.each([
  ['Forgot Username', 'Forgot Email', 'Dismiss Button'],
  ['Forgot Password', 'Forgot Password', 'Email'],
  ['Contact Us', 'Contact Us', 'Address'],
])('"%s" opens the "%s" modal, whose close button returns to sign-in', async (link, title, content) => {
  const store = testStore();
  store.dispatch({ type: 'MINISTR_GET_FULFILLED', payload: MINISTRY });
  renderScreen(LogInStack, { store, navigator: 'stack' });
  // Lets promises started by the mount settle before the first assertion.
  await act(async () => {});
  expect(screen.getByText('Pellora Login')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByLabelText(link));
  });
  expect(await screen.findByLabelText(content)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByLabelText('Close Button'));
  });
  // queryBy returns null when nothing matches, where getBy would throw.
  expect(screen.queryByLabelText('Close Button')).toBeNull();
  expect(screen.getByText('Pellora Login')).toBeTruthy();
});
