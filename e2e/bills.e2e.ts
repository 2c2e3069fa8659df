import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../mock-service/demo';
import { byLabel, type E2EStack, openTab, scrollListUntil, serviceLog as harnessServiceLog, signInAndWait, startStack } from './harness';

let stack: E2EStack;

afterEach(async () => {
  await stack?.close();
});

const MEMBER = '/api/v1/services/pellora';
const BILLS = `${MEMBER}/medicalBills/QMR/${DEMO_USER_ID}/`;
const EOS_STATUSES = '/api/v1/service/eosStatuses';

const label = byLabel;

const serviceLog = (from: number) => harnessServiceLog(stack.mock, from);

/** Waits until the stand-in has seen no new request for a second. */
async function serviceQuiet(page: Page) {
  for (let seen = -1, i = 0; i < 30 && stack.mock.requests.length !== seen; i++) {
    seen = stack.mock.requests.length;
    await page.waitForTimeout(1000);
  }
}

const billRequests = (from: number) => stack.mock.requests.slice(from).filter((r) => r.path === BILLS);

async function listShown(page: Page) {
  await page.getByTestId('medical-bill-list').waitFor({ state: 'visible', timeout: 30000 });
}

/** Turns the mouse wheel over the list until `count` bill pages have been asked for since `from`. */
function scrollUntil(page: Page, from: number, count: number, rounds = 40): Promise<boolean> {
  return scrollListUntil(page, 'medical-bill-list', () => billRequests(from).length >= count, {
    rounds,
    beforeTurn: () => listShown(page),
  });
}

test('medical bills: page, filter by provider, open a bill and the EOS of its second share', async () => {
  stack = await startStack();
  const { page } = stack;
  await signInAndWait(page, DEMO_EMAIL, DEMO_PASSWORD);
  await openTab(page, 'Bills');
  const hubEntry = label(page, 'Medical Bills');
  await hubEntry.waitFor();
  // The demo member's program shows the share-limits entry too (it has share limits).
  await label(page, 'Share Limits').waitFor();
  // Let the Home tab's own loading finish, so the log below holds only this area's requests.
  await page.waitForLoadState('networkidle');
  const start = stack.mock.requests.length;

  await hubEntry.click();
  await label(page, 'Medical Bill 1').waitFor({ timeout: 30000 });
  await listShown(page);
  await stack.screenshot('bills-list');

  // A second page as the member scrolls; the wheel keeps reporting the end while it loads.
  expect(await scrollUntil(page, start, 2)).toBe(true);
  await label(page, 'Medical Bill 20').waitFor({ timeout: 30000 });
  await serviceQuiet(page);

  // Filter by the newest bill's provider (the card writes it in capitals; the filter ignores case).
  const firstCard = (await label(page, 'Medical Bill 1').innerText()).split('\n')[0].trim();
  expect(firstCard.length).toBeGreaterThan(0);
  await label(page, 'Filter Medical Bills Button').click();
  await label(page, 'Provider Name').fill(firstCard);
  // Let the field's label float up before the picture.
  await page.waitForTimeout(400);
  await stack.screenshot('bills-filter');
  await label(page, 'Apply Button').click();
  await label(page, 'Medical Bill 1').waitFor({ timeout: 30000 });
  await listShown(page);
  await serviceQuiet(page);
  expect((await label(page, 'Medical Bill 1').innerText()).split('\n')[0].trim()).toBe(firstCard);

  // The newest bill has three share payments: three cards, each with its EOS.
  await label(page, 'Medical Bill 1').click();
  await label(page, 'Created Date').waitFor({ timeout: 30000 });
  await page.getByText('Shares Details (1 of 3 )', { exact: true }).waitFor();
  await expect(label(page, 'Member Unshared amount').innerText()).resolves.toMatch(/^\$\d+(\.\d{1,2})?$/);
  await stack.screenshot('bills-detail');
  await label(page, 'View EOS Button').first().scrollIntoViewIfNeeded();
  await stack.screenshot('bills-detail-shares');

  // The right arrow brings the second share card into view; its EOS is the second payment's.
  await page.getByTestId('share-card-1').getByRole('button').nth(1).click();
  const second = page.getByTestId('share-card-2');
  for (let i = 0; i < 20; i++) {
    const box = await second.boundingBox();
    if (box && Math.abs(box.x - 15) < 1) break;
    await page.waitForTimeout(100);
  }
  const box = await second.boundingBox();
  expect(box && Math.round(box.x)).toBe(15);
  await second.getByLabel('View EOS Button', { exact: true }).click();
  await label(page, 'Download Button').waitFor({ timeout: 30000 });
  await page.locator('iframe').first().waitFor({ state: 'attached', timeout: 30000 });
  await stack.screenshot('bills-eos');
  await label(page, 'Close Button').last().click();
  await label(page, 'Created Date').waitFor();
  await serviceQuiet(page);

  const log = serviceLog(start);
  const filter = `substringof(tolower('${firstCard.replace(/'/g, "''")}'), tolower(ProviderName))`;
  const page0 = `GET ${BILLS} $skip=0 $top=10`;
  const filtered = `${page0} $filter=${filter}`;
  // Every bill page reads the EOS status list once, right after the page; leave those aside.
  const withoutStatuses = log.filter((line) => line !== `GET ${EOS_STATUSES}`);
  // The two opening requests go out together; their order of arrival is the network's.
  expect(withoutStatuses.slice(0, 2).sort()).toEqual([`GET ${MEMBER}/members/QMR/${DEMO_USER_ID}`, page0].sort());
  expect(withoutStatuses.slice(2)).toEqual([
    `GET ${BILLS} $skip=10 $top=10`,
    // The form asks for the filtered first page, and the list's refresh on its return again.
    filtered,
    filtered,
    `GET ${MEMBER}/medicalBills/QMR/${DEMO_USER_ID}/printShareEos/69002`,
  ]);
  expect(log.filter((line) => line === `GET ${EOS_STATUSES}`)).toHaveLength(billRequests(start).length);
  expect(stack.pageErrors).toEqual([]);
});
