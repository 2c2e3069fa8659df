import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { AppTheme, FontFaces } from '../../theme';
import { AppText } from './AppText';

interface CViewMoreTextProps {
  numberOfLines: number;
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  viewMoreTextStyle?: StyleProp<TextStyle>;
  /** Goes to the clamped text. */
  accessibilityLabel?: string;
  onTextLayout?: (e: NativeSyntheticEvent<TextLayoutEventData>) => void;
  /** Replaces the "See More" link; given the press handler. */
  renderViewMore?: (onPress: () => void) => ReactNode;
  /** Replaces the "See Less" link; given the press handler. */
  renderViewLess?: (onPress: () => void) => ReactNode;
  /**
   * The text's last piece when it must stand as a block of its own (a centred link line): drawn
   * under the text, above "See Less", whenever the whole text shows.
   */
  trailer?: ReactNode;
  afterExpand?: () => void;
  afterCollapse?: () => void;
}

/**
 * Text clamped to `numberOfLines`, with "See More"/"See Less" only when the whole
 * text is taller than the clamp. While it measures (once per mount) it draws the
 * text twice, invisibly: clamped, and whole in an overlay; it compares the two
 * heights, drops the overlay and shows itself.
 */
export function CViewMoreText({
  numberOfLines: clamp,
  children,
  textStyle,
  viewMoreTextStyle,
  accessibilityLabel,
  onTextLayout,
  renderViewMore,
  renderViewLess,
  trailer,
  afterExpand,
  afterCollapse,
}: CViewMoreTextProps) {
  const heights = useRef({ trimmed: 0, full: 0 });
  const [measuring, setMeasuring] = useState(true);
  const [shouldShowMore, setShouldShowMore] = useState(false);
  // lines 0 means unclamped; `last` is the press that set it, reported once drawn.
  const [shown, setShown] = useState<{ lines: number; last: 'expand' | 'collapse' | null }>({ lines: clamp, last: null });
  const lines = shown.lines;

  const notify = useEffectEvent((last: 'expand' | 'collapse' | null) => {
    if (last === 'expand') afterExpand?.();
    if (last === 'collapse') afterCollapse?.();
  });
  useEffect(() => {
    notify(shown.last);
  }, [shown]);

  const decide = () => {
    const { trimmed, full } = heights.current;
    if (!measuring || trimmed === 0 || full === 0) return;
    setShouldShowMore(trimmed < full);
    setMeasuring(false);
  };
  const onTrimmedLayout = (e: LayoutChangeEvent) => {
    heights.current.trimmed = e.nativeEvent.layout.height;
    decide();
  };
  const onFullLayout = (e: LayoutChangeEvent) => {
    heights.current.full = e.nativeEvent.layout.height;
    decide();
  };

  const expand = () => setShown({ lines: 0, last: 'expand' });
  const collapse = () => setShown({ lines: clamp, last: 'collapse' });

  let footer: ReactNode = null;
  if (shouldShowMore && lines > 0) {
    footer = renderViewMore ? (
      renderViewMore(expand)
    ) : (
      <AppText style={viewMoreTextStyle ?? styles.link} onPress={expand} accessibilityLabel="See More">
        See More
      </AppText>
    );
  } else if (shouldShowMore) {
    footer = renderViewLess ? (
      renderViewLess(collapse)
    ) : (
      <AppText style={viewMoreTextStyle ?? styles.link} onPress={collapse} accessibilityLabel="See Less">
        See Less
      </AppText>
    );
  }

  return (
    <View testID="view-more-text" style={measuring ? styles.hidden : null}>
      <View testID="view-more-text-clamped" onLayout={onTrimmedLayout}>
        <AppText style={textStyle} numberOfLines={lines} accessibilityLabel={accessibilityLabel} onTextLayout={onTextLayout}>
          {children}
        </AppText>
        {/* A clamped text hides its end, so the piece after it waits for "See More". */}
        {!measuring && (lines === 0 || !shouldShowMore) ? trailer : null}
        {footer}
      </View>
      {measuring ? (
        <View testID="view-more-text-full" style={styles.overlay} onLayout={onFullLayout}>
          <AppText style={textStyle}>{children}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  link: { color: AppTheme.colors.tealColor, textAlign: 'left', fontFamily: FontFaces.regular, fontSize: 15 },
});
