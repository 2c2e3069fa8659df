import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openURL } from '../linking';
import { isHtmlSource, isLoadableUri, staysInFrame } from './shared';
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
  // react-native-webview hands every address outside its origin whitelist straight to the
  // system. So everything passes the whitelist, and this decides: web pages load in the frame,
  // anything else (tel:, mailto:, app schemes) leaves only through the app's URL opener.
  const shouldStart = ({ url }: { url: string }) => {
    if (staysInFrame(url)) return true;
    void openURL(url);
    return false;
  };
  return (
    <WebView
      source={isHtmlSource(source) ? { html: source.html } : { uri: source.uri.trim() }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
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
