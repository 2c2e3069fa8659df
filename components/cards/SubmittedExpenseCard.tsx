/*
 * Turns one submitted expense into a title line and rows of captioned values. The provider name is
 * upper-cased for the title, and dates and amounts pass through the shared formatters before they
 * reach the fields. The card holds no state and handles no press. Its labels all grow from one
 * stem and the list position, so both must be right for a label to point at the intended card.
 */
import { StyleSheet, View } from 'react-native';

import { cardAmount, formatListDate } from '../../format';
import { sentText } from '../../format/read';
import type { SubmittedExpense } from '../../services/types';
import { defaultStyles, spacing } from '../../theme';
import { AppText } from '../controls/AppText';
import { CardField, OpenDetailsChevron } from './CardField';

interface SubmittedExpenseCardProps {
  item: SubmittedExpense;
  /** Shows the open-details chevron. */
  pressable?: boolean;
  /** 0-based position in the list. */
  index: number;
  /** Stem of every accessibility label on the card; the list passes "Submitted Expense". */
  accessibilityLabel: string;
}

/** One submitted expense in the list: provider, status and number, date of service, amounts. */
export function SubmittedExpenseCard({ item, pressable = false, index, accessibilityLabel }: SubmittedExpenseCardProps) {
  // Index 0 with the stem "Submitted Expense" gives "Submitted Expense 1", and the helper below
  // extends that to "Submitted Expense 1 Status".
  const own = `${accessibilityLabel} ${index + 1}`;
  const label = (suffix: string) => `${own} ${suffix}`;
  // Being accessible, the outer view is one stop for a screen reader, announced by its own label
  // instead of field by field.
  return (
    <View accessible accessibilityLabel={own} style={styles.card}>
      <View style={[defaultStyles.stackRow, styles.titleLine]}>
        <AppText style={[defaultStyles.headerFont, defaultStyles.titleText]} accessibilityLabel={label('Provider')}>
          {sentText(item.ProviderName).toUpperCase()}
        </AppText>
        {pressable ? <OpenDetailsChevron label={label('Open Details Button')} /> : null}
      </View>
      <View style={[defaultStyles.stackRow, styles.line]}>
        <CardField caption="Status" value={sentText(item.SubmittedExpenseStatusName)} label={label('Status')} />
        <CardField caption="Expense Number" value={sentText(item.Number)} label={label('Expense Number')} />
      </View>
      <View style={[defaultStyles.stackRow, styles.line]}>
        <CardField caption="Date Of Service" value={formatListDate(item.StartDateOfService)} label={label('Date of Service')} />
      </View>
      <View style={[defaultStyles.stackRow, styles.line]}>
        <CardField caption="Charged Amount" value={cardAmount(item.ChargedAmount)} label={label('Charged Amount')} />
        <CardField caption="Member Paid Amount" value={cardAmount(item.AmountPaid)} label={label('Member Paid Amount')} />
      </View>
    </View>
  );
}

export default SubmittedExpenseCard;

/**
 * Declared below the component that uses it, which works because the component reads it when it
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  titleLine: { alignItems: 'center', marginBottom: spacing.xs },
  line: { marginTop: spacing.sm },
});
