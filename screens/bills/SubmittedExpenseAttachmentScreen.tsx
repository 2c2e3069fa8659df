import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { Attachment } from '../../components/document/Attachment';
import { useAppSelector } from '../../store';
import { selectUserID } from '../../store/selectors';
import styles from './SubmittedExpenseAttachmentScreen.styles';
import type { SubmittedExpenseStackParamList } from './types';

type Props = StackScreenProps<SubmittedExpenseStackParamList, 'SubmittedExpenseAttachmentScreen'>;

/**
 * One file of an expense in the shared document viewer. The viewer owns the header's close and
 * download buttons, shows the file by its content type and saves it under a safe base name.
 */
export function SubmittedExpenseAttachmentScreen({ navigation, route }: Props) {
  const userID = useAppSelector(selectUserID);
  const { Entity, EntityID, AttachmentID, FileName, ContentType } = route.params;
  return (
    <View style={styles.screen}>
      <Attachment
        navigation={navigation}
        userID={userID}
        entity={Entity}
        entityID={EntityID}
        AttachmentID={AttachmentID}
        contentType={ContentType}
        fileName={FileName}
      />
    </View>
  );
}

export default SubmittedExpenseAttachmentScreen;
