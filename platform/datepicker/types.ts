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
  /**
   * The picker's name for a screen reader, on what it focuses: the date input and its panel on
   * the web, the picker wheel on iPhones. Android's system date dialog takes no name.
   */
  accessibilityLabel?: string;
}
