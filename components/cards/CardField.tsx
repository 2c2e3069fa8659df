// The pieces the list cards share: a grey caption over its value, and the open-details chevron.
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../platform/icons';
import { AppTheme, defaultStyles, spacing } from '../../theme';
import { AppText } from '../controls/AppText';

/** Half a card line: the caption (no label of its own) over the value, which carries `label`. */
export function CardField({ caption, value, label }: { caption: string; value: string; label: string }) {
  return (
    <View style={styles.half}>
      <AppText style={defaultStyles.grayHeader}>{caption}</AppText>
      <AppText style={[defaultStyles.textRow, styles.value]} accessibilityLabel={label}>
        {value}
      </AppText>
    </View>
  );
}

/** The chevron at the end of a pressable card's title line. */
export function OpenDetailsChevron({ label }: { label: string }) {
  return <MaterialCommunityIcons name="chevron-right" size={30} color={AppTheme.colors.primary} accessibilityLabel={label} />;
}

const styles = StyleSheet.create({
  half: { width: '50%' },
  value: { marginTop: spacing.xxs },
});
