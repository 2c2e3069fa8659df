import { SECOND_EMAIL } from '../mock-service/demo';
import type { MockService } from '../mock-service/server';
import { byLabel, expect, expectAccessible, MEMBER, serviceLog, signInAndWait, test } from './harness';

/** The requests after the sign-in's own, as "METHOD path". */
function afterSignIn(mock: MockService): string[] {
  const log = serviceLog(mock);
  return log.slice(log.findIndex((line) => line.startsWith('POST /api/v1/auth')) + 1);
}

test('home: the donut and three alerts, every alert and its link, the AUA review by cycle, the program links', async ({
  page,
  mock,
  pageErrors,
  consoleLines,
  shot,
  context,
}) => {
  // The alerts' links lead to the ministry's site; a tab the app opens gets an empty page here.
  await context.route('https://www.quillmere.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>stand-in</title>' }),
  );
  await page.goto('/');
  await signInAndWait(page);

  // Landing: the donut of the active cycle (1500 in all, 640.25 met) and the first three alerts.
  await expect(page.getByText('Total AUA', { exact: true })).toBeVisible();
  await expect(page.getByText('$1500', { exact: true })).toBeVisible();
  await expect(page.getByText('Remaining $859.75', { exact: true })).toBeVisible();
  await expect(page.getByText('Met $640.25', { exact: true })).toBeVisible();
  await expect(byLabel(page, 'Alert Message Content')).toHaveCount(3);
  await expect(byLabel(page, 'Alert Message Content').first()).toHaveText(
    'Your annual wellness visit is eligible for sharing.\nRead the wellness guidelines before you book.',
  );
  await expect(byLabel(page, 'Note Message Content')).toContainText('NOTE: Quillmere');
  // The alerts and the profile go out side by side, once each, and nothing more (the web has no push).
  await expect.poll(() => afterSignIn(mock).sort()).toEqual([`GET ${MEMBER}/alerts/QMR`, `GET ${MEMBER}/profile/QMR/1001`]);
  await shot('home');
  await expectAccessible(page, 'home');

  // Every alert; the first one's link opens the ministry's page in a tab of its own.
  await byLabel(page, 'View All Alert Messages Button').click();
  await expect(byLabel(page, 'Alert 5')).toBeVisible();
  await expect(byLabel(page, 'Alert Message 4 Content')).toHaveText(
    'Our mailing address has changed. See the new address before you mail a bill.',
  );
  await shot('alert-messages');
  await expectAccessible(page, 'alert messages');
  const tab = context.waitForEvent('page');
  await byLabel(page, 'Alert Message 1 Content').click();
  const opened = await tab;
  expect(opened.url()).toBe('https://www.quillmere.org/wellness');
  await opened.close();
  await page.getByLabel('Back Button', { exact: true }).click();

  // The AUA review: the first cycle, then the one before.
  await byLabel(page, 'AUA Review Button').click();
  const picker = byLabel(page, 'Select Membership Billing Cycle');
  await expect(picker).toContainText('07/01/2026 - 06/30/2027');
  await expect(byLabel(page, 'AUA Met')).toHaveText('Met : $640.25');
  await expect(byLabel(page, 'AUA Processing')).toHaveText('Processing : $210.00');
  await shot('aua-review');
  await expectAccessible(page, 'AUA review');
  await picker.click();
  await page.getByText('07/01/2025 - 06/30/2026', { exact: true }).last().click();
  await expect(byLabel(page, 'Billing Cycle')).toHaveText('07/01/2025 - 06/30/2026');
  await expect(byLabel(page, 'AUA Met')).toHaveText('Met : $1500.00');
  await expect(byLabel(page, 'Period 2 Sharing Program')).toHaveText('Quillmere Garnet');
  await expectAccessible(page, 'AUA review of an earlier cycle');
  await page.getByLabel('Back Button', { exact: true }).click();

  // The demo member's program sees the first program link alone.
  await byLabel(page, 'Program Links').first().click();
  await expect(byLabel(page, 'Open Clarion')).toBeVisible();
  await expect(byLabel(page, 'Open Callistra')).toHaveCount(0);
  await shot('program-links');
  await expectAccessible(page, 'program links');

  // Each screen asked for what it shows, once per opening.
  expect(afterSignIn(mock).slice(2)).toEqual([`GET ${MEMBER}/alerts/QMR`, `GET ${MEMBER}/membershipBillingCycles/QMR/1001`]);
  // Nothing of a push token, nor a console error, on the web.
  expect(consoleLines.filter((line) => line.startsWith('error:'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('program links: a member of another program and state sees all six', async ({ page, pageErrors, shot }) => {
  await page.goto('/');
  await signInAndWait(page, SECOND_EMAIL);
  await expect(page.getByText('Total AUA', { exact: true })).toBeVisible();
  await byLabel(page, 'Program Links').first().click();
  for (const title of ['Clarion', 'Callistra', 'RxMarlow', 'Opticura', 'Clearwell', 'Smilepoint']) {
    await expect(byLabel(page, `${title} Logo`)).toBeVisible();
  }
  await shot('program-links-all');
  await expectAccessible(page, 'program links, all six');
  expect(pageErrors).toEqual([]);
});
