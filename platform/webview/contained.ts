// A contained page: markup from outside the app (a video player's embed) shown in a web view
// that gives it nothing of the app. It gets no bridge (no messages, no injected script), no file
// access, no mixed content and no windows of its own; only the markup's own document and https:
// frames inside it load there, and any other address leaves through the URL opener only when the
// member tapped it (navigation.ts).

/** What a page asks to load: the address, and whether it is the page itself or a frame in it. */
interface FrameRequest {
  url: string;
  /** False for a frame inside the page; absent counts as the page itself. */
  isTopFrame?: boolean;
}

// The documents an HTML text is shown as (phones: about:blank; browsers: about:srcdoc).
const OWN_DOCUMENTS: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

/** Whether a contained page's request loads inside it. */
export function loadsInContainedFrame({ url, isTopFrame }: FrameRequest): boolean {
  const address = url.trim();
  if (isTopFrame === false) return /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(address);
  return OWN_DOCUMENTS.has(address);
}

/** The phone web view's settings for a contained page (react-native-webview's props). */
export const CONTAINED_WEBVIEW_SETTINGS = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  javaScriptCanOpenWindowsAutomatically: false,
  // A link to a new window then asks the page itself to load it, which the filter decides.
  setSupportMultipleWindows: false,
  allowsLinkPreview: false,
  allowsBackForwardNavigationGestures: false,
  // Nothing the page stores outlives it or reaches another web view of the app.
  incognito: true,
  sharedCookiesEnabled: false,
  allowsInlineMediaPlayback: true,
} as const;

/**
 * The browser build's frame: scripts run in an opaque origin that cannot reach the app; no
 * popups, no navigation of the app's window, no forms, no same-origin access.
 */
export const CONTAINED_SANDBOX = 'allow-scripts';
