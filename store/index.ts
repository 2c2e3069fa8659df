import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { createSession, reducer, trackSession, type RootState } from './reducers';

export { merge } from './reducers';
export type { MessageSlice, PagedSlice, RequestSlice, RootState } from './reducers';

/**
 * A fresh store with every slice at its initial value. The app makes one; every test makes its
 * own. The thunk middleware is the only one: Redux Toolkit's development checks are off because
 * the state holds whole documents (slow to walk on every action) and screens hand records of the
 * store back to the service after changing them, and the devtools bridge is off because the
 * state holds the bearer token. The store lives in memory only; nothing of it is persisted.
 */
export function makeStore() {
  const session = createSession();
  const root = trackSession(reducer, session);
  const self: TokenSource = { getState: () => made.getState() };
  const made = configureStore({
    reducer: (state: RootState | undefined, action: UnknownAction) => {
      const next = root(state, action);
      if (state !== undefined && next.user !== state.user) tokenSource = self;
      return next;
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: session },
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  tokenSource = self;
  return made;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

// The store the service client reads the bearer token from: the one made last or whose user slice
// changed last, whichever came later. So a test's own store, or the store the root component makes
// per mount, is the one whose sign-in counts, even if a spare store was made after it.
interface TokenSource {
  getState: () => RootState;
}
let tokenSource: TokenSource;

/** The app's store, made when this module is first used. */
export const store = makeStore();

/** The signed-in member's bearer token, or nothing while no one is signed in. */
export function getAuthToken(): string | undefined {
  const token = (tokenSource.getState().user.data as { Token?: unknown } | undefined)?.Token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
