// The documents the Bills area opens, each a route of its own on the one document screen: the
// bill's explanation of sharing, a share payment's, and a file of a submitted expense.
import { documentScreens } from '../../components/document/DocumentScreen';
import type { ExpenseAttachmentParams } from './expenseRoutes';
import type { EOSParams } from './types';

/** Both explanations of sharing are PDFs saved under the bill's number: "<bill number>_EOS.pdf". */
const eos = (entity: 'EOS' | 'SHARE_EOS') => (params: Partial<EOSParams> | undefined) => ({
  entity,
  entityID: params?.EntityID,
  contentType: 'application/pdf',
  fileName: `${params?.EntityName ?? ''}_EOS.pdf`,
});

export const { MedicalBillEOSScreen, MedicalBillShareEOSScreen, SubmittedExpenseAttachmentScreen } = documentScreens({
  MedicalBillEOSScreen: eos('EOS'),
  MedicalBillShareEOSScreen: eos('SHARE_EOS'),
  // Shown by the content type it was stored with, saved under its own file name.
  SubmittedExpenseAttachmentScreen: (params: ExpenseAttachmentParams) => ({
    entity: params.Entity,
    entityID: params.EntityID,
    AttachmentID: params.AttachmentID,
    contentType: params.ContentType,
    fileName: params.FileName,
  }),
});
