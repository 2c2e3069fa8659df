/*
 * Draws the platform's spinner in the theme's primary colour under a fixed accessibility label.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { AppTheme } from '../../theme';

/**
 * Colour and label are not among the picked props, so the type checker rejects a caller's own.
 */
type CActivityIndicatorProps = Pick<ActivityIndicatorProps, 'size' | 'animating' | 'hidesWhenStopped' | 'style'>;

export function CActivityIndicator({ size, animating, hidesWhenStopped, style }: CActivityIndicatorProps) {
  return (
    <ActivityIndicator
      size={size}
      animating={animating}
      hidesWhenStopped={hidesWhenStopped}
      style={style}
      color={AppTheme.colors.primary}
      accessible
      accessibilityLabel="Activity Indicator"
    />
  );
}
