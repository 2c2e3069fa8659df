import { useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openURL } from '../linking';
import { ContainedWebView } from './containedView';
import { isHtmlSource, loadsByAddress, staysInFrame } from './shared';
import type { WebFrameProps } from './types';

export type { WebFrameNavigation, WebFrameProps, WebFrameSource } from './types';

/** On phones the web view reports the address of every navigation, whatever its origin. */
export function readsFrameAddress(): boolean {
  return true;
}

export function WebFrame({
  source,
  style,
  accessibilityLabel,
  testID,
  javaScriptEnabled = true,
  allowsFullscreenVideo,
  httpsOnly,
  contained,
  onNavigationStateChange,
  onLoadEnd,
}: WebFrameProps) {
  const view = useRef<WebView>(null);
  if (contained) {
    if (!isHtmlSource(source)) return null;
    const reloadContained = () => view.current?.reload();
    return (
      <ContainedWebView
        html={source.html}
        viewRef={view}
        onReload={reloadContained}
        style={style}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        allowsFullscreenVideo={allowsFullscreenVideo}
        onLoadEnd={onLoadEnd}
      />
    );
  }
  if (!isHtmlSource(source) && !loadsByAddress(source.uri, httpsOnly)) return null;
  const navigated = (event: WebViewNavigation) => onNavigationStateChange?.({ url: event.url });
  const loaded = () => onLoadEnd?.();
  // react-native-webview hands every address outside its origin whitelist straight to the
  // system. So everything passes the whitelist, and this decides: web pages load in the frame,
  // anything else (tel:, mailto:, app schemes) leaves only through the app's URL opener.
  const shouldStart = ({ url }: { url: string }) => {
    if (staysInFrame(url, httpsOnly)) return true;
    void openURL(url);
    return false;
  };
  // A page that opens a new window (target=_blank, window.open) leaves through the opener too.
  const openWindow = ({ nativeEvent }: { nativeEvent: { targetUrl: string } }) => void openURL(nativeEvent.targetUrl);
  // The system may end the page's content process (memory pressure); the page then comes back.
  const reload = () => view.current?.reload();
  return (
    <WebView
      ref={view}
      source={isHtmlSource(source) ? { html: source.html } : { uri: source.uri.trim() }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      javaScriptEnabled={javaScriptEnabled}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onOpenWindow={openWindow}
      onContentProcessDidTerminate={reload}
      onRenderProcessGone={reload}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onNavigationStateChange={navigated}
      onLoadEnd={loaded}
    />
  );
}
