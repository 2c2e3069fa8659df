/*
 * Pins down the rules of the resources screens by calling them directly on small inputs, without
 * rendering a screen. Tables pair an input with its exact result, and many rows hold malformed
 * values such as wrong types, null entries and blanks. The cases share no changing state; the one
 * that fakes the window size loads its modules in a registry of its own, so the fake does not
 * reach the others.
 */
import { PDF_PICTURE, typePicture, VIDEO_PICTURE, ResourcesTypeIcon } from '../resourcePictures';
import { attachmentFileName, documentRows, extensionOf, resourceTiles, showsVideoClose, tileSide } from '../resourceRules';
import { doc, TYPES, video } from '../../../testing/fixtures/resources';

describe('the tiles', () => {
  it('are the types whose IsActive is exactly true, in the service order', () => {
    // The text "true" and a missing flag both fail the strict comparison, and null must be skipped
    // without throwing. The type with IsVideo 1 gets a tile, but not as a video, since that flag
    // must be exactly true as well.
    const types = [
      ...TYPES,
      { ID: 9, Name: 'Text Flag', IsActive: 'true' },
      { ID: 10, Name: 'No Flag' },
      null,
      { ID: 11, Name: 'Last', IsActive: true, IsVideo: 1 },
    ];
    expect(resourceTiles(types)).toEqual([
      { id: 1, title: 'Membership Information', isVideo: false },
      { id: 2, title: 'Instructional Videos', isVideo: true },
      { id: 4, title: 'Forms and Requests', isVideo: false },
      { id: 5, title: 'Prayer Requests', isVideo: false },
      { id: 11, title: 'Last', isVideo: false },
    ]);
    expect(resourceTiles(undefined)).toEqual([]);
  });

  // For 390: (390 - 48) / 2 - 20 = 151. Nothing is rounded, so 375 gives 143.5.
  it.each([
    [390, 151],
    [375, 143.5],
    [320, 116],
  ])('a %i-wide window gives tiles %d square', (width, side) => {
    expect(tileSide(width)).toBe(side);
  });

  it('take their size from the window when the style sheet is built, and keep it', () => {
    jest.isolateModules(() => {
      // The module registry of this block has its own react-native, whose window is 390 wide.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const rn = require('react-native') as typeof import('react-native');
      // The fake width has to be in place before the style sheet is required, since the size is
      // worked out while that module loads.
      const get = jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const styles = require('../ResourcesScreen.styles').default;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { menuStyles } = require('../../../theme') as typeof import('../../../theme');
      // A sheet that read the window later would now give (1024 - 48) / 2 - 20 = 468 instead of
      // 151.
      get.mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
      expect(rn.StyleSheet.flatten([menuStyles.tile, styles.tile])).toMatchObject({
        width: 151,
        height: 151,
        borderWidth: 2,
        borderRadius: 10,
        marginVertical: 20,
        marginHorizontal: 7.5,
      });
    });
  });

  // The last two names are inherited by plain objects, so a bare index would return something that
  // is no picture.
  it.each([
    ['Instructional Videos', ResourcesTypeIcon['Instructional Videos']],
    ['Member Monthly Magazine', ResourcesTypeIcon['Member Monthly Magazine']],
    ['instructional videos', undefined],
    ['Instructional Videos ', undefined],
    ['Prayer Requests', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('the picture of %j is found by its exact name only', (name, picture) => {
    expect(typePicture(name)).toBe(picture);
  });

  it('has six pictures, and video rows show the instructional videos one', () => {
    expect(Object.keys(ResourcesTypeIcon)).toHaveLength(6);
    expect(VIDEO_PICTURE).toBe(ResourcesTypeIcon['Instructional Videos']);
    expect(PDF_PICTURE).toBeDefined();
  });
});

describe('the rows of a type', () => {
  // Document 5 carries its type as text and still belongs to type 1, while 1.5 in document 6
  // matches nothing. Video 7 has a blank Url, so it is listed among documents but not among
  // videos.
  const slice = [
    doc(1, 1),
    doc(2, 2),
    video(3, 1),
    doc(4, null),
    { ...doc(5, 1), PublicDocumentType: { ID: '1' } },
    { ...doc(6, 1), PublicDocumentType: { ID: 1.5 } },
    video(7, 1, { Url: '   ' }),
    null,
    doc(8, 1),
  ];
  // A type that is no number has to end in an early return: compared as null, it would match
  // documents whose own type also reads as null.
  it.each<[string, unknown, boolean, unknown[]]>([
    ['documents: every one of the type, in the slice order', 1, false, [1, 3, 5, 7, 8]],
    ['the type given as a text', '1', false, [1, 3, 5, 7, 8]],
    ['videos: only those with player markup', 1, true, [3]],
    ['another type', 2, false, [2]],
    ['a type that is no number', 'one', false, []],
    ['no type at all', undefined, false, []],
  ])('%s', (_name, type, isVideo, ids) => {
    expect(documentRows(slice, type as never, isVideo).map((d) => d.ID)).toEqual(ids);
  });

  it('are none while the slice holds no list', () => {
    expect(documentRows(undefined, 1, false)).toEqual([]);
    expect(documentRows({}, 1, true)).toEqual([]);
  });
});

describe('the file name of a document', () => {
  // Parameters after ";" and a suffix after "+" are cut, and case is ignored. A subtype that is
  // missing or no plain word leaves the bare name without a dot. In the path row the slashes
  // become underscores and the leading dots go.
  it.each([
    ['Member Guide', 'application/pdf', 'Member Guide.pdf'],
    ['Provider Letter', 'image/png', 'Provider Letter.png'],
    ['Photo', 'image/jpeg', 'Photo.jpg'],
    ['Welcome', 'text/plain', 'Welcome.txt'],
    ['Welcome', 'text/plain; charset=utf-8', 'Welcome.txt'],
    ['Scan', 'IMAGE/PNG', 'Scan.png'],
    ['Sheet', 'application/vnd.ms-excel', 'Sheet.vnd.ms-excel'],
    ['Logo', 'image/svg+xml', 'Logo.svg'],
    ['Odd', 'nonsense', 'Odd'],
    ['Odd', 'application/<script>', 'Odd'],
    ['Unknown type', undefined, 'Unknown type.pdf'],
    ['Null type', null, 'Null type.pdf'],
    ['../../secrets/guide', 'application/pdf', '_.._secrets_guide.pdf'],
    ['', 'application/pdf', 'attachment.pdf'],
    [undefined, 'image/png', 'attachment.png'],
    ['a/b\\c:d', 'text/plain', 'a_b_c_d.txt'],
  ])('%j of %j is saved as %j', (name, type, file) => {
    expect(attachmentFileName(name, type)).toBe(file);
  });

  it('never takes an extension longer than a file system allows', () => {
    // The pattern admits one character plus at most 15 more, so 40 give no extension at all rather
    // than a shortened one.
    expect(extensionOf('application/' + 'x'.repeat(40))).toBe('');
  });
});

describe('the video header', () => {
  // Length is counted in code points: 39 emoji are 78 UTF-16 units, which a plain length would put
  // over the limit.
  it.each([
    ['x'.repeat(39), true],
    ['x'.repeat(40), false],
    ['é'.repeat(39), true],
    ['😀'.repeat(39), true],
    ['', true],
  ])('a name of %j shows the close button: %s', (name, shows) => {
    expect(showsVideoClose(name)).toBe(shows);
  });
});
