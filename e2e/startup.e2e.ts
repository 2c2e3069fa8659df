import { expect, expectAccessible, test } from './harness';

test('the app starts after the start-up wait and shows the sign-in tree, asking once for the reference data', async ({
  page,
  mock,
  pageErrors,
  shot,
}) => {
  await page.goto('/', { waitUntil: 'load' });

  // Milliseconds since navigation start at which the sign-in tree first shows: a measurement,
  // so the page checks every frame and reports its own clock.
  const shownAt = await page.waitForFunction(() => document.body.innerText.includes('Pellora Login') && performance.now(), null, {
    timeout: 30000,
    polling: 'raf',
  });
  const signInMs = (await shownAt.jsonValue()) as number;
  const timing = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, ''));
    return { loadEventEnd: nav.loadEventEnd, fonts: loaded };
  });
  await shot('startup-sign-in');
  await expectAccessible(page, 'sign-in');

  // Nothing of the app shows before the fonts are in and the 2000 ms have passed.
  expect(signInMs).toBeGreaterThanOrEqual(2000);
  expect(timing.fonts).toEqual(expect.arrayContaining(['roboto-700', 'roboto-regular']));
  expect(pageErrors).toEqual([]);

  const reference = mock.requests.filter((r) => r.method === 'GET' && /\/(sharingMinistries\/quillmere|genders)$/.test(r.path));
  expect(reference.map((r) => r.path.split('/').pop())).toEqual(['quillmere', 'genders']);

  // Reported by the run, so start-up regressions show in CI output.
  console.log(
    `sign-in tree shown ${Math.round(signInMs)} ms after navigation start, ` +
      `${Math.round(signInMs - timing.loadEventEnd)} ms after the page's load event`,
  );
});
