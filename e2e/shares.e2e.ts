import type { Page } from '@playwright/test';

import { DEMO_USER_ID, EXPIRED_EMAIL } from '../mock-service/demo';
import { byLabel, expect, expectAccessible, homeSettled, MEMBER, openTab, serviceLog, signInAndWait, test } from './harness';

const U = DEMO_USER_ID;
const label = byLabel;
const SUCCESS_TEXT = 'Share submitted succcessfully.';

/** The Home tab's own loads are done, so the log from here holds the Shares tab's alone. */
/** The kinds of the entries listed, top to bottom. */
async function listedKinds(page: Page): Promise<string[]> {
  const kinds: string[] = [];
  for (let n = 1; (await label(page, `Share ${n} Type`).count()) > 0; n++) {
    // "Type" names the card's title line; the kind is the text in it, beside the picture and the chevron.
    kinds.push(
      (
        await label(page, `Share ${n} Type`)
          .getByText(/^Share (In|Out)$/)
          .innerText()
      ).trim(),
    );
  }
  return kinds;
}

test('shares: what is due, paying it once, the history filtered to contributions, a contribution and its PDF', async ({
  page,
  mock,
  pageErrors,
  shot,
}) => {
  await page.goto('/');
  await signInAndWait(page);
  await homeSettled(page);
  const start = mock.requests.length;

  // The tab: the January 2027 contribution is due, above the whole history.
  await openTab(page, 'Shares');
  await expect(label(page, 'Shares Due Amount')).toHaveText('$475.00');
  await expect(label(page, 'Share 1')).toBeVisible();
  await expect(page.getByText('Shares Due', { exact: true })).toBeVisible();
  const invoices = mock.state.households[String(U)].invoices;
  const shares = mock.state.households[String(U)].shares;
  await expect.poll(() => listedKinds(page)).toHaveLength(invoices.length + shares.length);
  await shot('shares-screen');
  await expectAccessible(page, 'shares');

  // The confirmation names the default card.
  await label(page, 'Submit Share Button').click();
  await expect(label(page, 'Modal Title')).toHaveText('Submit Share Request');
  await expect(label(page, 'Debit Approval Text')).toHaveText(
    'By clicking the button below, you approve a debit of $475.00 to be charged to your visa ending in 4242 immediately.',
  );
  await shot('shares-pay-modal');
  await expectAccessible(page, 'shares pay modal');

  // A double click pays once.
  await label(page, 'Submit Button').dblclick();
  await expect(page.getByText(SUCCESS_TEXT, { exact: true })).toBeVisible();
  const payments = () => mock.requests.filter((r) => r.method === 'POST' && r.path.startsWith(`${MEMBER}/invoices/`));
  expect(payments().map((r) => r.path)).toEqual([`${MEMBER}/invoices/QMR/${U}/9012`]);
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText(SUCCESS_TEXT, { exact: true })).toBeHidden();
  // The reloaded history brings February, awaiting approval, as the next one due.
  await expect(label(page, 'Share 1 Status')).toHaveText('Pending Approval');
  await expect(label(page, 'Share 2 Status')).toHaveText('Paid');

  // The filter, narrowed to contributions.
  await label(page, 'Filter Shares Button').click();
  await expect(label(page, 'Select Share Type')).toBeVisible();
  await shot('shares-filter');
  await expectAccessible(page, 'shares filter');
  await label(page, 'Select Status').click();
  await page.getByText('Contribution', { exact: true }).last().click();
  await label(page, 'Apply Button').click();
  await expect(label(page, 'Share 1')).toBeVisible();
  await expect.poll(() => listedKinds(page)).toEqual(invoices.map(() => 'SHARE IN'));

  // A contribution's details and its printable PDF.
  await label(page, 'Share 1').click();
  await expect(label(page, 'Paid Date')).toHaveText('Not Yet Paid');
  await expect(label(page, 'Sharing Month')).toHaveText('February 2027');
  await shot('shares-detail');
  await expectAccessible(page, 'share detail');
  await label(page, 'View Button').click();
  await expect(page.locator('iframe')).toBeVisible();
  await expect(label(page, 'Download Button')).toBeVisible();
  await label(page, 'Close Button').click();
  await expect(label(page, 'View Button')).toBeVisible();

  expect(serviceLog(mock, start)).toEqual([
    // Opening the tab.
    `GET ${MEMBER}/invoices/QMR/${U}`,
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    `GET ${MEMBER}/shares/QMR/${U}`,
    // "Submit Share", then the payment and, after OK, the history again.
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    `GET ${MEMBER}/profile/QMR/${U}`,
    `POST ${MEMBER}/invoices/QMR/${U}/9012`,
    `GET ${MEMBER}/invoices/QMR/${U}`,
    `GET ${MEMBER}/shares/QMR/${U}`,
    // The filter form, and its Apply.
    `GET ${MEMBER}/members/QMR/${U}`,
    `GET ${MEMBER}/invoices/QMR/${U}`,
    `GET ${MEMBER}/shares/QMR/${U}`,
    // "View".
    `GET ${MEMBER}/invoices/QMR/${U}/print/9013`,
  ]);
  expect(pageErrors).toEqual([]);
});

test('shares: an expired membership sees its bank account named and cannot submit', async ({ page, mock, pageErrors }) => {
  await page.goto('/');
  await signInAndWait(page, EXPIRED_EMAIL);
  await homeSettled(page);
  await openTab(page, 'Shares');
  await label(page, 'Submit Share Button').click();
  await expect(label(page, 'Debit Approval Text')).toHaveText(/to be charged to your Riverton Savings ending in 3003 immediately\.$/);
  // The button is there but does not respond.
  await expect(label(page, 'Submit Button')).toBeDisabled();
  // Once the modal has slid in all the way, a click on it anyway. A forced click skips the wait
  // for the button to stand still, so a trial hover waits for that first: a click while the panel
  // still slides lands on the backdrop behind it, which closes the modal.
  await label(page, 'Submit Button').hover({ trial: true });
  await label(page, 'Submit Button').click({ force: true });
  // Nothing is sent; the confirmation stays until the member cancels.
  await expect(label(page, 'Modal Title')).toBeVisible();
  await label(page, 'Cancel Button').click();
  await expect(label(page, 'Modal Title')).toBeHidden();
  expect(mock.requests.filter((r) => r.method === 'POST' && r.path.includes('/invoices/'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});
