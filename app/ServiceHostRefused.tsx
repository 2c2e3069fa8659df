import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/controls/AppText';
import { AppTheme, FontFaces } from '../theme';

// Shown instead of the whole app when this build's service host is refused: a misbuilt app
// says why at once rather than failing on every screen, and never sends a request there.

export function ServiceHostRefused({ text }: { text: string }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <AppText style={styles.title}>The app cannot start</AppText>
      <AppText style={styles.body} accessibilityLabel="Service host refused">
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppTheme.colors.background,
  },
  title: {
    fontFamily: FontFaces.bold,
    fontSize: 20,
    color: AppTheme.colors.primary,
    marginBottom: 12,
  },
  body: {
    fontFamily: FontFaces.regular,
    fontSize: 16,
    color: AppTheme.colors.text,
  },
});
