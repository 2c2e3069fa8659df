import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View, type ScrollViewProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '../../platform/keyboard';
import { CActivityIndicator } from '../controls/CActivityIndicator';
import { LoadFailure } from './LoadFailure';
import { styles } from './Screen.styles';

/**
 * How the content sits in the frame: `fixed` as laid out (a list that scrolls itself, a viewer),
 * `scroll` in a scroll view, `form` in the scroll view that keeps the focused field above the
 * keyboard on phones.
 */
type ScreenPreset = 'fixed' | 'scroll' | 'form';

/**
 * `page` is the light colour most screens are drawn on; `white` that of documents and long texts;
 * `none` lets the navigator's own card colour show.
 */
export type ScreenBackground = 'page' | 'white' | 'none';

interface ScreenFailure {
  /** The failure as the app or the service worded it, drawn as plain text. */
  message: string;
  onRetry: () => void;
  /** Only where there is a screen to return to. */
  onGoBack?: () => void;
}

/** What the scroll and form presets hand on to their scroll view. */
export type ScreenScrollProps = Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children'>;

export interface ScreenProps {
  preset?: ScreenPreset;
  children?: ReactNode;
  /**
   * Drawn above the content and kept while the content loads or fails, e.g. the member picker a
   * list follows: changing the member must not take the picker away.
   */
  above?: ReactNode;
  /** Drawn below the content and kept while it loads or fails, e.g. a footer under a scrolled form. */
  below?: ReactNode;
  background?: ScreenBackground;
  /** The frame's own style, over the background. */
  style?: StyleProp<ViewStyle>;
  /** The scrolled content's style (scroll and form presets). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollProps?: ScreenScrollProps;
  /** Keeps the content clear of the notch and home indicator on these edges. */
  safeAreaEdges?: Edge[];
  /**
   * The whole frame gives up the keyboard's height, so what sits below a scrolled content stays
   * above the keyboard. The form preset instead scrolls the focused field into view.
   */
  avoidKeyboard?: boolean;
  /** The centred large spinner stands in for the content. */
  loading?: boolean;
  /** The failed load stands in for the content; a load in progress wins over it. */
  failed?: ScreenFailure | null;
  /**
   * Keep the content mounted, only hidden, while the spinner or the failure covers it: what the
   * member typed (a card in the payment SDK's own field) is still there for a retry.
   */
  retainContent?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  role?: ViewProps['role'];
}

const BACKGROUNDS = { page: styles.page, white: styles.white, none: undefined } as const;

/** The frame every screen is drawn in, with its loading and failed states. */
export function Screen({
  preset = 'fixed',
  children,
  above,
  below,
  background = 'page',
  style,
  contentContainerStyle,
  scrollProps,
  safeAreaEdges,
  avoidKeyboard = false,
  loading = false,
  failed,
  retainContent = false,
  testID,
  accessibilityLabel,
  role,
}: ScreenProps) {
  let body: ReactNode = children;
  if (preset === 'scroll') {
    body = (
      <ScrollView {...scrollProps} contentContainerStyle={contentContainerStyle}>
        {children}
      </ScrollView>
    );
  } else if (preset === 'form') {
    body = (
      <KeyboardAwareScroll {...scrollProps} contentContainerStyle={contentContainerStyle}>
        {children}
      </KeyboardAwareScroll>
    );
  }

  let cover: ReactNode = null;
  if (loading) {
    cover = (
      <View style={styles.spinner}>
        <CActivityIndicator size="large" />
      </View>
    );
  } else if (failed) {
    cover = <LoadFailure message={failed.message} onRetry={failed.onRetry} onGoBack={failed.onGoBack} />;
  }

  // A retained content keeps its place in the tree whatever covers it, so React never remounts it.
  const content = retainContent ? (
    <>
      {cover}
      <View style={cover ? styles.hidden : styles.shown}>{body}</View>
    </>
  ) : (
    (cover ?? body)
  );

  const frameStyle = [styles.frame, BACKGROUNDS[background], style];
  const frameProps = { style: frameStyle, testID, accessibilityLabel, role };
  const inner = (
    <>
      {above}
      {content}
      {below}
    </>
  );
  if (safeAreaEdges) {
    return (
      <SafeAreaView {...frameProps} edges={safeAreaEdges}>
        {inner}
      </SafeAreaView>
    );
  }
  if (avoidKeyboard) {
    return (
      <KeyboardAvoidingView {...frameProps} behavior="height">
        {inner}
      </KeyboardAvoidingView>
    );
  }
  return <View {...frameProps}>{inner}</View>;
}
