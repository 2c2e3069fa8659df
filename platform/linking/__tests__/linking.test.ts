/*
 * Checks which addresses reach the system's opener and in what exact form. Both Linking functions
 * are replaced by spies, so nothing really opens, and each case looks at two things: the boolean
 * the caller gets and the calls the spy recorded. The phone and mail helpers are run through the
 * real openURL, so their cases cover the text clean-up and the scheme check together.
 */
import { Linking } from 'react-native';

import { openMail, openTel, openURL } from '../../../platform/linking';

let openSpy: jest.SpyInstance;
let canOpenSpy: jest.SpyInstance;
beforeEach(() => {
  // openURL ignores the value this resolves with; only a rejection turns its answer into false.
  openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // What Android 11 and later answer for a scheme the manifest does not declare among its queries.
  canOpenSpy = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
});
// Puts the real functions back, so the next test starts with fresh spies and no recorded calls.
afterEach(() => {
  openSpy.mockRestore();
  canOpenSpy.mockRestore();
});

describe('openURL', () => {
  test.each([
    ['https://example.org/legal', 'https://example.org/legal'],
    ['http://example.org', 'http://example.org'],
    ['tel:+18005550100', 'tel:+18005550100'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
    ['HTTPS://Example.org/Privacy', 'HTTPS://Example.org/Privacy'],
    ['MailTo:help@example.org', 'MailTo:help@example.org'],
    // Blanks around the whole address (a service value with a trailing newline) are trimmed.
    ['  https://example.org/a?b=1#c \n', 'https://example.org/a?b=1#c'],
  ])('opens %j straight away, without asking whether it can', async (url, opened) => {
    await expect(openURL(url)).resolves.toBe(true);
    expect(openSpy).toHaveBeenCalledTimes(1);
    expect(openSpy).toHaveBeenCalledWith(opened);
    expect(canOpenSpy).not.toHaveBeenCalled();
  });

  test.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox(1)',
    'sms:5550100',
    'market://details?id=x',
    'content://com.android.contacts',
    // Whitespace and control tricks that URL parsers would silently drop.
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    '\u0000javascript:alert(1)',
    '\u0001https://example.org',
    'https ://example.org',
    'https: //example.org',
    'ht tps://example.org',
    'https://exa mple.org',
    'https://example.org/\u200Bx',
    '\u202Ehttps://example.org',
    '\u00A0javascript:alert(1)',
    // Not a web address even though the scheme is allowed.
    'https:example.org',
    'https:///path',
    'https://',
    'tel:',
    'mailto:',
    // No scheme at all.
    '//example.org',
    '/referral',
    'example.org',
    '',
    '   ',
  ])('refuses %j without calling the system', async (url) => {
    await expect(openURL(url)).resolves.toBe(false);
    expect(openSpy).not.toHaveBeenCalled();
  });

  test('refuses values that are not text', async () => {
    // The cast gets past the string parameter; the typeof check must answer before trim() is
    // called on a number or null.
    for (const value of [undefined, null, 42, { href: 'https://example.org' }]) {
      await expect(openURL(value as unknown as string)).resolves.toBe(false);
    }
    expect(openSpy).not.toHaveBeenCalled();
  });

  test('reports false when the system cannot open an allowed address, learnt from the open itself', async () => {
    // Rejects one call only; later calls fall back to the resolved value from beforeEach.
    openSpy.mockRejectedValueOnce(new Error('No app to handle tel:'));
    await expect(openURL('tel:5550100')).resolves.toBe(false);
    expect(openSpy).toHaveBeenCalledWith('tel:5550100');
    expect(canOpenSpy).not.toHaveBeenCalled();
  });
});

describe('openTel and openMail', () => {
  // Everything but digits and a leading plus is dropped, so in the last row "?body=x" vanishes and
  // the number is still dialled.
  test.each([
    ['(800) 555-0100', 'tel:8005550100'],
    ['+1 800.555.0100', 'tel:+18005550100'],
    ['800-555-0100?body=x', 'tel:8005550100'],
  ])('dials %j as %j', async (phone, url) => {
    await expect(openTel(phone)).resolves.toBe(true);
    expect(openSpy).toHaveBeenCalledWith(url);
  });

  // Null and undefined count as empty text, and "call us" loses every character; with no digit
  // left, openTel answers false before reaching openURL.
  test.each([[''], [null], [undefined], ['call us']])('does not dial %j', async (phone) => {
    await expect(openTel(phone)).resolves.toBe(false);
    expect(openSpy).not.toHaveBeenCalled();
  });

  test('mails a bare address and refuses anything that adds headers or a scheme', async () => {
    await expect(openMail(' help@example.org ')).resolves.toBe(true);
    expect(openSpy).toHaveBeenCalledWith('mailto:help@example.org');
    // Forgets the successful call above, which would otherwise fail the final check; the mocked
    // result stays in place.
    openSpy.mockClear();
    for (const bad of ['help@example.org?bcc=x@evil.test', 'javascript:x@y', 'a b@example.org', 'no-at-sign', '']) {
      await expect(openMail(bad)).resolves.toBe(false);
    }
    expect(openSpy).not.toHaveBeenCalled();
  });
});
