import { useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { ContainedWebView } from './containedView';
import { useNavigationGate } from './gate';
import { isHtmlSource, loadsByAddress, PRIVATE_PAGE_SETTINGS, staysInFrame } from './shared';
import type { WebFrameProps } from './types';

export type { WebFrameNavigation, WebFrameProps, WebFrameSource } from './types';

/** On phones the web view reports the address of every navigation, whatever its origin. */
export function readsFrameAddress(): boolean {
  return true;
}

export function WebFrame(props: WebFrameProps) {
  if (props.contained) {
    const { source } = props;
    if (!isHtmlSource(source)) return null;
    const { style, accessibilityLabel, testID, allowsFullscreenVideo, onLoadEnd } = props;
    return (
      <ContainedWebView
        html={source.html}
        style={style}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        allowsFullscreenVideo={allowsFullscreenVideo}
        onLoadEnd={onLoadEnd}
      />
    );
  }
  const { source, httpsOnly } = props;
  if (!isHtmlSource(source) && !loadsByAddress(source.uri, httpsOnly)) return null;
  return <PageWebView {...props} />;
}

function PageWebView({
  source,
  style,
  accessibilityLabel,
  testID,
  javaScriptEnabled = true,
  allowsFullscreenVideo,
  httpsOnly,
  onNavigationStateChange,
  onLoadEnd,
}: WebFrameProps) {
  const view = useRef<WebView>(null);
  // Web pages load in the frame whoever starts them (the signing service reaches its return page
  // by script, and the screen watches for that address); anything else needs the member's tap.
  const gate = useNavigationGate(({ url }) => staysInFrame(url, httpsOnly));
  const navigated = (event: WebViewNavigation) => onNavigationStateChange?.({ url: event.url });
  const loaded = () => onLoadEnd?.();
  // The system may end the page's content process (memory pressure); the page then comes back.
  const reload = () => view.current?.reload();
  return (
    <WebView
      ref={view}
      source={isHtmlSource(source) ? { html: source.html } : { uri: source.uri.trim() }}
      originWhitelist={['*']}
      {...gate}
      javaScriptEnabled={javaScriptEnabled}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      {...PRIVATE_PAGE_SETTINGS}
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
