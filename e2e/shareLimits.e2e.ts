import { DEMO_EMAIL, DEMO_PASSWORD } from '../mock-service/demo';
import { openTab, signInAndWait, startStack, type E2EStack } from './harness';

let stack: E2EStack;

afterEach(async () => {
  await stack?.close();
});

const memberServices = '/api/v1/services/pellora/';

/** The member-service requests of the share-limit screens, as "name/rest" without the prefix. */
function shareLimitRequests(): string[] {
  return stack.mock.requests
    .map((r) => r.path)
    .filter((p) => p.startsWith(memberServices))
    .map((p) => p.slice(memberServices.length))
    .filter((p) => /^(members|membershipBillingCycles|shareLimitsForMember)\//.test(p));
}

test('share limits: change member and year, open the bills behind a limit, filter them, open one', async () => {
  stack = await startStack();
  const { page } = stack;
  await signInAndWait(page, DEMO_EMAIL, DEMO_PASSWORD);
  await openTab(page, 'Bills');
  await page.getByLabel('Share Limits', { exact: true }).click();

  const memberDropdown = page.getByLabel('Select Member Dropdown', { exact: true });
  const yearDropdown = page.getByLabel('Select Membership Year Dropdown', { exact: true });
  await yearDropdown.waitFor({ timeout: 30000 });
  await page.getByLabel('Chiropractic Share Limit', { exact: false }).first().waitFor().catch(() => undefined);
  await stack.screenshot('share-limits');

  await memberDropdown.click();
  await page.getByText('Jordan Example (Sep 30, 1984)', { exact: true }).last().click();
  await page.getByText('Jordan Example (Sep 30, 1984)', { exact: true }).first().waitFor();

  await yearDropdown.click();
  await page.getByText('07/01/2025 - 06/30/2026', { exact: true }).last().click();
  await page.getByText('07/01/2025 - 06/30/2026', { exact: true }).first().waitFor();

  // Let the last answer land before reading the limit it carries.
  await page.waitForTimeout(500);
  expect(shareLimitRequests()).toEqual([
    'members/QMR/1001',
    'membershipBillingCycles/QMR/1001',
    'shareLimitsForMember/QMR/1001/303/11',
    'shareLimitsForMember/QMR/1001/303/12',
    'shareLimitsForMember/QMR/1001/302/12',
  ].filter((p, i, all) => all.indexOf(p) === i));

  await page.getByLabel('Open Details Button', { exact: true }).click();
  await page.getByLabel('Member Name', { exact: true }).getByText(/Jordan Example/).waitFor();
  await expect(page.getByLabel('Membership Year Date Range', { exact: true }).innerText()).resolves.toBe('07/01/2025 - 06/30/2026');

  const cards = page.getByLabel(/^Medical Bill \d+$/);
  const before = await cards.count();
  expect(before).toBeGreaterThan(0);
  const number = (await page.getByLabel('Medical Bill 1 Number', { exact: true }).innerText()).trim();

  const requestsBeforeFilter = stack.mock.requests.length;
  await page.getByLabel('Filter Medical Bills Button', { exact: true }).click();
  await page.getByLabel('Medical Bill Number', { exact: true }).fill(number);
  await page.getByLabel('Apply Button', { exact: true }).click();
  await page.getByLabel('Medical Bill Number', { exact: true }).waitFor({ state: 'detached' });
  await expect(cards.count()).resolves.toBe(1);
  // The filter works on the device: no request at all.
  expect(stack.mock.requests.length).toBe(requestsBeforeFilter);

  await page.getByLabel('Medical Bill 1', { exact: true }).click();
  await page.getByText('Medical Bill Detail', { exact: true }).first().waitFor();
  expect(stack.pageErrors).toEqual([]);
});
