/*
 * Calls the style function made by dimmedWhenPressed directly with a press state, without
 * rendering, and checks its result at rest and pressed.
 */
import { StyleSheet } from 'react-native';

import { PRESSED_OPACITY, dimmedWhenPressed } from '../pressedStyle';

/**
 * Only pressed affects the result; the other two fields complete the state.
 */
const state = (pressed: boolean) => ({ pressed, hovered: false, focused: false });

describe('dimmedWhenPressed', () => {
  const card = StyleSheet.create({ card: { padding: 8, backgroundColor: 'white' } }).card;

  test.each([
    { name: 'a style', style: card },
    { name: 'no style', style: undefined },
  ])('at rest is $name itself, so a tappable at rest is drawn exactly as its style says', ({ style }) => {
    // Checks identity, so even an equal copy or a one-element array around the style would fail.
    expect(dimmedWhenPressed(style)(state(false))).toBe(style);
  });

  test.each([
    { name: 'a style', style: card, pressed: { padding: 8, backgroundColor: 'white', opacity: PRESSED_OPACITY } },
    { name: 'no style', style: undefined, pressed: { opacity: PRESSED_OPACITY } },
    // The dim wins over an opacity of the style's own while the finger is on it.
    { name: 'a half-transparent style', style: { opacity: 0.5 }, pressed: { opacity: PRESSED_OPACITY } },
  ])('pressed, $name fades to the pressed opacity', ({ style, pressed }) => {
    expect(StyleSheet.flatten(dimmedWhenPressed(style)(state(true)))).toEqual(pressed);
  });
});
