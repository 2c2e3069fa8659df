import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { CActivityIndicator } from '../../components/CActivityIndicator';
import { CViewMoreText } from '../../components/CViewMoreText';
import { TextLink } from '../../components/TextLink';
import { MaterialCommunityIcons } from '../../platform/icons';
import type { Identifier, PublicDocument } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getPublicDocuments } from '../../store/actions';
import { selectPublicDocuments, selectUserID } from '../../store/selectors';
import { defaultStyles } from '../../theme';
import styles from './InstructionalVideosScreen.styles';
import { documentRows } from './resourceRules';
import type { ResourcesStackParamList } from './types';

type Props = StackScreenProps<ResourcesStackParamList, 'InstructionalVideosScreen'>;

/** The videos of one type as large cards, each with a "View" link to its player. */
export function InstructionalVideosScreen({ navigation, route }: Props) {
  const CategoryID = route.params?.CategoryID;
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const documents = useAppSelector(selectPublicDocuments);

  useEffect(() => {
    void dispatch(getPublicDocuments(userID, CategoryID as Identifier));
  }, [dispatch, userID, CategoryID]);

  const videos = documentRows(documents.data, CategoryID, true);
  const attachmentHandler = (item: PublicDocument) =>
    navigation.navigate('ResourcesVideoScreen', { Item: item, AttachmentName: item.Name ?? '' });

  return (
    <View style={styles.screen}>
      {documents.isFetching && (
        <View style={styles.spinner}>
          <CActivityIndicator size="large" />
        </View>
      )}
      <FlatList
        data={videos}
        keyExtractor={(item, index) => `${String(item.ID)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => {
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
    </View>
  );
}

export default InstructionalVideosScreen;
