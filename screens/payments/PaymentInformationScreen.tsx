/*
 * Shows the menu of payment kinds and opens the stack of the one pressed. The rows come from
 * PAYMENT_MENU, while the funding sources in the store only decide which row carries the badge.
 * The menu is therefore complete and usable before the load has answered and after it has failed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, Screen } from '../../components';
import { MaterialCommunityIcons } from '../../platform/icons';
import { useAppDispatch, useAppSelector } from '../../store';
import { getFundingSources } from '../../store/actions';
import { selectFundingSources, selectUserID } from '../../store/selectors';
import { AppTheme, menuStyles } from '../../theme';
import { defaultKind, PAYMENT_MENU, type PaymentMenuRow } from './paymentRules';
import styles, { ICON_SIZE } from './PaymentInformationScreen.styles';
import type { PaymentInformationStackParamList } from './types';

type Props = StackScreenProps<PaymentInformationStackParamList, 'PaymentInformationScreen'>;

/** The two kinds of funding source; the one holding the household's default wears the badge. */
export function PaymentInformationScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const funding = useAppSelector(selectFundingSources);
  // Worked out again only when the slice holds new data. The result is compared with each row's
  // id, so a value that matches no row leaves the menu without a badge.
  const kind = useMemo(() => defaultKind(funding.data), [funding.data]);

  // Runs on mounting and for another user ID. Coming back from a nested stack does not run it,
  // since this screen stays mounted beneath; the badge then follows whatever the shared slice
  // holds.
  useEffect(() => {
    dispatch(getFundingSources(userID));
  }, [dispatch, userID]);

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      {PAYMENT_MENU.map((row) => (
        <PaymentInformationCard
          key={row.id}
          row={row}
          isDefault={row.id === kind}
          onPress={() => navigation.navigate(row.navigateto, undefined)}
        />
      ))}
    </Screen>
  );
}

/**
 * The title also builds the labels of the card and its icon, so rewording a menu title changes
 * what screen readers say.
 */
function PaymentInformationCard({ row, isDefault, onPress }: { row: PaymentMenuRow; isDefault: boolean; onPress: () => void }) {
  const primary = AppTheme.colors.primary;
  return (
    <Pressable style={menuStyles.listCard} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${row.title} Card`}>
      <MaterialCommunityIcons name={row.icon} size={ICON_SIZE} color={primary} accessibilityLabel={`${row.title} Card Icon`} />
      <AppText style={styles.title}>{row.title}</AppText>
      {isDefault ? (
        <View style={styles.badge}>
          <AppText style={styles.badgeText} accessibilityLabel="Is Default">
            default
          </AppText>
        </View>
      ) : null}
      <MaterialCommunityIcons name="chevron-right" size={ICON_SIZE} color={primary} accessibilityLabel="Open Details Button" />
    </Pressable>
  );
}
