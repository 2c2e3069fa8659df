export interface DatePickerModalProps {
  /** Shown while true; the caller hides it from onConfirm/onCancel. */
  isVisible: boolean;
  /** The date shown first; today when absent. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the chosen day (local midnight on web). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
