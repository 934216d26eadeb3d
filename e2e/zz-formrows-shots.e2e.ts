/*
 * Saves screenshots of the top and bottom of the form-rows harness screen, named after the running
 * Playwright project, for viewing by eye: nothing compares them.
 */
import { test } from './fixtures';
import { ok } from '../dev/fake-backend/route';
import { openHarness } from './harness/harness';

test('shots @landscape', async ({ page, backend }, info) => {
  backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
  await openHarness(page, 'form-rows');
  await page.getByText('数量').first().waitFor();
  await page.waitForTimeout(500);
  const name = info.project.name;
  await page.screenshot({ path: `/tmp/fr/${name}-top.png` });
  // The browser clamps 10000 to the scroll range, landing at the end.
  await page
    .locator('[data-route]')
    .last()
    .evaluate((el) => el.scrollTo(0, 10000));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/fr/${name}-bottom.png` });
});
