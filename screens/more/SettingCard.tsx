import { Pressable } from 'react-native';

import { AppText } from '../../components';
import { MaterialCommunityIcons } from '../../platform/icons';
import { AppTheme, menuStyles } from '../../theme';
import styles, { CHEVRON_SIZE } from './SettingsScreen.styles';

interface SettingCardProps {
  title: string;
  onPress: () => void;
  /** The touch target's label; the legal-and-help cards give none. */
  accessibilityLabel?: string;
}

/** One entry of the settings and legal-and-help lists: its title and a chevron. */
export function SettingCard({ title, onPress, accessibilityLabel }: SettingCardProps) {
  return (
    <Pressable style={menuStyles.listCard} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <AppText style={styles.title}>{title}</AppText>
      <MaterialCommunityIcons
        name="chevron-right"
        size={CHEVRON_SIZE}
        color={AppTheme.colors.primary}
        accessibilityLabel="Open Details Button"
      />
    </Pressable>
  );
}
