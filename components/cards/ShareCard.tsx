import { memo } from 'react';
import { Image, View } from 'react-native';

import { formatListDate } from '../../format';
import { decimalNumber, textOnly } from '../../format/read';
import type { SharingHistoryEntry } from '../../services/types';
import { defaultStyles } from '../../theme';
import { AppText } from '../controls/AppText';
import { CardField, OpenDetailsChevron } from './CardField';
import { isSameData } from '../lists/sameData';
import { styles } from './ShareCard.styles';
import { shareStatusIcon } from './ShareStatusIcon';
import { shareStatusType } from './ShareStatusType';

interface ShareCardProps {
  item: SharingHistoryEntry;
  /** Shows the open-details chevron; the list around the card handles the press. */
  pressable?: boolean;
  /** 0-based position in the list. */
  index: number;
  /** Stem of every accessibility label on the card; the shares screen passes "Share". */
  accessibilityLabel: string;
}

/**
 * "$" and two decimals for money paid in, "-$" for a share paid out; an amount that is no
 * decimal numeral shows nothing.
 */
function shareAmount(item: Pick<SharingHistoryEntry, 'RecordType' | 'Amount'>): string {
  const n = decimalNumber(item.Amount);
  if (n === undefined) return '';
  return `${shareStatusType(item.RecordType) === 'Share Out' ? '-$' : '$'}${n.toFixed(2)}`;
}

/** A contribution's invoice status, "Completed" for anything else; empty without a status. */
function shareStatus(item: SharingHistoryEntry): string {
  if (item.RecordType !== 'Contribution') return 'Completed';
  return textOnly(item.InvoiceStatus?.Name);
}

function ShareCardView({ item, pressable = false, index, accessibilityLabel }: ShareCardProps) {
  const own = `${accessibilityLabel} ${index + 1}`;
  const label = (suffix: string) => `${own} ${suffix}`;
  const picture = shareStatusIcon(item.RecordType);
  // Not one merged element: on phones `accessible` would make the card a single stop read as
  // "Share 1", and the amount, date and status under it could not be reached on their own.
  return (
    <View accessibilityLabel={own} style={styles.card}>
      <View style={styles.titleLine} accessibilityLabel={label('Type')}>
        {picture !== undefined ? (
          // An image is no accessibility element on iOS unless it says so.
          <Image accessible source={picture} style={styles.shareStatusIcon} accessibilityLabel={label('Status Icon')} />
        ) : null}
        <AppText style={[styles.title, defaultStyles.capitals]}>{shareStatusType(item.RecordType)}</AppText>
        {pressable ? <OpenDetailsChevron label={label('Open Details Button')} /> : null}
      </View>
      <View style={styles.line}>
        <CardField caption="Amount" value={shareAmount(item)} label={label('Amount')} />
        <CardField caption="Date" value={formatListDate(item.Date)} label={label('Date')} />
      </View>
      <View style={styles.line}>
        <CardField caption="Status" value={shareStatus(item)} label={label('Status')} />
      </View>
    </View>
  );
}

/**
 * One sharing-history entry. Memoised by content: a reloaded history brings new records for the
 * same entries, and a row whose entry and place are unchanged must not draw again.
 */
export const ShareCard = memo(
  ShareCardView,
  (a, b) => a.index === b.index && a.pressable === b.pressable && a.accessibilityLabel === b.accessibilityLabel && isSameData(a.item, b.item),
);

export default ShareCard;
