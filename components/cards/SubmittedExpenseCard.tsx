import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../platform/icons';
import { cardAmount, formatListDate } from '../../format';
import type { SubmittedExpense } from '../../services/types';
import { AppTheme, defaultStyles, spacing } from '../../theme';
import { AppText } from '../AppText';

export interface SubmittedExpenseCardProps {
  item: SubmittedExpense;
  /** Shows the open-details chevron. */
  pressable?: boolean;
  /** 0-based position in the list. */
  index: number;
  /** Stem of every accessibility label on the card; the list passes "Submitted Expense". */
  accessibilityLabel: string;
}

/** A field as the service sent it (text or number); absent is empty text. */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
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

/** One submitted expense in the list: provider, status and number, date of service, amounts. */
export function SubmittedExpenseCard({ item, pressable = false, index, accessibilityLabel }: SubmittedExpenseCardProps) {
  const own = `${accessibilityLabel} ${index + 1}`;
  const label = (suffix: string) => `${own} ${suffix}`;
  return (
    <View accessible accessibilityLabel={own} style={styles.card}>
      <View style={[defaultStyles.stackRow, styles.titleLine]}>
        <AppText style={[defaultStyles.headerFont, defaultStyles.titleText]} accessibilityLabel={label('Provider')}>
          {text(item.ProviderName).toUpperCase()}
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
      <View style={[defaultStyles.stackRow, styles.line]}>
        <Field caption="Status" value={text(item.SubmittedExpenseStatusName)} label={label('Status')} />
        <Field caption="Expense Number" value={text(item.Number)} label={label('Expense Number')} />
      </View>
      <View style={[defaultStyles.stackRow, styles.line]}>
        <Field caption="Date Of Service" value={formatListDate(item.StartDateOfService)} label={label('Date of Service')} />
      </View>
      <View style={[defaultStyles.stackRow, styles.line]}>
        <Field caption="Charged Amount" value={cardAmount(item.ChargedAmount)} label={label('Charged Amount')} />
        <Field caption="Member Paid Amount" value={cardAmount(item.AmountPaid)} label={label('Member Paid Amount')} />
      </View>
    </View>
  );
}

export default SubmittedExpenseCard;

const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  titleLine: { alignItems: 'center', marginBottom: spacing.xs },
  line: { marginTop: spacing.sm },
  half: { width: '50%' },
  value: { marginTop: spacing.xxs },
});
