// Refer a Friend in Chromium against the stand-in: a member without a W-9 opens the referral
// screen, signs on the stand-in's signing page in the frame, comes back and submits a referral.
// The app loads signing pages only over https, so the stand-in names its signing page on an
// https origin that these tests route to it; the page's finish leads to the ministry's return
// page, stood in here by request routing too.
import type { Page } from '@playwright/test';

import { DEMO_USER_ID } from '../mock-service/demo';
import { SIGNING_PAGE_ORIGIN } from '../mock-service/webBuild';
import { byLabel, expect, expectAccessible, homeSettled, MEMBER, openTab, routeSigning, serviceLog, signInAndWait, test } from './harness';

const U = DEMO_USER_ID;
const label = byLabel;
const PROFILE = `GET ${MEMBER}/profile/QMR/${U}`;
const CONTACTS = `GET ${MEMBER}/contacts/QMR/${U}`;
const LEADS = `GET ${MEMBER}/leads/QMR/${U}`;
const REWARDS = `GET ${MEMBER}/rewards/QMR/${U}`;
const W9 = `GET ${MEMBER}/w9ESignDocument/QMR/${U}`;
const CREATE_W9 = `POST ${MEMBER}/w9ESignDocument/QMR/${U}`;
const STATES = 'GET /api/v1/service/states/US';
const SUBMIT = `POST ${MEMBER}/contacts/QMR/${U}`;
const LIST = [PROFILE, CONTACTS, LEADS, REWARDS];

/** Clicks into a field of the form and types there, as a member does. */
async function typeInto(page: Page, field: string, text: string) {
  await label(page, field).click();
  await page.keyboard.type(text);
}

async function referralNames(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (let n = 1; (await label(page, `Referral ${n} Name`).count()) > 0; n++) {
    names.push((await label(page, `Referral ${n} Name`).last().innerText()).trim());
  }
  return names;
}

test('refer a friend: the W-9 modal, signing in the frame, back, and one referral submitted', async ({
  page,
  mock,
  pageErrors,
  consoleLines,
  shot,
}) => {
  mock.state.signingOrigin = SIGNING_PAGE_ORIGIN;
  await routeSigning(page, mock.url);
  await page.goto('/');
  await signInAndWait(page);
  await homeSettled(page);

  // The referral screen: the profile and the referrals, newest first, with their rewards.
  await openTab(page, 'More');
  let start = mock.requests.length;
  await label(page, 'Refer a Friend Card').click();
  await expect(label(page, 'Refer A Friend')).toBeVisible();
  await expect
    .poll(() => referralNames(page))
    .toEqual(['DANA PLACEHOLDER', 'FRANKIE MADEUP', 'GALE INVENTED', 'EMERY FICTIONAL', 'HARPER NOTREAL']);
  await expect(label(page, 'Referral 4 Reward Sent').last()).toHaveText('Jul 1, 2026');
  await expect(label(page, 'Referral 5 Reward Sent').last()).toHaveText('Jan 20, 2026');
  await expect(label(page, 'Referral 1 Phone Number').last()).toHaveText('(555)\u00a0555-0131');
  await expect.poll(() => serviceLog(mock, start)).toEqual(LIST);
  await shot('referral-screen');
  await expectAccessible(page, 'referrals');

  // The note's "Terms & Conditions" shows with the whole note, centred on a line of its own under it.
  const referralScreen = label(page, 'Refer A Friend Screen');
  const terms = referralScreen.getByLabel('Terms and Conditions Button', { exact: true });
  await expect(terms).toHaveCount(0);
  await referralScreen.getByLabel('See More', { exact: true }).click();
  await expect(terms).toHaveText('Terms & Conditions');
  const place = await terms.evaluate((link) => {
    const words = document.createRange();
    words.selectNodeContents(link);
    const text = words.getBoundingClientRect();
    const line = link.getBoundingClientRect();
    const note = link.parentElement!.querySelector('[aria-label="Thank You Note Content"]')!.getBoundingClientRect();
    return {
      belowNote: line.top >= note.bottom,
      asWideAsNote: Math.abs(line.left - note.left) <= 1 && Math.abs(line.right - note.right) <= 1,
      centred: Math.abs((text.left + text.right) / 2 - (line.left + line.right) / 2) <= 1,
    };
  });
  expect(place).toEqual({ belowNote: true, asWideAsNote: true, centred: true });
  await shot('referral-note-expanded');
  await expectAccessible(page, 'referral note, expanded');

  // No envelope yet: the modal at once, with no request.
  start = mock.requests.length;
  await label(page, 'Submit Referral Button').click();
  await expect(label(page, 'Modal Title')).toHaveText('W-9 Signature Required');
  await expect(label(page, 'Legal Name')).toHaveText('Avery J Example');
  await expect(label(page, 'Phone Number')).toHaveText('(800)\u00a0555-0142');
  expect(serviceLog(mock, start)).toEqual([]);
  await shot('w9-modal');
  await expectAccessible(page, 'W-9 modal');

  // "Sign Now": the envelope, its status, and its signing page in the frame.
  await label(page, 'Sign Now Button').click();
  await expect(label(page, 'Sign W9 Form')).toBeVisible();
  const signing = page.frameLocator('iframe[title="W-9 signing page"]');
  await expect(signing.getByRole('heading', { name: 'Form W-9 (sample)' })).toBeVisible();
  await expect(signing.getByText('Signer: Avery Example')).toBeVisible();
  expect(serviceLog(mock, start)).toEqual([CREATE_W9, W9]);
  await shot('signing-page');

  // Signing leads the frame to the ministry's return page; the frame cannot read another
  // origin's address, so closing the page asks the service again.
  await signing.getByRole('button', { name: 'Sign W-9' }).click();
  await expect(signing.getByText('Thank you for signing.')).toBeVisible();
  start = mock.requests.length;
  await label(page, 'Close Button').click();
  await expect(label(page, 'Submit Referral Button')).toBeVisible();
  await expect.poll(() => serviceLog(mock, start).sort()).toEqual([PROFILE, W9].sort());

  // Signed now: the status, then the form.
  start = mock.requests.length;
  await label(page, 'Submit Referral Button').click();
  await expect(label(page, 'Submit Referrals')).toBeVisible();
  await expect.poll(() => serviceLog(mock, start)).toEqual([W9, STATES]);
  await typeInto(page, 'First Name', 'Jamie');
  await typeInto(page, 'Last Name', 'Newcomer');
  await typeInto(page, 'City', 'Springfield');
  // The name is on the dropdown's wrapper and on its button; the button, inside, comes last.
  await expect(label(page, 'Select State Dropdown')).toHaveCount(2);
  await label(page, 'Select State Dropdown').last().click();
  await page.getByText('Texas (TX)', { exact: true }).last().click();
  await typeInto(page, 'Email', 'jamie.newcomer@friend.test');
  // The phone field formats as it is typed, and keeps the focus its click gave it.
  const phone = label(page, 'Phone Number');
  await typeInto(page, 'Phone Number', '5551234567');
  await expect(phone).toHaveValue('(555) 123-4567');
  await expect(phone).toBeFocused();
  // A click beside the field puts the keyboard away.
  await page.getByText('Suffix', { exact: true }).click();
  await expect(phone).not.toBeFocused();
  await shot('referral-form');
  await expectAccessible(page, 'referral form');

  start = mock.requests.length;
  await label(page, 'Submit Button').click();
  await expect(page.getByText('Thank you for referring a friend to us!', { exact: true })).toBeVisible();
  expect(serviceLog(mock, start)).toEqual([SUBMIT]);
  const posted = mock.requests.filter((r) => `${r.method} ${r.path}` === SUBMIT);
  expect(posted.map((r) => JSON.parse(r.body) as unknown)).toEqual([
    {
      FirstName: 'Jamie',
      MiddleInitial: '',
      LastName: 'Newcomer',
      Suffix: '',
      City: 'Springfield',
      StateID: expect.any(Number),
      Email: 'jamie.newcomer@friend.test',
      PhoneNumber: '(555) 123-4567',
    },
  ]);
  const texas = mock.state.states.find((s) => s.Abbreviation === 'TX');
  expect((JSON.parse(posted[0].body) as { StateID: number }).StateID).toBe(texas?.ID);

  // "OK" returns to the list, which loads again with the new referral first.
  start = mock.requests.length;
  await page.getByText('OK', { exact: true }).last().click();
  await expect.poll(() => referralNames(page).then((names) => names[0])).toBe('JAMIE NEWCOMER');
  await expect.poll(() => serviceLog(mock, start)).toEqual(LIST);

  expect(pageErrors).toEqual([]);
  const console = consoleLines.join('\n');
  expect(console).not.toMatch(/esign\.quillmere\.test|jamie|Newcomer|555\)|1234567/i);
});
