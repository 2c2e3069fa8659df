// How both card clients tell a key Stripe refuses from a card it refuses, and the web client a
// refused key from a script that never arrived. The screens' own tests drive the kit's stand-ins.
import { renderHook } from '@testing-library/react-native';
// The native SDK's Jest mock (jest.setup.js), driven here.
import { useStripe } from '@stripe/stripe-react-native';

import { isRefusedKey, problemOfLoad, tokenErrorText } from '../shared';
import type { CardTokens } from '../types';

/**
 * Spelled out rather than imported, so changing CARD_ENTRY_REFUSED_TEXT makes these tests fail.
 */
const REFUSED = 'Card entry is not available right now.';

describe('a refused key', () => {
  // The false rows pin down how narrow the match is. A card_error whose message names an API key
  // stays a card problem, and an invalid_request_error counts only when its message does name one.
  // In the native expired-key row `code` is just "Failed", so the match has to come from
  // `stripeErrorCode`.
  test.each([
    ['the web client: an unknown key', { type: 'invalid_request_error', message: 'Invalid API Key provided: pk_test_****mere' }, true],
    [
      'the web client: an expired key',
      { type: 'invalid_request_error', code: 'api_key_expired', message: 'Expired API Key provided: pk_live_****' },
      true,
    ],
    ['an authentication error', { type: 'authentication_error', message: 'No valid API key provided.' }, true],
    ["the native SDK: Stripe's code apart from its own", { code: 'Failed', stripeErrorCode: 'api_key_expired', message: 'Expired.' }, true],
    [
      'the native SDK: an unknown key',
      { code: 'Failed', type: 'invalid_request_error', message: 'Invalid API Key provided: pk_live_****' },
      true,
    ],
    ['a declined card', { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' }, false],
    ['another invalid request', { type: 'invalid_request_error', message: 'Your card does not support this type of purchase.' }, false],
    ['a card error naming a key in passing', { type: 'card_error', message: 'Invalid API key provided.' }, false],
    ['a connection failure', { type: 'api_connection_error', message: 'Network error.' }, false],
    ['a bare text', 'Invalid API Key provided', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, refused) => {
    expect(isRefusedKey(error)).toBe(refused);
    // The bare text is shown as it stands and undefined becomes TOKEN_FAILED_TEXT, so both differ
    // from REFUSED although neither is an error object.
    if (refused) expect(tokenErrorText(error)).toBe(REFUSED);
    else expect(tokenErrorText(error)).not.toBe(REFUSED);
  });
});

describe("the web client's load", () => {
  // Only the two exact script messages mean "unreachable". The last three rows come out as
  // "refused" by default, not because their wording is recognised, so a reworded script message
  // would change sides.
  test.each([
    ['the script did not arrive (offline, blocked)', new Error('Failed to load Stripe.js'), 'unreachable'],
    ['the script ran without defining Stripe', new Error('Stripe.js not available'), 'unreachable'],
    ['Stripe() refused an empty key', new Error('Please call Stripe() with your publishable key. You used an empty string.'), 'refused'],
    ['Stripe() refused a secret key', new Error('You should not use your secret key with Stripe.js.'), 'refused'],
    ['a key of another type', new Error('Expected publishable key to be of type string, got type undefined instead.'), 'refused'],
  ])('%s: %s', (_case, failure, problem) => {
    expect(problemOfLoad(failure)).toBe(problem);
  });
});

describe('phones: the native SDK', () => {
  // Named by its full file name to get the phone build, and annotated because requireActual does
  // not know the hook's type.
  const native: () => CardTokens = jest.requireActual('../index.native.tsx').useCardTokens;
  const REQUEST = {
    type: 'Card' as const,
    name: 'Avery Example',
    address: { line1: '1 Lane', line2: '', city: 'Springfield', state: 'Texas', country: 'US' },
    currency: 'usd',
  };

  test.each([
    ['a refused key: our text', { code: 'Failed', type: 'invalid_request_error', message: 'Invalid API Key provided: pk_live_****' }, REFUSED],
    ["a declined card: Stripe's message", { code: 'Failed', type: 'card_error', message: 'Your card was declined.' }, 'Your card was declined.'],
  ])('%s', async (_case, error, shown) => {
    // Queued before the hook runs and used up by one call. It reaches the hook only because the
    // mocked useStripe gives out the same createToken each time; being a mock, it can also be
    // called outside a component.
    jest.mocked(useStripe().createToken).mockResolvedValueOnce({ error } as never);
    const { result } = renderHook(native);
    // The SDK's error comes back as a resolved `{ error }`, not a rejection, with only the text to
    // show and none of the SDK's codes.
    expect(await result.current.createToken(REQUEST)).toEqual({ error: shown });
  });
});
