import type { StackScreenProps } from '@react-navigation/stack';
import { Attachment } from '../../components/document/Attachment';
import { Screen } from '../../components/screen/Screen';
import { useAppSelector } from '../../store';
import { selectSession } from '../../store/selectors';
import { printFileName } from './cardRules';
import type { MembershipCardStackParamList } from './types';

type Props = StackScreenProps<MembershipCardStackParamList, 'PrintMembershipCardScreen'>;

/**
 * The printable membership card, a PDF the service makes, in the shared viewer: its header gets
 * the close and download buttons, and the download is named after the membership number.
 */
export function PrintMembershipCardScreen({ navigation, route }: Props) {
  const userID = useAppSelector(selectSession)?.UserID;
  if (userID === undefined) return null;
  return (
    <Screen>
      <Attachment
        navigation={navigation}
        userID={userID}
        entity="MEMBERSHIP_CARD"
        entityID={userID}
        contentType="application/pdf"
        fileName={printFileName(route.params?.EntityName)}
      />
    </Screen>
  );
}

export default PrintMembershipCardScreen;
