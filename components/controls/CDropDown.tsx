/*
 * A dropdown over any list of texts or records, built on the platform Dropdown. Each row is
 * wrapped in an entry that pairs the caller's item with its index and its two texts. The component
 * holds the chosen item itself and finds its row again on each render, so the choice follows the
 * data when the list changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sentText } from '../../format/read';
import { Dropdown } from '../../platform/dropdown';
import { MaterialCommunityIcons } from '../../platform/icons';
import { AppTheme, colors, spacing } from '../../theme';
import { AppText } from './AppText';
import { isSameData } from '../lists/sameData';

interface CDropDownProps<T> {
  /** The rows: display texts or records. */
  data: readonly T[];
  /** The button's text before a choice. */
  defaultButtonText?: string;
  /** The row shown as chosen at first (compared by value). */
  defaultValue?: T;
  /**
   * Runs when the user picks a row, not when a new defaultValue selects one.
   */
  onSelect?: (item: T, index: number) => void;
  /**
   * The button's text for the chosen row; without it the item goes through sentText, as do the
   * list rows without their own function.
   */
  buttonTextAfterSelection?: (item: T, index: number) => string;
  rowTextForSelection?: (item: T, index: number) => string;
  /** The list does not open. */
  disabled?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
}

interface Entry<T> {
  /**
   * The row's index in data, which serves as the key because items may be records.
   */
  value: number;
  label: string;
  row: string;
  item: T;
}

const renderRow = (entry: Entry<unknown>) => (
  <View style={styles.row}>
    <AppText style={styles.rowText}>{entry.row}</AppText>
  </View>
);

const renderChevron = (open?: boolean) => (
  <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={30} color={AppTheme.colors.white} />
);

/**
 * The chosen text is drawn by the dropdown and not by AppText, so font scaling has to be switched
 * off here too.
 */
const selectedTextProps = { allowFontScaling: false } as const;

export function CDropDown<T>({
  data,
  defaultButtonText,
  defaultValue,
  onSelect,
  buttonTextAfterSelection,
  rowTextForSelection,
  disabled = false,
  accessible,
  accessibilityLabel,
}: CDropDownProps<T>) {
  const [chosen, setChosen] = useState<{ item: T | undefined }>({ item: defaultValue });
  // A new defaultValue from the caller (data arriving later, a reset) selects that row.
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  // Setting state during render makes React render again at once, and seenDefault stops that from
  // repeating. Comparing by value keeps a choice when the parent passes an equal but new object:
  // with default A and B picked, another A leaves B, while C selects C. A default that becomes
  // undefined clears the choice.
  if (!isSameData(defaultValue, seenDefault)) {
    setSeenDefault(defaultValue);
    setChosen({ item: defaultValue });
  }

  const entries: Entry<T>[] = data.map((item, index) => ({
    value: index,
    label: buttonTextAfterSelection ? buttonTextAfterSelection(item, index) : sentText(item),
    row: rowTextForSelection ? rowTextForSelection(item, index) : sentText(item),
    item,
  }));
  // The first equal row wins. With no choice, or one that data does not contain, the index is -1,
  // the value null and the placeholder shows.
  const chosenIndex = chosen.item === undefined ? -1 : data.findIndex((d) => isSameData(d, chosen.item));

  return (
    <Dropdown
      data={entries}
      labelField="label"
      valueField="value"
      value={chosenIndex >= 0 ? entries[chosenIndex] : null}
      placeholder={defaultButtonText ?? ''}
      onChange={(entry: Entry<T>) => {
        setChosen({ item: entry.item });
        // entry.value is the index, so the caller gets its own item and position back.
        onSelect?.(entry.item, entry.value);
      }}
      disable={disabled}
      // The button is the caller's to announce or not; the list's rows follow the label.
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      renderItem={renderRow}
      renderRightIcon={renderChevron}
      style={styles.button}
      placeholderStyle={styles.buttonText}
      selectedTextStyle={styles.buttonText}
      selectedTextProps={selectedTextProps}
      containerStyle={styles.list}
      maxHeight={300}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    backgroundColor: AppTheme.colors.primary,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.dropdownBorder,
    paddingLeft: spacing.sm,
    paddingRight: spacing.xs,
  },
  buttonText: { color: AppTheme.colors.white, textAlign: 'left', fontSize: 16 },
  list: { backgroundColor: AppTheme.colors.primary },
  row: {
    backgroundColor: AppTheme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.colors.grayColor,
    paddingVertical: 14,
    paddingHorizontal: spacing.sm,
  },
  rowText: { color: AppTheme.colors.primary, textAlign: 'left', fontSize: 16 },
});
