// The reducers and action creators write every action to the console by design; these keep the
// test output readable, or collect what was written so a test can look at it.

/** Silences the console; everything that reaches console.error (a render failure, a key clash, a bad prop) is collected. */
export function watchConsole() {
  const errors: string[] = [];
  for (const level of ['log', 'info', 'debug'] as const) jest.spyOn(console, level).mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation((...values: unknown[]) => {
    const line = values.map((v) => (v instanceof Error ? v.message : String(v))).join(' ');
    // The stack navigator settles its transitions after the test's last act(); that is the
    // test renderer's timing, not the app's.
    if (/not wrapped in act\(|not configured to support act\(/.test(line)) return;
    errors.push(line);
  });
  return errors;
}

/** Silences the action lines (console.log and console.info) only. */
export function quietConsole() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
}

/** Every line written to the console or the logger while `run` runs, as text. */
export async function captureOutput(run: () => Promise<unknown>): Promise<string> {
  const lines: string[] = [];
  const record = (...values: unknown[]) => {
    lines.push(values.map((v) => (typeof v === 'string' ? v : safeStringify(v))).join(' '));
  };
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(record),
  );
  try {
    await run().catch(() => undefined);
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
  return lines.join('\n');
}

function safeStringify(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message} ${value.stack ?? ''}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * For a whole test file: every test watches the console, and fails if anything a screen did
 * reached console.error (a render failure, an update after unmount, a key clash).
 */
export function failOnConsoleErrors(): void {
  let errors: string[] = [];
  beforeEach(() => {
    errors = watchConsole();
  });
  afterEach(() => {
    expect(errors).toEqual([]);
    jest.restoreAllMocks();
  });
}
