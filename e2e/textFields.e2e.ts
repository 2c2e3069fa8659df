// Every text field of the web build, as a person uses it: open the screen by pressing what is on
// top, click into the field, type. The field must hold exactly what was typed (or what its own
// formatting makes of it) and keep the focus throughout; a field that blurs on its own click
// takes nothing from the keyboard.
//
// Not here: date fields (buttons opening the browser's date input) and dropdowns, which take no
// typing, and the card number, which lives in Stripe's frame.
import type { Locator, Page } from '@playwright/test';

import { DEMO_USER_ID } from '../mock-service/demo';
import type { MockService } from '../mock-service/server';
import { byLabel, expect, homeSettled, openSignIn, openTab, signInAndWait, standInForStripe, test } from './harness';

const label = byLabel;

/** Signs the demo member in and waits for the Home tab's own loads to finish. */
async function signedIn(page: Page) {
  await page.goto('/');
  await signInAndWait(page);
  await homeSettled(page);
}

async function openBills(page: Page, entry: string, firstCard: string) {
  await signedIn(page);
  await openTab(page, 'Bills');
  await label(page, entry).click();
  await expect(label(page, firstCard)).toBeVisible();
}

async function openSettings(page: Page, card: string) {
  await signedIn(page);
  await openTab(page, 'More');
  await label(page, 'Settings Card').click();
  await label(page, card).click();
}

async function openCardList(page: Page) {
  await standInForStripe(page);
  await openSettings(page, 'Payment Information Card');
  await label(page, 'Credit / Debit Cards Card').click();
  await expect(label(page, 'Credit Card 1')).toBeVisible();
}

async function openMembers(page: Page) {
  await signedIn(page);
  await openTab(page, 'Members');
  await expect(label(page, 'Program Name')).toHaveText('Quillmere Garnet');
}

const SCREENS = {
  'sign-in': async (page: Page) => openSignIn(page),
  'forgot password': async (page: Page) => {
    await openSignIn(page);
    await label(page, 'Forgot Password').click();
    await expect(page.getByText('Enter your email address and we will send you a link to reset your password.')).toBeVisible();
  },
  'medical bill filter': async (page: Page) => {
    await openBills(page, 'Medical Bills', 'Medical Bill 1');
    await label(page, 'Filter Medical Bills Button').click();
  },
  'submitted expense filter': async (page: Page) => {
    await openBills(page, 'Submitted Expenses', 'Submitted Expense 1');
    await label(page, 'Filter Submitted Expenses Button').click();
  },
  'share-limit bill filter': async (page: Page) => {
    await openBills(page, 'Share Limits', 'Open Details Button');
    await label(page, 'Open Details Button').click();
    await expect(label(page, 'Medical Bill 1')).toBeVisible();
    await label(page, 'Filter Medical Bills Button').click();
  },
  'add card': async (page: Page) => {
    await openCardList(page);
    await label(page, 'Add Card Button').click();
  },
  'update card': async (page: Page) => {
    await openCardList(page);
    await label(page, 'Credit Card 1').click();
    await expect(label(page, 'Last 4')).toBeVisible();
  },
  'add insurance': async (page: Page) => {
    await openMembers(page);
    await label(page, 'Add Insurance Button').click();
    await expect(label(page, 'Selected Member')).toBeVisible();
  },
  'edit insurance': async (page: Page) => {
    await openMembers(page);
    await page.getByText('Example Mutual Health', { exact: true }).click();
    await label(page, 'Edit Button').click();
    await expect(label(page, 'Edit Insurance Button')).toBeVisible();
  },
  'change password': async (page: Page) => {
    await openSettings(page, 'Password & Security Card');
    await label(page, 'Change Password Button').click();
  },
  'referral form': async (page: Page, mock: MockService) => {
    // A member whose W-9 is signed goes from "Submit Referral" straight to the form.
    const envelope = 'env-1001-signed';
    mock.state.envelopes[envelope] = { ID: envelope, UserID: DEMO_USER_ID, Signed: true, CreatedDate: '2026-01-05T09:00:00' };
    mock.state.households[String(DEMO_USER_ID)].profile.Membership.W9EnvelopeID = envelope;
    await signedIn(page);
    await openTab(page, 'More');
    await label(page, 'Refer a Friend Card').click();
    await label(page, 'Submit Referral Button').click();
    await expect(label(page, 'Submit Referrals')).toBeVisible();
  },
} satisfies Record<string, (page: Page, mock: MockService) => Promise<void>>;

interface FieldRow {
  screen: keyof typeof SCREENS;
  /** The input's accessibility label. */
  field: string;
  typed: string;
  /** What the field shows afterwards, when its own formatting changes the text. */
  shown?: string;
  /** The field opens with the record's text, which the member selects and types over. */
  prefilled?: true;
}

const FIELDS: FieldRow[] = [
  { screen: 'sign-in', field: 'Email', typed: 'typed.member@quillmere.test' },
  { screen: 'sign-in', field: 'Password', typed: 'Typed-Pass-1' },
  { screen: 'forgot password', field: 'Email', typed: 'typed.member@quillmere.test' },
  { screen: 'medical bill filter', field: 'Number', typed: 'MB-1042' },
  { screen: 'medical bill filter', field: 'Provider Name', typed: 'Springfield Clinic' },
  { screen: 'medical bill filter', field: 'Charged Amount', typed: '125.50' },
  { screen: 'submitted expense filter', field: 'Number', typed: 'SE-2031' },
  { screen: 'submitted expense filter', field: 'Provider Name', typed: 'Springfield Clinic' },
  { screen: 'submitted expense filter', field: 'Charged Amount', typed: '80' },
  { screen: 'share-limit bill filter', field: 'Medical Bill Number', typed: 'MB-1042' },
  { screen: 'share-limit bill filter', field: 'Provider Name', typed: 'Springfield Clinic' },
  { screen: 'share-limit bill filter', field: 'Charged Amount', typed: '42.10' },
  { screen: 'add card', field: 'Full Name', typed: 'Avery Example' },
  { screen: 'add card', field: 'Address Line 1', typed: '1 Example Road' },
  { screen: 'add card', field: 'Address Line 2', typed: 'Suite 4' },
  { screen: 'add card', field: 'City', typed: 'Springfield' },
  { screen: 'update card', field: 'Full Name', typed: 'Avery J Example', prefilled: true },
  { screen: 'update card', field: 'Address Line 1', typed: '2 Example Road', prefilled: true },
  { screen: 'update card', field: 'Address Line 2', typed: 'Suite 5', prefilled: true },
  { screen: 'update card', field: 'City', typed: 'Chicago', prefilled: true },
  { screen: 'update card', field: 'Expiration Month', typed: '07', prefilled: true },
  { screen: 'update card', field: 'Expiration Year', typed: '2032', prefilled: true },
  { screen: 'add insurance', field: 'Insurance Name', typed: 'Example Eye Care' },
  { screen: 'edit insurance', field: 'Insurance Name', typed: 'Example Mutual Plus', prefilled: true },
  { screen: 'change password', field: 'Current Password', typed: 'Typed-Pass-1' },
  { screen: 'change password', field: 'New Password', typed: 'Typed-Pass-2' },
  { screen: 'change password', field: 'Confirm Password', typed: 'Typed-Pass-2' },
  { screen: 'referral form', field: 'First Name', typed: 'Jamie' },
  { screen: 'referral form', field: 'Middle Initial', typed: 'Q' },
  { screen: 'referral form', field: 'Last Name', typed: 'Newcomer' },
  { screen: 'referral form', field: 'City', typed: 'Springfield' },
  { screen: 'referral form', field: 'Email', typed: 'jamie.newcomer@friend.test' },
  { screen: 'referral form', field: 'Phone Number', typed: '5551234567', shown: '(555) 123-4567' },
];

/** The input itself (a label may also name a read-only line underneath), on the screen on top. */
function input(page: Page, field: string): Locator {
  return page.locator(`input[aria-label="${field}"]`).filter({ visible: true }).last();
}

for (const { screen, field, typed, shown = typed, prefilled } of FIELDS) {
  test(`${screen}: "${field}" takes a click and the typing that follows`, async ({ page, mock, pageErrors }) => {
    await SCREENS[screen](page, mock);
    const target = input(page, field);
    await target.click();
    await expect(target).toBeFocused();
    if (prefilled) {
      await expect(target).not.toHaveValue('');
      await page.keyboard.press('ControlOrMeta+A');
    } else {
      await expect(target).toHaveValue('');
    }
    await page.keyboard.type(typed);
    await expect(target).toHaveValue(shown);
    await expect(target).toBeFocused();
    expect(pageErrors).toEqual([]);
  });
}
