// One document: the attachment screen's viewer and its file names, and the video player with
// its header rule and its contained web view.
import { fireEvent, screen } from '@testing-library/react-native';

import { failOnConsoleErrors, renderScreen, settle } from '../../../testing';
import { embed, resourcesService, video } from '../../../testing/fixtures/resources';
import { ResourcesAttachmentScreen } from '../ResourcesAttachmentScreen';
import { ResourcesStack } from '../ResourcesStack';
import { ResourcesVideoScreen } from '../ResourcesVideoScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to an outer variable only when
 * the name starts with "mock", so the prefix must stay.
 */
const mockViewerProps: Record<string, unknown>[] = [];
// Just the viewer component is replaced; the rest of the module stays real, because the file-name
// rule takes safeBaseName from it.
jest.mock('../../../components/document/Attachment', () => ({
  ...jest.requireActual('../../../components/document/Attachment'),
  // A render adds one entry, so at(-1) in the tests reads the props of the latest render.
  Attachment: (props: Record<string, unknown>) => {
    mockViewerProps.push(props);
    return null;
  },
}));

failOnConsoleErrors();
beforeEach(() => {
  // Emptied in place, since the mock pushes into this very array; otherwise a test could read the
  // props left by an earlier one.
  mockViewerProps.length = 0;
});

/**
 * The overrides are spread last, so an explicit undefined, as in the "Scan" case, also replaces
 * the default content type.
 */
const params = (over: object = {}) => ({
  Entity: 'publicDocument' as const,
  EntityID: 55,
  AttachmentID: 9,
  AttachmentName: 'Member Guide',
  ContentType: 'application/pdf',
  ...over,
});

describe('the attachment screen', () => {
  it('hands the viewer the member, the document and its attachment', async () => {
    const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
    renderScreen(ResourcesAttachmentScreen, { params: params(), navigation });
    await settle();
    expect(mockViewerProps.at(-1)).toEqual({
      navigation,
      userID: 7,
      entity: 'publicDocument',
      entityID: 55,
      AttachmentID: 9,
      contentType: 'application/pdf',
      fileName: 'Member Guide.pdf',
    });
  });

  // The last row keeps two results apart: the viewer still gets an undefined content type, while
  // the file name falls back to .pdf.
  it.each([
    ['Member Guide', 'application/pdf', 'Member Guide.pdf'],
    ['Provider Letter', 'image/png', 'Provider Letter.png'],
    ['Photo of the Office', 'image/jpeg', 'Photo of the Office.jpg'],
    ['Welcome Letter', 'text/plain', 'Welcome Letter.txt'],
    ['Forms: 2027/Q1', 'application/pdf', 'Forms_ 2027_Q1.pdf'],
    ['..\\hidden', 'image/png', '_hidden.png'],
    ['Scan', undefined, 'Scan.pdf'],
  ])('%j of %j is saved as %j', async (AttachmentName, ContentType, fileName) => {
    renderScreen(ResourcesAttachmentScreen, { params: params({ AttachmentName, ContentType }) });
    await settle();
    expect(mockViewerProps.at(-1)).toMatchObject({ contentType: ContentType, fileName });
  });

  it('is a modal whose header shows the name, cut after 35 characters', async () => {
    // The name has 56 characters, so the header should read "Guidelines for Sharing: What
    // Qualif...".
    const name = 'Guidelines for Sharing: What Qualifies and What Does Not';
    resourcesService();
    // Index 1 opens the attachment route with ResourcesScreen beneath it.
    renderScreen(ResourcesStack, {
      navigator: 'stack',
      initialState: {
        index: 1,
        routes: [{ name: 'ResourcesScreen' }, { name: 'ResourcesAttachmentScreen', params: params({ AttachmentName: name }) }],
      } as never,
    });
    await settle();
    expect(screen.getByText(`${name.slice(0, 35)}...`)).toBeTruthy();
  });
});

describe('the video screen', () => {
  async function openVideo(Name: string, over: object = {}) {
    const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
    const Item = video(21, 2, { Name, ...over });
    renderScreen(ResourcesVideoScreen, { params: { Item, AttachmentName: Name }, navigation });
    await settle();
    // The navigation is a mock, so nothing draws the header; merging the calls in order leaves the
    // last value given for each option, which the test can then render itself.
    const options = Object.assign({}, ...navigation.setOptions.mock.calls.map(([o]) => o));
    return { navigation, options };
  }

  // The two lengths sit on either side of the limit: 39 is below 40 and keeps the button, 40 is
  // not.
  it.each([
    [39, true],
    [40, false],
  ])('a name of %i characters: close button %s', async (length, shows) => {
    const name = 'Video '.padEnd(length, 'x');
    const { navigation, options } = await openVideo(name);
    renderScreen(() => options.headerTitle());
    expect(screen.getByLabelText('Video Title').props.children).toBe(name);
    screen.unmount();
    renderScreen(() => options.headerRight() ?? null);
    expect(!!screen.queryByLabelText('Close Button')).toBe(shows);
    if (shows) {
      fireEvent.press(screen.getByLabelText('Close Button'));
      expect(navigation.goBack).toHaveBeenCalled();
    }
  });

  it('plays the player markup in a contained web view', async () => {
    await openVideo('How to Submit');
    const player = screen.getByLabelText('Video Player');
    // The 21 is the ID openVideo gives its fixture, so the markup must belong to that video.
    expect(player.props.source).toEqual({ html: embed(21) });
    expect(player.props.contained).toBe(true);
  });

  // These are the three kinds of Url that hasPlayer turns down: empty, blank once trimmed, and not
  // a string.
  it.each([
    ['no markup', ''],
    ['only blanks', '  \n '],
    ['no Url at all', undefined],
  ])('a video with %s says so instead of spinning', async (_case, Url) => {
    await openVideo('Coming Soon', { Url });
    expect(screen.queryByLabelText('Video Player')).toBeNull();
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
    expect(screen.getByLabelText('Video Message').props.children).toBe('This video is not available.');
  });
});
