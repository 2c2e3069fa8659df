import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Switch, View } from 'react-native';

import { medicalBillStatusOptions, type StatusOption } from '../../app/settings';
import { AppText, SolidButton, TextField } from '../../components';
import { DatePickerModal } from '../../platform/datepicker';
import { MultiSelect } from '../../platform/dropdown';
import { MaterialCommunityIcons } from '../../platform/icons';
import { KeyboardAwareScroll } from '../../platform/keyboard';
import type { AuthSession, Identifier } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getBills } from '../../store/actions';
import { defaultStyles } from '../../theme';
import { buildBillFilter, restoreBillFilter, toggleStatus, type BillFilterValues } from './billFilter';
import { statusAccent, styles, switchThumb, switchTrack } from './MedicalBillSearch.styles';
import type { MedicalBillStackParamList } from './types';

type Props = StackScreenProps<MedicalBillStackParamList, 'MedicalBillSearch'>;

const statusOptions = medicalBillStatusOptions as StatusOption[];

/** Modal filter of the medical-bill list; it reopens with the controls the list kept. */
export function MedicalBillSearch({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector((s) => (s.user.data as AuthSession | undefined)?.UserID as Identifier);
  // Restored once from what the list handed over; nothing survives the form's closing.
  const [values, setValues] = useState<BillFilterValues>(() => restoreBillFilter(route.params));
  const [pickerShown, setPickerShown] = useState(false);
  const set = <K extends keyof BillFilterValues>(key: K, value: BillFilterValues[K]) =>
    setValues((v) => ({ ...v, [key]: value }));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close Button"
          onPress={() => navigation.goBack()}
          style={styles.closeButton}
        >
          <MaterialCommunityIcons name="close" size={26} style={styles.closeIcon} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const returnToList = (filterParams: ReturnType<typeof buildBillFilter>['filterParams'], navigationParams: ReturnType<typeof buildBillFilter>['navigationParams']) => {
    navigation.popTo('MedicalBills', { filterParams, navigationParams, isRefresh: true, nonce: Date.now() + Math.random() });
  };

  const apply = () => {
    const { filterParams, navigationParams } = buildBillFilter(values);
    dispatch(getBills(userID, values.memberID, filterParams));
    returnToList(filterParams, navigationParams);
  };

  const clear = () => {
    dispatch(getBills(userID, values.memberID, []));
    returnToList([], []);
  };

  const onStatusChange = (ids: string[]) => {
    // The box reports the whole new selection; keep our own order (order of choosing).
    const chosen = new Set(values.statuses.map((s) => s.id));
    const now = new Set(ids);
    let next = values.statuses;
    for (const option of statusOptions) {
      if (chosen.has(option.id) !== now.has(option.id)) next = toggleStatus(next, option);
    }
    set('statuses', next);
  };

  return (
    <View style={defaultStyles.container}>
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <TextField
          label="Number"
          variant="standard"
          value={values.number}
          onChangeText={(t) => set('number', t)}
          accessibilityLabel="Number"
          style={styles.field}
        />
        <TextField
          label="Provider Name"
          variant="standard"
          value={values.providerName}
          onChangeText={(t) => set('providerName', t)}
          accessibilityLabel="Provider Name"
          style={styles.field}
        />
        <TextField
          label="Charged Amount"
          variant="standard"
          keyboardType="numeric"
          value={values.chargedAmount ?? ''}
          onChangeText={(t) => set('chargedAmount', t)}
          accessibilityLabel="Charged Amount"
          style={styles.field}
        />
        <View style={styles.switchLine}>
          <Switch
            accessibilityLabel="Toggle Member Unshared Amount"
            value={values.memberResponsibility}
            onValueChange={() => set('memberResponsibility', !values.memberResponsibility)}
            trackColor={switchTrack}
            thumbColor={switchThumb}
            style={defaultStyles.switchStyle}
          />
          <AppText style={styles.switchText}>Member Unshared Amount</AppText>
        </View>
        <View style={styles.switchLine}>
          <Switch
            accessibilityLabel="Toggle Applied to AUA"
            value={values.appliedToAUA}
            onValueChange={() => set('appliedToAUA', !values.appliedToAUA)}
            trackColor={switchTrack}
            thumbColor={switchThumb}
            style={defaultStyles.switchStyle}
          />
          <AppText style={styles.switchText}>Applied to AUA</AppText>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Service Date" onPress={() => setPickerShown(true)}>
          <TextField label="Service Date" variant="standard" value={values.serviceDate} pointerEvents="none" style={styles.field} />
        </Pressable>
        <View accessibilityLabel="Service Date Picker">
          <DatePickerModal
            isVisible={pickerShown}
            onConfirm={(date) => {
              set('serviceDate', dayjs(date).format('MM/DD/YYYY'));
              setPickerShown(false);
            }}
            onCancel={() => setPickerShown(false)}
          />
        </View>
        <AppText style={styles.statusLabel}>Status</AppText>
        <MultiSelect
          testID="Select Status"
          accessibilityLabel="Select Status"
          data={statusOptions}
          labelField="item"
          valueField="id"
          value={values.statuses.map((s) => s.id)}
          search={false}
          placeholder="Select"
          placeholderStyle={styles.placeholder}
          itemTextStyle={styles.statusItem}
          style={styles.statusBox}
          iconColor={statusAccent}
          activeColor="rgba(0, 142, 170, 0.15)"
          onChange={onStatusChange}
          visibleSelectedItem={false}
        />
        {/* The box itself would list the chips in the options' order, not in the order chosen. */}
        <View style={styles.chips}>
          {values.statuses.map((status) => (
            <View key={status.id} style={styles.chip}>
              <AppText style={styles.chipText}>{status.item}</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${status.item}`}
                hitSlop={8}
                onPress={() => set('statuses', toggleStatus(values.statuses, status))}
              >
                <MaterialCommunityIcons name="close-circle" size={16} style={styles.chipClose} />
              </Pressable>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <SolidButton title="Apply" accessibilityLabel="Apply Button" clickHandler={apply} style={styles.button} />
          <SolidButton title="Clear" accessibilityLabel="Clear Button" clickHandler={clear} style={styles.button} />
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

export default MedicalBillSearch;
