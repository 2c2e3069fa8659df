// Texts from the service reach the member through the message dialog. Whatever a refusal body
// holds (markup, links, pictures, a whole proxy error page) it shows as short plain text: no
// tag acts, no link opens, and a huge body costs no more than a short one.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, Text } from 'react-native';

import { MESSAGE_LIMIT } from '../../../components/dialogs/ModalDialog';
import { openURL } from '../../../platform/linking';
import { json, renderScreen, scriptedService, testStore, text, watchConsole, type ScriptedService } from '../../../testing';
import { AUTH_PATH, RESET_PATH } from '../../../testing/fixtures/ministry';
import ForgotPasswordScreen from '../ForgotPasswordScreen';
import LogInScreen from '../LogInScreen';

jest.mock('../../../platform/linking', () => {
  const actual = jest.requireActual('../../../platform/linking');
  return { ...actual, openURL: jest.fn(async () => true) };
});

let service: ScriptedService;
let errors: string[];
let systemOpen: jest.SpyInstance;
beforeEach(() => {
  service = scriptedService();
  errors = watchConsole();
  systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(openURL).mockClear();
});
afterEach(() => {
  expect(errors).toEqual([]);
  jest.restoreAllMocks();
});

const BIG_PAGE =
  '<!DOCTYPE html><html><head><title>400</title><style>body{color:blue}</style></head><body>' +
  '<p>Request refused. <a href="https://evil.example/more">Read more</a> <img src="https://tracker.example/p.png"/></p>'.repeat(1800) +
  '</body></html>';

/** The dialog's message element holding `shown`, with what a member could do with it. */
function shownMessage(shown: string) {
  const message = screen.getByText(shown);
  return {
    message,
    // Everything drawn inside the message: one plain text, nothing nested that could act.
    nested: message.findAll((node) => node !== message && (node.type === Text || node.props.onPress !== undefined)),
  };
}

function expectInert(shown: string) {
  const { message, nested } = shownMessage(shown);
  expect(nested).toEqual([]);
  expect(message.props.onPress).toBeUndefined();
  expect(message.props.accessibilityRole).toBeUndefined();
  fireEvent.press(message);
  expect(openURL).not.toHaveBeenCalled();
  expect(systemOpen).not.toHaveBeenCalled();
  expect(screen.UNSAFE_queryAllByType(Image).filter((i) => /tracker/.test(JSON.stringify(i.props.source)))).toEqual([]);
}

describe('the sign-in dialog shows a refusal body as short plain text', () => {
  test.each([
    ['markup', 400, '<b>Refused</b><br/><script>steal()</script><img src="https://tracker.example/p.png"/> <a href="#">x</a>'],
    ['a link', 403, 'Your account is locked. <a href="https://evil.example/unlock">Unlock it here</a>.'],
    ['a 200 KB error page', 400, BIG_PAGE],
  ])('%s', async (_case, status, body) => {
    service.on('POST', AUTH_PATH, text(body, status));
    renderScreen(LogInScreen, { store: testStore(), navigation: { navigate: jest.fn() } });
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Email'), 'member@quillmere.test');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');

    const shown = body.slice(0, MESSAGE_LIMIT);
    const started = performance.now();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log In Button'));
    });
    await screen.findByText(shown);
    const took = performance.now() - started;

    expect(service.to(AUTH_PATH)).toHaveLength(1);
    // The tags show as written: the member sees the text, not a rendering of it.
    const { message } = shownMessage(shown);
    expect(message.props.children).toBe(shown);
    expect(shown.length).toBeLessThanOrEqual(MESSAGE_LIMIT);
    expect(shown).toContain('<a href=');
    expectInert(shown);
    // The old dialog laid out the whole page as markup and froze for seconds.
    expect(took).toBeLessThan(1000);
  });
});

test('the password-reset refusal: the service Message shows as plain text', async () => {
  const message = 'No account. <a href="https://evil.example/signup">Sign up here</a>';
  service.on('POST', RESET_PATH, json({ Message: message }, 400));
  renderScreen(ForgotPasswordScreen);
  await act(async () => {});
  fireEvent.changeText(screen.getByLabelText('Email'), 'member@quillmere.test');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Submit Button'));
  });
  await screen.findByText(message);
  expectInert(message);
});
