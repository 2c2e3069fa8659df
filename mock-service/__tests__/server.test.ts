/** @jest-environment ./mock-service/nodeFetchEnvironment.js */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_PASSWORD, DEMO_USER_ID, SECOND_USER_ID, refusalAddress, RESET_REFUSED_EMAIL, RESET_REFUSED_MESSAGE } from '../demo';
import { startMockService, type MockService } from '../server';
import { caller, MEMBER, nodeFetch as fetch, rawGet, signIn } from '../testing';

/**
 * No caller is kept beside it, because many tests here send requests without a token or with a
 * wrong one.
 */
let mock: MockService;

beforeEach(async () => {
  mock = await startMockService();
});

afterEach(async () => {
  await mock.close();
});

const billsPath = `${MEMBER}/medicalBills/QMR/${DEMO_USER_ID}/`;
/**
 * Spelled out by hand as the raw query text that arrives at the server, with the space before desc
 * already encoded.
 */
const firstPage = '?$inlinecount=allpages&$skip=0&$top=10&$orderby=StartDateOfService%20desc&$count';

describe('the server', () => {
  test('listens on an ephemeral 127.0.0.1 port, with its own data per instance', async () => {
    // Port 0 lets the operating system pick a free port, so several instances can run side by
    // side.
    const other = await startMockService({ port: 0 });
    try {
      expect(mock.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(other.url).not.toBe(mock.url);
      // Added to the other instance, while the request below asks the first one: it must still
      // answer with two entries.
      other.state.genders.push({ ID: 3, Name: 'Other' });
      const genders = await (await fetch(`${mock.url}/api/v1/service/genders`)).json();
      expect(genders).toHaveLength(2);
    } finally {
      // afterEach closes mock alone, so this instance is closed here even when an expectation
      // fails.
      await other.close();
    }
  });

  test('records method, path as sent, decoded query, lower-case headers and body', async () => {
    const { Token } = await signIn(mock);
    // The sign-in was recorded like any other request and would otherwise be the first entry in
    // the list checked below.
    mock.clearRequests();
    // The ampersand inside the value is sent as %26, or it would end the $filter parameter. After
    // decoding, a%20%26%20b reads a & b, and $count without an equals sign becomes an empty
    // string.
    const q = "?$skip=0&$filter=substringof(tolower('a%20%26%20b'),%20tolower(ProviderName))&$count";
    await caller(mock, Token).request('GET', `${billsPath}${q}`, undefined, { 'X-Trace-Id': 'abc' });
    await caller(mock, Token).request('POST', `${MEMBER}/confirmOldPassword/QMR/${DEMO_USER_ID}`, { UserID: DEMO_USER_ID, Password: 'x' });
    expect(mock.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: billsPath,
        query: { $skip: '0', $filter: "substringof(tolower('a & b'), tolower(ProviderName))", $count: '' },
        body: '',
      }),
      expect.objectContaining({ method: 'POST', body: JSON.stringify({ UserID: DEMO_USER_ID, Password: 'x' }) }),
    ]);
    // Header names are stored in lower case whatever the sender wrote, so X-Trace-Id has to be
    // looked up as x-trace-id.
    expect(mock.requests[0].headers).toMatchObject({ authorization: `Bearer ${Token}`, 'x-trace-id': 'abc' });
    mock.clearRequests();
    expect(mock.requests).toHaveLength(0);
  });

  test('answers CORS preflights without recording them, and every answer allows any origin', async () => {
    const preflight = await fetch(`${mock.url}${billsPath}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case, so the list is put in lower case before the search.
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(expect.stringContaining('authorization'));
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(expect.stringContaining('content-type'));
    expect(preflight.headers.get('access-control-allow-methods')).toEqual(expect.stringContaining('PATCH'));
    expect(mock.requests).toHaveLength(0);
    // Sent without a token and therefore refused. The refusal needs the CORS header too, or a
    // browser would hide its status from the app.
    const refused = await fetch(`${mock.url}${billsPath}`);
    expect(refused.headers.get('access-control-allow-origin')).toBe('*');
  });

  // Neither request carries a token, yet they get 404 and 405 and not 401: path and method are
  // judged before the sign-in.
  test.each([
    ['an unknown path', 'GET', `${MEMBER}/nothingHere/QMR/1001`, 404],
    ['a known path with another method', 'DELETE', `${MEMBER}/profile/QMR/1001`, 405],
  ])('%s (%s %s) answers %i', async (_name, method, p, status) => {
    expect((await fetch(`${mock.url}${p}`, { method })).status).toBe(status);
  });
});

describe('override', () => {
  test('answers with the given status, text body and headers, before any token check', async () => {
    mock.override('GET', `${MEMBER}/medicalBills`, { status: 503, body: 'down for maintenance', headers: { 'x-why': 'test' } });
    const res = await fetch(`${mock.url}${billsPath}${firstPage}`);
    expect(res.status).toBe(503);
    expect(await res.text()).toBe('down for maintenance');
    expect(res.headers.get('x-why')).toBe('test');
    // An overridden request is still recorded, so a test can check what the app sent even when the
    // answer was forced.
    expect(mock.requests).toHaveLength(1);
  });

  test('a body that is not text goes out as JSON', async () => {
    // The path may be given as a regular expression as well as a leading part; this one is
    // anchored at the end, so deeper paths do not match.
    mock.override('GET', /\/profile\/QMR\/\d+$/, { body: { FirstName: 'Forced' } });
    const res = await fetch(`${mock.url}${MEMBER}/profile/QMR/${DEMO_USER_ID}`);
    expect(res.headers.get('content-type')).toEqual(expect.stringContaining('application/json'));
    expect(await res.json()).toEqual({ FirstName: 'Forced' });
  });

  test('times: answers that many requests, then the route answers again', async () => {
    const { Token } = await signIn(mock);
    mock.override('GET', billsPath, { status: 500, times: 2 });
    const statuses = [];
    // One request after the other, because the order decides which ones use up the two forced
    // answers. The valid token lets the third reach the real route and get 200.
    for (let i = 0; i < 3; i++) statuses.push((await caller(mock, Token).get(`${billsPath}${firstPage}`)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('delayMs holds the answer back', async () => {
    mock.override('*', `${MEMBER}/profile`, { status: 504, delayMs: 300 });
    const started = Date.now();
    const res = await fetch(`${mock.url}${MEMBER}/profile/QMR/${DEMO_USER_ID}`);
    expect(res.status).toBe(504);
    // Ten milliseconds less than the delay, as timer and clock may differ slightly through
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('matches on segment boundaries, by method, the latest winning, and can be removed', async () => {
    mock.override('GET', `${MEMBER}/members`, { status: 418 });
    // Both overrides fit the requests below. The one set last wins, and the function returned by
    // override removes just this one.
    const undo = mock.override('GET', `${MEMBER}/members/QMR`, { status: 409 });
    const status = async (method: string, p: string) => (await fetch(`${mock.url}${p}`, { method })).status;
    expect(await status('GET', `${MEMBER}/members/QMR/${DEMO_USER_ID}`)).toBe(409);
    // The overrides are for GET, so this request reaches the real route, where the missing token
    // gives 401. The same 401 at the end shows that no override is left.
    expect(await status('PATCH', `${MEMBER}/members/QMR/${DEMO_USER_ID}`)).toBe(401);
    expect(await status('POST', `${MEMBER}/MemberMedicalInsurance/QMR/${DEMO_USER_ID}`)).toBe(401);
    undo();
    expect(await status('GET', `${MEMBER}/members/QMR/${DEMO_USER_ID}`)).toBe(418);
    mock.clearOverrides();
    expect(await status('GET', `${MEMBER}/members/QMR/${DEMO_USER_ID}`)).toBe(401);
  });

  test('close() ends a delayed answer', async () => {
    const other = await startMockService();
    other.override('GET', '/api', { delayMs: 60_000 });
    // Both outcomes are handled right away, so the broken connection ends up as a text to compare
    // and not as an unhandled rejection.
    const pending = fetch(`${other.url}/api/v1/service/genders`).then(
      () => 'answered',
      () => 'cut off',
    );
    // Gives the request time to arrive, so that close() meets an answer already being held back.
    await new Promise((r) => setTimeout(r, 50));
    await other.close();
    expect(await pending).toBe('cut off');
  });
});

describe('sign-in and bearer tokens', () => {
  test('a sign-in and one list read over real HTTP', async () => {
    const session = await signIn(mock);
    expect(session).toMatchObject({ IsAuthenticated: true, UserID: DEMO_USER_ID });
    const page = await caller(mock, session.Token).json('GET', `${billsPath}${firstPage}`);
    expect(page.Count).toBe(35);
    expect(page.Items).toHaveLength(10);
    const days = page.Items.map((b: { StartDateOfService: string }) => b.StartDateOfService);
    // Equal dates are equal texts, so bills of the same day cannot fail this check. The copy keeps
    // sort from changing the array it is compared with.
    expect([...days].sort().reverse()).toEqual(days);
  });

  test('each sign-in gets its own random token, and both stay valid', async () => {
    const a = await signIn(mock);
    const b = await signIn(mock);
    expect(a.Token).not.toBe(b.Token);
    expect(a.Token.length).toBeGreaterThanOrEqual(24);
    // A second sign-in does not end the first session, so two devices can be used at once.
    for (const t of [a.Token, b.Token]) expect((await caller(mock, t).get(`${MEMBER}/profile/QMR/${DEMO_USER_ID}`)).status).toBe(200);
  });

  // The headers are passed as they stand; undefined sends the request with none.
  test.each([
    ['no Authorization header', undefined],
    ['an empty bearer token', { Authorization: 'Bearer ' }],
    ['another scheme', { Authorization: 'Basic ZGVtbzpkZW1v' }],
    ['a token this server never issued', { Authorization: 'Bearer not-a-token' }],
  ])('member services answer 401 with %s', async (_name, headers) => {
    const res = await fetch(`${mock.url}${MEMBER}/profile/QMR/${DEMO_USER_ID}`, { headers });
    expect(res.status).toBe(401);
  });

  test('a token stops working once its session is gone', async () => {
    const { Token } = await signIn(mock);
    // Sessions are looked up by token on each request, so removing the entry takes effect at once
    // and plays the part of an expired session.
    mock.state.sessions.delete(Token);
    expect((await caller(mock, Token).get(`${MEMBER}/members/QMR/${DEMO_USER_ID}`)).status).toBe(401);
  });

  // The token is valid in each case, so the answer is 403 and not 401. The ID 9999 is refused in
  // the same way as the second member's.
  test.each([
    `${MEMBER}/profile/QMR/${SECOND_USER_ID}`,
    `${MEMBER}/medicalBills/QMR/${SECOND_USER_ID}/${firstPage}`,
    `${MEMBER}/attachments/QMR/${SECOND_USER_ID}/submittedExpense/7601/1`,
    `${MEMBER}/profile/QMR/9999`,
  ])("another user's records answer 403: %s", async (p) => {
    const { Token } = await signIn(mock);
    expect((await caller(mock, Token).get(p)).status).toBe(403);
  });

  test('reference data and the password reset need no token', async () => {
    for (const p of [
      '/api/v1/service/genders',
      '/api/v1/service/states/US',
      '/api/v1/service/eosStatuses',
      '/api/v1/service/sharingMinistries/quillmere',
    ]) {
      expect((await fetch(`${mock.url}${p}`)).status).toBe(200);
    }
    const reset = await caller(mock).request('POST', `${MEMBER}/forgotPassword/QMR`, { Email: 'demo@quillmere.test' });
    expect(reset.status).toBe(200);
  });
});

describe('sign-in refusals', () => {
  // The default password is arbitrary, as the refusal addresses are recognised by the user name
  // alone.
  const login = (Username: string, Password = 'anything') =>
    caller(mock).request('POST', '/api/v1/auth', { Type: 'Member', Username, Password, SharingMinistryCode: 'QMR' });

  // as const keeps the kinds as literal types, not plain strings, for the call to refusalAddress.
  test.each([
    ['failed', 1],
    ['two-left', 4],
    ['one-left', 5],
    ['locked', 6],
  ] as const)('refuse-%s answers a refusal with count %i of 6', async (kind, count) => {
    const res = await login(refusalAddress(kind));
    // A refused sign-in is still a 200; the app has to read IsAuthenticated and the count from the
    // body.
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ IsAuthenticated: false, IncorrectLoginCount: count, MaxLoginAttempts: 6, ExpirationDate: null });
  });

  test('refuse-expired carries an ExpirationDate before today', async () => {
    const answer = await (await login(refusalAddress('expired'))).json();
    expect(answer.IsAuthenticated).toBe(false);
    expect(new Date(answer.ExpirationDate).getTime()).toBeLessThan(Date.now());
  });

  test.each([401, 500, 503, 504, 400])('refuse-%i answers that status', async (status) => {
    expect((await login(refusalAddress(status))).status).toBe(status);
  });

  test('wrong passwords count up to a lock-out that the right password does not lift', async () => {
    const counts = [];
    // Awaited one by one, since the answers must show the count rising in order from 1 to 6.
    for (let i = 0; i < 6; i++) counts.push((await (await login('demo@quillmere.test', 'wrong')).json()).IncorrectLoginCount);
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
    // The address is written with capitals here and still meets the locked account, so its case
    // does not open a way round the count.
    const locked = await (await login('Demo@Quillmere.test', DEMO_PASSWORD)).json();
    expect(locked).toMatchObject({ IsAuthenticated: false, IncorrectLoginCount: 6 });
    // The first account is the demo member's. Setting the count back lifts the lock, so the lock
    // rests on the count alone.
    mock.state.accounts[0].IncorrectLoginCount = 0;
    await expect(signIn(mock)).resolves.toMatchObject({ UserID: DEMO_USER_ID });
  });

  test('a successful sign-in resets the count', async () => {
    await login('demo@quillmere.test', 'wrong');
    await signIn(mock);
    // Would be 2 if the sign-in in between had not set the count back.
    expect((await (await login('demo@quillmere.test', 'wrong')).json()).IncorrectLoginCount).toBe(1);
  });

  test('a body of the wrong kind answers 400, not a refusal', async () => {
    // Name and password are right, so the unknown ministry code alone causes the 400. No sign-in
    // attempt is judged.
    const res = await caller(mock).request('POST', '/api/v1/auth', {
      Type: 'Member',
      Username: 'demo@quillmere.test',
      Password: DEMO_PASSWORD,
      SharingMinistryCode: 'XYZ',
    });
    expect(res.status).toBe(400);
    expect((await caller(mock).request('POST', '/api/v1/auth', '{not json')).status).toBe(400);
  });

  test.each([
    ['a demo address', 'second@quillmere.test', 200, undefined],
    ['an unknown address', 'nobody@quillmere.test', 404, undefined],
    ['the refused address', RESET_REFUSED_EMAIL, 400, RESET_REFUSED_MESSAGE],
    ['a status address', refusalAddress(503), 503, expect.any(String)],
  ])('password reset for %s (%s) answers %i', async (_name, Email, status, message) => {
    const res = await caller(mock).request('POST', `${MEMBER}/forgotPassword/QMR`, { Email });
    expect(res.status).toBe(status);
    // Rows with undefined leave the message unchecked; the refused address must return its exact
    // text.
    if (message !== undefined) expect((await res.json()).Message).toEqual(message);
  });
});

describe('static files of the web build', () => {
  // dir and site are set up once for this group, as its tests only read the files. The outer mock
  // still starts for each test but takes no part.
  let dir: string;
  let site: MockService;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmere-dist-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
    // Lies right beside the served folder, so a path that climbs one level would reach it. Its
    // content is the marker that must not turn up in any answer.
    fs.writeFileSync(path.join(os.tmpdir(), 'quillmere-outside.txt'), 'secret');
    site = await startMockService({ staticDir: dir });
  });

  afterAll(async () => {
    await site.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // A page address without a file, such as /home/bills, gets index.html so that the app can route
  // it itself. A missing script gets 404, because HTML in its place would fail as JavaScript. The
  // remaining rows try to leave the folder, plainly and with encoded dots or slashes.
  test.each([
    ['/', 200, 'text/html', '<title>app</title>'],
    ['/_expo/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/home/bills', 200, 'text/html', '<title>app</title>'],
    ['/_expo/missing.js', 404, undefined, undefined],
    ['/../quillmere-outside.txt', 404, undefined, undefined],
    ['/_expo/../../quillmere-outside.txt', 404, undefined, undefined],
    ['/..%2Fquillmere-outside.txt', 404, undefined, undefined],
    ['/%2e%2e/quillmere-outside.txt', 404, undefined, undefined],
  ])('GET %s answers %i', async (p, status, type, content) => {
    // fetch resolves dot segments before sending, so /../quillmere-outside.txt would arrive as
    // /quillmere-outside.txt. rawGet is used to send the path as written.
    const res = await rawGet(site.url, p);
    expect(res.status).toBe(status);
    if (type !== undefined) expect(String(res.headers['content-type'] ?? '')).toEqual(expect.stringContaining(type));
    if (content !== undefined) expect(res.body).toContain(content);
    expect(res.body).not.toContain('secret');
  });

  test('files are not recorded; the service still answers under /api on the same origin', async () => {
    site.clearRequests();
    await fetch(`${site.url}/home/bills`);
    expect((await fetch(`${site.url}/api/v1/service/genders`)).status).toBe(200);
    expect((await fetch(`${site.url}/api/v1/services/pellora/unknown`)).status).toBe(404);
    // The page request is missing from the list, while the unknown service path is recorded
    // despite its 404. It is also not answered with index.html, so a wrong service address stays
    // visible.
    expect(site.requests.map((r) => r.path)).toEqual(['/api/v1/service/genders', '/api/v1/services/pellora/unknown']);
  });
});
