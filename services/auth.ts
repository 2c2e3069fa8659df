// Sign-in and passwords. Nothing here writes a password, a token or a refused answer's body to
// the console; the guards log status codes only.

import {
  authUrl,
  exchange,
  exchangeJson,
  expectRecord,
  fails,
  logsAndFails,
  memberServicesBaseUrl,
  memberUrl,
  ministryCode,
  joinPath,
  readJson,
  responseStatusValidate,
  send,
  isSuccess,
  ServiceFailure,
  type PathValue,
} from './client';
import { calendarDay, today } from '../format/dates';
import { isRecord, looseNumber } from '../format/read';
import { log } from './log';
import type { AuthSession, PasswordChangeResult, PasswordCheck } from './types';

const EXPIRED_TEXT =
  'Your Membership is expired. As a security measure, please contact Member Services at 1-800-555-0142 to access your Pellora.';
const TWO_ATTEMPTS_TEXT =
  'Authentication Failed. You have 2 attempts remaining. Click the Forgot Password button below if you need help resetting your password.';
const ONE_ATTEMPT_TEXT =
  'Authentication Failed. You have 1 attempt remaining. Click the Forgot Password button below if you need help resetting your password.';
const LOCKED_TEXT =
  'Authentication Failed. You have exceeded our maximum number of login attempts allowed. Please call member services at 1-800-555-0142 to unlock your Pellora.';
const AUTH_FAILED_TEXT = 'Authentication Failed.';
const NO_USER_TEXT = 'No Pellora user with this email could be found.';
/** A refused reset whose body carries no Message. */
const RESET_FAILED_TEXT = 'The password reset e-mail could not be sent. Please try again later.';
const CURRENT_PASSWORD_INVALID_TEXT = 'Current Password is not valid.';

/**
 * Used when the answer gives no usable maximum. With 6, a count of 4 means two attempts left, 5
 * means one left, and 6 or more means locked.
 */
const DEFAULT_LOGIN_ATTEMPTS = 6;

function asCount(value: unknown): number | null {
  // Turns undefined into null, so the callers have a single "no number" value to test and a count
  // of 0 stays distinct from it.
  return looseNumber(value) ?? null;
}

/** The text of a refused sign-in: expiry first, then the attempt count. */
function refusalText(answer: Record<string, unknown>): string {
  const max = asCount(answer.MaxLoginAttempts);
  // A maximum of 0 or less is treated like a missing one. Taken literally, a limit of 0 would
  // report an account as locked at a count of 0.
  const limit = max !== null && max > 0 ? max : DEFAULT_LOGIN_ATTEMPTS;
  const expires = calendarDay(answer.ExpirationDate);
  // The expiry day itself already counts as expired. Without a readable date this check is skipped
  // and the attempt count decides.
  if (expires !== null && today() >= expires) return EXPIRED_TEXT;
  const count = asCount(answer.IncorrectLoginCount);
  if (count === null) return AUTH_FAILED_TEXT;
  // With a maximum of 5, a count of 3 matches here and 4 matches the next line. Lower counts fall
  // through to the general text, so no number of remaining attempts is given for them.
  if (count === limit - 2) return TWO_ATTEMPTS_TEXT;
  if (count === limit - 1) return ONE_ATTEMPT_TEXT;
  // Greater or equal, because the count may have gone past the limit and must still be reported as
  // locked.
  if (count >= limit) return LOCKED_TEXT;
  return AUTH_FAILED_TEXT;
}

export function login(username: string, password: string): Promise<AuthSession> {
  // A refused sign-in can arrive as a readable answer, so the fields decide and not the status
  // alone. The throw stays inside the wrapper and takes the same way out as a failed request.
  return fails(async () => {
    const answer = expectRecord<AuthSession>(
      await exchangeJson({
        method: 'POST',
        url: authUrl(),
        body: { Type: 'Member', Username: username, Password: password, SharingMinistryCode: ministryCode },
      }),
    );
    // Only the boolean true signs in; a string "true" or a 1 is treated as a refusal.
    if (answer.IsAuthenticated === true) return answer;
    throw new ServiceFailure(refusalText(answer));
  });
}

/**
 * Asks for a password-reset mail. Resolves with the answer itself (its status lies in 200-299);
 * a failure carries its text and no status.
 */
export function sendPasswordReset(email: string): Promise<Response> {
  return fails(async () => {
    const response = await send({
      method: 'POST',
      url: joinPath(memberServicesBaseUrl(), 'forgotPassword', ministryCode),
      headers: 'plain',
      body: { Email: email },
    });
    responseStatusValidate(response);
    if (isSuccess(response)) return response;
    // Decided before the body is read, so a Message sent with a 404 is not used.
    if (response.status === 404) throw new ServiceFailure(NO_USER_TEXT);
    // Stays undefined when the body is no record or cannot be parsed; the catch keeps a parsing
    // error from replacing the refusal the caller should see.
    let message: unknown;
    try {
      const answer = await readJson(response);
      message = isRecord(answer) ? answer.Message : undefined;
    } catch {
      message = undefined;
    }
    // A Message of blanks only counts as none, so the caller does not get an empty error text.
    throw new ServiceFailure(typeof message === 'string' && message.trim() !== '' ? message : RESET_FAILED_TEXT);
  });
}

export function confirmOldPassword(userID: PathValue, password: string): Promise<PasswordCheck> {
  log.info('confirmOldPassword');
  // Resolves with the answer as it came: the cast checks nothing at run time, and a wrong password
  // may be reported through IsValidated rather than a rejection. Callers have to test that field
  // themselves.
  return logsAndFails(
    async () =>
      (await exchangeJson({
        method: 'POST',
        url: memberUrl('confirmOldPassword', userID),
        body: { UserID: userID, Password: password },
      })) as PasswordCheck,
  );
}

/** Checks the current password, then sets the new one; no change request after a failed check. */
export function changePassword(userID: PathValue, currentPassword: string, newPassword: string): Promise<PasswordChangeResult> {
  log.info('changePassword');
  return logsAndFails(async () => {
    // A rejection from the check leaves here at once with its own text, before the change request
    // is built. It passes through the inner wrapper and then this one.
    const check = await confirmOldPassword(userID, currentPassword);
    // Anything but a record with IsValidated exactly true stops the change, including null, an
    // empty object or the string "true".
    if (!isRecord(check) || check.IsValidated !== true) throw new ServiceFailure(CURRENT_PASSWORD_INVALID_TEXT);
    // The answer to the change is not looked at: once exchange resolves, the fixed success value
    // is returned, and a throw from it is the only thing that prevents that.
    await exchange({
      method: 'POST',
      url: memberUrl('changePassword', userID),
      body: { UserID: userID, Password: newPassword },
    });
    return { PasswordChange: 'Success' as const };
  });
}
