// Imports nothing of the app, so a jest.mock factory can require it:
//   jest.mock('react-native-gesture-handler', () => jest.requireActual('<path>/testing/gestureHandler').withoutPan());

import type { ReactElement } from 'react';

/**
 * react-native-gesture-handler with a pass-through PanGestureHandler: under the test renderer the
 * stack's swipe-back handler finds no native view and fails the first modal it opens.
 */
export function withoutPan() {
  const actual = jest.requireActual('react-native-gesture-handler');
  return { ...actual, PanGestureHandler: ({ children }: { children: ReactElement }) => children };
}
