/*
 * Walks the More tab in a browser against a mock service: the menu, the settings screens, the
 * sharing-name style, the password change, and when the referral tile is shown. A log position is
 * taken before an action and the requests after it are compared whole, which works because the
 * home screen's loads settle first. The long test depends on its order: the refused save expects
 * the style stored by the earlier one, and the password change comes last because it ends the
 * session.
 */
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID, SECOND_EMAIL } from '../mock-service/demo';
import { byLabel, expect, expectAccessible, homeSettled, MEMBER, openTab, serviceLog, signInAndWait, test } from './harness';

const U = DEMO_USER_ID;
const label = byLabel;
const PROFILE = `GET ${MEMBER}/profile/QMR/${U}`;
const MEMBERS = `GET ${MEMBER}/members/QMR/${U}`;
const STYLES = `GET ${MEMBER}/sharingNameStyles`;
const SAVE = `PATCH ${MEMBER}/membership/QMR/${U}`;
const CONFIRM = `POST ${MEMBER}/confirmOldPassword/QMR/${U}`;
const CHANGE = `POST ${MEMBER}/changePassword/QMR/${U}`;
const PICKER = 'Select Sharing Name Style Dropdown';
const NEW_PASSWORD = 'Fresh-Pass-2028';

/** The Home tab's own loads are done, so the log from here holds the More tab's alone. */
const back = (page: Page) => label(page, 'Back Button').filter({ visible: true }).last().click();

test('more: the menu, settings, legal and help, the sharing-name style saved, the password changed and the sign-in after the wait', async ({
  page,
  mock,
  pageErrors,
  consoleLines,
  shot,
}) => {
  await page.goto('/');
  await signInAndWait(page);
  await homeSettled(page);
  let start = mock.requests.length;

  await openTab(page, 'More');
  for (const tile of ['Resources Card', 'Refer a Friend Card', 'Settings Card']) await expect(label(page, tile)).toBeVisible();
  for (const link of ['Contact Us', 'Legal Notice', 'Privacy Policy']) await expect(label(page, link)).toBeVisible();
  // The menu reads the profile the home screen loaded; it asks for nothing itself.
  expect(serviceLog(mock, start)).toEqual([]);
  await shot('more-menu');
  await expectAccessible(page, 'more menu');

  await label(page, 'Settings Card').click();
  await expect(label(page, 'Settings Screen')).toBeVisible();
  for (const entry of ['Account & Preference', 'Password & Security', 'Payment Information', 'Legal & Help']) {
    await expect(label(page, `${entry} Card`)).toBeVisible();
  }
  await shot('more-settings');
  await expectAccessible(page, 'settings');

  await label(page, 'Legal & Help Card').click();
  await expect(page.getByText('About Us', { exact: true })).toBeVisible();
  // The More menu has a Contact Us link as well, so this text can match on two screens; the last
  // visible match is taken as the one on the screen just opened.
  await page.getByText('Contact Us', { exact: true }).filter({ visible: true }).last().click();
  await expect(label(page, 'Close Button')).toBeVisible();
  await label(page, 'Close Button').click();
  await expect(page.getByText('FAQ', { exact: true })).toBeVisible();
  await expectAccessible(page, 'legal and help');
  await back(page);

  // The account: the profile for reading and the sharing-name style.
  start = mock.requests.length;
  await label(page, 'Account & Preference Card').click();
  await expect(label(page, 'Program Name')).toHaveText('Quillmere Garnet');
  await expect(label(page, 'Phone Number')).toHaveText('(555) 555-0100');
  await expect(label(page, PICKER).last()).toContainText('Avery E.');
  // The three loads may go out in any order, so both sides are sorted; a repeated or extra request
  // still fails. Polling is needed because the texts above can come from the profile already
  // loaded, before the requests are recorded.
  await expect.poll(() => serviceLog(mock, start).sort()).toEqual([MEMBERS, PROFILE, STYLES].sort());
  await label(page, PICKER).last().click();
  // The service's order; the style without a format is not offered.
  await expect(page.getByText('Avery and Jordan E.', { exact: true })).toBeVisible();
  await expect(page.getByText('Anonymous', { exact: true })).toBeVisible();
  await shot('more-account');
  await page.getByText('Avery and Jordan E.', { exact: true }).last().click();
  await expect(label(page, PICKER).last()).toContainText('Avery and Jordan E.');
  await expectAccessible(page, 'account and preference');

  start = mock.requests.length;
  await label(page, 'Save Button').click();
  await expect(page.getByText('Updated successfully.', { exact: true })).toBeVisible();
  // Not sorted, unlike the loads above: the profile must be read again after the save, or it would
  // bring back the old style.
  await expect.poll(() => serviceLog(mock, start)).toEqual([SAVE, PROFILE]);
  // `start` is the index of the first request recorded after the click, here the PATCH. Style
  // number and name must be sent together; other fields in the body are allowed.
  expect(JSON.parse(mock.requests[start].body)).toEqual(
    expect.objectContaining({ ID: 8101, MembershipNumber: 'QMR-1001-2045', SharingNameStyleID: 4, SharingName: 'Avery and Jordan E.' }),
  );
  await page.getByText('OK', { exact: true }).click();
  await expect(label(page, 'Settings Screen')).toBeVisible();

  // A refused save: the text as written, and the stored style stays.
  mock.override('PATCH', `${MEMBER}/membership`, { status: 400, body: 'Style <i>locked</i> by the ministry.', times: 1 });
  await label(page, 'Account & Preference Card').click();
  await expect(label(page, PICKER).last()).toContainText('Avery and Jordan E.');
  await label(page, PICKER).last().click();
  await page.getByText('Anonymous', { exact: true }).last().click();
  await label(page, 'Save Button').click();
  // The exact match includes the tags, so it fails if the service's text is rendered as markup
  // instead of being shown literally.
  await expect(page.getByText('Style <i>locked</i> by the ministry.', { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(label(page, 'Settings Screen')).toBeVisible();
  expect(Object.values(mock.state.households).find((h) => h.UserID === U)?.profile.Membership.SharingNameStyleID).toBe(4);

  // The password: a refusal shown as written, then the change and the sign-in screen after the wait.
  await label(page, 'Password & Security Card').click();
  await expect(label(page, 'Email').filter({ visible: true })).toHaveText(DEMO_EMAIL);
  await label(page, 'Change Password Button').click();
  await label(page, 'Current Password').fill(DEMO_PASSWORD);
  await label(page, 'New Password').fill('Refuse-Pass-1');
  await label(page, 'Confirm Password').fill('Refuse-Pass-1');
  await label(page, 'Submit Button').click();
  await expect(page.getByText('The new password <b>was used before</b>.', { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await shot('more-password');
  await expectAccessible(page, 'change password');

  start = mock.requests.length;
  // Just the two new-password fields are filled again; the current password must have survived the
  // refusal for the confirm request to succeed.
  await label(page, 'New Password').fill(NEW_PASSWORD);
  await label(page, 'Confirm Password').fill(NEW_PASSWORD);
  await label(page, 'Submit Button').click();
  await expect(page.getByText('Password is updated sucessfully. You will be redirected to login page.', { exact: true })).toBeVisible();
  // The clock starts once the message has been noticed, so the measured time can be a little
  // shorter than the real wait. A wait of 2000 ms noticed 300 ms late measures about 1700 and
  // still passes the floor of 1500.
  const changedAt = Date.now();
  await expect(page.getByText('Pellora Login')).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - changedAt).toBeGreaterThanOrEqual(1500);
  expect(serviceLog(mock, start)).toEqual([CONFIRM, CHANGE]);
  // The confirm request sits at `start`, the change right after it. `toEqual` rejects extra
  // fields, so the current password may not be sent along with the change.
  expect(JSON.parse(mock.requests[start + 1].body)).toEqual({ UserID: U, Password: NEW_PASSWORD });

  // The new password signs in; nothing of either password reached the console.
  await signInAndWait(page, DEMO_EMAIL, NEW_PASSWORD);
  for (const secret of [DEMO_PASSWORD, NEW_PASSWORD, 'Refuse-Pass-1']) {
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
  expect(pageErrors).toEqual([]);
});

test('more: a Pennsylvania member is not offered the referrals', async ({ page, pageErrors }) => {
  await page.goto('/');
  await signInAndWait(page, SECOND_EMAIL);
  await homeSettled(page);
  await openTab(page, 'More');
  await expect(label(page, 'Settings Card')).toBeVisible();
  await expect(label(page, 'Resources Card')).toBeVisible();
  // Checked after the other tiles are visible; on a menu not yet drawn, a count of zero would pass
  // for the wrong reason.
  await expect(label(page, 'Refer a Friend Card')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('more: the referral tile follows the state of the newest profile that has one', async ({ page, mock, pageErrors }) => {
  await page.goto('/');
  await signInAndWait(page);
  await homeSettled(page);
  // Read once, before the overrides, so the profiles served below differ from the stored one in
  // `State` alone.
  const stored = Object.values(mock.state.households).find((h) => h.UserID === U)!.profile;
  const profileWith = (State: unknown) => mock.override('GET', `${MEMBER}/profile`, { body: { ...stored, State } });

  await openTab(page, 'More');
  await expect(label(page, 'Refer a Friend Card')).toBeVisible();
  // The account screen loads the profile again; the menu, still mounted, follows it.
  for (const [state, shown] of [
    [{ ID: 22, Name: 'Massachusetts', Abbreviation: 'MA' }, false],
    [null, false],
    [{ ID: 39, Name: 'Pennsylvania', Abbreviation: 'pa' }, true],
  ] as const) {
    // Set before the account screen opens, because that screen's load brings the new state in. The
    // order of the rounds matters: Massachusetts hides the tile, the null state that follows must
    // leave it hidden, and `pa` in lower case brings it back.
    profileWith(state);
    await label(page, 'Settings Card').click();
    await label(page, 'Account & Preference Card').click();
    await expect(label(page, 'Program Name')).toHaveText('Quillmere Garnet');
    // Two steps back: from the account to the settings, then to the menu.
    await back(page);
    await back(page);
    await expect(label(page, 'Settings Card')).toBeVisible();
    await expect(label(page, 'Refer a Friend Card')).toHaveCount(shown ? 1 : 0);
  }
  expect(pageErrors).toEqual([]);
});
