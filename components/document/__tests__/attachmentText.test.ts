/*
 * Checks the path from an arrived document to what the viewer draws, one layer at a time. Raw
 * bytes go to decodeUtf8, whole data URLs to plainTextOf, which strips the prefix before decoding,
 * and a content type with its data URL to documentView, which relies on plainTextOf for text.
 * Nothing is rendered and the cases share no mutable state, so their order doesn't matter.
 */
import { CANNOT_SHOW_OR_SAVE_TEXT, CANNOT_SHOW_TEXT, decodeUtf8, documentView, plainTextOf } from '../attachmentText';

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
/**
 * The type goes in verbatim, so a case can vary the prefix alone, parameters and capitals
 * included.
 */
const dataUrl = (type: string, text: string) => `data:${type};base64,${Buffer.from(text, 'utf8').toString('base64')}`;

describe('decodeUtf8', () => {
  test.each([
    ['ASCII', 'Bill 1234\nTotal $150.00'],
    ['two-byte letters', 'Grüße, Zoë'],
    ['three-byte characters', '€ 文件'],
    ['four-byte characters', 'ok 😀 𝄞'],
  ])('decodes %s', (_case, text) => {
    expect(decodeUtf8(utf8(text))).toBe(text);
  });

  test('drops a leading byte-order mark', () => {
    expect(decodeUtf8(new Uint8Array([0xef, 0xbb, 0xbf, 0x68, 0x69]))).toBe('hi');
  });

  // The number of replacements matters too. E2 82 stops at the missing third byte and becomes one
  // U+FFFD, while C0 can't lead a sequence, so C0 and AF give one each. ED A0 80 decodes in full
  // to U+D800 and is then refused as one; TextDecoder would give three.
  test.each([
    ['a lone continuation byte', [0x61, 0x80, 0x62], 'a\ufffdb'],
    ['a truncated sequence at the end', [0x61, 0xe2, 0x82], 'a\ufffd'],
    ['a sequence cut short by ASCII', [0xe2, 0x41], '\ufffdA'],
    ['an overlong encoding of "/"', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\ufffd'],
    ['a Latin-1 file', [0x63, 0x61, 0x66, 0xe9], 'caf\ufffd'],
  ])('replaces %s with U+FFFD', (_case, input, expected) => {
    expect(decodeUtf8(new Uint8Array(input))).toBe(expected);
  });
});

describe('plainTextOf', () => {
  test('decodes a plain-text data URL', () => {
    expect(plainTextOf(dataUrl('text/plain', 'Grüße <b>not bold</b>'))).toBe('Grüße <b>not bold</b>');
  });

  // Only the damaged contents get past the case-sensitive prefix check; they come back null
  // because the decoding error is caught.
  test.each([
    ['HTML', dataUrl('text/html', '<script>alert(1)</script>')],
    ['a generic binary', dataUrl('application/octet-stream', 'hello')],
    ['a charset parameter', dataUrl('text/plain;charset=utf-8', 'hello')],
    ['capitals', dataUrl('TEXT/PLAIN', 'hello')],
    ['no base64 marker', 'data:text/plain,hello'],
    ['an empty document', ''],
    ['damaged contents', 'data:text/plain;base64,@@@'],
  ])('refuses %s', (_case, url) => {
    expect(plainTextOf(url)).toBeNull();
  });
});

describe('documentView', () => {
  const pdf = dataUrl('application/pdf', '%PDF-1.4');
  // The message depends on whether the URL starts with the caller's exact type. Damaged text/plain
  // still matches, so it offers the download; APPLICATION/PDF doesn't match its lowercase URL.
  test.each([
    ['a PDF', 'application/pdf', pdf, { kind: 'pdf' }],
    ['a PNG', 'image/png', dataUrl('image/png', 'png'), { kind: 'image' }],
    // The picture view draws either kind of image; only the download asks for the exact type.
    ['a JPEG the caller called PNG', 'image/png', dataUrl('image/jpeg', 'jpg'), { kind: 'image' }],
    ['plain text', 'text/plain', dataUrl('text/plain', 'Paid in full'), { kind: 'text', text: 'Paid in full' }],
    ['an HTML file', 'text/html', dataUrl('text/html', '<p>x</p>'), { kind: 'unshown', message: CANNOT_SHOW_TEXT }],
    [
      'a generic binary named as such',
      'application/octet-stream',
      dataUrl('application/octet-stream', 'x'),
      { kind: 'unshown', message: CANNOT_SHOW_TEXT },
    ],
    [
      'a PDF that came as a generic binary',
      'application/pdf',
      dataUrl('application/octet-stream', 'x'),
      { kind: 'unshown', message: CANNOT_SHOW_OR_SAVE_TEXT },
    ],
    [
      'an image that came as SVG markup in HTML',
      'image/png',
      dataUrl('text/html', '<svg/>'),
      { kind: 'unshown', message: CANNOT_SHOW_OR_SAVE_TEXT },
    ],
    ['an image data URL without base64', 'image/png', 'data:image/png,abc', { kind: 'unshown', message: CANNOT_SHOW_OR_SAVE_TEXT }],
    ['text that came as HTML', 'text/plain', dataUrl('text/html', '<script>x</script>'), { kind: 'unshown', message: CANNOT_SHOW_OR_SAVE_TEXT }],
    ['text whose contents are damaged', 'text/plain', 'data:text/plain;base64,@@@', { kind: 'unshown', message: CANNOT_SHOW_TEXT }],
    ['a PDF named in capitals', 'APPLICATION/PDF', pdf, { kind: 'unshown', message: CANNOT_SHOW_OR_SAVE_TEXT }],
  ])('%s', (_case, contentType, url, view) => {
    expect(documentView(contentType, url)).toEqual(view);
  });
});
