/*
 * Drives the membership card in a browser against a mock service, checking both what the page
 * shows and what the service was asked for. The tests start from `openCard`, which signs in and
 * leaves the preview on screen. Requests are judged by position: a test notes the length of
 * `mock.requests` and later looks at what was recorded from there on. The first test is one long
 * sequence whose steps build on each other, so its second card request finds the choice saved by
 * the first.
 */
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_USER_ID, PENDING_EMAIL } from '../mock-service/demo';
import { byLabel, expect, expectAccessible, MEMBER, serviceLog, signInAndWait, test } from './harness';

const U = DEMO_USER_ID;
const label = byLabel;

/**
 * Reads the visible matches in page order. `allInnerTexts` takes one reading without waiting and
 * gives an empty list when nothing matches yet, so names are read through `expect.poll`; once they
 * are there, the dates are read directly.
 */
async function texts(page: Page, name: string): Promise<string[]> {
  return (await label(page, name).filter({ visible: true }).allInnerTexts()).map((t) => t.trim());
}

/** Signed in and on the card's portrait preview. */
async function openCard(page: Page, email = DEMO_EMAIL) {
  await page.goto('/');
  await signInAndWait(page, email);
  // Lets the requests that follow sign-in finish before the card opens. The first test takes the
  // last two log entries to be the card's own, and a late home request would displace them.
  await page.waitForLoadState('networkidle');
  await label(page, 'Membership Card').click();
  await expect(label(page, 'Membership Card Preview')).toBeVisible();
}

test('the membership card: flipped, enlarged and closed, printed and downloaded, and printed cards requested for two members', async ({
  page,
  mock,
  pageErrors,
  shot,
}) => {
  const start = mock.requests.length;
  await openCard(page);
  await expect(label(page, 'Membership Number')).toHaveText('QMR-1001-2045');
  await expect(label(page, 'Sharing Program')).toHaveText('Garnet');
  await expect.poll(() => texts(page, 'Member Name')).toEqual(['Avery Example', 'Jordan Example', 'Riley Example', 'Casey Example']);
  expect(await texts(page, 'Eligibility Date')).toEqual(Array(4).fill('07/01/2023'));
  expect(serviceLog(mock, start).slice(-2)).toEqual([`GET ${MEMBER}/profile/QMR/${U}`, `GET ${MEMBER}/members/QMR/${U}`]);
  await shot('membership-card-front');
  await expectAccessible(page, 'membership card');

  await label(page, 'Flip to Back').click();
  await expect(label(page, 'EDI Payor ID')).toHaveText('EDI Payor ID: 71930');
  await expect(label(page, 'Membership Number')).toHaveCount(0);
  await shot('membership-card-back');
  // The button keeps this label on both sides, so the same click turns the card back to the front.
  await label(page, 'Flip to Back').click();
  await expect(label(page, 'Membership Number')).toBeVisible();

  // Enlarged: the landscape card lists the same members, and Close returns to the preview.
  await label(page, 'Enlarge').click();
  await expect(label(page, 'Close')).toBeVisible();
  await expect.poll(() => texts(page, 'Member Name')).toEqual(['Avery Example', 'Jordan Example', 'Riley Example', 'Casey Example']);
  await shot('membership-card-landscape');
  await expectAccessible(page, 'landscape membership card');
  await label(page, 'Close').click();
  await expect(label(page, 'Close')).toHaveCount(0);
  await expect(label(page, 'Membership Card Preview')).toBeVisible();

  // Printed: the service's PDF in the viewer, downloaded under the membership number.
  await label(page, 'Print Membership Card Button').click();
  await expect(page.locator('iframe')).toBeVisible();
  expect(serviceLog(mock, start)).toContain(`GET ${MEMBER}/membershipCards/QMR/${U}/print`);
  // The wait starts before the click and is awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download');
  await label(page, 'Download Button').click();
  expect((await download).suggestedFilename()).toBe('QMR-1001-2045_MembershipCard.pdf');
  await label(page, 'Close Button').click();
  await expect(label(page, 'Membership Card Preview')).toBeVisible();

  // Requested: the two adults are listed; Avery already asks for a card, Jordan is switched on.
  await label(page, 'Request Membership Card Button').click();
  await expect(label(page, 'Member 2 First Name')).toHaveText('Jordan');
  await expect(label(page, 'Member 3 First Name')).toHaveCount(0);
  // A click flips a toggle, so member 1, already on, is left alone; clicking it too would take
  // that card out of the request.
  await expect(label(page, 'Toggle Member 1')).toBeChecked();
  await label(page, 'Toggle Member 2').click();
  await expect(label(page, 'Toggle Member 2')).toBeChecked();
  await shot('membership-card-request');
  await expectAccessible(page, 'request membership cards');
  const before = mock.requests.length;
  await label(page, 'Submit Button').click();
  await expect(page.getByText('Request to print membership cards sent.', { exact: true })).toBeVisible();
  // Both members must travel in one PATCH: the path list has a single entry, and the body is an
  // array with one record for each of them.
  const patches = mock.requests.slice(before).filter((r) => r.method === 'PATCH');
  expect(patches.map((r) => r.path)).toEqual([`${MEMBER}/members/QMR/${U}`]);
  const body = JSON.parse(patches[0].body as string) as Record<string, unknown>[];
  // Comparing key lists pins the fields and their order, since `JSON.parse` keeps the order of
  // such names; a field added or dropped fails here.
  expect(body.map((m) => Object.keys(m))).toEqual(
    Array(2).fill([
      'ID',
      'Email',
      'HeightInInches',
      'WeightInPounds',
      'Address1',
      'Address2',
      'City',
      'StateID',
      'ZipCode',
      'CountryCode',
      'PhoneNumber',
      'CellPhoneNumber',
      'ShouldSendMembershipCard',
    ]),
  );
  expect(body.map((m) => [m.ID, m.ShouldSendMembershipCard])).toEqual([
    [11, true],
    [12, true],
  ]);
  expect(body[1]).toMatchObject({ Email: 'jordan.example@quillmere.test', City: 'Springfield', CountryCode: 'US' });
  await page.getByText('OK', { exact: true }).click();
  await expect(label(page, 'Membership Card Preview')).toBeVisible();
  expect(mock.state.households[String(U)].members.slice(0, 2).map((m) => m.ShouldSendMembershipCard)).toEqual([true, true]);

  // A refused request says so in red and keeps the form for another try.
  await label(page, 'Request Membership Card Button').click();
  await expect(label(page, 'Toggle Member 2')).toBeChecked();
  mock.override('PATCH', `${MEMBER}/members/QMR/${U}`, { status: 400, body: 'The cards cannot be ordered today.', times: 1 });
  await label(page, 'Submit Button').click();
  await expect(page.getByText('The cards cannot be ordered today.', { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(label(page, 'Submit Button')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a pending membership’s card lists its members with the day they start', async ({ page, pageErrors }) => {
  await openCard(page, PENDING_EMAIL);
  await expect(label(page, 'Membership Number')).toHaveText('QMR-4004-0101');
  await expect.poll(() => texts(page, 'Member Name')).toEqual(['Parker Prototype', 'Rowan Prototype']);
  const now = new Date();
  // `getMonth` counts from 0 and `Date` carries month 12 into the next year, so this is the first
  // of next month even in December. On 15 December 2030 it gives 1 January 2031, and the expected
  // text is `01/01/2031`.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const day = `${String(next.getMonth() + 1).padStart(2, '0')}/01/${next.getFullYear()}`;
  expect(await texts(page, 'Eligibility Date')).toEqual([day, day]);
  // With the guardian active, the child may have a printed card too; the guardian may not.
  await label(page, 'Request Membership Card Button').click();
  // Rowan is second on the card but number 3 here, so the form's numbers are not positions on the
  // card.
  await expect(label(page, 'Member 3 First Name')).toHaveText('Rowan');
  await expect(label(page, 'Member 4 First Name')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('logging out from the signed-in header with the card open ends on the sign-in screen and asks for nothing more', async ({
  page,
  mock,
  pageErrors,
}) => {
  await openCard(page);
  // `openCard` waited for quiet before opening the card, so the card's own loads are waited for
  // here; one arriving after logout would be counted against it.
  await page.waitForLoadState('networkidle');
  // The signed-in header lies under the card and is hidden from pointers and assistive tools
  // while the card is on top; its button still takes a click event.
  await page.locator('[aria-label="Log Out Button"]').dispatchEvent('click');
  const after = mock.requests.length;
  await expect(page.getByText('Pellora Login')).toBeVisible();
  await expect(label(page, 'Membership Card Preview')).toHaveCount(0);
  // An empty log proves little if read too early; this gives a stray request time to show up.
  await page.waitForLoadState('networkidle');
  expect(serviceLog(mock, after)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
