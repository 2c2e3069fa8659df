/*
 * Edits the submitted-expense filter in local form state and hands the result back to the list.
 * The state is restored from the navigation entries the list passed in; on Apply it is turned into
 * two parallel arrays, filter items for the request and entries for the next restore. Apply and
 * Clear both dispatch the request first and then pop to the list with the matching arrays. The
 * header's close button goes back without either, so edits are dropped.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useLayoutEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { HeaderCloseButton, Screen, SolidButton, TextField } from '../../components';
import { AppText } from '../../components/controls/AppText';
import { submittedExpenseStatusOptions, type StatusOption } from '../../config/settings';
import { listOrEmpty, sentText } from '../../format/read';
import { DatePickerModal } from '../../platform/datepicker';
import { MultiSelect } from '../../platform/dropdown';
import { MaterialCommunityIcons } from '../../platform/icons';
import type { FilterParam } from '../../services/odata';
import type { Identifier, Member } from '../../services/types';
import { getExpenses } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectUserID } from '../../store/selectors';
import { AppTheme, defaultStyles } from '../../theme';
import type { NavigationParam } from './billFormat';
import styles from './SubmittedExpenseSearch.styles';
import type { SubmittedExpenseStackParamList } from './types';

type Props = StackScreenProps<SubmittedExpenseStackParamList, 'SubmittedExpenseSearch'>;

/** The form's controls; everything the list needs to reopen the form filled. */
interface ExpenseFilterState {
  /**
   * No control edits this; it comes from the list's entry and goes to getExpenses as an argument
   * of its own.
   */
  memberID?: Identifier;
  number: string;
  providerName: string;
  /** Absent until something is typed. */
  chargedAmount?: string;
  /**
   * Whole options rather than ids, in the order they were chosen; the chips follow that order.
   */
  statuses: StatusOption[];
  /** "MM/DD/YYYY", or empty while no day was chosen. */
  serviceDate: string;
}

/**
 * Copies made by spreading this object share its statuses array, so that array must not be changed
 * in place; toggleStatus returns a new one each time.
 */
const emptyExpenseFilter: ExpenseFilterState = { number: '', providerName: '', statuses: [], serviceDate: '' };

function first(params: readonly NavigationParam[], field: string): NavigationParam | undefined {
  // Null entries are skipped, and with duplicate fields the first one counts.
  return params.find((p) => p?.field === field);
}

/** The controls as the list's entries left them; entries of other fields are ignored. */
function restoreExpenseFilter(params: readonly NavigationParam[] | undefined): ExpenseFilterState {
  const state: ExpenseFilterState = { ...emptyExpenseFilter };
  if (!Array.isArray(params)) return state;
  const member = first(params, 'MemberID');
  // The entry holds a member record, from which just the ID is kept. A record without one gives 0,
  // whereas a missing entry leaves memberID undefined.
  if (member) state.memberID = (member.value as Member | undefined)?.ID ?? 0;
  const number = first(params, 'Number');
  if (number) state.number = sentText(number.value);
  const provider = first(params, 'ProviderName');
  if (provider) state.providerName = sentText(provider.value);
  const charged = first(params, 'ChargedAmount');
  if (charged) state.chargedAmount = sentText(charged.value);
  const status = first(params, 'SubmittedExpenseStatusName');
  if (status) state.statuses = listOrEmpty<StatusOption>(status.value);
  const date = first(params, 'StartDateOfService');
  if (date) state.serviceDate = sentText(date.value);
  return state;
}

/**
 * The filter items and, in the same order with the same values, the entries the form restores
 * from. Texts go as typed; the status item is always there, also with no status chosen.
 */
function buildExpenseFilter(state: ExpenseFilterState): {
  filterParams: FilterParam[];
  navigationParams: NavigationParam[];
} {
  const filterParams: FilterParam[] = [];
  const navigationParams: NavigationParam[] = [];
  // One call fills both arrays, which keeps them in step. Number '77' with no status gives two
  // filter items, Number of type text and an empty SubmittedExpenseStatusName of type multiselect,
  // and two entries with the same fields and values but no type.
  const add = (field: string, type: FilterParam['type'], value: unknown) => {
    filterParams.push({ field: [field], type, value });
    navigationParams.push({ field, value });
  };
  if (state.number !== '') add('Number', 'text', state.number);
  if (state.providerName !== '') add('ProviderName', 'text', state.providerName);
  // Two forms of empty: undefined when no amount was restored or typed, '' when a typed amount was
  // erased.
  if (state.chargedAmount !== undefined && state.chargedAmount !== '') add('ChargedAmount', 'int', state.chargedAmount);
  add('SubmittedExpenseStatusName', 'multiselect', state.statuses);
  if (state.serviceDate !== '') add('StartDateOfService', 'date', state.serviceDate);
  return { filterParams, navigationParams };
}

/** Appends the option when it is not chosen, removes it when it is. */
function toggleStatus(chosen: readonly StatusOption[], option: StatusOption): StatusOption[] {
  // Matched by id, so an option restored from the entries equals the configured one even as a
  // different object. From [A, B], toggling A gives [B], and toggling it again gives [B, A].
  return chosen.some((o) => o.id === option.id) ? chosen.filter((o) => o.id !== option.id) : [...chosen, option];
}

/** The submitted-expense filter: up to five conditions, returned to the list with its first page. */
export function SubmittedExpenseSearch({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  // Restored once, when the form opens.
  const [form, setForm] = useState<ExpenseFilterState>(() => restoreExpenseFilter(route.params));
  const [pickerShown, setPickerShown] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // Merges into the latest state rather than this render's form, so two updates in one event do
  // not overwrite each other.
  const update = (patch: Partial<ExpenseFilterState>) => setForm((f) => ({ ...f, ...patch }));

  const returnToList = (filterParams: FilterParam[], navigationParams: NavigationParam[]) => {
    // Date.now() gives each return a new nonce, so the parameters differ even when the same filter
    // is applied twice in a row.
    navigation.popTo('SubmittedExpenses', { filterParams, navigationParams, isRefresh: true, nonce: Date.now() });
  };

  const handleApplyFilter = () => {
    const { filterParams, navigationParams } = buildExpenseFilter(form);
    // The request gets the same filterParams array that the list receives, so both work from one
    // set of conditions.
    dispatch(getExpenses(userID, form.memberID, filterParams));
    returnToList(filterParams, navigationParams);
  };

  const handleClearFilter = () => {
    // Clear drops the conditions but still requests for the same member.
    dispatch(getExpenses(userID, form.memberID, []));
    returnToList([], []);
  };

  // Gives undefined for an id that the configuration does not list.
  const byId = (id: string) => submittedExpenseStatusOptions.find((o) => o.id === id);

  // The Service Date field only displays: with pointerEvents none the tap goes to the surrounding
  // Pressable, which opens the picker and carries the accessibility label.
  return (
    <Screen preset="form" contentContainerStyle={styles.form} scrollProps={{ keyboardShouldPersistTaps: 'handled' }}>
      <TextField
        label="Number"
        variant="standard"
        value={form.number}
        onChangeText={(number: string) => update({ number })}
        inputStyle={styles.input}
        style={styles.field}
        accessibilityLabel="Number"
      />
      <TextField
        label="Provider Name"
        variant="standard"
        value={form.providerName}
        onChangeText={(providerName: string) => update({ providerName })}
        inputStyle={styles.input}
        style={styles.field}
        accessibilityLabel="Provider Name"
      />
      <TextField
        label="Charged Amount"
        variant="standard"
        keyboardType="numeric"
        value={form.chargedAmount ?? ''}
        onChangeText={(chargedAmount: string) => update({ chargedAmount })}
        inputStyle={styles.input}
        style={styles.field}
        accessibilityLabel="Charged Amount"
      />
      <Pressable accessible accessibilityRole="button" accessibilityLabel="Service Date" onPress={() => setPickerShown(true)}>
        <TextField
          label="Service Date"
          variant="standard"
          value={form.serviceDate}
          pointerEvents="none"
          inputStyle={styles.input}
          style={styles.field}
          accessible={false}
        />
      </Pressable>
      <DatePickerModal
        isVisible={pickerShown}
        onConfirm={(day) => {
          // Zero-padded with the month first, so 5 March is stored as 03/05/ followed by the year.
          // Cancelling closes the picker too, but leaves the earlier date in place.
          update({ serviceDate: dayjs(day).format('MM/DD/YYYY') });
          setPickerShown(false);
        }}
        onCancel={() => setPickerShown(false)}
      />
      <AppText style={styles.statusLabel}>Status</AppText>
      <MultiSelect
        data={[...submittedExpenseStatusOptions]}
        labelField="item"
        valueField="id"
        value={form.statuses.map((o) => o.id)}
        placeholder="Select"
        search={false}
        // The chips below keep the order in which statuses were chosen; the library's own
        // chips would follow the option list's order.
        visibleSelectedItem={false}
        onChange={(ids: string[]) => {
          // The control reports the full list of ids, so the one that changed is found by
          // comparison: first an id not yet chosen, otherwise a chosen status missing from the
          // list. With 3 and 1 chosen, ids 3, 1, 2 yield 2, which is appended; ids holding only 1
          // yield 3, which is removed.
          const changed = ids.find((id) => !form.statuses.some((o) => o.id === id)) ?? form.statuses.find((o) => !ids.includes(o.id))?.id;
          const option = changed === undefined ? undefined : byId(changed);
          // No difference or an unknown id leaves the statuses untouched.
          if (option) update({ statuses: toggleStatus(form.statuses, option) });
        }}
        accessibilityLabel="Select Status"
        style={styles.statusBox}
        placeholderStyle={styles.statusText}
        selectedTextStyle={styles.statusText}
        itemTextStyle={styles.statusText}
        iconColor={AppTheme.colors.tealColor}
        activeColor={AppTheme.colors.lightPrimary}
        renderItem={(option: StatusOption, selected?: boolean) => (
          <View style={styles.option}>
            <AppText style={styles.statusText}>{option.item}</AppText>
            <MaterialCommunityIcons name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'} size={20} color={AppTheme.colors.tealColor} />
          </View>
        )}
      />
      <View style={styles.chips}>
        {form.statuses.map((option) => (
          <View key={option.id} style={styles.chip}>
            <AppText style={styles.chipText}>{option.item}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${option.item}`}
              hitSlop={6}
              onPress={() => update({ statuses: toggleStatus(form.statuses, option) })}
            >
              <MaterialCommunityIcons name="close-circle" size={18} color={AppTheme.colors.white} />
            </Pressable>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <SolidButton title="Apply" clickHandler={handleApplyFilter} style={defaultStyles.smallButton} accessibilityLabel="Apply Button" />
        <SolidButton title="Clear" clickHandler={handleClearFilter} style={defaultStyles.smallButton} accessibilityLabel="Clear Button" />
      </View>
    </Screen>
  );
}

export default SubmittedExpenseSearch;
