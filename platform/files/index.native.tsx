import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { decodeBase64 } from './base64';
import { safeBaseName } from './safeBaseName';
import type { ClearViewerCache, RemoveViewerFile, ShareDocument, WriteDocument, WriteViewerFile } from './types';

export { decodeBase64 } from './base64';
export { safeBaseName } from './safeBaseName';
export type { SavedDocument } from './types';

export const writeDocument: WriteDocument = async (fileName, base64, mimeType) => {
  const name = safeBaseName(fileName);
  const bytes = decodeBase64(base64);
  const folder = Paths.document;
  const file = new File(folder, name);
  if (file.parentDirectory.uri.replace(/\/+$/, '') !== folder.uri.replace(/\/+$/, '')) {
    throw new Error('Refusing to write outside the document folder');
  }
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return { uri: file.uri, name, mimeType };
};

export const shareDocument: ShareDocument = async (document, dialogTitle) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
  await Sharing.shareAsync(document.uri, { mimeType: document.mimeType, dialogTitle });
};

// The PDF view needs the document as a file. Those copies are the app's only temporary files:
// they live in a folder of their own under the cache, each is removed when its viewer closes,
// and the whole folder goes at log-out and at launch, so no member's document outlives the
// session that opened it. Downloads are not among them: they go to the document folder.
const viewerFolder = () => new Directory(Paths.cache, 'viewer');
let viewerCount = 0;

const viewerExtension = (extension: string) => (/^[a-z0-9]{1,8}$/i.test(extension) ? extension : 'bin');

const trimmed = (uri: string) => uri.replace(/\/+$/, '');

export const writeViewerFile: WriteViewerFile = async (base64, extension) => {
  const bytes = decodeBase64(base64);
  const folder = viewerFolder();
  folder.create({ intermediates: true, idempotent: true });
  viewerCount += 1;
  const file = new File(folder, `${Date.now().toString(36)}-${viewerCount}.${viewerExtension(extension)}`);
  file.create({ overwrite: true });
  file.write(bytes);
  return file.uri;
};

export const removeViewerFile: RemoveViewerFile = async (uri) => {
  const file = new File(uri);
  // Only ever a file directly inside the viewer's folder.
  if (trimmed(file.parentDirectory.uri) !== trimmed(viewerFolder().uri)) return;
  if (file.exists) file.delete();
};

export const clearViewerCache: ClearViewerCache = async () => {
  const folder = viewerFolder();
  if (folder.exists) folder.delete();
};
