/*
 * Draws the form shared by adding and editing a member's other medical insurance, and saves it.
 * Typed text and picked dates all go into one draft, which starts from the config. Saving checks
 * the draft, sends it through the store, reloads the member's insurances and only then closes the
 * configured number of screens. A failed check or a refused request opens a dialog instead and
 * leaves the draft as it was.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, HeaderCloseButton, ModalDialog, Screen, SolidButton, TextField } from '../../components';
import { DatePickerModal } from '../../platform/datepicker';
import { MaterialCommunityIcons } from '../../platform/icons';
import type { InsuranceDraft } from '../../services/types';
import { useAppDispatch, useAppSelector, useRequest } from '../../store';
import { getMemberMedicalInsurances, updateMemberMedicalInsurance } from '../../store/actions';
import { UPDATEMEMBERMEDICALINSURANCE_GET } from '../../store/actionTypes';
import { selectUserID } from '../../store/selectors';
import { AppTheme, defaultStyles } from '../../theme';
import { insuranceValidation } from './insuranceRules';
import styles from './InsuranceForm.styles';
import type { MembersStackParamList } from './types';

/** What tells the add form from the edit form; the fields, checks and save are the same. */
export interface InsuranceFormConfig {
  /**
   * Read as the starting draft on the first render only; a different value passed later does not
   * replace what the member has typed.
   */
  initial: InsuranceDraft;
  /** The add form's caption over the member's name. */
  selectedMember?: string;
  saveTitle: string;
  saveLabel: string;
  /** The edit form labels the expiration field itself as well. */
  labelExpirationField: boolean;
  /** Screens to close after a save: the add form itself, the edit form and the details under it. */
  closes: 1 | 2;
  /**
   * Applied after the form's own style, so its padding and margins win where both set one.
   */
  style: StyleProp<ViewStyle>;
}

/**
 * The form is rendered from either route, so it accepts the navigation object of both.
 */
type Navigation = StackNavigationProp<MembersStackParamList, 'MembersAddMedicalInsurance' | 'MembersEditMedicalInsurance'>;

/**
 * Dates enter the draft as text in local time: a pick of 5 March 2024 becomes "03/05/2024".
 */
const asUsDate = (date: Date) => dayjs(date).format('MM/DD/YYYY');

/** A member's other medical insurance, new or changed, checked before it is sent. */
export function InsuranceForm({ navigation, config }: { navigation: Navigation; config: InsuranceFormConfig }) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const userID = useAppSelector(selectUserID);
  const [draft, setDraft] = useState<InsuranceDraft>(config.initial);
  const [effectivePicker, setEffectivePicker] = useState(false);
  const [expirationPicker, setExpirationPicker] = useState(false);
  const [error, setError] = useState('');
  // Kept apart from the error text so that closing the dialog need not clear the text; the dialog
  // shows only when this is true and the text is not empty.
  const [dialog, setDialog] = useState(false);
  // A save is on its way: further presses must not send another.
  const saving = useRef(false);

  // A layout effect sets the header button before the screen is painted. The button goes back a
  // single screen and saves nothing, whatever config.closes says.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // The functional update builds on the latest draft, so two changes made before a render both
  // survive. The type parameter ties each value to its own field.
  const set = <K extends keyof InsuranceDraft>(key: K, value: InsuranceDraft[K]) => setDraft((d) => ({ ...d, [key]: value }));

  // Every failure shows the dialog, also when its text is the one shown before.
  const fail = (text: string) => {
    setError(text);
    setDialog(true);
  };

  const save = async () => {
    // A ref changes at once, so a second press before the next render is stopped too; a state
    // value captured by this closure could still read false.
    if (saving.current) return;
    // An empty string means the draft passed; other text is the message to show.
    const problem = insuranceValidation(draft);
    if (problem !== '') {
      fail(problem);
      return;
    }
    // Drops the text of an earlier failure, which also keeps the dialog hidden during the new
    // attempt.
    setError('');
    // Set after the check, so a draft that fails it returns without ever locking the button.
    saving.current = true;
    try {
      const outcome = await request(UPDATEMEMBERMEDICALINSURANCE_GET, updateMemberMedicalInsurance(userID, draft));
      // A refused save keeps the form and what the member typed.
      if (outcome.status === 'rejected') {
        fail(outcome.error);
        return;
      }
      // A dropped request ends quietly: no dialog, no reload, and the form stays open.
      if (outcome.status === 'dropped') return;
      // Awaited before closing, so the form stays up until the reload has settled. The member
      // comes from the draft, not from the signed-in user.
      await dispatch(getMemberMedicalInsurances(userID, draft.memberID));
    } finally {
      // Runs on the early returns above as well, so the member can press save again after a
      // refusal.
      saving.current = false;
    }
    navigation.pop(config.closes);
  };

  // Confirming stores the date and closes the picker; cancelling only closes it, so the draft
  // keeps its earlier date.
  const handleConfirmEffectiveDate = (date: Date) => {
    set('effectiveDate', asUsDate(date));
    setEffectivePicker(false);
  };
  const handleConfirmExpirationDate = (date: Date) => {
    set('expirationDate', asUsDate(date));
    setExpirationPicker(false);
  };
  // Null stands for no expiration date. The field then shows an empty string, and the clear button
  // disappears because hasExpiration turns false.
  const handleClearExpirationDate = () => set('expirationDate', null);
  // Null, undefined and an empty string all count as no date, so the clear button appears only
  // when there is text to remove.
  const hasExpiration = typeof draft.expirationDate === 'string' && draft.expirationDate !== '';

  // The date fields are given pointerEvents "none" and no change handler: a press is for the
  // Pressable around them, which opens the picker, so dates are picked rather than typed.
  return (
    <Screen>
      <View style={[styles.form, config.style]}>
        {config.selectedMember !== undefined ? (
          <View style={styles.field}>
            <AppText style={defaultStyles.grayHeader}>Selected Member</AppText>
            <AppText style={defaultStyles.textRow} accessibilityLabel="Selected Member">
              {config.selectedMember}
            </AppText>
          </View>
        ) : null}
        <TextField
          label="Insurance Name"
          variant="standard"
          value={draft.name}
          onChangeText={(text) => set('name', text)}
          accessibilityLabel="Insurance Name"
          style={styles.field}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Effective Date" onPress={() => setEffectivePicker(true)}>
          <TextField label="Effective Date" variant="standard" value={draft.effectiveDate ?? ''} pointerEvents="none" style={styles.field} />
        </Pressable>
        <View style={styles.dateLine}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Expiration Date"
            onPress={() => setExpirationPicker(true)}
            style={styles.dateButton}
          >
            <TextField
              label="Expiration Date"
              variant="standard"
              value={draft.expirationDate ?? ''}
              pointerEvents="none"
              style={styles.field}
              accessibilityLabel={config.labelExpirationField ? 'Expiration Date' : undefined}
            />
          </Pressable>
          {hasExpiration ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear Expiration Date"
              onPress={handleClearExpirationDate}
              hitSlop={8}
              style={styles.clear}
            >
              <MaterialCommunityIcons name="close" size={24} color={AppTheme.colors.secondary} />
            </Pressable>
          ) : null}
        </View>
        <SolidButton title={config.saveTitle} accessibilityLabel={config.saveLabel} clickHandler={save} style={styles.save} />
      </View>
      <DatePickerModal
        isVisible={effectivePicker}
        onConfirm={handleConfirmEffectiveDate}
        onCancel={() => setEffectivePicker(false)}
        accessibilityLabel="Effective Date Picker"
      />
      <DatePickerModal
        isVisible={expirationPicker}
        onConfirm={handleConfirmExpirationDate}
        onCancel={() => setExpirationPicker(false)}
        accessibilityLabel="Expiration Date Picker"
      />
      {/* The failure texts are the checks' own or the service's: shown as written, never as markup. */}
      <ModalDialog visible={dialog && error !== ''} message={error} clickHandler={() => setDialog(false)} />
    </Screen>
  );
}
