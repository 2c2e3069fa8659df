import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { decodeBase64 } from './base64';
import { safeBaseName } from './safeBaseName';
import type { ShareDocument, WriteDocument } from './types';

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
