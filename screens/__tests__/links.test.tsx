// The app opens addresses outside itself in one place, the URL opener of platform/linking.
// Its scheme table (the cases the opener's own tests leave out), every screen and component
// that opens an address, the phone web view, and a check of the source that nothing else
// reaches the system's opener.
import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appMarkup, ModalDialog } from '../../components/dialogs/ModalDialog';
import { ModalTitleText } from '../../components/dialogs/ModalTitleText';
import { openURL } from '../../platform/linking';
import { WebFrame as NativeWebFrame } from '../../platform/webview/index.native';
import { MINISTR_GET_FULFILLED } from '../../store/actionTypes';
import ContactUsScreen from '../login/ContactUsScreen';
import ForgotEmailScreen from '../login/ForgotEmailScreen';
import LogInScreen from '../login/LogInScreen';
import { failOnConsoleErrors, renderScreen, scriptedService, settle, testStore } from '../../testing';
import { webViewProps as mockWebViewProps } from '../../testing/webview';

// react-native-webview's component, replaced by a recorder of the props the views hand it.
jest.mock('react-native-webview', () => jest.requireActual('../../testing/webview').recordingWebView());

failOnConsoleErrors();

/**
 * The spy on the system opener, shared by the groups below and made anew for each test, so call
 * lists do not carry over.
 */
let open: jest.SpyInstance;
beforeEach(() => {
  // Resolves without launching anything, which lets the code under test run its success path.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The recorder pushes into this same array, so it is emptied in place; assigning a new one would
  // break the link. Without it, the last entry could belong to an earlier test.
  mockWebViewProps.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the URL opener', () => {
  // The cases vary in how they hide or vary the scheme: capitals, surrounding white space, encoded
  // characters, backslashes in place of slashes, and schemes the app has no use for.
  test.each([
    'FILE:///etc/passwd',
    'File://localhost/etc/hosts',
    'INTENT://scan/#Intent;scheme=zxing;end',
    'Intent:#Intent;action=android.intent.action.CALL;end',
    'DATA:text/html,<script>alert(1)</script>',
    'Data:image/svg+xml;base64,PHN2Zz4=',
    '  JAVASCRIPT:alert(1)  ',
    '\tjavascript:alert(1)',
    'javascript:alert(1)\n',
    '\n\r data:text/html,x',
    ' file:///data/user/0/org.quillmere.member/ ',
    'java%0Ascript:alert(1)',
    'javascript&colon;alert(1)',
    'https:\\\\evil.example',
    'https:/\\evil.example',
    'blob:https://example.org/1',
    'about:blank',
    'ws://example.org',
    'ftp://example.org',
  ])('refuses %j', async (url) => {
    // A refusal is a resolved false and not a rejection, so a caller that does not catch errors is
    // not left with an unhandled one. The system opener must not be touched at all.
    await expect(openURL(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // Each pair gives the input and what the system receives. Surrounding spaces, tabs and line
  // breaks are cut off, while capitals in the scheme and host go through unchanged.
  test.each([
    ['HTTP://example.org/a', 'HTTP://example.org/a'],
    ['Https://Example.org', 'Https://Example.org'],
    ['TEL:+18005550142', 'TEL:+18005550142'],
    ['Tel:1-8005550142', 'Tel:1-8005550142'],
    ['MAILTO:members@quillmere.org', 'MAILTO:members@quillmere.org'],
    ['\t https://www.quillmere.org/legal \n', 'https://www.quillmere.org/legal'],
    ['  tel:1-8005550142  ', 'tel:1-8005550142'],
    [' mailto:members@quillmere.org\n', 'mailto:members@quillmere.org'],
  ])('opens %j as %j', async (url, opened) => {
    await expect(openURL(url)).resolves.toBe(true);
    // Compares the complete call list, so a second call or an additional argument fails as well.
    expect(open.mock.calls).toEqual([[opened]]);
  });
});

describe('every place that opens an address', () => {
  // A ministry record that is ordinary except for its six link fields, each of which carries an
  // address the opener must refuse. They mix schemes, capitals and leading space.
  const UNSAFE = {
    Name: 'Quillmere',
    PhoneNumber: '8005550142',
    Address1: '1 Ridge Road',
    City: 'Harrisburg',
    StateID: 1,
    Zip: '17101',
    LegalNoticesUrl: 'javascript:alert(document.cookie)',
    PrivacyPolicyUrl: ' INTENT://evil#Intent;end',
    FacebookUrl: 'file:///etc/passwd',
    InstagramUrl: 'data:text/html,<script>alert(1)</script>',
    TwitterUrl: 'JaVaScRiPt:alert(1)',
    YouTubeUrl: 'market://details?id=evil',
  };
  // Takes over the contact details and replaces the six links. A link field added to the record
  // above has to be replaced here too, or the unsafe value stays in this one.
  const SAFE = {
    ...UNSAFE,
    LegalNoticesUrl: 'https://www.quillmere.org/legal',
    PrivacyPolicyUrl: 'https://www.quillmere.org/privacy',
    FacebookUrl: 'https://facebook.example/quillmere',
    InstagramUrl: 'https://instagram.example/quillmere',
    TwitterUrl: 'https://x.example/quillmere',
    YouTubeUrl: 'https://youtube.example/quillmere',
  };

  // Puts the record straight into the store, so the screen reads it from there. The states request
  // is answered because StateID 1 has to find its name.
  async function withMinistry(component: Parameters<typeof renderScreen>[0], ministry: object) {
    scriptedService().on('GET', /\/states\/US$/, { json: [{ ID: 1, Name: 'Pennsylvania' }] });
    const store = testStore();
    store.dispatch({ type: MINISTR_GET_FULFILLED, payload: ministry });
    renderScreen(component, { store });
    await settle();
  }

  // The press runs inside an async act, so promises started by its handler can resolve before the
  // test goes on.
  const tap = async (label: string) => {
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
  };

  // Ties the tables to real keys of the record, so a misspelt field name is a type error and not
  // an undefined expectation.
  type Field = keyof typeof SAFE;
  test.each<[string, Parameters<typeof renderScreen>[0], [string, Field][]]>([
    [
      'sign-in',
      LogInScreen,
      [
        ['Legal Notice', 'LegalNoticesUrl'],
        ['Privacy Policy', 'PrivacyPolicyUrl'],
      ],
    ],
    [
      'contact',
      ContactUsScreen,
      [
        ['Facebook Icon', 'FacebookUrl'],
        ['Instagram Icon', 'InstagramUrl'],
        ['Twitter Icon', 'TwitterUrl'],
        ['YouTube Icon', 'YouTubeUrl'],
      ],
    ],
  ])("%s: the ministry record's unsafe links are refused; its web links open", async (_name, component, links) => {
    await withMinistry(component, UNSAFE);
    // This pass must leave the spy without calls. It is not cleared before the second pass, whose
    // exact list would otherwise include leftovers.
    for (const [label] of links) await tap(label);
    expect(open).not.toHaveBeenCalled();

    // Takes the first screen down before drawing the second, so the one with the unsafe record
    // does not stay mounted.
    screen.unmount();
    await withMinistry(component, SAFE);
    for (const [label] of links) await tap(label);
    // The links are tapped one after another, so the calls must come in table order: for sign-in
    // the legal notice and then the privacy policy.
    expect(open.mock.calls).toEqual(links.map(([, field]) => [SAFE[field]]));
  });

  test.each([
    ['contact', ContactUsScreen],
    ['forgot e-mail', ForgotEmailScreen],
  ] as const)('%s: the phone number dials through the opener', async (_name, component) => {
    await withMinistry(component, SAFE);
    await tap('Phone Number');
    // The ten digits of the record are dialled with tel:1- in front, on both screens.
    expect(open.mock.calls).toEqual([['tel:1-8005550142']]);
  });

  test('contact: a phone number that carries another scheme is not dialled', async () => {
    await withMinistry(ContactUsScreen, { ...SAFE, PhoneNumber: '8005550142,javascript:alert(1)' });
    await tap('Phone Number');
    // "tel:1-8005550142,javascript:alert(1)" is still only a telephone link.
    expect(open.mock.calls.every(([url]) => url.startsWith('tel:'))).toBe(true);
  });

  test("the message dialog: links in the app's own markup open only when safe", () => {
    render(
      <ModalDialog
        visible
        html={appMarkup`<a href="intent://x#Intent;end">a</a> <a href="DATA:text/html,x">b</a> <a href=" file:///x">c</a> <a href="mailto:members@quillmere.org">d</a>`}
      />,
    );
    // All four links are pressed, and the exact list below expects the mail link alone. The first
    // three have a scheme in capitals, a leading space or a scheme that is not allowed.
    for (const text of ['a', 'b', 'c', 'd']) fireEvent.press(screen.getByText(text));
    expect(open.mock.calls).toEqual([['mailto:members@quillmere.org']]);
  });

  test('the title dialog dials only a telephone number', () => {
    render(<ModalTitleText visible title="Call" text="Call us at tel:javascript:alert(1)" buttonOneText="OK" buttonTwoText="Cancel" />);
    render(<ModalTitleText visible title="Call" text="Call us at tel:800-555-0142" buttonOneText="Yes" buttonTwoText="No" />);
    for (const link of screen.queryAllByRole('link')) fireEvent.press(link);
    // The hyphens of the number in the text are gone from the address that is dialled.
    expect(open.mock.calls).toEqual([['tel:8005550142']]);
  });
});

describe("the phone build's web view", () => {
  // Draws the frame and returns a function that puts an address to it as a tapped link in the top
  // frame. The answer is the web view's own decision: true loads the address in the frame.
  function frame() {
    render(<NativeWebFrame source={{ uri: 'https://sign.example/envelope/1' }} testID="frame" />);
    const props = mockWebViewProps.at(-1)!;
    // A link the member taps: the touch on the web view, then the link's navigation.
    return (url: string) => {
      // The touch is reported before the navigation, in the order a real tap produces them, so the
      // handler can tell it from a navigation the page started.
      props.onTouchStart({});
      return props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' }) as boolean;
    };
  }

  test("lets every address reach its own decision, not the library's hand-over to the system", () => {
    frame();
    const props = mockWebViewProps.at(-1)!;
    // Anything outside the whitelist react-native-webview opens with the system's opener itself.
    expect(props.originWhitelist).toEqual(['*']);
    // With the whitelist open to everything, this handler is what decides about an address, so it
    // has to be present.
    expect(typeof props.onShouldStartLoadWithRequest).toBe('function');
  });

  // Three outcomes are possible: the address loads in the frame, is kept out and handed to the
  // system, or is kept out and dropped. No row has both a load and a hand-over.
  test.each([
    ['https://sign.example/envelope/1/page2', true, []],
    ['http://www.quillmere.org/referral?event=signing_complete', true, []],
    ['about:blank', true, []],
    ['tel:18005550142', false, ['tel:18005550142']],
    ['mailto:members@quillmere.org', false, ['mailto:members@quillmere.org']],
    ['intent://scan/#Intent;scheme=zxing;end', false, []],
    ['market://details?id=evil', false, []],
    ['javascript:alert(1)', false, []],
    ['file:///etc/passwd', false, []],
    ['data:text/html,<script>alert(1)</script>', false, []],
    ['sms:5550100', false, []],
  ])('%s: loads in the frame %s; handed to the system: %j', async (url, loads, opened) => {
    const decide = frame();
    expect(decide(url)).toBe(loads);
    // The decision is returned at once, but the opener is asynchronous. This gives it a turn
    // before the calls are read.
    await Promise.resolve();
    expect(open.mock.calls.map(([u]) => u)).toEqual(opened);
  });
});

describe('the source', () => {
  // Two levels up from this folder is the project root, the base for the folders searched.
  const root = path.resolve(__dirname, '../..');
  // A new top-level source folder has to be added here, or its files are not searched.
  const folders = ['app', 'components', 'screens', 'platform', 'services', 'store', 'theme'];
  // Walks a folder recursively and returns full paths of the script files. Test folders are left
  // out because they may name the system opener, as this very file does.
  function sources(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory())
        return entry.name === '__tests__' || entry.name === '__testutils__' || entry.name === 'node_modules' ? [] : sources(full);
      return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [full] : [];
    });
  }
  const files = folders.flatMap((folder) => sources(path.join(root, folder)));

  test('nothing outside platform/linking reaches the system opener', () => {
    // The trailing separator limits the exemption to the folder itself; a neighbour such as
    // platform/linkingExtras would still be searched.
    const linkingDir = path.join(root, 'platform', 'linking') + path.sep;
    const offenders = files
      .filter((file) => !file.startsWith(linkingDir))
      .filter((file) => {
        const code = fs.readFileSync(file, 'utf8');
        // The patterns run over raw text, so a mention in a comment or a string counts too. The
        // first is case-sensitive and does not match an import from platform/linking. In the
        // location.href pattern, [^=] lets a comparison with == or === pass.
        return (
          /\bLinking\b/.test(code) ||
          /\bwindow\.open\s*\(/.test(code) ||
          /\blocation\.href\s*=[^=]|\blocation\.(?:assign|replace)\s*\(/.test(code) ||
          /from ['"](?:expo-linking|expo-web-browser|react-native-inappbrowser-reborn)['"]/.test(code)
        );
      })
      .map((file) => path.relative(root, file));
    // An empty or much too short file list would make the next check pass without searching
    // anything.
    expect(files.length).toBeGreaterThan(50);
    expect(offenders).toEqual([]);
  });
});
