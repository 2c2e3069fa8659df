/*
 * Draws one billing cycle as a single pressable card, with its date range on top and two amounts
 * in equal halves below. The card holds no state: pressing it hands the whole cycle back through
 * onPress, and the program screen passes that record on as the parameters of the periods screen.
 */
import { Pressable, View } from 'react-native';

import { AppText, Rows } from '../../components';
import { OpenDetailsChevron } from '../../components/cards/CardField';
import { cardAmount } from '../../format';
import type { ProfileBillingCycle } from '../../services/types';
import { defaultStyles } from '../../theme';
import { dateRange } from './programRules';
import styles from './MembershipCards.styles';

interface MembershipBillingCycleCardProps {
  item: ProfileBillingCycle;
  /** 0-based position in the list. */
  index: number;
  /** Stem of the card's labels; the program screen passes "Billing Cycle". */
  accessibilityLabel: string;
  /**
   * Receives the record itself, not its index or ID.
   */
  onPress: (item: ProfileBillingCycle) => void;
}

/** One billing cycle: its dates and unshared amounts; the active one has the thick teal border. */
export function MembershipBillingCycleCard({ item, index, accessibilityLabel, onPress }: MembershipBillingCycleCardProps) {
  // Labels count from 1: index 0 with the stem "Billing Cycle" gives "Billing Cycle 1", and its
  // first amount "Billing Cycle 1 AUA".
  const own = `${accessibilityLabel} ${index + 1}`;
  const label = (field: string) => `${own} ${field}`;
  // Only a literal true in IsActive earns the active border; null or a missing flag gets the thin
  // one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={own}
      onPress={() => onPress(item)}
      style={[defaultStyles.card, styles.card, item.IsActive === true ? styles.active : styles.inactive]}
    >
      <View style={styles.headerLine}>
        <AppText style={styles.dates} accessibilityLabel={label('Date Range')}>
          {dateRange(item)}
        </AppText>
        <OpenDetailsChevron label={label('Open Details Button')} />
      </View>
      <Rows
        labelStyle={styles.half}
        valueStyle={styles.half}
        rows={[
          { label: 'AUA', value: cardAmount(item.AnnualUnsharedAmount), accessibilityLabel: label('AUA') },
          { label: 'AUA Remaining', value: cardAmount(item.RemainingAnnualUnsharedAmount), accessibilityLabel: label('AUA Remaining') },
        ]}
      />
    </Pressable>
  );
}
