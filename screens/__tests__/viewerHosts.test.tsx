// Every screen that hosts the document viewer, as the member opens it: the service fails the
// document once, the viewer says so with Try Again, and Try Again brings the PDF.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../theme';
import { failOnConsoleErrors, json, renderScreen, scriptedService, settle, text } from '../../testing';
import { expectViewerFailure } from '../../testing/fixtures/viewer';
import { MedicalBillEOSScreen, MedicalBillShareEOSScreen, SubmittedExpenseAttachmentScreen } from '../bills/DocumentScreens';
import { PrintMembershipCardScreen } from '../membership_card/PrintMembershipCardScreen';
import { ResourcesAttachmentScreen } from '../resources/ResourcesAttachmentScreen';
import { SharePDFScreen } from '../shares/SharePDFScreen';

failOnConsoleErrors();
afterEach(() => jest.restoreAllMocks());

/**
 * Both answer shapes below carry this same string and the retry case looks for it in the viewer's
 * source, so a host that changed or dropped it on the way would fail.
 */
const CONTENTS = 'JVBERi0xLjQK';
const asPdf = json(CONTENTS);
/**
 * Attachment hosts get the document wrapped in an object, while the print hosts get a bare JSON
 * string; each row of the table names the shape its host must unpack.
 */
const asAttachment = json({ ContentType: 'application/pdf', Contents: CONTENTS });

const WHITE = AppTheme.colors.white;
const PAGE = AppTheme.colors.lightSecondary;

// The last column is the colour the viewer's page shows while the document loads.
const hosts: [string, ComponentType<any>, object, RegExp, ReturnType<typeof json>, string][] = [
  [
    'the bill EOS',
    MedicalBillEOSScreen,
    { Entity: 'bill', EntityID: 5, EntityName: 'B-5' },
    /\/medicalBills\/QMR\/7\/printEos\/5$/,
    asPdf,
    WHITE,
  ],
  [
    'the share EOS',
    MedicalBillShareEOSScreen,
    { Entity: 'share', EntityID: 8, EntityName: 'B-5' },
    /\/medicalBills\/QMR\/7\/printShareEos\/8$/,
    asPdf,
    WHITE,
  ],
  ['the printed membership card', PrintMembershipCardScreen, { EntityName: 'QMR-1' }, /\/membershipCards\/QMR\/7\/print$/, asPdf, PAGE],
  ['the contribution PDF', SharePDFScreen, { Entity: 'share', EntityID: 103 }, /\/invoices\/QMR\/7\/print\/103$/, asPdf, PAGE],
  [
    'an expense attachment',
    SubmittedExpenseAttachmentScreen,
    { Entity: 'submittedExpense', EntityID: 501, AttachmentID: 9, FileName: 'scan.pdf', ContentType: 'application/pdf' },
    /\/attachments\/QMR\/7\/submittedExpense\/501\/9$/,
    asAttachment,
    WHITE,
  ],
  [
    'a resource document',
    ResourcesAttachmentScreen,
    { Entity: 'publicDocument', EntityID: 55, AttachmentID: 9, AttachmentName: 'Member Guide', ContentType: 'application/pdf' },
    /\/attachments\/QMR\/7\/publicDocument\/55\/9$/,
    asAttachment,
    WHITE,
  ],
];

test.each(hosts)('%s: a failed load says so with Try Again, and Try Again shows the PDF', async (_host, Screen, params, path, answer) => {
  // The 500 is limited to one use and registered after the lasting answer: the first GET has to
  // meet the failure and the second the PDF.
  const service = scriptedService().on('GET', path, answer).on('GET', path, text('Oops', 500), 1);
  renderScreen(Screen, { params });
  await settle();
  expectViewerFailure();
  expect(screen.getByLabelText('Download Button')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByLabelText('Try Again Button'));
  });
  await settle();
  // Exactly two requests: the load that failed and the one that Try Again sent. A third would mean
  // the screen also retries by itself.
  expect(service.to(path)).toHaveLength(2);
  expect(screen.getByLabelText('Attachment').props.source).toBe(`data:application/pdf;base64,${CONTENTS}`);
  expect(screen.queryByLabelText('Try Again Button')).toBeNull();
});

/** The nearest frame around the node that paints a background of its own. */
function pageColour(node: { props: { style?: unknown }; parent: unknown } | null): unknown {
  // Climbs from the node itself towards the root. A spinner with no background inside a white
  // frame gives white, even if a frame further out has another colour.
  for (let at = node; at; at = at.parent as typeof node) {
    const colour = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    // Compared with undefined so that the search stops at any background that is set, and a node
    // with no style at all is passed over.
    if (colour !== undefined) return colour;
  }
  return undefined;
}

test.each(hosts)('%s: the loading document sits on its own page colour', async (_host, Screen, params, path, answer, page) => {
  scriptedService().on('GET', path, answer);
  renderScreen(Screen, { params });
  // Checked before settling, because the indicator is only there while the request is out.
  expect(pageColour(screen.getByLabelText('Activity Indicator'))).toBe(page);
  // Lets the pending load finish inside the test, so that its updates don't arrive after the case
  // has ended.
  await settle();
});
