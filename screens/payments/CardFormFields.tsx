/*
 * Draws the parts of a card form: the name and address fields, the state picker and the default
 * switch. None of them keeps a value of its own; the screen holds it, passes it in and receives
 * each change through a callback, which has to store it for the change to last.
 */
import { Switch, View } from 'react-native';

import { AppText, CDropDown, TextField } from '../../components';
import type { UsState } from '../../services/types';
import { AppTheme, defaultStyles } from '../../theme';
import styles from './CardForm.styles';
import type { CardForm } from './paymentRules';

/**
 * The order here is the order on screen. `field` is both the React key and the property written,
 * so each may appear once. The asterisk is label text; nothing here enforces it.
 */
const FIELDS: readonly { field: keyof CardForm; label: string; accessibilityLabel: string }[] = [
  { field: 'Name', label: 'Full Name*', accessibilityLabel: 'Full Name' },
  { field: 'AddressLine1', label: 'Address Line1*', accessibilityLabel: 'Address Line 1' },
  { field: 'AddressLine2', label: 'Address Line2', accessibilityLabel: 'Address Line 2' },
  { field: 'AddressCity', label: 'City*', accessibilityLabel: 'City' },
];

/** The cardholder's name and billing address, as both card screens ask for them. Nothing is trimmed. */
export function CardAddressFields<F extends CardForm>({ form, onChange }: { form: F; onChange: (next: F) => void }) {
  // The spread carries over whatever else `F` holds, so a form with more than these four fields
  // keeps the rest when one is edited.
  return (
    <>
      {FIELDS.map(({ field, label, accessibilityLabel }) => (
        <TextField
          key={field}
          label={label}
          variant="standard"
          value={form[field]}
          onChangeText={(text) => onChange({ ...form, [field]: text })}
          accessibilityLabel={accessibilityLabel}
          style={styles.field}
        />
      ))}
    </>
  );
}

interface StatePickerProps {
  states: readonly UsState[];
  chosen: UsState | undefined;
  onChoose: (state: UsState) => void;
  /**
   * Gives the text of the rows and of the button after a choice, so both read alike.
   */
  entryText: (state: UsState) => string;
  placeholder: string;
  /** The add screen names the picker's container too, as the app's other labelled pickers do. */
  labelledContainer?: boolean;
}

const STATE_PICKER_LABEL = 'Select State Dropdown';

/** Choosing the entry at a place chooses the state at the same place of the list. */
export function StatePicker({ states, chosen, onChoose, entryText, placeholder, labelledContainer = false }: StatePickerProps) {
  return (
    <View style={styles.field} accessibilityLabel={labelledContainer ? STATE_PICKER_LABEL : undefined}>
      <CDropDown
        data={states}
        defaultButtonText={placeholder}
        defaultValue={chosen}
        onSelect={(_state: UsState, index: number) => {
          // The place is looked up in the list as last rendered; one past its end, such as 3 in a
          // list of three, finds nothing and leaves the choice as it was.
          const state = states[index];
          if (state) onChoose(state);
        }}
        buttonTextAfterSelection={(state: UsState) => entryText(state)}
        rowTextForSelection={(state: UsState) => entryText(state)}
        accessibilityLabel={STATE_PICKER_LABEL}
      />
    </View>
  );
}

export function SetAsDefaultSwitch({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={styles.switchLine}>
      <Switch
        accessibilityLabel="Toggle Set As Default"
        value={value}
        onValueChange={onChange}
        trackColor={{ true: AppTheme.colors.tealColor, false: AppTheme.colors.secondary }}
        thumbColor={AppTheme.colors.white}
        style={defaultStyles.switchStyle}
      />
      <AppText style={styles.switchText}>Set as default</AppText>
    </View>
  );
}
