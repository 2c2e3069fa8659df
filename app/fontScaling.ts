import { Text, TextInput } from 'react-native';

// The app's layouts are drawn for one text size, so the phone's font-size setting must not
// enlarge text. React Native offers no global switch; the classic one, `allowFontScaling:
// false` in `Text.defaultProps`, no longer takes effect by itself: React 19 reads
// `defaultProps` only for class components, and Text and TextInput are function components.
// So the defaults are set as before, and the JSX factories are taught to apply them to
// these components, the way React used to: a prop left undefined gets the default, a prop
// given explicitly (allowFontScaling={true}) wins. Every Text and TextInput created after
// the switch is covered, the libraries' own included (they all go through these factories).

type Defaults = Record<string, unknown>;
type WithDefaults = { defaultProps?: Defaults };
type Factory = (type: unknown, config: unknown, ...rest: unknown[]) => unknown;

const patched = new Set<unknown>();
const factoriesPatched = Symbol.for('quillmere.textDefaults');

function withDefaults(type: unknown, config: unknown): unknown {
  if (!patched.has(type) || !config || typeof config !== 'object') return config;
  const defaults = (type as WithDefaults).defaultProps;
  if (!defaults) return config;
  let props: Record<string, unknown> | null = null;
  for (const key of Object.keys(defaults)) {
    if ((config as Record<string, unknown>)[key] === undefined) {
      props ??= { ...(config as Record<string, unknown>) };
      props[key] = defaults[key];
    }
  }
  return props ?? config;
}

function patchFactories(runtime: Record<string, unknown> | null | undefined, names: string[]) {
  if (!runtime || runtime[factoriesPatched as unknown as string]) return;
  for (const name of names) {
    const original = runtime[name];
    if (typeof original !== 'function') continue;
    const factory = original as Factory;
    runtime[name] = (type: unknown, config: unknown, ...rest: unknown[]) =>
      factory(type, withDefaults(type, config), ...rest);
  }
  runtime[factoriesPatched as unknown as string] = true;
}

function loadRuntime(which: 'prod' | 'dev'): Record<string, unknown> | null {
  try {
    // require, not import: an import would hand over a copy of the exports, and the factories
    // must be replaced on the very object that compiled modules call into.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return which === 'prod' ? require('react/jsx-runtime') : require('react/jsx-dev-runtime');
  } catch {
    return null;
  }
}

/**
 * Turns font scaling off for text elements: the default properties of `Text` and `TextInput`
 * (created if there are none) get `allowFontScaling: false`. Safe to call more than once.
 */
export function disableFontScaling(components: unknown[] = [Text, TextInput]): void {
  for (const component of components) {
    const target = component as WithDefaults;
    target.defaultProps = { ...(target.defaultProps ?? {}), allowFontScaling: false };
    patched.add(component);
  }
  patchFactories(loadRuntime('prod'), ['jsx', 'jsxs']);
  patchFactories(loadRuntime('dev'), ['jsxDEV']);
  // React.createElement still honours defaultProps on its own; nothing to do there.
}
