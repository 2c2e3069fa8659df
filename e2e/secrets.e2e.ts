// One whole session in Chromium (Remember Me on, sign-in, a bill and its EOS, an expense and
// an attachment, a contribution paid, a card added through Stripe's field, a bank linked through
// Plaid Link, the password changed and the sign-in again, the W-9 signed on the signing page,
// a referral, a resource video, log-out) with the page's console and errors and the stand-in's
// own output kept: none of them holds a bearer token, a password, the card, a Stripe or Plaid
// token, an account, the signing address, the lead's personal data or any other secret the
// stand-in handed out, the page is refused nothing by its Content-Security-Policy, and afterwards
// the browser keeps exactly one thing, the remembered e-mail.
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from '../mock-service/demo';
import { SIGNING_ROOT } from '../mock-service/routes/referrals';
import { SIGNING_PAGE_ORIGIN, VIDEO_PLAYER_ORIGIN } from '../mock-service/webBuild';
import {
  byLabel,
  CHOSEN,
  expect,
  expectAccessible,
  headerBack,
  openSignIn,
  openTab,
  PUBLIC_TOKEN,
  routeSigning,
  sandboxedFramesRouted,
  standInForPlaid,
  standInForStripe,
  standInForThePlayer,
  tab,
  test,
} from './harness';

// The resource video's player frame is sandboxed; its requests reach the stand-in's route only so.
test.use(sandboxedFramesRouted());

const label = byLabel;
const NEW_PASSWORD = 'Tour-Pass-2029';
const CARD_NUMBER = '4242424242424242';
const CARD = { holder: 'Quinn Cardholder', street: '77 Ledger Lane', city: 'Cardtown' };
const LEAD = { first: 'Marlo', last: 'Referee', city: 'Leadville', email: 'marlo.referee@friend.test', phone: '5559876543' };

/** Everything the stand-in (in this worker process) writes while `run` runs. */
async function standInOutput(run: () => Promise<void>): Promise<string[]> {
  const lines: string[] = [];
  const levels = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const originals = levels.map((level) => console[level]);
  for (const level of levels) console[level] = (...values: unknown[]) => void lines.push(values.map(String).join(' '));
  const write = (stream: NodeJS.WriteStream) => {
    const original = stream.write.bind(stream);
    stream.write = ((chunk: unknown, ...rest: unknown[]) => {
      lines.push(String(chunk));
      return (original as (...a: unknown[]) => boolean)(chunk, ...rest);
    }) as typeof stream.write;
    return () => {
      stream.write = original as typeof stream.write;
    };
  };
  const restores = [write(process.stdout), write(process.stderr)];
  try {
    await run();
  } finally {
    levels.forEach((level, i) => (console[level] = originals[i]));
    restores.forEach((restore) => restore());
  }
  return lines;
}

/** String values anywhere in the stand-in's state under the names of secret fields. */
function secretFields(value: unknown, found: Set<string> = new Set(), seen: Set<unknown> = new Set()): Set<string> {
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  for (const [key, inner] of entries) {
    if (
      typeof inner === 'string' &&
      /^(Password|Token|RoutingNumber|AccountNumber|link_token|SigningUrl|W9EnvelopeID)$/i.test(String(key)) &&
      inner.length >= 6
    ) {
      found.add(inner);
    }
    secretFields(inner, found, seen);
  }
  return found;
}

test('a whole session leaves no secret in the console, the page errors or the stand-in output; storage keeps "u_email" alone', async ({
  page,
  context,
  mock,
  consoleLines,
  pageErrors,
  shot,
}) => {
  const household = mock.state.households[String(DEMO_USER_ID)];
  mock.state.signingOrigin = SIGNING_PAGE_ORIGIN;
  await standInForStripe(page);
  await standInForPlaid(page);
  await routeSigning(page, mock.url);
  await standInForThePlayer(page);
  const linkTokens: string[] = [];
  const output = await standInOutput(async () => {
    await openSignIn(page);
    await page.evaluate(() => {
      window.localStorage.clear();
      window.sessionStorage.clear();
    });

    // Remember Me on, then sign in.
    await label(page, 'Email').fill(DEMO_EMAIL);
    await label(page, 'Toggle Remember Me').click();
    await label(page, 'Password').fill(DEMO_PASSWORD);
    await label(page, 'Log In Button').click();
    await expect(label(page, 'Log Out Button')).toBeVisible();

    await tab(page, 'Bills').click();
    await label(page, 'Medical Bills').click();
    await expect(label(page, 'Medical Bill 1')).toBeVisible();
    await expectAccessible(page, 'medical bills');

    // The first bill whose detail offers an EOS: open it.
    let opened = false;
    for (let n = 1; n <= 10 && !opened; n++) {
      await label(page, `Medical Bill ${n}`).click();
      await expect(label(page, 'Created Date')).toBeVisible();
      await expectAccessible(page, `medical bill ${n}`);
      if ((await label(page, 'View EOS Button').count()) > 0) {
        await label(page, 'View EOS Button').first().click();
        await expect(label(page, 'Download Button')).toBeVisible();
        await expect(page.locator('iframe').first()).toBeAttached();
        await expectAccessible(page, 'share EOS');
        await label(page, 'Close Button').last().click();
        await expect(label(page, 'Created Date')).toBeVisible();
        opened = true;
      }
      await headerBack(page);
      await expect(page.getByTestId('medical-bill-list')).toBeVisible();
    }
    expect(opened).toBe(true);

    // Back to the hub, then the first expense with an attachment, and that attachment.
    await headerBack(page);
    await label(page, 'Submitted Expenses').click();
    await expect(label(page, 'Submitted Expense 1')).toBeVisible();
    await expectAccessible(page, 'submitted expenses');
    let attached = false;
    for (let n = 1; n <= 10 && !attached; n++) {
      await label(page, `Submitted Expense ${n}`).click();
      await expect(label(page, 'Created Date')).toBeVisible();
      await expectAccessible(page, `submitted expense ${n}`);
      if ((await label(page, 'Attachment 1').count()) > 0) {
        const answered = page.waitForResponse((r) => /\/attachments\/.*\/1$/.test(new URL(r.url()).pathname));
        await label(page, 'Attachment 1').click();
        await expect(label(page, 'Download Button')).toBeVisible();
        await (await answered).finished();
        await expectAccessible(page, 'attachment');
        await label(page, 'Close Button').last().click();
        await expect(label(page, 'Created Date')).toBeVisible();
        attached = true;
      }
      await headerBack(page);
      await expect(page.getByTestId('Submitted Expenses List')).toBeVisible();
    }
    expect(attached).toBe(true);

    // A contribution paid from the Shares tab.
    await openTab(page, 'Shares');
    await label(page, 'Submit Share Button').click();
    await expect(label(page, 'Modal Title')).toHaveText('Submit Share Request');
    await label(page, 'Submit Button').click();
    await expect(page.getByText('Share submitted succcessfully.', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText('Share submitted succcessfully.', { exact: true })).toBeHidden();

    // A card added through Stripe's card field, from the payment information in Settings.
    await openTab(page, 'More');
    await label(page, 'Settings Card').click();
    await label(page, 'Payment Information Card').click();
    await label(page, 'Credit / Debit Cards Card').click();
    await label(page, 'Add Card Button').click();
    await page.getByLabel('Card details').fill(`${CARD_NUMBER} 12/30 123`);
    await label(page, 'Full Name').fill(CARD.holder);
    await label(page, 'Address Line 1').fill(CARD.street);
    await label(page, 'City').fill(CARD.city);
    await label(page, 'Select State Dropdown').last().click();
    await page.getByText('Illinois (IL)', { exact: true }).click();
    await expectAccessible(page, 'add card');
    const cardsBefore = household.fundingSources.CreditCards.length;
    await label(page, 'Submit Button').click();
    await expect(label(page, `Credit Card ${cardsBefore + 1}`)).toBeVisible();
    expect(household.fundingSources.CreditCards).toHaveLength(cardsBefore + 1);

    // A bank linked through Plaid Link; pressing the tab again returns its stack to the menu.
    await openTab(page, 'More');
    await label(page, 'Settings Card').click();
    await label(page, 'Payment Information Card').click();
    await label(page, 'Bank Accounts Card').click();
    await label(page, 'Add Bank Button').click();
    await label(page, 'Add Account').click();
    await page.getByRole('button', { name: 'Link the accounts' }).click();
    await expect(page.getByText('Bank Account is added succcessfully.', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect.poll(() => household.fundingSources.BankAccounts.map((b) => b.Last4)).toEqual(expect.arrayContaining(['0042', '0077']));
    linkTokens.push(...(await page.evaluate(() => (window as unknown as { __linkTokens: string[] }).__linkTokens)));

    // The password changed; the app returns to the sign-in screen, and the new one signs in.
    await openTab(page, 'More');
    await openTab(page, 'More');
    await label(page, 'Settings Card').click();
    await label(page, 'Password & Security Card').click();
    await label(page, 'Change Password Button').click();
    await label(page, 'Current Password').fill(DEMO_PASSWORD);
    await label(page, 'New Password').fill(NEW_PASSWORD);
    await label(page, 'Confirm Password').fill(NEW_PASSWORD);
    await label(page, 'Submit Button').click();
    await expect(page.getByText('Password is updated sucessfully. You will be redirected to login page.', { exact: true })).toBeVisible();
    await expect(page.getByText('Pellora Login')).toBeVisible({ timeout: 10_000 });
    await expect(label(page, 'Email')).toHaveValue(DEMO_EMAIL);
    await label(page, 'Password').fill(NEW_PASSWORD);
    await label(page, 'Log In Button').click();
    await expect(label(page, 'Log Out Button')).toBeVisible();

    // The W-9 signed on the signing page, then a referral.
    await openTab(page, 'More');
    await label(page, 'Refer a Friend Card').click();
    await label(page, 'Submit Referral Button').click();
    await label(page, 'Sign Now Button').click();
    const signing = page.frameLocator('iframe[title="W-9 signing page"]');
    await signing.getByRole('button', { name: 'Sign W-9' }).click();
    await expect(signing.getByText('Thank you for signing.')).toBeVisible();
    await label(page, 'Close Button').click();
    await expect(label(page, 'Submit Referral Button')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await label(page, 'Submit Referral Button').click();
    await expect(label(page, 'Submit Referrals')).toBeVisible();
    // As a person does: click into each field, then type.
    for (const [field, value] of [
      ['First Name', LEAD.first],
      ['Last Name', LEAD.last],
      ['City', LEAD.city],
    ] as const) {
      await label(page, field).click();
      await page.keyboard.type(value);
    }
    // The referral form names the dropdown's wrapper and its button; the button comes last.
    await label(page, 'Select State Dropdown').last().click();
    await page.getByText('Texas (TX)', { exact: true }).last().click();
    for (const [field, value] of [
      ['Email', LEAD.email],
      ['Phone Number', LEAD.phone],
    ] as const) {
      await label(page, field).click();
      await page.keyboard.type(value);
    }
    await label(page, 'Submit Button').click();
    await expect(page.getByText('Thank you for referring a friend to us!', { exact: true })).toBeVisible();
    await page.getByText('OK', { exact: true }).last().click();
    await expect(label(page, 'Refer A Friend')).toBeVisible();

    // A resource video in its sandboxed player.
    await openTab(page, 'More');
    await openTab(page, 'More');
    await label(page, 'Resources Card').filter({ visible: true }).first().click();
    await label(page, 'Instructional Videos Card').filter({ visible: true }).first().click();
    await page.getByText('Reading Your Explanation of Sharing').click();
    const markup = page.frameLocator('iframe[title="Video Player"]');
    await expect(markup.frameLocator(`iframe[src^="${VIDEO_PLAYER_ORIGIN}/video/"]`).getByText('Stand-in player')).toBeVisible();
    await expectAccessible(page, 'video');
    await shot('secrets-before-log-out');

    // The resources stack draws a header of its own, with its own log-out button.
    await label(page, 'Log Out Button').filter({ visible: true }).first().click();
    await expect(page.getByText('Pellora Login')).toBeVisible();
    await expectAccessible(page, 'sign-in after log-out');
  });

  // The secrets: every bearer token the stand-in issued and saw, the password, and the other
  // secret fields of its data.
  const tokens = new Set<string>([...mock.state.sessions.keys()]);
  for (const request of mock.requests) {
    const auth = request.headers.authorization;
    if (auth?.startsWith('Bearer ')) tokens.add(auth.slice('Bearer '.length));
  }
  expect(tokens.size).toBeGreaterThan(0);
  expect(mock.requests.filter((r) => r.headers.authorization).length).toBeGreaterThan(5);
  // The card as typed, its Stripe token and its holder's address; the Plaid tokens and the chosen
  // accounts; the signing addresses of every envelope; the lead as entered.
  expect(linkTokens).toHaveLength(1);
  const signingAddresses = Object.keys(mock.state.envelopes).map((id) => `${SIGNING_PAGE_ORIGIN}${SIGNING_ROOT}/${encodeURIComponent(id)}`);
  expect(signingAddresses.length).toBeGreaterThan(0);
  const secrets = new Set<string>([
    ...tokens,
    DEMO_PASSWORD,
    NEW_PASSWORD,
    ...secretFields(mock.state),
    CARD_NUMBER,
    'tok_visa',
    ...Object.values(CARD),
    PUBLIC_TOKEN,
    ...linkTokens,
    ...CHOSEN.flatMap((a) => [a.id, a.name]),
    ...signingAddresses,
    SIGNING_PAGE_ORIGIN,
    ...Object.values(LEAD),
    '(555) 987-6543',
  ]);
  // Each step did reach the stand-in.
  const wrote = (method: string, part: string) => mock.requests.some((r) => r.method === method && r.path.includes(part));
  for (const [method, part] of [
    ['POST', '/invoices/'],
    ['POST', '/creditCards/'],
    ['POST', '/bankAccounts/'],
    ['POST', '/changePassword/'],
    ['POST', '/w9ESignDocument/'],
    ['POST', '/contacts/'],
  ]) {
    expect(wrote(method, part), `${method} ${part}`).toBe(true);
  }
  // Sanity: the run did produce the output searched below.
  expect(consoleLines.length).toBeGreaterThan(20);

  const places: [string, string[]][] = [
    ['the browser console', consoleLines],
    ['the page errors', pageErrors],
    ['the stand-in output', output],
  ];
  const leaks = places.flatMap(([where, lines]) =>
    [...secrets].flatMap((secret) => lines.filter((line) => line.includes(secret)).map((line) => `${where}: ${line.slice(0, 200)}`)),
  );
  expect(leaks).toEqual([]);
  expect(pageErrors).toEqual([]);
  // The whole signed-in tour: nothing refused under the Content-Security-Policy.
  expect(consoleLines.filter((line) => line.includes('Content Security Policy'))).toEqual([]);

  // The browser keeps the remembered e-mail and nothing else: no session, token or record.
  const stored = await page.evaluate(() => ({
    local: Object.fromEntries(Object.keys(window.localStorage).map((k) => [k, window.localStorage.getItem(k)])),
    session: Object.keys(window.sessionStorage),
  }));
  expect(stored).toEqual({ local: { u_email: DEMO_EMAIL }, session: [] });
  await expect(context.cookies()).resolves.toEqual([]);
});
