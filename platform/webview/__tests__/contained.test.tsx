// The contained web view of markup from outside the app (a video player's embed): the phone
// build's settings, its navigation filter, and what the browser build's frame is allowed.
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

// Jest maps the folder to the browser build (index.tsx); the linter's resolver takes the phone one.
// eslint-disable-next-line import/no-duplicates
import { WebFrame } from '../../../platform/webview';
import { CONTAINED_SANDBOX, loadsInContainedFrame } from '../contained';
// eslint-disable-next-line import/no-duplicates
import { WebFrame as NativeWebFrame } from '../index.native';
import { webViewProps as mockWebViewProps } from '../../../testing/webview';

// react-native-webview's component, replaced by a recorder of the props the views hand it.
jest.mock('react-native-webview', () => jest.requireActual('../../../testing/webview').recordingWebView());

/**
 * Two hosts on purpose: player.example is framed by the markup, elsewhere.example is only linked
 * from it.
 */
const MARKUP = '<iframe src="https://player.example/video/1"></iframe><a href="https://elsewhere.example">more</a>';

let open: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the recorder writes to this same array and an imported binding
  // cannot be reassigned.
  mockWebViewProps.length = 0;
  // Stubbed so that no address is really opened and each attempt can be counted.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Passes a navigation handler on purpose, so the bridge test can show that a contained view drops
 * it. Returns the props of the latest render.
 */
function containedView() {
  render(<NativeWebFrame source={{ html: MARKUP }} contained testID="video" onNavigationStateChange={jest.fn()} />);
  return mockWebViewProps.at(-1)!;
}

describe('on phones', () => {
  it('gives the page no bridge, no files, no mixed content and no windows of its own', () => {
    const props = containedView();
    expect(props.source).toEqual({ html: MARKUP });
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      incognito: true,
      sharedCookiesEnabled: false,
    });
    // react-native-webview gives a page its bridge to the app only with these.
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
      'onNavigationStateChange',
    ]) {
      // onNavigationStateChange is the telling case: containedView supplies it, so it is undefined
      // here only if the view holds it back.
      expect(props[bridge]).toBeUndefined();
    }
    // The library checks this list before it asks onShouldStartLoadWithRequest, and sends
    // addresses that do not match to Linking itself. Letting all of them through leaves the
    // decision to the view's own filter.
    expect(props.originWhitelist).toEqual(['*']);
  });

  // Columns: address, isTopFrame, whether it loads inside, what Linking is asked to open. The
  // player's https address loads in a subframe, while an https page in the top frame goes to the
  // opener, and an undefined isTopFrame is treated like the top frame. Plain http is not loaded
  // even in a subframe. The data:, javascript:, file: and intent: rows, and the https address with
  // a space in its host, are neither loaded nor opened.
  it.each<[string, boolean | undefined, boolean, string[]]>([
    ['about:blank', true, true, []],
    ['about:blank', undefined, true, []],
    ['https://player.example/video/1', false, true, []],
    ['HTTPS://PLAYER.EXAMPLE/video/1?autoplay=1', false, true, []],
    ['https://elsewhere.example/page', true, false, ['https://elsewhere.example/page']],
    ['https://elsewhere.example/page', undefined, false, ['https://elsewhere.example/page']],
    ['http://player.example/video/1', false, false, ['http://player.example/video/1']],
    ['http://elsewhere.example', true, false, ['http://elsewhere.example']],
    ['about:srcdoc', false, false, []],
    ['data:text/html,<script>alert(1)</script>', false, false, []],
    ['javascript:alert(document.cookie)', true, false, []],
    ['file:///data/user/0/org.quillmere.member/files/u_email', true, false, []],
    ['intent://scan/#Intent;scheme=zxing;end', true, false, []],
    ['tel:18005550142', true, false, ['tel:18005550142']],
    ['https://exa mple.org', false, false, []],
  ])('%s (top frame: %s) loads inside: %s; on a tap, handed to the opener: %j', async (url, isTopFrame, loads, opened) => {
    const props = containedView();
    // The member's tap on a link; what the page starts by itself is in navigation.test.tsx.
    props.onTouchStart({});
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' })).toBe(loads);
    // The filter answers at once, but the opener may be reached through promises. Waiting one
    // timer turn lets those settle; without it, a row expecting no opening could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Keeps just the address of each call, in call order.
    expect(open.mock.calls.map(([u]) => u)).toEqual(opened);
  });

  it('sends a window the member opens to the opener, never into the app', async () => {
    const props = containedView();
    props.onTouchStart({});
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example/new' } });
    // A second touch, so that the javascript: window is turned down for its address and not for
    // want of a tap.
    props.onTouchStart({});
    props.onOpenWindow({ nativeEvent: { targetUrl: 'javascript:alert(1)' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The whole call list is compared, so an opening of the second address would fail here.
    expect(open.mock.calls).toEqual([['https://elsewhere.example/new']]);
  });

  it('renders nothing contained from an address: only markup is contained', () => {
    render(<NativeWebFrame source={{ uri: 'https://player.example/video/1' }} contained testID="video" />);
    // An empty recorder means that no web view was rendered at all, not merely one with tighter
    // settings.
    expect(mockWebViewProps).toEqual([]);
  });

  it('leaves a frame that is not contained as it was', () => {
    render(<NativeWebFrame source={{ html: '<p>terms</p>' }} testID="terms" />);
    const props = mockWebViewProps.at(-1)!;
    expect(props.mixedContentMode).toBeUndefined();
    // The contrast with the table above: without `contained`, an https page in the top frame loads
    // inside the view.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://www.quillmere.org/terms', isTopFrame: true })).toBe(true);
  });
});

describe('in the browser build', () => {
  it('runs scripts in an opaque origin and allows nothing else', () => {
    // Without allow-same-origin the browser gives the frame an opaque origin. Comparing the full
    // list makes any added permission fail, while the spacing between tokens does not matter.
    expect(CONTAINED_SANDBOX.split(/\s+/)).toEqual(['allow-scripts']);
  });

  it('tells a contained frame from another one', () => {
    render(<WebFrame source={{ html: MARKUP }} contained testID="video" />);
    expect(screen.getByTestId('video').props.contained).toBe(true);
    render(<WebFrame source={{ html: MARKUP }} testID="other" />);
    // toBe(false) would fail on undefined, so a frame rendered without the prop must still state
    // the flag.
    expect(screen.getByTestId('other').props.contained).toBe(false);
  });

  it.each([
    ['about:srcdoc', undefined, true],
    [' about:blank ', true, true],
    ['about:blank#x', true, false],
    ['https://player.example/', false, true],
    ['https://', false, false],
  ])('%j (top frame %s) stays inside: %s', (url, isTopFrame, stays) => {
    expect(loadsInContainedFrame({ url, isTopFrame })).toBe(stays);
  });
});
