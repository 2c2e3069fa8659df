/*
 * Drives the W-9 signing step in two ways: through the whole referral stack, with a fake service
 * recording requests, and by rendering the native web frame alone. In the stack tests openSigning
 * puts the signing screen on top, navigateTo plays an address change in the frame, and reloads
 * names the requests that followed. In the frame tests signingFrame returns the latest recorded
 * props, and their handlers are called directly. The recorded props, the reload mock and the
 * openURL spy are shared by the tests and reset before each one. The last test renders nothing and
 * searches source text instead.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebFrame as NativeWebFrame } from '../../../platform/webview/index.native';
import * as webview from '../../../platform/webview';
import { failOnConsoleErrors, json, pressLabel, renderScreen, settle, signedInStore } from '../../../testing';
import { PROFILE_PATH, REFERRAL_MINISTRY, referralProfile, referralService, SIGNING_URL, W9_PATH } from '../../../testing/fixtures/referrals';
import * as A from '../../../store/actionTypes';
import { ReferAFriendStack } from '../ReferAFriendStack';
import { webViewProps as mockWebViewProps, webViewReload as mockReload } from '../../../testing/webview';

failOnConsoleErrors();

// The phone build's web view, its props kept and its reload counted.
jest.mock('react-native-webview', () => jest.requireActual('../../../testing/webview').recordingWebView());

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  // Emptied in place, because the recorder and this file share the one array. Leftover props would
  // make signingFrame return an earlier test's frame where the current one renders no web view.
  mockWebViewProps.length = 0;
  mockReload.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts with two routes and the signing screen on top, so going back has the referral screen to
 * land on. The service and the ministry are in place before rendering, since the screens may ask
 * for them as they mount.
 */
async function openSigning(url = SIGNING_URL) {
  const service = referralService();
  const store = signedInStore();
  store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: REFERRAL_MINISTRY });
  renderScreen(ReferAFriendStack, {
    store,
    navigator: 'stack',
    initialState: { index: 1, routes: [{ name: 'ReferAFriendScreen' }, { name: 'SignW9Screen', params: { url } }] },
  });
  await settle();
  // Drops the requests made while opening, so whatever reloads lists later was caused by the
  // test's own step.
  service.seen.length = 0;
  return service;
}

/**
 * A function rather than a stored element, so each use finds the frame in the tree as it is then
 * rendered.
 */
const frame = () => screen.getByLabelText('W-9 signing page');
async function navigateTo(url: string) {
  await act(async () => {
    fireEvent(frame(), 'navigationStateChange', { url });
  });
  await settle();
}
/**
 * Names a request by its method and the third path segment from the end: a path ending in
 * /profile/a/b gives "GET profile". The order is kept, so the tests also fix which reload goes
 * first.
 */
const reloads = (service: { seen: { method: string; path: string }[] }) =>
  service.seen.map((r) => `${r.method} ${r.path.split('/').slice(-3, -2)[0]}`);

describe('the signing page', () => {
  test('loads the signing address unchanged under its header', async () => {
    await openSigning();
    expect(screen.getByLabelText('Sign W9 Form')).toBeTruthy();
    expect(screen.getByLabelText('Sign W9 Screen')).toBeTruthy();
    expect(frame().props.source).toEqual({ uri: SIGNING_URL });
  });

  test('a plain http signing address is not loaded at all', async () => {
    await openSigning('http://sign.example/envelope/1');
    expect(screen.queryByLabelText('W-9 signing page')).toBeNull();
  });

  test.each([
    ['the web host', 'https://www.quillmere.org/referral?event=signing_complete', true],
    ['another host under the domain', 'https://portal.quillmere.org/referral?event=signing_complete&envelope=1', true],
    ['the bare domain', 'https://quillmere.org/referral?event=signing_complete', false],
    ['another host', 'https://sign.example/referral?event=signing_complete', false],
    ['http', 'http://www.quillmere.org/referral?event=signing_complete', false],
    ['the marker inside a query', 'https://sign.example/next?to=https://www.quillmere.org/referral?event=signing_complete', false],
    ['a lookalike host', 'https://www.quillmere.org.sign.example/referral?event=signing_complete', false],
    ['another event', 'https://www.quillmere.org/referral?event=decline', false],
  ])('%s: return %s', async (_, url, counts) => {
    const service = await openSigning();
    await navigateTo(url);
    if (counts) {
      expect(reloads(service)).toEqual(['GET profile', 'GET w9ESignDocument']);
      expect(screen.queryByLabelText('Sign W9 Screen')).toBeNull();
    } else {
      expect(reloads(service)).toEqual([]);
      expect(screen.getByLabelText('Sign W9 Screen')).toBeTruthy();
    }
  });

  // All three events fire inside one act, before the step back has been rendered, so the screen
  // itself has to remember that it has acted. Otherwise the pair of reloads would be repeated.
  test('the several navigation events of one return act once', async () => {
    const service = await openSigning();
    const done = 'https://www.quillmere.org/referral?event=signing_complete';
    await act(async () => {
      fireEvent(frame(), 'navigationStateChange', { url: done });
      fireEvent(frame(), 'navigationStateChange', { url: done });
      fireEvent(frame(), 'navigationStateChange', { url: done });
    });
    await settle();
    expect(reloads(service)).toEqual(['GET profile', 'GET w9ESignDocument']);
    expect(screen.getByLabelText('Refer A Friend')).toBeTruthy();
  });

  test.each(['Close Button', 'Back Button'])('%s goes back and reloads nothing', async (button) => {
    const service = await openSigning();
    await pressLabel(button);
    expect(screen.queryByLabelText('Sign W9 Screen')).toBeNull();
    expect(reloads(service)).toEqual([]);
  });

  test('in a browser, where the frame cannot read the return, leaving asks the service again', async () => {
    // Set before the screen renders, so it holds from the first render on. With the address
    // unreadable, closing must cause the same two reloads as a noticed return, whereas the test
    // above expects none.
    jest.spyOn(webview, 'readsFrameAddress').mockReturnValue(false);
    const service = await openSigning();
    await pressLabel('Close Button');
    expect(reloads(service)).toEqual(['GET profile', 'GET w9ESignDocument']);
  });

  test('back from signing, the reloaded status is not acted on; the next "Submit Referral" opens the form', async () => {
    const service = await openSigning();
    // These answers are swapped in after opening and before the return, so only the reload
    // receives them: no signing address is left and the profile carries an envelope. The form must
    // still wait for the tap below.
    service.on('GET', W9_PATH, json({ W9EnvelopeID: '', SigningUrl: '' }));
    service.on('GET', PROFILE_PATH, json(referralProfile({}, 'env-77')));
    await navigateTo('https://www.quillmere.org/referral?event=signing_complete');
    expect(screen.queryByLabelText('Submit Referrals')).toBeNull();
    await pressLabel('Submit Referral Button');
    expect(screen.getByLabelText('Submit Referrals')).toBeTruthy();
  });

  test('nothing of the signing address reaches the console', async () => {
    // Both spies only listen, and they are set before opening, so lines written while the page
    // first loads are searched too.
    const log = jest.spyOn(console, 'log');
    const info = jest.spyOn(console, 'info');
    await openSigning('https://sign.example/envelope/secret-token-123');
    await navigateTo('https://www.quillmere.org/referral?event=signing_complete');
    const lines = [...log.mock.calls, ...info.mock.calls].map((c) => c.map(String).join(' ')).join('\n');
    expect(lines).not.toMatch(/secret-token-123|sign\.example/);
  });
});

describe("the phone build's web view for signing", () => {
  // Renders the frame outside any screen and gives back the newest recorded props, or undefined
  // when the frame rendered no web view. The http test below relies on that undefined.
  function signingFrame(uri = SIGNING_URL) {
    render(<NativeWebFrame source={{ uri }} httpsOnly testID="frame" />);
    return mockWebViewProps.at(-1);
  }

  test('has no bridge to the app and no file access', () => {
    const props = signingFrame()!;
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowFileAccessFromFileURLs).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
  });

  test('loads only an https address', () => {
    expect(signingFrame('http://sign.example/envelope/1')).toBeUndefined();
  });

  test.each([
    ['https://sign.example/envelope/1/page2', true, []],
    ['http://sign.example/plain', false, ['http://sign.example/plain']],
    ['tel:18005550142', false, ['tel:18005550142']],
    ['javascript:alert(1)', false, []],
    ['file:///etc/passwd', false, []],
  ])('%s, tapped: stays in the frame %s; handed to the URL opener: %j', async (url, stays, opened) => {
    // The touch comes first because the frame tells a member's tap from what the page starts by
    // itself. Of the tapped addresses, https stays in the frame, http and tel: go to the opener,
    // and javascript: and file: go nowhere.
    const props = signingFrame()!;
    // The member's tap on a link (what the page starts itself: SignW9Screen.phone.test.tsx).
    props.onTouchStart({});
    expect(props.onShouldStartLoadWithRequest({ url, navigationType: 'click' })).toBe(stays);
    // Lets waiting promise callbacks run before the opener's calls are read.
    await Promise.resolve();
    expect(open.mock.calls.map(([u]) => u)).toEqual(opened);
  });

  test('a new window the member opens goes to the URL opener', async () => {
    const props = signingFrame()!;
    props.onTouchStart({});
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://help.example/w9' } });
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('https://help.example/w9');
  });

  // iOS reports a dead page process through the first event and Android through the second.
  // Without a reload the member would be left with a blank frame.
  test.each(['onContentProcessDidTerminate', 'onRenderProcessGone'])('%s reloads the page', (event) => {
    const props = signingFrame()!;
    act(() => props[event]({ nativeEvent: {} }));
    expect(mockReload).toHaveBeenCalledTimes(1);
  });
});

// Reads the .ts and .tsx files directly inside the app folder as text. A linking= prop,
// getStateFromPath or the name SignW9Screen in just one of them fails the test.
test('no deep link leads into the app, the signing page included', () => {
  const app = path.resolve(__dirname, '../../../app');
  const sources = fs
    .readdirSync(app)
    .filter((f) => /\.tsx?$/.test(f))
    .map((f) => fs.readFileSync(path.join(app, f), 'utf8'));
  expect(sources.some((s) => /\blinking=|getStateFromPath|SignW9Screen/.test(s))).toBe(false);
});
