// The phone build's contained web view (see contained.ts); index.native.tsx renders it.
import type { Ref } from 'react';
import { WebView } from 'react-native-webview';

import { openURL } from '../linking';
import { CONTAINED_WEBVIEW_SETTINGS, loadsInContainedFrame, type FrameRequest } from './contained';
import type { WebFrameProps } from './types';

type ContainedProps = Pick<WebFrameProps, 'style' | 'accessibilityLabel' | 'testID' | 'allowsFullscreenVideo' | 'onLoadEnd'> & {
  html: string;
  onReload: () => void;
  viewRef: Ref<WebView>;
};


export function ContainedWebView({ html, style, accessibilityLabel, testID, allowsFullscreenVideo, onLoadEnd, onReload, viewRef }: ContainedProps) {
  const shouldStart = (request: FrameRequest) => {
    if (loadsInContainedFrame(request)) return true;
    void openURL(request.url);
    return false;
  };
  // No onMessage and no injected script: react-native-webview gives a page its bridge to the app
  // (window.ReactNativeWebView) only while onMessage is set.
  // A window the page opens (a link to another site) leaves through the opener, never in the app.
  const openWindow = ({ nativeEvent }: { nativeEvent: { targetUrl: string } }) => void openURL(nativeEvent.targetUrl);
  return (
    <WebView
      ref={viewRef}
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      onOpenWindow={openWindow}
      javaScriptEnabled
      allowsFullscreenVideo={allowsFullscreenVideo}
      {...CONTAINED_WEBVIEW_SETTINGS}
      onContentProcessDidTerminate={onReload}
      onRenderProcessGone={onReload}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
