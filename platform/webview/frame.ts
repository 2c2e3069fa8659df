// The browser build's iframe: what its sandbox allows, by what it shows. No frame may move the
// app's window (no allow-top-navigation of any kind). Windows are allowed only where a page's
// links may need them; a browser opens a window from a frame only on the member's own click,
// and blocks a window a script opens by itself.
import { CONTAINED_SANDBOX } from './contained';
import { isHtmlSource } from './shared';
import type { WebFrameSource } from './types';

interface FrameSettings {
  source: WebFrameSource;
  contained?: boolean;
  javaScriptEnabled?: boolean;
}

/** The origin of an address, or null when it has none a browser would give a page. */
function originOf(uri: string): string | null {
  try {
    const origin = new URL(uri.trim()).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The iframe's sandbox attribute, for an app served from `appOrigin`. A page of another origin
 * keeps its own origin (the signing page needs its cookies and storage); a page of the app's own
 * origin never does, since with scripts as well it could reach into the app and lift its own
 * sandbox. An HTML text always runs in an opaque origin.
 */
export function frameSandbox({ source, contained, javaScriptEnabled = true }: FrameSettings, appOrigin: string): string {
  if (contained) return CONTAINED_SANDBOX;
  if (isHtmlSource(source)) return javaScriptEnabled ? 'allow-scripts allow-popups' : '';
  const origin = originOf(source.uri);
  const ownOrigin = origin === null || origin === appOrigin;
  return [...(javaScriptEnabled ? ['allow-scripts', 'allow-forms'] : []), ...(ownOrigin ? [] : ['allow-same-origin']), 'allow-popups'].join(' ');
}

/**
 * Contained markup as the frame is given it: without its scripts and inline handlers. The app's
 * policy, which the markup's document inherits, would refuse them anyway; the player itself
 * plays in its own frame. `parse` is the browser's DOMParser.
 */
export function withoutScripts(html: string, parse: (html: string) => Document): string {
  const doc = parse(html);
  for (const script of Array.from(doc.querySelectorAll('script'))) script.remove();
  for (const element of Array.from(doc.querySelectorAll('*'))) {
    for (const name of element.getAttributeNames()) {
      if (/^on/i.test(name)) element.removeAttribute(name);
    }
  }
  return `<!doctype html>${doc.documentElement.outerHTML}`;
}
