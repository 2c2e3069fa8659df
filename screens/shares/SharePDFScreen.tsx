import { documentScreen } from '../../components/document/DocumentScreen';
import type { SharePDFParams } from './types';

/**
 * A contribution's printable PDF on the document screen, offered as "share.pdf". It sits on the
 * page colour of the shares area rather than on white.
 */
export const SharePDFScreen = documentScreen(
  (params: SharePDFParams | undefined) => ({
    entity: 'CONTRIBUTION',
    entityID: params?.EntityID,
    contentType: 'application/pdf',
    fileName: 'share.pdf',
  }),
  { name: 'SharePDFScreen', background: 'page' },
);

export default SharePDFScreen;
