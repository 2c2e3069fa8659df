// Signing in and out, the password, and the device's push token.
import * as api from '../../services';
import type { Identifier } from '../../services';
import * as K from '../requestKinds';
import { failureLine, failureText, only, request, resultLine, type AppThunk } from '../request';
import type { RootState } from '../rootReducer';

export function logInUser(userName: string, password: string): AppThunk {
  return request({
    kind: K.LOG_IN,
    call: () => api.login(userName, password),
    public: true,
  });
}

/** The store takes a push token this session sent back from the service on the way (see `makeStore`). */
export function logOutUser(): AppThunk {
  return only({ type: K.LOG_OUT });
}

/**
 * Logs out only while `select` still reads `value`: a log-out set up after a success is dropped
 * once the slice has moved on (another request of its kind, a log-out of its own).
 */
export function logOutWhileUnchanged<V>(select: (state: RootState) => V, value: V): AppThunk {
  return async (dispatch, getState) => {
    if (select(getState()) === value) dispatch({ type: K.LOG_OUT });
  };
}

type PasswordResetOutcome = Awaited<ReturnType<typeof api.sendPasswordReset>> | Error;

/**
 * Asks the service to mail a reset link and hands the outcome back instead of storing it: the
 * service's answer (the screen reads its status) or the failure, which carries only its text.
 */
export function resetPassword(email: string): AppThunk<PasswordResetOutcome> {
  return async (dispatch) => {
    dispatch({ type: K.RESET_PASSWORD.sent });
    try {
      return await api.sendPasswordReset(email);
    } catch (error) {
      return error instanceof Error ? error : new Error(failureText(error));
    }
  };
}

/** Only fixed lines and status codes reach the console. */
export function changePassword(userID: Identifier, currentPassword: string, newPassword: string): AppThunk {
  return request({
    kind: K.CHANGE_PASSWORD_POST,
    call: () => api.changePassword(userID, currentPassword, newPassword),
    sent: 'action change password post sent',
    result: resultLine('changePassword'),
    failure: failureLine('changePassword'),
  });
}

export function postPushNotificationID(userID: Identifier, pushToken: string): AppThunk {
  return request({
    kind: K.PUSHNOTIFICAIONID_POST,
    call: () => api.postPushNotificationID(userID, pushToken),
    sent: 'action pushnotification post sent',
    result: resultLine('postPushNotificationID'),
    failure: failureLine('postPushNotificationID'),
    // Recorded as it goes out, not once answered: a post that failed may still have been kept,
    // and signing out must take it back either way. The empty text gives nothing to take back.
    whenSent:
      pushToken === ''
        ? undefined
        : (session) => {
            session.pushTokenPosted = { userID, generation: session.generation };
          },
  });
}
