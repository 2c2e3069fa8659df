// The demo accounts of the stand-in service. Every person and address here is made up; the
// e-mail domain quillmere.test can never reach a real mailbox.

/** Password of every demo account; DEMO_PASSWORD overrides it. */
export const DEMO_PASSWORD: string = process.env.DEMO_PASSWORD || 'Demo-Pass-2027';

/** The main demo household (the Example family: two adults, two children). */
export const DEMO_EMAIL = 'demo@quillmere.test';
export const DEMO_USER_ID = 1001;

/** A second, smaller household for "another member signs in". */
export const SECOND_EMAIL = 'second@quillmere.test';
export const SECOND_USER_ID = 2002;

/** A member whose membership has expired; the sign-in is accepted. */
export const EXPIRED_EMAIL = 'expired@quillmere.test';
export const EXPIRED_USER_ID = 3003;

/**
 * A membership still pending: its members start next month (one of them ends the day it starts),
 * with an active guardian, a child and a member whose coverage has ended.
 */
export const PENDING_EMAIL = 'pending@quillmere.test';
export const PENDING_USER_ID = 4004;

/**
 * Sign-in refusals: "refuse-<kind>@quillmere.test" with any password. The kinds of a refused
 * answer (status 200, IsAuthenticated false) are these; any status from 400 to 599 as the kind
 * (refuse-503@quillmere.test) answers that status instead.
 */
export const REFUSAL_KINDS = {
  /** Count 1 of 6: "Authentication Failed." */
  failed: { IncorrectLoginCount: 1, MaxLoginAttempts: 6 },
  /** Count 4 of 6: two attempts remaining. */
  'two-left': { IncorrectLoginCount: 4, MaxLoginAttempts: 6 },
  /** Count 5 of 6: one attempt remaining. */
  'one-left': { IncorrectLoginCount: 5, MaxLoginAttempts: 6 },
  /** Count 6 of 6: locked out. */
  locked: { IncorrectLoginCount: 6, MaxLoginAttempts: 6 },
  /** The membership ended yesterday (checked before the count, which is at the limit here). */
  expired: { IncorrectLoginCount: 6, MaxLoginAttempts: 6, expired: true },
} as const;

export type RefusalKind = keyof typeof REFUSAL_KINDS;

export const REFUSAL_DOMAIN = 'quillmere.test';

export function refusalAddress(kind: RefusalKind | number): string {
  return `refuse-${kind}@${REFUSAL_DOMAIN}`;
}

/** Password reset for this address is refused with a JSON body carrying a Message. */
export const RESET_REFUSED_EMAIL = `refuse-message@${REFUSAL_DOMAIN}`;
export const RESET_REFUSED_MESSAGE = 'Password reset is not available for this account. Please call member services at 1-800-555-0142.';

/** Lines for a terminal: where the stand-in is and how to sign in to it. */
export function demoCredentialLines(): string[] {
  return [
    `Demo member:        ${DEMO_EMAIL}`,
    `Second member:      ${SECOND_EMAIL}`,
    `Expired membership: ${EXPIRED_EMAIL}`,
    `Pending membership: ${PENDING_EMAIL}`,
    `Password (all four): ${DEMO_PASSWORD}${process.env.DEMO_PASSWORD ? ' (from DEMO_PASSWORD)' : ''}`,
    `Refused sign-ins:   ${refusalAddress('failed')}, refuse-two-left@, refuse-one-left@, refuse-locked@,`,
    `                    refuse-expired@, refuse-401@, refuse-500@, refuse-503@, refuse-504@ (any password)`,
  ];
}
