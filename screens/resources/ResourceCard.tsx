/*
 * Draws one tile of the resources grid and gives the whole tile back to `onPress`, so one handler
 * can serve every card and still know which type was pressed.
 */
import { Image, Pressable, View } from 'react-native';

import { AppText } from '../../components/controls/AppText';
import { menuStyles } from '../../theme';
import { typePicture } from './resourcePictures';
import type { ResourceTile } from './resourceRules';
import styles from './ResourcesScreen.styles';

interface ResourceCardProps {
  tile: ResourceTile;
  onPress: (tile: ResourceTile) => void;
}

/** One document type: its picture (when its name has one) above its name. */
export function ResourceCard({ tile, onPress }: ResourceCardProps) {
  // Undefined when the name has no picture. The image is then not rendered at all, and the tile
  // shows its name alone.
  const picture = typePicture(tile.title);
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${tile.title} Card`}
      onPress={() => onPress(tile)}
      style={[menuStyles.tile, styles.tile]}
    >
      {picture !== undefined && <Image source={picture} resizeMode="contain" style={styles.picture} accessibilityLabel={`${tile.title} Card`} />}
      <View>
        <AppText style={styles.title} accessibilityLabel={tile.title}>
          {tile.title}
        </AppText>
      </View>
    </Pressable>
  );
}
