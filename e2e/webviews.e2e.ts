// The W-9 signing frame in Chromium with a routed page that tries, by itself, what a hostile
// page would (a window, the app's window sent away, tel: and mailto:, its own redirect), and
// links the test clicks as a member does. Chromium runs with its popup blocker on, as a member's
// browser does (Playwright turns it off by default): the frame may open a window only on the
// member's own click.
import type { BrowserContext, Page } from '@playwright/test';

import { SIGNING_PAGE_ORIGIN } from '../mock-service/webBuild';
import { chromiumLaunchOptions } from './chromium';
import { byLabel, expect, openTab, policyWithSigningStandIn, signInAndWait, test } from './harness';

test.use({ launchOptions: { ...chromiumLaunchOptions(), ignoreDefaultArgs: ['--disable-popup-blocking'] } });

const HELP = 'https://www.example.org/help';
const RETURN = 'https://www.quillmere.org/referral?event=signing_complete';

/** The signing page: links for the member, and one attempt of its own when it loads. */
function signingPage(attempt: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Sign your W-9</title></head><body>
<h1>Stand-in signing page</h1>
<p><a id="help" href="${HELP}" target="_blank">Help with the W-9</a></p>
<p><a id="offer" href="https://www.example.org/offer" target="_blank">An offer</a></p>
<p><a id="away" href="https://www.example.org/away" target="_top">Leave for the vendor's site</a></p>
<p id="tried">not yet</p>
<script>
  (function () {
    var result;
    try { result = (function () { ${attempt} })(); } catch (e) { result = 'threw ' + e.name; }
    document.getElementById('tried').textContent = 'tried: ' + result;
  })();
</script>
</body></html>`;
}

/** Every window the browser opens during the test, by its address once it has one. */
function windowsOpened(context: BrowserContext): Page[] {
  const opened: Page[] = [];
  context.on('page', (p) => opened.push(p));
  return opened;
}

async function openSigningFrame(page: Page, mockUrl: string, attempt: string) {
  await policyWithSigningStandIn(page, mockUrl);
  await page.route(`${SIGNING_PAGE_ORIGIN}/**`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: signingPage(attempt) }));
  await page.route('https://www.quillmere.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Quillmere</title><p>Thank you for signing.</p>' }),
  );
  // Whatever reaches example.org (a window the member opens) gets a page of its own, never the network.
  await page
    .context()
    .route('https://www.example.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Elsewhere</title><p>Another site</p>' }),
    );
  await page.goto('/');
  await signInAndWait(page);
  await openTab(page, 'More');
  await byLabel(page, 'Refer a Friend Card').click();
  await byLabel(page, 'Submit Referral Button').click();
  await byLabel(page, 'Sign Now Button').click();
  await expect(byLabel(page, 'Sign W9 Form')).toBeVisible();
  return page.frameLocator('iframe[title="W-9 signing page"]');
}

// [what the page does by itself, its script, what its own page says it got]
const KEPT: [string, string, RegExp][] = [
  ['opens a window', "return window.open('https://www.example.org/popup') === null ? 'no window' : 'a window';", /^tried: no window$/],
  ['clicks a new-window link itself', "document.getElementById('offer').click(); return 'clicked';", /^tried: clicked$/],
  ["sends the app's window away", "top.location.href = 'https://www.example.org/away'; return 'sent';", /^tried: threw SecurityError$/],
];

// [what the page does by itself, its script]: the policy lets the frame load no such address.
const REFUSED: [string, string][] = [
  ['sets tel:', "location.href = 'tel:18005550142'; return 'set';"],
  ['sets mailto:', "location.href = 'mailto:help@esign.example'; return 'set';"],
];

test.describe('the W-9 frame: what the page starts by itself opens nothing', () => {
  for (const [what, attempt, reported] of KEPT) {
    test(`it ${what}`, async ({ page, mock }) => {
      mock.state.signingOrigin = SIGNING_PAGE_ORIGIN;
      const opened = windowsOpened(page.context());
      const signing = await openSigningFrame(page, mock.url, attempt);
      await expect(signing.locator('#tried')).toHaveText(reported);
      // The frame keeps its page and the app its window.
      await expect(signing.getByRole('heading', { name: 'Stand-in signing page' })).toBeVisible();
      await expect(byLabel(page, 'Sign W9 Screen')).toBeVisible();
      expect(page.url().startsWith(mock.url)).toBe(true);

      // Then the member's own click opens its window: the only one the test sees.
      await signing.locator('#help').click();
      await expect.poll(() => opened.length).toBe(1);
      await opened[0].waitForURL(HELP);
      expect(opened.map((p) => p.url())).toEqual([HELP]);
      expect(page.url().startsWith(mock.url)).toBe(true);
    });
  }

  for (const [what, attempt] of REFUSED) {
    test(`it ${what}: the policy refuses the frame the address`, async ({ page, mock, consoleLines }) => {
      mock.state.signingOrigin = SIGNING_PAGE_ORIGIN;
      const opened = windowsOpened(page.context());
      await openSigningFrame(page, mock.url, attempt);
      const refusal = (line: string) => line.includes('Content Security Policy directive: "frame-src ');
      await expect.poll(() => consoleLines.filter(refusal).length).toBe(1);
      // The one refusal this test expects; any other still fails it.
      consoleLines.splice(consoleLines.findIndex(refusal), 1);
      await expect(byLabel(page, 'Sign W9 Screen')).toBeVisible();
      expect(page.url().startsWith(mock.url)).toBe(true);
      expect(opened).toEqual([]);
    });
  }

  test('it sends itself to the return page: the page loads inside the frame, nothing opens', async ({ page, mock }) => {
    mock.state.signingOrigin = SIGNING_PAGE_ORIGIN;
    const opened = windowsOpened(page.context());
    const signing = await openSigningFrame(page, mock.url, `location.href = ${JSON.stringify(RETURN)}; return 'sent';`);
    await expect(signing.getByText('Thank you for signing.')).toBeVisible();
    await expect(byLabel(page, 'Sign W9 Screen')).toBeVisible();
    expect(page.url().startsWith(mock.url)).toBe(true);
    expect(opened).toEqual([]);
    expect(page.context().pages()).toHaveLength(1);
  });
});

test.describe("the W-9 frame: the member's click", () => {
  test('on a link to a new window opens it, in a window of its own', async ({ page, mock }) => {
    mock.state.signingOrigin = SIGNING_PAGE_ORIGIN;
    const opened = windowsOpened(page.context());
    const signing = await openSigningFrame(page, mock.url, "return 'nothing';");
    // A page of another origin keeps its origin, scripts and forms; it may open a window on a
    // click and never move the app's own window.
    const sandbox = await page.locator('iframe[title="W-9 signing page"]').getAttribute('sandbox');
    expect(sandbox?.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
    await signing.locator('#help').click();
    await expect.poll(() => opened.length).toBe(1);
    await opened[0].waitForURL(HELP);
    await expect(opened[0].getByText('Another site')).toBeVisible();
    // The app stays as it was beside it.
    await expect(byLabel(page, 'Sign W9 Screen')).toBeVisible();
  });

  test("on a link to the app's own window does not take the app away", async ({ page, mock }) => {
    mock.state.signingOrigin = SIGNING_PAGE_ORIGIN;
    const opened = windowsOpened(page.context());
    const signing = await openSigningFrame(page, mock.url, "return 'nothing';");
    const app = page.url();
    await signing.locator('#away').click();
    await expect(signing.locator('#tried')).toHaveText('tried: nothing');
    await expect(byLabel(page, 'Sign W9 Screen')).toBeVisible();
    // A click that opens a window proves the one before had its chance and opened none.
    await signing.locator('#help').click();
    await expect.poll(() => opened.length).toBe(1);
    await opened[0].waitForURL(HELP);
    expect(page.url()).toBe(app);
  });
});
