import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, HorizontalRule } from '../../components';
import { MaterialCommunityIcons } from '../../platform/icons';
import type { BankAccount } from '../../services/types';
import { AppTheme } from '../../theme';
import { maskedAccountNumber, routingNumberText } from './bankAccountRules';
import styles from './BankAccountsScreen.styles';
import { CardBrandIcon } from './CardBrandIcon';
import { fieldText } from './paymentRules';

export interface BankAccountCardProps {
  account: BankAccount;
  /** 0-based place in the list. */
  index: number;
  onPress: (account: BankAccount) => void;
}

/** One linked account: its bank, the masked number and the routing number; the whole row opens it. */
export const BankAccountCard = memo(function BankAccountCard({ account, index, onPress }: BankAccountCardProps) {
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => onPress(account)}
        accessibilityRole="button"
        accessibilityLabel={`Bank Account ${index + 1}`}
      >
        <View style={styles.brand}>
          {/* Banks have no marks of their own in the set: a bank name matching no card brand is the generic card. */}
          <CardBrandIcon brand={account.BankName} />
        </View>
        <View style={styles.details}>
          <View style={styles.firstLine}>
            <AppText style={[styles.text, styles.bankName]} accessibilityLabel="Bank Name">
              {fieldText(account.BankName)}
            </AppText>
            {account.IsDefault === true ? (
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
          <AppText style={styles.text} accessibilityLabel="Account Number">
            {maskedAccountNumber(account)}
          </AppText>
          <AppText style={styles.text} accessibilityLabel="Routing Number">
            {routingNumberText(account)}
          </AppText>
        </View>
      </Pressable>
      <HorizontalRule />
    </View>
  );
});
