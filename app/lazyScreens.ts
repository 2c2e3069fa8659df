import { lazyRoute, onceAtATime } from './lazyRoute';

// Everything past the sign-in screen. The web build fetches the `import()` below as a chunk of
// its own, so the first bundle holds only start-up and sign-in; start-up starts the fetch, and
// the 2000 ms wait covers it. Screens stay plain: only these routes know they are fetched apart.
const loadSignedIn = onceAtATime(() => import('./signedInRoutes'));

/** The five tabs and their stacks (and with them the payment SDKs' web clients). */
export const LazyHomeTabs = lazyRoute(() => loadSignedIn().then((m) => m.HomeTabs));

/** The membership card's stack, opened from the signed-in header. */
export const LazyMembershipCardStack = lazyRoute(() => loadSignedIn().then((m) => m.MembershipCardStack));

/** Starts fetching the signed-in tree; a failure waits for the route's own retry. */
export function preloadSignedInScreens(): Promise<void> {
  return Promise.all([LazyHomeTabs.preload(), LazyMembershipCardStack.preload()]).then(() => undefined);
}
