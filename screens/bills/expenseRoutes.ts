import type { Identifier } from '../../services/types';

/** The document the attachment screen shows. */
export interface ExpenseAttachmentParams {
  Entity: string;
  EntityID: Identifier | undefined;
  AttachmentID: Identifier | undefined;
  /** The attachment's Filename; the viewer saves under its safe base name. */
  FileName: string | undefined;
  ContentType: string | undefined;
}

/** Owner kind of an expense's attachments in the service's attachment path. */
export const EXPENSE_ATTACHMENT_ENTITY = 'submittedExpense';
