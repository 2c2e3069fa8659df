/*
 * Two browser tests make the service fail one PDF request and follow the document viewer from its
 * error text through Try Again to the loaded PDF. Each signs in, walks to the screen that offers
 * the document, then sets a one-time 500 and notes the length of the request log before opening
 * the viewer. Both hand over to failsThenLoads with a callback that counts the document's requests
 * since that mark, then close the viewer and expect no page errors.
 */
import type { Page } from '@playwright/test';

import { DEMO_USER_ID } from '../mock-service/demo';
import { byLabel, expect, expectAccessible, MEMBER, openTab, scrollListUntil, serviceLog, signInAndWait, test } from './harness';

const BILLS = `${MEMBER}/medicalBills/QMR/${DEMO_USER_ID}/`;
/**
 * A pattern because the path ends in the bill's own number, as in printEos/5002; the card's path
 * has no such part and is compared whole.
 */
const BILL_EOS = new RegExp(`^${MEMBER}/medicalBills/QMR/${DEMO_USER_ID}/printEos/\\d+$`);
const CARD_PRINT = `${MEMBER}/membershipCards/QMR/${DEMO_USER_ID}/print`;
const FAILED_TEXT = 'The document could not be loaded.';

const label = byLabel;

/** The viewer's failed load, then Try Again, then the PDF in its frame. */
async function failsThenLoads(page: Page, requested: () => number, screenName: string, shot?: (name: string) => Promise<unknown>) {
  await expect(page.getByText(FAILED_TEXT, { exact: true })).toBeVisible();
  await expect(label(page, 'Activity Indicator')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(label(page, 'Close Button')).toBeVisible();
  await expectAccessible(page, `${screenName}, failed`);
  await shot?.('viewer-failed');
  // Read once, without polling: the error text is already showing, so the request has been made.
  // Exactly 1 means the viewer did not retry by itself.
  expect(requested()).toBe(1);

  await label(page, 'Try Again Button').click();
  await expect(page.locator('iframe')).toBeVisible();
  await expect(page.getByText(FAILED_TEXT, { exact: true })).toHaveCount(0);
  // The callback counts afresh, so 2 is the failed request plus one for the single press.
  expect(requested()).toBe(2);
  await expectAccessible(page, screenName);
}

test('a bill EOS that fails once says so, and Try Again shows the PDF', async ({ page, mock, pageErrors, shot }) => {
  await page.goto('/');
  await signInAndWait(page);
  await openTab(page, 'Bills');
  await label(page, 'Medical Bills').click();
  await expect(label(page, 'Medical Bill 1')).toBeVisible();

  // The fifteenth bill is settled and lists no share payments, so it offers its own EOS.
  const start = mock.requests.length;
  // The mark was taken with bill 1 already showing, so the first page is not counted. Pages hold
  // ten bills, so bill 15 needs one more.
  const pages = () => mock.requests.slice(start).filter((r) => r.path === BILLS).length;
  expect(await scrollListUntil(page, 'medical-bill-list', () => pages() >= 1)).toBe(true);
  const bill = label(page, 'Medical Bill 15');
  await expect(bill).toBeAttached();
  await bill.scrollIntoViewIfNeeded();
  await bill.click();
  await expect(label(page, 'Created Date')).toBeVisible();

  // Must be set before the press below; with times at 1, the second request gets the usual answer.
  mock.override('GET', BILL_EOS, { status: 500, body: 'Internal error', times: 1 });
  const from = mock.requests.length;
  await label(page, 'View EOS Button').click();
  // A log line reads "GET /path", so the piece after the first space is the path.
  await failsThenLoads(page, () => serviceLog(mock, from).filter((line) => BILL_EOS.test(line.split(' ')[1])).length, 'bill EOS', shot);
  await shot('viewer-eos-after-try-again');

  await label(page, 'Close Button').last().click();
  await expect(label(page, 'Created Date')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a printed membership card that fails once says so, and Try Again shows the PDF', async ({ page, mock, pageErrors }) => {
  await page.goto('/');
  await signInAndWait(page);
  await label(page, 'Membership Card').click();
  await expect(label(page, 'Membership Card Preview')).toBeVisible();

  mock.override('GET', CARD_PRINT, { status: 500, body: 'Internal error', times: 1 });
  const from = mock.requests.length;
  await label(page, 'Print Membership Card Button').click();
  await failsThenLoads(page, () => serviceLog(mock, from).filter((line) => line === `GET ${CARD_PRINT}`).length, 'printed membership card');

  // Close still returns to the preview, and the download offers the card under its number.
  const download = page.waitForEvent('download');
  // The wait for the download starts before this press, so the event cannot slip past.
  await label(page, 'Download Button').click();
  expect((await download).suggestedFilename()).toBe('QMR-1001-2045_MembershipCard.pdf');
  await label(page, 'Close Button').click();
  await expect(label(page, 'Membership Card Preview')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
