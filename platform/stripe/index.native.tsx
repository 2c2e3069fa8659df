// Phones: Stripe's native SDK. Its card field keeps the card inside the SDK; the app is told only
// the validity of the number, the expiry and the security code, and gets a token's identifier.
import { CardField, StripeProvider, useStripe } from '@stripe/stripe-react-native';
import type { ReactElement } from 'react';

import { errorMessage, partValidity, TOKEN_FAILED_TEXT, tokenErrorText } from './shared';
import type { CardEntryFieldProps, CardProviderProps, CardTokenRequest, CardTokenResult, CardTokens } from './types';

export { CARD_ENTRY_REFUSED_TEXT, CARD_FIELD_UNAVAILABLE_TEXT, EMPTY_CARD_REPORT, isCompleteCard } from './types';
export type { CardPartValidity, CardReport, CardTokenRequest, CardTokenResult, CardTokens } from './types';

export function CardProvider({ publishableKey, children }: CardProviderProps) {
  return <StripeProvider publishableKey={publishableKey}>{children as ReactElement}</StripeProvider>;
}

export function CardEntryField({
  onCardChange,
  postalCodeEnabled,
  placeholder,
  backgroundColor,
  textColor,
  style,
  accessibilityLabel,
}: CardEntryFieldProps) {
  return (
    <CardField
      postalCodeEnabled={postalCodeEnabled}
      placeholders={placeholder ? { number: placeholder } : undefined}
      cardStyle={{ backgroundColor, textColor }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      onCardChange={(details) =>
        onCardChange({
          validNumber: partValidity(details?.validNumber),
          validExpiryDate: partValidity(details?.validExpiryDate),
          validCVC: partValidity(details?.validCVC),
        })
      }
    />
  );
}

export function useCardTokens(): CardTokens {
  const stripe = useStripe();
  return {
    createToken: async (request: CardTokenRequest): Promise<CardTokenResult> => {
      try {
        const { token, error } = await stripe.createToken({
          type: 'Card',
          name: request.name,
          address: request.address,
          currency: request.currency,
        });
        // A refused publishable key gets our text: Stripe's is about the ministry's key, not the card.
        if (error) return { error: tokenErrorText(error) };
        return token?.id ? { tokenID: token.id } : { error: TOKEN_FAILED_TEXT };
      } catch (failure) {
        return { error: errorMessage(failure) };
      }
    },
  };
}
