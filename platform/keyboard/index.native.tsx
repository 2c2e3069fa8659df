/*
 * Phone side of the keyboard handling: a provider wraps the app, and scroll views beneath it bring
 * the focused field above the keyboard.
 */
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps, KeyboardRootProps } from './types';

/** Goes once around the app, above every screen that uses KeyboardAwareScroll. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function KeyboardAwareScroll({ children, bottomOffset = 20, ...rest }: KeyboardAwareScrollProps) {
  // `rest` is spread last, so a caller's own keyboardShouldPersistTaps replaces "handled".
  return (
    <KeyboardAwareScrollView bottomOffset={bottomOffset} keyboardShouldPersistTaps="handled" {...rest}>
      {children}
    </KeyboardAwareScrollView>
  );
}

export type { KeyboardAwareScrollProps, KeyboardRootProps } from './types';
