/*
 * Tests the dish sales screen's controller: the days it asks for, what a reload does to the list,
 * and the overlay around an export. `open` returns once the first load has delivered rows, so each
 * test starts from a filled list and can tell kept rows from replaced ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';
import { RouteNames } from '@app/shell/RouteNames';
import { installFinanceTestApp } from '../shared/financeTestKit';
import { installDialogTestApp } from '../../../../test/screenTestKit';
import { ShopDishLogBinding } from './ShopDishLogBinding';
import { ShopDishLogController } from './ShopDishLogController';

const backend = setupAppTestEnv();
const kList = 'shopCost/getShopDishSellCount';

beforeEach(() => {
  installFinanceTestApp({ [RouteNames.shopDishLog]: ShopDishLogBinding }, { recordToasts: false });
  void Nav.toNamed(RouteNames.shopCost);
});

async function open() {
  void Nav.toNamed(RouteNames.shopDishLog, { data: 3 });
  const c = Registry.find(ShopDishLogController);
  // Waiting for rows matters to the reload cases: with an empty list, "keeps the list" would prove
  // nothing.
  await expect.poll(() => c.records.length).toBeGreaterThan(0);
  return c;
}

describe('dish sales', () => {
  it('asks for today on both days and lists the dishes, the nameless one without a name', async () => {
    const c = await open();
    // Local midnight in Unix seconds. Start and end carry the same value, so one day is asked for
    // as that day twice.
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    const day = String(midnight.getTime() / 1000);
    expect(
      backend()
        .requestsTo(kList)
        .map((r) => r.fields),
    ).toEqual([
      [
        ['startTime', day],
        ['endTime', day],
      ],
    ]);
    expect(c.records.some((d) => d.dishName === undefined)).toBe(true);
  });

  // `names: null` means the rows from before the reload must still be there. The second case sends
  // an empty `data` list with code 500, which shows that the code is checked before the rows are
  // taken over.
  it.each([
    { name: 'a 200 with rows', reply: ok([{ dishName: '米饭', count: 3 }]), names: ['米饭'], outcome: 'completed' },
    {
      name: 'a 500 with an empty list keeps the list, a refusal',
      reply: { code: 500, message: '失败', data: [] },
      names: null,
      outcome: 'failed',
    },
    {
      name: 'a reply without data keeps the list',
      reply: { code: 500, message: '失败' },
      names: null,
      outcome: 'failed',
    },
  ])('$name', async ({ reply, names, outcome }) => {
    const c = await open();
    const before = c.records.map((d) => d.dishName);
    backend().override(kList, () => reply);
    await c.refreshController.pullDown();
    expect(c.records.map((d) => d.dishName)).toEqual(names ?? before);
    expect(c.refreshController.refreshStatus).toBe(outcome);
    expect(c.refreshController.contentFailed).toBe(outcome === 'failed');
  });

  it('the export runs under the overlay, which comes down on a refusal too', async () => {
    installDialogTestApp('tok');
    const c = await open();
    // The 50 ms delay keeps the request open long enough for the poll to see the overlay.
    backend().fault('shopCost/generateDishSellExcel', { code: 500, message: '导出失败', delayMs: 50 });
    // Not awaited yet, so that the overlay can be observed while the export is still running.
    const running = c.createExcel();
    await expect.poll(() => loadingOverlay.isShowing).toBe(true);
    await running;
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
