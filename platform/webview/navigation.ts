// What a phone web view does with a navigation its page asks for. A page may move itself between
// web pages inside the frame (the signing service sends the frame to the return page by script),
// but only the member's tap on a link may take an address out of the frame to the URL opener: a
// page that sets tel:, mailto: or another site by script, or opens windows on its own, gets
// nothing.

/** A navigation as react-native-webview reports it to `onShouldStartLoadWithRequest`. */
export interface NavigationRequest {
  url: string;
  /** iOS: "click" for an activated link; Android always reports "other". */
  navigationType?: string;
  /** False for a frame inside the page; absent counts as the page itself. */
  isTopFrame?: boolean;
  /** iOS: false when the navigation asks for a new window. */
  hasTargetFrame?: boolean;
}

type NavigationDecision = 'load' | 'open' | 'block';

/**
 * How long after the member's last touch on the web view a navigation still counts as that
 * touch's. A link's navigation reaches the app within a few hundred milliseconds of the tap.
 */
export const TAP_WINDOW_MS = 1000;

/**
 * Whether a navigation is the member's tap. Android tells nothing of where a navigation comes
 * from, so a touch on the web view just before it is the only sign there. iOS reports a link's
 * activation as "click", but a script's `link.click()` is reported the same way, so there the
 * touch is asked for as well.
 */
function isTap(request: NavigationRequest, touchedRecently: boolean, platform: string): boolean {
  if (!touchedRecently) return false;
  return platform !== 'ios' || request.navigationType === 'click';
}

/**
 * Load it in the frame, hand it to the URL opener, or drop it. A request for a new window never
 * loads in the frame: the frame has no windows of its own.
 */
export function decideNavigation(
  request: NavigationRequest,
  { loadsInFrame, touchedRecently, platform }: { loadsInFrame: boolean; touchedRecently: boolean; platform: string },
): NavigationDecision {
  if (loadsInFrame && request.hasTargetFrame !== false) return 'load';
  return isTap(request, touchedRecently, platform) ? 'open' : 'block';
}

/**
 * The member's touches on one web view. A touch opens at most one address: a page cannot turn
 * one tap into a string of openings.
 */
export class TapWindow {
  private lastTouch = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** A touch began or ended on the web view. */
  touched = (): void => {
    this.lastTouch = this.now();
  };

  /** Whether the last touch was within the tap window. */
  recent(): boolean {
    return this.now() - this.lastTouch <= TAP_WINDOW_MS;
  }

  /** The touch has opened something; it opens nothing more. */
  spend(): void {
    this.lastTouch = Number.NEGATIVE_INFINITY;
  }
}
