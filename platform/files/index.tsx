// Web build and Jest. The browser has no app document folder or share sheet: the document is
// kept as an object URL and handed to the browser as a download. Under Jest (no DOM) the
// contents are still decoded, so invalid documents fail the same way, and nothing is shown.
import { Platform } from 'react-native';

import { decodeBase64 } from './base64';
import { safeBaseName } from './safeBaseName';
import type { ClearViewerCache, RemoveViewerFile, ShareDocument, WriteDocument, WriteViewerFile } from './types';

export { decodeBase64 } from './base64';
export { safeBaseName } from './safeBaseName';
export type { SavedDocument } from './types';

const hasDom = () => Platform.OS === 'web' && typeof document !== 'undefined' && typeof URL !== 'undefined';

export const writeDocument: WriteDocument = async (fileName, base64, mimeType) => {
  const name = safeBaseName(fileName);
  const bytes = decodeBase64(base64);
  if (!hasDom()) return { uri: `memory:${encodeURIComponent(name)}`, name, mimeType };
  const uri = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
  return { uri, name, mimeType };
};

export const shareDocument: ShareDocument = async (saved) => {
  if (!hasDom()) return;
  const link = document.createElement('a');
  link.href = saved.uri;
  link.download = saved.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click returns; keep the URL a while for slow saves.
  if (saved.uri.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(saved.uri), 60_000);
};

// The web build shows documents from memory (the PDF frame takes the data URL) and writes no
// viewer files; these keep the same contract, so code written against it behaves alike here.
const viewerFiles = new Set<string>();
let viewerCount = 0;

const viewerExtension = (extension: string) => (/^[a-z0-9]{1,8}$/i.test(extension) ? extension : 'bin');

export const writeViewerFile: WriteViewerFile = async (base64, extension) => {
  decodeBase64(base64);
  viewerCount += 1;
  const uri = `memory:viewer/${viewerCount}.${viewerExtension(extension)}`;
  viewerFiles.add(uri);
  return uri;
};

export const removeViewerFile: RemoveViewerFile = async (uri) => {
  viewerFiles.delete(uri);
};

export const clearViewerCache: ClearViewerCache = async () => {
  viewerFiles.clear();
};
