// The phone build's viewer files, on jest-expo's in-memory stand-in of the file system: they stay
// in their own cache folder, go one by one or all at once, and never take a download with them.
import { Directory, File, Paths } from 'expo-file-system';

import { clearViewerCache, removeViewerFile, writeDocument, writeViewerFile } from '../index.native';

/**
 * Readable text rather than a real PDF, so a test can compare the stored contents directly.
 */
const PDF = Buffer.from('%PDF-1.4 test').toString('base64');
const viewerFolder = () => new Directory(Paths.cache, 'viewer');
/**
 * A missing folder counts as empty, since clearing removes the folder itself. Sorting keeps the
 * result independent of listing order.
 */
const namesIn = (folder: Directory) =>
  folder.exists
    ? folder
        .list()
        .map((entry) => entry.name)
        .sort()
    : [];

// The tests share one file system, so leftover viewer files would upset the counts and empty lists
// expected below.
beforeEach(async () => {
  await clearViewerCache();
});

test('each viewer file is a new file in the viewer folder of the cache, holding the document', async () => {
  const first = await writeViewerFile(PDF, 'pdf');
  const second = await writeViewerFile(PDF, 'pdf');
  // Same contents and same extension, yet two addresses: a second viewer must not overwrite the
  // file a first one is showing.
  expect(first).not.toBe(second);
  for (const uri of [first, second]) {
    const file = new File(uri);
    // Folder addresses may or may not end in a slash, so trailing ones are stripped from both
    // sides before comparing.
    expect(file.parentDirectory.uri.replace(/\/+$/, '')).toBe(viewerFolder().uri.replace(/\/+$/, ''));
    expect(file.name).toMatch(/\.pdf$/);
    expect(file.textSync()).toBe('%PDF-1.4 test');
  }
  expect(namesIn(viewerFolder())).toHaveLength(2);
});

test('a file name cannot be steered by the extension', async () => {
  const uri = await writeViewerFile(PDF, '../../document/x');
  expect(new File(uri).parentDirectory.uri.replace(/\/+$/, '')).toBe(viewerFolder().uri.replace(/\/+$/, ''));
  // An extension with path characters is replaced by 'bin' as a whole, not trimmed to its last
  // part.
  expect(uri).toMatch(/\.bin$/);
});

test('invalid contents write nothing', async () => {
  await expect(writeViewerFile('not base64 at all!', 'pdf')).rejects.toThrow();
  // The rejection alone would not rule out a half-written or empty file, so the folder is checked
  // too.
  expect(namesIn(viewerFolder())).toEqual([]);
});

test('removing one leaves the others; an address outside the folder is left alone', async () => {
  const kept = await writeViewerFile(PDF, 'pdf');
  const gone = await writeViewerFile(PDF, 'pdf');
  const download = await writeDocument('123_EOS.pdf', PDF, 'application/pdf');

  await removeViewerFile(gone);
  // The file is already gone, and the second removal must still resolve; a rejection would fail
  // the test here.
  await removeViewerFile(gone);
  await removeViewerFile(download.uri);
  // This address begins with the viewer folder's own but climbs out through '..' to the download's
  // name, so comparing prefixes alone would take it for a viewer file.
  await removeViewerFile(`${viewerFolder().uri}/../../document/123_EOS.pdf`);

  expect(new File(gone).exists).toBe(false);
  expect(new File(kept).exists).toBe(true);
  expect(new File(download.uri).exists).toBe(true);
});

test('clearing takes every viewer file and no download; clearing twice is harmless', async () => {
  await writeViewerFile(PDF, 'pdf');
  await writeViewerFile(PDF, 'pdf');
  const download = await writeDocument('share.pdf', PDF, 'application/pdf');

  await clearViewerCache();
  // Runs with the folder already deleted, which must not reject.
  await clearViewerCache();

  expect(viewerFolder().exists).toBe(false);
  expect(new File(download.uri).exists).toBe(true);
  // Downloads live directly in the document folder, outside the cache, so clearing the viewer
  // folder does not reach them.
  expect(new File(download.uri).parentDirectory.uri.replace(/\/+$/, '')).toBe(Paths.document.uri.replace(/\/+$/, ''));
  // The next viewer still finds a folder to write into.
  expect(new File(await writeViewerFile(PDF, 'pdf')).exists).toBe(true);
});
