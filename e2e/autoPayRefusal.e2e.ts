import type { Page } from '@playwright/test';

import { SECOND_EMAIL, SECOND_USER_ID } from '../mock-service/demo';
import { byLabel, expect, homeSettled, MEMBER, openTab, serviceLog, signInAndWait, test } from './harness';

const U = SECOND_USER_ID;
const label = byLabel;
const REFUSAL = 'Automatic approval cannot be changed today.';

/** Through the pay modal's "Add Funding Source Now", which it offers while no source is the default. */
async function toCardList(page: Page) {
  await page.goto('/');
  await signInAndWait(page, SECOND_EMAIL);
  await homeSettled(page);
  await openTab(page, 'Shares');
  await label(page, 'Submit Share Button').click();
  await label(page, 'Add Funding Source Now Button').click();
  await label(page, 'Credit / Debit Cards Card').click();
  await expect(label(page, 'Add Card Button')).toBeVisible();
}

// A reload after the refusal would empty the profile while it runs, or for good when it fails,
// and the notice would then read "currently setup" under the refusal.
for (const [reload, answer] of [
  ['held', { delayMs: 60_000, body: {} }],
  ['failed', { status: 500, body: 'Oops' }],
] as const) {
  test(`automatic approval refused, with a reload that would be ${reload}: the notice stays "not setup"`, async ({ page, mock }) => {
    const household = mock.state.households[String(U)];
    household.profile.Membership.IsAutoPaymentApproved = false;
    await toCardList(page);
    const notice = label(page, 'Auto-Pay Disabled Message');
    await expect(notice).toHaveText('You are not currently setup for auto-pay. Click to setup auto-approval for your share requests.');

    mock.override('PATCH', `${MEMBER}/membership/QMR/${U}`, { status: 400, body: REFUSAL, times: 1 });
    mock.override('GET', `${MEMBER}/profile/QMR/${U}`, answer);
    const start = mock.requests.length;

    await label(page, 'Enable Auto-Pay').click();
    await label(page, 'Confirm Button').click();
    await expect(page.getByText(REFUSAL, { exact: true })).toBeVisible();
    await expect(notice).toBeAttached();
    await expect(label(page, 'Auto-Pay Enabled Message')).toHaveCount(0);

    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText(REFUSAL, { exact: true })).toBeHidden();
    await expect(notice).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(serviceLog(mock, start)).toEqual([`PATCH ${MEMBER}/membership/QMR/${U}`]);
    expect(household.profile.Membership.IsAutoPaymentApproved).toBe(false);
  });
}
