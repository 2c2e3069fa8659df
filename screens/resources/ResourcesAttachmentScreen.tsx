import { documentScreen } from '../../components/document/DocumentScreen';
import { attachmentFileName } from './resourceRules';
import type { ResourceAttachmentParams } from './types';

/**
 * One public document on the document screen, shown by its content type and saved under the
 * document's name with the extension of that type.
 */
export const ResourcesAttachmentScreen = documentScreen(
  ({ Entity, EntityID, AttachmentID, AttachmentName, ContentType }: ResourceAttachmentParams) => ({
    entity: Entity,
    entityID: EntityID,
    AttachmentID,
    contentType: ContentType,
    fileName: attachmentFileName(AttachmentName, ContentType),
  }),
  { name: 'ResourcesAttachmentScreen' },
);

export default ResourcesAttachmentScreen;
