/*
 * Tests the stock log in two parts: the texts made for one row, and the controller's paging
 * against the fake backend. Controller tests go through open, which navigates with or without a
 * material and waits for the first load to end. They then compare the list and the form fields
 * recorded by the backend.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { MaterialsModel } from '@app/model/MaterialModels';
import { MaterialsInventoryLogModel } from '@app/model/StockModels';
import { InventoryLogBinding } from './InventoryLogBinding';
import { InventoryLogController, logRowTexts } from './InventoryLogController';

const backend = setupAppTestEnv();
const kLog = 'inventory/getShopMasterInventoryLogList';

beforeEach(() => {
  installScreenTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: RouteNames.inventoryLog, view: blankView, binding: InventoryLogBinding },
  ]);
  void Nav.offAllNamed('/tabs');
});

describe('a log row', () => {
  // Only changeType 1 counts as an addition; type 2 and a missing type both read as a removal.
  // With no values at all the amount falls back to 0.00, giving "-0.00".
  it.each([
    [{ changeType: 1, changeString: '20.00' }, '+20.00', true],
    [{ changeType: 2, changeString: '5.00' }, '-5.00', false],
    [{ changeString: '5.00' }, '-5.00', false],
    [{}, '-0.00', false],
  ])('%o → %s', (values, change, adds) => {
    const t = logRowTexts(MaterialsInventoryLogModel.create(values));
    expect([t.change, t.adds]).toEqual([change, adds]);
  });

  it('reads "其他" without a kind, no time for 0, and the stock after its label', () => {
    expect(logRowTexts(MaterialsInventoryLogModel.create({ createTime: 0 }))).toMatchObject({
      kind: '其他',
      time: '',
      stock: '库存: ',
    });
    // createTime is in seconds: 1714964400 is 03:00 UTC on 6 May 2024, so the expected 11:00 is
    // the time at UTC+8.
    expect(
      logRowTexts(
        MaterialsInventoryLogModel.create({
          createTime: 1714964400,
          changeCategoryName: '采购入库',
          inventoryNumberString: '12.00',
        }),
      ),
    ).toMatchObject({ kind: '采购入库', time: '2024-05-06 11:00', stock: '库存: 12.00' });
  });
});

/**
 * Passing no data leaves the key out of the arguments altogether.
 */
async function open(data: MaterialsModel | undefined) {
  void Nav.toNamed(RouteNames.inventoryLog, data ? { data } : {});
  const c = Registry.find(InventoryLogController);
  // The flag is set after a failed load too, so this wait also ends in the failure test.
  await vi.waitFor(() => expect(c.loaded).toBe(true));
  return c;
}

const sent = () =>
  backend()
    .requestsTo(kLog)
    .map((r) => Object.fromEntries(r.fields));

it('pages through the material’s log by its stock row', async () => {
  const c = await open(MaterialsModel.create({ materialsShopId: 'shm-stock-d1' }));
  expect(c.logs.list).toHaveLength(10);
  // The fake log holds 13 entries for this material: a full page of 10, then 3 more.
  await c.refreshController.loadMoreOf(c.logs);
  expect(c.logs.list).toHaveLength(13);
  expect(sent()).toEqual([
    { materialsShopId: 'shm-stock-d1', page: '1', pageSize: '10' },
    { materialsShopId: 'shm-stock-d1', page: '2', pageSize: '10' },
  ]);
  // Makes sure the sample data contains both signs, so both colours of a row have a case.
  expect(new Set(c.logs.list.map((l) => logRowTexts(l).adds))).toEqual(new Set([true, false]));
});

it('a failed first load ends the indicator with the empty list, and a pull-down tries again', async () => {
  // The fault covers one request, so the first load fails and the refresh below gets through.
  backend().fault(kLog, { status: 502, times: 1 });
  const c = await open(MaterialsModel.create({ materialsShopId: 'shm-stock-d1' }));
  expect(c.logs.list).toEqual([]);
  await c.refreshController.refreshList(c.logs);
  expect(c.logs.list).toHaveLength(10);
});

it('without a material asks with no stock row', async () => {
  const c = await open(undefined);
  expect(c.logs.list).toEqual([]);
  // The request is still sent, with an empty id rather than a missing field.
  expect(sent()).toEqual([{ materialsShopId: '', page: '1', pageSize: '10' }]);
});
