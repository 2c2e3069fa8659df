// Stores made per test. Each one becomes the store whose signed-in member the service client's
// requests carry, as the app's own store is for the app; the module store is never used.

import { makeStore, sendTokenOf, type AppStore } from '../store';
import { LOG_IN_FULFILLED } from '../store/actionTypes';
import { USER_ID } from './service';

export type { AppStore };

/** A fresh store whose signed-in member, once there is one, the service client's requests carry. */
export function testStore(): AppStore {
  const store = makeStore();
  sendTokenOf(store);
  return store;
}

/** A fresh store with a member signed in, the one the requests carry. */
export function signedInStore(userID: number = USER_ID, token = 'tok-1'): AppStore {
  const store = testStore();
  store.dispatch({ type: LOG_IN_FULFILLED, payload: { IsAuthenticated: true, Token: token, UserID: userID } });
  return store;
}
