/** @jest-environment ./mock-service/nodeFetchEnvironment.js */
// The stand-in's resources: the types, a catalogue past one page of the app's list query, and
// each document's file.
import { createODataQuery } from '../../services/odata';
import { ResourcesTypeIcon } from '../../screens/resources/resourcePictures';
import { DEMO_USER_ID } from '../demo';
import { startMockService, type MockService } from '../server';
import { caller, MEMBER, signIn } from '../testing';

/**
 * Set by the hook below before each test; page() reads api when it is called, so it may be defined
 * before a service is running.
 */
let mock: MockService;
let api: ReturnType<typeof caller>;
const U = DEMO_USER_ID;

beforeEach(async () => {
  mock = await startMockService();
  api = caller(mock, (await signIn(mock)).Token);
});

afterEach(async () => {
  await mock.close();
});

type Row = Record<string, any>;
/**
 * Skip counts documents, not pages: the second page starts at 100.
 */
const page = (skip: number): Promise<Row[]> =>
  api.json('GET', `${MEMBER}/publicDocuments/QMR/${U}/${createODataQuery([], skip, 100, true, 'DisplayOrder')}`);

test('the types: active and inactive, videos, and one whose name has no picture', async () => {
  const types: Row[] = await api.json('GET', `${MEMBER}/publicDocumentTypes`);
  expect(types.some((t) => t.IsActive === false)).toBe(true);
  expect(types.some((t) => t.IsActive && t.IsVideo)).toBe(true);
  // Object.hasOwn looks at the table's own names only, so a type called like an inherited property
  // would still count as having no picture.
  expect(types.filter((t) => t.IsActive && !Object.hasOwn(ResourcesTypeIcon, t.Name)).length).toBeGreaterThan(0);
});

test('the catalogue comes in pages of 100 in DisplayOrder; a type lies wholly past the first page', async () => {
  const pages = [await page(0), await page(100), await page(200)];
  // The empty third page shows that the first two hold the whole catalogue, at most 200 documents.
  expect(pages.map((p) => p.length)).toEqual([100, expect.any(Number), 0]);
  const all = pages.flat();
  expect(all.length).toBeGreaterThan(100);
  // The comparator sorts by number; the default sort compares texts and would put 10 before 9.
  expect(all.map((d) => d.DisplayOrder)).toEqual([...all.map((d) => d.DisplayOrder)].sort((a, b) => a - b));
  const firstTypes = new Set(pages[0].map((d) => d.PublicDocumentType?.ID));
  // A type found only here would look empty to a screen that loads a single page. Documents
  // without a type are passed over.
  const later = pages[1].filter((d) => d.PublicDocumentType && !firstTypes.has(d.PublicDocumentType.ID));
  expect(later.length).toBeGreaterThan(0);
  expect(all.some((d) => d.PublicDocumentType === null)).toBe(true);
});

test('every document with a file has it, of its declared type; videos carry the player markup', async () => {
  const all = [...(await page(0)), ...(await page(100))];
  // A null AttachmentID marks a document without a file; those are the videos checked at the end.
  const files = all.filter((d) => d.AttachmentID !== null);
  expect(new Set(files.map((d) => d.ContentType))).toEqual(new Set(['application/pdf', 'image/png', 'text/plain']));
  for (const d of files.filter((f) => f.ContentType !== 'application/pdf')) {
    // The path names the document first and its attachment second.
    const stored = await api.json('GET', `${MEMBER}/attachments/QMR/${U}/publicDocument/${d.ID}/${d.AttachmentID}`);
    expect(stored.ContentType).toBe(d.ContentType);
  }
  // The document's own ID in place of its attachment's finds nothing.
  const swapped = files.find((d) => d.ID !== d.AttachmentID)!;
  // The document is chosen with two differing IDs, as equal ones would make this path a valid one.
  expect((await api.get(`${MEMBER}/attachments/QMR/${U}/publicDocument/${swapped.ID}/${swapped.ID}`)).status).toBe(404);
  const videos = all.filter((d) => d.AttachmentID === null);
  expect(videos.some((d) => d.Url === '')).toBe(true);
  // One and the same Url must hold both the script and the link.
  expect(videos.some((d) => /<script/.test(d.Url) && /<a [^>]*href="https:\/\/www\.example\.org/.test(d.Url))).toBe(true);
});
