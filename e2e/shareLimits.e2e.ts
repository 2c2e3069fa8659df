/*
 * Drives the share-limit screens in one browser journey: a different member and year are picked,
 * then the bills behind a limit are opened, filtered and opened singly. The steps build on each
 * other, since the member and year picked early are what the details screen must show later, and a
 * bill number read from the list becomes the filter text. The mock's request log is the second
 * witness, showing which loads the picks caused and that filtering caused none.
 */
import type { MockService } from '../mock-service/server';
import { byLabel, expect, expectAccessible, MEMBER, openTab, signInAndWait, test } from './harness';

const memberServices = `${MEMBER}/`;

/** The member-service requests of the share-limit screens, as "name/rest" without the prefix. */
function shareLimitRequests(mock: MockService): string[] {
  // Order and repeats survive the filtering, so an extra or reordered load fails the exact
  // comparison in the test. The slash in the pattern makes the whole first segment match.
  return mock.requests
    .map((r) => r.path)
    .filter((p) => p.startsWith(memberServices))
    .map((p) => p.slice(memberServices.length))
    .filter((p) => /^(members|membershipBillingCycles|shareLimitsForMember)\//.test(p));
}

test('share limits: change member and year, open the bills behind a limit, filter them, open one', async ({ page, mock, pageErrors, shot }) => {
  await page.goto('/');
  await signInAndWait(page);
  await openTab(page, 'Bills');
  await byLabel(page, 'Share Limits').click();

  const memberDropdown = byLabel(page, 'Select Member Dropdown');
  const yearDropdown = byLabel(page, 'Select Membership Year Dropdown');
  await expect(yearDropdown).toBeVisible();
  await expect(byLabel(page, 'Chiropractic & Acupuncture Share Limit').first()).toBeVisible();
  await shot('share-limits');
  await expectAccessible(page, 'share limits');

  await memberDropdown.click();
  await expectAccessible(page, 'share limits, member list open');
  // The same text can match more than once, so the click takes the last match in document order
  // and the check below the first.
  await page.getByText('Jordan Example (Sep 30, 1984)', { exact: true }).last().click();
  await expect(page.getByText('Jordan Example (Sep 30, 1984)', { exact: true }).first()).toBeVisible();

  await yearDropdown.click();
  await page.getByText('07/01/2025 - 06/30/2026', { exact: true }).last().click();
  await expect(page.getByText('07/01/2025 - 06/30/2026', { exact: true }).first()).toBeVisible();

  // The last answer lands before the limit it carries is read.
  await expect
    .poll(() => shareLimitRequests(mock))
    .toEqual(
      [
        'members/QMR/1001',
        'membershipBillingCycles/QMR/1001',
        'shareLimitsForMember/QMR/1001/303/11',
        'shareLimitsForMember/QMR/1001/303/12',
        'shareLimitsForMember/QMR/1001/302/12',
      ].filter((p, i, all) => all.indexOf(p) === i),
    );
  await expectAccessible(page, 'share limits of another member and year');

  await byLabel(page, 'Open Details Button').click();
  await expect(byLabel(page, 'Member Name').getByText(/Jordan Example/)).toBeVisible();
  await expect.poll(() => byLabel(page, 'Membership Year Date Range').innerText()).toBe('07/01/2025 - 06/30/2026');

  // The anchors keep labels such as "Medical Bill 1 Number" out of the count. The locator is
  // evaluated anew at each use, so it also counts the filtered list.
  const cards = page.getByLabel(/^Medical Bill \d+$/);
  await expect(cards.first()).toBeVisible();
  // count() does not wait, so the first card has to be visible before this.
  const before = await cards.count();
  expect(before).toBeGreaterThan(0);
  const number = (await byLabel(page, 'Medical Bill 1 Number').innerText()).trim();
  await expectAccessible(page, 'bills behind a share limit');

  // Taken before the form opens, so a request made by opening it would count too.
  const requestsBeforeFilter = mock.requests.length;
  await byLabel(page, 'Filter Medical Bills Button').click();
  await expect(byLabel(page, 'Medical Bill Number')).toBeVisible();
  await expectAccessible(page, 'share-limit bill filter');
  await byLabel(page, 'Medical Bill Number').fill(number);
  await byLabel(page, 'Apply Button').click();
  await expect(byLabel(page, 'Medical Bill Number')).toHaveCount(0);
  await expect(cards).toHaveCount(1);
  // The filter works on the device: no request at all.
  expect(mock.requests.length).toBe(requestsBeforeFilter);

  await byLabel(page, 'Medical Bill 1').click();
  await expect(page.getByText('Medical Bill Detail', { exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'medical bill detail from a share limit');
  expect(pageErrors).toEqual([]);
});
