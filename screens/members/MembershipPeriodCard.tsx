/*
 * Draws one membership period as a read-only card: the two dates side by side, then five labelled
 * rows. Everything comes from the item passed in, with formatting left to the shared helpers and
 * to shareLimitText. Unlike the billing-cycle card it is a plain View, so pressing it does
 * nothing.
 */
import { View } from 'react-native';

import { AppText, Rows } from '../../components';
import { cardAmount, formatLongDate } from '../../format';
import type { ProfilePeriod } from '../../services/types';
import { defaultStyles } from '../../theme';
import { shareLimitText } from './programRules';
import styles from './MembershipCards.styles';

interface MembershipPeriodCardProps {
  /**
   * Its fields may be absent: missing program and level names are written as empty text, so the
   * rows keep their number and order.
   */
  item: ProfilePeriod;
  /** 0-based position in the list. */
  index: number;
  /** Stem of the card's labels; the periods screen passes "Membership Period". */
  accessibilityLabel: string;
}

/** One membership period: dates, program and level, share limit, monthly cost and AUA. */
export function MembershipPeriodCard({ item, index, accessibilityLabel }: MembershipPeriodCardProps) {
  // The number is the position plus one, so the first period is "Membership Period 1".
  const own = `${accessibilityLabel} ${index + 1}`;
  // Prefixes each value with the card's own label, which keeps labels distinct between cards:
  // "Membership Period 2 Share Limit" belongs to the second card alone.
  const label = (field: string) => `${own} ${field}`;
  // The border compares IsActive with true exactly, so a missing flag is drawn as inactive.
  return (
    <View accessibilityLabel={own} style={[defaultStyles.card, styles.card, item.IsActive === true ? styles.active : styles.inactive]}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <AppText style={defaultStyles.grayHeader}>Start Date</AppText>
          <AppText style={defaultStyles.textRow} accessibilityLabel={label('Start Date')}>
            {formatLongDate(item.StartDate)}
          </AppText>
        </View>
        <View style={styles.column}>
          <AppText style={defaultStyles.grayHeader}>End Date</AppText>
          <AppText style={defaultStyles.textRow} accessibilityLabel={label('End Date')}>
            {formatLongDate(item.EndDate)}
          </AppText>
        </View>
      </View>
      <Rows
        labelStyle={styles.half}
        valueStyle={styles.half}
        rows={[
          { label: 'Program Name', value: item.SharingProgramName ?? '', accessibilityLabel: label('Program Name') },
          { label: 'Program Level', value: item.SharingLevelName ?? '', accessibilityLabel: label('Program Level') },
          { label: 'Share Limit', value: shareLimitText(item), accessibilityLabel: label('Share Limit') },
          { label: 'Monthly Cost', value: cardAmount(item.MonthlyContributionAmount), accessibilityLabel: label('Monthly Cost') },
          { label: 'Annual Unshared Amount', value: cardAmount(item.AnnualUnsharedAmount), accessibilityLabel: label('AUA') },
        ]}
      />
    </View>
  );
}
