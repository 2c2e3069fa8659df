import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../mock-service/demo';
import { byLabel, type E2EStack, openTab, scrollListUntil, serviceLog as harnessServiceLog, signInAndWait, startStack } from './harness';

let stack: E2EStack;

afterEach(async () => {
  await stack?.close();
});

const MEMBER = `/api/v1/services/pellora`;
const EXPENSES = `${MEMBER}/submittedExpenses/QMR/${DEMO_USER_ID}/`;

const label = byLabel;

const serviceLog = (from: number) => harnessServiceLog(stack.mock, from);

/** Waits until the list shows again after a request (the spinner stands in for it meanwhile). */
async function listShown(page: Page) {
  await page.getByTestId('Submitted Expenses List').waitFor({ state: 'visible', timeout: 30000 });
}

/** The list requests since `from`. */
const listRequests = (from: number) => stack.mock.requests.slice(from).filter((r) => r.path === EXPENSES);

/**
 * Scrolls the list down, again and again, until `count` list requests have arrived since
 * `from`; false if they have not after `rounds` turns of the wheel.
 */
function scrollUntil(page: Page, from: number, count: number, rounds = 40): Promise<boolean> {
  return scrollListUntil(page, 'Submitted Expenses List', () => listRequests(from).length >= count, {
    rounds,
    distance: 1200,
    pauseMs: 200,
    beforeTurn: () => listShown(page),
  });
}

test('submitted expenses: page, filter, open an expense, its provider and its attachments', async () => {
  stack = await startStack();
  const { page } = stack;
  await signInAndWait(page, DEMO_EMAIL, DEMO_PASSWORD);
  await openTab(page, 'Bills');
  const hubEntry = label(page, 'Submitted Expenses');
  await hubEntry.waitFor();
  // Let the Home tab's own loading finish, so that the log below holds only this area's requests.
  await page.waitForLoadState('networkidle');
  const start = stack.mock.requests.length;

  // The list: members and all members' first page.
  await hubEntry.click();
  await label(page, 'Submitted Expense 1').waitFor({ timeout: 30000 });
  await listShown(page);
  await stack.screenshot('expenses-list');
  const firstProvider = (await label(page, 'Submitted Expense 1 Provider').innerText()).trim();

  // Paging: 25 expenses give the pages at 10 and at 20, then nothing more, however far the
  // member scrolls.
  expect(await scrollUntil(page, start, 2)).toBe(true);
  expect(await scrollUntil(page, start, 3)).toBe(true);
  expect(await scrollUntil(page, start, 4, 15)).toBe(false);
  await listShown(page);
  await label(page, 'Submitted Expense 25').waitFor();

  // Filter by the newest expense's provider.
  await label(page, 'Filter Submitted Expenses Button').click();
  await label(page, 'Provider Name').fill(firstProvider);
  await label(page, 'Select Status').click();
  await page.getByText('Bill Created', { exact: true }).filter({ visible: true }).first().click();
  await label(page, 'Remove Bill Created').waitFor();
  await stack.screenshot('expenses-filter');
  // Close the open status list before applying.
  await page.keyboard.press('Escape');
  await label(page, 'Apply Button').click();
  await label(page, 'Submitted Expense 1').waitFor({ timeout: 30000 });
  await listShown(page);
  await expect(label(page, 'Submitted Expense 1 Provider').innerText()).resolves.toBe(firstProvider);

  // The newest expense: the detail, its provider, and two of its four files.
  await label(page, 'Submitted Expense 1').click();
  await label(page, 'Created Date').waitFor({ timeout: 30000 });
  await page.getByText('Accident/Occupational Information', { exact: true }).waitFor();
  await expect(label(page, 'Attachment 4').innerText()).resolves.toMatch(/_statement\.txt$/);
  await stack.screenshot('expenses-detail');

  await label(page, 'Open Details Button').click();
  await label(page, 'Patient Account Number').waitFor();
  // The card writes the name in capitals; the provider screen as the service sent it.
  const providerName = (await label(page, 'Provider Name').last().innerText()).trim();
  expect(providerName.toUpperCase()).toBe(firstProvider);
  await stack.screenshot('expenses-provider');
  await label(page, 'Back Button').last().click();
  await label(page, 'Created Date').waitFor();

  // A real plain-text file shows as text.
  await label(page, 'Attachment 3').click();
  await page.getByText('Paid at the front desk by card.').waitFor({ timeout: 30000 });
  await stack.screenshot('expenses-attachment-text');
  await label(page, 'Close Button').last().click();
  await label(page, 'Created Date').waitFor();

  // A file the expense calls "text/plain" but the service answers as HTML with scripts: the
  // viewer neither runs nor shows it.
  const html =
    '<html><body><p>Balance due: $0.00</p><script>window.__quillmereAttachmentScriptRan = true;</script>' +
    '<img src="x.png" onerror="window.__quillmereAttachmentScriptRan = true"></body></html>';
  stack.mock.override('GET', `${MEMBER}/attachments/QMR/${DEMO_USER_ID}/submittedExpense/7001/4`, {
    body: { ContentType: 'text/html', Contents: Buffer.from(html).toString('base64'), Filename: 'statement.txt' },
    times: 1,
  });
  await label(page, 'Attachment 4').click();
  await label(page, 'Download Button').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await expect(page.getByText('Balance due', { exact: false }).count()).resolves.toBe(0);
  await expect(page.evaluate(() => (window as unknown as Record<string, unknown>).__quillmereAttachmentScriptRan)).resolves.toBeUndefined();
  await expect(page.locator('iframe').count()).resolves.toBe(0);
  await label(page, 'Close Button').last().click();
  await label(page, 'Created Date').waitFor();

  const log = serviceLog(start);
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
    `GET ${MEMBER}/attachments/QMR/${DEMO_USER_ID}/submittedExpense/7001/4`,
  ]);
  // Nothing twice but the filtered page the form and the list both ask for.
  const repeated = log.filter((line, i) => log.indexOf(line) !== i);
  expect(repeated).toEqual([filtered]);
  expect(stack.pageErrors).toEqual([]);
});
