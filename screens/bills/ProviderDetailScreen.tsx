import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';

import { Row } from '../../components';
import { AppText } from '../../components/AppText';
import { defaultStyles } from '../../theme';
import { asSent, providerAddressLine } from './expenseRules';
import styles from './ProviderDetailScreen.styles';
import type { SubmittedExpenseStackParamList } from './types';

type Props = StackScreenProps<SubmittedExpenseStackParamList, 'ProviderDetail'>;

/** The provider of one submitted expense, from the record the detail was given. */
export function ProviderDetailScreen({ route }: Props) {
  const expense = route.params;
  const rows: { label: string; value: string; a11y: string }[] = [
    { label: 'Patient Account :', value: asSent(expense.PatientAccountNumber), a11y: 'Patient Account Number' },
    { label: 'Address :', value: providerAddressLine(expense), a11y: 'Address' },
    { label: 'Phone Number :', value: asSent(expense.ProviderPhoneNumber), a11y: 'Phone Number' },
    { label: 'NPI :', value: asSent(expense.ProviderNPI), a11y: 'NPI' },
    { label: 'TaxID :', value: asSent(expense.ProviderTaxID), a11y: 'Tax ID' },
  ];
  return (
    <ScrollView style={defaultStyles.container}>
      <View style={[defaultStyles.card, defaultStyles.marginTop25]}>
        <AppText style={[defaultStyles.headerFont, styles.name]} accessibilityLabel="Provider Name">
          {asSent(expense.ProviderName)}
        </AppText>
        {rows.map((row, index) => (
          <Row
            key={row.a11y}
            label={row.label}
            value={row.value}
            odd={index % 2 === 0}
            labelStyle={styles.label}
            valueStyle={styles.value}
            accessibilityLabel={row.a11y}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export default ProviderDetailScreen;
