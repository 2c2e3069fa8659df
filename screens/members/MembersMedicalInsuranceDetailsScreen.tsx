import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText, Card, ModalConfirmation, Rows, Screen, SolidButton } from '../../components';
import { formatListDate } from '../../format';
import { useAppDispatch, useAppSelector } from '../../store';
import { deleteMemberMedicalInsurance, getMemberMedicalInsurances } from '../../store/actions';
import { selectUserID } from '../../store/selectors';
import styles from './MembersMedicalInsuranceDetailsScreen.styles';
import type { MembersStackParamList } from './types';

type Props = StackScreenProps<MembersStackParamList, 'MembersMedicalInsuranceDetails'>;

/** One insurance with its dates; the member edits it or, after a confirmation, removes it. */
export function MembersMedicalInsuranceDetailsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const record = route.params;
  const [confirming, setConfirming] = useState(false);
  // A removal is on its way: a second "Confirm" must not send a second one.
  const removing = useRef(false);

  const onEditInsurance = () => navigation.navigate('MembersEditMedicalInsurance', record);

  // The deletion's outcome is not examined: a refused one still reloads and goes back, and the
  // reloaded list shows the record as the service still holds it.
  const onDeleteInsurance = async () => {
    if (removing.current) return;
    removing.current = true;
    try {
      await dispatch(deleteMemberMedicalInsurance(userID, record.ID as NonNullable<typeof record.ID>));
      await dispatch(getMemberMedicalInsurances(userID, record.MemberID));
    } finally {
      removing.current = false;
    }
    setConfirming(false);
    navigation.goBack();
  };

  return (
    <Screen>
      <Card style={styles.card}>
        <AppText style={styles.name}>{record.Name ?? ''}</AppText>
        <Rows
          rows={[
            { label: 'Effective Date', value: formatListDate(record.EffectiveDate), accessibilityLabel: 'Effective Date' },
            { label: 'Expiration Date', value: formatListDate(record.ExpirationDate), accessibilityLabel: 'Expiration Date' },
          ]}
        />
      </Card>
      <View style={styles.buttons}>
        <SolidButton title="Edit" accessibilityLabel="Edit Button" clickHandler={onEditInsurance} style={styles.button} />
        <SolidButton title="Delete" accessibilityLabel="Delete Button" clickHandler={() => setConfirming(true)} style={styles.button} />
      </View>
      <ModalConfirmation
        visible={confirming}
        message={`Are you sure you want to remove ${record.Name ?? ''}?`}
        cancelClickHandler={() => setConfirming(false)}
        submitClickHandler={onDeleteInsurance}
      />
    </Screen>
  );
}

export default MembersMedicalInsuranceDetailsScreen;
