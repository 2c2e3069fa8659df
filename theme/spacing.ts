/**
 * The padding, margin and gap steps the style sheets use. A raw number left in a style sheet
 * is a size (a width, a font, a border) or a one-off fit of a single control.
 */
export const spacing = {
  xxs: 2,
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 30,
  xxl: 40,
} as const;
