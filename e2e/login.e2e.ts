import { DEMO_EMAIL, refusalAddress } from '../mock-service/demo';
import { byLabel, expect, expectAccessible, openSignIn, signIn, tab, test } from './harness';

const MAINTENANCE_TEXT = 'We are currently performing scheduled maintenance on our server. Please check back shortly.';
const TWO_LEFT_TEXT =
  'Authentication Failed. You have 2 attempts remaining. Click the Forgot Password button below if you need help resetting your password.';
const RESET_SENT_TEXT = 'A link to reset your password has been sent to your email address.';

test('the demo member signs in, sees the tabs and header, and the header logs out', async ({ page, pageErrors, shot }) => {
  await openSignIn(page);
  // The footer fills in once the ministry record has loaded.
  await expect(byLabel(page, 'Footer').getByText(/\| Version 15$/)).toBeVisible();
  await shot('login-screen');
  await expectAccessible(page, 'sign-in');

  await signIn(page);
  const logOut = byLabel(page, 'Log Out Button');
  await expect(logOut).toBeVisible();
  await expect(byLabel(page, 'Membership Card')).toBeVisible();
  for (const name of ['Home', 'Bills', 'Shares', 'Members', 'More']) {
    await expect(tab(page, name)).toBeVisible();
  }
  await shot('signed-in');
  await expectAccessible(page, 'home');

  await logOut.click();
  await expect(page.getByText('Pellora Login')).toBeVisible();
  // A fresh sign-in screen: nothing of the session survives, the password least of all.
  await expect(byLabel(page, 'Password')).toHaveValue('');
  await expect(byLabel(page, 'Log Out Button')).toHaveCount(0);
  await expectAccessible(page, 'sign-in after log-out');
  expect(pageErrors).toEqual([]);
});

// Each row becomes a test of its own, so one refusal can fail without hiding the other. The text
// is matched exactly, which also tells the two refusals apart.
for (const [name, email, text] of [
  ['a refused sign-in shows its text', refusalAddress('two-left'), TWO_LEFT_TEXT],
  ['a 503 shows the maintenance text', refusalAddress(503), MAINTENANCE_TEXT],
] as const) {
  test(name, async ({ page, pageErrors, shot }) => {
    await openSignIn(page);
    await signIn(page, email, 'any-password');
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    // The part of the address before the "@" goes into the picture's name, so the pictures of the
    // two cases can be told apart.
    await shot(`login-refused-${email.split('@')[0]}`);
    await expectAccessible(page, 'sign-in refusal');
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText(text, { exact: true })).toBeHidden();
    // Still signed out, with the fields as typed.
    await expect(byLabel(page, 'Email')).toHaveValue(email);
    await expect(byLabel(page, 'Log Out Button')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}

test('Remember Me keeps the address in the browser under "u_email" alone, across a reload', async ({ page, pageErrors }) => {
  await openSignIn(page);
  // Storage belongs to the page's origin, so it can be cleared only once the page is open.
  // Starting empty lets the checks below compare the whole list of keys.
  await page.evaluate(() => window.localStorage.clear());
  await byLabel(page, 'Email').fill(DEMO_EMAIL);
  await byLabel(page, 'Toggle Remember Me').click();
  // Polled because the write may land after the click returns. Comparing the full key list means
  // that a second stored key, whatever it holds, fails the test.
  await expect.poll(() => page.evaluate(() => Object.keys(window.localStorage))).toEqual(['u_email']);

  // A reload drops what the page held in memory, so the address and the ticked box can come back
  // only from what the browser stored.
  await page.reload();
  await expect(page.getByText('Pellora Login')).toBeVisible();
  await expect(byLabel(page, 'Email')).toHaveValue(DEMO_EMAIL);
  await expect(byLabel(page, 'Toggle Remember Me')).toBeChecked();
  await expectAccessible(page, 'sign-in with a remembered address');

  await byLabel(page, 'Toggle Remember Me').click();
  await expect.poll(() => page.evaluate(() => Object.keys(window.localStorage))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('forgot password sends the address alone, without an Authorization header', async ({ page, mock, pageErrors }) => {
  await openSignIn(page);
  await byLabel(page, 'Forgot Password').click();
  await expect(page.getByText('Enter your email address and we will send you a link to reset your password.')).toBeVisible();
  await expectAccessible(page, 'forgot password');
  mock.clearRequests();

  // The sign-in screen stays mounted under the modal, with its own "Email" field.
  const email = page.getByPlaceholder('Enter your email');
  await email.fill(DEMO_EMAIL);
  await byLabel(page, 'Submit Button').click();
  await expect(page.getByText(RESET_SENT_TEXT, { exact: true })).toBeVisible();
  await expectAccessible(page, 'reset link sent');

  // Exactly one request is expected: a form that submitted twice would fail here.
  const resets = mock.requests.filter((r) => r.path.endsWith('/forgotPassword/QMR'));
  expect(resets).toHaveLength(1);
  expect(resets[0].method).toBe('POST');
  // The log may hold the body as text or already parsed; both end as an object. The equality below
  // then refuses any extra field.
  const body = typeof resets[0].body === 'string' ? JSON.parse(resets[0].body) : resets[0].body;
  expect(body).toEqual({ Email: DEMO_EMAIL });
  // Header names are case-insensitive in HTTP, so they are lowered before the search;
  // "Authorization" would otherwise slip past it.
  const headerNames = Object.keys(resets[0].headers).map((name) => name.toLowerCase());
  expect(headerNames).not.toContain('authorization');

  // OK closes the modal and returns to sign-in.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByPlaceholder('Enter your email')).toHaveCount(0);
  await expect(page.getByText('Pellora Login')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the contact screen shows the ministry address, phone and only the social links it has', async ({ page, pageErrors, shot }) => {
  await openSignIn(page);
  await byLabel(page, 'Contact Us').click();
  const address = byLabel(page, 'Address');
  await expect(address).toBeVisible();
  // innerText, polled: the line break and the no-break space are part of what is checked.
  await expect.poll(() => address.innerText()).toBe('1200 Example Parkway, Suite 300\nSpringfield, Texas 75001');
  await expect.poll(() => byLabel(page, 'Phone Number').innerText()).toBe('(800)\u00a0555-0142');
  for (const label of ['Facebook Icon', 'Instagram Icon', 'Twitter Icon']) {
    await expect(byLabel(page, label)).toBeVisible();
  }
  // Checked after the three other icons are visible, so the absence is judged on a screen that has
  // filled in, not on one still loading.
  await expect(byLabel(page, 'YouTube Icon')).toHaveCount(0);
  await shot('contact-us');
  await expectAccessible(page, 'contact us');

  await byLabel(page, 'Close Button').click();
  await expect(address).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
