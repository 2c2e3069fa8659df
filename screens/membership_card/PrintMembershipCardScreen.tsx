import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { Attachment } from '../../components/document/Attachment';
import { useAppSelector } from '../../store';
import { selectSession } from '../../store/selectors';
import { printFileName } from './cardRules';
import styles from './PrintMembershipCardScreen.styles';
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
    <View style={styles.page}>
      <Attachment
        navigation={navigation}
        userID={userID}
        entity="MEMBERSHIP_CARD"
        entityID={userID}
        contentType="application/pdf"
        fileName={printFileName(route.params?.EntityName)}
      />
    </View>
  );
}

export default PrintMembershipCardScreen;
