// The phone build's contained web view (see contained.ts); index.native.tsx renders it.
import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { CONTAINED_WEBVIEW_SETTINGS, loadsInContainedFrame } from './contained';
import { useNavigationGate } from './gate';
import type { WebFrameProps } from './types';

type ContainedProps = Pick<WebFrameProps, 'style' | 'accessibilityLabel' | 'testID' | 'allowsFullscreenVideo' | 'onLoadEnd'> & {
  html: string;
};

export function ContainedWebView({ html, style, accessibilityLabel, testID, allowsFullscreenVideo, onLoadEnd }: ContainedProps) {
  const view = useRef<WebView>(null);
  // Only the markup's own document and its https: frames load; any other address, a window the
  // page opens included, reaches the URL opener only on the member's tap.
  const gate = useNavigationGate(loadsInContainedFrame);
  const reload = () => view.current?.reload();
  // No onMessage and no injected script: react-native-webview gives a page its bridge to the app
  // (window.ReactNativeWebView) only while onMessage is set.
  return (
    <WebView
      ref={view}
      source={{ html }}
      originWhitelist={['*']}
      {...gate}
      javaScriptEnabled
      allowsFullscreenVideo={allowsFullscreenVideo}
      {...CONTAINED_WEBVIEW_SETTINGS}
      onContentProcessDidTerminate={reload}
      onRenderProcessGone={reload}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
