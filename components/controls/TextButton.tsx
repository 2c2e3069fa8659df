/*
 * Wraps the Paper button in its text mode, with the palette's primary colour and label scaling
 * capped at 1x. The children are drawn only when title is null or undefined; an empty title still
 * counts as given.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTheme } from '../../theme';

interface TextButtonProps {
  title?: string;
  /** The kit's busy state. */
  loading?: boolean;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  clickHandler?: () => void;
  children?: ReactNode;
}

/** The kit's button in its text form. */
export function TextButton({ title, loading, compact, style, clickHandler, children }: TextButtonProps) {
  return (
    <Button
      mode="text"
      textColor={AppTheme.colors.primary}
      loading={loading}
      compact={compact}
      style={style}
      onPress={clickHandler}
      maxFontSizeMultiplier={1}
    >
      {title ?? children}
    </Button>
  );
}
