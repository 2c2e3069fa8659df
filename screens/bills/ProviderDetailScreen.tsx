import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';

import { Rows, type RowItem } from '../../components';
import { AppText } from '../../components/controls/AppText';
import { defaultStyles } from '../../theme';
import { asSent, providerAddressLine } from './expenseRules';
import styles from './ProviderDetailScreen.styles';
import type { SubmittedExpenseStackParamList } from './types';

type Props = StackScreenProps<SubmittedExpenseStackParamList, 'ProviderDetail'>;

/** The provider of one submitted expense, from the record the detail was given. */
export function ProviderDetailScreen({ route }: Props) {
  const expense = route.params;
  const rows: RowItem[] = [
    { label: 'Patient Account :', value: asSent(expense.PatientAccountNumber), accessibilityLabel: 'Patient Account Number' },
    { label: 'Address :', value: providerAddressLine(expense), accessibilityLabel: 'Address' },
    { label: 'Phone Number :', value: asSent(expense.ProviderPhoneNumber), accessibilityLabel: 'Phone Number' },
    { label: 'NPI :', value: asSent(expense.ProviderNPI), accessibilityLabel: 'NPI' },
    { label: 'TaxID :', value: asSent(expense.ProviderTaxID), accessibilityLabel: 'Tax ID' },
  ];
  return (
    <ScrollView style={defaultStyles.container}>
      <View style={[defaultStyles.card, defaultStyles.marginTop25]}>
        <AppText style={[defaultStyles.headerFont, styles.name]} accessibilityLabel="Provider Name">
          {asSent(expense.ProviderName)}
        </AppText>
        <Rows rows={rows} labelStyle={styles.label} valueStyle={styles.value} />
      </View>
    </ScrollView>
  );
}

export default ProviderDetailScreen;
