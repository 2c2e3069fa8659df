/*
 * Draws one insurance record as three full-width rows: name, effective date and expiration date.
 * The card turns the record into text and labels, and a private row component lays each one out,
 * so the rows share a single layout. Nothing here handles a press; the card can only show that it
 * opens something. No state is kept, so what appears follows from the props alone.
 */
import { StyleSheet, View } from 'react-native';

import { formatListDate } from '../../format';
import type { MemberMedicalInsurance } from '../../services/types';
import { AppTheme, FontFaces, spacing } from '../../theme';
import { AppText } from '../controls/AppText';
import { OpenDetailsChevron } from './CardField';

interface MedicalInsuranceCardProps {
  item: MemberMedicalInsurance;
  /** Shows the open-details chevron; the list around the card handles the press. */
  pressable?: boolean;
  /** 0-based position in the list. */
  index: number;
  /** Stem of every accessibility label on the card; the members screen passes "Medical Insurance". */
  accessibilityLabel: string;
}

interface LineProps {
  label: string;
  value: string;
  valueLabel: string;
  shaded: boolean;
  chevron?: string;
}

/**
 * The background is the caller's choice, and the card alternates it so that neighbouring rows stay
 * distinct. The chevron text is both switch and label: undefined or an empty string draws no
 * chevron.
 */
function Line({ label, value, valueLabel, shaded, chevron }: LineProps) {
  return (
    <View style={[styles.line, shaded ? styles.shaded : styles.plain]}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} accessibilityLabel={valueLabel}>
        {value}
      </AppText>
      {chevron ? <OpenDetailsChevron label={chevron} /> : null}
    </View>
  );
}

/** One of a member's other medical insurances: its name and its two dates ("MM/DD/YYYY"). */
export function MedicalInsuranceCard({ item, pressable = false, index, accessibilityLabel }: MedicalInsuranceCardProps) {
  // Adds one to the position so that labels count from 1: the stem "Medical Insurance" at index 0
  // gives "Medical Insurance 1 Name".
  const label = (field: string) => `${accessibilityLabel} ${index + 1} ${field}`;
  return (
    <View>
      <Line label="Name" value={item.Name ?? ''} valueLabel={label('Name')} shaded />
      <Line
        label="Effective Date"
        value={formatListDate(item.EffectiveDate)}
        valueLabel={label('Effective Date')}
        shaded={false}
        chevron={pressable ? label('Open Details Button') : undefined}
      />
      <Line label="Expiration Date" value={formatListDate(item.ExpirationDate)} valueLabel={label('Expiration Date')} shaded />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  shaded: { backgroundColor: AppTheme.colors.lightPrimary },
  plain: { backgroundColor: AppTheme.colors.white },
  label: { width: '40%', fontFamily: FontFaces.bold, fontSize: 15, color: AppTheme.colors.grayColor },
  value: { flex: 1, fontFamily: FontFaces.bold, fontSize: 15, color: AppTheme.colors.primary },
});

export default MedicalInsuranceCard;
