import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { currentToken, setTokenSource } from '../services/client';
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
  return configureStore({
    reducer: trackSession(reducer, session),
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
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The bearer token of the member signed in to this state, or nothing. */
export function tokenOf(state: RootState): string | undefined {
  const token = (state.user.data as { Token?: unknown } | undefined)?.Token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Makes `target` the store whose signed-in member the service client's requests carry. The app
 * does this once, for its own store, below; a test does it for the store it made. Nothing else
 * does: a dispatch into any other store can never move the token.
 */
export function sendTokenOf(target: AppStore): void {
  setTokenSource(() => tokenOf(target.getState()));
}

/** The app's one store, made when this module is first used. */
export const store = makeStore();
sendTokenOf(store);

/** The bearer token the service client sends now. */
export function getAuthToken(): string | undefined {
  return currentToken();
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
