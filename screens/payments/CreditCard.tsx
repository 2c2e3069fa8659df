import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, HorizontalRule } from '../../components';
import { MaterialCommunityIcons } from '../../platform/icons';
import type { PaymentCard } from '../../services/types';
import { AppTheme } from '../../theme';
import { CardBrandIcon } from './CardBrandIcon';
import styles from './CreditCardsScreen.styles';
import { expiryText, fieldText, maskedNumber } from './paymentRules';

export interface CreditCardProps {
  card: PaymentCard;
  /** 0-based place in the list. */
  index: number;
  onPress: (card: PaymentCard) => void;
}

/** One saved card: brand, the masked number and the expiry; the whole row opens the card. */
export const CreditCard = memo(function CreditCard({ card, index, onPress }: CreditCardProps) {
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => onPress(card)}
        accessibilityRole="button"
        accessibilityLabel={`Credit Card ${index + 1}`}
      >
        <View style={styles.brand}>
          <CardBrandIcon brand={card.Brand} />
        </View>
        <View style={styles.details}>
          <View style={styles.firstLine}>
            <AppText style={[styles.text, styles.brandText]} accessibilityLabel="Brand">
              {fieldText(card.Brand)}
            </AppText>
            {card.IsDefault === true ? (
              <View style={styles.tag}>
                <AppText style={styles.tagText} accessibilityLabel="Is Default">
                  default
                </AppText>
              </View>
            ) : null}
            <View style={styles.chevron}>
              <MaterialCommunityIcons
                name="chevron-right"
                size={30}
                color={AppTheme.colors.primary}
                accessibilityLabel="Open Details Button"
              />
            </View>
          </View>
          <AppText style={styles.text} accessibilityLabel="Card Number">
            {maskedNumber(card)}
          </AppText>
          <AppText style={styles.text} accessibilityLabel="Expiration Date">
            Expires: {expiryText(card)}
          </AppText>
        </View>
      </Pressable>
      <HorizontalRule />
    </View>
  );
});
