/*
 * Draws the filter form for medical bills as a controlled form: the values come from the parent,
 * and each edit goes back through `onChange` as a complete new set of values. Only the date
 * picker's visibility is kept here. Statuses can change from the select box or from the chips
 * under it, and both routes go through `toggleStatus`. Apply and Clear are passed straight to the
 * parent, which already holds the current values.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, Switch, View } from 'react-native';

import { medicalBillStatusOptions, type StatusOption } from '../../config/settings';
import { AppText, Screen, SolidButton, TextField } from '../../components';
import { DatePickerModal } from '../../platform/datepicker';
import { MultiSelect } from '../../platform/dropdown';
import { MaterialCommunityIcons } from '../../platform/icons';
import { colors, defaultStyles } from '../../theme';
import { toggleStatus, type BillFilterValues } from './billFilter';
import { statusAccent, styles, switchThumb, switchTrack } from './MedicalBillSearch.styles';

/**
 * The cast is not checked at run time, so each configured entry must really have the `id` and
 * `item` that the select box and the chips read.
 */
const statusOptions = medicalBillStatusOptions as StatusOption[];

/**
 * Where the two bill filter forms put their accessibility labels. The paged list's form labels
 * the switches themselves; the share-limit form labels a view around each switch and around the
 * date field with its picker.
 */
export interface BillFilterLabels {
  number: string;
  memberResponsibility: { label: string; on: 'switch' | 'wrapper' };
  appliedToAUA: { label: string; on: 'switch' | 'wrapper' };
  /**
   * When true, a group view around the field and its picker carries "Service Date" and the
   * pressable field gets no label; when false, the label is on the pressable field and no group is
   * drawn.
   */
  serviceDateOnWrapper: boolean;
}

export const medicalBillFilterLabels: BillFilterLabels = {
  number: 'Number',
  memberResponsibility: { label: 'Toggle Member Unshared Amount', on: 'switch' },
  appliedToAUA: { label: 'Toggle Applied to AUA', on: 'switch' },
  serviceDateOnWrapper: false,
};

interface Props {
  values: BillFilterValues;
  /**
   * Receives the whole next set of values, not just the changed field. The parent has to store it
   * and pass it back in, or the controls go on showing the old values.
   */
  onChange: (values: BillFilterValues) => void;
  labels: BillFilterLabels;
  onApply: () => void;
  onClear: () => void;
}

function SwitchLine({
  text,
  value,
  onToggle,
  label,
}: {
  text: string;
  value: boolean;
  /**
   * Called without regard to the value the switch reports; the callers negate the value they hold
   * instead.
   */
  onToggle: () => void;
  label: BillFilterLabels['appliedToAUA'];
}) {
  // Where the form's label sits on the view around the switch, the switch itself is named by
  // the text beside it; a switch without a name is read out as just "switch".
  const toggle = (
    <Switch
      accessibilityLabel={label.on === 'switch' ? label.label : text}
      value={value}
      onValueChange={onToggle}
      trackColor={switchTrack}
      thumbColor={switchThumb}
      style={defaultStyles.switchStyle}
    />
  );
  return (
    <View style={styles.switchLine}>
      {label.on === 'wrapper' ? (
        <View role="group" accessibilityLabel={label.label}>
          {toggle}
        </View>
      ) : (
        toggle
      )}
      <AppText style={styles.switchText}>{text}</AppText>
    </View>
  );
}

/** The seven controls and the two buttons that both medical-bill filter forms show. */
export function BillFilterFields({ values, onChange, labels, onApply, onClear }: Props) {
  const [pickerShown, setPickerShown] = useState(false);
  // Builds on the values of the current render, so a handler may call it only once: a second call
  // before the next render would spread the old values again and undo the first change.
  const set = <K extends keyof BillFilterValues>(key: K, value: BillFilterValues[K]) => onChange({ ...values, [key]: value });

  const onStatusChange = (ids: string[]) => {
    // The box reports the whole new selection; keep the order of choosing.
    const chosen = new Set(values.statuses.map((s) => s.id));
    const now = new Set(ids);
    // Starts from the current selection, so statuses that did not change are never toggled. If
    // nothing differs, the same array is handed back.
    let next = values.statuses;
    for (const option of statusOptions) {
      // Toggles just the options whose membership changed. With B and A chosen in that order and
      // the box reporting A, B and C, only C differs, so B and A keep their places. Several
      // changes in one report are applied in the order of the options, and an id that matches no
      // option is ignored.
      if (chosen.has(option.id) !== now.has(option.id)) next = toggleStatus(next, option);
    }
    set('statuses', next);
  };

  // The text field takes no touches itself, so a tap reaches the pressable and opens the picker;
  // the date cannot be typed.
  const dateField = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels.serviceDateOnWrapper ? undefined : 'Service Date'}
      onPress={() => setPickerShown(true)}
    >
      <TextField label="Service Date" variant="standard" value={values.serviceDate} pointerEvents="none" style={styles.field} />
    </Pressable>
  );
  const picker = (
    // Labelled on the picker itself: a view around it is nothing a screen reader lands on.
    <DatePickerModal
      isVisible={pickerShown}
      onConfirm={(date) => {
        // The filter keeps the date as text in local time, so 5 March 2024 becomes "03/05/2024".
        // Confirming stores it and closes the picker, while cancelling closes it and leaves the
        // earlier date alone.
        set('serviceDate', dayjs(date).format('MM/DD/YYYY'));
        setPickerShown(false);
      }}
      onCancel={() => setPickerShown(false)}
      accessibilityLabel="Service Date Picker"
    />
  );

  // Text fields are passed on exactly as typed, the charged amount included: the numeric keyboard
  // doesn't parse anything. A missing amount is shown as an empty field, but emptying the field by
  // hand stores an empty string.
  return (
    <Screen preset="form" contentContainerStyle={styles.form}>
      <TextField
        label="Number"
        variant="standard"
        value={values.number}
        onChangeText={(t) => set('number', t)}
        accessibilityLabel={labels.number}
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
      <SwitchLine
        text="Member Unshared Amount"
        value={values.memberResponsibility}
        onToggle={() => set('memberResponsibility', !values.memberResponsibility)}
        label={labels.memberResponsibility}
      />
      <SwitchLine
        text="Applied to AUA"
        value={values.appliedToAUA}
        onToggle={() => set('appliedToAUA', !values.appliedToAUA)}
        label={labels.appliedToAUA}
      />
      {labels.serviceDateOnWrapper ? (
        <View role="group" accessibilityLabel="Service Date">
          {dateField}
          {picker}
        </View>
      ) : (
        <>
          {dateField}
          {picker}
        </>
      )}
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
        activeColor={colors.selectedOption}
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
        <SolidButton title="Apply" accessibilityLabel="Apply Button" clickHandler={onApply} style={styles.button} />
        <SolidButton title="Clear" accessibilityLabel="Clear Button" clickHandler={onClear} style={styles.button} />
      </View>
    </Screen>
  );
}
