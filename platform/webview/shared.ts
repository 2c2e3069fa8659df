import type { WebFrameSource } from './types';

/** Only web pages may be loaded by address: never javascript:, data:, file: or app schemes. */
export function isLoadableUri(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri.trim());
}

/** An https: page, the only kind a frame set to `httpsOnly` loads. */
function isSecureUri(uri: string): boolean {
  return isLoadableUri(uri) && /^https:/i.test(uri.trim());
}

/** Whether a frame with these settings may load this address by itself. */
export function loadsByAddress(uri: string, httpsOnly: boolean | undefined): boolean {
  return httpsOnly ? isSecureUri(uri) : isLoadableUri(uri);
}

export function isHtmlSource(source: WebFrameSource): source is { html: string } {
  return 'html' in source;
}

/** What a page in the frame may load in the frame: web pages, and the blank page HTML texts use. */
export function staysInFrame(url: string, httpsOnly?: boolean): boolean {
  return url === 'about:blank' || loadsByAddress(url, httpsOnly);
}

/**
 * The phone web view's settings for every frame that is not contained, the W-9 signing page
 * (which takes the member's tax number) among them: it keeps no cookies, cache or history for
 * the next member and shares none with the app. iOS gives an incognito view a store of its own
 * that ends with it; Android clears the app's web cookies and cache when the view starts and
 * loads without the cache.
 */
export const PRIVATE_PAGE_SETTINGS = {
  incognito: true,
  cacheEnabled: false,
  cacheMode: 'LOAD_NO_CACHE',
  sharedCookiesEnabled: false,
  thirdPartyCookiesEnabled: false,
  javaScriptCanOpenWindowsAutomatically: false,
} as const;
