import { StyleSheet } from 'react-native';

import { AppText, Screen } from '../../components';
import { AppTheme, defaultStyles } from '../../theme';

/** What the program and periods screens show when the membership holds no billing cycles or periods. */
export function NoProgramsFound() {
  return (
    <Screen style={defaultStyles.center}>
      <AppText style={styles.none} accessibilityLabel="No Programs Found">
        No programs found for this membership
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  none: { fontStyle: 'italic', color: AppTheme.colors.grayColor, textAlign: 'center' },
});
