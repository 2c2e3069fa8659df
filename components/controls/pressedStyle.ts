import { StyleSheet, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

/** How far a tappable that dims fades while the finger is on it. */
export const PRESSED_OPACITY = 0.2;

const styles = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } });

/**
 * A Pressable's style that dims it while pressed and is `style` itself otherwise, so a tappable
 * at rest is drawn exactly as its style says. A disabled Pressable is never pressed: it keeps
 * full opacity.
 */
export function dimmedWhenPressed(style?: StyleProp<ViewStyle>) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => (pressed ? [style, styles.pressed] : style);
}
