import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { DatePickerModalProps } from './types';
import { DatePickerModal as PhoneDatePickerModal } from './index.native';
import { AppText } from '../../components/controls/AppText';
import { AppTheme, colors, spacing } from '../../theme';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a date's local day, the value format of <input type="date">. */
export function toInputValue(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of an <input type="date"> value, or null when it is not a real day. */
export function fromInputValue(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

function WebDatePanel({ date, minimumDate, maximumDate, onConfirm, onCancel, accessibilityLabel }: Omit<DatePickerModalProps, 'isVisible'>) {
  const [value, setValue] = useState(() => toInputValue(date ?? new Date()));
  const chosen = fromInputValue(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <input
          type="date"
          // The input is what a screen reader lands on when the panel opens: it carries the name.
          aria-label={accessibilityLabel ?? 'Date'}
          value={value}
          min={toInputValue(minimumDate) || undefined}
          max={toInputValue(maximumDate) || undefined}
          onChange={(e) => setValue(e.target.value)}
          style={{ fontSize: 18, padding: 8 }}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <AppText allowFontScaling={false} style={styles.buttonText}>
              Cancel
            </AppText>
          </Pressable>
          <Pressable accessibilityRole="button" disabled={!chosen} onPress={() => chosen && onConfirm(chosen)} style={styles.button}>
            <AppText allowFontScaling={false} style={styles.buttonText}>
              Confirm
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Web: the browser's own date input in a small modal panel (the native picker
 * shows nothing in a browser). Jest runs this file with Platform.OS "ios", and
 * then renders the phone module's own picker, so Jest sees what a phone draws.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  if (Platform.OS !== 'web') return <PhoneDatePickerModal {...props} />;
  const { isVisible, ...choice } = props;
  return (
    // The dialog is named too, so that entering it says which date it picks.
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={choice.onCancel} aria-label={choice.accessibilityLabel}>
      {isVisible ? <WebDatePanel {...choice} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.overlay },
  panel: { backgroundColor: colors.surface, borderRadius: 12, padding: spacing.lg, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: AppTheme.colors.primary },
});

export type { DatePickerModalProps } from './types';
