// File names come from service data (a bill number, an attachment's Filename, a membership
// number). Whatever they hold, the written file must land directly in the app's document folder.

const MAX_BYTES = 200; // well under the 255-byte name limit of the phones' file systems
const MAX_EXTENSION = 16;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

function bytesOf(text: string): number {
  let n = 0;
  for (const ch of text) n += utf8Length(ch.codePointAt(0) ?? 0);
  return n;
}

function cut(text: string, budget: number): string {
  let out = '';
  let used = 0;
  for (const ch of text) {
    const size = utf8Length(ch.codePointAt(0) ?? 0);
    if (used + size > budget) break;
    out += ch;
    used += size;
  }
  return out;
}

function capLength(name: string): string {
  if (bytesOf(name) <= MAX_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  if (extension.length > 1 && extension.length <= MAX_EXTENSION && !/\s/.test(extension)) {
    const stem = cut(name.slice(0, dot), MAX_BYTES - bytesOf(extension)).trimEnd();
    if (stem) return stem + extension;
  }
  return cut(name, MAX_BYTES).trimEnd();
}

/**
 * Reduces a name to a plain file name: path separators (and the characters other file systems
 * refuse) become "_", control and text-direction characters go, leading dots and blanks go
 * (no hidden files, no "." or ".."), the length is capped at 200 UTF-8 bytes keeping the
 * extension, and `fallback` stands in when nothing is left.
 */
export function safeBaseName(name: unknown, fallback = 'attachment'): string {
  let text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  text = text
    .replace(/[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/[/\\:*?"<>|]/g, '_')
    .trim()
    .replace(/^[.\s]+/, '');
  text = capLength(text);
  if (text === '' || text === '.' || text === '..') return fallback;
  return text;
}
