import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { AppText, HorizontalRule, Screen, SolidButton } from '../../components';
import { MaterialCommunityIcons } from '../../platform/icons';
import { recordsOnly } from '../../format/read';
import type { PaymentCard } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getFundingSources, getMembershipProfile, resetUpdateCreditCard } from '../../store/actions';
import { selectFundingSources, selectUserID } from '../../store/selectors';
import { AppTheme, defaultStyles } from '../../theme';
import { AutoPayNotice } from './AutoPayNotice';
import { CreditCard } from './CreditCard';
import styles from './CreditCardsScreen.styles';
import type { CreditCardStackParamList } from './types';

type Props = StackScreenProps<CreditCardStackParamList, 'CreditCardsScreen'>;

/**
 * The saved cards under the automatic-approval notice and the "Add Card" button. It shows no
 * spinner and no message: while the cards load, after a failure and without cards, no rows.
 */
export function CreditCardsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const funding = useAppSelector(selectFundingSources);
  const params = route.params;
  // Records only: an entry of null or a bare value is no card row.
  const cards = recordsOnly<PaymentCard>(funding.data?.CreditCards);

  // Every new parameters object reloads: the update screen returns by merging `refresh` in,
  // which makes a new object even when it held `refresh` already. Clearing the card-update
  // message here keeps the next update screen from opening on an old result.
  useEffect(() => {
    dispatch(getFundingSources(userID));
    dispatch(getMembershipProfile(userID));
    dispatch(resetUpdateCreditCard());
  }, [dispatch, userID, params]);

  const openCard = useCallback((card: PaymentCard) => navigation.navigate('UpdateDeleteCreditCardScreen', card), [navigation]);

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      <View style={styles.panel}>
        <AutoPayNotice />
        <SolidButton
          title="Add Card"
          accessibilityLabel="Add Card Button"
          style={defaultStyles.smallButton}
          clickHandler={() => navigation.navigate('AddCreditCardScreen')}
        />
      </View>
      <View style={styles.panel}>
        <View style={styles.header}>
          <MaterialCommunityIcons name="credit-card" size={30} color={AppTheme.colors.primary} accessibilityLabel="Credit Card Icon" />
          <AppText style={styles.headerTitle}>Cards</AppText>
        </View>
        <HorizontalRule />
        {cards.map((card, index) => (
          <CreditCard key={String(card?.ID ?? index)} card={card} index={index} onPress={openCard} />
        ))}
      </View>
    </Screen>
  );
}
