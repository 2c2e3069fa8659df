import type { StackScreenProps } from '@react-navigation/stack';
import { Attachment } from '../../components/document/Attachment';
import { Screen } from '../../components/screen/Screen';
import { useAppSelector } from '../../store';
import { selectUserID } from '../../store/selectors';
import type { ShareStackParamList } from './types';

type Props = StackScreenProps<ShareStackParamList, 'SharePDFScreen'>;

/**
 * A contribution's printable PDF in the shared viewer, which loads it, gives the header its
 * close and download buttons and offers the file as "share.pdf".
 */
export function SharePDFScreen({ navigation, route }: Props) {
  const userID = useAppSelector(selectUserID);
  return (
    <Screen>
      <Attachment
        navigation={navigation}
        userID={userID}
        entity="CONTRIBUTION"
        entityID={route.params?.EntityID}
        contentType="application/pdf"
        fileName="share.pdf"
      />
    </Screen>
  );
}

export default SharePDFScreen;
