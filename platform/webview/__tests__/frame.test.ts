// The browser build's iframe: its sandbox for each kind of page, for an app served from APP.
import { frameSandbox } from '../frame';

/**
 * A bare origin, with no path or closing slash: frameSandbox compares it with `URL.origin` by
 * plain string equality.
 */
const APP = 'https://members.quillmere.org';
/**
 * Sorted, so the expected lists are alphabetical whatever order the tokens are joined in.
 * Splitting an empty sandbox gives one empty string, which the filter drops to leave [].
 */
const tokens = (sandbox: string) => sandbox.split(/\s+/).filter(Boolean).sort();

describe('the sandbox', () => {
  it.each<[string, Parameters<typeof frameSandbox>[0], string[]]>([
    [
      'the W-9 page of another origin',
      { source: { uri: 'https://esign.example/envelope/1' } },
      ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'],
    ],
    ["the W-9 page on the app's own origin", { source: { uri: `${APP}/esign/envelope/1` } }, ['allow-forms', 'allow-popups', 'allow-scripts']],
    [
      "the app's origin, written in capitals and with the default port",
      { source: { uri: ' HTTPS://MEMBERS.QUILLMERE.ORG:443/esign ' } },
      ['allow-forms', 'allow-popups', 'allow-scripts'],
    ],
    [
      'another host under the same domain',
      { source: { uri: 'https://www.quillmere.org/referral' } },
      ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'],
    ],
    [
      "the app's host on another port",
      { source: { uri: 'https://members.quillmere.org:8443/esign' } },
      ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'],
    ],
    ['an address no browser could give an origin', { source: { uri: 'https://' } }, ['allow-forms', 'allow-popups', 'allow-scripts']],
    [
      'a page without scripts',
      { source: { uri: 'https://esign.example/envelope/1' }, javaScriptEnabled: false },
      ['allow-popups', 'allow-same-origin'],
    ],
    ['contained markup (a video)', { source: { html: '<iframe src="https://player.example/1"></iframe>' }, contained: true }, ['allow-scripts']],
    ['an HTML text', { source: { html: '<p>terms</p>' } }, ['allow-popups', 'allow-scripts']],
    ['an HTML text without scripts', { source: { html: '<p>terms</p>' }, javaScriptEnabled: false }, []],
  ])('%s', (_, settings, expected) => {
    const sandbox = tokens(frameSandbox(settings, APP));
    expect(sandbox).toEqual(expected);
    // Never the app's window, and no window that sheds the sandbox.
    expect(sandbox.some((t) => t.startsWith('allow-top-navigation'))).toBe(false);
    // The exact lists above already exclude this; the separate check still holds if a row's list
    // is changed.
    expect(sandbox).not.toContain('allow-popups-to-escape-sandbox');
  });
});
