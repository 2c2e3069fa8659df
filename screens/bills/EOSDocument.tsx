import { Attachment, type AttachmentNavigation } from '../../components';
import { useAppSelector } from '../../store';
import { selectUserID } from '../../store/selectors';
import type { EOSParams } from './types';

/**
 * An explanation of sharing in the document viewer: the bill's own ("EOS") or one share
 * payment's ("SHARE_EOS"). Both are saved under the bill's number.
 */
export function EOSDocument({
  entity,
  params,
  navigation,
}: {
  entity: 'EOS' | 'SHARE_EOS';
  params: Partial<EOSParams> | undefined;
  navigation: AttachmentNavigation;
}) {
  const userID = useAppSelector(selectUserID);
  return (
    <Attachment
      navigation={navigation}
      userID={userID}
      entity={entity}
      entityID={params?.EntityID}
      contentType="application/pdf"
      fileName={`${params?.EntityName ?? ''}_EOS.pdf`}
    />
  );
}
