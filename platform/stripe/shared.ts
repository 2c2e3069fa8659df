import type { CardPartValidity } from './types';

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
