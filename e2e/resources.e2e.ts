import type { Page } from '@playwright/test';

import { DEMO_USER_ID } from '../mock-service/demo';
import { VIDEO_PLAYER_ORIGIN } from '../mock-service/webBuild';
import {
  byLabel,
  expect,
  expectAccessible,
  homeSettled,
  MEMBER,
  openTab,
  sandboxedFramesRouted,
  serviceLog,
  signInAndWait,
  standInForThePlayer,
  test,
} from './harness';

test.use(sandboxedFramesRouted());

const U = DEMO_USER_ID;
const label = byLabel;
const TYPES = `GET ${MEMBER}/publicDocumentTypes`;
const page100 = (skip: number) => `GET ${MEMBER}/publicDocuments/QMR/${U}/ $skip=${skip} $top=100`;

/** The Home tab's own loads are done, so the log from here holds the resources screens' alone. */
const visible = (page: Page, text: string) => label(page, text).filter({ visible: true }).first();
const back = (page: Page) => label(page, 'Back Button').filter({ visible: true }).last().click();

test("resources: the types, a type's documents past the first hundred, a PDF viewed and downloaded, a video whose embed reaches nothing of the app", async ({
  page,
  mock,
  pageErrors,
  shot,
}) => {
  await standInForThePlayer(page);
  await page.goto('/');
  await signInAndWait(page);
  await homeSettled(page);
  const start = mock.requests.length;

  await openTab(page, 'More');
  await visible(page, 'Resources Card').click();

  // The grid: the active types in the service's order, the inactive one left out.
  await expect(visible(page, 'Membership Information Card')).toBeVisible();
  // The signed-in header's "Membership Card" button is no tile.
  const tiles = page.locator('[role="button"][aria-label$=" Card"]:not([aria-label="Membership Card"])').filter({ visible: true });
  await expect(tiles).toHaveText([
    'Membership Information',
    'Instructional Videos',
    'Forms and Requests',
    'Member Monthly Magazine',
    'Messages from the CEO',
    'Member Advocacy Program',
    'Community Stories',
  ]);
  await expect(page.getByText('Archived Brochures')).toHaveCount(0);
  await shot('resources-grid');
  await expectAccessible(page, 'resources');

  // A type whose documents lie past the first hundred of the catalogue: every page is asked for.
  await visible(page, 'Member Advocacy Program Card').click();
  await expect(page.getByText('Advocacy Request Form')).toBeVisible();
  await expect(label(page, 'View Item 2')).toBeVisible();
  await expect(label(page, 'View Item 3')).toHaveCount(0);
  await back(page);

  await visible(page, 'Membership Information Card').click();
  await expect(visible(page, 'Membership Information')).toBeVisible();
  await expect(page.getByText('Welcome Letter')).toBeVisible();
  await shot('resources-list');
  await expectAccessible(page, 'resource list');

  // A PDF in the shared viewer, downloaded under its name.
  await label(page, 'View Item 1').click();
  // The document in a blob: frame of the app's own making: the policy allows no data: frame.
  await expect(page.locator('iframe[src^="blob:"]')).toBeVisible();
  const download = page.waitForEvent('download');
  await label(page, 'Download Button').click();
  expect((await download).suggestedFilename()).toBe('Member Guide.pdf');
  await shot('resources-document');
  await label(page, 'Close Button').click();
  await expect(page.getByText('Welcome Letter')).toBeVisible();
  await back(page);

  // The videos: the one without markup is not listed; the one with the player's script plays.
  await visible(page, 'Instructional Videos Card').click();
  await expect(page.getByText('How to Submit an Expense')).toBeVisible();
  await expect(page.getByText('Video Without Content')).toHaveCount(0);
  await page.getByText('Reading Your Explanation of Sharing').click();
  await expect(label(page, 'Video Title')).toHaveText('Reading Your Explanation of Sharing');
  const markup = page.frameLocator('iframe[title="Video Player"]');
  const player = markup.frameLocator(`iframe[src^="${VIDEO_PLAYER_ORIGIN}/video/"]`);
  await expect(player.getByText('Stand-in player')).toBeVisible();
  // The player's frame inherits the markup's sandbox; the markup's own script is not shown at all.
  await expect(player.locator('#probe')).toHaveText('app:refused storage:refused cookies:refused window:refused top:refused');
  await expect(markup.locator('script')).toHaveCount(0);
  await expect(markup.getByText("More stories on our partner's site")).toBeVisible();
  const frame = page.locator('iframe[title="Video Player"]');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  expect(page.url()).not.toContain('example.org');
  expect(page.context().pages()).toHaveLength(1);
  await shot('resources-video');
  await expectAccessible(page, 'video');
  await label(page, 'Close Button').filter({ visible: true }).click();
  await expect(page.getByText('How to Submit an Expense')).toBeVisible();

  // The types once, each list's pages in full, the one document; nothing else.
  expect(serviceLog(mock, start)).toEqual([
    TYPES,
    page100(0),
    page100(100),
    page100(0),
    page100(100),
    `GET ${MEMBER}/attachments/QMR/${U}/publicDocument/1/1`,
    page100(0),
    page100(100),
  ]);
  expect(pageErrors).toEqual([]);
});
