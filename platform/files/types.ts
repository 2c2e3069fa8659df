/** A document written to the app's document folder (on the web: held in memory for download). */
export interface SavedDocument {
  uri: string;
  /** The file name actually used, after `safeBaseName`. */
  name: string;
  mimeType: string;
}

/**
 * Writes base64 contents as a file of that name, replacing an earlier file of the same name.
 * The name always passes through `safeBaseName` first. Rejects on invalid base64.
 */
export type WriteDocument = (fileName: string, base64: string, mimeType: string) => Promise<SavedDocument>;

/** Offers a written document through the system share sheet (on the web: downloads it). */
export type ShareDocument = (document: SavedDocument, dialogTitle: string) => Promise<void>;

/**
 * Writes base64 contents as a temporary file of the document viewer, in a folder of the app's
 * cache kept for the viewer alone; resolves with the file's address. Rejects on invalid base64.
 */
export type WriteViewerFile = (base64: string, extension: string) => Promise<string>;

/** Removes one viewer file; an address outside the viewer's folder is left alone. */
export type RemoveViewerFile = (uri: string) => Promise<void>;

/** Removes every viewer file (at log-out, and at launch for any a closed app left behind). */
export type ClearViewerCache = () => Promise<void>;
