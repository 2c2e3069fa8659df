// The phone web views' handlers for what their pages ask to load (see navigation.ts).
import { useState } from 'react';
import { Platform } from 'react-native';

import { openURL } from '../linking';
import { decideNavigation, TapWindow, type NavigationRequest } from './navigation';

interface NavigationGate {
  onShouldStartLoadWithRequest: (request: NavigationRequest) => boolean;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
  onTouchStart: () => void;
  onTouchEnd: () => void;
}

/**
 * react-native-webview hands every address outside its origin whitelist straight to the system,
 * so the views let every address through the whitelist and decide here instead: `loadsInFrame`
 * says what stays in the frame, and anything else reaches the URL opener (which takes only
 * https, http, tel and mailto) only when the member's tap started it.
 */
export function useNavigationGate(loadsInFrame: (request: NavigationRequest) => boolean): NavigationGate {
  const [taps] = useState(() => new TapWindow());
  const open = (url: string) => {
    taps.spend();
    void openURL(url);
  };
  return {
    onShouldStartLoadWithRequest: (request) => {
      const decision = decideNavigation(request, {
        loadsInFrame: loadsInFrame(request),
        touchedRecently: taps.recent(),
        platform: Platform.OS,
      });
      if (decision === 'open') open(request.url);
      return decision === 'load';
    },
    // A new window (a link with a target, window.open) never opens in the app; the web views
    // let a page open windows only on a gesture, and the tap must be the member's touch here.
    onOpenWindow: ({ nativeEvent }) => {
      if (taps.recent()) open(nativeEvent.targetUrl);
    },
    onTouchStart: taps.touched,
    onTouchEnd: taps.touched,
  };
}
