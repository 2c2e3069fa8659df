import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components';
import { AppTheme, defaultStyles } from '../../theme';

/** What the program and periods screens show when the membership holds no billing cycles or periods. */
export function NoProgramsFound() {
  return (
    <View style={[defaultStyles.container, defaultStyles.center]}>
      <AppText style={styles.none} accessibilityLabel="No Programs Found">
        No programs found for this membership
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { fontStyle: 'italic', color: AppTheme.colors.grayColor, textAlign: 'center' },
});
