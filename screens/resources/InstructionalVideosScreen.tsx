/*
 * Shows the videos of one document type by handing TypeDocuments the type's identifier and a
 * function that draws a card. TypeDocuments does the loading and, with `videosOnly` set, leaves
 * out documents without player markup. Pressing "View" sends the whole document to the video
 * screen, which plays the markup held in that record.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { CViewMoreText } from '../../components/controls/CViewMoreText';
import { TextLink } from '../../components/controls/TextLink';
import { MaterialCommunityIcons } from '../../platform/icons';
import type { PublicDocument } from '../../services/types';
import { defaultStyles } from '../../theme';
import styles from './InstructionalVideosScreen.styles';
import { TypeDocuments } from './TypeDocuments';
import type { ResourcesStackParamList } from './types';

type Props = StackScreenProps<ResourcesStackParamList, 'InstructionalVideosScreen'>;

/** The videos of one type as large cards, each with a "View" link to its player. */
export function InstructionalVideosScreen({ navigation, route }: Props) {
  // A document without a name passes '' on, so the video screen's title parameter is a string in
  // either case.
  const attachmentHandler = (item: PublicDocument) =>
    navigation.navigate('ResourcesVideoScreen', { Item: item, AttachmentName: item.Name ?? '' });

  return (
    <TypeDocuments
      categoryID={route.params?.CategoryID}
      videosOnly
      styles={styles}
      renderRow={(item, index) => {
        // Labels count from 1: the card at index 0 is "Item 1".
        const n = index + 1;
        return (
          <View style={[defaultStyles.card, styles.entry, index === 0 && styles.firstEntry]}>
            <MaterialCommunityIcons name="movie-play" style={styles.icon} accessibilityLabel={`Item ${n} Icon`} />
            <CViewMoreText numberOfLines={3} textStyle={styles.name} accessibilityLabel={`Item ${n} Title`}>
              {item.Name ?? ''}
            </CViewMoreText>
            <TextLink accessibilityLabel={`View Item ${n}`} onPress={() => attachmentHandler(item)} style={styles.view}>
              View
            </TextLink>
          </View>
        );
      }}
    />
  );
}

export default InstructionalVideosScreen;
