// Jest stand-ins of Stripe's web client, which the add-card screen reaches through platform/stripe.
// The real card element mounts an iframe into the DOM, which the native test renderer has not;
// jest.setup.js puts these in place of both packages. A test drives the card field with
// `enterCard` and decides what the token request answers with `stripeWeb`.
import { fireEvent, screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

const CARD_ELEMENT_ID = 'stripe-card-element';

interface TokenAnswer {
  token?: { id: string };
  error?: { message?: string; code?: string; type?: string };
}

/** What Stripe answers a token request made with a publishable key it does not know. */
export const REFUSED_KEY_ANSWER: TokenAnswer = {
  error: { type: 'invalid_request_error', message: 'Invalid API Key provided: pk_test_****mere' },
};

interface StandInState {
  answer: TokenAnswer | (() => Promise<TokenAnswer>);
  loadFails: boolean;
  keys: unknown[];
  tokenRequests: Record<string, unknown>[];
}

const fresh = (): StandInState => ({ answer: { token: { id: 'tok_visa' } }, loadFails: false, keys: [], tokenRequests: [] });
let state = fresh();

const CARD_ELEMENT_HANDLE = { stands: 'for the card element' };

const client = {
  elements: () => ({}),
  createToken: async (element: unknown, data: Record<string, unknown>): Promise<TokenAnswer> => {
    if (element !== CARD_ELEMENT_HANDLE) throw new Error('createToken was not given the card element');
    state.tokenRequests.push(data);
    return typeof state.answer === 'function' ? state.answer() : state.answer;
  },
};

/**
 * `@stripe/stripe-js/pure`: loadStripe answers with the stand-in client, or fails like an offline
 * page, or, given an empty key, rejects as Stripe() itself does.
 */
export const stripeJs = {
  loadStripe: async (key: unknown) => {
    state.keys.push(key);
    if (state.loadFails) throw new Error('Failed to load Stripe.js');
    if (key === '') throw new Error('Please call Stripe() with your publishable key. You used an empty string.');
    return client;
  },
};

const ClientContext = createContext<typeof client | null>(null);

/** `@stripe/react-stripe-js`: the provider, a card element a test can drive, and the two hooks. */
export const reactStripeJs = {
  Elements: ({ stripe, children }: { stripe: typeof client | null; children: ReactNode }) => (
    <ClientContext.Provider value={stripe}>{children}</ClientContext.Provider>
  ),
  CardElement: ({ onChange, onLoadError }: { onChange?: (event: unknown) => void; onLoadError?: (event: unknown) => void }) => (
    <View testID={CARD_ELEMENT_ID} {...({ onChange, onLoadError } as object)} />
  ),
  useStripe: () => useContext(ClientContext),
  useElements: () => (useContext(ClientContext) ? { getElement: () => CARD_ELEMENT_HANDLE } : null),
};

export const stripeWeb = {
  /** Back to a client that loads and answers every token request with tok_visa. */
  reset() {
    state = fresh();
  },
  /** What the next token requests answer: a token, an error, or a function for a held answer. */
  answerWith(answer: TokenAnswer | (() => Promise<TokenAnswer>)) {
    state.answer = answer;
  },
  /** Stripe's script does not load (offline). */
  failLoading() {
    state.loadFails = true;
  },
  /** The publishable keys the client was loaded with. */
  keys: () => state.keys,
  /** The data of each token request, in order. */
  tokenRequests: () => state.tokenRequests,
};

/** The card element's frame did not load, with the error Stripe gives for it. */
export function failCardElement(error: { type: string; message?: string; code?: string }) {
  fireEvent(screen.getByTestId(CARD_ELEMENT_ID), 'loadError', { elementType: 'card', error });
}

/** Reports the card field as the card element would: complete, or with an error's code. */
export function enterCard(change: { complete: boolean; error?: { code: string; message?: string } } = { complete: true }) {
  fireEvent(screen.getByTestId(CARD_ELEMENT_ID), 'change', { elementType: 'card', empty: false, ...change });
}
