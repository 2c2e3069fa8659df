// Every screen that hosts the document viewer, as the member opens it: the service fails the
// document once, the viewer says so with Try Again, and Try Again brings the PDF.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { failOnConsoleErrors, json, renderScreen, scriptedService, settle, text } from '../../testing';
import { expectViewerFailure } from '../../testing/fixtures/viewer';
import { MedicalBillEOSScreen, MedicalBillShareEOSScreen, SubmittedExpenseAttachmentScreen } from '../bills/DocumentScreens';
import { PrintMembershipCardScreen } from '../membership_card/PrintMembershipCardScreen';
import { ResourcesAttachmentScreen } from '../resources/ResourcesAttachmentScreen';
import { SharePDFScreen } from '../shares/SharePDFScreen';

failOnConsoleErrors();
afterEach(() => jest.restoreAllMocks());

const CONTENTS = 'JVBERi0xLjQK';
const asPdf = json(CONTENTS);
const asAttachment = json({ ContentType: 'application/pdf', Contents: CONTENTS });

const hosts: [string, ComponentType<any>, object, RegExp, ReturnType<typeof json>][] = [
  ['the bill EOS', MedicalBillEOSScreen, { Entity: 'bill', EntityID: 5, EntityName: 'B-5' }, /\/medicalBills\/QMR\/7\/printEos\/5$/, asPdf],
  ['the share EOS', MedicalBillShareEOSScreen, { Entity: 'share', EntityID: 8, EntityName: 'B-5' }, /\/medicalBills\/QMR\/7\/printShareEos\/8$/, asPdf],
  ['the printed membership card', PrintMembershipCardScreen, { EntityName: 'QMR-1' }, /\/membershipCards\/QMR\/7\/print$/, asPdf],
  ['the contribution PDF', SharePDFScreen, { Entity: 'share', EntityID: 103 }, /\/invoices\/QMR\/7\/print\/103$/, asPdf],
  [
    'an expense attachment',
    SubmittedExpenseAttachmentScreen,
    { Entity: 'submittedExpense', EntityID: 501, AttachmentID: 9, FileName: 'scan.pdf', ContentType: 'application/pdf' },
    /\/attachments\/QMR\/7\/submittedExpense\/501\/9$/,
    asAttachment,
  ],
  [
    'a resource document',
    ResourcesAttachmentScreen,
    { Entity: 'publicDocument', EntityID: 55, AttachmentID: 9, AttachmentName: 'Member Guide', ContentType: 'application/pdf' },
    /\/attachments\/QMR\/7\/publicDocument\/55\/9$/,
    asAttachment,
  ],
];

test.each(hosts)('%s: a failed load says so with Try Again, and Try Again shows the PDF', async (_host, Screen, params, path, answer) => {
  const service = scriptedService().on('GET', path, answer).on('GET', path, text('Oops', 500), 1);
  renderScreen(Screen, { params });
  await settle();
  expectViewerFailure();
  expect(screen.getByLabelText('Download Button')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByLabelText('Try Again Button'));
  });
  await settle();
  expect(service.to(path)).toHaveLength(2);
  expect(screen.getByLabelText('Attachment').props.source).toBe(`data:application/pdf;base64,${CONTENTS}`);
  expect(screen.queryByLabelText('Try Again Button')).toBeNull();
});
