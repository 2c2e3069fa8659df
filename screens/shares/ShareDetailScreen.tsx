/*
 * Shows one entry of the sharing history, which arrives whole in the route params, so nothing is
 * fetched here. The record type steers the screen: it picks the picture and the title, the set of
 * rows, and whether the "View" button appears. That button passes on just the entity and the
 * entry's ID, not the entry itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, View } from 'react-native';

import { AppText, Rows, Screen, SolidButton, type RowItem } from '../../components';
import { shareStatusIcon } from '../../components/cards/ShareStatusIcon';
import { shareStatusType } from '../../components/cards/ShareStatusType';
import { formatListDate } from '../../format';
import { displayText } from '../../format/read';
import type { SharingHistoryEntry } from '../../services/types';
import { defaultStyles } from '../../theme';
import { contributionAmount, monthText, paidDateText } from './shareRules';
import styles from './ShareDetailScreen.styles';
import type { ShareStackParamList } from './types';

type Props = StackScreenProps<ShareStackParamList, 'ShareDetailsScreen'>;

/** The label/value lines of one entry: a contribution's invoice fields, a share's note. */
export function shareDetailRows(entry: SharingHistoryEntry): RowItem[] {
  // The match is exact: any other record type, a missing one included, falls through to the two
  // share lines.
  if (entry.RecordType === 'Contribution') {
    return [
      { label: 'Description :', value: displayText(entry.InvoiceType?.Name), accessibilityLabel: 'Description' },
      { label: 'Date :', value: formatListDate(entry.Date), accessibilityLabel: 'Date' },
      { label: 'Amount :', value: contributionAmount(entry.Amount), accessibilityLabel: 'Amount' },
      { label: 'Status :', value: displayText(entry.InvoiceStatus?.Name), accessibilityLabel: 'Status' },
      { label: 'Sharing Month :', value: monthText(entry.SharingMonth), accessibilityLabel: 'Sharing Month' },
      { label: 'Paid Date :', value: paidDateText(entry.PaidDate), accessibilityLabel: 'Paid Date' },
    ];
  }
  // The status here is a fixed text, not read from the entry.
  return [
    { label: 'Description :', value: displayText(entry.Note), accessibilityLabel: 'Description' },
    { label: 'Status :', value: 'Completed', accessibilityLabel: 'Status' },
  ];
}

/** One contribution or share of the history; a contribution opens its printable PDF. */
export function ShareDetailScreen({ navigation, route }: Props) {
  // The ?. reads below allow for missing params: no rows and no button are drawn then.
  const entry = route.params;
  // When this is undefined the image is left out and the title line starts with the text.
  const picture = shareStatusIcon(entry?.RecordType);
  // entry.ID needs no ?. here, because the handler is reached only from the button, which is drawn
  // only for a contribution entry.
  const sharePDFHandler = () => navigation.navigate('SharePDFScreen', { Entity: 'share', EntityID: entry.ID });
  return (
    <Screen preset="scroll" contentContainerStyle={styles.scroll}>
      <View style={defaultStyles.card}>
        <View style={styles.titleLine}>
          {picture !== undefined ? <Image source={picture} style={styles.shareStatusIcon} accessibilityLabel="Share Status Icon" /> : null}
          <AppText style={[styles.title, defaultStyles.capitals]} accessibilityLabel="Share Type">
            {shareStatusType(entry?.RecordType)}
          </AppText>
        </View>
        {entry ? <Rows rows={shareDetailRows(entry)} /> : null}
        {entry?.RecordType === 'Contribution' ? (
          <SolidButton title="View" clickHandler={sharePDFHandler} style={styles.button} accessibilityLabel="View Button" />
        ) : null}
      </View>
    </Screen>
  );
}

export default ShareDetailScreen;
