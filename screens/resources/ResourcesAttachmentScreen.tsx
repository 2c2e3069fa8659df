import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { Attachment } from '../../components/document/Attachment';
import { useAppSelector } from '../../store';
import { selectUserID } from '../../store/selectors';
import styles from './ResourcesAttachmentScreen.styles';
import { attachmentFileName } from './resourceRules';
import type { ResourcesStackParamList } from './types';

type Props = StackScreenProps<ResourcesStackParamList, 'ResourcesAttachmentScreen'>;

/**
 * One public document in the shared viewer, which loads it, shows it by its content type and
 * saves it under the document's name with the extension of that type.
 */
export function ResourcesAttachmentScreen({ navigation, route }: Props) {
  const userID = useAppSelector(selectUserID);
  const { Entity, EntityID, AttachmentID, AttachmentName, ContentType } = route.params;
  return (
    <View style={styles.screen}>
      <Attachment
        navigation={navigation}
        userID={userID}
        entity={Entity}
        entityID={EntityID}
        AttachmentID={AttachmentID}
        contentType={ContentType}
        fileName={attachmentFileName(AttachmentName, ContentType)}
      />
    </View>
  );
}

export default ResourcesAttachmentScreen;
