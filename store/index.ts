import { configureStore, isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { sameIdentifier } from '../format/read';
import { postPushNotificationID } from '../services';
import { currentToken, setTokenSource } from '../services/client';
import { reducer, type RootState } from './rootReducer';
import { selectUserID } from './selectors';
import { createSession, endsSession, tokenOf, trackSession, type Session } from './session';

export { merge } from './sliceFactory';
export type { PagedSlice, RequestSlice } from './sliceFactory';
export type { RootState } from './rootReducer';
export { tokenOf } from './session';
export { outcomeOf, useRequest, type RequestOutcome } from './outcome';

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
      }).concat(pushTokenWithdrawal(session)),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Makes `target` the store whose signed-in member the service client's requests carry. The app
 * does this once, for its own store, below; a test does it for the store it made. Nothing else
 * does: a dispatch into any other store can never move the token.
 */
export function sendTokenOf(target: AppStore): void {
  setTokenSource(() => tokenOf(target.getState()));
}

/**
 * Every way a session ends (Log Out, the background log-out, the More menu, a password change,
 * the maintenance reset) passes here before the store takes it in, while the member's bearer
 * token is still there to build the request with.
 */
function pushTokenWithdrawal(session: Session): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    if (isAction(action) && endsSession(api.getState(), action as UnknownAction)) {
      withdrawPushToken(session, api.getState());
    }
    return next(action);
  };
}

/**
 * When this session sent the device's push token, an empty one is posted for the same member,
 * so a phone handed to someone else stops receiving the member's notices. Nothing waits for it
 * and nothing of its outcome reaches the store or the screen: the member is signed out whatever
 * the service answers. It goes only with this very member's bearer token, never another store's.
 */
function withdrawPushToken(session: Session, state: RootState): void {
  const posted = session.pushTokenPosted;
  session.pushTokenPosted = undefined;
  if (posted === undefined || posted.generation !== session.generation) return;
  const token = tokenOf(state);
  if (token === undefined || currentToken() !== token) return;
  if (!sameIdentifier(selectUserID(state), posted.userID)) return;
  try {
    void Promise.resolve(postPushNotificationID(posted.userID, '')).catch(() => undefined);
  } catch {
    // A request that cannot even be built changes nothing about signing out.
  }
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
