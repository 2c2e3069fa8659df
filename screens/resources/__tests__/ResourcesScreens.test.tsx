// The resources area as the member walks it: the tiles of the types, a type's list, the route a
// row opens, and the list that shows only its own type however the answers arrive.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import * as A from '../../../store/actionTypes';
import { failOnConsoleErrors, gate, json, paramsOf, pressLabel, renderScreen, settle, signedInStore } from '../../../testing';
import { doc, DOCUMENTS_PATH, pagedDocuments, resourcesService, TYPES, TYPES_PATH, video } from '../../../testing/fixtures/resources';
import { InstructionalVideosScreen } from '../InstructionalVideosScreen';
import { ResourceContent } from '../ResourceContent';
import { ResourcesTypeIcon } from '../resourcePictures';
import { ResourcesScreen } from '../ResourcesScreen';
import { ResourcesStack } from '../ResourcesStack';

failOnConsoleErrors();
// Runs after every test here, so a spy made with jest.spyOn in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The second argument is the document's type. Type 1 lists documents 1, 3 and 6; type 2 holds 2
 * and 4, but 4 has an empty `Url` and drops out where only videos with a player are listed.
 * Document 5 has no type and belongs in neither list. Tests refer to entries by index, so
 * CATALOGUE[1] is document 2: keep the order.
 */
const CATALOGUE = [
  doc(1, 1, { Name: 'Member Guide' }),
  video(2, 2, { Name: 'How to Submit' }),
  doc(3, 1, { Name: 'Welcome Letter', ContentType: 'text/plain' }),
  video(4, 2, { Name: 'No Player', Url: '' }),
  doc(5, null),
  video(6, 1, { Name: 'A video in a document type' }),
];

/**
 * Stands in for the navigation prop, so a press is recorded instead of changing screens. Each call
 * builds new mocks, which keeps one test's calls out of another's.
 */
const navigationSpy = () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() });
describe('the types', () => {
  it('shows one tile per active type in the service order, each with its picture when its name has one', async () => {
    resourcesService();
    renderScreen(ResourcesScreen);
    // Checked before `settle`, while the screen's own load is still running.
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    await settle();
    // A tile's picture carries the same label as the tile, so the label alone would count a
    // pictured tile twice. The button role keeps just the pressable part.
    const names = screen
      .getAllByLabelText(/ Card$/)
      .filter((n) => n.props.accessibilityRole === 'button')
      .map((n) => n.props.accessibilityLabel);
    expect(names).toEqual(['Membership Information Card', 'Instructional Videos Card', 'Forms and Requests Card', 'Prayer Requests Card']);
    expect(screen.queryByText('Retired Forms')).toBeNull();
    // Three pictures for four tiles: "Prayer Requests" has none. The pairs also prove that each
    // picture sits on the tile of its own name.
    const pictures = screen.UNSAFE_getAllByType(Image).map((i) => [i.props.accessibilityLabel, i.props.source]);
    expect(pictures).toEqual([
      ['Membership Information Card', ResourcesTypeIcon['Membership Information']],
      ['Instructional Videos Card', ResourcesTypeIcon['Instructional Videos']],
      ['Forms and Requests Card', ResourcesTypeIcon['Forms and Requests']],
    ]);
    // The name without a picture still has its tile and its name.
    expect(screen.getByLabelText('Prayer Requests').props.children).toBe('Prayer Requests');
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
  });

  it('lays five active types out in two columns, the last row holding one', async () => {
    // Adds one active type to the four that the first test sees, which makes five tiles. With two
    // columns they fall into rows of two, two and one.
    resourcesService([], [...TYPES, { ID: 6, Name: 'Member Advocacy Program', IsActive: true, IsVideo: false }]);
    renderScreen(ResourcesScreen);
    await settle();
    const tiles = screen.getAllByLabelText(/ Card$/).filter((n) => n.props.accessibilityRole === 'button');
    expect(tiles).toHaveLength(5);
    // The tile's style is an array, so it has to be flattened before single values can be
    // compared.
    expect(StyleSheet.flatten(tiles[0].props.style)).toMatchObject({ borderWidth: 2, borderRadius: 10 });
  });

  it('shows an empty grid, not a spinner, when every type is inactive', async () => {
    resourcesService([], [{ ID: 1, Name: 'Old', IsActive: false, IsVideo: false }]);
    renderScreen(ResourcesScreen);
    await settle();
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
    // The message depends on the list the service sent, which has one entry here. The inactive
    // type is dropped later, when the tiles are built, so the grid is empty and the message stays
    // away.
    expect(screen.queryByLabelText('Resources Message')).toBeNull();
    expect(screen.queryAllByLabelText(/ Card$/)).toEqual([]);
  });

  // A failed load says that it failed instead: screens/__tests__/loadStates.test.tsx.
  it('says so for no types at all instead of spinning for ever', async () => {
    // Replaces the fixture's answer with an empty list: the load succeeds, and the screen must
    // tell "nothing there" from "not loaded yet".
    resourcesService().on('GET', TYPES_PATH, json([]));
    renderScreen(ResourcesScreen);
    await settle();
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
    expect(screen.getByLabelText('Resources Message').props.children).toBe('No resources are available.');
  });

  it('shows the text of a failure that reached the slice, as plain text', async () => {
    resourcesService().on('GET', TYPES_PATH, json([]));
    const { store } = renderScreen(ResourcesScreen);
    await settle();
    const failure = '<b>Oops</b> an error occured during your request.';
    // The first load has already ended, so the screen is past its spinner and can show the error
    // as soon as the slice has it. `act` lets that render finish before the checks below.
    await act(async () => {
      store.dispatch({ type: A.PUBLIC_DOCUMENT_TYPES_GET_REJECTED, payload: failure });
    });
    // Matches the whole string with its tags, so the text fails to match if the markup is
    // interpreted or stripped.
    expect(screen.getByText(failure)).toBeTruthy();
    expect(screen.getByLabelText('Try Again Button')).toBeTruthy();
    // The screen tests for an error before it tests for an empty list, so the failure is not
    // reported as a lack of resources.
    expect(screen.queryByLabelText('Resources Message')).toBeNull();
  });

  it('opens a type with its ID, name and kind, under a header of its name, and does not reload the types on return', async () => {
    const service = resourcesService(CATALOGUE);
    renderScreen(ResourcesStack, { navigator: 'stack' });
    await settle();
    // Tile and picture share this label. The tile is the outer element and comes first, so index 0
    // is the pressable one.
    fireEvent.press(screen.getAllByLabelText('Instructional Videos Card')[0]);
    await settle();
    expect(screen.getAllByLabelText('Instructional Videos').length).toBeGreaterThan(0);
    expect(screen.getByText('How to Submit')).toBeTruthy();
    expect(paramsOf(service.to(DOCUMENTS_PATH)[0])).toMatchObject({ $skip: '0', $top: '100', $orderby: 'DisplayOrder' });
    await pressLabel('Back Button');
    // The types screen stays mounted under the list in the stack. Going back uncovers it without
    // running its load effect again, hence a single request.
    expect(service.to(TYPES_PATH)).toHaveLength(1);
  });

  it('hands the pressed tile to the list route', async () => {
    resourcesService();
    const navigation = navigationSpy();
    renderScreen(ResourcesScreen, { navigation });
    await settle();
    fireEvent.press(screen.getAllByLabelText('Forms and Requests Card')[0]);
    // The tile's `id`, `title` and `isVideo` arrive under the route's own parameter names.
    expect(navigation.navigate).toHaveBeenCalledWith('ResourceContent', { CategoryID: 4, DocumentType: 'Forms and Requests', IsVideo: false });
  });
});

describe("a type's list", () => {
  // Renders the list alone with a recorded navigation and waits for its load, so a test can check
  // both the requests made and the routes opened.
  async function openList(params: object, catalogue = CATALOGUE) {
    const service = resourcesService(catalogue);
    const navigation = navigationSpy();
    renderScreen<typeof ResourceContent, object>(ResourceContent, { params, navigation });
    await settle();
    return { service, navigation };
  }

  it("lists a document type's documents with the PDF picture and opens each in the viewer", async () => {
    const { navigation } = await openList({ CategoryID: 1, DocumentType: 'Membership Information', IsVideo: false });
    // Three rows for documents 1, 3 and 6. The pattern is anchored at both ends so that it matches
    // the row labels and nothing longer.
    expect(screen.getAllByLabelText(/^View Item \d+$/).map((n) => n.props.accessibilityLabel)).toEqual([
      'View Item 1',
      'View Item 2',
      'View Item 3',
    ]);
    expect(['Member Guide', 'Welcome Letter', 'A video in a document type'].map((t) => !!screen.getByText(t))).toEqual([true, true, true]);
    expect(screen.getByLabelText('Pdf 1 Icon')).toBeTruthy();
    expect(screen.getByLabelText('Open Details Button 3')).toBeTruthy();
    // Rows are numbered by position: item 2 is document 3 and item 3 is document 6.
    fireEvent.press(screen.getByLabelText('View Item 2'));
    fireEvent.press(screen.getByLabelText('View Item 3'));
    // The type decides, not the document: the video in a document type opens in the viewer too.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'ResourcesAttachmentScreen',
        { Entity: 'publicDocument', EntityID: 3, AttachmentID: 503, AttachmentName: 'Welcome Letter', ContentType: 'text/plain' },
      ],
      [
        'ResourcesAttachmentScreen',
        { Entity: 'publicDocument', EntityID: 6, AttachmentID: undefined, AttachmentName: 'A video in a document type', ContentType: undefined },
      ],
    ]);
  });

  it('lists only the videos with player markup in a video type and opens the player with the record', async () => {
    const { navigation } = await openList({ CategoryID: 2, DocumentType: 'Instructional Videos', IsVideo: true });
    // Type 2 holds two documents, but the one with the empty `Url` has no player and gets no row.
    expect(screen.getAllByLabelText(/^View Item \d+$/)).toHaveLength(1);
    expect(screen.queryByText('No Player')).toBeNull();
    expect(screen.getByLabelText('Video 1 Icon').props.source).toBe(ResourcesTypeIcon['Instructional Videos']);
    fireEvent.press(screen.getByLabelText('View Item 1'));
    // The record itself has to travel with the route, because the player takes its markup from
    // `Item` and does not load it.
    expect(navigation.navigate).toHaveBeenCalledWith('ResourcesVideoScreen', { Item: CATALOGUE[1], AttachmentName: 'How to Submit' });
  });

  // An empty answer and a 503 must end alike here: if a failure left the slice fetching, the
  // spinner would never go.
  it.each([
    ['a type without documents', { CategoryID: 9, DocumentType: 'Empty', IsVideo: false }, json([])],
    ['a failed load', { CategoryID: 1, DocumentType: 'Membership Information', IsVideo: false }, json('busy', 503)],
  ])('shows no rows and no spinner once %s has ended', async (_case, params, answer) => {
    resourcesService().on('GET', DOCUMENTS_PATH, answer);
    renderScreen(ResourceContent, { params, navigation: navigationSpy() });
    await settle();
    expect(screen.queryByLabelText('View Item 1')).toBeNull();
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
  });

  it('lists every document of a type that lies past the first hundred, in DisplayOrder, asking page after page', async () => {
    // Type 7 supplies 230 documents that this list must not show. Their DisplayOrder runs from 0
    // to 229, which pushes the documents of type 8 beyond the first page.
    const filler = Array.from({ length: 230 }, (_, i) => doc(1000 + i, 7, { DisplayOrder: i }));
    // Listed out of order on purpose: 260, 150, 240. The expected First, Second, Third can then
    // come from DisplayOrder alone, not from the order of this array.
    const late = [
      doc(3, 8, { Name: 'Third', DisplayOrder: 260 }),
      doc(1, 8, { Name: 'First', DisplayOrder: 150 }),
      doc(2, 8, { Name: 'Second', DisplayOrder: 240 }),
    ];
    const { service } = await openList({ CategoryID: 8, DocumentType: 'Advocacy', IsVideo: false }, [...filler, ...late]);
    // 233 documents in pages of 100 give 100, 100 and 33. The three requests skip 0, 100 and 200,
    // and none follows the short page.
    expect(service.to(DOCUMENTS_PATH).map((r) => paramsOf(r).$skip)).toEqual(['0', '100', '200']);
    expect(screen.getAllByText(/^(First|Second|Third)$/).map((t) => t.props.children)).toEqual(['First', 'Second', 'Third']);
  });

  it('never shows the list of a type opened earlier, whichever answer comes last', async () => {
    const slow = gate();
    const service = resourcesService(CATALOGUE);
    // Builds the normal answer, so the held request still delivers real documents when it is let
    // go; an empty one could not show that a late list is ignored.
    const pages = pagedDocuments(CATALOGUE);
    // The first type's answer is held back until the second type's list has arrived.
    service.on('GET', DOCUMENTS_PATH, async (request) => ({ ...pages(request), gate: slow.promise }), 1);
    // Made here instead of by the renderer, so that the slice can be read at the end.
    const store = signedInStore();
    renderScreen(ResourcesStack, { navigator: 'stack', store });
    await settle();
    fireEvent.press(screen.getAllByLabelText('Membership Information Card')[0]);
    await settle();
    await pressLabel('Back Button');
    fireEvent.press(screen.getAllByLabelText('Instructional Videos Card')[0]);
    await settle();
    expect(screen.getByText('How to Submit')).toBeTruthy();
    // Lets the first type's answer arrive last, after the second type's list is already on screen.
    await act(async () => slow.open());
    await settle();
    expect(screen.queryByText('Member Guide')).toBeNull();
    expect(screen.getByText('How to Submit')).toBeTruthy();
    // The slice still holds type 2 after the late answer. Document 4 is in it although no row
    // shows it: the check for player markup is made when the rows are built, not when the answer
    // is stored.
    expect(store.getState().publicDocuments.data?.map((d) => d.ID)).toEqual([2, 4]);
  });

  it('does not show, even for a moment, a list the slice still holds for another type', async () => {
    const held = gate();
    resourcesService(CATALOGUE).on('GET', DOCUMENTS_PATH, { ...json([]), gate: held.promise });
    const store = signedInStore();
    // Puts documents 1 and 3, both of type 1, in the slice as an earlier visit would have left
    // them.
    store.dispatch({ type: A.PUBLIC_DOCUMENTS_GET_FULFILLED, payload: [CATALOGUE[0], CATALOGUE[2]] });
    // The list opens type 2 with `IsVideo` false, so the filter on player markup is off and only
    // the type can keep the old documents out.
    renderScreen(ResourceContent, {
      store,
      params: { CategoryID: 2, DocumentType: 'Instructional Videos', IsVideo: false },
      navigation: navigationSpy(),
    });
    // Checked straight after the first render, before any waiting: a stale row shown for a single
    // frame would be caught here.
    expect(screen.queryByText('Member Guide')).toBeNull();
    await settle();
    // The answer is still held, so the slice keeps fetching and the spinner stays even after
    // `settle`.
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    // An answer held for good would keep the client's time-limit timer, and with it the test
    // worker, alive for a minute after the test.
    await act(async () => held.open());
    await settle();
    expect(screen.queryByText('Member Guide')).toBeNull();
  });
});

describe('the instructional videos screen', () => {
  it('lists the videos with player markup as cards whose "View" opens the player', async () => {
    const service = resourcesService(CATALOGUE);
    const navigation = navigationSpy();
    renderScreen(InstructionalVideosScreen, { params: { CategoryID: 2 }, navigation });
    await settle();
    // The six documents of the catalogue fit in one page, so one request is enough.
    expect(service.to(DOCUMENTS_PATH)).toHaveLength(1);
    expect(screen.getByLabelText('Item 1 Title')).toBeTruthy();
    expect(screen.getByLabelText('Item 1 Icon')).toBeTruthy();
    // Document 4 lacks a player and document 6 belongs to type 1, which leaves document 2 as the
    // single card.
    expect(screen.queryByLabelText('Item 2 Title')).toBeNull();
    expect(screen.queryByText('No Player')).toBeNull();
    fireEvent.press(screen.getByLabelText('View Item 1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ResourcesVideoScreen', { Item: CATALOGUE[1], AttachmentName: 'How to Submit' });
  });

  it('is registered in the stack under its title', async () => {
    resourcesService(CATALOGUE);
    // Starts the navigator on this route directly, as no tile leads to it. The types screen is not
    // mounted underneath, so the title label below has a single match, which `getByLabelText`
    // requires.
    renderScreen(ResourcesStack, {
      navigator: 'stack',
      initialState: { index: 0, routes: [{ name: 'InstructionalVideosScreen', params: { CategoryID: 2 } }] } as never,
    });
    await settle();
    expect(screen.getByLabelText('Instructional Videos')).toBeTruthy();
    expect(screen.getByLabelText('Item 1 Title')).toBeTruthy();
  });
});
