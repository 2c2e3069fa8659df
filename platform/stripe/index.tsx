// Web (and Jest): Stripe's official web client. The script comes from Stripe's own origin, and
// only when a card form opens (the "pure" entry loads nothing at import). The card field is
// Stripe's card element in its own frame: the app sees only its validity and a token's identifier.
import { CardElement, Elements, useElements, useStripe } from '@stripe/react-stripe-js';
import type { Stripe, StripeCardElementChangeEvent, StripeError } from '@stripe/stripe-js';
import { loadStripe } from '@stripe/stripe-js/pure';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/controls/AppText';
import { errorMessage, isRefusedKey, partValidity, problemOfLoad, TOKEN_FAILED_TEXT, tokenErrorText, type Problem } from './shared';
import {
  CARD_ENTRY_REFUSED_TEXT,
  CARD_FIELD_UNAVAILABLE_TEXT,
  type CardEntryFieldProps,
  type CardPartValidity,
  type CardProviderProps,
  type CardReport,
  type CardTokenRequest,
  type CardTokenResult,
  type CardTokens,
} from './types';

export { CARD_ENTRY_REFUSED_TEXT, CARD_FIELD_UNAVAILABLE_TEXT, EMPTY_CARD_REPORT, isCompleteCard } from './types';
export type { CardPartValidity, CardReport, CardTokenRequest, CardTokenResult, CardTokens } from './types';

/** Asked for before Stripe's script has answered. */
const CARD_FIELD_LOADING_TEXT = 'The card form is still loading. Please try again in a moment.';

type Load = { state: 'loading' } | { state: 'ready'; stripe: Stripe } | { state: 'failed'; problem: Problem };

const PROBLEM_TEXT: Record<Problem, string> = {
  unreachable: CARD_FIELD_UNAVAILABLE_TEXT,
  refused: CARD_ENTRY_REFUSED_TEXT,
};

interface LoadValue {
  /** What keeps the form from use: the load's failure, or one found later (a refused key, a card frame that did not load). */
  problem: Problem | undefined;
  /** Records a problem found once the client was in use. */
  report: (problem: Problem) => void;
}

const LoadContext = createContext<LoadValue>({ problem: undefined, report: () => {} });

export function CardProvider({ publishableKey, children }: CardProviderProps) {
  const key = publishableKey ?? '';
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Kept apart from the load: Elements must keep the client it was given once.
  const [later, setLater] = useState<{ key: string; problem: Problem } | undefined>(undefined);

  useEffect(() => {
    let current = true;
    // An empty key still loads the client; Stripe refuses it, and the form says it cannot be used.
    Promise.resolve()
      .then(() => loadStripe(key))
      .then(
        (stripe) => current && setLoad(stripe ? { state: 'ready', stripe } : { state: 'failed', problem: 'unreachable' }),
        (failure: unknown) => current && setLoad({ state: 'failed', problem: problemOfLoad(failure) }),
      );
    return () => {
      current = false;
    };
  }, [key]);

  const report = useCallback((problem: Problem) => setLater({ key, problem }), [key]);
  const problem = load.state === 'failed' ? load.problem : later?.key === key ? later.problem : undefined;
  const value = useMemo(() => ({ problem, report }), [problem, report]);

  return (
    <LoadContext.Provider value={value}>
      {/* Elements takes its client once, from null to the loaded one, without remounting the form. */}
      <Elements stripe={load.state === 'ready' ? load.stripe : null}>{children}</Elements>
    </LoadContext.Provider>
  );
}

const INVALID_PART: Record<string, keyof CardReport> = {
  invalid_number: 'validNumber',
  incorrect_number: 'validNumber',
  invalid_expiry_month: 'validExpiryDate',
  invalid_expiry_year: 'validExpiryDate',
  invalid_expiry_month_past: 'validExpiryDate',
  invalid_expiry_year_past: 'validExpiryDate',
  invalid_cvc: 'validCVC',
  incorrect_cvc: 'validCVC',
};

/**
 * The card element reports the whole card at once: complete means every part is valid. An
 * error names the part that is wrong; every part not named is taken as not yet complete.
 */
function reportOfChange(event: Pick<StripeCardElementChangeEvent, 'complete' | 'error'> | undefined): CardReport {
  if (event?.complete === true) return { validNumber: 'Valid', validExpiryDate: 'Valid', validCVC: 'Valid' };
  const report: Record<keyof CardReport, CardPartValidity> = {
    validNumber: 'Incomplete',
    validExpiryDate: 'Incomplete',
    validCVC: 'Incomplete',
  };
  const part = event?.error?.code ? INVALID_PART[event.error.code] : undefined;
  if (part) report[part] = partValidity('Invalid');
  return report;
}

export function CardEntryField({ onCardChange, postalCodeEnabled, backgroundColor, textColor, style, accessibilityLabel }: CardEntryFieldProps) {
  const { problem, report } = useContext(LoadContext);
  const options = useMemo(
    () => ({
      hidePostalCode: !postalCodeEnabled,
      style: { base: { color: textColor, iconColor: textColor, backgroundColor, fontSize: '16px' } },
    }),
    [postalCodeEnabled, textColor, backgroundColor],
  );
  const loadError = useCallback((event: { error: StripeError }) => report(isRefusedKey(event.error) ? 'refused' : 'unreachable'), [report]);

  if (problem) {
    return (
      <View style={[style, styles.unavailable]} role="group" aria-label={accessibilityLabel}>
        <AppText style={styles.unavailableText}>{PROBLEM_TEXT[problem]}</AppText>
      </View>
    );
  }
  return (
    <View style={[style, styles.field, { backgroundColor }]} role="group" aria-label={accessibilityLabel}>
      <CardElement options={options} onChange={(event) => onCardChange(reportOfChange(event))} onLoadError={loadError} />
    </View>
  );
}

export function useCardTokens(): CardTokens {
  const { problem, report } = useContext(LoadContext);
  const stripe = useStripe();
  const elements = useElements();
  return {
    unavailableText: problem ? PROBLEM_TEXT[problem] : undefined,
    createToken: async (request: CardTokenRequest): Promise<CardTokenResult> => {
      if (problem) return { error: PROBLEM_TEXT[problem] };
      const card = elements?.getElement(CardElement);
      if (!stripe || !card) return { error: CARD_FIELD_LOADING_TEXT };
      try {
        const { token, error } = await stripe.createToken(card, {
          name: request.name,
          address_line1: request.address.line1,
          address_line2: request.address.line2,
          address_city: request.address.city,
          address_state: request.address.state,
          address_country: request.address.country,
          currency: request.currency,
        });
        if (error) {
          // The field then says so too, and no later Submit asks Stripe again.
          if (isRefusedKey(error)) report('refused');
          return { error: tokenErrorText(error) };
        }
        return token?.id ? { tokenID: token.id } : { error: TOKEN_FAILED_TEXT };
      } catch (failure) {
        return { error: errorMessage(failure) };
      }
    },
  };
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center', paddingHorizontal: 8 },
  unavailable: { justifyContent: 'center' },
  unavailableText: { fontSize: 14 },
});
