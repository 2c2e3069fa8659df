// A scripted global fetch for the service-client tests: answers requests in order and records
// each one as the service would read it.

export const HOST = 'https://svc.test';

/** One scripted answer; `body` is the exact body text. */
export interface Answer {
  status?: number;
  body?: string;
  /** The request fails before any answer (no network). */
  networkError?: boolean;
}

export interface SeenRequest {
  method: string;
  /** Scheme, host and port. */
  origin: string;
  /** The path as sent (still encoded). */
  path: string;
  /** The query after "?", decoded once, or "" when there is none. */
  query: string;
  headers: Record<string, string>;
  /** The body text, or undefined when none was sent. */
  body: string | undefined;
}

export const json = (body: unknown, status = 200): Answer => ({ status, body: JSON.stringify(body) });
export const text = (body: string, status = 200): Answer => ({ status, body });
export const empty = (status = 204): Answer => ({ status, body: '' });

export interface FakeService {
  requests: SeenRequest[];
  fetch: jest.Mock;
}

/**
 * Installs global.fetch answering with `answers` in order; once they are used up, every further
 * request gets `fallback` (a 200 with the JSON text of null unless given).
 */
export function fakeService(answers: Answer[] = [], fallback: Answer = json(null)): FakeService {
  const queue = [...answers];
  const requests: SeenRequest[] = [];
  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    requests.push({
      method: init.method ?? 'GET',
      origin: url.origin,
      path: url.pathname,
      query: url.search === '' ? '' : decodeURIComponent(url.search.slice(1)),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : undefined,
    });
    const answer = queue.length > 0 ? (queue.shift() as Answer) : fallback;
    if (answer.networkError) throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    const bodyText = answer.body ?? '';
    const nullBody = status === 204 || status === 205 || status === 304;
    return new Response(nullBody ? null : bodyText, { status });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, fetch: fetchMock };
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
