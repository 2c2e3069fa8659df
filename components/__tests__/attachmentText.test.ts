/*
 * Pins how an attachment's bytes become text, or are refused. The first group feeds raw bytes to
 * the UTF-8 decoder; the second feeds whole data URLs to the function that checks the type before
 * decoding.
 */
import { decodeUtf8, plainTextOf } from '../attachmentText';

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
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
    // EF BB BF is the UTF-8 byte-order mark; only the 68 69 after it come out, as "hi".
    expect(decodeUtf8(new Uint8Array([0xef, 0xbb, 0xbf, 0x68, 0x69]))).toBe('hi');
  });

  // Damaged input never throws, and the number of marks matters: E2 82 cut off at the end gives
  // one, C0 AF gives two, and the three bytes ED A0 80 collapse into one, where the standard
  // TextDecoder would give three.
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

  // Refusal is null, not an empty string, even for an empty document; capitals or a charset
  // parameter in the type are enough to cause it.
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
