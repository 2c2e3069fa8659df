import { Image, Pressable } from 'react-native';

import { AppText } from '../../components';
import { MaterialCommunityIcons } from '../../platform/icons';
import { defaultStyles } from '../../theme';
import type { HubEntry } from './billsHub';
import { styles } from './BillsScreen.styles';

interface BillCardProps {
  item: HubEntry;
  index: number;
  /** Any navigation that can reach the entry's route (the hub's). */
  navigation: { navigate: (route: HubEntry['navigateto']) => void };
}

/** One hub entry: picture, title and chevron in one touchable panel. */
export function BillCard({ item, navigation }: BillCardProps) {
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => navigation.navigate(item.navigateto)}
      style={[defaultStyles.card, styles.cardBody, styles.line]}
    >
      <Image source={item.iconName} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title}>{item.title}</AppText>
      <MaterialCommunityIcons name="chevron-right" size={30} style={styles.chevron} />
    </Pressable>
  );
}
