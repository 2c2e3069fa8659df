/*
 * Checks that debug, info and warn stay silent on five console methods, while error makes a single
 * call holding its values.
 */
import { log } from '../log';

describe('log', () => {
  let spies: jest.SpyInstance[];
  beforeEach(() => {
    spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
  });
  afterEach(() => spies.forEach((s) => s.mockRestore()));
  // Sums the calls over the five spies, so a line counts whichever console method wrote it.
  const written = () => spies.reduce((n, s) => n + s.mock.calls.length, 0);

  test.each(['debug', 'info', 'warn'] as const)('%s writes nothing, whatever it carries', (level) => {
    log[level]('a line', { Token: 'x' }, 42);
    expect(written()).toBe(0);
  });

  test('error writes exactly one line with all its values', () => {
    log.error('failed', 'twice');
    expect(written()).toBe(1);
    const line = spies
      .flatMap((s) => s.mock.calls)
      .flat()
      .join(' ');
    expect(line).toContain('failed');
    expect(line).toContain('twice');
  });
});
