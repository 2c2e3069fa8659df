import { memo } from 'react';

import { sentText } from '../../format/read';
import type { PaymentCard } from '../../services/types';
import { FundingSourceRow } from './FundingSourceRow';
import { expiryText, maskedNumber } from './paymentRules';

interface CreditCardProps {
  card: PaymentCard;
  /** 0-based place in the list. */
  index: number;
  onPress: (card: PaymentCard) => void;
}

/** One saved card: brand, the masked number and the expiry; the whole row opens the card. */
export const CreditCard = memo(function CreditCard({ card, index, onPress }: CreditCardProps) {
  return (
    <FundingSourceRow
      label={`Credit Card ${index + 1}`}
      brand={card.Brand}
      name={{ text: sentText(card.Brand), label: 'Brand' }}
      isDefault={card.IsDefault === true}
      lines={[
        { text: maskedNumber(card), label: 'Card Number' },
        { text: `Expires: ${expiryText(card)}`, label: 'Expiration Date' },
      ]}
      onPress={() => onPress(card)}
    />
  );
});
