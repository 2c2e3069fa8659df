import type { StackScreenProps } from '@react-navigation/stack';
import { Attachment } from '../../components/document/Attachment';
import { Screen } from '../../components/screen/Screen';
import { useAppSelector } from '../../store';
import { selectUserID } from '../../store/selectors';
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
    <Screen background="white">
      <Attachment
        navigation={navigation}
        userID={userID}
        entity={Entity}
        entityID={EntityID}
        AttachmentID={AttachmentID}
        contentType={ContentType}
        fileName={attachmentFileName(AttachmentName, ContentType)}
      />
    </Screen>
  );
}

export default ResourcesAttachmentScreen;
