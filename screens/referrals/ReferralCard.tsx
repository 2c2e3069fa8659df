import { View } from 'react-native';

import { AppText } from '../../components';
import { formatLongDate } from '../../format';
import { MaterialCommunityIcons } from '../../platform/icons';
import type { Referral } from '../../services/types';
import { AppTheme, defaultStyles } from '../../theme';
import { formatPhoneNumber } from '../../format/phone';
import { sentText } from '../../format/read';
import styles from './ReferralCard.styles';

interface ReferralCardProps {
  item: Referral;
  /** 0-based place in the list; the labels count from 1. */
  index: number;
  /** The base of every label ("Referral" on the referral screen). */
  accessibilityLabel: string;
  /** Draws a chevron at the end of the name line; the card itself has no press action. */
  pressable?: boolean;
}

/**
 * One referral: name, status and source, created date and phone, e-mail and the reward's date.
 * A missing phone or date shows as empty, never as "undefined" or "Invalid date".
 */
export function ReferralCard({ item, index, accessibilityLabel, pressable }: ReferralCardProps) {
  const label = (field: string) => `${accessibilityLabel} ${index + 1} ${field}`;
  const name = [sentText(item.FirstName), sentText(item.LastName)].join(' ');
  const field = (header: string, value: string, field: string) => (
    <>
      <AppText style={defaultStyles.grayHeader}>{header}</AppText>
      <AppText style={styles.value} accessibilityLabel={label(field)}>
        {value}
      </AppText>
    </>
  );
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <View style={styles.left}>
          <AppText style={[styles.name, defaultStyles.capitals]} accessibilityLabel={label('Name')}>
            {name}
          </AppText>
        </View>
        <View style={[styles.right, styles.chevron]}>
          {pressable ? (
            <MaterialCommunityIcons
              name="chevron-right"
              size={30}
              color={AppTheme.colors.primary}
              accessibilityLabel={label('Open Details Button')}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.left}>{field('Status', sentText(item.LeadStatus), 'Status')}</View>
        <View style={styles.right}>{field('Source', sentText(item.LeadSource), 'Source')}</View>
      </View>
      <View style={styles.line}>
        <View style={styles.left}>{field('Created Date', formatLongDate(item.CreatedDate), 'Created Date')}</View>
        <View style={styles.right}>{field('Phone Number', formatPhoneNumber(item.PhoneNumber), 'Phone Number')}</View>
      </View>
      <View style={styles.line}>
        <View style={styles.left}>{field('Email', sentText(item.Email), 'Email')}</View>
        <View style={styles.right}>{field('Reward Sent', formatLongDate(item.Reward?.SentDate), 'Reward Sent')}</View>
      </View>
    </View>
  );
}
