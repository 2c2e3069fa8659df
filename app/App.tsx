import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { serviceHost, serviceHostProblem } from '../config/settings';
import { hideSplash, keepSplashVisible, loadFonts } from '../platform/startup';
import { store as appStore, type AppStore } from '../store';
import { fonts } from '../theme';
import { disableFontScaling } from './fontScaling';
import { preloadSignedInScreens } from './lazyScreens';
import { RootNavigator } from './RootNavigator';
import { ServiceHostRefused } from './ServiceHostRefused';

/** How long the splash screen stays up after the fonts have loaded. */
export const STARTUP_WAIT_MS = 2000;

// Before anything renders: the splash screen stays until start-up is done.
keepSplashVisible().catch((error: unknown) => console.warn('Splash screen could not be held', error));

/** Loads both font faces in one request; fails when either fails. */
function loadResourcesAsync(): Promise<void> {
  return loadFonts(fonts);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Fonts, the start-up wait, then font scaling off; any failure is only reported. */
async function prepare(): Promise<void> {
  try {
    await loadResourcesAsync();
    await wait(STARTUP_WAIT_MS);
    disableFontScaling();
  } catch (error) {
    console.warn('Start-up preparation failed', error instanceof Error ? error.message : String(error));
  }
}

/** The app with its one store; a test hands in a store it made, so no two tests share state. */
export default function App({ store = appStore }: { store?: AppStore }) {
  const [ready, setReady] = useState(false);
  // Checked once, at start-up: a refused host shows why instead of the app, and the service
  // client refuses every request to it as well.
  const [hostProblem] = useState(() => serviceHostProblem(serviceHost()));

  useEffect(() => {
    let mounted = true;
    // The signed-in screens' code comes in while the start-up wait runs.
    void preloadSignedInScreens();
    void prepare().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // Runs right after the pass that first renders the navigator.
    if (ready) hideSplash().catch((error: unknown) => console.warn('Splash screen could not be hidden', error));
  }, [ready]);

  if (!ready) return null;
  if (hostProblem !== undefined) return <ServiceHostRefused text={hostProblem} />;
  return (
    <Provider store={store}>
      <RootNavigator />
    </Provider>
  );
}
