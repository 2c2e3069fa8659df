import { decodeBase64 } from '../../platform/files';

const TEXT_PREFIX = 'data:text/plain;base64,';

/**
 * Decodes UTF-8; malformed sequences become U+FFFD rather than failing, the way a text viewer
 * shows a file in the wrong encoding. A leading byte-order mark is dropped.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let need = 0;
    let cp = 0;
    let min = 0;
    if (b < 0x80) {
      out += String.fromCharCode(b);
      i++;
      continue;
    } else if (b >= 0xc2 && b <= 0xdf) {
      need = 1;
      cp = b & 0x1f;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      need = 2;
      cp = b & 0x0f;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      need = 3;
      cp = b & 0x07;
      min = 0x10000;
    } else {
      out += '\ufffd';
      i++;
      continue;
    }
    let j = 1;
    for (; j <= need; j++) {
      const c = bytes[i + j];
      if (c === undefined || (c & 0xc0) !== 0x80) break;
      cp = (cp << 6) | (c & 0x3f);
    }
    if (j <= need || cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
      // Skip the lead byte and any continuation bytes it did take, as one replacement.
      out += '\ufffd';
      i += Math.max(1, j);
      continue;
    }
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}

/**
 * The text of a plain-text data URL, or null when the data URL is not exactly
 * "data:text/plain;base64," (whatever the caller called it) or its contents are not base64.
 */
export function plainTextOf(dataUrl: string): string | null {
  if (!dataUrl.startsWith(TEXT_PREFIX)) return null;
  try {
    return decodeUtf8(decodeBase64(dataUrl.slice(TEXT_PREFIX.length)));
  } catch {
    return null;
  }
}

/** Shown when the viewer's own request ended without a document and without a failure text. */
export const DOCUMENT_FAILED_TEXT = 'The document could not be loaded.';

/** A document that arrived but that the viewer cannot draw, when the download can still save it. */
export const CANNOT_SHOW_TEXT = "This document can't be shown here. Use the download button to open it.";

/** The same, when the data is not of the type the caller named, so the download would refuse it too. */
export const CANNOT_SHOW_OR_SAVE_TEXT = "This document can't be shown here.";

type DocumentView = { kind: 'pdf' } | { kind: 'image' } | { kind: 'text'; text: string } | { kind: 'unshown'; message: string };

const PDF_PREFIX = 'data:application/pdf;base64,';
const IMAGE_PREFIX = /^data:image\/[^;,]+;base64,/;

/**
 * How a document that has arrived is drawn. The caller's content type picks the view, and the
 * data URL must really be of that kind: a view handed other data would show nothing, or on the
 * web hand the browser something to run or to download. Whatever cannot be drawn says so rather
 * than waiting; the text offers the download only where the download would accept the data.
 */
export function documentView(contentType: string, documentText: string): DocumentView {
  if (contentType === 'application/pdf' && documentText.startsWith(PDF_PREFIX)) return { kind: 'pdf' };
  if (contentType.startsWith('image/') && IMAGE_PREFIX.test(documentText)) return { kind: 'image' };
  if (contentType.startsWith('text/plain')) {
    const text = plainTextOf(documentText);
    if (text !== null) return { kind: 'text', text };
  }
  return { kind: 'unshown', message: cannotShowText(contentType, documentText) };
}

/** What a document the viewer cannot draw says: the download is offered where it would accept the data. */
export function cannotShowText(contentType: string, documentText: string): string {
  return documentText.startsWith(`data:${contentType};base64,`) ? CANNOT_SHOW_TEXT : CANNOT_SHOW_OR_SAVE_TEXT;
}
