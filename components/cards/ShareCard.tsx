import { memo } from 'react';
import { Image, View } from 'react-native';

import { formatListDate } from '../../format';
import { MaterialCommunityIcons } from '../../platform/icons';
import type { SharingHistoryEntry } from '../../services/types';
import { AppTheme, defaultStyles } from '../../theme';
import { AppText } from '../AppText';
import { isSameData } from '../sameData';
import { styles } from './ShareCard.styles';
import { shareStatusIcon } from './ShareStatusIcon';
import { shareStatusType } from './ShareStatusType';

export interface ShareCardProps {
  item: SharingHistoryEntry;
  /** Shows the open-details chevron; the list around the card handles the press. */
  pressable?: boolean;
  /** 0-based position in the list. */
  index: number;
  /** Stem of every accessibility label on the card; the shares screen passes "Share". */
  accessibilityLabel: string;
}

function decimal(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * "$" and two decimals for money paid in, "-$" for a share paid out; an amount that is no
 * number shows nothing.
 */
export function shareAmount(item: Pick<SharingHistoryEntry, 'RecordType' | 'Amount'>): string {
  const n = decimal(item.Amount);
  if (n === undefined) return '';
  return `${shareStatusType(item.RecordType) === 'Share Out' ? '-$' : '$'}${n.toFixed(2)}`;
}

/** A contribution's invoice status, "Completed" for anything else; empty without a status. */
export function shareStatus(item: SharingHistoryEntry): string {
  if (item.RecordType !== 'Contribution') return 'Completed';
  const name = item.InvoiceStatus?.Name;
  return typeof name === 'string' ? name : '';
}

function Field({ caption, value, label }: { caption: string; value: string; label: string }) {
  return (
    <View style={styles.half}>
      <AppText style={defaultStyles.grayHeader}>{caption}</AppText>
      <AppText style={[defaultStyles.textRow, styles.value]} accessibilityLabel={label}>
        {value}
      </AppText>
    </View>
  );
}

function ShareCardView({ item, pressable = false, index, accessibilityLabel }: ShareCardProps) {
  const own = `${accessibilityLabel} ${index + 1}`;
  const label = (suffix: string) => `${own} ${suffix}`;
  const picture = shareStatusIcon(item.RecordType);
  return (
    <View accessible accessibilityLabel={own} style={styles.card}>
      <View style={styles.titleLine}>
        {picture !== undefined ? (
          <Image source={picture} style={styles.shareStatusIcon} accessibilityLabel={label('Status Icon')} />
        ) : null}
        <AppText style={[styles.title, defaultStyles.capitals]} accessibilityLabel={label('Type')}>
          {shareStatusType(item.RecordType)}
        </AppText>
        {pressable ? (
          <MaterialCommunityIcons
            name="chevron-right"
            size={30}
            color={AppTheme.colors.primary}
            accessibilityLabel={label('Open Details Button')}
          />
        ) : null}
      </View>
      <View style={styles.line}>
        <Field caption="Amount" value={shareAmount(item)} label={label('Amount')} />
        <Field caption="Date" value={formatListDate(item.Date)} label={label('Date')} />
      </View>
      <View style={styles.line}>
        <Field caption="Status" value={shareStatus(item)} label={label('Status')} />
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
  (a, b) =>
    a.index === b.index &&
    a.pressable === b.pressable &&
    a.accessibilityLabel === b.accessibilityLabel &&
    isSameData(a.item, b.item),
);

export default ShareCard;
