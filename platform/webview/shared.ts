import type { WebFrameSource } from './types';

/** Only web pages may be loaded by address: never javascript:, data:, file: or app schemes. */
export function isLoadableUri(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri.trim());
}

/** An https: page, the only kind a frame set to `httpsOnly` loads. */
export function isSecureUri(uri: string): boolean {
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
