import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { MaterialCommunityIcons } from '../../platform/icons';
import { cardAmount, formatListDate, getMemberUnsharedAmount } from '../../format';
import { sentText } from '../../format/read';
import type { MedicalBill } from '../../services/types';
import { AppText } from '../controls/AppText';
import { styles } from './MedicalBillCard.styles';

interface MedicalBillCardProps {
  item: MedicalBill;
  /** Shows the chevron that says the card opens something. */
  pressable?: boolean;
  /** Makes the whole card one accessibility element. */
  accessible?: boolean;
  /** Position in the list, from 0. */
  index: number;
  /** Base of the card's labels: "Medical Bill" gives "Medical Bill 1", "Medical Bill 1 Status", ... */
  accessibilityLabel?: string;
}

/** The service sends the flag in more than one shape; booleans would otherwise render as nothing. */
function reimbursementText(value: unknown): string {
  if (value === true) return 'Yes';
  if (value === false) return 'No';
  if (value === null || value === undefined) return '';
  return String(value);
}

function Cell({ label, value, valueLabel }: { label: string; value: string; valueLabel: string }) {
  return (
    <View style={styles.cell}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} accessibilityLabel={valueLabel}>
        {value}
      </AppText>
    </View>
  );
}

function MedicalBillCardView({ item, pressable, accessible, index, accessibilityLabel = '' }: MedicalBillCardProps) {
  const own = `${accessibilityLabel} ${index + 1}`;
  const prefix = `${own} `;
  // Recomputed only when the card is given another bill.
  const memberUnshared = useMemo(() => getMemberUnsharedAmount(item), [item]);

  return (
    <View style={styles.card} accessible={accessible} accessibilityLabel={own}>
      <View style={styles.titleLine}>
        <AppText style={styles.title}>{sentText(item.ProviderName).toUpperCase()}</AppText>
        {pressable ? (
          <View accessibilityLabel={`${prefix}Details`}>
            <MaterialCommunityIcons name="chevron-right" size={30} style={styles.chevron} />
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        <Cell label="Status" value={sentText(item.MedicalBillStatusName)} valueLabel={`${prefix}Status`} />
        <Cell label="Bill Number" value={sentText(item.Number)} valueLabel={`${prefix}Number`} />
      </View>
      <View style={styles.line}>
        <Cell label="Date Of Service" value={formatListDate(item.StartDateOfService)} valueLabel={`${prefix}Date of Service`} />
        <Cell label="Reimbursement" value={reimbursementText(item.IsReimbursement)} valueLabel={`${prefix}Reimbursement`} />
      </View>
      <View style={styles.line}>
        <Cell label="Charged Amount" value={cardAmount(item.ChargedAmount)} valueLabel={`${prefix}Charged Amount`} />
        <Cell label="Member Unshared Amount" value={cardAmount(memberUnshared)} valueLabel={`${prefix}Member Unshared Amount`} />
      </View>
      <View style={styles.line}>
        <Cell label="Shareable Amount" value={cardAmount(item.ShareableAmount)} valueLabel="Shareable Amount" />
        <Cell label="Shared Amount" value={cardAmount(item.SharedAmount)} valueLabel="Shared Amount" />
      </View>
      {item.IsSubjectToChange ? (
        <AppText style={styles.note} accessibilityLabel="Subject to Change">
          Subject to Change
        </AppText>
      ) : null}
    </View>
  );
}

/** One medical bill as the bill lists show it (the bill list and the share-limit bills). */
export const MedicalBillCard = memo(MedicalBillCardView);
export default MedicalBillCard;
