/*
 * Draws one medical bill as a pressable row: the service date in a narrow column, then status,
 * provider, bill number and amounts. The row keeps no state; the bill's fields arrive as props,
 * pass through the shared formatting helpers, and go back to the caller on a press.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { parseDateTime } from '../../format/dates';
import { sentText } from '../../format/read';
import type { MedicalBill } from '../../services/types';
import { AppTheme, FontFaces, spacing } from '../../theme';
import { AppText } from '../controls/AppText';
import { medicalBillStatusIcon } from './MedicalBillStatusIcon';

/**
 * Every bill field is optional here, so the row must draw with any of them absent.
 */
type BillRowProps = Partial<MedicalBill> & {
  /** Called with the row's own props when it is pressed. */
  onSelectBill?: (bill: BillRowProps) => void;
};

/**
 * A value that parses to nothing gives an empty string, so the date column stays blank; 5 March
 * 2024 shows as "3/5/24".
 */
function shortDate(value: unknown): string {
  return parseDateTime(value)?.format('M/D/YY') ?? '';
}

/** A compact, touchable medical-bill row; offered by the card index, shown by no screen. */
export function BillRow(props: BillRowProps) {
  // `Number` is renamed because it would otherwise hide the global `Number` inside this function.
  const { StartDateOfService, MedicalBillStatusName, ProviderName, Number: billNumber, ChargedAmount, SharedAmount, onSelectBill } = props;
  // May be empty for a status without a picture; the row then shows the status text alone.
  const picture = medicalBillStatusIcon(MedicalBillStatusName);
  return (
    <Pressable accessibilityRole="button" onPress={() => onSelectBill?.(props)} style={styles.row}>
      <AppText style={styles.date}>{shortDate(StartDateOfService)}</AppText>
      <View style={styles.body}>
        <View style={styles.status}>
          {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
          <AppText style={styles.statusText}>{sentText(MedicalBillStatusName)}</AppText>
        </View>
        <AppText style={styles.provider}>{sentText(ProviderName)}</AppText>
        <AppText style={styles.line}>{`Bill Number: ${sentText(billNumber)}`}</AppText>
        <AppText style={styles.line}>{`Charged Amount: $${sentText(ChargedAmount)}`}</AppText>
        <AppText style={styles.line}>{`Shared Amount: $${sentText(SharedAmount)}`}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The date column is fixed at 70 and `body` takes the remaining width, so the text of successive
 * rows lines up whatever the length of the date.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: spacing.sm,
    backgroundColor: AppTheme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.colors.secondary,
  },
  date: { width: 70, fontFamily: FontFaces.bold, fontSize: 14, color: AppTheme.colors.grayColor },
  body: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 18, height: 18, marginRight: 6 },
  statusText: { fontFamily: FontFaces.bold, fontSize: 14, color: AppTheme.colors.primary },
  provider: { fontFamily: FontFaces.bold, fontSize: 15, color: AppTheme.colors.primary, marginTop: 3 },
  line: { fontFamily: FontFaces.regular, fontSize: 13, color: AppTheme.colors.grayColor, marginTop: spacing.xxs },
});

export default BillRow;
