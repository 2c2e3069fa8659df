// The service host of a build: https, plain http only on this machine (or the Android emulator's
// name for it), or empty for the origin that served the web build. A refused host is never sent
// a request; every operation fails with one clear text instead.

import * as api from '..';
import { serviceHostProblem } from '../../config/settings';
import { SERVICE_HOST_REFUSED_TEXT } from '../client';
import { empty, scriptedService } from '../../testing';

afterEach(() => jest.restoreAllMocks());

describe('which hosts a build may use', () => {
  test.each([
    ['https://members.example.org'],
    ['https://members.example.org:8443'],
    ['HTTPS://Members.Example.org'],
    ['https://192.168.1.20'],
    ['https://svc-1.test'],
    ['http://localhost:4010'],
    ['http://localhost'],
    ['http://LOCALHOST:8081'],
    ['http://127.0.0.1'],
    ['http://127.0.0.1:4010'],
    ['http://10.0.2.2:8080'],
    [''],
  ])('%j is accepted', (host) => {
    // The function reports a problem, so undefined is the good result.
    expect(serviceHostProblem(host)).toBeUndefined();
  });

  test.each([
    ['http://example.org', 'plain http to another host'],
    ['http://members.example.org:80', 'plain http with a port'],
    ['http://localhost.example.org', 'a name that only begins like localhost'],
    ['http://127.0.0.2', 'another loopback address'],
    ['http://10.0.2.3', 'a neighbour of the emulator alias'],
    ['http://192.168.1.20:4010', 'a private address'],
    ['ftp://x', 'another scheme'],
    ['ws://localhost:4010', 'a web socket'],
    ['file:///etc/hosts', 'a file'],
    ['javascript:alert(1)', 'script'],
    ['data:text/html,hi', 'data'],
    ['https://user:pw@host.example.org', 'credentials'],
    ['https://user@host.example.org', 'a user name'],
    ['https://host.example.org/api', 'a path'],
    ['https://host.example.org?x=1', 'a query'],
    ['https://host.example.org#top', 'a fragment'],
    ['https://', 'no host'],
    ['https://host.example.org:0', 'port 0'],
    ['https://host.example.org:70000', 'a port out of range'],
    ['https://host.example.org:', 'an empty port'],
    ['https://ho st.example.org', 'a blank in the name'],
    ['https://-host.example.org', 'a label starting with a hyphen'],
    ['https://host..example.org', 'an empty label'],
    ['https://[::1]', 'an IPv6 literal'],
    [' https://host.example.org', 'a leading blank'],
    ['members.example.org', 'no scheme'],
    ['//members.example.org', 'a scheme-relative address'],
    ['garbage', 'garbage'],
  ])('%j is refused (%s)', (host) => {
    // Every reason leads to the same fixed text, so the message does not repeat the host, which
    // may contain a user name and password.
    expect(serviceHostProblem(host)).toBe(SERVICE_HOST_REFUSED_TEXT);
  });
});

describe('a refused host is never sent a request', () => {
  // Installed before each test so that global.fetch is a mock; the checks that nothing was sent
  // need one to ask.
  beforeEach(() => {
    scriptedService({ fallback: empty(200) });
  });
  afterEach(() => {
    // Deleted rather than set to undefined, because Node turns a value assigned to process.env
    // into a string and the host would become "undefined".
    delete process.env.EXPO_PUBLIC_SERVICE_HOST;
  });

  // Set after the stand-in, which points the client at its own host.
  const refuse = (host: string) => {
    // Takes effect although the api module is already loaded, so the host must be read when a
    // request is made and not once at import.
    process.env.EXPO_PUBLIC_SERVICE_HOST = host;
  };

  // The rows differ in how they treat other failures, yet the refusal must reach the caller with
  // the same text in each of them.
  test.each<[string, () => Promise<unknown>]>([
    ['sign-in', () => api.login('a@b.c', 'pw')],
    ['the ministry record', () => api.getSharingMinistry('quillmere')],
    ['a bill page', () => api.getMedicalBills(7)],
    ['the card removal (no status mapping)', () => api.removeCreditCard(7, 'card_1')],
    ['the password reset', () => api.sendPasswordReset('a@b.c')],
    ['a logged failure', () => api.postPushNotificationID(7, 'ExponentPushToken[x]')],
  ])('%s fails with the refusal text', async (_name, run) => {
    refuse('http://members.example.org');
    await expect(run()).rejects.toThrow(SERVICE_HOST_REFUSED_TEXT);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  // Reads that swallow failures cannot show the refusal text, so here the untouched fetch mock is
  // the evidence that the host was turned down.
  test.each([['http://example.org'], ['https://user:pw@host.example.org'], ['javascript:alert(1)']])(
    'a swallowing read of %j returns no value and sends nothing',
    async (host) => {
      refuse(host);
      expect(await api.getAlerts()).toBeUndefined();
      expect(await api.getFundingSources(7)).toBeUndefined();
      expect(global.fetch).not.toHaveBeenCalled();
    },
  );

  test('an accepted host is used as it is', async () => {
    // The helper only sets the variable; this host is one of the accepted ones, so the request
    // goes out.
    refuse('http://127.0.0.1:4010');
    await api.getAlerts();
    // The path follows the host and port directly, which shows that neither is altered and that
    // exactly one slash joins them.
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toBe('http://127.0.0.1:4010/api/v1/services/pellora/alerts/QMR');
  });
});
