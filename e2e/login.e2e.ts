import { DEMO_EMAIL, DEMO_PASSWORD, refusalAddress } from '../mock-service/demo';
import { signIn, startStack, type E2EStack } from './harness';

const MAINTENANCE_TEXT =
  'We are currently performing scheduled maintenance on our server. Please check back shortly.';
const TWO_LEFT_TEXT =
  'Authentication Failed. You have 2 attempts remaining. Click the Forgot Password button below if you need help resetting your password.';
const RESET_SENT_TEXT = 'A link to reset your password has been sent to your email address.';

let stack: E2EStack;

afterEach(async () => {
  await stack?.close();
});

async function signInScreen(): Promise<E2EStack> {
  stack = await startStack();
  // Start-up holds the splash for the fonts and two seconds more; a busy CI machine needs longer.
  await stack.page.getByText('Pellora Login').waitFor({ timeout: 60000 });
  return stack;
}

test('the demo member signs in, sees the tabs and header, and the header logs out', async () => {
  const { page } = await signInScreen();
  // The footer fills in once the ministry record has loaded.
  await page.getByLabel('Footer', { exact: true }).getByText(/\| Version 15$/).waitFor();
  await stack.screenshot('login-screen');

  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  const logOut = page.getByLabel('Log Out Button', { exact: true });
  await logOut.waitFor({ timeout: 30000 });
  await page.getByLabel('Membership Card', { exact: true }).waitFor();
  for (const tab of ['Home', 'Bills', 'Shares', 'Members', 'More']) {
    await page.getByRole('tab', { name: tab }).or(page.getByText(tab, { exact: true })).first().waitFor();
  }
  await stack.screenshot('signed-in');

  await logOut.click();
  await page.getByText('Pellora Login').waitFor();
  // A fresh sign-in screen: nothing of the session survives, the password least of all.
  await expect(page.getByLabel('Password', { exact: true }).inputValue()).resolves.toBe('');
  await expect(page.getByLabel('Log Out Button', { exact: true }).count()).resolves.toBe(0);
  expect(stack.pageErrors).toEqual([]);
});

test.each([
  ['a refused sign-in shows its text', refusalAddress('two-left'), TWO_LEFT_TEXT],
  ['a 503 shows the maintenance text', refusalAddress(503), MAINTENANCE_TEXT],
])('%s', async (_case, email, text) => {
  const { page } = await signInScreen();
  await signIn(page, email, 'any-password');
  await page.getByText(text, { exact: true }).waitFor({ timeout: 30000 });
  await stack.screenshot(`login-refused-${email.split('@')[0]}`);
  await page.getByText('OK', { exact: true }).click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'hidden' });
  // Still signed out, with the fields as typed.
  await expect(page.getByLabel('Email', { exact: true }).inputValue()).resolves.toBe(email);
  await expect(page.getByLabel('Log Out Button', { exact: true }).count()).resolves.toBe(0);
  expect(stack.pageErrors).toEqual([]);
});

test('Remember Me keeps the address in the browser under "u_email" alone, across a reload', async () => {
  const { page } = await signInScreen();
  await page.evaluate(() => window.localStorage.clear());
  await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('Toggle Remember Me', { exact: true }).click();
  await expect(page.evaluate(() => Object.keys(window.localStorage))).resolves.toEqual(['u_email']);

  await page.reload();
  await page.getByText('Pellora Login').waitFor({ timeout: 30000 });
  await expect(page.getByLabel('Email', { exact: true }).inputValue()).resolves.toBe(DEMO_EMAIL);
  await expect(page.getByLabel('Toggle Remember Me', { exact: true }).isChecked()).resolves.toBe(true);

  await page.getByLabel('Toggle Remember Me', { exact: true }).click();
  await expect(page.evaluate(() => Object.keys(window.localStorage))).resolves.toEqual([]);
  expect(stack.pageErrors).toEqual([]);
});

test('forgot password sends the address alone, without an Authorization header', async () => {
  const { page, mock } = await signInScreen();
  await page.getByLabel('Forgot Password', { exact: true }).click();
  await page.getByText('Enter your email address and we will send you a link to reset your password.').waitFor();
  mock.clearRequests();

  // The sign-in screen stays mounted under the modal, with its own "Email" field.
  const email = page.getByPlaceholder('Enter your email');
  await email.fill(DEMO_EMAIL);
  await page.getByLabel('Submit Button', { exact: true }).click();
  await page.getByText(RESET_SENT_TEXT, { exact: true }).waitFor({ timeout: 30000 });

  const resets = mock.requests.filter((r) => r.path.endsWith('/forgotPassword/QMR'));
  expect(resets).toHaveLength(1);
  expect(resets[0].method).toBe('POST');
  const body = typeof resets[0].body === 'string' ? JSON.parse(resets[0].body) : resets[0].body;
  expect(body).toEqual({ Email: DEMO_EMAIL });
  const headerNames = Object.keys(resets[0].headers).map((name) => name.toLowerCase());
  expect(headerNames).not.toContain('authorization');

  // OK closes the modal and returns to sign-in.
  await page.getByText('OK', { exact: true }).click();
  await page.getByPlaceholder('Enter your email').waitFor({ state: 'detached' });
  await page.getByText('Pellora Login').waitFor();
  expect(stack.pageErrors).toEqual([]);
});

test('the contact screen shows the ministry address, phone and only the social links it has', async () => {
  const { page } = await signInScreen();
  await page.getByLabel('Contact Us', { exact: true }).click();
  const address = page.getByLabel('Address', { exact: true });
  await address.waitFor({ timeout: 30000 });
  await expect(address.innerText()).resolves.toBe('1200 Example Parkway, Suite 300\nSpringfield, Texas 75001');
  await expect(page.getByLabel('Phone Number', { exact: true }).innerText()).resolves.toBe('(800)\u00a0555-0142');
  for (const label of ['Facebook Icon', 'Instagram Icon', 'Twitter Icon']) {
    await page.getByLabel(label, { exact: true }).waitFor();
  }
  await expect(page.getByLabel('YouTube Icon', { exact: true }).count()).resolves.toBe(0);
  await stack.screenshot('contact-us');

  await page.getByLabel('Close Button', { exact: true }).click();
  await address.waitFor({ state: 'detached' });
  expect(stack.pageErrors).toEqual([]);
});
