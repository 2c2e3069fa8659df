import { CARD_ENTRY_REFUSED_TEXT, type CardPartValidity } from './types';

/** Shown when a token request fails without a message of its own. */
export const TOKEN_FAILED_TEXT = 'The card could not be checked. Please try again.';

/** A validity the field does not name ("Unknown", nothing) counts as not yet complete. */
export function partValidity(value: unknown): CardPartValidity {
  return value === 'Valid' || value === 'Invalid' ? value : 'Incomplete';
}

/** An SDK's error as the screen may show it: its message, or our own text when it has none. */
export function errorMessage(error: unknown): string {
  const message = typeof error === 'string' ? error : (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : TOKEN_FAILED_TEXT;
}

/** Key errors Stripe names by code: an expired key, a platform's expired key. */
const REFUSED_KEY_CODES = new Set(['api_key_expired', 'platform_api_key_expired']);

/**
 * Stripe refused the publishable key itself, not the card: an authentication error, an expired
 * key, or the invalid request whose message names the API key ("Invalid API Key provided: ...").
 */
export function isRefusedKey(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  // The web client names Stripe's code `code`; the native SDK keeps its own there and Stripe's in `stripeErrorCode`.
  const { type, code, stripeErrorCode, message } = error as Record<string, unknown>;
  if (type === 'authentication_error') return true;
  if ([code, stripeErrorCode].some((c) => typeof c === 'string' && REFUSED_KEY_CODES.has(c))) return true;
  return type === 'invalid_request_error' && typeof message === 'string' && /\bapi key\b/i.test(message);
}

/** A token request's error as the screen shows it: ours for a refused key (Stripe's is about our key, not the card), else Stripe's. */
export function tokenErrorText(error: unknown): string {
  return isRefusedKey(error) ? CARD_ENTRY_REFUSED_TEXT : errorMessage(error);
}

/** Why the card form cannot be used: Stripe's script or frame did not load, or Stripe refused the key. */
export type Problem = 'unreachable' | 'refused';

// The texts the web loader rejects with when Stripe's script did not arrive or did not run; any
// other rejection comes from Stripe() itself, which throws on a key it will not take.
const SCRIPT_FAILURES = new Set(['Failed to load Stripe.js', 'Stripe.js not available']);

/** What a rejected load of the web client says: its script never ran, or Stripe refused the key. */
export function problemOfLoad(failure: unknown): Problem {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && SCRIPT_FAILURES.has(message) ? 'unreachable' : 'refused';
}
