import type { StyleProp, ViewStyle } from 'react-native';

/** A page to load (http or https only), or an HTML text to show. */
export type WebFrameSource = { uri: string } | { html: string };

export interface WebFrameNavigation {
  /** The address now shown (on the web only readable for same-origin pages; else the source). */
  url: string;
}

export interface WebFrameProps {
  source: WebFrameSource;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Scripts in the page; on by default (video players and signing pages need them). */
  javaScriptEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  /** Loads only https: pages; any other address leaves through the URL opener, on the member's tap alone. */
  httpsOnly?: boolean;
  /**
   * The source is markup from outside the app (a video player's embed): it is shown contained
   * (see contained.ts), and `onNavigationStateChange` is not offered to it.
   */
  contained?: boolean;
  /** Called whenever the frame has loaded a new address. */
  onNavigationStateChange?: (state: WebFrameNavigation) => void;
  onLoadEnd?: () => void;
}
