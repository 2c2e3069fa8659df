// Web build and Jest. react-native-webview does nothing in a browser, so an iframe stands in.
import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { frameSandbox, withoutScripts } from './frame';
import { isHtmlSource, loadsByAddress } from './shared';
import type { WebFrameProps } from './types';

export type { WebFrameNavigation, WebFrameProps, WebFrameSource } from './types';

/**
 * Whether the frame can tell the address of each page it shows. In a browser a page of another
 * origin keeps its address to itself, so the frame reports only the address it was given.
 */
export function readsFrameAddress(): boolean {
  return Platform.OS !== 'web' || typeof document === 'undefined';
}

export function WebFrame(props: WebFrameProps) {
  const { source, style, accessibilityLabel, testID, httpsOnly, onNavigationStateChange, onLoadEnd } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const html = isHtmlSource(source);
  const loadable = html || loadsByAddress(source.uri, httpsOnly);

  if (!loadable) return null;

  if (Platform.OS !== 'web' || typeof document === 'undefined') {
    // Jest: a plain view carrying the props, so a test can fire `navigationStateChange`.
    const stand = { source, contained: props.contained === true, onNavigationStateChange, onLoadEnd } as object;
    return <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel} testID={testID} {...stand} />;
  }

  const onLoad = () => {
    let url = html ? 'about:srcdoc' : source.uri;
    try {
      // Readable only for same-origin pages; a cross-origin page throws and keeps the source.
      url = frame.current?.contentWindow?.location.href ?? url;
    } catch {
      // cross-origin: keep the address we loaded
    }
    if (!props.contained) onNavigationStateChange?.({ url });
    onLoadEnd?.();
  };

  // See frame.ts. Contained markup's document inherits the app's policy, which limits its frames
  // further; the W-9 page's origin is compared with the app's as it runs.
  const sandbox = frameSandbox(props, window.location.origin);
  const content = isHtmlSource(source)
    ? { srcDoc: props.contained ? withoutScripts(source.html, parseHtml) : source.html }
    : { src: source.uri.trim() };

  return (
    <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      <iframe
        ref={frame}
        title={accessibilityLabel ?? 'Web page'}
        {...content}
        sandbox={sandbox}
        referrerPolicy={props.contained ? 'no-referrer' : undefined}
        allow="fullscreen"
        allowFullScreen={props.allowsFullscreenVideo}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const parseHtml = (text: string) => new DOMParser().parseFromString(text, 'text/html');

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
