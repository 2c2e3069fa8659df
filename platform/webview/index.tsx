// Web build and Jest. react-native-webview does nothing in a browser, so an iframe stands in.
import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CONTAINED_SANDBOX } from './contained';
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
  const { source, style, accessibilityLabel, testID, javaScriptEnabled = true, httpsOnly, onNavigationStateChange, onLoadEnd } =
    props;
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

  // An HTML text shares the app's origin unless sandboxed; scripts in it then run in an opaque
  // origin that cannot reach the app. Pages loaded by address are another origin anyway.
  // Contained markup gets its scripts and nothing more (see contained.ts); the app's policy,
  // which an HTML text's document inherits, limits its frames further.
  const sandbox = props.contained
    ? CONTAINED_SANDBOX
    : html
      ? javaScriptEnabled
        ? 'allow-scripts allow-popups'
        : ''
      : httpsOnly
        ? // The W-9 signing page keeps its own origin, scripts and forms, but may not move the app's window.
          'allow-scripts allow-forms allow-same-origin allow-popups'
        : javaScriptEnabled
          ? undefined
          : 'allow-same-origin allow-popups';

  return (
    <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      <iframe
        ref={frame}
        title={accessibilityLabel ?? 'Web page'}
        {...(html ? { srcDoc: source.html } : { src: source.uri.trim() })}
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

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
