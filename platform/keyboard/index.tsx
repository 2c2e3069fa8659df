// Web and Jest: the browser keeps a focused field in view by itself, and the
// keyboard controller (with reanimated) is left out of the web bundle.
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps, KeyboardRootProps } from './types';

export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <>{children}</>;
}

export function KeyboardAwareScroll({ children, bottomOffset: _bottomOffset, ...rest }: KeyboardAwareScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...rest}>
      {children}
    </ScrollView>
  );
}

export type { KeyboardAwareScrollProps, KeyboardRootProps } from './types';
