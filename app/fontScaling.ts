import { Text, TextInput } from 'react-native';

// The app's layouts are drawn for one text size, so the phone's font-size setting must not
// enlarge text. React 19 reads `defaultProps` only for class components, and Text and
// TextInput are function components, so setting their defaults (the start-up step below)
// does not take effect by itself. What actually keeps scaling off is that every text and
// input of the app is an `AppText` or `AppTextInput` (components/controls/AppText.tsx), which always
// pass `allowFontScaling={false}`; ESLint refuses `Text` and `TextInput` from react-native
// anywhere else. The defaults are still set for any class-based text a library may render.

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * The start-up step: the default properties of `Text` and `TextInput` (created if there are
 * none) get `allowFontScaling: false`, keeping what they already hold. Safe to call twice.
 */
export function disableFontScaling(components: unknown[] = [Text, TextInput]): void {
  for (const component of components) {
    const target = component as WithDefaults;
    target.defaultProps = { ...(target.defaultProps ?? {}), allowFontScaling: false };
  }
}
