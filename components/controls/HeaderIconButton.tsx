import { Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../../platform/icons';
import { AppTheme, spacing } from '../../theme';

interface HeaderIconButtonProps {
  icon: MaterialCommunityIconName;
  accessibilityLabel: string;
  onPress: () => void;
  /** Which end of the header it stands at; sets the gap to the screen's edge. */
  side?: 'left' | 'right';
  /** White unless given: the pushed screens' white headers draw theirs in a theme colour. */
  color?: string;
}

/** An icon button of a header: white for the coloured headers (signed-in header, modal screens). */
export function HeaderIconButton({ icon, accessibilityLabel, onPress, side = 'right', color = AppTheme.colors.white }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      style={side === 'left' ? styles.left : styles.right}
    >
      <MaterialCommunityIcons name={icon} size={26} style={{ color }} />
    </Pressable>
  );
}

/** The close button every modal screen puts on the right of its header; it goes back. */
export function HeaderCloseButton({ onPress }: { onPress: () => void }) {
  return <HeaderIconButton icon="close" accessibilityLabel="Close Button" onPress={onPress} />;
}

const styles = StyleSheet.create({
  left: { marginLeft: spacing.md },
  right: { marginRight: spacing.md },
});
