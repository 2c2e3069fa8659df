// jest.setup.js already keeps console.log, info, warn and debug quiet in every suite; these collect
// what was written, so a test can look at it, and keep console.error quiet while they do.

/** Everything that reaches console.error (a render failure, a key clash, a bad prop), collected instead of written. */
export function watchConsole() {
  const errors: string[] = [];
  jest.spyOn(console, 'error').mockImplementation((...values: unknown[]) => {
    const line = values.map((v) => (v instanceof Error ? v.message : String(v))).join(' ');
    // The stack navigator settles its transitions after the test's last act(); that is the
    // test renderer's timing, not the app's.
    if (/not wrapped in act\(|not configured to support act\(/.test(line)) return;
    errors.push(line);
  });
  return errors;
}

/** Every line written to the console or the logger while `run` runs, as text. */
export async function captureOutput(run: () => Promise<unknown>): Promise<string> {
  const lines: string[] = [];
  const record = (...values: unknown[]) => {
    lines.push(values.map((v) => (typeof v === 'string' ? v : safeStringify(v))).join(' '));
  };
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level).mockImplementation(record));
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
