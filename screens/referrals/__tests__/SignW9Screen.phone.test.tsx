// The W-9 signing screen with the phone build's web view: the page that takes the member's tax
// number keeps nothing for the next member, and the signing service's own redirect to the
// return page is noticed (not opened), while nothing else the page starts leaves the app.
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { failOnConsoleErrors, renderScreen, settle, signedInStore } from '../../../testing';
import { REFERRAL_MINISTRY, referralService, SIGNING_URL } from '../../../testing/fixtures/referrals';
import * as A from '../../../store/actionTypes';
import { ReferAFriendStack } from '../ReferAFriendStack';
import { webViewProps as mockWebViewProps } from '../../../testing/webview';

failOnConsoleErrors();

// The phone build of the web view module, not the browser one Jest maps it to.
jest.mock('../../../platform/webview', () => jest.requireActual('../../../platform/webview/index.native'));

// react-native-webview's component, replaced by a recorder of the props the views hand it.
jest.mock('react-native-webview', () => jest.requireActual('../../../testing/webview').recordingWebView());

const RETURN = 'https://www.quillmere.org/referral?event=signing_complete';

let open: jest.SpyInstance;
beforeEach(() => {
  mockWebViewProps.length = 0;
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function openSigning() {
  const service = referralService();
  const store = signedInStore();
  store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: REFERRAL_MINISTRY });
  renderScreen(ReferAFriendStack, {
    store,
    navigator: 'stack',
    initialState: { index: 1, routes: [{ name: 'ReferAFriendScreen' }, { name: 'SignW9Screen', params: { url: SIGNING_URL } }] },
  });
  await settle();
  service.seen.length = 0;
  const props = () => mockWebViewProps.filter((p) => p.accessibilityLabel === 'W-9 signing page').at(-1)!;
  const reloads = () => service.seen.map((r) => `${r.method} ${r.path.split('/').slice(-3, -2)[0]}`);
  return { props, reloads };
}

test('the signing page keeps no cookies, cache or history and shares none with the app', async () => {
  const { props } = await openSigning();
  expect(props().source).toEqual({ uri: SIGNING_URL });
  expect(props()).toMatchObject({
    incognito: true,
    cacheEnabled: false,
    cacheMode: 'LOAD_NO_CACHE',
    sharedCookiesEnabled: false,
    thirdPartyCookiesEnabled: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
  });
  // No bridge from the page to the app.
  for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded']) expect(props()[bridge]).toBeUndefined();
});

test("the service's own redirect to the return page loads in the frame, is noticed and goes back; nothing is opened", async () => {
  const { props, reloads } = await openSigning();
  // The signing service sends the frame on by script: no tap, iOS calls it "other".
  expect(props().onShouldStartLoadWithRequest({ url: RETURN, navigationType: 'other', isTopFrame: true, hasTargetFrame: true })).toBe(true);
  await act(async () => props().onNavigationStateChange({ url: RETURN, loading: true, navigationType: 'other' }));
  await settle();
  expect(reloads()).toEqual(['GET profile', 'GET w9ESignDocument']);
  expect(screen.queryByLabelText('Sign W9 Screen')).toBeNull();
  expect(open).not.toHaveBeenCalled();
});

test.each([
  'tel:18005550142',
  'mailto:help@sign.example',
  'https://elsewhere.example/ad',
  'http://www.quillmere.org/referral?event=signing_complete',
])('the page setting %s by itself opens nothing and the screen stays', async (url) => {
  const { props, reloads } = await openSigning();
  const stays = props().onShouldStartLoadWithRequest({ url, navigationType: 'other', isTopFrame: true, hasTargetFrame: true });
  props().onOpenWindow({ nativeEvent: { targetUrl: url } });
  await settle();
  // Another https site loads in the frame like any page; it is no return and leaves nothing.
  expect(stays).toBe(url.startsWith('https:'));
  expect(open).not.toHaveBeenCalled();
  expect(reloads()).toEqual([]);
  expect(screen.getByLabelText('Sign W9 Screen')).toBeTruthy();
});

test("the member's tap on a help line's tel: link dials it", async () => {
  const { props } = await openSigning();
  props().onTouchStart({});
  props().onTouchEnd({});
  expect(props().onShouldStartLoadWithRequest({ url: 'tel:18005550142', navigationType: 'click', isTopFrame: true, hasTargetFrame: true })).toBe(
    false,
  );
  await settle();
  expect(open.mock.calls).toEqual([['tel:18005550142']]);
});
