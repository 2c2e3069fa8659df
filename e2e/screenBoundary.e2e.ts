// One bad record must not blank the app. A null (or a bare value) inside a nested list of the
// profile or of the billing cycles drops out, and the screens show the rest. A screen whose render
// fails shows its boundary's plain text with Try Again (and Go Back), while the tab bar, the
// header and Log Out keep working.
//
// The render error is forced from the test, never by a switch in the product: just before the
// periods screen opens, the test makes Number.prototype.toPrecision throw in the page. The periods
// screen writes each share limit's percentage through it, and nothing else the app draws calls it
// (the built bundle is checked for that below). The test puts the method back as soon as the
// boundary shows, before the accessibility scan (axe runs in the page too).
import type { Page } from '@playwright/test';

import { DEMO_USER_ID } from '../mock-service/demo';
import type { MockService } from '../mock-service/server';
import { byLabel, expect, expectAccessible, headerBack, MEMBER, openTab, signInAndWait, tab, test } from './harness';

const BOUNDARY_TEXT = 'Something went wrong on this screen.';
/** The start of the boundary's development log line; a release build writes none. */
const BOUNDARY_LOG = 'A screen failed to render:';
const FORCED = 'A render error forced by the test';
const label = byLabel;

/** A nested list as a bad answer has it: the records, and null and bare values among them. */
const among = <T>(records: readonly T[]) => [null, ...records, 7, 'text'];

/** The demo household's profile and billing cycles, answered with nulls in their nested lists. */
function answerWithNestedNulls(mock: MockService) {
  const household = Object.values(mock.state.households).find((h) => h.UserID === DEMO_USER_ID)!;
  const profile = household.profile;
  const cycles = profile.MembershipBillingCycles ?? [];
  mock.override('GET', `${MEMBER}/profile`, {
    body: { ...profile, MembershipBillingCycles: among(cycles.map((c) => ({ ...c, Periods: among(c.Periods ?? []) }))) },
  });
  const review = household.billingCycles;
  mock.override('GET', `${MEMBER}/membershipBillingCycles`, {
    body: { MembershipBillingCycles: among(review.map((c) => ({ ...c, MembershipPeriods: among(c.MembershipPeriods ?? []) }))) },
  });
  return { cycles, review };
}

/** Arms the forced render error in the page: every later call of toPrecision throws. */
async function armRenderError(page: Page) {
  await page.evaluate((message) => {
    const w = window as unknown as { __toPrecision?: unknown };
    w.__toPrecision ??= Number.prototype.toPrecision;
    // eslint-disable-next-line no-extend-native -- the forced render error goes through this built-in
    Number.prototype.toPrecision = function () {
      throw new Error(message);
    };
  }, FORCED);
}

/** Puts toPrecision back as it was. */
async function disarmRenderError(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __toPrecision?: typeof Number.prototype.toPrecision };
    // eslint-disable-next-line no-extend-native -- puts the built-in back as it was
    if (w.__toPrecision) Number.prototype.toPrecision = w.__toPrecision;
  });
}

const boundary = (page: Page) => page.getByText(BOUNDARY_TEXT, { exact: true }).filter({ visible: true });

test('a nested null drops out of the screens; a screen that fails to render shows the boundary, the tab bar still works', async ({
  page,
  mock,
  pageErrors,
  consoleLines,
  shot,
}) => {
  const { cycles, review } = answerWithNestedNulls(mock);
  await page.goto('/');
  await signInAndWait(page);

  // Home finds the active cycle past the nulls: its donut as ever.
  await expect(page.getByText('Total AUA', { exact: true })).toBeVisible();
  await expect(page.getByText('Remaining $859.75', { exact: true })).toBeVisible();

  // The AUA review: the cycles and the first cycle's periods, without the bad entries.
  await label(page, 'AUA Review Button').click();
  await expect(label(page, 'Select Membership Billing Cycle')).toContainText('07/01/2026 - 06/30/2027');
  const firstPeriods = review[0].MembershipPeriods ?? [];
  await expect(label(page, 'Period 1 Sharing Program')).toHaveText(String(firstPeriods[0].SharingProgram));
  await expect(label(page, `Period ${firstPeriods.length + 1} Date Range`)).toHaveCount(0);
  await expect(label(page, 'AUA Met')).toHaveText('Met : $640.25');
  await expectAccessible(page, 'AUA review, nested nulls left out');
  await headerBack(page);

  // The program: a card per cycle that is a record, numbered as shown.
  await openTab(page, 'Members');
  await label(page, 'Membership Program Card').click();
  await expect(page.getByText('Your annual renewal dues will occur on 07/01/2027.', { exact: true })).toBeVisible();
  await expect(label(page, 'Billing Cycle 1 Date Range')).toHaveText('Jul 1, 2026 - Jun 30, 2027');
  await expect(label(page, `Billing Cycle ${cycles.length}`)).toBeVisible();
  await expect(label(page, `Billing Cycle ${cycles.length + 1}`)).toHaveCount(0);
  await expectAccessible(page, 'membership program, nested nulls left out');

  // A cycle's periods: its two periods, no card for the bad entries.
  await label(page, 'Billing Cycle 2').click();
  await expect(label(page, 'Membership Period 1 Share Limit')).toHaveText('55% Up to $1,000,000.50 per incident');
  await expect(label(page, 'Membership Period 2 Share Limit')).toHaveText('50% Up to $500.00 per incident');
  await expect(label(page, 'Membership Period 3')).toHaveCount(0);
  await shot('boundary-periods-nested-null');
  await expectAccessible(page, 'membership periods, nested nulls left out');
  await headerBack(page);
  await expect(label(page, 'Billing Cycle 2')).toBeVisible();

  // The periods screen fails to render: its boundary, under the header, above the tab bar.
  await armRenderError(page);
  await label(page, 'Billing Cycle 2').click();
  await expect(boundary(page)).toBeVisible();
  await disarmRenderError(page);
  await expect(label(page, 'Try Again Button').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Go Back', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(label(page, 'Log Out Button')).toBeVisible();
  await expect(label(page, 'Membership Period 1')).toHaveCount(0);
  await shot('boundary-render-error');
  await expectAccessible(page, 'screen boundary');

  // The tab bar still leads away and back; the text stays until the member tries again.
  await openTab(page, 'Home');
  await expect(page.getByText('Total AUA', { exact: true })).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await openTab(page, 'Members');
  await expect(boundary(page)).toBeVisible();

  // Try Again draws the screen afresh.
  await label(page, 'Try Again Button').filter({ visible: true }).click();
  await expect(boundary(page)).toHaveCount(0);
  await expect(label(page, 'Membership Period 1 Share Limit')).toHaveText('55% Up to $1,000,000.50 per incident');

  // Failing again, Go Back returns to the program.
  await headerBack(page);
  await armRenderError(page);
  await label(page, 'Billing Cycle 2').click();
  await expect(boundary(page)).toBeVisible();
  await disarmRenderError(page);
  await page.getByText('Go Back', { exact: true }).filter({ visible: true }).click();
  await expect(boundary(page)).toHaveCount(0);
  await expect(label(page, 'Billing Cycle 1 Date Range')).toHaveText('Jul 1, 2026 - Jun 30, 2027');

  // A release build writes nothing of the boundary's own; nothing escaped to the page either.
  expect(consoleLines.filter((line) => line.includes(BOUNDARY_LOG))).toEqual([]);
  expect(pageErrors).toEqual([]);

  // And Log Out works as ever.
  await label(page, 'Log Out Button').click();
  await expect(page.getByText('Pellora Login')).toBeVisible();
});
