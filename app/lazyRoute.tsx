import { useEffect, useState, type ComponentType } from 'react';

import { Screen as Frame } from '../components/screen/Screen';

/** Shown in place of a route whose code could not be fetched. */
export const LOAD_FAILED_TEXT = 'This part of the app could not be loaded. Check your connection and try again.';

interface GoBack {
  canGoBack(): boolean;
  goBack(): void;
}

// A route drawn without a header (the membership card) has no back button of its own, so the
// failure text offers one wherever there is a screen to return to.
const canGoBack = (props: object): boolean => {
  const navigation = (props as { navigation?: Partial<GoBack> }).navigation;
  return typeof navigation?.canGoBack === 'function' && typeof navigation.goBack === 'function' && navigation.canGoBack();
};

interface LazyRoute<P extends object> {
  /** The route's component: the screen once its code is in, a spinner until then, a plain text if it failed. */
  Screen: ComponentType<P>;
  /** Starts fetching the code; resolves either way, so a start-up that calls it never fails. */
  preload(): Promise<void>;
}

/**
 * `load` shared while it runs and kept once it succeeds; a failure is forgotten, so the next
 * call starts afresh.
 */
export function onceAtATime<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    // Through a promise from the start, so a load that throws at once fails like any other.
    pending ??= Promise.resolve()
      .then(load)
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };
}

/**
 * A route whose code the web build fetches apart from the first bundle; `load` wraps a dynamic
 * `import()`. Once in, the screen draws at once on every later visit; after a failure the next
 * attempt (the retry button, or the route opened again) fetches afresh.
 */
export function lazyRoute<P extends object>(load: () => Promise<ComponentType<P>>): LazyRoute<P> {
  let loaded: ComponentType<P> | undefined;
  const attempt = onceAtATime(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );

  function Screen(props: P) {
    // A component kept in state is set through the updater form, or React would call it.
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Loaded !== undefined || failed) return;
      let live = true;
      attempt().then(
        (component) => {
          if (live) setLoaded(() => component);
        },
        () => {
          // The error names only the chunk's address; nothing of the member's is in it.
          console.warn('A part of the app could not be loaded');
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, failed]);

    if (Loaded !== undefined) return <Loaded {...props} />;
    const failure = {
      message: LOAD_FAILED_TEXT,
      // Clearing the failure runs the load again.
      onRetry: () => setFailed(false),
      onGoBack: canGoBack(props) ? () => (props as { navigation: GoBack }).navigation.goBack() : undefined,
    };
    return <Frame background="white" loading={!failed} failed={failed ? failure : null} />;
  }

  return {
    Screen,
    preload: () =>
      attempt().then(
        () => undefined,
        () => undefined,
      ),
  };
}
