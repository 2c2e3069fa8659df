/**
 * Colours named by what they are for, beside the `AppTheme` palette (which stays as it is: the
 * navigation container takes it whole). Each value is the one the screens drew before it had a
 * name, so nothing on screen changes.
 */
export const colors = {
  /** Failure texts: an e-mail that cannot be one, a refused sign-in or password reset. */
  error: 'red',
  /** The questionnaire's radio buttons, checked and unchecked: the same blue on every platform. */
  radio: '#007BFF',
  /** The label beside a radio button. */
  radioLabel: '#333',
  /** Outline of the dropdown's button. */
  dropdownBorder: '#444',
  /** The chosen options of a multi-select list: the palette's teal at 15%. */
  selectedOption: 'rgba(0, 142, 170, 0.15)',
  /** Dims the screen behind a modal panel. */
  overlay: 'rgba(0,0,0,0.3)',
  /** A control drawn without a fill of its own, over whatever lies behind it. */
  noFill: 'transparent',
  /** Panels, and the gaps a chart leaves between its slices. */
  surface: 'white',
  /** Text where no palette colour is asked for (a chart's slice labels). */
  ink: 'black',
  /** The Members tab's notice banners, and the same banner telling of a success. */
  notice: 'darkcyan',
  noticeSuccess: 'green',
  /** The membership card's thin outline. */
  cardOutline: '#d6d7da',
  /** The notification light of the Android push channel (ARGB). */
  notificationLight: '#FF231F7C',
} as const;
