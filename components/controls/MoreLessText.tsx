/*
 * Clamps a text to a number of lines and lets a toggle lift and restore the clamp. Each layout of
 * the text reports its line count, which decides whether the toggle has words and takes presses; a
 * press flips the clamp, and the text is laid out again.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppTheme, FontFaces } from '../../theme';
import { AppText } from './AppText';

interface MoreLessTextProps {
  numberOfLines: number;
  text?: string;
  /** Called when the text itself is pressed. */
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

/** Text clamped to some lines with a lower-case "see more"/"see less" toggle under it. */
export function MoreLessText({ numberOfLines, text, onPress, style }: MoreLessTextProps) {
  const [expanded, setExpanded] = useState(false);
  // Starts true, so the toggle is drawn until a layout reports fewer lines than the clamp.
  const [toggleShown, setToggleShown] = useState(true);
  return (
    <View>
      <AppText
        style={style}
        onPress={onPress}
        numberOfLines={expanded ? undefined : numberOfLines}
        onTextLayout={(e) => setToggleShown(e.nativeEvent.lines.length >= numberOfLines)}
      >
        {text}
      </AppText>
      <AppText style={styles.toggle} onPress={toggleShown ? () => setExpanded((x) => !x) : undefined}>
        {toggleShown ? (expanded ? 'see less' : 'see more') : ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { textAlign: 'right', color: AppTheme.colors.grayColor, fontFamily: FontFaces.regular, fontSize: 17 },
});
