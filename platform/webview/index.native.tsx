import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isHtmlSource, isLoadableUri } from './shared';
import type { WebFrameProps } from './types';

export type { WebFrameNavigation, WebFrameProps, WebFrameSource } from './types';

export function WebFrame({
  source,
  style,
  accessibilityLabel,
  testID,
  javaScriptEnabled = true,
  allowsFullscreenVideo,
  onNavigationStateChange,
  onLoadEnd,
}: WebFrameProps) {
  if (!isHtmlSource(source) && !isLoadableUri(source.uri)) return null;
  const navigated = (event: WebViewNavigation) => onNavigationStateChange?.({ url: event.url });
  const loaded = () => onLoadEnd?.();
  return (
    <WebView
      source={isHtmlSource(source) ? { html: source.html } : { uri: source.uri.trim() }}
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled={javaScriptEnabled}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowFileAccess={false}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onNavigationStateChange={navigated}
      onLoadEnd={loaded}
    />
  );
}
