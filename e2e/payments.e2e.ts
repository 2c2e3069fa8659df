import type { Page } from '@playwright/test';

import { SECOND_EMAIL, SECOND_USER_ID } from '../mock-service/demo';
import type { PaymentCard } from '../mock-service/data/types';
import {
  byLabel,
  expect,
  expectAccessible,
  homeSettled,
  MEMBER,
  openTab,
  serviceLog,
  signInAndWait,
  standInForStripe,
  STRIPE_STAND_IN,
  test,
} from './harness';

const U = SECOND_USER_ID;
const label = byLabel;

/** The Home tab's own loads are done, so the log from here holds the payment screens' alone. */
const OLD_CARD: PaymentCard = {
  ID: 'card_old_maestro',
  Brand: 'Maestro',
  Last4: '0005',
  ExpMonth: 9,
  ExpYear: 2031,
  Name: 'Sam Second',
  AddressLine1: '2 Second Street',
  AddressLine2: '',
  AddressCity: 'Springfield',
  AddressState: 'Illinois',
  AddressZip: '',
  AddressCountry: 'US',
  IsDefault: false,
};

test('payments: from Shares to the cards, automatic approval on, a card added as the default, updated, and another removed', async ({
  page,
  mock,
  pageErrors,
  consoleLines,
  shot,
}) => {
  // The second household: a contribution due, a saved card that is not the default (so paying
  // asks for a funding source first), and share requests not yet approved automatically.
  const household = mock.state.households[String(U)];
  household.fundingSources.CreditCards = [{ ...OLD_CARD }];
  household.profile.Membership.IsAutoPaymentApproved = false;
  await standInForStripe(page);

  await page.goto('/');
  await signInAndWait(page, SECOND_EMAIL);
  await homeSettled(page);
  const start = mock.requests.length;

  // From the pay modal's "Add Funding Source Now" to the payment information: no default anywhere.
  await openTab(page, 'Shares');
  await label(page, 'Submit Share Button').click();
  await label(page, 'Add Funding Source Now Button').click();
  await expect(label(page, 'Credit / Debit Cards Card')).toBeVisible();
  await expect(label(page, 'Bank Accounts Card')).toBeVisible();
  await expect(label(page, 'Is Default')).toHaveCount(0);
  await shot('payments-information');
  await expectAccessible(page, 'payment information');

  // The cards, under the notice that automatic approval is off.
  await label(page, 'Credit / Debit Cards Card').click();
  await expect(label(page, 'Credit Card 1')).toBeVisible();
  await expect(label(page, 'Auto-Pay Disabled Message')).toHaveText(
    'You are not currently setup for auto-pay. Click to setup auto-approval for your share requests.',
  );
  await expect(label(page, 'Credit Card 1').getByLabel('Card Number', { exact: true })).toHaveText('XXXX-XXXX-XXXX-0005');
  await shot('payments-card-list');
  await expectAccessible(page, 'card list');

  // Turning automatic approval on: one PATCH, then the profile again; the notice says what the service holds.
  await label(page, 'Enable Auto-Pay').click();
  await expect(label(page, 'Modal Message')).toHaveText('Are you sure you want to enable auto-approval for your share requests?');
  await label(page, 'Confirm Button').dblclick();
  await expect(label(page, 'Auto-Pay Payment Date')).toHaveText('You are currently setup for auto-pay on the 1st of the month.');
  await expect(label(page, 'Modal Message')).toBeHidden();
  expect(household.profile.Membership.IsAutoPaymentApproved).toBe(true);

  // Adding a card as the default through the card field.
  await label(page, 'Add Card Button').click();
  await expect(page.getByLabel('Card details')).toBeVisible();
  await page.getByLabel('Card details').fill('4242424242424242 12/30 123');
  await label(page, 'Full Name').fill('Sam Second');
  await label(page, 'Address Line 1').fill('2 Second Street');
  await label(page, 'City').fill('Springfield');
  // The picker's container carries its name too; the button is the one inside it.
  await label(page, 'Select State Dropdown').last().click();
  await page.getByText('Illinois (IL)', { exact: true }).click();
  await label(page, 'Toggle Set As Default').click();
  await shot('payments-add-card');
  await expectAccessible(page, 'add card');
  await label(page, 'Submit Button').click();
  await expect(label(page, 'Credit Card 2')).toBeVisible();
  await expect(label(page, 'Credit Card 2').getByLabel('Is Default', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __tokenRequests: unknown[] }).__tokenRequests)).toEqual([
    {
      name: 'Sam Second',
      address_line1: '2 Second Street',
      address_line2: '',
      address_city: 'Springfield',
      address_state: 'Illinois',
      address_country: 'US',
      currency: 'usd',
    },
  ]);
  const post = mock.requests.find((r) => r.method === 'POST' && r.path === `${MEMBER}/creditCards/QMR/${U}`);
  expect(post?.body).toBe(
    JSON.stringify({
      Token: 'tok_visa',
      SetAsDefault: true,
      PaymentGatewaySourceName: 'stripe',
      CardholderName: 'Sam Second',
      AddressLine1: '2 Second Street',
      AddressLine2: '',
      AddressCity: 'Springfield',
      AddressState: 'IL',
      AddressCountry: 'US',
      Type: 'card',
    }),
  );
  const added = household.fundingSources.CreditCards[1];

  // Updating the new card: a new city and expiry; it stays the default.
  await label(page, 'Credit Card 2').click();
  await expect(label(page, 'Last 4')).toHaveText('4242');
  await expect(label(page, 'Delete Button')).toHaveCount(0);
  await label(page, 'City').fill('Chicago');
  await label(page, 'Expiration Month').fill('7');
  await label(page, 'Expiration Year').fill('2032');
  await shot('payments-update-card');
  await expectAccessible(page, 'update card');
  await label(page, 'Update Button').click();
  await expect(page.getByText('Card is updated succcessfully.', { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(label(page, 'Credit Card 2').getByLabel('Expiration Date', { exact: true })).toHaveText('Expires: 7/2032');

  // Removing the old card.
  await label(page, 'Credit Card 1').click();
  await label(page, 'Delete Button').click();
  await expect(label(page, 'Modal Message')).toHaveText('Are you sure you want to remove Maestro ending in 0005?');
  await label(page, 'Confirm Button').click();
  await expect(page.getByText('Card is deleted succcessfully.', { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(label(page, 'Credit Card 2')).toHaveCount(0);
  await expect(label(page, 'Credit Card 1').getByLabel('Card Number', { exact: true })).toHaveText('XXXX-XXXX-XXXX-4242');

  const patch = mock.requests.find((r) => r.method === 'PATCH' && r.path === `${MEMBER}/creditCards/QMR/${U}`);
  expect(JSON.parse(patch?.body ?? '{}')).toEqual({
    ID: added.ID,
    AddressLine1: '2 Second Street',
    AddressLine2: '',
    AddressCity: 'Chicago',
    AddressState: 'Illinois',
    Country: 'US',
    ExpMonth: '7',
    ExpYear: '2032',
    Name: 'Sam Second',
    isDefault: true,
  });
  const membershipPatches = mock.requests.filter((r) => r.method === 'PATCH' && r.path === `${MEMBER}/membership/QMR/${U}`);
  expect(membershipPatches.map((r) => JSON.parse(r.body).IsAutoPaymentApproved)).toEqual([true]);

  expect(serviceLog(mock, start)).toEqual([
    // The Shares tab, and "Submit Share".
    `GET ${MEMBER}/invoices/QMR/${U}`,
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    `GET ${MEMBER}/shares/QMR/${U}`,
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    `GET ${MEMBER}/profile/QMR/${U}`,
    // The payment information, then the card list.
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    `GET ${MEMBER}/profile/QMR/${U}`,
    // Automatic approval: the membership, then the profile as the service holds it.
    `PATCH ${MEMBER}/membership/QMR/${U}`,
    `GET ${MEMBER}/profile/QMR/${U}`,
    // Adding: the states, the card, the cards again.
    `GET /api/v1/service/states/US`,
    `POST ${MEMBER}/creditCards/QMR/${U}`,
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    // Updating the default card: the states, the card, its default change, the list's reload.
    `GET /api/v1/service/states/US`,
    `PATCH ${MEMBER}/creditCards/QMR/${U}`,
    `PATCH ${MEMBER}/fundingSources/setDefault/QMR/${U}`,
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    `GET ${MEMBER}/profile/QMR/${U}`,
    // Removing the old card, and the list's reload.
    `GET /api/v1/service/states/US`,
    `DELETE ${MEMBER}/creditCards/QMR/${U}/${OLD_CARD.ID}`,
    `GET ${MEMBER}/fundingSources/QMR/${U}`,
    `GET ${MEMBER}/profile/QMR/${U}`,
  ]);

  // Nothing of the card, its holder or the token reached the console.
  for (const secret of ['tok_visa', 'Sam Second', '2 Second Street', 'Chicago', '4242424242424242']) {
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
  expect(pageErrors).toEqual([]);
});

test("payments: offline, Stripe's script does not load; the card field and Submit say so, and nothing is sent", async ({
  page,
  mock,
  pageErrors,
}) => {
  await page.route('https://js.stripe.com/**', (route) => route.abort('internetdisconnected'));
  mock.state.households[String(U)].profile.Membership.IsAutoPaymentApproved = true;
  await page.goto('/');
  await signInAndWait(page, SECOND_EMAIL);
  await homeSettled(page);
  await openTab(page, 'Shares');
  await label(page, 'Submit Share Button').click();
  await label(page, 'Add Funding Source Now Button').click();
  await label(page, 'Credit / Debit Cards Card').click();
  await label(page, 'Add Card Button').click();
  const unavailable = page.getByText(/^The card form could not be loaded\./);
  await expect(unavailable).toBeVisible({ timeout: 30_000 });
  await label(page, 'Submit Button').click();
  await expect(unavailable).toHaveCount(2);
  expect(mock.requests.filter((r) => r.method === 'POST' && r.path.includes('/creditCards/'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

/** From a signed-in Home to the add-card screen, through the pay modal and the payment information. */
async function toAddCard(page: Page) {
  await page.goto('/');
  await signInAndWait(page, SECOND_EMAIL);
  await homeSettled(page);
  await openTab(page, 'Shares');
  await label(page, 'Submit Share Button').click();
  await label(page, 'Add Funding Source Now Button').click();
  await label(page, 'Credit / Debit Cards Card').click();
  await label(page, 'Add Card Button').click();
}

/** Stripe's script as it behaves with a key of the right shape that no Stripe account holds. */
const UNKNOWN_KEY_STAND_IN = `${STRIPE_STAND_IN}
(function () {
  var Loaded = window.Stripe;
  window.Stripe = function (key) {
    var client = Loaded(key);
    client.createToken = function () {
      return Promise.resolve({ error: { type: 'invalid_request_error', message: 'Invalid API Key provided: pk_test_****_key' } });
    };
    return client;
  };
  window.Stripe.version = Loaded.version;
})();
`;

const REFUSED = 'Card entry is not available right now.';
const CONNECTION = /^The card form could not be loaded\./;

test('payments: a key Stripe() will not take says card entry is not available, not that the connection failed', async ({
  page,
  mock,
  pageErrors,
}) => {
  for (const ministry of Object.values(mock.state.ministries)) ministry.StripeCustomerAccountPublicApiKey = '';
  mock.state.households[String(U)].profile.Membership.IsAutoPaymentApproved = true;
  await standInForStripe(page);
  await toAddCard(page);
  await expect(page.getByText(REFUSED, { exact: true })).toBeVisible();
  await expect(page.getByText(CONNECTION)).toHaveCount(0);
  await expect(page.getByLabel('Card details')).toHaveCount(0);
  await label(page, 'Submit Button').click();
  await expect(page.getByText(REFUSED, { exact: true })).toHaveCount(2);
  expect(mock.requests.filter((r) => r.method === 'POST' && r.path.includes('/creditCards/'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('payments: a key Stripe refuses at the token request: our text in the dialog and the field, nothing sent', async ({
  page,
  mock,
  pageErrors,
}) => {
  mock.state.households[String(U)].profile.Membership.IsAutoPaymentApproved = true;
  await page.route('https://js.stripe.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: UNKNOWN_KEY_STAND_IN }),
  );
  await toAddCard(page);
  for (const [field, value] of [
    ['Full Name', 'Sam Second'],
    ['Address Line 1', '2 Second Street'],
    ['City', 'Springfield'],
  ] as const) {
    await label(page, field).click();
    await page.keyboard.type(value);
  }
  await label(page, 'Select State Dropdown').last().click();
  await page.getByText('Illinois (IL)', { exact: true }).click();
  await page.getByLabel('Card details').click();
  await page.keyboard.type('4242424242424242 12/30 123');
  await label(page, 'Submit Button').click();
  // The dialog's text, and the field's in place of the card element.
  await expect(page.getByText(REFUSED, { exact: true })).toHaveCount(2);
  await expect(page.getByLabel('Card details')).toHaveCount(0);
  await expect(page.getByText(/Invalid API Key/)).toHaveCount(0);
  await expect(page.getByText(CONNECTION)).toHaveCount(0);
  expect(mock.requests.filter((r) => r.method === 'POST' && r.path.includes('/creditCards/'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});
