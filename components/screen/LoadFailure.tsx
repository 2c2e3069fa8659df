import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, FontFaces, defaultStyles, spacing } from '../../theme';
import { AppText } from '../controls/AppText';
import { SolidButton } from '../controls/SolidButton';
import { TextButton } from '../controls/TextButton';

interface LoadFailureProps {
  /** What failed, as the app or the service worded it; always drawn as plain text. */
  message: string;
  /** Runs the load again. */
  onRetry: () => void;
  /** Offered only where there is a screen to return to. */
  onGoBack?: () => void;
  /** Fill the screen and centre (the default), or sit inline, e.g. as a list's empty entry. */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A load that failed, told apart from one that found nothing: the failure's text and a way to
 * try again. Every screen and the document viewer show a failed load this one way.
 */
export function LoadFailure({ message, onRetry, onGoBack, inline = false, style }: LoadFailureProps) {
  return (
    <View style={[inline ? styles.inline : styles.centredPage, style]} accessibilityRole="alert">
      <AppText style={styles.text}>{String(message)}</AppText>
      <SolidButton title="Try Again" accessibilityLabel="Try Again Button" style={defaultStyles.defaultButton} clickHandler={onRetry} />
      {onGoBack ? <TextButton title="Go Back" clickHandler={onGoBack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centredPage: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.xl,
    backgroundColor: AppTheme.colors.background,
  },
  inline: {
    alignItems: 'center',
    padding: spacing.xl,
  },
  text: {
    fontFamily: FontFaces.regular,
    fontSize: 16,
    color: AppTheme.colors.text,
    textAlign: 'center',
  },
});
