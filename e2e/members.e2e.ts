import type { Page } from '@playwright/test';

import { DEMO_USER_ID, EXPIRED_EMAIL, SECOND_EMAIL } from '../mock-service/demo';
import { byLabel, expect, expectAccessible, homeSettled, MEMBER, openTab, serviceLog, signInAndWait, test } from './harness';

const U = DEMO_USER_ID;
const label = byLabel;
/**
 * These constants have the form of the service log's lines, method then path, so whole slices of
 * the log can be compared with them.
 */
const MEMBERS = `GET ${MEMBER}/members/QMR/${U}`;
const PROFILE = `GET ${MEMBER}/profile/QMR/${U}`;
/**
 * One request serves both kinds of save: an edit sends the record's own ID (503 below), a new
 * insurance sends ID 0.
 */
const SAVE = `POST ${MEMBER}/MemberMedicalInsurance/QMR/${U}`;

/** The Home tab's own loads are done, so the log from here holds the Members tab's alone. */
async function insuranceNames(page: Page): Promise<string[]> {
  // Counts up from 1 until no element has that number: with names 1 and 2 on the page, the look
  // for 3 finds nothing and two names return. A gap in the numbering would end the list early, and
  // no insurances give an empty array. Counting does not wait for the page, so callers must poll.
  const names: string[] = [];
  for (let n = 1; (await label(page, `Medical Insurance ${n} Name`).count()) > 0; n++) {
    names.push((await label(page, `Medical Insurance ${n} Name`).last().innerText()).trim());
  }
  return names;
}

/**
 * Picks a day in the browser's own date input of the picker opened by `field`, found by the
 * picker's name; with `scanAs`, the open picker is scanned first.
 */
async function pickDate(page: Page, field: string, isoDay: string, scanAs?: string) {
  // Screens beneath can stay mounted with a button of the same name; only the visible one may be
  // clicked.
  await page.getByRole('button', { name: field, exact: true }).filter({ visible: true }).click();
  const picker = page.getByRole('dialog', { name: `${field} Picker`, exact: true });
  // The dialog and its date input carry the same name, so the input is looked up inside the
  // dialog.
  const day = picker.getByLabel(`${field} Picker`, { exact: true });
  await expect(day).toBeVisible();
  if (scanAs) await expectAccessible(page, scanAs);
  // A date input is filled in the form yyyy-mm-dd, whatever the browser displays. The app sends it
  // on differently: 2027-12-31 leaves as 12/31/2027 in the edit below.
  await day.fill(isoDay);
  await picker.getByRole('button', { name: 'Confirm', exact: true }).click();
}

// The steps build on one another: the edit renames Jordan's insurance, and each later list expects
// the new name, so a step cannot be moved or dropped alone.
test('members: switch members, open, edit, add, a refused save, delete, the program and its periods', async ({
  page,
  mock,
  pageErrors,
  shot,
}) => {
  await page.goto('/');
  await signInAndWait(page);
  await homeSettled(page);
  let start = mock.requests.length;

  await openTab(page, 'Members');
  await expect(label(page, 'Program Name')).toHaveText('Quillmere Garnet');
  await expect(label(page, 'Membership Number')).toHaveText('QMR-1001-2045');
  await expect(label(page, 'Phone Number')).toHaveText('(555)\u00a0555-0100');
  await expect(label(page, 'State')).toHaveText('Springfield TX 75001');
  await expect.poll(() => insuranceNames(page)).toEqual(['Example Mutual Health']);
  // The members and the profile, then the first member's insurances, read from the members list.
  await expect.poll(() => serviceLog(mock, start).sort()).toEqual([MEMBERS, MEMBERS, PROFILE]);
  // The sorted comparison above loses the order. The unsorted log shows that a members read comes
  // last, after the profile.
  expect(serviceLog(mock, start).at(-1)).toBe(MEMBERS);
  await shot('members-screen');
  await expectAccessible(page, 'members');

  // Another member: their insurances, and nothing else.
  start = mock.requests.length;
  await label(page, 'Select Member Dropdown').click();
  // The same text can stand in more than one place while the list is open; the last match is the
  // one to click.
  await page.getByText('Casey Example (Jun 5, 2011)', { exact: true }).last().click();
  await expect(page.getByText('This member is set to expire on 06/30/2027', { exact: true })).toBeVisible();
  await expect(label(page, 'Address')).toHaveCount(0);
  await expect.poll(() => insuranceNames(page)).toEqual(['Example Kids Dental']);
  await label(page, 'Select Member Dropdown').click();
  await page.getByText('Jordan Example (Sep 30, 1984)', { exact: true }).last().click();
  await expect.poll(() => insuranceNames(page)).toEqual(['Springfield Vision Plan']);
  // Two switches, two reads of the members list: the insurances are taken from that list, and the
  // profile is not asked for again.
  expect(serviceLog(mock, start)).toEqual([MEMBERS, MEMBERS]);

  // Its details, then an edit: a name and an expiry for an open-ended record.
  await page.getByText('Springfield Vision Plan', { exact: true }).click();
  await expect(label(page, 'Delete Button')).toBeVisible();
  await expect(label(page, 'Effective Date')).toHaveText('03/01/2024');
  await expectAccessible(page, 'insurance details');
  await label(page, 'Edit Button').click();
  await expect(label(page, 'Edit Insurance Button')).toBeVisible();
  await label(page, 'Insurance Name').fill('Springfield Vision Plus');
  await pickDate(page, 'Expiration Date', '2027-12-31');
  await expect(label(page, 'Clear Expiration Date')).toBeVisible();
  // Noted after the form is filled and just before the save, so the entry at this index is the
  // save itself and its body can be read below.
  start = mock.requests.length;
  await label(page, 'Edit Insurance Button').click();
  await expect.poll(() => insuranceNames(page)).toEqual(['Springfield Vision Plus']);
  await expect(label(page, 'Delete Button')).toHaveCount(0);
  // The order matters: the list is read again after the save. Once the new name shows, both
  // requests are in the log.
  expect(serviceLog(mock, start)).toEqual([SAVE, MEMBERS]);
  // The whole body is compared, so the fields left alone must go back too: the record's ID, its
  // member (12 is Jordan) and the effective date.
  expect(JSON.parse(mock.requests[start].body)).toEqual({
    ID: 503,
    MemberID: 12,
    Name: 'Springfield Vision Plus',
    EffectiveDate: '03/01/2024',
    ExpirationDate: '12/31/2027',
    IsDeleted: false,
  });

  // A new one for Jordan.
  await label(page, 'Add Insurance Button').click();
  await expect(label(page, 'Selected Member')).toHaveText('Jordan Example');
  await label(page, 'Insurance Name').fill('Example Eye Care');
  await pickDate(page, 'Effective Date', '2026-03-01', 'effective date picker');
  await shot('members-insurance-form');
  await expectAccessible(page, 'add insurance');
  start = mock.requests.length;
  // The tab's button and the form's own submit button share this label. With the form open, the
  // last match is the form's.
  await label(page, 'Add Insurance Button').last().click();
  await expect.poll(() => insuranceNames(page)).toEqual(['Springfield Vision Plus', 'Example Eye Care']);
  expect(serviceLog(mock, start)).toEqual([SAVE, MEMBERS]);

  // A refused save keeps the form and what was typed, with the failure's text.
  await label(page, 'Add Insurance Button').click();
  await label(page, 'Insurance Name').fill('refuse-400 Plan');
  await pickDate(page, 'Effective Date', '2026-03-01');
  start = mock.requests.length;
  await label(page, 'Add Insurance Button').last().click();
  await expect(page.getByText('Adding Insurance Failed.', { exact: true })).toBeVisible();
  await shot('members-insurance-refused');
  await page.getByText('OK', { exact: true }).click();
  await expect(label(page, 'Insurance Name')).toHaveValue('refuse-400 Plan');
  // A refused save is not followed by a reload of the members.
  expect(serviceLog(mock, start)).toEqual([SAVE]);
  await label(page, 'Close Button').click();
  await expect(label(page, 'Selected Member')).toHaveCount(0);

  // The new one removed.
  await page.getByText('Example Eye Care', { exact: true }).click();
  await label(page, 'Delete Button').click();
  await expect(label(page, 'Modal Message')).toHaveText('Are you sure you want to remove Example Eye Care?');
  start = mock.requests.length;
  await label(page, 'Confirm Button').click();
  await expect.poll(() => insuranceNames(page)).toEqual(['Springfield Vision Plus']);
  // The test never learns the ID given to the new insurance, so it takes the last part of the
  // logged path. This proves the route and the reload after it; that the right record went is
  // shown by the list above.
  expect(serviceLog(mock, start)).toEqual([
    `DELETE ${MEMBER}/MemberMedicalInsurance/QMR/${U}/${mock.requests[start].path.split('/').at(-1)}`,
    MEMBERS,
  ]);

  // The program and a cycle's periods come from the profile already loaded: no request.
  start = mock.requests.length;
  await label(page, 'Membership Program Card').click();
  await expect(page.getByText('Your annual renewal dues will occur on 07/01/2027.', { exact: true })).toBeVisible();
  await expect(label(page, 'Billing Cycle 1 Date Range')).toHaveText('Jul 1, 2026 - Jun 30, 2027');
  await shot('members-program');
  await expectAccessible(page, 'membership program');
  // The second cycle is the earlier one: the first starts on Jul 1, 2026, and this one's first
  // period on Jul 1, 2025.
  await label(page, 'Billing Cycle 2').click();
  await expect(label(page, 'Membership Period 1 Share Limit')).toHaveText('55% Up to $1,000,000.50 per incident');
  await expect(label(page, 'Membership Period 2 Share Limit')).toHaveText('50% Up to $500.00 per incident');
  await expect(label(page, 'Membership Period 1 Start Date')).toHaveText('Jul 1, 2025');
  await shot('members-periods');
  await expectAccessible(page, 'membership periods');
  expect(serviceLog(mock, start)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('members: the membership notices, and a slow members answer behind the spinner', async ({ page, pageErrors, shot }) => {
  await page.goto('/');
  await signInAndWait(page, SECOND_EMAIL);
  await openTab(page, 'Members');
  // Given an array, the check wants exactly these notices in this order; a third one or a swap
  // fails.
  await expect(label(page, 'Alert Message')).toHaveText([
    'This membership is set to expire on 06/30/2027',
    'This membership is set to be suspended on 03/01/2027',
  ]);
  await expect(label(page, 'Select Member Dropdown').first()).toBeVisible();
  await shot('members-notices');
  await expectAccessible(page, 'members with notices');
  // Logging out brings back the sign-in screen, so the next member signs in on the same page
  // without loading it again.
  await label(page, 'Log Out Button').click();

  await signInAndWait(page, EXPIRED_EMAIL);
  await openTab(page, 'Members');
  // The spinner has to be seen while the answer is still pending, so nothing may wait for the
  // members' data before this line.
  await expect(label(page, 'Activity Indicator').last()).toBeVisible();
  // The longer wait leaves room for the slow answer. The member's notice and the membership's
  // differ by one word, so each is matched exactly.
  await expect(page.getByText('This member is expired as of 09/30/2026', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('This membership is expired as of 09/30/2026', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('members: the membership card reloads the members under an open insurance; after a delete and a save the list and the picker still name one member', async ({
  page,
  mock,
  pageErrors,
  shot,
}) => {
  await page.goto('/');
  await signInAndWait(page);
  await homeSettled(page);
  await openTab(page, 'Members');
  // A locator is looked up anew at each use, so this one stays valid as screens open and close
  // over the tab.
  const picker = label(page, 'Select Member Dropdown').filter({ visible: true }).last();
  await expect(picker).toContainText('Avery Example (Apr 12, 1986)');
  await expect.poll(() => insuranceNames(page)).toEqual(['Example Mutual Health']);

  /** Another member's insurance opened, then the card through the header and back to it. */
  async function openThenVisitTheCard(member: string, insurance: string) {
    await picker.click();
    await page.getByText(member, { exact: true }).last().click();
    await expect(picker).toContainText(member);
    // The picker can name the new member before the insurances arrive; waiting for the list avoids
    // clicking a row of the member before.
    await expect.poll(() => insuranceNames(page)).toEqual([insurance]);
    await page.getByText(insurance, { exact: true }).click();
    await expect(label(page, 'Delete Button')).toBeVisible();
    const before = mock.requests.length;
    await label(page, 'Membership Card').click();
    await expect(label(page, 'Membership Card Preview')).toBeVisible();
    // The card loads the members afresh, and the Members tab beneath chooses its first member again.
    await expect.poll(() => serviceLog(mock, before)).toContain(MEMBERS);
    // Seeing the request logged does not mean that the tab has taken in its answer. Waiting for a
    // quiet network lets the loads finish before going back.
    await page.waitForLoadState('networkidle');
    await label(page, 'Back Button').filter({ visible: true }).last().click();
    await expect(label(page, 'Membership Card Preview')).toHaveCount(0);
    // The details stay open although the tab beneath has returned to its first member. That
    // mismatch is the state both cases below start from.
    await expect(label(page, 'Delete Button')).toBeVisible();
  }

  // Deleted: the list back on the tab is the first member's, as the picker says.
  await openThenVisitTheCard('Jordan Example (Sep 30, 1984)', 'Springfield Vision Plan');
  await label(page, 'Delete Button').click();
  await label(page, 'Confirm Button').click();
  await expect(label(page, 'Delete Button')).toHaveCount(0);
  await expect(picker).toContainText('Avery Example (Apr 12, 1986)');
  // The deleted insurance was Jordan's, yet the list must be Avery's: a list that followed the
  // record's member would contradict the picker.
  await expect.poll(() => insuranceNames(page)).toEqual(['Example Mutual Health']);
  await shot('members-after-card-and-delete');

  // Saved: the same, after an edit of another member's record.
  await openThenVisitTheCard('Casey Example (Jun 5, 2011)', 'Example Kids Dental');
  await label(page, 'Edit Button').click();
  const name = label(page, 'Insurance Name');
  // The text is typed at the end of the name already there, giving "Example Kids Dental Plus",
  // where a fill would replace it.
  await name.click();
  await page.keyboard.press('End');
  await page.keyboard.type(' Plus');
  await label(page, 'Edit Insurance Button').click();
  await expect(label(page, 'Edit Insurance Button')).toHaveCount(0);
  await expect(label(page, 'Delete Button')).toHaveCount(0);
  await expect(picker).toContainText('Avery Example (Apr 12, 1986)');
  // The renamed record belongs to Casey, so it must not appear here.
  await expect.poll(() => insuranceNames(page)).toEqual(['Example Mutual Health']);

  // "Add" adds for the member shown.
  await label(page, 'Add Insurance Button').click();
  await expect(label(page, 'Selected Member')).toHaveText('Avery Example');
  await label(page, 'Insurance Name').click();
  await page.keyboard.type('Example Eye Care');
  await pickDate(page, 'Effective Date', '2026-03-01');
  const start = mock.requests.length;
  await label(page, 'Add Insurance Button').last().click();
  await expect.poll(() => insuranceNames(page)).toEqual(['Example Mutual Health', 'Example Eye Care']);
  expect(serviceLog(mock, start)).toEqual([SAVE, MEMBERS]);
  // Only these fields are compared. ID 0 marks a new record, and member 11 is Avery, not Casey,
  // whose record was edited last.
  expect(JSON.parse(mock.requests[start].body)).toMatchObject({ ID: 0, MemberID: 11, Name: 'Example Eye Care' });
  await expect(picker).toContainText('Avery Example (Apr 12, 1986)');
  expect(pageErrors).toEqual([]);
});

test('members: a failed insurance load says so, with Try Again, apart from a member with none', async ({ page, mock, pageErrors, shot }) => {
  await page.goto('/');
  await signInAndWait(page);
  await homeSettled(page);
  await openTab(page, 'Members');
  const picker = label(page, 'Select Member Dropdown').filter({ visible: true }).last();
  await expect.poll(() => insuranceNames(page)).toEqual(['Example Mutual Health']);

  // Riley has none: the empty text, no failure.
  await picker.click();
  await page.getByText('Riley Example (Feb 29, 2016)', { exact: true }).last().click();
  // Waiting for this text also ends Riley's load before the failure is set up, so that load cannot
  // use it up.
  await expect(label(page, 'No Medical Insurance')).toHaveText('No member medical insurance added');
  await expect(label(page, 'Try Again Button')).toHaveCount(0);

  // Jordan's load fails once: its text and Try Again, not "none added".
  mock.override('GET', new RegExp(`^${MEMBER}/members/QMR/${U}$`), { status: 500, body: '<b>Internal error</b>', times: 1 });
  // The failure is good for one answer, and this switch's read of the members takes it. The
  // pattern is anchored at both ends, so no longer path can match.
  await picker.click();
  await page.getByText('Jordan Example (Sep 30, 1984)', { exact: true }).last().click();
  await expect(page.getByText('Oops an error occured during your request.', { exact: true })).toBeVisible();
  await expect(label(page, 'No Medical Insurance')).toHaveCount(0);
  // The choice survives the failure, so Try Again loads for Jordan and not for the member shown
  // before.
  await expect(picker).toContainText('Jordan Example (Sep 30, 1984)');
  await shot('members-insurance-failed');
  await expectAccessible(page, 'members, insurance failed');
  // The single failure is spent, so the same request now gets its normal answer.
  await label(page, 'Try Again Button').click();
  await expect.poll(() => insuranceNames(page)).toEqual(['Springfield Vision Plan']);
  await expect(label(page, 'Try Again Button')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
