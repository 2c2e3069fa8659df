import type { StackScreenProps } from '@react-navigation/stack';

import { Attachment } from '../../components';
import type { AuthSession, Identifier } from '../../services/types';
import { useAppSelector } from '../../store';
import type { BillDetailRoutes } from './types';

type Props = StackScreenProps<BillDetailRoutes, 'MedicalBillShareEOSScreen'>;

/** One share payment's explanation of sharing; saved under the bill's number like the bill's own EOS. */
export function MedicalBillShareEOSScreen({ route, navigation }: Props) {
  const userID = useAppSelector((s) => (s.user.data as AuthSession | undefined)?.UserID as Identifier);
  const { EntityID, EntityName } = route.params ?? ({} as Partial<Props['route']['params']>);
  return (
    <Attachment
      navigation={navigation}
      userID={userID}
      entity="SHARE_EOS"
      entityID={EntityID}
      contentType="application/pdf"
      fileName={`${EntityName ?? ''}_EOS.pdf`}
    />
  );
}

export default MedicalBillShareEOSScreen;
