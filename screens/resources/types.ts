/*
 * Types the params of the resources routes, so that navigating with missing or wrong ones fails to
 * compile.
 */
import type { Identifier, PublicDocument } from '../../services/types';

/** What the attachment screen hands the shared viewer for one document. */
export interface ResourceAttachmentParams {
  Entity: 'publicDocument';
  EntityID?: Identifier;
  AttachmentID?: Identifier;
  AttachmentName: string;
  /**
   * When left out, the document counts as a PDF and its file name ends in .pdf.
   */
  ContentType?: string;
}

export type ResourcesStackParamList = {
  ResourcesScreen: undefined;
  InstructionalVideosScreen: { CategoryID?: Identifier };
  ResourceContent: { CategoryID?: Identifier; DocumentType: string; IsVideo?: boolean };
  ResourcesVideoScreen: { Item: PublicDocument; AttachmentName: string };
  ResourcesAttachmentScreen: ResourceAttachmentParams;
};
