// The public documents of one type, read page after page from a catalogue that answers a plain
// list without a count.
import * as api from '../../services';
import type { PublicDocument } from '../../services/types';
import { json, paramsOf, scriptedService, text } from '../../testing';
import { doc, DOCUMENTS_PATH, pagedDocuments, resourcesService } from '../../testing/fixtures/resources';

/** `n` documents, alternating between the types 1 and 2, in DisplayOrder. */
const catalogue = (n: number) => Array.from({ length: n }, (_, i) => doc(i + 1, (i % 2) + 1));

describe('paging through the catalogue', () => {
  // A page of fewer than 100 documents ends the reading. With exactly 100 the end cannot be known
  // without a count, so a second request at skip 100 follows and comes back empty.
  test.each<[string, number, number[]]>([
    ['an empty catalogue: one request', 0, [0]],
    ['a short first page: one request', 99, [0]],
    ['exactly one full page: a second, empty one ends it', 100, [0, 100]],
    ['one past a page', 101, [0, 100]],
    ['three full pages and a short one', 350, [0, 100, 200, 300]],
  ])('%s', async (_name, size, skips) => {
    const service = resourcesService(catalogue(size));
    const kept = await api.getPublicDocuments(7, 2);
    const requests = service.to(DOCUMENTS_PATH);
    expect(requests.map((r) => Number(paramsOf(r).$skip))).toEqual(skips);
    // The same query each time but for the skip.
    for (const r of requests) {
      expect(paramsOf(r)).toMatchObject({ $top: '100', $orderby: 'DisplayOrder', $inlinecount: 'allpages' });
    }
    // Type 2 sits at every second place, starting with the second, so 101 documents hold 50 of
    // them and 99 hold 49.
    expect(kept).toHaveLength(Math.floor(size / 2));
    expect(kept?.every((d) => d.PublicDocumentType?.ID === 2)).toBe(true);
  });

  test('a type whose documents lie past the first hundred gets every one, in DisplayOrder', async () => {
    // The catalogue is ordered by the service, not by ID: type 9 sits around 150 of 253.
    const documents: PublicDocument[] = catalogue(250).map((d) => ({ ...d, DisplayOrder: 1000 - Number(d.ID) }));
    // The 250 others run from DisplayOrder 999 down to 750, and 150 of them lie below 900. The
    // three additions therefore land on the second page, in the reverse of their ID order. In all,
    // 253 documents take three requests.
    documents.push(doc(900, 9, { DisplayOrder: 902 }), doc(901, 9, { DisplayOrder: 901 }), doc(902, 9, { DisplayOrder: 900 }));
    const service = resourcesService(documents);
    expect((await api.getPublicDocuments(7, 9))?.map((d) => d.ID)).toEqual([902, 901, 900]);
    expect(service.to(DOCUMENTS_PATH)).toHaveLength(3);
  });

  // Each answer is the same full page with 50 documents of type 1. Reading stops after 50
  // requests, and the repeats are kept: 50 times 50.
  test('a service that ignores the skip does not keep the app asking for ever', async () => {
    const service = scriptedService().on('GET', DOCUMENTS_PATH, json(catalogue(100)));
    expect(await api.getPublicDocuments(7, 1)).toHaveLength(50 * 50);
    expect(service.to(DOCUMENTS_PATH)).toHaveLength(50);
  });

  test('a later page that fails fails the whole load: no list with a hole in it', async () => {
    const service = resourcesService(catalogue(250));
    let calls = 0;
    const pages = pagedDocuments(catalogue(250));
    // Fails the second request only; the 100 documents already read are dropped and no third
    // request follows.
    service.on('GET', DOCUMENTS_PATH, (request) => (++calls === 2 ? text('busy', 500) : pages(request)));
    expect(await api.getPublicDocuments(7, 1)).toBeUndefined();
    expect(service.to(DOCUMENTS_PATH)).toHaveLength(2);
  });
});
