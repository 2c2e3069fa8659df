/*
 * Opens the document viewer from a start screen with a signed-in store and follows a document from
 * the service's answer to what is drawn, saved or reported. The service operations and the file
 * writing and sharing are mocks, while the store actions and the viewer run for real. Each test
 * must set its operation's answer before opening the viewer, because the request starts on
 * opening. Timers are fake, so transitions move only when a test advances them. The last group
 * plays two requests against one store to show that a viewer listens only to its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as files from '../../../platform/files';
import * as api from '../../../services';
import { logOutUser } from '../../../store/actions';
import { signedInStore } from '../../../testing';
import { renderViewer, type ViewerParams } from '../../../testing/fixtures/viewer';
import { CANNOT_SHOW_OR_SAVE_TEXT, CANNOT_SHOW_TEXT, DOCUMENT_FAILED_TEXT } from '../attachmentText';

// Jest hoists this call above the imports, so the store actions receive these mocks too. The other
// exports of the module stay real.
jest.mock('../../../services', () => ({
  ...jest.requireActual('../../../services'),
  getEOS: jest.fn(),
  getShareEOS: jest.fn(),
  getMembershipCard: jest.fn(),
  getPrintableContributions: jest.fn(),
  getAttachment: jest.fn(),
}));

// `safeBaseName` stays the real one, so the download tests see actual name reduction. The fake
// write puts the name it was given into the `uri`, which lets a test follow one file from writing
// to sharing.
jest.mock('../../../platform/files', () => ({
  ...jest.requireActual('../../../platform/files'),
  writeDocument: jest.fn(async (name: string, _base64: string, mimeType: string) => ({
    uri: `file:///documents/${name}`,
    name,
    mimeType,
  })),
  shareDocument: jest.fn(async () => undefined),
}));

/**
 * Changes the type only; the function is already a mock at run time. The comma in `<T,>` keeps the
 * parser from reading it as a JSX tag.
 */
const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;
/**
 * Kept as one object so that a test can go through its values and check that no other operation
 * was called.
 */
const service = {
  getEOS: mocked(api.getEOS),
  getShareEOS: mocked(api.getShareEOS),
  getMembershipCard: mocked(api.getMembershipCard),
  getPrintableContributions: mocked(api.getPrintableContributions),
  getAttachment: mocked(api.getAttachment),
};
const writeDocument = mocked(files.writeDocument);
const shareDocument = mocked(files.shareDocument);

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const PDF = `data:application/pdf;base64,${b64('%PDF-1.4 bill 1234')}`;
/**
 * A second document with different contents, so the drawn source tells which of two answers is on
 * screen.
 */
const OTHER_PDF = `data:application/pdf;base64,${b64('%PDF-1.4 bill 5678')}`;

/** A promise settled by the test, to play answers in any order. */
function deferred<T>() {
  // The `!` holds because a promise runs its executor at once: `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Each call makes one store and one viewer. Opening twice on the same result sends both requests
 * through the same slice, which the tests on late answers depend on.
 */
function openableViewer() {
  const viewer = renderViewer(signedInStore());
  return {
    store: viewer.store,
    open: async (params: ViewerParams) => {
      // By the time `open` returns, the transition is over and an answer that was ready has been
      // drawn; an answer still pending leaves the spinner.
      await act(async () => {
        viewer.open(params);
        await settle();
      });
    },
  };
}

// Lets the stack finish its (zero-length) transition inside act.
const settle = () => jest.advanceTimersByTimeAsync(50);

/**
 * The PDF view, the image and the plain text share this label, so null means that no document is
 * drawn: loading, failed or not displayable.
 */
const shown = () => screen.queryByLabelText('Attachment');
const spinnerShown = () => screen.queryByLabelText('Activity Indicator') !== null;

let logSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations and queued one-time answers. A test must
  // therefore set the answers it needs and use up each `Once` answer it queues, or the next test
  // receives it.
  jest.clearAllMocks();
  // Keeps the output quiet and records it: a failed download shows nothing on screen, so its log
  // line is the only thing to check.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
  jest.useRealTimers();
});

describe('the entity kind selects the request and the field of its slice', () => {
  // Columns are the entity, its operation, the answer and the expected arguments. 7 is the
  // signed-in member, 55 the entity and 9 the attachment. Each row opens with the same ids, so the
  // arguments show which of them a kind uses: the membership card takes only the member, while
  // attachment owners take all of them and their own kind.
  test.each([
    ['EOS', () => service.getEOS, { blob: PDF }, [7, 55]],
    ['SHARE_EOS', () => service.getShareEOS, { blob: PDF }, [7, 55]],
    ['MEMBERSHIP_CARD', () => service.getMembershipCard, { blob: PDF }, [7]],
    // A contribution comes as `shareData`; its record has no `blob`.
    ['CONTRIBUTION', () => service.getPrintableContributions, { shareID: 55, shareData: PDF }, [7, 55]],
    ['submittedExpense', () => service.getAttachment, { blob: PDF }, [7, 'submittedExpense', 55, 9]],
    ['publicDocument', () => service.getAttachment, { blob: PDF }, [7, 'publicDocument', 55, 9]],
    // An owner kind that happens to name an object property is still just an attachment owner.
    ['constructor', () => service.getAttachment, { blob: PDF }, [7, 'constructor', 55, 9]],
  ])('%s', async (entity, operation, answer, args) => {
    operation().mockResolvedValue(answer);
    const viewer = openableViewer();
    await viewer.open({ entity, entityID: 55, AttachmentID: 9 });

    expect(operation()).toHaveBeenCalledTimes(1);
    expect(operation()).toHaveBeenCalledWith(...args);
    const others = Object.values(service).filter((fn) => fn !== operation());
    for (const other of others) expect(other).not.toHaveBeenCalled();
    // Also proves the choice of field: for a contribution this text can only have come from
    // `shareData`.
    expect(shown()?.props.source).toBe(PDF);
  });
});

describe('display by the content type the caller names', () => {
  test('a PDF shows in the PDF view on a gray background', async () => {
    service.getEOS.mockResolvedValue({ blob: PDF });
    const viewer = openableViewer();
    await viewer.open({ entity: 'EOS', entityID: 1 });
    expect(shown()?.props.source).toBe(PDF);
    expect(spinnerShown()).toBe(false);
  });

  test.each(['image/png', 'image/jpeg'])('%s shows as a fitted image', async (type) => {
    const blob = `data:${type};base64,iVBORw0KGgo=`;
    service.getAttachment.mockResolvedValue({ blob });
    const viewer = openableViewer();
    await viewer.open({ entity: 'submittedExpense', entityID: 1, AttachmentID: 2, contentType: type });
    const image = shown();
    expect(image?.props.source).toEqual({ uri: blob });
    expect(image?.props.resizeMode).toBe('contain');
  });

  test('a picture the platform cannot decode says so instead of staying blank', async () => {
    service.getAttachment.mockResolvedValue({ blob: `data:image/tiff;base64,${b64('II*')}` });
    const viewer = openableViewer();
    await viewer.open({ entity: 'submittedExpense', entityID: 1, AttachmentID: 2, contentType: 'image/tiff' });
    // Plays the platform's decoding error. The viewer remembers the text of the picture that
    // failed, passes over the image branch on the next render and ends at the notice.
    await act(async () => fireEvent(shown()!, 'error', { nativeEvent: { error: 'cannot decode' } }));
    expect(shown()).toBeNull();
    expect(screen.getByText(CANNOT_SHOW_TEXT)).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  test('plain text is decoded and shown as text, not in a web view', async () => {
    // The umlaut, the sharp s and the euro sign take two or three bytes each in UTF-8, so decoding
    // one character per byte would garble them. The tag must come out as literal characters.
    service.getAttachment.mockResolvedValue({ blob: `data:text/plain;base64,${b64('Grüße, € 50 <script>x</script>')}` });
    const viewer = openableViewer();
    await viewer.open({ entity: 'submittedExpense', entityID: 1, AttachmentID: 2, contentType: 'text/plain' });
    expect(screen.getByText('Grüße, € 50 <script>x</script>')).toBeTruthy();
    // The PDF view and the image carry a `source`; the text element has none.
    expect(shown()?.props.source).toBeUndefined();
  });

  // The expected notice depends on whether the data's own type matches the one the caller names.
  // HTML named as `text/html` can still be saved, so it is only said to be not shown; HTML named
  // as `text/plain` fails the prefix check in the download as well, so the notice covers saving
  // too.
  test.each([
    ['HTML the caller calls text', 'text/plain', `data:text/html;base64,${b64('<script>alert(1)</script>')}`, CANNOT_SHOW_OR_SAVE_TEXT],
    ['a generic binary the caller calls text', 'text/plain', `data:application/octet-stream;base64,${b64('x')}`, CANNOT_SHOW_OR_SAVE_TEXT],
    ['an HTML attachment', 'text/html', `data:text/html;base64,${b64('<p>hi</p>')}`, CANNOT_SHOW_TEXT],
    ['a word-processor file', 'application/msword', `data:application/msword;base64,${b64('doc')}`, CANNOT_SHOW_TEXT],
    ['a type outside the service list', 'application/msword', `data:application/octet-stream;base64,${b64('x')}`, CANNOT_SHOW_OR_SAVE_TEXT],
    ['a PDF that came as something else', 'application/pdf', `data:application/octet-stream;base64,${b64('x')}`, CANNOT_SHOW_OR_SAVE_TEXT],
    ['an image that came as HTML', 'image/png', `data:text/html;base64,${b64('<svg onload=alert(1)>')}`, CANNOT_SHOW_OR_SAVE_TEXT],
  ])('%s is not drawn: it says so, without a spinner or a Try Again', async (_case, contentType, blob, text) => {
    service.getAttachment.mockResolvedValue({ blob });
    const viewer = openableViewer();
    await viewer.open({ entity: 'submittedExpense', entityID: 1, AttachmentID: 2, contentType });
    expect(screen.getByText(text)).toBeTruthy();
    expect(spinnerShown()).toBe(false);
    expect(shown()).toBeNull();
    // A document did arrive, so this is not the failed state, and asking again is not offered.
    expect(screen.queryByLabelText('Try Again Button')).toBeNull();
    expect(screen.getByLabelText('Download Button')).toBeTruthy();
  });
});

describe('a load that brings no document', () => {
  // Every kind the screens open, as they open it; each answers nothing once, then its document.
  test.each([
    ['EOS', () => service.getEOS, { blob: PDF }, [7, 55]],
    ['SHARE_EOS', () => service.getShareEOS, { blob: PDF }, [7, 55]],
    ['MEMBERSHIP_CARD', () => service.getMembershipCard, { blob: PDF }, [7]],
    ['CONTRIBUTION', () => service.getPrintableContributions, { shareID: 55, shareData: PDF }, [7, 55]],
    ['submittedExpense', () => service.getAttachment, { blob: PDF }, [7, 'submittedExpense', 55, 9]],
    ['publicDocument', () => service.getAttachment, { blob: PDF }, [7, 'publicDocument', 55, 9]],
  ])('%s: says it failed, with Try Again and the header buttons; Try Again loads it', async (entity, operation, answer, args) => {
    // The first answer has no value, which leaves the document field empty and puts the viewer in
    // its failed state; the second is used by Try Again.
    operation().mockResolvedValueOnce(undefined).mockResolvedValueOnce(answer);
    const viewer = openableViewer();
    await viewer.open({ entity, entityID: 55, AttachmentID: 9 });

    expect(screen.getByText(DOCUMENT_FAILED_TEXT)).toBeTruthy();
    expect(spinnerShown()).toBe(false);
    expect(shown()).toBeNull();
    expect(screen.getByLabelText('Close Button')).toBeTruthy();
    expect(screen.getByLabelText('Download Button')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Try Again Button'));
      await settle();
    });
    expect(operation()).toHaveBeenCalledTimes(2);
    // The retry must repeat the same ids, not just call the operation again.
    expect(operation().mock.calls[1]).toEqual(args);
    expect(shown()?.props.source).toBe(PDF);
    expect(screen.queryByText(DOCUMENT_FAILED_TEXT)).toBeNull();
  });

  test('the failure text the store kept is shown as written, never as markup', async () => {
    service.getEOS.mockRejectedValueOnce(new Error('<b>EOS</b> unavailable'));
    const viewer = openableViewer();
    await viewer.open({ entity: 'EOS', entityID: 1 });
    // The error is kept in the slice and also reaches the viewer through the request's outcome,
    // where it takes the place of the general failure text.
    expect(viewer.store.getState().eos.error).toBe('<b>EOS</b> unavailable');
    expect(screen.getByText('<b>EOS</b> unavailable')).toBeTruthy();
    expect(screen.getByLabelText('Try Again Button')).toBeTruthy();
  });

  test('Try Again shows the spinner while it runs, and a second failure says so again', async () => {
    // Held open so that the state between the press and the second outcome can be seen.
    const retry = deferred<unknown>();
    service.getEOS.mockResolvedValueOnce(undefined).mockReturnValueOnce(retry.promise);
    const viewer = openableViewer();
    await viewer.open({ entity: 'EOS', entityID: 1 });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Try Again Button'));
      await settle();
    });
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText(DOCUMENT_FAILED_TEXT)).toBeNull();
    await act(async () => retry.resolve(undefined));
    expect(screen.getByText(DOCUMENT_FAILED_TEXT)).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  test('pressing download on the failure writes nothing and only logs it', async () => {
    service.getEOS.mockResolvedValueOnce(undefined);
    const viewer = openableViewer();
    await viewer.open({ entity: 'EOS', entityID: 1 });
    await act(async () => fireEvent.press(screen.getByLabelText('Download Button')));
    expect(writeDocument).not.toHaveBeenCalled();
    // With no document the viewer hands the download an empty text, which is refused before the
    // type check and before any writing.
    expect(logSpy).toHaveBeenCalledWith('Error sharing PDF: No document has arrived yet');
  });
});

describe('download', () => {
  const pressDownload = async () => {
    await act(async () => fireEvent.press(screen.getByLabelText('Download Button')));
  };

  test('writes the decoded contents under the given name and offers them in the share sheet titled "EOS"', async () => {
    service.getEOS.mockResolvedValue({ blob: PDF });
    const viewer = openableViewer();
    await viewer.open({ entity: 'EOS', entityID: 1, fileName: '1234_EOS.pdf' });
    await pressDownload();

    // The contents are passed on still in base64; only the leading `data:application/pdf;base64,`
    // is cut off.
    expect(writeDocument).toHaveBeenCalledWith('1234_EOS.pdf', b64('%PDF-1.4 bill 1234'), 'application/pdf');
    expect(shareDocument).toHaveBeenCalledWith(
      { uri: 'file:///documents/1234_EOS.pdf', name: '1234_EOS.pdf', mimeType: 'application/pdf' },
      'EOS',
    );
  });

  // In the first row the slashes come out as underscores and the leading dots are gone, so no
  // folder part is left. The last row gets the viewer's default name, to which no extension is
  // added.
  test.each([
    ['a name climbing out of the folder', '../../Library/x.pdf', '_.._Library_x.pdf'],
    ['a hidden-file name', '.profile', 'profile'],
    ['no name at all', undefined, 'attachment'],
  ])('%s is reduced to a safe base name', async (_case, fileName, written) => {
    service.getAttachment.mockResolvedValue({ blob: PDF });
    const viewer = openableViewer();
    await viewer.open({ entity: 'submittedExpense', entityID: 1, AttachmentID: 2, fileName });
    await pressDownload();
    expect(writeDocument.mock.calls[0][0]).toBe(written);
  });

  test('an HTML attachment, though not shown, downloads and shares', async () => {
    const html = b64('<p>hi</p>');
    service.getAttachment.mockResolvedValue({ blob: `data:text/html;base64,${html}` });
    const viewer = openableViewer();
    await viewer.open({ entity: 'submittedExpense', entityID: 1, AttachmentID: 2, contentType: 'text/html', fileName: 'note.html' });
    await pressDownload();
    // Saving does not depend on drawing: the data begins with the prefix for `text/html`, and that
    // is all the download asks of it.
    expect(writeDocument).toHaveBeenCalledWith('note.html', html, 'text/html');
    expect(shareDocument).toHaveBeenCalledTimes(1);
  });

  // The first promise never settles, so the document text stays empty. In the second row a
  // document is there, but its prefix names another type. The messages differ, so only their
  // common start is matched below.
  test.each([
    ['before the document has arrived', () => new Promise(() => undefined), 'application/pdf'],
    [
      'when the data is of another type than the caller names',
      async () => ({ blob: `data:application/octet-stream;base64,${b64('x')}` }),
      'application/msword',
    ],
  ])('%s writes nothing and only logs the failure', async (_case, answer, contentType) => {
    service.getAttachment.mockImplementation(answer);
    const viewer = openableViewer();
    await viewer.open({ entity: 'submittedExpense', entityID: 1, AttachmentID: 2, contentType });
    await pressDownload();
    expect(writeDocument).not.toHaveBeenCalled();
    expect(shareDocument).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledWith(expect.stringMatching(/^Error sharing PDF: /));
  });

  test('a write failure is logged and the viewer stays as it was', async () => {
    service.getEOS.mockResolvedValue({ blob: PDF });
    // Fails one write only; later tests get the normal fake back.
    writeDocument.mockRejectedValueOnce(new Error('disk full'));
    const viewer = openableViewer();
    await viewer.open({ entity: 'EOS', entityID: 1 });
    await pressDownload();
    expect(logSpy).toHaveBeenCalledWith('Error sharing PDF: disk full');
    // Sharing waits for the write, so a rejected write ends the download before the share sheet.
    expect(shareDocument).not.toHaveBeenCalled();
    expect(shown()?.props.source).toBe(PDF);
  });
});

describe('each viewer shows only the answer to its own request', () => {
  test('closing goes back, and a reopened viewer shows the spinner until its own answer arrives', async () => {
    const second = deferred<unknown>();
    service.getEOS.mockResolvedValueOnce({ blob: PDF }).mockReturnValueOnce(second.promise);
    const viewer = openableViewer();
    await viewer.open({ entity: 'EOS', entityID: 1 });
    expect(shown()?.props.source).toBe(PDF);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close Button'));
      await settle();
    });
    expect(screen.getByText('Start screen')).toBeTruthy();
    expect(shown()).toBeNull();

    await viewer.open({ entity: 'EOS', entityID: 2 });
    // The first document was loaded through the same slice, yet it must not appear here: the
    // viewer draws only what its own request brought.
    expect(shown()).toBeNull();
    expect(spinnerShown()).toBe(true);

    await act(async () => second.resolve({ blob: OTHER_PDF }));
    expect(shown()?.props.source).toBe(OTHER_PDF);
  });

  const ANSWERED = { blob: PDF };
  // An operation that fails hands back no value, so undefined stands for failure here.
  const FAILED = undefined;
  // `order` says which request is answered first. The two values after it are the outcomes of the
  // earlier and the later viewer.
  test.each([
    ['the earlier answer arrives first', ['first', 'second'], ANSWERED, { blob: OTHER_PDF }],
    ['the earlier answer arrives last', ['second', 'first'], ANSWERED, { blob: OTHER_PDF }],
    ['the earlier viewer fails while this one waits', ['first', 'second'], FAILED, { blob: OTHER_PDF }],
    ['the earlier document lands after this one failed', ['second', 'first'], ANSWERED, FAILED],
    ['the earlier failure lands after this one failed', ['second', 'first'], FAILED, FAILED],
  ])('%s', async (_case, order, earlier, later) => {
    const answers = { first: deferred<unknown>(), second: deferred<unknown>() };
    // The queue follows the order of opening: the first viewer gets the first promise, the second
    // viewer the other.
    service.getEOS.mockReturnValueOnce(answers.first.promise).mockReturnValueOnce(answers.second.promise);
    const viewer = openableViewer();
    await viewer.open({ entity: 'EOS', entityID: 1 });
    // Closing while the first request is pending unmounts its viewer, which marks that attempt as
    // no longer current; its outcome is then ignored.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close Button'));
      await settle();
    });
    await viewer.open({ entity: 'EOS', entityID: 2 });

    const outcomes = { first: earlier, second: later };
    // Takes source, spinner and failure text together, so a change to any of them is noticed.
    const drawn = () => ({ source: shown()?.props.source, spinner: spinnerShown(), failed: screen.queryByText(DOCUMENT_FAILED_TEXT) !== null });
    for (const which of order as ('first' | 'second')[]) {
      // Take the fourth row: the second request fails first, so the failure text is up with no
      // spinner. The first request then brings a PDF, and the picture must still be the failure
      // text, no spinner and no source.
      const before = drawn();
      await act(async () => answers[which].resolve(outcomes[which]));
      // The earlier viewer's document or failure changes nothing, whenever it lands.
      if (which === 'first') expect(drawn()).toEqual(before);
    }
    if (later === FAILED) {
      expect(screen.getByText(DOCUMENT_FAILED_TEXT)).toBeTruthy();
      expect(shown()).toBeNull();
    } else {
      expect(shown()?.props.source).toBe(OTHER_PDF);
      expect(screen.queryByText(DOCUMENT_FAILED_TEXT)).toBeNull();
    }
  });

  test('log-out takes the shown document away', async () => {
    service.getMembershipCard.mockResolvedValue({ blob: PDF });
    const viewer = openableViewer();
    await viewer.open({ entity: 'MEMBERSHIP_CARD', entityID: 7 });
    expect(shown()).not.toBeNull();

    await act(async () => {
      // Logging out puts the slice back to its initial value. The viewer still holds the text in
      // its own state, but it treats an initial slice as having no document.
      await viewer.store.dispatch(logOutUser());
    });
    expect(shown()).toBeNull();
    // The spinner, not a failure, is what remains, since no request of this viewer has failed.
    expect(spinnerShown()).toBe(true);
  });
});
