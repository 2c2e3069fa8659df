// What a failure writes to the console: a guarded failure that came with an answer is written as
// its status code alone (a refusal's body can name a member or echo what was sent); and release
// builds drop every console call.

import path from 'node:path';

import * as api from '..';
import { setTokenSource, TIME_LIMIT_TEXT, UNREACHABLE_TEXT } from '../client';
import { json, scriptedService, text, type Reply } from '../../testing';

setTokenSource(() => 'tok-1');

/**
 * Stands for a refusal body with personal details. Later checks search the console for 'Jane', so
 * that word has to stay in the text.
 */
const NAMED = 'Jane Q. Member, born 02/03/1981, is not covered by membership M-1234';
const refusal = (status: number): Reply => text(NAMED, status);

let lines: string[];
beforeEach(() => {
  lines = [];
  // All five levels feed one array in the order of the calls, so a leak through warn or error is
  // caught as well as one through log.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...values: unknown[]) => {
      lines.push(values.map(String).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/** The operations that catch their own failure and return no value. */
const swallowing: [string, () => Promise<unknown>][] = [
  ['getStates', () => api.getStates()],
  ['getConfig', () => api.getConfig('remove_sme_maternity_need')],
  ['getAttachment', () => api.getAttachment(7, 'submittedExpense', 1, 2)],
  ['getEOS', () => api.getEOS(7, 1)],
  ['getShareEOS', () => api.getShareEOS(7, 1)],
  ['getPrintableContributions', () => api.getPrintableContributions(7, 1)],
  ['getMembershipCard', () => api.getMembershipCard(7)],
  ['getMembershipBillingCycles', () => api.getMembershipBillingCycles(7)],
  ['getSharingNameStyles', () => api.getSharingNameStyles()],
  ['getAlerts', () => api.getAlerts()],
  ['getHubSpotLeads', () => api.getHubSpotLeads(7)],
  ['getSalesforceLeads', () => api.getSalesforceLeads(7)],
  ['getRewards', () => api.getRewards(7)],
  ['getPublicDocuments', () => api.getPublicDocuments(7, 3)],
  ['getFundingSources', () => api.getFundingSources(7)],
  ['getPlaidLinkToken', () => api.getPlaidLinkToken(7, 'android')],
];

describe.each(swallowing)('%s, swallowing its failure', (_name, run) => {
  test.each([400, 404, 409, 422])('a %i refusal: the status line and the status, never the body', async (status) => {
    scriptedService({ queue: [refusal(status)] });
    expect(await run()).toBeUndefined();
    // Comparing the whole array fixes the order and the count: one status line, one error line and
    // nothing else, which also rules out the body.
    expect(lines).toEqual([`response status ${status}`, `Error: status ${status}`]);
  });

  test('a mapped status is written as its code too', async () => {
    scriptedService({ queue: [refusal(503)] });
    expect(await run()).toBeUndefined();
    // The caller-facing maintenance text is kept out of the console too; a failure that had an
    // answer is reduced to its code.
    expect(lines).toEqual(['response status 503', 'Error: status 503']);
  });
});

describe('failures that came with no answer keep our own text', () => {
  test('no network', async () => {
    scriptedService({ queue: [{ networkError: true }] });
    expect(await api.getAlerts()).toBeUndefined();
    // No answer means no "response status" line and no code to write, so the client's own text
    // stands in the error line.
    expect(lines).toEqual([`Error: ${UNREACHABLE_TEXT}`]);
  });

  test('the time limit', async () => {
    jest.useFakeTimers();
    try {
      // A gate that does not settle keeps the request open, so only the client's time limit can
      // end it.
      scriptedService({ queue: [{ gate: new Promise(() => undefined) }] });
      const pending = api.getAlerts();
      // The call must already be pending when the clock moves, or its timer would not be counted.
      // The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(await pending).toBeUndefined();
      expect(lines).toEqual([`Error: ${TIME_LIMIT_TEXT}`]);
    } finally {
      // Stands in finally so that a failed expectation can't leave fake timers behind for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('logged failures that are passed on', () => {
  test.each<[string, () => Promise<unknown>, Reply[]]>([
    ['the push identifier', () => api.postPushNotificationID(7, 'ExponentPushToken[x]'), [refusal(400)]],
    ['the password check', () => api.confirmOldPassword(7, 'pw'), [refusal(400)]],
    ['the password change', () => api.changePassword(7, 'old', 'new'), [json({ IsValidated: true }), refusal(400)]],
    ['the document types', () => api.getPublicDocumentTypes(), [refusal(400)]],
  ])('%s: the console has the status, the caller still gets the text', async (_name, run, replies) => {
    scriptedService({ queue: replies });
    // toThrow with a string looks for it within the message, so the caller must receive the full
    // refusal text even though the console does not.
    await expect(run()).rejects.toThrow(NAMED);
    expect(lines.filter((l) => l.startsWith('Error:')).every((l) => l === 'Error: status 400')).toBe(true);
    expect(lines.join('\n')).not.toContain('Jane');
  });
});

// Parsing this body as JSON fails, and a parser's message may quote its input, so writing that
// message out would leak the name.
test('a W-9 refusal the client reads (its body is no JSON) writes no part of it', async () => {
  scriptedService({ queue: [refusal(400)] });
  expect(await api.createW9Document({ MembershipID: 1 }, 7)).toBeUndefined();
  expect(lines.join('\n')).not.toContain('Jane');
});

describe('release builds drop every console call', () => {
  // The project's own Babel config, as Metro (BABEL_ENV) and Jest (NODE_ENV "test") load it.
  const babel = jest.requireActual<typeof import('@babel/core')>('@babel/core');
  // Two levels up from services/__tests__ is the project root, where Babel starts looking for the
  // config.
  const root = path.resolve(__dirname, '../..');
  const filename = path.join(root, 'services', 'client.ts');
  // Two different console calls to remove, and an export that has to survive the transform.
  const source = "console.log(`response status ${200}`);\nconsole.warn('x');\nexport const kept = 1;\n";

  // Lists the plugins of the resolved config by the name they were requested under, without
  // transforming anything. A plugin given inline has no file entry and yields undefined.
  const pluginsFor = (envName: string) =>
    (babel.loadPartialConfig({ filename, cwd: root, root, envName })?.options.plugins ?? []).map(
      (p) => (p as { file?: { request?: string } }).file?.request,
    );
  // The caller data lets presets see which bundler and platform they run for. A null result
  // becomes an empty string.
  const transformed = (envName: string) =>
    babel.transformSync(source, {
      filename,
      cwd: root,
      root,
      envName,
      caller: { name: 'metro', bundler: 'metro', platform: 'web' } as never,
    })?.code ?? '';

  test.each([
    ['production', 'present', true],
    ['development', 'absent', false],
    ['test', 'absent', false],
  ])('%s: the console plugin is %s', (envName, _label, present) => {
    expect(pluginsFor(envName).includes('transform-remove-console')).toBe(present);
  });

  test('a production transform has no console call left; a development one keeps them', () => {
    const release = transformed('production');
    expect(release).not.toMatch(/console\./);
    // An empty output would also pass the check above, so this shows that the module was really
    // transformed.
    expect(release).toContain('kept');
    expect(transformed('development')).toMatch(/console\.log\(/);
  });
});
