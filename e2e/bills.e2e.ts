import type { Locator, Page } from '@playwright/test';

import { DEMO_USER_ID } from '../mock-service/demo';
import type { MockService } from '../mock-service/server';
import { byLabel, expect, expectAccessible, MEMBER, openTab, scrollListUntil, serviceLog, signInAndWait, test } from './harness';

const BILLS = `${MEMBER}/medicalBills/QMR/${DEMO_USER_ID}/`;
const EOS_STATUSES = '/api/v1/service/eosStatuses';

const label = byLabel;

const billRequests = (mock: MockService, from: number) => mock.requests.slice(from).filter((r) => r.path === BILLS);
const statusReads = (mock: MockService, from: number) => serviceLog(mock, from).filter((line) => line === `GET ${EOS_STATUSES}`);

/** Waits until `pages` bill pages have been asked for since `from`, each with its EOS status read. */
async function billPagesSettled(mock: MockService, from: number, pages: number) {
  await expect
    .poll(() => [billRequests(mock, from).length, statusReads(mock, from).length], { message: 'bill pages and their status reads' })
    .toEqual([pages, pages]);
}

async function listShown(page: Page) {
  await expect(page.getByTestId('medical-bill-list')).toBeVisible();
}

/** Turns the mouse wheel over the list until `count` bill pages have been asked for since `from`. */
function scrollUntil(page: Page, mock: MockService, from: number, count: number, rounds = 40): Promise<boolean> {
  return scrollListUntil(page, 'medical-bill-list', () => billRequests(mock, from).length >= count, {
    rounds,
    beforeTurn: () => listShown(page),
  });
}

/** Waits until the element has stopped moving (an animation has run its course). */
async function settled(target: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { message: 'the element comes to rest', intervals: [100] },
    )
    .toBe(true);
}

test('medical bills: page, filter by provider, open a bill and the EOS of its second share', async ({ page, mock, pageErrors, shot }) => {
  await page.goto('/');
  await signInAndWait(page);
  await openTab(page, 'Bills');
  const hubEntry = label(page, 'Medical Bills');
  await expect(hubEntry).toBeVisible();
  // The demo member's program shows the share-limits entry too (it has share limits). It shows
  // once the membership profile is in; the Home tab sends it beside its alerts load, so both
  // have been sent by then and the log below holds only this area's requests.
  await expect(label(page, 'Share Limits')).toBeVisible();
  await expectAccessible(page, 'bills hub');
  const start = mock.requests.length;

  await hubEntry.click();
  await expect(label(page, 'Medical Bill 1')).toBeVisible();
  await listShown(page);
  await shot('bills-list');
  await expectAccessible(page, 'medical bills');

  // A second page as the member scrolls; the wheel keeps reporting the end while it loads.
  expect(await scrollUntil(page, mock, start, 2)).toBe(true);
  // The list gives way to the spinner and reopens at the last bill of the page before, the new
  // page below it; nothing more is asked for until the member scrolls on.
  await expect(label(page, 'Medical Bill 10')).toBeInViewport();
  await expect(label(page, 'Medical Bill 11')).toBeAttached();
  await expect(label(page, 'Medical Bill 20')).toBeAttached();
  await expect(label(page, 'Medical Bill 1')).not.toBeInViewport();
  await billPagesSettled(mock, start, 2);

  // Filter by the newest bill's provider (the card writes it in capitals; the filter ignores case).
  const firstCard = (await label(page, 'Medical Bill 1').innerText()).split('\n')[0].trim();
  expect(firstCard.length).toBeGreaterThan(0);
  await label(page, 'Filter Medical Bills Button').click();
  await label(page, 'Provider Name').fill(firstCard);
  // Let the field's label float up before the picture.
  await settled(page.getByText('Provider Name', { exact: true }).first());
  await shot('bills-filter');
  await expectAccessible(page, 'medical bill filter');
  await label(page, 'Apply Button').click();
  await expect(label(page, 'Medical Bill 1')).toBeVisible();
  await listShown(page);
  // The form asks for the filtered first page, and the list's refresh on its return again.
  await billPagesSettled(mock, start, 4);
  await expect.poll(async () => (await label(page, 'Medical Bill 1').innerText()).split('\n')[0].trim()).toBe(firstCard);
  await expectAccessible(page, 'medical bills, filtered');

  // The newest bill has three share payments: three cards, each with its EOS.
  await label(page, 'Medical Bill 1').click();
  await expect(label(page, 'Created Date')).toBeVisible();
  await expect(page.getByText('Shares Details (1 of 3 )', { exact: true })).toBeVisible();
  await expect(label(page, 'Member Unshared amount')).toHaveText(/^\$\d+(\.\d{1,2})?$/);
  await shot('bills-detail');
  await expectAccessible(page, 'medical bill detail');
  await label(page, 'View EOS Button').first().scrollIntoViewIfNeeded();
  await shot('bills-detail-shares');

  // The right arrow brings the second share card into view; its EOS is the second payment's.
  await page.getByTestId('share-card-1').getByRole('button').nth(1).click();
  const second = page.getByTestId('share-card-2');
  await expect.poll(async () => Math.round((await second.boundingBox())?.x ?? -1), { message: 'the second share card slides in' }).toBe(15);
  await second.getByLabel('View EOS Button', { exact: true }).click();
  await expect(label(page, 'Download Button')).toBeVisible();
  await expect(page.locator('iframe').first()).toBeAttached();
  await shot('bills-eos');
  await expectAccessible(page, 'share EOS');
  await label(page, 'Close Button').last().click();
  await expect(label(page, 'Created Date')).toBeVisible();

  const filter = `substringof(tolower('${firstCard.replace(/'/g, "''")}'), tolower(ProviderName))`;
  const page0 = `GET ${BILLS} $skip=0 $top=10`;
  const filtered = `${page0} $filter=${filter}`;
  const printed = `GET ${MEMBER}/medicalBills/QMR/${DEMO_USER_ID}/printShareEos/69002`;
  await expect.poll(() => serviceLog(mock, start).includes(printed), { message: 'the EOS was asked for' }).toBe(true);
  const log = serviceLog(mock, start);
  // Every bill page reads the EOS status list once, right after the page; leave those aside.
  const withoutStatuses = log.filter((line) => line !== `GET ${EOS_STATUSES}`);
  // The two opening requests go out together; their order of arrival is the network's.
  expect(withoutStatuses.slice(0, 2).sort()).toEqual([`GET ${MEMBER}/members/QMR/${DEMO_USER_ID}`, page0].sort());
  expect(withoutStatuses.slice(2)).toEqual([
    `GET ${BILLS} $skip=10 $top=10`,
    // The form asks for the filtered first page, and the list's refresh on its return again.
    filtered,
    filtered,
    printed,
  ]);
  expect(log.filter((line) => line === `GET ${EOS_STATUSES}`)).toHaveLength(billRequests(mock, start).length);
  expect(pageErrors).toEqual([]);
});
