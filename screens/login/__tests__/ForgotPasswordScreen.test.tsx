/*
 * Tests the password reset screen through a scripted service: when Submit appears, what is sent,
 * and how success and failure are shown and dismissed. The helpers drive the form by its labels,
 * and the stubbed goBack tells whether the screen has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { json, MAINTENANCE_TEXT, renderScreen, scriptedService, testStore, textColor, type ScriptedService } from '../../../testing';
import { RESET_PATH } from '../../../testing/fixtures/ministry';
import ForgotPasswordScreen from '../ForgotPasswordScreen';

jest.setTimeout(20000);

let service: ScriptedService;
const SENT = 'A link to reset your password has been sent to your email address.';

function renderForgotPassword() {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const utils = renderScreen(ForgotPasswordScreen, { store: testStore(), navigation });
  return { ...utils, navigation };
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);

/**
 * The address must be well formed, because otherwise Submit is not rendered and the lookup throws.
 * The async act lets the request and the updates after it settle.
 */
async function submit(email: string) {
  typeEmail(email);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Submit Button'));
  });
}

beforeEach(() => {
  service = scriptedService();
});
afterEach(() => jest.restoreAllMocks());

test('Submit appears only once a well-formed address is typed', () => {
  renderForgotPassword();
  expect(screen.queryByLabelText('Submit Button')).toBeNull();
  // One text without an @, one without a dot in the domain and one with a blank in the name.
  for (const text of ['member', 'member@quillmere', 'mem ber@quillmere.test']) {
    typeEmail(text);
    expect(screen.queryByLabelText('Submit Button')).toBeNull();
  }
  typeEmail('member@quillmere.test');
  expect(screen.getByLabelText('Submit Button')).toBeTruthy();
  typeEmail('');
  expect(screen.queryByLabelText('Submit Button')).toBeNull();
});

test('a sent link is confirmed in the default colour, and OK closes the screen', async () => {
  service.on('POST', RESET_PATH, json({}));
  const { navigation } = renderForgotPassword();
  await submit('member@quillmere.test');
  expect(await screen.findByText(SENT)).toBeTruthy();
  expect(textColor(SENT)).not.toBe('red');

  // The service is asked with the address alone and without the member's credentials.
  expect(service.seen).toHaveLength(1);
  expect(service.seen[0].method).toBe('POST');
  expect(JSON.parse(service.seen[0].body ?? '')).toEqual({ Email: 'member@quillmere.test' });
  // Header names do not depend on case, so they are lowered before the comparison.
  expect(Object.keys(service.seen[0].headers).map((name) => name.toLowerCase())).not.toContain('authorization');

  // The confirmation alone must not close the screen; the single goBack belongs to OK.
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('OK'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The 404 and 503 replies have an empty body, so their texts are made in the app, while the 400
// reply's Message is passed through. All three differ from the screen's own fallback text, so they
// must reach it as the message of a failure without a status.
test.each([
  ['an unknown address (404)', 404, {}, 'No Pellora user with this email could be found.'],
  ['a refusal with a Message', 400, { Message: 'This account cannot reset its password.' }, 'This account cannot reset its password.'],
  ['maintenance (503)', 503, {}, MAINTENANCE_TEXT],
])('%s shows the text in red and keeps the form', async (_case, status, body, text) => {
  service.on('POST', RESET_PATH, json(body, status));
  const { navigation, store } = renderForgotPassword();
  await submit('member@quillmere.test');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(textColor(text)).toBe('red');
  expect(screen.queryByText(SENT)).toBeNull();

  fireEvent.press(screen.getByText('OK'));
  // Waits for the dialog to go, so that the checks below see the form as the member finds it
  // afterwards.
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Email').props.value).toBe('member@quillmere.test');
  expect(screen.getByLabelText('Submit Button')).toBeTruthy();
  // The outcome goes to the screen only; no slice holds it.
  expect(store.getState().user.error).toBe('');
});
