import type { StackScreenProps } from '@react-navigation/stack';

import { Attachment } from '../../components';
import type { AuthSession, Identifier } from '../../services/types';
import { useAppSelector } from '../../store';
import type { BillDetailRoutes } from './types';

type Props = StackScreenProps<BillDetailRoutes, 'MedicalBillEOSScreen'>;

/** The bill's explanation of sharing as a PDF, saved as "<bill number>_EOS.pdf". */
export function MedicalBillEOSScreen({ route, navigation }: Props) {
  const userID = useAppSelector((s) => (s.user.data as AuthSession | undefined)?.UserID as Identifier);
  const { EntityID, EntityName } = route.params ?? ({} as Partial<Props['route']['params']>);
  return (
    <Attachment
      navigation={navigation}
      userID={userID}
      entity="EOS"
      entityID={EntityID}
      contentType="application/pdf"
      fileName={`${EntityName ?? ''}_EOS.pdf`}
    />
  );
}

export default MedicalBillEOSScreen;
