import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { openURL } from '../../platform/linking';
import { AppTheme } from '../../theme';
import { AppText } from './AppText';

interface TextLinkProps {
  children: ReactNode;
  accessibilityLabel: string;
  /**
   * An address outside the app (https, http, tel, mailto), opened through platform/linking,
   * which refuses any other. Missing or empty: the link opens nothing.
   */
  url?: string | null;
  /** A press of the screen's own instead, such as opening one of its routes. */
  onPress?: () => void;
  /** The font of the text it stands in; the link adds its colour. */
  style?: StyleProp<TextStyle>;
}

/**
 * A tappable text in the palette's primary colour, announced as a link. It is a text, not a
 * box, so it can stand inside a sentence.
 */
export function TextLink({ children, accessibilityLabel, url, onPress, style }: TextLinkProps) {
  const press = () => {
    if (onPress) onPress();
    else if (url) void openURL(url);
  };
  return (
    <AppText style={[styles.link, style]} accessibilityRole="link" accessibilityLabel={accessibilityLabel} onPress={press}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { color: AppTheme.colors.primary },
});
