import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardRootProps {
  children?: ReactNode;
}

/** A scroll view that keeps the focused field above the keyboard on phones. */
export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** Space kept between the focused field and the keyboard (phones only). */
  bottomOffset?: number;
  children?: ReactNode;
};
