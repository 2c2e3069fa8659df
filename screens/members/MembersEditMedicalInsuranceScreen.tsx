/*
 * Opens the shared insurance form with a draft built from the insurance record in the route
 * params. Checking, sending and closing are left to the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { InsuranceForm, type InsuranceFormConfig } from './InsuranceForm';
import { editDraft } from './insuranceRules';
import styles from './MembersEditMedicalInsuranceScreen.styles';
import type { MembersStackParamList } from './types';

type Props = StackScreenProps<MembersStackParamList, 'MembersEditMedicalInsurance'>;

/** The insurance opened on the details screen, changed; a save closes this form and the details. */
export function MembersEditMedicalInsuranceScreen({ navigation, route }: Props) {
  // Built once per mount, like a constant. Without selectedMember the form leaves out its member
  // caption, and closes is 2 because the details screen underneath holds the record as it was
  // before the edit.
  const [config] = useState<InsuranceFormConfig>(() => ({
    initial: editDraft(route.params),
    saveTitle: 'Submit',
    saveLabel: 'Edit Insurance Button',
    labelExpirationField: true,
    closes: 2,
    style: styles.form,
  }));
  return <InsuranceForm navigation={navigation} config={config} />;
}

export default MembersEditMedicalInsuranceScreen;
