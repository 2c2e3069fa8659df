// The document viewer on the phone build: the PDF view's copy of the document is the viewer's
// only temporary file; it is written into the viewer's cache folder, and removed when the viewer
// closes or shows another document. A download still lands in the document folder and stays.
// The phone's PDF view and file store run here on jest-expo's in-memory file system.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- reads jest-expo's in-memory file system
import { Directory, File, Paths } from 'expo-file-system';
// eslint-disable-next-line no-restricted-imports -- finds the SDK's Jest stand-in among the rendered views
import Pdf from 'react-native-pdf';

import { clearViewerCache } from '../../../platform/files';
import { PdfView } from '../../../platform/pdf';
import { json, scriptedService, signedInStore, watchConsole, type ScriptedService } from '../../../testing';
import { renderViewer, type ViewerParams } from '../../../testing/fixtures/viewer';

jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files/index.native'));
jest.mock('../../../platform/pdf', () => jest.requireActual('../../../platform/pdf/index.native'));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const PDF = `data:application/pdf;base64,${b64('%PDF-1.4 bill 1234')}`;
const OTHER_PDF = `data:application/pdf;base64,${b64('%PDF-1.4 bill 5678')}`;
const EOS_PATH = /\/medicalBills\/QMR\/7\/printEos\/1$/;

const viewerFolder = () => new Directory(Paths.cache, 'viewer');
/** What the viewer folder holds, as texts. */
const viewerFiles = () =>
  viewerFolder().exists
    ? viewerFolder()
        .list()
        .map((f) => (f as File).textSync())
    : [];
const shownFile = () => (screen.UNSAFE_queryByType(Pdf)?.props.source as { uri: string } | undefined)?.uri;

let service: ScriptedService;
let errors: string[];
beforeEach(async () => {
  await clearViewerCache();
  service = scriptedService();
  errors = watchConsole();
});
afterEach(() => {
  expect(errors).toEqual([]);
  jest.restoreAllMocks();
});

async function openViewer(params: ViewerParams) {
  const viewer = renderViewer(signedInStore());
  await act(async () => viewer.open(params));
  await settleAll();
}

/** Lets the answer, the file write and the stack's transitions finish. */
async function settleAll() {
  for (let i = 0; i < 5; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
}

test('the PDF view shows a copy in the viewer folder, removed when the viewer closes', async () => {
  service.on('GET', EOS_PATH, json(b64('%PDF-1.4 bill 1234')));
  await openViewer({ entity: 'EOS', entityID: 1, fileName: '1234_EOS.pdf' });

  expect(viewerFiles()).toEqual(['%PDF-1.4 bill 1234']);
  expect(new File(shownFile()!).textSync()).toBe('%PDF-1.4 bill 1234');

  await act(async () => fireEvent.press(screen.getByLabelText('Close Button')));
  await settleAll();

  expect(screen.getByText('Start screen')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(Pdf)).toBeNull();
  expect(viewerFiles()).toEqual([]);
});

test('a download still goes to the document folder and outlives the viewer', async () => {
  service.on('GET', EOS_PATH, json(b64('%PDF-1.4 bill 1234')));
  await openViewer({ entity: 'EOS', entityID: 1, fileName: '1234_EOS.pdf' });

  await act(async () => fireEvent.press(screen.getByLabelText('Download Button')));
  await settleAll();
  await act(async () => fireEvent.press(screen.getByLabelText('Close Button')));
  await settleAll();

  const saved = new File(Paths.document, '1234_EOS.pdf');
  expect(saved.exists).toBe(true);
  expect(saved.textSync()).toBe('%PDF-1.4 bill 1234');
  expect(viewerFiles()).toEqual([]);
});

describe('the PDF view alone', () => {
  test('another document replaces the copy: the first one goes', async () => {
    const view = render(<PdfView source={PDF} accessibilityLabel="Attachment" />);
    await settleAll();
    const first = shownFile()!;
    view.rerender(<PdfView source={OTHER_PDF} accessibilityLabel="Attachment" />);
    await settleAll();

    expect(new File(first).exists).toBe(false);
    expect(viewerFiles()).toEqual(['%PDF-1.4 bill 5678']);
    expect(new File(shownFile()!).textSync()).toBe('%PDF-1.4 bill 5678');
    view.unmount();
    await settleAll();
    expect(viewerFiles()).toEqual([]);
  });

  test('closed before its copy was written: the copy goes as soon as it is', async () => {
    const view = render(<PdfView source={PDF} accessibilityLabel="Attachment" />);
    view.unmount();
    await settleAll();
    expect(viewerFiles()).toEqual([]);
  });

  test.each([
    ['an HTML data URL', `data:text/html;base64,${b64('<script>x()</script>')}`],
    ['a PDF that is no base64', 'data:application/pdf;base64,not base64!'],
  ])('%s writes nothing and shows nothing', async (_case, source) => {
    render(<PdfView source={source} accessibilityLabel="Attachment" />);
    await settleAll();
    expect(viewerFiles()).toEqual([]);
    expect(screen.UNSAFE_queryByType(Pdf)).toBeNull();
  });
});
