/*
 * Opens the shared insurance form with a draft built from the member in the route params. The form
 * itself does the checking, sending and closing; this screen supplies only the wording, the style
 * and the starting values.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { InsuranceForm, type InsuranceFormConfig } from './InsuranceForm';
import { addDraft } from './insuranceRules';
import styles from './MembersAddMedicalInsuranceScreen.styles';
import type { MembersStackParamList } from './types';

type Props = StackScreenProps<MembersStackParamList, 'MembersAddMedicalInsurance'>;

/** A new insurance for the member chosen on the members screen. */
export function MembersAddMedicalInsuranceScreen({ navigation, route }: Props) {
  const member = route.params;
  // The lazy initialiser builds the config once, so re-renders pass the same object. A missing
  // first or last name becomes an empty string instead of the word "undefined".
  const [config] = useState<InsuranceFormConfig>(() => ({
    initial: addDraft(member),
    selectedMember: `${member.FirstName ?? ''} ${member.LastName ?? ''}`,
    saveTitle: 'Add Insurance',
    saveLabel: 'Add Insurance Button',
    labelExpirationField: false,
    closes: 1,
    style: styles.form,
  }));
  return <InsuranceForm navigation={navigation} config={config} />;
}

export default MembersAddMedicalInsuranceScreen;
