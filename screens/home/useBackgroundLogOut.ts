import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** Fifteen minutes out of the foreground end the session. */
export const BACKGROUND_LIMIT_MS = 900_000;

const away = (state: AppStateStatus | null | undefined) => state === 'inactive' || state === 'background';

/**
 * Signs the member out once the app has stayed out of the foreground for fifteen minutes. A
 * timer alone is not enough: both phone systems suspend JavaScript timers in the background,
 * so the time of leaving the foreground is also kept and read against the clock on return.
 * Everything lives in refs, so app-state events cause no render; unmounting (the sign-out
 * itself among others) removes the listener and the pending timer, so no timer left behind can
 * sign out a member who has signed in again since.
 */
export function useBackgroundLogOut(logOut: () => void): void {
  const logOutRef = useRef(logOut);
  useEffect(() => {
    logOutRef.current = logOut;
  });
  const remembered = useRef<AppStateStatus | null>(null);
  const leftAt = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const subscription = useRef<NativeEventSubscription | null>(null);

  useEffect(() => {
    const cancel = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    remembered.current = AppState.currentState;
    subscription.current = AppState.addEventListener('change', (next) => {
      if (away(remembered.current) && next === 'active') {
        cancel();
        const since = leftAt.current;
        leftAt.current = null;
        if (since !== null && Date.now() - since >= BACKGROUND_LIMIT_MS) logOutRef.current();
      } else if (away(next) && remembered.current === 'active') {
        cancel();
        leftAt.current = Date.now();
        timer.current = setTimeout(() => {
          timer.current = null;
          leftAt.current = null;
          logOutRef.current();
        }, BACKGROUND_LIMIT_MS);
      }
      remembered.current = next;
    });
    return () => {
      subscription.current?.remove();
      subscription.current = null;
      cancel();
    };
  }, []);
}
