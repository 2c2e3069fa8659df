/*
 * Lists one document type and sends a pressed row to one of two routes. The route's parameters
 * give the type's identifier and whether it is a video type; that one flag sets the filter, the
 * row picture and the destination. TypeDocuments loads and filters the documents, and calls back
 * here to draw each row.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, Pressable } from 'react-native';

import { AppText } from '../../components/controls/AppText';
import { MaterialCommunityIcons } from '../../platform/icons';
import type { PublicDocument } from '../../services/types';
import styles from './ResourceContent.styles';
import { PDF_PICTURE, VIDEO_PICTURE } from './resourcePictures';
import { TypeDocuments } from './TypeDocuments';
import type { ResourcesStackParamList } from './types';

type Props = StackScreenProps<ResourcesStackParamList, 'ResourceContent'>;

/** The documents (or videos) of one type; a row opens the viewer or the video screen. */
export function ResourceContent({ navigation, route }: Props) {
  // Read without a guard, so this route has to be opened with parameters.
  const { CategoryID } = route.params;
  // The strict comparison makes a missing flag mean a document type, so its rows open the viewer.
  const isVideo = route.params.IsVideo === true;
  // The type decides where a row opens, not the document.
  const videoAttachmentHandler = (item: PublicDocument) =>
    navigation.navigate('ResourcesVideoScreen', { Item: item, AttachmentName: item.Name ?? '' });
  // The viewer gets identifiers, name and content type instead of the record. The name and content
  // type together decide the file name it saves under.
  const attachmentHandler = (item: PublicDocument) =>
    navigation.navigate('ResourcesAttachmentScreen', {
      Entity: 'publicDocument',
      EntityID: item.ID,
      AttachmentID: item.AttachmentID,
      AttachmentName: item.Name ?? '',
      ContentType: item.ContentType,
    });

  return (
    <TypeDocuments
      categoryID={CategoryID}
      videosOnly={isVideo}
      styles={styles}
      renderRow={(item, index) => {
        // A position in the filtered list, not a document's ID: the row at index 0 is "View Item
        // 1" whatever its ID.
        const n = index + 1;
        return (
          <Pressable
            accessible
            accessibilityRole="button"
            accessibilityLabel={`View Item ${n}`}
            onPress={() => (isVideo ? videoAttachmentHandler(item) : attachmentHandler(item))}
            style={[styles.row, index === 0 && styles.firstRow]}
          >
            <Image
              source={isVideo ? VIDEO_PICTURE : PDF_PICTURE}
              resizeMode="contain"
              style={styles.icon}
              accessibilityLabel={isVideo ? `Video ${n} Icon` : `Pdf ${n} Icon`}
            />
            <AppText style={styles.name}>{item.Name ?? ''}</AppText>
            <MaterialCommunityIcons name="chevron-right" style={styles.chevron} accessibilityLabel={`Open Details Button ${n}`} />
          </Pressable>
        );
      }}
    />
  );
}

export default ResourceContent;
