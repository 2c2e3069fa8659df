import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './types';

export function DatePickerModal({ isVisible, date, minimumDate, maximumDate, onConfirm, onCancel, accessibilityLabel }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      // Handed on to the native picker view, the element VoiceOver lands on in the sheet; a label
      // on a view around the modal would name nothing a screen reader reaches.
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export type { DatePickerModalProps } from './types';
