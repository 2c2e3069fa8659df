// Sign-in and passwords.

import { randomBytes } from 'node:crypto';

import { householdOf } from '../data';
import type { MockState } from '../data/types';
import { REFUSAL_DOMAIN, REFUSAL_KINDS, RESET_REFUSED_EMAIL, RESET_REFUSED_MESSAGE, type RefusalKind } from '../demo';
import {
  AUTH_ROOT,
  HttpError,
  MEMBER_ROOT,
  MINISTRY_CODE,
  memberPath,
  ok,
  recordBody,
  sameId,
  text,
  type Route,
  type RouteContext,
} from '../http';

/**
 * The count at which login locks an account; it is also reported to the client in each sign-in
 * answer.
 */
export const MAX_LOGIN_ATTEMPTS = 6;
const MIN_PASSWORD_LENGTH = 8;

function sameEmail(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** "refuse-<kind>@quillmere.test" → the kind, else undefined. */
function refusalKind(email: string): string | undefined {
  const match = /^refuse-([a-z0-9-]+)@(.+)$/i.exec(email);
  if (match === null || match[2].toLowerCase() !== REFUSAL_DOMAIN) return undefined;
  return match[1].toLowerCase();
}

/**
 * Only three-digit kinds from 400 to 599 become a status: "503" gives 503, while "200" gives
 * undefined and is left to the caller's other checks.
 */
function statusOfKind(kind: string | undefined): number | undefined {
  if (kind === undefined || !/^\d{3}$/.test(kind)) return undefined;
  const status = Number(kind);
  return status >= 400 && status <= 599 ? status : undefined;
}

function yesterday(): string {
  const d = new Date();
  // setDate rolls back across months, so 1 March 2026 gives 2026-02-28. The text is built from
  // local fields because toISOString would give the UTC day.
  d.setDate(d.getDate() - 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
}

/**
 * A refused sign-in is still a 200 answer; the client has to read IsAuthenticated. Because extra
 * is spread last, it can replace a default such as the null ExpirationDate.
 */
function refused(count: number, extra: Record<string, unknown> = {}) {
  return ok({
    IsAuthenticated: false,
    Token: null,
    UserID: null,
    IncorrectLoginCount: count,
    MaxLoginAttempts: MAX_LOGIN_ATTEMPTS,
    ExpirationDate: null,
    ...extra,
  });
}

/**
 * 24 random bytes give 32 URL-safe characters without blanks, which fits the pattern bearerToken
 * accepts. The user's earlier tokens stay in sessions.
 */
export function issueToken(state: MockState, userID: number): string {
  const token = randomBytes(24).toString('base64url');
  state.sessions.set(token, userID);
  return token;
}

function login(ctx: RouteContext) {
  const body = recordBody(ctx);
  if (body.Type !== 'Member' || body.SharingMinistryCode !== MINISTRY_CODE) {
    return text(400, 'Unknown sign-in type or ministry.');
  }
  if (typeof body.Username !== 'string' || typeof body.Password !== 'string') {
    return text(400, 'Username and Password are required.');
  }
  // Refusals on demand are settled before the account lookup, so these addresses need no account
  // and change no counter.
  const kind = refusalKind(body.Username);
  const status = statusOfKind(kind);
  if (status !== undefined) return text(status, `Sign-in refused with status ${status}.`);
  if (kind !== undefined && kind in REFUSAL_KINDS) {
    const refusal = REFUSAL_KINDS[kind as RefusalKind];
    return refused(refusal.IncorrectLoginCount, 'expired' in refusal ? { ExpirationDate: yesterday() } : {});
  }

  const account = ctx.state.accounts.find((a) => sameEmail(a.Email, body.Username as string));
  // An unknown address is refused like a wrong password, without telling which it was.
  if (account === undefined) return refused(0);
  // Tested before the password, so a locked account refuses even the right one. The sixth wrong
  // password in a row brings the count to 6, and later attempts leave it there.
  if (account.IncorrectLoginCount >= MAX_LOGIN_ATTEMPTS) return refused(account.IncorrectLoginCount);
  if (account.Password !== body.Password) {
    account.IncorrectLoginCount += 1;
    return refused(account.IncorrectLoginCount);
  }
  // A successful sign-in clears earlier failures, so only consecutive wrong passwords lead to the
  // lock.
  account.IncorrectLoginCount = 0;
  // A user without a household can still sign in; the expiry is then null and the names are empty.
  const household = householdOf(ctx.state, account.UserID);
  const profile = household?.profile;
  return ok({
    IsAuthenticated: true,
    Token: issueToken(ctx.state, account.UserID),
    UserID: account.UserID,
    IncorrectLoginCount: 0,
    MaxLoginAttempts: MAX_LOGIN_ATTEMPTS,
    ExpirationDate: profile?.Membership.ExpirationDate ?? null,
    FirstName: profile?.FirstName ?? '',
    LastName: profile?.LastName ?? '',
    Email: account.Email,
  });
}

/**
 * Changes no state: it only chooses an answer. Most refusals carry a JSON Message, but an unknown
 * address gets plain text, so a client must cope with both forms.
 */
function forgotPassword(ctx: RouteContext) {
  const body = recordBody(ctx);
  if (typeof body.Email !== 'string' || body.Email === '') return { status: 400, body: { Message: 'Email is required.' } };
  if (sameEmail(body.Email, RESET_REFUSED_EMAIL)) return { status: 400, body: { Message: RESET_REFUSED_MESSAGE } };
  const status = statusOfKind(refusalKind(body.Email));
  if (status !== undefined) return { status, body: { Message: `Password reset refused with status ${status}.` } };
  const account = ctx.state.accounts.find((a) => sameEmail(a.Email, body.Email as string));
  if (account === undefined) return text(404, 'No user with this email.');
  return ok({ Success: true, Message: 'A password reset link has been sent.' });
}

/** The UserID of the body must be the signed-in user's (the path's user was checked already). */
function bodyUser(ctx: RouteContext): Record<string, unknown> {
  const body = recordBody(ctx);
  // sameId accepts the user as a number or as text, so 1001 and "1001" both match; a missing
  // UserID does not.
  if (!sameId(body.UserID, ctx.userID)) throw new HttpError(403, 'The UserID does not match the signed-in user.');
  // This check is what lets changePassword cast Password to a string.
  if (typeof body.Password !== 'string') throw new HttpError(400, 'Password is required.');
  return body;
}

/**
 * Returns the account object held in the state, not a copy, so an assignment to it lasts.
 */
function accountOf(ctx: RouteContext) {
  const account = ctx.state.accounts.find((a) => a.UserID === ctx.userID);
  if (account === undefined) throw new HttpError(404, 'Account not found.');
  return account;
}

/**
 * A wrong password is a normal 200 answer with IsValidated false, and it does not raise
 * IncorrectLoginCount.
 */
function confirmOldPassword(ctx: RouteContext) {
  const body = bodyUser(ctx);
  return ok({ IsValidated: accountOf(ctx).Password === body.Password });
}

function changePassword(ctx: RouteContext) {
  const body = bodyUser(ctx);
  const password = body.Password as string;
  if (password.length < MIN_PASSWORD_LENGTH) {
    return text(400, `The new password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  // Refused on demand, with a text that reads like markup: the app must show it as written.
  if (/^refuse/i.test(password)) return text(400, 'The new password <b>was used before</b>.');
  // Reached only after both refusals above, so a rejected password leaves the old one in place.
  // The next login compares against the new value.
  accountOf(ctx).Password = password;
  return ok({ Success: true });
}

/**
 * The two member handlers rely on ctx.userID, which is set on member routes only; the public ones
 * work from the body alone.
 */
export const authRoutes: Route[] = [
  { method: 'POST', pattern: AUTH_ROOT, access: 'public', handler: login },
  { method: 'POST', pattern: `${MEMBER_ROOT}/forgotPassword/${MINISTRY_CODE}`, access: 'public', handler: forgotPassword },
  { method: 'POST', pattern: memberPath('confirmOldPassword'), access: 'member', handler: confirmOldPassword },
  { method: 'POST', pattern: memberPath('changePassword'), access: 'member', handler: changePassword },
];
