import type { WebFrameSource } from './types';

/** Only web pages may be loaded by address: never javascript:, data:, file: or app schemes. */
export function isLoadableUri(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri.trim());
}

export function isHtmlSource(source: WebFrameSource): source is { html: string } {
  return 'html' in source;
}

/** What a page in the frame may load in the frame: web pages, and the blank page HTML texts use. */
export function staysInFrame(url: string): boolean {
  return url === 'about:blank' || isLoadableUri(url);
}
