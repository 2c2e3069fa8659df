/*
 * Browser tests that drive the bank-account screens against a mock service and read that service's
 * state and request log as well as the page. Each test arranges the second household and the Plaid
 * script first, then signs in, then walks through the Shares tab to the list. The household object
 * is shared with the mock, so a test can seed it, act in the browser and read back what changed.
 * Routes for Plaid go in before the first navigation, and the accounts must leave no default
 * source until the pay modal has been passed.
 */
import type { Page } from '@playwright/test';

import { SECOND_EMAIL, SECOND_USER_ID } from '../mock-service/demo';
import type { BankAccount } from '../mock-service/data/types';
import {
  byLabel,
  CHOSEN,
  expect,
  expectAccessible,
  homeSettled,
  MEMBER,
  openTab,
  plaidStandIn,
  PUBLIC_TOKEN,
  serviceLog,
  signInAndWait,
  standInForPlaid,
  test,
} from './harness';

/**
 * Serves both as the key of the household in the mock's state, once turned into a string, and as
 * the last part of the service paths.
 */
const U = SECOND_USER_ID;
const label = byLabel;

/**
 * The tests put spread copies of this into the household, so a default flag changed there does not
 * reach the constant, whose ID is compared again at the end.
 */
const DEFAULT_BANK: BankAccount = {
  ID: 'ba_second_default',
  BankName: 'Riverton Savings',
  Last4: '3003',
  RoutingNumber: '110000000',
  AccountName: 'Checking',
  IsDefault: true,
};
/**
 * Its name and last four digits double as the strings searched for in the console, so they need to
 * stay distinctive.
 */
const OLD_BANK: BankAccount = {
  ID: 'ba_second_old',
  BankName: 'Old Town Bank',
  Last4: '5150',
  RoutingNumber: '021000021',
  AccountName: 'Savings',
  IsDefault: false,
};

/** Signed in as the second household, on the bank-account list through the payment information. */
async function openBankAccounts(page: Page) {
  await page.goto('/');
  await signInAndWait(page, SECOND_EMAIL);
  // Stops on the settled home screen. toBankList goes on from here, which lets a test mark its
  // place in the request log between the two.
  await homeSettled(page);
}

/**
 * Through the pay modal's "Add Funding Source Now", which it offers only while no source is the
 * default; `before` then lays down the accounts the list is to load.
 */
async function toBankList(page: Page, before: () => void = () => {}) {
  await openTab(page, 'Shares');
  await label(page, 'Submit Share Button').click();
  await label(page, 'Add Funding Source Now Button').click();
  // Reaching this card proves the pay modal is behind us. Seeding a default account any earlier
  // would take away the button just clicked.
  await expect(label(page, 'Bank Accounts Card')).toBeVisible();
  // Runs synchronously and is not awaited, so the accounts are in place before the next click
  // makes the list load them.
  before();
  await label(page, 'Bank Accounts Card').click();
  await expect(label(page, 'Add Bank Button')).toBeVisible();
}

const dialogOK = (page: Page) => page.getByText('OK', { exact: true }).click();

test('bank accounts: the list under the notice, two accounts linked through Plaid Link, one made the default, another removed', async ({
  page,
  mock,
  pageErrors,
  consoleLines,
  shot,
}) => {
  // A live reference into the mock's state, not a snapshot: writes here shape later answers, and
  // reads after the clicks show what the service stored.
  const household = mock.state.households[String(U)];
  household.profile.Membership.IsAutoPaymentApproved = false;
  await standInForPlaid(page);
  await openBankAccounts(page);
  // Taken after sign-in, so the full log comparison further down starts with the Shares tab's
  // requests.
  const start = mock.requests.length;
  await toBankList(page, () => {
    household.fundingSources.BankAccounts = [{ ...DEFAULT_BANK }, { ...OLD_BANK }];
  });

  // The list: the notice reads as on the card list, the default account carries the badge.
  await expect(label(page, 'Auto-Pay Disabled Message')).toHaveText(
    'You are not currently setup for auto-pay. Click to setup auto-approval for your share requests.',
  );
  // Rows count from 1 while the household's array counts from 0, so row(3) shows BankAccounts[2].
  const row = (n: number) => label(page, `Bank Account ${n}`);
  await expect(row(1).getByLabel('Bank Name', { exact: true })).toHaveText('Riverton Savings');
  await expect(row(1).getByLabel('Is Default', { exact: true })).toBeVisible();
  await expect(row(2).getByLabel('Account Number', { exact: true })).toHaveText('XXXX-XXXX-XXXX-5150');
  await expect(row(2).getByLabel('Routing Number', { exact: true })).toHaveText('RoutingNumber: 021000021');
  await expect(row(2).getByLabel('Is Default', { exact: true })).toHaveCount(0);
  await shot('bank-accounts-list');
  await expectAccessible(page, 'bank-account list');

  // Linking: the token, Link, the accounts to the service, the dialog, the reloaded list.
  await label(page, 'Add Bank Button').click();
  await expect(label(page, 'Add Account')).toBeVisible();
  await shot('bank-accounts-add');
  await expectAccessible(page, 'add bank account');
  await label(page, 'Add Account').click();
  await page.getByRole('button', { name: 'Link the accounts' }).click();
  await expect(page.getByText('Bank Account is added succcessfully.', { exact: true })).toBeVisible();
  await dialogOK(page);
  // Two seeded accounts plus two linked ones make four, so the fourth row appears only once the
  // list has reloaded.
  await expect(row(4)).toBeVisible();
  const linkTokens: string[] = await page.evaluate(() => (window as unknown as { __linkTokens: string[] }).__linkTokens);
  const tokenPost = mock.requests.find((r) => r.method === 'POST' && r.path === `${MEMBER}/createPlaidLinkToken/QMR/${U}`);
  // If no such request was made, the fallback '{}' fails this as a readable mismatch instead of a
  // parse error.
  expect(JSON.parse(tokenPost?.body ?? '{}')).toEqual({ AndroidPackageName: 'org.quillmere.member' });
  expect(linkTokens).toEqual([expect.stringMatching(/^link-stand-in-/)]);
  const bankPost = mock.requests.find((r) => r.method === 'POST' && r.path === `${MEMBER}/bankAccounts/QMR/${U}`);
  expect(JSON.parse(bankPost?.body ?? '{}')).toEqual({
    PublicToken: PUBLIC_TOKEN,
    Accounts: CHOSEN.map(({ id, name }) => ({ ID: id, Name: name })),
  });
  await expect(row(3).getByLabel('Account Number', { exact: true })).toHaveText('XXXX-XXXX-XXXX-0042');
  // Read only after the reload, because the entry does not exist until the service has stored the
  // linked accounts. Its ID is needed for the default and final checks.
  const linked = household.fundingSources.BankAccounts[2];

  // Making the first linked account the default.
  await row(3).click();
  await expect(label(page, 'Last 4')).toHaveText('0042');
  await label(page, 'Toggle Set As Default').click();
  // Choosing the account as default blocks its removal while the toggle is on.
  await expect(label(page, 'Delete Button')).toBeDisabled();
  await shot('bank-accounts-update');
  await expectAccessible(page, 'update bank account');
  await label(page, 'Update Button').click();
  await expect(page.getByText('Bank Account is updated succcessfully.', { exact: true })).toBeVisible();
  await dialogOK(page);
  await expect(row(3).getByLabel('Is Default', { exact: true })).toBeVisible();
  // The badge has to move, not multiply: the former default loses it in the same change.
  await expect(row(1).getByLabel('Is Default', { exact: true })).toHaveCount(0);

  // Removing the old account, with no question asked.
  await row(2).click();
  // Confirms the right account is open before it is deleted.
  await expect(label(page, 'Name')).toHaveText('Old Town Bank');
  await label(page, 'Delete Button').click();
  await expect(page.getByText('Bank Account is deleted succcessfully.', { exact: true })).toBeVisible();
  await dialogOK(page);
  await expect(row(4)).toHaveCount(0);
  // With the old account gone the later rows move up, so the account ending 0042 goes from row 3
  // to row 2.
  await expect(row(2).getByLabel('Account Number', { exact: true })).toHaveText('XXXX-XXXX-XXXX-0042');
  expect(household.fundingSources.BankAccounts.map((b) => [b.ID, b.IsDefault])).toEqual([
    [DEFAULT_BANK.ID, false],
    [linked.ID, true],
    [household.fundingSources.BankAccounts[2].ID, false],
  ]);

  const setDefault = mock.requests.find((r) => r.method === 'PATCH' && r.path === `${MEMBER}/fundingSources/setDefault/QMR/${U}`);
  expect(JSON.parse(setDefault?.body ?? '{}')).toEqual({ SourceID: linked.ID, SourceObject: 'bank_account' });
  // Compared whole and in order, so an extra, missing or reordered request fails the test, a
  // doubled reload included.
  expect(serviceLog(mock, start)).toEqual([
    // The Shares tab, "Submit Share", and the payment information.
    `GET ${MEMBER}/invoices/QMR/${U}`,
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    `GET ${MEMBER}/shares/QMR/${U}`,
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    `GET ${MEMBER}/profile/QMR/${U}`,
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    // The bank-account list.
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    `GET ${MEMBER}/profile/QMR/${U}`,
    // Linking: the link token, the accounts, the list's reload.
    `POST ${MEMBER}/createPlaidLinkToken/QMR/${U}`,
    `POST ${MEMBER}/bankAccounts/QMR/${U}`,
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    `GET ${MEMBER}/profile/QMR/${U}`,
    // The default change, and the list's reload.
    `PATCH ${MEMBER}/fundingSources/setDefault/QMR/${U}`,
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    `GET ${MEMBER}/profile/QMR/${U}`,
    // The removal, and the list's reload.
    `DELETE ${MEMBER}/creditCards/QMR/${U}/${OLD_BANK.ID}`,
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    `GET ${MEMBER}/profile/QMR/${U}`,
  ]);

  // Nothing of the tokens or the accounts reached the console.
  for (const secret of [PUBLIC_TOKEN, ...linkTokens, ...CHOSEN.flatMap((a) => [a.id, a.name]), 'Old Town Bank', '5150']) {
    // Matches substrings, so a value buried in a longer console message is caught too.
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
  expect(pageErrors).toEqual([]);
});

test("bank accounts: Plaid's exit message and a refused removal are shown as written, and each returns to the list", async ({
  page,
  mock,
  pageErrors,
}) => {
  const household = mock.state.households[String(U)];
  // Neither account is a default, so the pay modal still offers its button and the list can be
  // seeded before sign-in.
  household.fundingSources.BankAccounts = [
    { ...DEFAULT_BANK, IsDefault: false },
    { ...OLD_BANK, ID: 'ba_refused', BankName: 'refuse-503 Bank' },
  ];
  // The message carries markup on purpose: the exact text match below succeeds only if the tags
  // are shown as plain characters.
  await standInForPlaid(page, '<b>The bank</b> is not answering.');
  await openBankAccounts(page);
  await toBankList(page);

  await label(page, 'Add Bank Button').click();
  await label(page, 'Add Account').click();
  await page.getByRole('button', { name: 'Leave' }).click();
  await expect(page.getByText('<b>The bank</b> is not answering.', { exact: true })).toBeVisible();
  await dialogOK(page);
  await expect(label(page, 'Bank Account 2')).toBeVisible();

  await label(page, 'Bank Account 2').click();
  await label(page, 'Delete Button').click();
  await expect(page.getByText('This bank account cannot be removed right now.', { exact: true })).toBeVisible();
  await dialogOK(page);
  // The refused account is still in its row, so the screen did not drop it ahead of the service's
  // answer.
  await expect(label(page, 'Bank Account 2').getByLabel('Bank Name', { exact: true })).toHaveText('refuse-503 Bank');
  expect(mock.requests.filter((r) => r.method === 'POST' && r.path.includes('/bankAccounts/'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test("bank accounts: offline, Plaid's script does not load; the add screen says so and nothing opens or is sent", async ({
  page,
  mock,
  pageErrors,
}) => {
  // Cuts off Plaid's host alone; the app and the mock service stay reachable, so sign-in and the
  // list still work.
  await page.route('https://cdn.plaid.com/**', (route) => route.abort('internetdisconnected'));
  await openBankAccounts(page);
  await toBankList(page);
  await label(page, 'Add Bank Button').click();
  const unavailable = label(page, 'Bank Link Unavailable');
  // The pattern is anchored at the start only, leaving the rest of the message free. The longer
  // timeout gives the screen time to give up on the script.
  await expect(unavailable).toHaveText(/^Bank linking could not be loaded\./, { timeout: 30_000 });
  await label(page, 'Add Account').click();
  await expect(page.getByText('OK', { exact: true })).toHaveCount(0);
  expect(mock.requests.filter((r) => r.method === 'POST' && r.path.includes('/bankAccounts/'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('bank accounts: "Add Account" pressed before Plaid\'s script has arrived opens Link once it has', async ({ page, mock, pageErrors }) => {
  // Plaid's script is held back until the member has pressed.
  let deliver!: () => void;
  // A promise runs its executor at once, so deliver is already assigned when this statement ends,
  // which the "!" above tells the compiler.
  const delivered = new Promise<void>((resolve) => (deliver = resolve));
  await page.route('https://cdn.plaid.com/**', async (route) => {
    // Keeps the script request pending until the test calls deliver.
    await delivered;
    await route.fulfill({ status: 200, contentType: 'text/javascript', body: plaidStandIn() });
  });
  await openBankAccounts(page);
  await toBankList(page);
  await label(page, 'Add Bank Button').click();
  const addAccount = label(page, 'Add Account');
  await addAccount.click();
  await expect(addAccount.getByLabel('Activity Indicator', { exact: true })).toBeVisible();
  // Together with the spinner this shows the press was registered but is waiting. Both checks
  // belong before deliver, since the state ends there.
  await expect(page.getByRole('dialog', { name: 'Plaid Link' })).toHaveCount(0);
  deliver();
  // There is no second click: the first press alone must open Link.
  await expect(page.getByRole('dialog', { name: 'Plaid Link' })).toBeVisible();
  await expect(addAccount.getByLabel('Activity Indicator', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Link the accounts' }).click();
  await expect(page.getByText('Bank Account is added succcessfully.', { exact: true })).toBeVisible();
  // Exactly one post shows that the early press was carried out once.
  expect(mock.requests.filter((r) => r.method === 'POST' && r.path.includes('/bankAccounts/'))).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
