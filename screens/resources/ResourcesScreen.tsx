import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { AppText } from '../../components/controls/AppText';
import { Screen } from '../../components/screen/Screen';
import { useAppDispatch, useAppSelector } from '../../store';
import { getPublicDocumentTypes } from '../../store/actions';
import { selectPublicDocumentTypes } from '../../store/selectors';
import { ResourceCard } from './ResourceCard';
import { NO_RESOURCES_TEXT, resourceTiles, type ResourceTile } from './resourceRules';
import styles from './ResourcesScreen.styles';
import type { ResourcesStackParamList } from './types';

type Props = StackScreenProps<ResourcesStackParamList, 'ResourcesScreen'>;

/** The ministry's document types as tiles; a tile opens that type's list. */
export function ResourcesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const types = useAppSelector(selectPublicDocumentTypes);
  // Until this screen's own load has ended the slice may hold nothing yet: a spinner, not the
  // text for an empty list.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    void dispatch(getPublicDocumentTypes()).then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const open = (tile: ResourceTile) =>
    navigation.navigate('ResourceContent', { CategoryID: tile.id, DocumentType: tile.title, IsVideo: tile.isVideo });

  // The spinner and the empty text sit on the navigator's own white, the tiles on the page colour.
  if (!loaded || types.isFetching) return <Screen background="none" loading />;

  // A failed load is told apart from a ministry without resources: its text and a new attempt.
  if (types.error) {
    return <Screen failed={{ message: types.error, onRetry: () => void dispatch(getPublicDocumentTypes()) }} />;
  }

  const list = Array.isArray(types.data) ? types.data : [];
  if (list.length === 0) {
    return (
      <Screen background="none" style={styles.center}>
        <AppText style={styles.message} accessibilityLabel="Resources Message">
          {NO_RESOURCES_TEXT}
        </AppText>
      </Screen>
    );
  }

  return (
    <Screen>
      <FlatList
        data={resourceTiles(list)}
        numColumns={2}
        keyExtractor={(tile, index) => `${String(tile.id)}-${index}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <ResourceCard tile={item} onPress={open} />}
      />
    </Screen>
  );
}

export default ResourcesScreen;
