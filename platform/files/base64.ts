const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP: Record<string, number> = {};
for (let i = 0; i < ALPHABET.length; i++) LOOKUP[ALPHABET[i]] = i;

/**
 * Decodes standard base64 (line breaks and blanks allowed, padding optional). Throws on any
 * other character or an impossible length, so a damaged document is never written as if whole.
 */
export function decodeBase64(input: string): Uint8Array<ArrayBuffer> {
  const text = input.replace(/[\t\n\f\r ]+/g, '');
  let end = text.length;
  let padding = 0;
  while (padding < 2 && end > 0 && text[end - 1] === '=') {
    end--;
    padding++;
  }
  if ((padding > 0 && text.length % 4 !== 0) || end % 4 === 1) {
    throw new Error('The document is not valid base64');
  }
  const out = new Uint8Array(Math.floor((end * 3) / 4));
  let o = 0;
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < end; i++) {
    const value = LOOKUP[text[i]];
    if (value === undefined) throw new Error('The document is not valid base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}
