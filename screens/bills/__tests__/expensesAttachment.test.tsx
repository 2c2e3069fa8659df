/*
 * Opens files attached to a submitted expense and checks how they are requested, shown and saved.
 * Tests first register the answer for a file on the fake service, then reach the file through the
 * expense detail, mostly with openAttachment. From there the content type decides between a viewer
 * and a notice, and the download button leads to the file functions that are spied on. The answer
 * has to be registered before the file is touched, because opening it sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CANNOT_SHOW_OR_SAVE_TEXT, CANNOT_SHOW_TEXT } from '../../../components/document/attachmentText';
import * as files from '../../../platform/files';
import type { ExpenseAttachment } from '../../../services/types';
import { json, renderScreen } from '../../../testing';
import {
  attachmentPath,
  expenseHousehold,
  expenseStackAt,
  makeExpense,
  withGenders,
  type ExpenseHousehold,
} from '../../../testing/fixtures/expenses';
import { SubmittedExpenseStack } from '../SubmittedExpenseStack';

let service: ExpenseHousehold;
// A new household for each test keeps registered answers and recorded requests from leaking into
// the next one, which the exact request counts below depend on.
beforeEach(() => {
  service = expenseHousehold();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The service delivers file contents as base64 inside JSON, so readable test contents are encoded
 * the same way.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const PDF = b64('%PDF-1.4 test');
const PNG = 'iVBORw0KGgo=';

/**
 * The first test spells this number out in its expected path, so the two have to change together.
 */
const EXPENSE_ID = 640;

/** Opens the detail of an expense with these files and touches the file at `position` (1-based). */
async function openAttachment(attachments: ExpenseAttachment[], position = 1) {
  renderScreen(SubmittedExpenseStack, {
    store: withGenders(),
    navigator: 'stack',
    initialState: expenseStackAt({
      name: 'SubmittedExpenseDetail',
      params: makeExpense(1, { ID: EXPENSE_ID, Attachments: attachments }),
      overList: true,
    }),
  });
  await screen.findByLabelText(`Attachment ${position}`);
  await act(async () => {
    fireEvent.press(screen.getByLabelText(`Attachment ${position}`));
  });
  // The button shows that the attachment screen is open, not that the contents have arrived;
  // callers wait for those themselves.
  await screen.findByLabelText('Download Button');
}

/**
 * Narrows the record to file requests, so others the screens may send do not disturb the counts.
 */
const attachmentRequests = () => service.seen.filter((r) => r.path.includes('/attachments/'));

test('the detail lists the files in order and opens the touched one by the expense and file identifiers', async () => {
  // Only file 32 gets an answer, and it is second in the list. Opening the wrong position would
  // therefore not show this PDF.
  service.on('GET', attachmentPath(EXPENSE_ID, 32), json({ ContentType: 'application/pdf', Contents: PDF }));
  const files3: ExpenseAttachment[] = [
    { ID: 31, Filename: 'receipt.png', ContentType: 'image/png' },
    { ID: 32, Filename: 'bill.pdf', ContentType: 'application/pdf' },
  ];
  renderScreen(SubmittedExpenseStack, {
    store: withGenders(),
    navigator: 'stack',
    initialState: expenseStackAt({
      name: 'SubmittedExpenseDetail',
      params: makeExpense(1, { ID: EXPENSE_ID, Attachments: files3 }),
      overList: true,
    }),
  });
  // The pattern is tied to the end of the text only, leaving room for other text in front of the
  // file name.
  expect(await screen.findByLabelText('Attachment 1')).toHaveTextContent(/receipt\.png$/);
  expect(screen.getByLabelText('Attachment 2')).toHaveTextContent(/bill\.pdf$/);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Attachment 2'));
  });
  await waitFor(() => expect(screen.getByLabelText('Attachment').props.source).toBe(`data:application/pdf;base64,${PDF}`));
  // The path ends in the expense's identifier followed by the file's, 640/32, and not in the
  // file's position in the list.
  expect(attachmentRequests().map((r) => r.path)).toEqual(['/api/v1/services/pellora/attachments/QMR/7/submittedExpense/640/32']);
});

describe('kinds of attachment', () => {
  // The columns are the case, the type named in the expense, the type the service answers with,
  // the expected display and the contents. The two types differ in some rows to show that the
  // answer matters: a file named text/plain but answered as text/html gets a notice, not the text
  // view.
  test.each<[string, string, string, 'pdf' | 'image' | 'text' | 'a notice' | 'a notice, no download', string]>([
    ['a PDF', 'application/pdf', 'application/pdf', 'pdf', PDF],
    ['an image', 'image/png', 'image/png', 'image', PNG],
    ['plain text', 'text/plain', 'text/plain', 'text', b64('Visit on 3 May\nPaid in full')],
    ['"text/plain" that the service answers as HTML', 'text/plain', 'text/html', 'a notice, no download', b64('<script>alert(1)</script>hi')],
    ['"text/plain" of a type outside the accepted list', 'text/plain', 'text/x-shellscript', 'a notice, no download', b64('rm -rf /')],
    ['an HTML file', 'text/html', 'text/html', 'a notice', b64('<b>x</b>')],
    ['an SVG picture', 'image/svg+xml', 'image/svg+xml', 'image', b64('<svg/>')],
    ['an HTML file named HTML', 'text/htm', 'text/htm', 'a notice', b64('<b>x</b>')],
    // Outside the accepted list the service's type becomes a generic binary, which the download refuses too.
    ['a word-processor document', 'application/msword', 'application/msword', 'a notice, no download', b64('doc')],
  ])('%s (%s, answered as %s) shows as %s', async (_case, named, answered, shownAs, contents) => {
    service.on('GET', attachmentPath(EXPENSE_ID, 9), json({ ContentType: answered, Contents: contents }));
    await openAttachment([{ ID: 9, Filename: 'file', ContentType: named }]);
    // Until the answer is in, the viewer is missing as well, so checking too early would let the
    // notice rows pass for the wrong reason. The empty act afterwards flushes the answer into the
    // screen.
    await waitFor(() => expect(attachmentRequests()).toHaveLength(1));
    await act(async () => {});
    const shown = screen.queryByLabelText('Attachment');
    if (shownAs.startsWith('a notice')) {
      expect(shown).toBeNull();
      // Two texts tell the cases apart: one says that the file cannot be shown, the other that it
      // cannot be saved either.
      expect(screen.getByText(shownAs === 'a notice' ? CANNOT_SHOW_TEXT : CANNOT_SHOW_OR_SAVE_TEXT)).toBeTruthy();
      expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
      // Nothing the caller called text is ever handed to a page that could run its script.
      expect(screen.UNSAFE_root.findAll((n) => n.props.source?.html !== undefined)).toHaveLength(0);
      return;
    }
    expect(shown).not.toBeNull();
    // The viewers take their data differently: the PDF view gets a data address as a plain string,
    // the image gets an object with a uri, and text is decoded into the element's children.
    if (shownAs === 'pdf') expect(shown!.props.source).toBe(`data:application/pdf;base64,${contents}`);
    if (shownAs === 'image') expect(shown!.props.source).toEqual({ uri: `data:${answered};base64,${contents}` });
    if (shownAs === 'text') expect(shown!.props.children).toBe('Visit on 3 May\nPaid in full');
  });
});

describe('download', () => {
  test.each([
    ['a hostile relative path', '../../x'],
    ['an absolute path', '/data/user/0/app/files/secrets.db'],
    ['a Windows path', '..\\..\\boot.ini'],
  ])('%s as Filename is saved directly in the documents folder', async (_case, hostile) => {
    // Spying without a replacement still runs the function underneath, so the download goes
    // through both steps while the arguments are recorded.
    const write = jest.spyOn(files, 'writeDocument');
    const share = jest.spyOn(files, 'shareDocument');
    service.on('GET', attachmentPath(EXPENSE_ID, 5), json({ ContentType: 'application/pdf', Contents: PDF }));
    await openAttachment([{ ID: 5, Filename: hostile, ContentType: 'application/pdf' }]);
    await waitFor(() => expect(screen.getByLabelText('Attachment')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Download Button'));
    });
    // Waits for the last step, sharing, so that the write examined below has already been
    // recorded.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const name = write.mock.calls[0][0];
    // Neither kind of slash may remain, as either can separate folders depending on the platform.
    // A name such as '../../x' must also lose its leading dots, and the cleaning may not end in an
    // empty name.
    expect(name).not.toMatch(/[/\\]/);
    expect(name.startsWith('.')).toBe(false);
    expect(name).not.toBe('');
    // The contents go to the writer still in base64, exactly as the service sent them.
    expect(write.mock.calls[0][1]).toBe(PDF);
    expect(share.mock.calls[0][1]).toBe('EOS');
  });

  test('an ordinary file name is kept as it is', async () => {
    const write = jest.spyOn(files, 'writeDocument');
    service.on('GET', attachmentPath(EXPENSE_ID, 5), json({ ContentType: 'image/png', Contents: PNG }));
    await openAttachment([{ ID: 5, Filename: 'Receipt May 3.png', ContentType: 'image/png' }]);
    await waitFor(() => expect(screen.getByLabelText('Attachment')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Download Button'));
    });
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    // Blanks, capitals and the extension survive, so the cleaning applied to path-like names must
    // leave a plain one alone.
    expect(write.mock.calls[0][0]).toBe('Receipt May 3.png');
  });
});

test('the close button returns to the detail', async () => {
  service.on('GET', attachmentPath(EXPENSE_ID, 5), json({ ContentType: 'application/pdf', Contents: PDF }));
  await openAttachment([{ ID: 5, Filename: 'a.pdf', ContentType: 'application/pdf' }]);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Close Button'));
  });
  await waitFor(() => expect(screen.queryByLabelText('Download Button')).toBeNull());
  // The expense number belongs to the detail, so closing goes back one step and not all the way to
  // the list beneath it.
  expect(screen.getByLabelText('Expense Number')).toBeTruthy();
});
