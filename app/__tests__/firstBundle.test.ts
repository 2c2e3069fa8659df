// What the web build loads before the sign-in screen: every module reached from the entry by
// static imports (an `import()` starts a chunk of its own). Any static path into the signed-in
// tree puts that tree, or the whole component kit, back in front of the sign-in screen.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// A web build prefers the `.web` twin, as Metro does.
const CANDIDATES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.tsx', '/index.ts'];

function resolve(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined; // a library
  const base = path.resolve(path.dirname(from), spec);
  for (const suffix of ['', ...CANDIDATES]) {
    const file = base + suffix;
    if (/\.tsx?$/.test(file) && fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return undefined;
}

/** The specifiers a module loads at once: imports and re-exports that are not type-only, and side-effect imports. */
export function staticImports(source: string): string[] {
  const out: string[] = [];
  const statement = /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s+'([^']+)'|^\s*import\s+'([^']+)'/gm;
  for (const m of source.matchAll(statement)) {
    if (m[5]) out.push(m[5]);
    else if (!m[2] && (m[1] === 'import' || m[3] !== '')) out.push(m[4]);
  }
  return out;
}

function firstLoad(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const spec of staticImports(fs.readFileSync(file, 'utf8'))) {
      const next = resolve(file, spec);
      if (next) queue.push(next);
    }
  }
  return new Set([...seen].map((f) => path.relative(root, f)));
}

describe('the first bundle', () => {
  const files = firstLoad(path.join(root, 'index.ts'));

  test('holds start-up and the whole sign-in stack', () => {
    for (const file of [
      'app/App.tsx',
      'app/RootNavigator.tsx',
      'app/lazyScreens.ts',
      'app/signedInHeader.tsx',
      'store/index.ts',
      'services/index.ts',
    ]) {
      expect(files).toContain(file);
    }
    for (const screen of ['LogInStack', 'LogInScreen', 'ForgotEmailScreen', 'ForgotPasswordScreen', 'ContactUsScreen']) {
      expect(files).toContain(`screens/login/${screen}.tsx`);
    }
    expect(files).toContain('app/GestureRoot.web.tsx');
  });

  test.each([
    ['any screen past the sign-in', (f: string) => f.startsWith('screens/') && !f.startsWith('screens/login/')],
    ['the tabs and the signed-in routes', (f: string) => ['app/HomeTabs.tsx', 'app/signedInRoutes.ts'].includes(f)],
    ['the component barrel, which pulls in the whole kit', (f: string) => f === 'components/index.ts'],
    ['the record cards', (f: string) => f.startsWith('components/cards/')],
    ["the payment SDKs' web clients", (f: string) => /^platform\/(stripe|banklink)\//.test(f)],
    ["the gesture library's root view", (f: string) => f === 'app/GestureRoot.tsx'],
  ])('leaves out %s', (_what, matches) => {
    expect([...files].filter(matches)).toEqual([]);
  });
});

describe('staticImports', () => {
  test.each([
    ["import { a } from './a';", ['./a']],
    ["import a, { b } from './a';", ['./a']],
    ["import { type A, b } from './a';", ['./a']],
    ["import type { A } from './a';", []],
    ["export type { A } from './a';", []],
    ["export { a } from './a';", ['./a']],
    ["export * from './a';", ['./a']],
    ["import './side-effect';", ['./side-effect']],
    ["const later = () => import('./chunk');", []],
    ["import {\n  a,\n  b,\n} from './multi';", ['./multi']],
  ])('%j', (source, expected) => {
    expect(staticImports(source)).toEqual(expected);
  });
});
