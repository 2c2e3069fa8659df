/*
 * Covers two file helpers: safeBaseName, which turns any input into a plain file name or a
 * fallback, and decodeBase64, which returns bytes or throws. Both are driven by tables of input
 * and expected result, and the length limit on names, counted in UTF-8 bytes, has tests of its
 * own.
 */
import { decodeBase64, safeBaseName } from '../../../platform/files';

describe('safeBaseName', () => {
  // Separators become underscores and leading dots go: '../../Library' first reads '.._.._Library'
  // and ends as '_.._Library'. A number is turned into text, but an object gives the fallback even
  // when it has a toString.
  test.each([
    ['a bill number and suffix', '20240117-0042_EOS.pdf', '20240117-0042_EOS.pdf'],
    ['a membership number', 'QM-000123_MembershipCard.pdf', 'QM-000123_MembershipCard.pdf'],
    ['an ordinary attachment name with blanks', 'Receipt March 2024.jpg', 'Receipt March 2024.jpg'],
    ['parent-folder climbing', '../../Library/Preferences/x.plist', '_.._Library_Preferences_x.plist'],
    ['an absolute path', '/etc/passwd', '_etc_passwd'],
    ['Windows separators', '..\\..\\boot.ini', '_.._boot.ini'],
    ['a hidden-file name', '.bashrc', 'bashrc'],
    ['only dots', '..', 'attachment'],
    ['a single dot', '.', 'attachment'],
    ['dots and blanks', ' . . ', 'attachment'],
    ['control characters', 'bill\u0000\n\r\t1.pdf', 'bill1.pdf'],
    ['a text-direction override that disguises the extension', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['characters other file systems refuse', 'a:b*c?"d"<e>|f.pdf', 'a_b_c__d__e__f.pdf'],
    ['an empty name', '', 'attachment'],
    ['surrounding blanks', '  scan.png  ', 'scan.png'],
    ['a missing name', undefined, 'attachment'],
    ['null', null, 'attachment'],
    ['a number', 1234, '1234'],
    ['an object', { toString: () => '../x' }, 'attachment'],
    ['non-Latin letters', 'Grüße_文件.pdf', 'Grüße_文件.pdf'],
  ])('%s', (_case, input, expected) => {
    expect(safeBaseName(input)).toBe(expected);
  });

  test('a long name is cut to 200 UTF-8 bytes and keeps its extension', () => {
    const ascii = safeBaseName(`${'a'.repeat(300)}.pdf`);
    // The limit covers the extension too: 196 letters and the 4 bytes of '.pdf' make 200.
    expect(ascii).toBe(`${'a'.repeat(196)}.pdf`);

    // Three bytes per character: the cut never splits a character.
    const wide = safeBaseName(`${'文'.repeat(100)}.pdf`);
    expect(Buffer.byteLength(wide, 'utf8')).toBeLessThanOrEqual(200);
    // 65 characters of 3 bytes plus '.pdf' come to 199 bytes; one more would make 202, so the
    // result stays a byte short.
    expect(wide).toBe(`${'文'.repeat(65)}.pdf`);

    // Four-byte characters (surrogate pairs) are never cut in half.
    const emoji = safeBaseName('😀'.repeat(80));
    expect(Buffer.byteLength(emoji, 'utf8')).toBe(200);
    // 50 characters of 4 bytes fill the 200 bytes exactly.
    expect(emoji).toBe('😀'.repeat(50));
  });

  test('an over-long "extension" is not kept at the cost of the name', () => {
    const name = safeBaseName(`report.${'x'.repeat(300)}`);
    // Were the long ending kept whole as an extension, no room would remain for 'report', so it is
    // cut like ordinary text.
    expect(name.startsWith('report.')).toBe(true);
    expect(Buffer.byteLength(name, 'utf8')).toBe(200);
  });

  test('the fallback can be chosen', () => {
    expect(safeBaseName('..', 'document.pdf')).toBe('document.pdf');
  });
});

describe('decodeBase64', () => {
  // A plain array lets toEqual compare the result with the number lists below.
  const bytes = (text: string) => Array.from(decodeBase64(text));

  // T is 19 and Q is 16, so 'TQ' carries the bits 010011 010000: the first eight make 77 and the
  // last four are spare. Padding adds no data, which is why 'TQ' and 'TQ==' agree.
  test.each([
    ['padded', 'TWFu', [77, 97, 110]],
    ['one padding character', 'TWE=', [77, 97]],
    ['two padding characters', 'TQ==', [77]],
    ['unpadded', 'TQ', [77]],
    ['with MIME line breaks', 'TW\r\nFu\n', [77, 97, 110]],
    ['empty', '', []],
    ['high bytes', '/+8=', [255, 239]],
  ])('decodes %s input', (_case, input, expected) => {
    expect(bytes(input)).toEqual(expected);
  });

  // 'TWFuT' leaves one character over, and its 6 bits cannot fill a byte.
  test.each([
    ['a character outside the alphabet', 'TW-u'],
    ['padding in the middle', 'TQ==TWFu'],
    ['an impossible length', 'TWFuT'],
    ['padding on a wrong length', 'TWF=='],
    ['URL-safe characters', 'TW_u'],
  ])('rejects %s', (_case, input) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => decodeBase64(input)).toThrow('The document is not valid base64');
  });
});
