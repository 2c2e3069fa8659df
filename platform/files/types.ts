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
