/*
 * Shows a submitted expense's provider as a heading and a block of labelled rows. Everything comes
 * from the expense passed as route parameters, so the screen loads nothing and keeps no state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { Rows, Screen, type RowItem } from '../../components';
import { AppText } from '../../components/controls/AppText';
import { sentText } from '../../format/read';
import { defaultStyles } from '../../theme';
import { providerAddressLine } from './expenseRules';
import styles from './ProviderDetailScreen.styles';
import type { SubmittedExpenseStackParamList } from './types';

type Props = StackScreenProps<SubmittedExpenseStackParamList, 'ProviderDetail'>;

/** The provider of one submitted expense, from the record the detail was given. */
export function ProviderDetailScreen({ route }: Props) {
  // Used without a fallback, so whoever navigates here must pass the expense record; with no
  // parameters the first field read would throw.
  const expense = route.params;
  // The address is the one row put together from the record by a helper, providerAddressLine; the
  // others each show a single field through sentText. The spoken labels leave out the colon and
  // may be fuller than the visible ones, as "Patient Account Number" is for "Patient Account :".
  const rows: RowItem[] = [
    { label: 'Patient Account :', value: sentText(expense.PatientAccountNumber), accessibilityLabel: 'Patient Account Number' },
    { label: 'Address :', value: providerAddressLine(expense), accessibilityLabel: 'Address' },
    { label: 'Phone Number :', value: sentText(expense.ProviderPhoneNumber), accessibilityLabel: 'Phone Number' },
    { label: 'NPI :', value: sentText(expense.ProviderNPI), accessibilityLabel: 'NPI' },
    { label: 'TaxID :', value: sentText(expense.ProviderTaxID), accessibilityLabel: 'Tax ID' },
  ];
  return (
    <Screen preset="scroll">
      <View style={[defaultStyles.card, defaultStyles.marginTop25]}>
        <AppText style={[defaultStyles.headerFont, styles.name]} accessibilityLabel="Provider Name">
          {sentText(expense.ProviderName)}
        </AppText>
        <Rows rows={rows} labelStyle={styles.label} valueStyle={styles.value} />
      </View>
    </Screen>
  );
}

/**
 * The same component is also a named export, so either import style gets it.
 */
export default ProviderDetailScreen;
