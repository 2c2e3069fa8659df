// The phone build's two web views, the W-9 signing page and a video's contained markup, driven
// through the props they hand react-native-webview: what a page starts by itself never reaches
// the URL opener; the member's tap on a link does.
import { act, render } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { WebFrame as NativeWebFrame } from '../index.native';
import { TAP_WINDOW_MS } from '../navigation';
import { webViewProps as mockWebViewProps } from '../../../testing/webview';

// react-native-webview's component, replaced by a recorder of the props the views hand it.
jest.mock('react-native-webview', () => jest.requireActual('../../../testing/webview').recordingWebView());

const SIGNING_URL = 'https://sign.example/envelope/1';
const MARKUP = '<iframe src="https://player.example/video/1"></iframe><a href="https://elsewhere.example">more</a>';
/**
 * On another host than SIGNING_URL, yet it must load in the signing view: the service gets there
 * by script and the app watches for this address.
 */
const RETURN = 'https://www.quillmere.org/referral?event=signing_complete';

type Kind = 'signing' | 'video';
type OS = 'ios' | 'android';

let open: jest.SpyInstance;
/**
 * The time Date.now reports, in milliseconds. It stands still except inside touch(), so the age of
 * a tap is exact.
 */
let clock = 0;
beforeEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned; webView() then finds only
  // views rendered by the current test.
  mockWebViewProps.length = 0;
  clock = 50_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // Spied on below the gate's own openURL from ../linking, so what is counted is what finally
  // reaches the system.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
});
// Puts back Date.now, Linking.openURL and the replaced Platform.OS alike.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders one of the two views and returns the props it last handed to the web view; the tests
 * then call those handlers as the platform would. The platform stays replaced after rendering
 * because the gate reads Platform.OS at each request, not once at the start.
 */
function webView(kind: Kind, os: OS) {
  jest.replaceProperty(Platform, 'OS', os);
  // Without `contained`, WebFrame takes the PageWebView path; with it, ContainedWebView, which has
  // a different rule for what loads.
  if (kind === 'signing') render(<NativeWebFrame source={{ uri: SIGNING_URL }} httpsOnly testID="frame" onNavigationStateChange={jest.fn()} />);
  else render(<NativeWebFrame source={{ html: MARKUP }} contained testID="frame" />);
  return mockWebViewProps.at(-1)!;
}

/**
 * The gate starts openURL without awaiting it, so the empty act lets pending promises settle
 * before the calls are read. The list covers the whole test so far, not just the time since the
 * last look.
 */
const opened = async () => {
  await act(async () => {});
  return open.mock.calls.map(([url]) => url as string);
};

/** A touch on the web view `msBefore` the page's request, as the member's finger makes it. */
function touch(props: Record<string, any>, msBefore: number) {
  // Steps back, touches, then returns to the present: with msBefore 120 the handlers run at 49_880
  // and the request that follows at 50_000.
  clock -= msBefore;
  props.onTouchStart({});
  props.onTouchEnd({});
  clock += msBefore;
}

/** A navigation as each platform reports it: Android knows neither clicks nor inner frames. */
function request(os: OS, url: string, iosType: string, isTopFrame = true) {
  // On Android the row's iOS type and frame flag are discarded, so a click and a script's move
  // look the same and only the touch can tell them apart.
  return os === 'ios' ? { url, navigationType: iosType, isTopFrame, hasTargetFrame: true } : { url, navigationType: 'other', isTopFrame: true };
}

// [what the page does, view, address, iOS's navigation type, inner frame, ms since the touch
// (null: no touch), platforms, loads in the frame, handed to the URL opener]
type Row = [string, Kind, string, string, boolean, number | null, OS[], boolean, boolean];
/**
 * Rows about inner frames or a scripted click list iOS alone, since request() cannot express
 * either for Android.
 */
const BOTH: OS[] = ['ios', 'android'];

/**
 * The last two columns are never both true: an address loads in the frame, goes to the opener, or,
 * with both false, is dropped. The final two rows fix the edge of the tap window: an age of
 * exactly TAP_WINDOW_MS still counts, one millisecond more does not.
 */
const rows: Row[] = [
  // Started by the page itself.
  ['moves on to its next page by script', 'signing', 'https://sign.example/envelope/1/next', 'other', false, null, BOTH, true, false],
  ['sends itself to the return page by script', 'signing', RETURN, 'other', false, null, BOTH, true, false],
  ['sets tel: by script', 'signing', 'tel:18005550142', 'other', false, null, BOTH, false, false],
  ['sets mailto: by script', 'signing', 'mailto:help@sign.example', 'other', false, null, BOTH, false, false],
  ['sends itself to a plain http page by script', 'signing', 'http://sign.example/plain', 'other', false, null, BOTH, false, false],
  ['clicks a tel: link by script (iOS calls it a click)', 'signing', 'tel:18005550142', 'click', false, null, ['ios'], false, false],
  ['sends itself to another site by script', 'video', 'https://elsewhere.example/page', 'other', false, null, BOTH, false, false],
  ['sets an inner frame to tel: by script', 'video', 'tel:18005550142', 'other', true, null, ['ios'], false, false],
  ["loads the player's frame", 'video', 'https://player.example/video/1', 'other', true, null, ['ios'], true, false],
  ['loads its own document', 'video', 'about:blank', 'other', false, null, BOTH, true, false],
  // The member's tap.
  ['a tapped tel: link', 'signing', 'tel:18005550142', 'click', false, 120, BOTH, false, true],
  ['a tapped mailto: link', 'video', 'mailto:members@quillmere.org', 'click', false, 120, BOTH, false, true],
  ['a tapped link to a plain http page', 'signing', 'http://sign.example/plain', 'click', false, 120, BOTH, false, true],
  ['a tapped link to another site', 'video', 'https://elsewhere.example/page', 'click', false, 120, BOTH, false, true],
  [
    'a tapped link to another page of the service stays in the frame',
    'signing',
    'https://sign.example/help',
    'click',
    false,
    120,
    BOTH,
    true,
    false,
  ],
  ['a tapped javascript: link', 'signing', 'javascript:alert(1)', 'click', false, 120, BOTH, false, false],
  ['a tapped app scheme', 'video', 'intent://scan/#Intent;scheme=zxing;end', 'click', false, 120, BOTH, false, false],
  // A tap on a button whose script then sets tel:: iOS tells it is no link; Android cannot.
  ['sets tel: by script right after a tap elsewhere', 'signing', 'tel:18005550142', 'other', false, 120, ['ios'], false, false],
  ['sets tel: by script right after a tap elsewhere', 'signing', 'tel:18005550142', 'other', false, 120, ['android'], false, true],
  ['a link activated long after the last touch', 'signing', 'tel:18005550142', 'click', false, TAP_WINDOW_MS + 1, BOTH, false, false],
  ['a link activated at the end of the tap window', 'video', 'tel:18005550142', 'click', false, TAP_WINDOW_MS, BOTH, false, true],
];

/**
 * One case per platform, so a BOTH row becomes two. The first four values are ordered to fill the
 * placeholders of the test's title.
 */
const cases = rows.flatMap(([what, kind, url, iosType, inner, msSinceTouch, platforms, loads, toOpener]) =>
  platforms.map((os) => [os, kind, what, url, iosType, inner, msSinceTouch, loads, toOpener] as const),
);

describe('navigations the page asks for', () => {
  it.each(cases)('%s, %s view: %s (%s)', async (os, kind, _what, url, iosType, inner, msSinceTouch, loads, toOpener) => {
    const props = webView(kind, os);
    // Must come before the request: the gate asks for a recent tap at the moment it decides.
    if (msSinceTouch !== null) touch(props, msSinceTouch);
    // Rows say whether the frame is an inner one, while request() wants isTopFrame, hence the
    // negation.
    expect(props.onShouldStartLoadWithRequest(request(os, url, iosType, !inner))).toBe(loads);
    expect(await opened()).toEqual(toOpener ? [url] : []);
  });
});

describe('windows the page opens', () => {
  it.each<[OS, Kind, string, number | null, boolean]>([
    ['ios', 'signing', 'by itself', null, false],
    ['android', 'signing', 'by itself', null, false],
    ['ios', 'video', 'by itself', null, false],
    ['ios', 'signing', 'on a tap', 200, true],
    ['android', 'video', 'on a tap', 200, true],
    ['android', 'signing', 'long after a touch', TAP_WINDOW_MS + 50, false],
  ])('%s, %s view, %s: handed to the opener %s', async (os, kind, _when, msSinceTouch, toOpener) => {
    const props = webView(kind, os);
    if (msSinceTouch !== null) touch(props, msSinceTouch);
    // This handler consults only the tap, not the frame's own rule, so even an https address the
    // signing view could show goes to the opener. It returns nothing, which leaves the opener's
    // calls as the sole result to check.
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://help.example/w9' } });
    expect(await opened()).toEqual(toOpener ? ['https://help.example/w9'] : []);
  });
});

describe('a tap', () => {
  it.each<[Kind, OS]>([
    ['signing', 'ios'],
    ['video', 'android'],
  ])('opens one address, however many the page asks for after it (%s view, %s)', async (kind, os) => {
    const props = webView(kind, os);
    // One touch, three requests: the tel: address opens and spends the tap, so the popup and the
    // mailto: link find none left, although the clock has not moved.
    touch(props, 50);
    expect(props.onShouldStartLoadWithRequest(request(os, 'tel:18005550142', 'click'))).toBe(false);
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example/popup' } });
    expect(props.onShouldStartLoadWithRequest(request(os, 'mailto:a@elsewhere.example', 'click'))).toBe(false);
    expect(await opened()).toEqual(['tel:18005550142']);
    // The next tap opens again.
    touch(props, 50);
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example/popup' } });
    // The first address is still listed because the spy is cleared only between tests.
    expect(await opened()).toEqual(['tel:18005550142', 'https://elsewhere.example/popup']);
  });

  it('on a page that loads in the frame spends nothing', async () => {
    const props = webView('signing', 'ios');
    touch(props, 50);
    // A load never reaches the gate's `open`, where the tap is spent, so the same touch still lets
    // the tel: link out on the next line.
    expect(props.onShouldStartLoadWithRequest(request('ios', 'https://sign.example/help', 'click'))).toBe(true);
    expect(props.onShouldStartLoadWithRequest(request('ios', 'tel:18005550142', 'click'))).toBe(false);
    expect(await opened()).toEqual(['tel:18005550142']);
  });
});

// Built by hand because request() always gives iOS a target frame. The missing target outweighs an
// address the signing view would load, and with no touch the opener gets nothing either.
test('a new-window request never loads in the frame, even for a page it would show', async () => {
  const props = webView('signing', 'ios');
  expect(
    props.onShouldStartLoadWithRequest({ url: 'https://sign.example/popup', navigationType: 'other', isTopFrame: true, hasTargetFrame: false }),
  ).toBe(false);
  expect(await opened()).toEqual([]);
});

test.each<Kind>(['signing', 'video'])(
  "the %s view hands every address to its own decision, not to the library's hand-over to the system",
  (kind) => {
    const props = webView(kind, 'ios');
    // react-native-webview opens anything outside the whitelist with the system's opener itself.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    // Without touch handlers on the web view the gate would never learn of a tap, and no link
    // could leave the page.
    expect(typeof props.onTouchStart).toBe('function');
  },
);
