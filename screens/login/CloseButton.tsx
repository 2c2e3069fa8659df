import { Pressable } from 'react-native';

import { MaterialCommunityIcons } from '../../platform/icons';
import { AppTheme } from '../../theme';

/** The right-hand header button of the help modals: closes the modal. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel="Close Button"
      onPress={onPress}
      hitSlop={8}
      style={{ paddingHorizontal: 12 }}
    >
      <MaterialCommunityIcons name="close" size={26} color={AppTheme.colors.white} />
    </Pressable>
  );
}
