// The rules of the resources screens, kept apart from the screens so they read as tables.
import { safeBaseName } from '../../components/document/Attachment';
import { textOnly, wholeNumber } from '../../format/read';
import type { Identifier, PublicDocument, PublicDocumentType } from '../../services/types';

export const NO_RESOURCES_TEXT = 'No resources are available.';
export const NO_VIDEO_TEXT = 'This video is not available.';

export interface ResourceTile {
  id: number | undefined;
  title: string;
  isVideo: boolean;
}

/** One tile per type whose IsActive is exactly true, in the service's order. */
export function resourceTiles(types: unknown): ResourceTile[] {
  if (!Array.isArray(types)) return [];
  return types
    .filter((t): t is PublicDocumentType => !!t && typeof t === 'object' && (t as PublicDocumentType).IsActive === true)
    .map((t) => ({ id: t.ID, title: textOnly(t.Name), isVideo: t.IsVideo === true }));
}

/** The side of a tile for a window `width` wide: two columns with their margins. */
export function tileSide(width: number): number {
  return (width - 48) / 2 - 20;
}

export function hasPlayer(document: PublicDocument): boolean {
  return typeof document.Url === 'string' && document.Url.trim() !== '';
}

/**
 * The rows of a type's list: the slice's documents of that very type (the slice may still hold
 * another type's list for a moment), only those with player markup for a video type, in the
 * slice's order.
 */
export function documentRows(documents: unknown, categoryID: Identifier | undefined, isVideo: boolean): PublicDocument[] {
  if (!Array.isArray(documents)) return [];
  const wanted = wholeNumber(categoryID);
  if (wanted === null) return [];
  return documents.filter(
    (d): d is PublicDocument =>
      !!d &&
      typeof d === 'object' &&
      wholeNumber((d as PublicDocument).PublicDocumentType?.ID) === wanted &&
      (!isVideo || hasPlayer(d as PublicDocument)),
  );
}

/** The extension of a saved document, from its content type. */
export function extensionOf(contentType: unknown): string {
  if (typeof contentType !== 'string') return '';
  const type = contentType.split(';')[0].trim().toLowerCase();
  switch (type) {
    case 'application/pdf':
      return 'pdf';
    case 'image/png':
      return 'png';
    case 'image/jpeg':
      return 'jpg';
    case 'text/plain':
      return 'txt';
  }
  const subtype = type.split('/')[1] ?? '';
  // "svg+xml" names the file svg; anything that is not a plain word gives no extension.
  const word = subtype.split('+')[0];
  return /^[a-z0-9][a-z0-9.-]{0,15}$/.test(word) ? word : '';
}

/**
 * The name the viewer saves a document under: its name, a dot and the extension its content
 * type gives, reduced to a safe base name ("attachment" stands in for a document without a name).
 */
export function attachmentFileName(name: unknown, contentType: unknown): string {
  const base = typeof name === 'string' && name.trim() !== '' ? name : 'attachment';
  // Without a content type the viewer shows the document as a PDF, so it is saved as one.
  const extension = extensionOf(contentType ?? 'application/pdf');
  return safeBaseName(extension ? `${base}.${extension}` : base);
}

/** A video's close button stands in the header only for a name shorter than 40 characters. */
export function showsVideoClose(name: unknown): boolean {
  return Array.from(textOnly(name)).length < 40;
}
