// A load the service fails reads as a failure, with a way to try again, never as an empty list:
// the stand-in fails one request, the screen says so, and "Try Again" brings the list.
import type { Page } from '@playwright/test';

import { DEMO_USER_ID } from '../mock-service/demo';
import { byLabel, expect, expectAccessible, homeSettled, MEMBER, openTab, serviceLog, signInAndWait, test } from './harness';

const U = DEMO_USER_ID;
const label = byLabel;
// The texts the client gives a 500 and an answer it cannot read.
const SERVER_ERROR_TEXT = 'Oops an error occured during your request.';
const UNEXPECTED_ANSWER = 'The service sent an unexpected answer.';

/** The Home tab's own loads are done, so the log from here holds the next screen's alone. */
const visible = (page: Page, text: string) => label(page, text).filter({ visible: true });

test('shares: a failed history shows its failure, not an empty list, and the list after "Try Again"', async ({
  page,
  mock,
  pageErrors,
  shot,
}) => {
  await page.goto('/');
  await signInAndWait(page);
  await homeSettled(page);
  mock.override('GET', new RegExp(`^${MEMBER}/invoices/QMR/${U}$`), { status: 500, body: '<h1>Internal error</h1>', times: 1 });
  const start = mock.requests.length;

  await openTab(page, 'Shares');
  await expect(page.getByText(SERVER_ERROR_TEXT, { exact: true })).toBeVisible();
  // Nothing that reads as a household with nothing due, and nothing of the answer's markup.
  await expect(page.getByText('Shares Due', { exact: true })).toHaveCount(0);
  await expect(label(page, 'Share 1')).toHaveCount(0);
  await expect(page.getByText('Internal error')).toHaveCount(0);
  await shot('shares-history-failed');
  await expectAccessible(page, 'shares, the history failed');

  await visible(page, 'Try Again Button').click();
  await expect(label(page, 'Shares Due Amount')).toHaveText('$475.00');
  await expect(label(page, 'Share 1')).toBeVisible();
  await expect(page.getByText(SERVER_ERROR_TEXT, { exact: true })).toHaveCount(0);
  await expect(label(page, 'Try Again Button')).toHaveCount(0);
  const historyLoads = () => serviceLog(mock, start).filter((line) => line === `GET ${MEMBER}/invoices/QMR/${U}`);
  await expect.poll(historyLoads).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('home: failed alerts say so in their card, the unshared amount beside them stays, and "Try Again" brings the alerts', async ({
  page,
  mock,
  pageErrors,
  shot,
}) => {
  mock.override('GET', `${MEMBER}/alerts/QMR`, { status: 500, body: 'Oops', times: 1 });
  await page.goto('/');
  await signInAndWait(page);

  await expect(page.getByText(UNEXPECTED_ANSWER, { exact: true })).toBeVisible();
  await expect(label(page, 'View All Alert Messages Button')).toHaveCount(0);
  await expect(page.getByText('$1500', { exact: true })).toBeVisible();
  await shot('home-alerts-failed');
  await expectAccessible(page, 'home, the alerts failed');

  await visible(page, 'Try Again Button').click();
  await expect(label(page, 'Alert Message Content')).toHaveCount(3);
  await expect(label(page, 'View All Alert Messages Button')).toBeVisible();
  await expect(page.getByText(UNEXPECTED_ANSWER, { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('resources: failed document types show the failure, not "No resources are available.", and the tiles after "Try Again"', async ({
  page,
  mock,
  pageErrors,
}) => {
  await page.goto('/');
  await signInAndWait(page);
  await homeSettled(page);
  mock.override('GET', `${MEMBER}/publicDocumentTypes`, { status: 500, body: 'Oops', times: 1 });

  await openTab(page, 'More');
  await visible(page, 'Resources Card').first().click();
  await expect(page.getByText(SERVER_ERROR_TEXT, { exact: true })).toBeVisible();
  await expect(page.getByText('No resources are available.')).toHaveCount(0);
  await expectAccessible(page, 'resources, the types failed');

  await visible(page, 'Try Again Button').click();
  await expect(visible(page, 'Membership Information Card').first()).toBeVisible();
  await expect(page.getByText(SERVER_ERROR_TEXT, { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
