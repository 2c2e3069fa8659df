import type { Page } from '@playwright/test';

import { DEMO_USER_ID } from '../mock-service/demo';
import type { MockService } from '../mock-service/server';
import { afterTwoFrames, byLabel, expect, expectAccessible, MEMBER, openTab, scrollListUntil, serviceLog, signInAndWait, test } from './harness';

const EXPENSES = `${MEMBER}/submittedExpenses/QMR/${DEMO_USER_ID}/`;

const label = byLabel;

/** Waits until the list shows again after a request (the spinner stands in for it meanwhile). */
async function listShown(page: Page) {
  await expect(page.getByTestId('Submitted Expenses List')).toBeVisible();
}

/** The list requests since `from`. */
const listRequests = (mock: MockService, from: number) => mock.requests.slice(from).filter((r) => r.path === EXPENSES);

/**
 * Scrolls the list down, again and again, until `count` list requests have arrived since
 * `from`; false if they have not after `rounds` turns of the wheel.
 */
function scrollUntil(page: Page, mock: MockService, from: number, count: number, rounds = 40): Promise<boolean> {
  return scrollListUntil(page, 'Submitted Expenses List', () => listRequests(mock, from).length >= count, {
    rounds,
    distance: 1200,
    pauseMs: 200,
    beforeTurn: () => listShown(page),
  });
}

test('submitted expenses: page, filter, open an expense, its provider and its attachments', async ({ page, mock, pageErrors, shot }) => {
  await page.goto('/');
  await signInAndWait(page);
  await openTab(page, 'Bills');
  const hubEntry = label(page, 'Submitted Expenses');
  await expect(hubEntry).toBeVisible();
  // The share-limits entry shows once the membership profile is in; the Home tab sends it beside
  // its alerts load, so both have been sent by then and the log below holds only this area's requests.
  await expect(label(page, 'Share Limits')).toBeVisible();
  const start = mock.requests.length;

  // The list: members and all members' first page.
  await hubEntry.click();
  await expect(label(page, 'Submitted Expense 1')).toBeVisible();
  await listShown(page);
  await shot('expenses-list');
  await expectAccessible(page, 'submitted expenses');
  const firstProvider = (await label(page, 'Submitted Expense 1 Provider').innerText()).trim();

  // Paging: 25 expenses give the pages at 10 and at 20, then nothing more, however far the
  // member scrolls.
  expect(await scrollUntil(page, mock, start, 2)).toBe(true);
  expect(await scrollUntil(page, mock, start, 3)).toBe(true);
  expect(await scrollUntil(page, mock, start, 4, 15)).toBe(false);
  await listShown(page);
  await expect(label(page, 'Submitted Expense 25')).toBeVisible();

  // Filter by the newest expense's provider.
  await label(page, 'Filter Submitted Expenses Button').click();
  await label(page, 'Provider Name').fill(firstProvider);
  await label(page, 'Select Status').click();
  await page.getByText('Bill Created', { exact: true }).filter({ visible: true }).first().click();
  await expect(label(page, 'Remove Bill Created')).toBeVisible();
  await shot('expenses-filter');
  await expectAccessible(page, 'submitted expense filter, status list open');
  // Close the open status list before applying.
  await page.keyboard.press('Escape');
  await expectAccessible(page, 'submitted expense filter');
  await label(page, 'Apply Button').click();
  await expect(label(page, 'Submitted Expense 1')).toBeVisible();
  await listShown(page);
  await expect(label(page, 'Submitted Expense 1 Provider')).toHaveText(firstProvider);

  // The newest expense: the detail, its provider, and two of its four files.
  await label(page, 'Submitted Expense 1').click();
  await expect(label(page, 'Created Date')).toBeVisible();
  await expect(page.getByText('Accident/Occupational Information', { exact: true })).toBeVisible();
  await expect(label(page, 'Attachment 4')).toHaveText(/_statement\.txt$/);
  await shot('expenses-detail');
  await expectAccessible(page, 'submitted expense detail');

  await label(page, 'Open Details Button').click();
  await expect(label(page, 'Patient Account Number')).toBeVisible();
  // The card writes the name in capitals; the provider screen as the service sent it.
  const providerName = (await label(page, 'Provider Name').last().innerText()).trim();
  expect(providerName.toUpperCase()).toBe(firstProvider);
  await shot('expenses-provider');
  await expectAccessible(page, 'provider detail');
  await label(page, 'Back Button').last().click();
  await expect(label(page, 'Created Date')).toBeVisible();

  // A real plain-text file shows as text.
  await label(page, 'Attachment 3').click();
  await expect(page.getByText('Paid at the front desk by card.')).toBeVisible();
  await shot('expenses-attachment-text');
  await expectAccessible(page, 'text attachment');
  await label(page, 'Close Button').last().click();
  await expect(label(page, 'Created Date')).toBeVisible();

  // A file the expense calls "text/plain" but the service answers as HTML with scripts: the
  // viewer neither runs nor shows it.
  const html =
    '<html><body><p>Balance due: $0.00</p><script>window.__quillmereAttachmentScriptRan = true;</script>' +
    '<img src="x.png" onerror="window.__quillmereAttachmentScriptRan = true"></body></html>';
  const attachment4 = `${MEMBER}/attachments/QMR/${DEMO_USER_ID}/submittedExpense/7001/4`;
  mock.override('GET', attachment4, {
    body: { ContentType: 'text/html', Contents: Buffer.from(html).toString('base64'), Filename: 'statement.txt' },
    times: 1,
  });
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === attachment4);
  await label(page, 'Attachment 4').click();
  await expect(label(page, 'Download Button')).toBeVisible();
  // The answer is in and read, and the screen has drawn what it makes of it.
  await (await answered).finished();
  await afterTwoFrames(page);
  await expect(page.getByText('Balance due', { exact: false })).toHaveCount(0);
  await expect(page.evaluate(() => (window as unknown as Record<string, unknown>).__quillmereAttachmentScriptRan)).resolves.toBeUndefined();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expectAccessible(page, 'attachment that is not shown');
  await label(page, 'Close Button').last().click();
  await expect(label(page, 'Created Date')).toBeVisible();

  const log = serviceLog(mock, start);
  const filter =
    `substringof(tolower('${firstProvider.replace(/'/g, "''")}'), tolower(ProviderName)) and ` +
    "(SubmittedExpenseStatusName eq 'Bill Created')";
  const page0 = `GET ${EXPENSES} $skip=0 $top=10`;
  const filtered = `${page0} $filter=${filter}`;
  // The two opening requests go out together; their order of arrival is the network's.
  expect(log.slice(0, 2).sort()).toEqual([`GET ${MEMBER}/members/QMR/${DEMO_USER_ID}`, page0].sort());
  expect(log.slice(2)).toEqual([
    `GET ${EXPENSES} $skip=10 $top=10`,
    `GET ${EXPENSES} $skip=20 $top=10`,
    // The form asks for the filtered first page and the list's refresh asks again.
    filtered,
    filtered,
    `GET /api/v1/service/applicationConfigurations/ $skip=0 $top=1 $filter=substringof(tolower('remove_sme_maternity_need'), tolower(InternalName))`,
    `GET ${MEMBER}/attachments/QMR/${DEMO_USER_ID}/submittedExpense/7001/3`,
    `GET ${attachment4}`,
  ]);
  // Nothing twice but the filtered page the form and the list both ask for.
  const repeated = log.filter((line, i) => log.indexOf(line) !== i);
  expect(repeated).toEqual([filtered]);
  expect(pageErrors).toEqual([]);
});
